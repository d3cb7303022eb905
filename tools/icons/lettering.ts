/**
 * The app's name drawn as monoline geometric letters: centre lines to be
 * stroked with round caps, so no font is needed to render it.
 */
import { PathBuilder, round, svgPathData } from './path.ts';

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

const GLYPHS: Record<string, Glyph> = {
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
    const glyph = GLYPHS[letter];
    if (!glyph) throw new Error(`No drawn letter for "${letter}"`);
    const { data, advance } = glyph(x, metrics);
    parts.push(data);
    x += advance + gap;
  }
  return { pathData: parts.join(''), width: x - gap + half - left };
}
