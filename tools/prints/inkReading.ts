/**
 * Reading a rendered picture back as a fingerprint examiner's software would, from its pixels
 * alone: where the ink is, and the ridge direction that the ink shows (from the smoothed
 * structure tensor of the image's gradient). Nothing here looks at the model that drew it.
 */
import sharp from 'sharp';
import { findSingularPoints } from './poincare.ts';
import type { Point } from './ridges.ts';

/** How dark each pixel is, 0 for paper to 1 for full ink; coloured marks count as paper. */
export interface InkImage {
  width: number;
  height: number;
  ink: Float32Array;
}

export async function readInk(picture: string | Buffer): Promise<InkImage> {
  const { data, info } = await sharp(picture)
    .flatten({ background: '#ffffff' })
    .raw()
    .toBuffer({ resolveWithObject: true });
  const { width, height, channels } = info;
  const ink = new Float32Array(width * height);
  for (let i = 0; i < width * height; i++) {
    const r = data[i * channels] ?? 0;
    const g = data[i * channels + 1] ?? 0;
    const b = data[i * channels + 2] ?? 0;
    const colourful = Math.max(r, g, b) - Math.min(r, g, b) > 60;
    const luma = 0.299 * r + 0.587 * g + 0.114 * b;
    ink[i] = colourful ? 0 : Math.min(1, Math.max(0, (230 - luma) / 190));
  }
  return { width, height, ink };
}

/**
 * A blur of a `width` × `height` array close to a Gaussian of deviation `sigma`: three box blurs
 * each way, by running sums, so that it costs the same for any width.
 */
export function blur(
  values: Float32Array,
  width: number,
  height: number,
  sigma: number,
): Float32Array {
  // Three boxes of width 2r + 1 have the variance 3 ((2r + 1)² − 1) / 12 = r (r + 1).
  const radius = Math.max(1, Math.round((Math.sqrt(1 + 4 * sigma * sigma) - 1) / 2));
  let out = values;
  for (let pass = 0; pass < 3; pass++) {
    out = boxAlong(out, width, height, radius, 1, width);
    out = boxAlong(out, height, width, radius, width, 1);
  }
  return out;
}

/** A box blur along lines of `length` pixels, `step` apart within a line, `lineStep` between lines. */
function boxAlong(
  source: Float32Array,
  length: number,
  lines: number,
  radius: number,
  step: number,
  lineStep: number,
): Float32Array {
  const out = new Float32Array(source.length);
  for (let line = 0; line < lines; line++) {
    const base = line * lineStep;
    let sum = 0;
    let count = 0;
    for (let i = 0; i < Math.min(radius, length); i++) {
      sum += source[base + i * step] as number;
      count++;
    }
    for (let i = 0; i < length; i++) {
      const enter = i + radius;
      const leave = i - radius - 1;
      if (enter < length) {
        sum += source[base + enter * step] as number;
        count++;
      }
      if (leave >= 0) {
        sum -= source[base + leave * step] as number;
        count--;
      }
      out[base + i * step] = sum / count;
    }
  }
  return out;
}

/** The ridge direction that the ink shows, smoothed over a few ridges. */
export interface OrientationField {
  width: number;
  height: number;
  /** The doubled ridge angle as a unit-free vector, per pixel. */
  cos2: Float32Array;
  sin2: Float32Array;
  /** How clearly the ridges there run one way: 0 (no direction) to 1. */
  coherence: Float32Array;
}

export function orientationField(image: InkImage, sigma: number): OrientationField {
  const { width, height } = image;
  const soft = blur(image.ink, width, height, 1);
  const xx = new Float32Array(width * height);
  const yy = new Float32Array(width * height);
  const xy = new Float32Array(width * height);
  const at = (x: number, y: number) =>
    soft[Math.min(height - 1, Math.max(0, y)) * width + Math.min(width - 1, Math.max(0, x))] ?? 0;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const gx = (at(x + 1, y) - at(x - 1, y)) / 2;
      const gy = (at(x, y + 1) - at(x, y - 1)) / 2;
      const i = y * width + x;
      xx[i] = gx * gx;
      yy[i] = gy * gy;
      xy[i] = gx * gy;
    }
  }
  const sxx = blur(xx, width, height, sigma);
  const syy = blur(yy, width, height, sigma);
  const sxy = blur(xy, width, height, sigma);
  const cos2 = new Float32Array(width * height);
  const sin2 = new Float32Array(width * height);
  const coherence = new Float32Array(width * height);
  for (let i = 0; i < width * height; i++) {
    const a = (sxx[i] as number) - (syy[i] as number);
    const b = 2 * (sxy[i] as number);
    const length = Math.hypot(a, b);
    const energy = (sxx[i] as number) + (syy[i] as number);
    // The gradient runs across the ridges: the ridge direction is the doubled angle turned by π.
    cos2[i] = length > 0 ? -a / length : 0;
    sin2[i] = length > 0 ? -b / length : 0;
    coherence[i] = energy > 0 ? length / energy : 0;
  }
  return { width, height, cos2, sin2, coherence };
}

/** The ridge direction at a picture point (radians, modulo π), interpolated between pixels. */
export function directionAt(field: OrientationField, x: number, y: number): number {
  const x0 = Math.min(field.width - 2, Math.max(0, Math.floor(x)));
  const y0 = Math.min(field.height - 2, Math.max(0, Math.floor(y)));
  const fx = Math.min(1, Math.max(0, x - x0));
  const fy = Math.min(1, Math.max(0, y - y0));
  let c = 0;
  let s = 0;
  for (const [dx, dy, w] of [
    [0, 0, (1 - fx) * (1 - fy)],
    [1, 0, fx * (1 - fy)],
    [0, 1, (1 - fx) * fy],
    [1, 1, fx * fy],
  ] as const) {
    const i = (y0 + dy) * field.width + x0 + dx;
    c += w * (field.cos2[i] as number);
    s += w * (field.sin2[i] as number);
  }
  return Math.atan2(s, c) / 2;
}

/** A singular point as the pixels show it: its place and its Poincaré index. */
export interface ReadPoint {
  x: number;
  y: number;
  index: number;
}

/**
 * The singular points of the ridge flow in the area where `inside` holds: the Poincaré index of
 * every small square of a grid, squares that turn and lie within `merge` of each other taken as
 * one point (a whorl centre often shows as two half turns side by side). Points whose turns
 * cancel are dropped.
 */
export function singularPointsOf(
  field: OrientationField,
  inside: (x: number, y: number) => boolean,
  cell = 8,
  merge = 18,
): ReadPoint[] {
  const found = findSingularPoints(
    (x, y) => directionAt(field, x, y),
    { left: 0, top: 0, right: field.width, bottom: field.height, cell },
    inside,
  );
  const groups: ReadPoint[][] = [];
  for (const point of found) {
    const touching = groups.filter((g) =>
      g.some((q) => Math.hypot(q.x - point.x, q.y - point.y) <= merge),
    );
    const merged = [point, ...touching.flat()];
    for (const g of touching) groups.splice(groups.indexOf(g), 1);
    groups.push(merged);
  }
  return groups
    .map((g) => ({
      x: g.reduce((sum, q) => sum + q.x, 0) / g.length,
      y: g.reduce((sum, q) => sum + q.y, 0) / g.length,
      index: g.reduce((sum, q) => sum + q.index, 0),
    }))
    .filter((p) => p.index !== 0);
}

/** How many ridges of ink the straight line from `a` to `b` crosses. */
export function ridgesAcross(image: InkImage, a: Point, b: Point): number {
  const length = Math.hypot(b.x - a.x, b.y - a.y);
  const steps = Math.ceil(length * 2);
  let ridges = 0;
  let run = 0;
  for (let i = 0; i <= steps; i++) {
    const x = Math.round(a.x + ((b.x - a.x) * i) / steps);
    const y = Math.round(a.y + ((b.y - a.y) * i) / steps);
    const inked = (image.ink[y * image.width + x] ?? 0) > 0.5;
    if (inked) run++;
    // A ridge counts once it has crossed the line by more than a pixel.
    else {
      if (run > 2) ridges++;
      run = 0;
    }
  }
  return ridges + (run > 2 ? 1 : 0);
}
