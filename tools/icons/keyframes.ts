/**
 * Values as the animations are written: keyframes, eased from one to the next along cubic Bézier
 * easing curves (as in CSS), with the first and last values kept outside them.
 */
import { round } from './path.ts';

/** How a keyframe leaves for the next one. */
export type Ease = 'smooth' | 'linear' | 'brisk';

/** Easing curves as CSS cubic-bezier(x1, y1, x2, y2). */
const CURVES: Record<Ease, [number, number, number, number]> = {
  // Starts and ends at rest: what keeps a loop seamless.
  smooth: [0.42, 0, 0.58, 1],
  linear: [0, 0, 1, 1],
  // Leaves fast and settles, for values that pop in.
  brisk: [0.2, 0.6, 0.4, 1],
};

export interface Keyframe {
  frame: number;
  value: number[];
  /** Towards the next keyframe. */
  ease: Ease;
}

/** Keyframes as [frame, value, ease towards the next keyframe] (the last one's ease is unused). */
export function keyframes(keys: [number, number | number[], Ease?][]): Keyframe[] {
  return keys.map(([frame, value, ease = 'smooth']) => ({
    frame,
    value: (Array.isArray(value) ? value : [value]).map(round),
    ease,
  }));
}

/** A point on a unit cubic Bézier easing curve. */
function bezier(t: number, p1: number, p2: number): number {
  const u = 1 - t;
  return 3 * u * u * t * p1 + 3 * u * t * t * p2 + t * t * t;
}

/** Eased progress for linear progress `x`, solving the curve's x by bisection. */
function eased(x: number, ease: Ease): number {
  const [x1, y1, x2, y2] = CURVES[ease];
  if (ease === 'linear') return x;
  let low = 0;
  let high = 1;
  for (let step = 0; step < 60; step += 1) {
    const middle = (low + high) / 2;
    if (bezier(middle, x1, x2) < x) low = middle;
    else high = middle;
  }
  return bezier((low + high) / 2, y1, y2);
}

/** The value of keyframed property at `frame`. */
export function valueAt(keys: Keyframe[], frame: number): number[] {
  const first = keys[0];
  if (!first) throw new Error('A keyframed property needs keyframes');
  if (frame <= first.frame) return first.value;
  for (let index = 0; index < keys.length - 1; index += 1) {
    const from = keys[index] as Keyframe;
    const to = keys[index + 1] as Keyframe;
    if (frame >= to.frame) continue;
    const progress = eased((frame - from.frame) / (to.frame - from.frame), from.ease);
    return from.value.map((start, dimension) => {
      const end = to.value[dimension] ?? start;
      return start + (end - start) * progress;
    });
  }
  return (keys[keys.length - 1] as Keyframe).value;
}

/**
 * The frames at which sampling `keys` and reading linearly in between gives back their motion:
 * every keyframe, and every whole frame inside an eased stretch.
 */
export function sampleFrames(keys: Keyframe[]): number[] {
  const frames: number[] = [];
  keys.forEach((key, index) => {
    frames.push(key.frame);
    const next = keys[index + 1];
    if (!next || key.ease === 'linear') return;
    for (let frame = Math.floor(key.frame) + 1; frame < next.frame; frame += 1) frames.push(frame);
  });
  return frames;
}
