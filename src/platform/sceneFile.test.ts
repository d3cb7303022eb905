/*
 * Reads one two-channel track at single frames and through windows, covering interpolation, the
 * held values outside the keyframes and the constancy check. The expected windows depend on
 * `valueAt`, which supplies the values at both cut ends.
 */
import { describe, expect, it } from 'vitest';
import { isConstant, type Track, valueAt, windowOf } from './sceneFile';

const TRACK: Track = {
  frames: [10, 20, 40],
  values: [
    [0, 100],
    [10, 50],
    [30, 50],
  ],
};

describe('scene tracks', () => {
  // Frame 15 is halfway from 10 to 20, so [0, 100] and [10, 50] give [5, 75].
  it.each([
    // frame, value
    [0, [0, 100]],
    [10, [0, 100]],
    [15, [5, 75]],
    [20, [10, 50]],
    [35, [25, 50]],
    [40, [30, 50]],
    [90, [30, 50]],
  ])('read at frame %s give %j', (frame, value) => {
    expect(valueAt(TRACK, frame)).toEqual(value);
  });

  it('read a step, two keyframes at one frame, as the later value from that frame on', () => {
    // At frame 5 the search passes both keyframes of that time, so reading starts from the later
    // one, with value 1.
    const step: Track = { frames: [0, 5, 5, 10], values: [[0], [0], [1], [1]] };
    expect([4, 5, 6].map((frame) => valueAt(step, frame)[0])).toEqual([0, 1, 1]);
  });

  it.each([
    // from, to, the window's frames and values
    [
      15,
      35,
      [15, 20, 35],
      [
        [5, 75],
        [10, 50],
        [25, 50],
      ],
    ],
    [
      -20,
      10,
      [-20, 10],
      [
        [0, 100],
        [0, 100],
      ],
    ],
    [
      20,
      60,
      [20, 40, 60],
      [
        [10, 50],
        [30, 50],
        [30, 50],
      ],
    ],
  ])('cut from %s to %s with keyframes at both ends', (from, to, frames, values) => {
    expect(windowOf(TRACK, from, to)).toEqual({ frames, values });
  });

  it('tell a track that keeps one value', () => {
    expect(isConstant(windowOf(TRACK, 0, 10))).toBe(true);
    expect(isConstant(windowOf(TRACK, 30, 50))).toBe(false);
    expect(isConstant({ frames: [3], values: [[1, 2]] })).toBe(true);
  });
});
