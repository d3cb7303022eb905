/**
 * Builds the app's animation files: parts drawn once as SVG pictures, whose keyframed position,
 * rotation, scale and opacity are sampled into tracks that are read linearly.
 */
import type { SceneFile, ScenePart, Track } from '../../src/platform/sceneFile.ts';
import { type Keyframe, sampleFrames, valueAt } from './keyframes.ts';
import { round } from './path.ts';

/** One value throughout, or keyframes. */
export type Value = number | number[] | Keyframe[];

export interface Part {
  drawing?: ScenePart['drawing'];
  bar?: ScenePart['bar'];
  /** [x, y]. */
  position?: Value;
  /** Degrees, clockwise. */
  rotation?: Value;
  /** Per cent, [x, y]. */
  scale?: Value;
  /** Per cent. */
  opacity?: Value;
  /** Drawn over this part's drawing, bottom first, in its coordinates. */
  parts?: Part[];
}

const isKeyed = (value: Value): value is Keyframe[] =>
  Array.isArray(value) && typeof value[0] === 'object';

const read = (value: Value, frame: number): number[] => {
  if (isKeyed(value)) return valueAt(value, frame);
  return Array.isArray(value) ? value : [value];
};

const fraction = (percent: number) => Math.round(percent * 100) / 10_000;

/**
 * Samples `values` (read together by `combine`) at every frame where one of them needs a
 * keyframe, then leaves out the samples that reading the others linearly gives back within
 * `tolerance` (for each number of a value). Keyframes of `values` stay exact.
 */
function track(
  frames: number,
  values: Value[],
  combine: (values: number[][]) => number[],
  tolerance: number[],
): Track {
  const keyed = values.filter(isKeyed);
  const times = [0, frames, ...keyed.flatMap(sampleFrames)];
  const sorted = [...new Set(times)].sort((a, b) => a - b);
  const samples = sorted.map((frame) => combine(values.map((value) => read(value, frame))));
  const fixed = new Set([0, frames, ...keyed.flatMap((keys) => keys.map((key) => key.frame))]);
  // Whether the line from sample `from` to sample `to` passes every sample between them.
  const straight = (from: number, to: number) => {
    const [a, b] = [sorted[from] as number, sorted[to] as number];
    const [start, end] = [samples[from] as number[], samples[to] as number[]];
    for (let index = from + 1; index < to; index += 1) {
      const progress = ((sorted[index] as number) - a) / (b - a);
      const sample = samples[index] as number[];
      const off = sample.some((number, dimension) => {
        const line =
          (start[dimension] ?? 0) + ((end[dimension] ?? 0) - (start[dimension] ?? 0)) * progress;
        return Math.abs(line - number) > (tolerance[dimension] ?? 0);
      });
      if (off) return false;
    }
    return true;
  };
  const kept = [0];
  let from = 0;
  while (from < sorted.length - 1) {
    let to = from + 1;
    while (to + 1 < sorted.length && !fixed.has(sorted[to] as number) && straight(from, to + 1)) {
      to += 1;
    }
    kept.push(to);
    from = to;
  }
  // Values are held outside the keyframes: an end that only repeats its neighbour goes.
  const same = (a: number, b: number) =>
    (samples[a] as number[]).every((number, index) => number === samples[b]?.[index]);
  while (kept.length > 1 && same(kept[0] as number, kept[1] as number)) kept.shift();
  while (kept.length > 1 && same(kept.at(-1) as number, kept.at(-2) as number)) kept.pop();
  return {
    frames: kept.map((index) => sorted[index] as number),
    values: kept.map((index) => samples[index] as number[]),
  };
}

/** How far a sampled transform or opacity may stray from the keyframes: far below a pixel. */
const TRANSFORM_TOLERANCE = [0.2, 0.2, 0.2, 0.002, 0.002];
const OPACITY_TOLERANCE = [0.005];

function scenePart(part: Part, frames: number): ScenePart {
  const { position = [0, 0], rotation = 0, scale = [100, 100], opacity } = part;
  const moves =
    part.position !== undefined || part.rotation !== undefined || part.scale !== undefined;
  return {
    ...(part.drawing ? { drawing: part.drawing } : {}),
    ...(part.bar ? { bar: part.bar } : {}),
    ...(moves
      ? {
          transform: track(
            frames,
            [position, rotation, scale],
            ([at = [], angle = [], size = []]) => [
              round(at[0] ?? 0),
              round(at[1] ?? 0),
              round(angle[0] ?? 0),
              fraction(size[0] ?? 100),
              fraction(size[1] ?? 100),
            ],
            TRANSFORM_TOLERANCE,
          ),
        }
      : {}),
    ...(opacity !== undefined
      ? {
          opacity: track(
            frames,
            [opacity],
            ([value = []]) => [fraction(value[0] ?? 100)],
            OPACITY_TOLERANCE,
          ),
        }
      : {}),
    ...(part.parts ? { parts: part.parts.map((child) => scenePart(child, frames)) } : {}),
  };
}

/** A square scene `size` wide holding the animation "Untitled", `frames` long. */
export function sceneFile(
  size: number,
  frameRate: number,
  frames: number,
  parts: Part[],
): SceneFile {
  return {
    name: 'Untitled',
    size,
    frameRate,
    frames,
    parts: parts.map((part) => scenePart(part, frames)),
  };
}
