/*
 * Pins how the report reduces tap figures to a worst and a median when some are null, and that a
 * summary takes each measure's extremes whichever tap they came from.
 */
import { describe, expect, it } from 'vitest';
import { medianOf, summariseTaps, worstOf } from './report';

// null: a tap whose events all stayed under the Event Timing threshold.
describe('worst and median of tap figures', () => {
  // A null sorts below every number: [null, 50, 10, 90] orders as null, 10, 50, 90, so the median
  // is (10 + 50) / 2 = 30.
  it.each([
    [[120, null, 40], 120, 40],
    [[null, null, 40], 40, null],
    [[null, null], null, null],
    [[30, 50, 10, 90], 90, 40],
    [[null, 50, 10, 90], 90, 30],
    [[null, 50, null, 90], 90, null],
  ])('of %j: worst %s, median %s', (values, worst, median) => {
    expect(worstOf(values)).toBe(worst);
    expect(medianOf(values)).toBe(median);
  });
});

describe('summariseTaps', () => {
  it('keeps each measure apart: the worst paint and the worst task need not be one tap', () => {
    const summary = summariseTaps([
      { paintMs: 320, firstFrameMs: 300, endMs: 620, longestTaskMs: 40 },
      { paintMs: null, firstFrameMs: 30, endMs: 330, longestTaskMs: 210 },
      { paintMs: 48, firstFrameMs: 60, endMs: 360, longestTaskMs: 20 },
    ]);
    expect(summary).toMatchObject({
      count: 3,
      worstPaint: 320,
      medianPaint: 48,
      worstFrame: 300,
      medianFrame: 60,
      worstTask: 210,
      medianTask: 40,
    });
  });
});
