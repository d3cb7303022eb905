/**
 * The app's animation files: a square scene of parts, each drawn once as an SVG picture and then
 * only moved, turned, scaled and faded, which the browser's compositor can do on its own.
 */

/** Values at keyframes, read linearly between them and held before the first and after the last. */
export interface Track {
  /** Keyframe times in frames, ascending. */
  readonly frames: readonly number[];
  /** The value at each keyframe; all of the same length. */
  readonly values: readonly (readonly number[])[];
}

export interface ScenePart {
  /** An SVG document placed with its top left corner at `at`, in the part's coordinates. */
  readonly drawing?: { readonly at: readonly [number, number]; readonly svg: string };
  /**
   * A bar with round ends, `length` long and `width` wide, from the origin along x: cheaper to
   * draw than a picture, for parts that only make up a stroke while it is drawn on.
   */
  readonly bar?: { readonly length: number; readonly width: number; readonly color: string };
  /** Translation x and y, rotation in degrees, and scale x and y, applied in that order. */
  readonly transform?: Track;
  /** From 0 to 1. */
  readonly opacity?: Track;
  /** Parts over this one's drawing, bottom first, in this part's coordinates. */
  readonly parts?: readonly ScenePart[];
}

export interface SceneFile {
  /** The name of the file's one animation. */
  readonly name: string;
  /** Width and height of the scene. */
  readonly size: number;
  readonly frameRate: number;
  /** The animation's length in frames. */
  readonly frames: number;
  /** Bottom first. */
  readonly parts: readonly ScenePart[];
}

/** The value of `track` at `frame`. */
export function valueAt(track: Track, frame: number): number[] {
  const { frames, values } = track;
  let after = 0;
  while (after < frames.length && (frames[after] as number) <= frame) after++;
  if (after === 0) return [...(values[0] ?? [])];
  if (after === frames.length) return [...(values[after - 1] ?? [])];
  const from = frames[after - 1] as number;
  const to = frames[after] as number;
  const start = values[after - 1] as readonly number[];
  const end = values[after] as readonly number[];
  const progress = (frame - from) / (to - from);
  return start.map((value, index) => value + ((end[index] ?? value) - value) * progress);
}

/** The part of `track` from frame `from` to frame `to`, with keyframes at both ends. */
export function windowOf(track: Track, from: number, to: number): Track {
  const frames = [from];
  const values = [valueAt(track, from)];
  track.frames.forEach((frame, index) => {
    if (frame > from && frame < to) {
      frames.push(frame);
      values.push([...(track.values[index] as readonly number[])]);
    }
  });
  frames.push(to);
  values.push(valueAt(track, to));
  return { frames, values };
}

/** Whether `track` keeps one value throughout. */
export function isConstant(track: Track): boolean {
  const [first, ...rest] = track.values;
  return rest.every((value) => value.every((number, index) => number === first?.[index]));
}
