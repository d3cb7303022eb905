/**
 * Builders for the small subset of Lottie JSON that the app's animations use:
 * shape layers with groups, ellipses, rectangles, stars, paths, strokes,
 * gradient fills and trim paths. No images, text, effects or expressions.
 */
import { type BezierPath, round } from './path.ts';

export interface Easing {
  x: number[];
  y: number[];
}

export interface Keyframe {
  /** Frame number. */
  t: number;
  /** Value from this keyframe on. */
  s: number[];
  /** Easing out of this keyframe towards the next one. */
  o?: Easing;
  i?: Easing;
  /** Hold: keep the value until the next keyframe. */
  h?: 1;
}

export type Property = { a: 0; k: number | number[] } | { a: 1; k: Keyframe[] };

/** How a keyframe leaves for the next one. */
export type Ease = 'smooth' | 'linear' | 'hold' | 'brisk';

const EASES: Record<Exclude<Ease, 'hold'>, { o: Easing; i: Easing }> = {
  // Starts and ends at rest: what keeps a loop seamless.
  smooth: { o: { x: [0.42], y: [0] }, i: { x: [0.58], y: [1] } },
  linear: { o: { x: [0], y: [0] }, i: { x: [1], y: [1] } },
  // Leaves fast and settles, for values that pop in.
  brisk: { o: { x: [0.2], y: [0.6] }, i: { x: [0.4], y: [1] } },
};

export function fixed(value: number | number[]): Property {
  return { a: 0, k: value };
}

/** Keyframes as [frame, value, ease towards the next keyframe] (the last one's ease is unused). */
export function animated(keys: [number, number | number[], Ease?][]): Property {
  return {
    a: 1,
    k: keys.map(([frame, value, ease = 'smooth'], index) => {
      const keyframe: Keyframe = {
        t: frame,
        s: (Array.isArray(value) ? value : [value]).map(round),
      };
      if (index === keys.length - 1) return keyframe;
      if (ease === 'hold') return { ...keyframe, h: 1 };
      return { ...keyframe, ...EASES[ease] };
    }),
  };
}

/** A colour as Lottie's [r, g, b, a] in 0..1 from '#RRGGBB'. */
function color(hex: string): number[] {
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255]
    .map((channel) => round(channel / 255))
    .concat(1);
}

export interface Transform {
  position?: Property;
  anchor?: Property;
  scale?: Property;
  rotation?: Property;
  opacity?: Property;
}

function transformProperties(transform: Transform) {
  return {
    p: transform.position ?? fixed([0, 0]),
    a: transform.anchor ?? fixed([0, 0]),
    s: transform.scale ?? fixed([100, 100]),
    r: transform.rotation ?? fixed(0),
    o: transform.opacity ?? fixed(100),
  };
}

export type ShapeItem = Record<string, unknown>;

export function group(name: string, items: ShapeItem[], transform: Transform = {}): ShapeItem {
  return {
    ty: 'gr',
    nm: name,
    it: [...items, { ty: 'tr', ...transformProperties(transform), sk: fixed(0), sa: fixed(0) }],
  };
}

export function ellipse(
  width: number,
  height: number,
  center: [number, number] = [0, 0],
): ShapeItem {
  return { ty: 'el', d: 1, p: fixed(center), s: fixed([width, height]) };
}

export function rectangle(
  width: number,
  height: number,
  corner: number,
  center: [number, number] = [0, 0],
): ShapeItem {
  return { ty: 'rc', d: 1, p: fixed(center), s: fixed([width, height]), r: fixed(corner) };
}

/** A star with `points` tips; `roundness` (per cent) rounds the tips. */
export function polystar(points: number, outer: number, inner: number, roundness = 0): ShapeItem {
  return {
    ty: 'sr',
    sy: 1,
    d: 1,
    pt: fixed(points),
    p: fixed([0, 0]),
    r: fixed(0),
    or: fixed(outer),
    os: fixed(roundness),
    ir: fixed(inner),
    is: fixed(0),
  };
}

export function path(shape: BezierPath): ShapeItem {
  const points = (list: [number, number][]) => list.map(([x, y]) => [round(x), round(y)]);
  return {
    ty: 'sh',
    d: 1,
    ks: {
      a: 0,
      k: {
        c: shape.closed,
        v: points(shape.vertices),
        i: points(shape.inTangents),
        o: points(shape.outTangents),
      },
    },
  };
}

export function stroke(hex: string, width: number, opacity = 100): ShapeItem {
  return {
    ty: 'st',
    c: fixed(color(hex)),
    o: fixed(opacity),
    w: fixed(width),
    lc: 2,
    lj: 2,
    ml: 4,
  };
}

/**
 * A gradient fill; stops are [offset 0..1, '#RRGGBB', opacity 0..1]. Linear runs
 * from `start` to `end`; radial has its centre at `start` and its edge at `end`.
 */
export function gradientFill(
  kind: 'linear' | 'radial',
  stops: [number, string, number][],
  start: [number, number],
  end: [number, number],
): ShapeItem {
  const colors = stops.flatMap(([offset, hex]) => [offset, ...color(hex).slice(0, 3)]);
  const opacities = stops.flatMap(([offset, , opacity]) => [offset, opacity]);
  return {
    ty: 'gf',
    o: fixed(100),
    r: 1,
    t: kind === 'linear' ? 1 : 2,
    s: fixed(start),
    e: fixed(end),
    h: fixed(0),
    a: fixed(0),
    g: { p: stops.length, k: fixed([...colors, ...opacities]) },
  };
}

/** Trim paths: shows the part of the paths above it between `start` and `end` (per cent). */
export function trim(start: Property, end: Property): ShapeItem {
  return { ty: 'tm', s: start, e: end, o: fixed(0), m: 2 };
}

export interface Layer {
  name: string;
  shapes: ShapeItem[];
  transform: Transform;
}

/** The root composition: named "Untitled", square, with layers listed top first. */
export function composition(
  size: number,
  frameRate: number,
  frames: number,
  layers: Layer[],
): Record<string, unknown> {
  return {
    v: '5.9.0',
    nm: 'Untitled',
    fr: frameRate,
    ip: 0,
    op: frames,
    w: size,
    h: size,
    ddd: 0,
    assets: [],
    markers: [],
    layers: layers.map((layer, index) => ({
      ddd: 0,
      ind: index + 1,
      ty: 4,
      nm: layer.name,
      sr: 1,
      ks: transformProperties(layer.transform),
      ao: 0,
      shapes: layer.shapes,
      ip: 0,
      // Past the end, so the very last frame still shows every layer.
      op: frames + frameRate,
      st: 0,
      bm: 0,
    })),
  };
}
