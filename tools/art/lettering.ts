/**
 * Letters drawn as centre lines, to be stroked with round caps, so that no font is needed to
 * render them: the app's name in monoline geometric lower case (`wordmark`), and the pattern
 * codes under the print diagrams in capitals (`capitals`).
 */
import { PathBuilder, round, svgPathData } from '../icons/path.ts';

/** The glyph of a letter, or an error naming the letter that has none. */
function glyphOf<G>(glyphs: Record<string, G>, letter: string): G {
  const glyph = glyphs[letter];
  if (!glyph) throw new Error(`No drawn letter for "${letter}"`);
  return glyph;
}

export interface Wordmark {
  /** SVG path data of the letters' centre lines. */
  pathData: string;
  /** Width from the first letter's outer edge to the last one's, stroke included. */
  width: number;
}

interface Metrics {
  /** Top of the x-height band's centre line (y, baseline at 0). */
  top: number;
  /** Bottom of the centre lines. */
  bottom: number;
  /** Radius of the round bowls. */
  radius: number;
  /** Top of the ascenders' centre line. */
  ascender: number;
}

type Glyph = (x: number, metrics: Metrics) => { data: string; advance: number };

const circle = (cx: number, cy: number, r: number) =>
  svgPathData(new PathBuilder([cx + r, cy]).arc([cx, cy], r, r, 0, 2 * Math.PI).close());
const polyline = (...points: [number, number][]) =>
  points.map(([x, y], index) => `${index === 0 ? 'M' : 'L'}${round(x)} ${round(y)}`).join('');
const line = (x1: number, y1: number, x2: number, y2: number) => polyline([x1, y1], [x2, y2]);

const LOWER_CASE: Record<string, Glyph> = {
  O: (x, { ascender, bottom }) => {
    const ry = (bottom - ascender) / 2;
    const rx = ry * 0.96;
    const data = svgPathData(
      new PathBuilder([x + 2 * rx, ascender + ry])
        .arc([x + rx, ascender + ry], rx, ry, 0, 2 * Math.PI)
        .close(),
    );
    return { data, advance: 2 * rx };
  },
  r: (x, { top, bottom, radius }) => {
    const shoulder = new PathBuilder([x, top + radius])
      .arc([x + radius, top + radius], radius, radius, Math.PI, 1.5 * Math.PI)
      .lineTo([x + radius * 1.15, top]);
    return {
      data: line(x, top, x, bottom) + svgPathData(shoulder.done()),
      advance: radius * 1.15,
    };
  },
  v: (x, { top, bottom, radius }) => ({
    data: polyline([x, top], [x + radius, bottom], [x + 2 * radius, top]),
    advance: 2 * radius,
  }),
  a: (x, { top, bottom, radius }) => ({
    data:
      circle(x + radius, top + radius, radius) + line(x + 2 * radius, top, x + 2 * radius, bottom),
    advance: 2 * radius,
  }),
  n: (x, { top, bottom, radius }) => {
    const arch = new PathBuilder([x, top + radius])
      .arc([x + radius, top + radius], radius, radius, Math.PI, 2 * Math.PI)
      .lineTo([x + 2 * radius, bottom]);
    return { data: line(x, top, x, bottom) + svgPathData(arch.done()), advance: 2 * radius };
  },
  d: (x, { top, bottom, radius, ascender }) => ({
    data:
      circle(x + radius, top + radius, radius) +
      line(x + 2 * radius, ascender, x + 2 * radius, bottom),
    advance: 2 * radius,
  }),
  e: (x, { top, radius }) => {
    const center: [number, number] = [x + radius, top + radius];
    const bowl = new PathBuilder([x, center[1]])
      .lineTo([x + 2 * radius, center[1]])
      .arc(center, radius, radius, 0, -(2 * Math.PI - 0.8));
    return { data: svgPathData(bowl.done()), advance: 2 * radius };
  },
  l: (x, { bottom, ascender }) => ({ data: line(x, ascender, x, bottom), advance: 0 }),
};

/**
 * `text` set on the baseline y = `baseline` from x = `left`, with an x-height of
 * `xHeight` and strokes `strokeWidth` wide (all outer measures, strokes included).
 */
export function wordmark(
  text: string,
  left: number,
  baseline: number,
  xHeight: number,
  strokeWidth: number,
): Wordmark {
  const half = strokeWidth / 2;
  const metrics: Metrics = {
    top: baseline - xHeight + half,
    bottom: baseline - half,
    radius: (xHeight - strokeWidth) / 2,
    ascender: baseline - xHeight * 1.42 + half,
  };
  const gap = strokeWidth * 1.65;
  let x = left + half;
  const parts: string[] = [];
  for (const letter of text) {
    const { data, advance } = glyphOf(LOWER_CASE, letter)(x, metrics);
    parts.push(data);
    x += advance + gap;
  }
  return { pathData: parts.join(''), width: x - gap + half - left };
}

/**
 * Capitals, each a path in a box one unit high (y down) and `width` wide.
 */
const CAPITALS: Record<string, { width: number; path: string }> = {
  A: { width: 0.66, path: 'M0 1L0.33 0L0.66 1M0.12 0.64L0.54 0.64' },
  C: {
    width: 0.6,
    path: 'M0.6 0.17C0.5 0.04 0.4 0 0.32 0C0.1 0 0 0.24 0 0.5C0 0.76 0.1 1 0.32 1C0.4 1 0.5 0.96 0.6 0.83',
  },
  D: { width: 0.6, path: 'M0 0L0 1L0.22 1C0.5 1 0.6 0.76 0.6 0.5C0.6 0.24 0.5 0 0.22 0Z' },
  E: { width: 0.52, path: 'M0.52 0L0 0L0 1L0.52 1M0 0.5L0.44 0.5' },
  F: { width: 0.52, path: 'M0.52 0L0 0L0 1M0 0.5L0.44 0.5' },
  I: { width: 0, path: 'M0 0L0 1' },
  L: { width: 0.5, path: 'M0 0L0 1L0.5 1' },
  P: {
    width: 0.56,
    path: 'M0 1L0 0L0.3 0C0.5 0 0.56 0.14 0.56 0.27C0.56 0.4 0.5 0.54 0.3 0.54L0 0.54',
  },
  R: {
    width: 0.58,
    path: 'M0 1L0 0L0.3 0C0.5 0 0.56 0.13 0.56 0.26C0.56 0.39 0.5 0.52 0.3 0.52L0 0.52M0.28 0.52L0.58 1',
  },
  S: {
    width: 0.56,
    path: 'M0.54 0.15C0.46 0.04 0.36 0 0.27 0C0.12 0 0.02 0.1 0.02 0.25C0.02 0.42 0.17 0.46 0.29 0.5C0.44 0.54 0.56 0.6 0.56 0.76C0.56 0.92 0.44 1 0.28 1C0.18 1 0.07 0.96 0 0.85',
  },
  T: { width: 0.62, path: 'M0 0L0.62 0M0.31 0L0.31 1' },
  U: { width: 0.58, path: 'M0 0L0 0.66C0 0.9 0.12 1 0.29 1C0.46 1 0.58 0.9 0.58 0.66L0.58 0' },
  W: { width: 0.86, path: 'M0 0L0.2 1L0.43 0.3L0.66 1L0.86 0' },
  X: { width: 0.6, path: 'M0 0L0.6 1M0.6 0L0 1' },
};

/** The word in stroked capitals, centred on `centreX`, its letters `height` tall from `top`. */
export function capitals(
  word: string,
  options: { centreX: number; top: number; height: number; stroke: number; colour: string },
): string {
  const gap = 0.3;
  const glyphs = [...word].map((letter) => glyphOf(CAPITALS, letter));
  const total = glyphs.reduce((sum, g) => sum + g.width, 0) + gap * (glyphs.length - 1);
  let x = options.centreX - (total * options.height) / 2;
  const paths = glyphs.map((glyph) => {
    const path = `<path transform="translate(${x} ${options.top}) scale(${options.height})" d="${glyph.path}"/>`;
    x += (glyph.width + gap) * options.height;
    return path;
  });
  const width = options.stroke / options.height;
  return `<g fill="none" stroke="${options.colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${paths.join('')}</g>`;
}
