/** The 480 px square that every catalogue picture is drawn in: its card and its coordinates. */
import { svgDocument } from '../art/svg.ts';
import type { Point } from './ridges.ts';

export const SIZE = 480;

export function pictureDocument(body: string, defs = ''): string {
  return svgDocument(
    SIZE,
    SIZE,
    `0 0 ${SIZE} ${SIZE}`,
    `${defs ? `<defs>${defs}</defs>` : ''}${body}`,
  );
}

/** Where the model's coordinates land in the picture. */
export interface Frame {
  centreX: number;
  centreY: number;
  scale: number;
}

export const toPicture = (frame: Frame, p: Point): Point => ({
  x: frame.centreX + p.x * frame.scale,
  y: frame.centreY + p.y * frame.scale,
});

export const toModel = (frame: Frame, x: number, y: number): Point => ({
  x: (x - frame.centreX) / frame.scale,
  y: (y - frame.centreY) / frame.scale,
});

/** The light card every print stands on, its corners rounded. */
export const PAPER = '#f6f1e4';
export const CARD = `<rect x="2" y="2" width="${SIZE - 4}" height="${SIZE - 4}" rx="34" fill="${PAPER}" stroke="#d9cfb8" stroke-width="3"/>`;
