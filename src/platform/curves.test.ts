/*
 * Checks bounceInOut on both halves of its range: at 0.25 bounce(0.5) is 0.765625, so the result
 * is (1 - 0.765625) * 0.5 = 0.1171875.
 */
import { describe, expect, it } from 'vitest';
import { bounceInOut } from './curves';

describe('bounceInOut', () => {
  it.each([
    [0, 0],
    [0.2, 0.11375],
    [0.25, 0.1171875],
    [0.3, 0.045],
    [0.5, 0.5],
    [0.75, 0.8828125],
    [0.875, 0.986328125],
    [1, 1],
  ])('at %f is %f', (t, value) => {
    expect(bounceInOut(t)).toBeCloseTo(value, 12);
  });

  it('gives exactly 0 and 1 at the ends', () => {
    expect(bounceInOut(0)).toBe(0);
    expect(bounceInOut(1)).toBe(1);
  });
});
