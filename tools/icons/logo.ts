/** The logo, the installed app's icons and the small title icon of the home bar. */

import { wordmark } from '../art/lettering.ts';
import { linearGradient, radialGradient, svgDocument } from '../art/svg.ts';
import { fingerprintMark, markStrokes } from './fingerprint.ts';
import { PALETTE } from './palette.ts';
import { round } from './path.ts';

/** Height of the logo's design box; its width follows from the wordmark. */
const LOGO_HEIGHT = 100;

/** The round seal: amber ridges on a navy disk. `id` keeps gradient ids unique. */
function seal(cx: number, cy: number, radius: number, ridges: number, id: string): string {
  const mark = fingerprintMark([cx, cy + radius * 0.02], radius * 1.26, ridges);
  return [
    `<defs>${radialGradient(
      `${id}-disk`,
      [
        [0, PALETTE.inkLight],
        [1, PALETTE.ink],
      ],
      0.4,
      0.3,
      0.75,
    )}</defs>`,
    `<circle cx="${cx}" cy="${cy}" r="${radius}" fill="url(#${id}-disk)"/>`,
    `<circle cx="${cx}" cy="${cy}" r="${radius * 0.92}" fill="none" stroke="${PALETTE.amber}" stroke-opacity="0.28" stroke-width="${radius * 0.025}"/>`,
    markStrokes(mark, PALETTE.amber),
  ].join('');
}

/** The home logo: the seal and the name "Orvandel" over a ridge line, on a transparent ground. */
export function logoSvg(pixelHeight: number): string {
  const left = 91;
  const stroke = 5.8;
  const word = wordmark('Orvandel', left, 61, 22.5, stroke);
  const viewWidth = Math.ceil(left + word.width + 6);
  const pixelWidth = Math.round((viewWidth / LOGO_HEIGHT) * pixelHeight);
  const body = [
    seal(48, 50, 39, 5, 'logo'),
    `<path d="${word.pathData}" fill="none" stroke="${PALETTE.ink}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round"/>`,
    ridgeLine(left + 1, 74, word.width - 2),
  ].join('');
  return svgDocument(pixelWidth, pixelHeight, `0 0 ${viewWidth} ${LOGO_HEIGHT}`, body);
}

/** A gently waving ridge under the name, broken once like a ridge ending. */
function ridgeLine(x: number, y: number, width: number): string {
  const waves = 4;
  const step = width / waves;
  let data = `M${round(x)} ${y}`;
  for (let index = 0; index < waves; index += 1) {
    const x0 = x + index * step;
    const lift = index % 2 === 0 ? -2.2 : 2.2;
    data += `C${round(x0 + step / 3)} ${y + lift} ${round(x0 + (2 * step) / 3)} ${y + lift} ${round(x0 + step)} ${y}`;
  }
  const dash = `${round(width * 0.62)} ${round(width * 0.06)} ${round(width)}`;
  return `<path d="${data}" fill="none" stroke="${PALETTE.ink}" stroke-width="2.3" stroke-linecap="round" stroke-dasharray="${dash}"/>`;
}

export type AppIconShape = 'square' | 'maskable' | 'rounded';

/**
 * The installed app's icon: the seal on an amber ground. A maskable icon keeps
 * the seal inside the central 80 % circle; a rounded one (the favicon) has
 * transparent corners and fewer, bolder ridges.
 */
export function appIconSvg(size: number, shape: AppIconShape): string {
  const ground = linearGradient('ground', [
    [0, PALETTE.amberLight],
    [1, PALETTE.amberDeep],
  ]);
  const corner = shape === 'rounded' ? 22 : 0;
  const sealRadius = shape === 'maskable' ? 36 : 40;
  const body = [
    `<defs>${ground}</defs>`,
    `<rect width="100" height="100" rx="${corner}" fill="url(#ground)"/>`,
    seal(50, 50, sealRadius, shape === 'rounded' ? 4 : 5, 'icon'),
  ].join('');
  return svgDocument(size, size, '0 0 100 100', body);
}

/** The small mark left of the title: navy ridges on an amber disk, for a dark bar. */
export function titleIconSvg(size: number): string {
  const mark = fingerprintMark([50, 51], 62, 4);
  const body = [
    `<defs>${linearGradient('disk', [
      [0, PALETTE.amberLight],
      [1, PALETTE.amberDeep],
    ])}</defs>`,
    '<circle cx="50" cy="50" r="47" fill="url(#disk)"/>',
    markStrokes(mark, PALETTE.ink),
  ].join('');
  return svgDocument(size, size, '0 0 100 100', body);
}
