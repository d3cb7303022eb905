/** Small helpers for writing SVG by hand. */
import type { Point } from './ridges.ts';

export const SIZE = 480;

/**
 * Rounds to one decimal and drops a trailing zero: 12.34 gives "12.3", 3.04 gives "3".
 */
export const num = (value: number): string => (Math.round(value * 10) / 10).toString();

export function pathData(points: readonly Point[], closed = false): string {
  if (points.length === 0) return '';
  // The cast holds only because the empty list has already returned.
  const [first, ...rest] = points as [Point, ...Point[]];
  const line = rest.map((p) => `L${num(p.x)} ${num(p.y)}`).join('');
  return `M${num(first.x)} ${num(first.y)}${line}${closed ? 'Z' : ''}`;
}

export function svgDocument(body: string, defs = ''): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">${defs ? `<defs>${defs}</defs>` : ''}${body}</svg>`;
}

/** Where the model's coordinates land in the picture. */
export interface Frame {
  centreX: number;
  centreY: number;
  /**
   * Pixels per model unit; must not be zero, since toModel divides by it.
   */
  scale: number;
}

/**
 * Y is not flipped, so it grows downwards in the model too. With centreY 240 and scale 100, y 0.85
 * lands at 325.
 */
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
/**
 * The stroke reaches 1.5 beyond the rect, so the 2 pixel inset leaves its outer edge at 0.5, uncut
 * by the viewBox.
 */
export const CARD = `<rect x="2" y="2" width="${SIZE - 4}" height="${SIZE - 4}" rx="34" fill="${PAPER}" stroke="#d9cfb8" stroke-width="3"/>`;
