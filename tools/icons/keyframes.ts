/**
 * Reads animated values back out of Lottie keyframes the way the player does:
 * per-dimension cubic easing between keyframes, holds, and the first and last
 * values outside the keyframed range.
 */
import type { Easing, Keyframe } from './lottie.ts';

/** A point on a unit cubic Bézier easing curve, as in CSS and Lottie. */
function bezier(t: number, p1: number, p2: number): number {
  const u = 1 - t;
  return 3 * u * u * t * p1 + 3 * u * t * t * p2 + t * t * t;
}

/** Eased progress for linear progress `x`, solving the curve's x by bisection. */
function ease(x: number, out: Easing, into: Easing, dimension: number): number {
  const x1 = out.x[dimension] ?? out.x[0] ?? 0;
  const y1 = out.y[dimension] ?? out.y[0] ?? 0;
  const x2 = into.x[dimension] ?? into.x[0] ?? 1;
  const y2 = into.y[dimension] ?? into.y[0] ?? 1;
  let low = 0;
  let high = 1;
  for (let step = 0; step < 60; step += 1) {
    const middle = (low + high) / 2;
    if (bezier(middle, x1, x2) < x) low = middle;
    else high = middle;
  }
  return bezier((low + high) / 2, y1, y2);
}

/** The value of a keyframed property at `frame`. */
export function valueAt(keyframes: Keyframe[], frame: number): number[] {
  const first = keyframes[0];
  if (!first) throw new Error('A keyframed property needs keyframes');
  if (frame <= first.t) return first.s;
  for (let index = 0; index < keyframes.length - 1; index += 1) {
    const from = keyframes[index] as Keyframe;
    const to = keyframes[index + 1] as Keyframe;
    if (frame >= to.t) continue;
    if (from.h === 1) return from.s;
    const progress = (frame - from.t) / (to.t - from.t);
    const out = from.o ?? { x: [0], y: [0] };
    const into = from.i ?? { x: [1], y: [1] };
    return from.s.map((start, dimension) => {
      const end = to.s[dimension] ?? start;
      return start + (end - start) * ease(progress, out, into, dimension);
    });
  }
  return (keyframes[keyframes.length - 1] as Keyframe).s;
}

/** Every keyframed property in an animation, with the JSON path where it stands. */
export function keyframedProperties(
  node: unknown,
  where = '',
): { where: string; keyframes: Keyframe[] }[] {
  if (Array.isArray(node)) {
    return node.flatMap((item, index) => keyframedProperties(item, `${where}[${index}]`));
  }
  if (node === null || typeof node !== 'object') return [];
  const record = node as Record<string, unknown>;
  if (record.a === 1 && Array.isArray(record.k)) {
    return [{ where, keyframes: record.k as Keyframe[] }];
  }
  return Object.entries(record).flatMap(([key, value]) => {
    const name = typeof record.nm === 'string' ? `${where}/${record.nm}` : where;
    return keyframedProperties(value, `${name}.${key}`);
  });
}
