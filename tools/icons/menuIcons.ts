/**
 * The home menu's round badges (introduction, history, rating, leaving) and the
 * home button of the inner screens' top bars. Each is drawn in a 100 × 100 box.
 */

import { linearGradient, svgDocument } from '../art/svg.ts';
import { PALETTE } from './palette.ts';
import { PathBuilder, round, svgPathData } from './path.ts';

interface BadgeColors {
  light: string;
  base: string;
  /** Colour of the glyph's soft shadow. */
  deep: string;
}

/** Draws a glyph in its own colours, or all in one colour for its shadow. */
type Glyph = (paint?: string) => string;

const white: string = PALETTE.white;
const strokeStyle = (width: number, paint = white) =>
  `fill="none" stroke="${paint}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/** A coloured disk with a top light and a glyph that casts a soft shadow. */
function badge(size: number, colors: BadgeColors, glyph: Glyph): string {
  const body = [
    `<defs>${linearGradient('disk', [
      [0, colors.light],
      [1, colors.base],
    ])}</defs>`,
    `<circle cx="50" cy="50" r="47" fill="url(#disk)"/>`,
    `<path d="M11 44A39 39 0 0 1 89 44" fill="none" stroke="${white}" stroke-opacity="0.22" stroke-width="3" stroke-linecap="round"/>`,
    `<g transform="translate(0 2.5)" opacity="0.4">${glyph(colors.deep)}</g>`,
    glyph(),
  ].join('');
  return svgDocument(size, size, '0 0 100 100', body);
}

/** "i" for the introduction. */
export function infoIconSvg(size: number): string {
  const glyph: Glyph = (paint = white) =>
    [
      `<circle cx="50" cy="28.5" r="7.5" fill="${paint}"/>`,
      `<path d="M42 43H52V71M43 71H59" ${strokeStyle(9, paint)}/>`,
    ].join('');
  return badge(size, { light: '#4DD0E1', base: '#0097A7', deep: '#005662' }, glyph);
}

/** A clock whose rim turns backwards, for the history. */
export function historyIconSvg(size: number): string {
  const center: [number, number] = [52, 51];
  const radius = 27;
  const start = (200 / 180) * Math.PI;
  const rim = new PathBuilder([
    center[0] + radius * Math.cos(start),
    center[1] + radius * Math.sin(start),
  ]).arc(center, radius, radius, start, start + (300 / 180) * Math.PI);
  // Arrowhead at the rim's start, pointing back along the rim.
  const rimStart: [number, number] = [
    center[0] + radius * Math.cos(start),
    center[1] + radius * Math.sin(start),
  ];
  const back: [number, number] = [Math.sin(start), -Math.cos(start)];
  const out: [number, number] = [Math.cos(start), Math.sin(start)];
  const along = (distance: number, across: number) =>
    `${round(rimStart[0] + back[0] * distance + out[0] * across)} ${round(rimStart[1] + back[1] * distance + out[1] * across)}`;
  const arrow = `M${along(9, 0)}L${along(-4, 10)}L${along(-4, -10)}Z`;
  const glyph: Glyph = (paint = white) =>
    [
      `<path d="${svgPathData(rim.done())}" ${strokeStyle(7.5, paint)}/>`,
      `<path d="${arrow}" fill="${paint}" stroke="${paint}" stroke-width="3" stroke-linejoin="round"/>`,
      `<path d="M52 34V51L63 59" ${strokeStyle(7, paint)}/>`,
    ].join('');
  return badge(size, { light: '#FFB74D', base: '#EF6C00', deep: '#8A3A00' }, glyph);
}

/** A faceted gold star, for rating the app. */
export function starIconSvg(size: number): string {
  const center: [number, number] = [50, 53];
  const outer = 33;
  const inner = 14.5;
  const point = (index: number, radius: number): [number, number] => {
    const angle = -Math.PI / 2 + (index * Math.PI) / 5;
    return [
      round(center[0] + radius * Math.cos(angle)),
      round(center[1] + radius * Math.sin(angle)),
    ];
  };
  const outline = Array.from({ length: 10 }, (_, index) => point(index, index % 2 ? inner : outer));
  const star = `M${outline.map(([x, y]) => `${x} ${y}`).join('L')}Z`;
  // Each arm has a lit half and a shaded half, meeting along its axis.
  const shade = Array.from({ length: 5 }, (_, arm) => {
    const tip = point(arm * 2, outer);
    const notch = point(arm * 2 + 1, inner);
    return `M${center[0]} ${center[1]}L${tip[0]} ${tip[1]}L${notch[0]} ${notch[1]}Z`;
  }).join('');
  const glyph: Glyph = (paint) =>
    [
      `<path d="${star}" fill="${paint ?? PALETTE.amber}" stroke="${paint ?? PALETTE.amber}" stroke-width="5" stroke-linejoin="round"/>`,
      `<path d="${shade}" fill="${paint ?? PALETTE.amberDeep}"/>`,
    ].join('');
  return badge(size, { light: '#9CCC65', base: '#4E8A1E', deep: '#254A0A' }, glyph);
}

/** A door frame with an arrow walking out of it, for leaving the app. */
export function exitIconSvg(size: number): string {
  const glyph: Glyph = (paint = white) =>
    `<path d="M50 27H33V73H50M45 50H72M61 38L73 50L61 62" ${strokeStyle(7.5, paint)}/>`;
  return badge(size, { light: '#EF5350', base: '#B71C1C', deep: '#5C0000' }, glyph);
}

/** A yellow house for the dark top bars, in the bars' icon colour. */
export function homeIconSvg(size: number): string {
  const yellow = '#FFFF00';
  const house = 'M50 13L89 47H80V86H59V64H41V86H20V47H11Z';
  const body = `<path d="${house}" fill="${yellow}" stroke="${yellow}" stroke-width="6" stroke-linejoin="round"/>`;
  return svgDocument(size, size, '0 0 100 100', body);
}
