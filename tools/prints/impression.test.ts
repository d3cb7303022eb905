/*
 * Inks each catalogue impression from its own field and seed, then checks the number, spread and
 * kinds of the minutiae that come back.
 */
import { describe, expect, it } from 'vitest';
import { PRINT_PICTURES } from './catalogue.ts';
import { IMPRESSION_FRAME, inkImpression } from './impression.ts';
import type { Minutia } from './minutiae.ts';

const IMPRESSIONS = PRINT_PICTURES.filter((p) => p.style === 'impression');

/**
 * A point exactly on a centre line counts as lower or right, as in addMinutiae.
 */
const quarterOf = (m: Minutia) =>
  `${m.y < IMPRESSION_FRAME.centreY ? 'upper' : 'lower'} ${m.x < IMPRESSION_FRAME.centreX ? 'left' : 'right'}`;

describe.each(IMPRESSIONS.map((p) => [p.file, p] as const))('the impression %s', (_, picture) => {
  // Runs while tests are collected, and the three tests below share the result, so none may change
  // it.
  const { minutiae } = inkImpression(picture.field, picture.seed);
  const kinds = (kind: Minutia['kind']) => minutiae.filter((m) => m.kind === kind).length;

  it('has as many minutiae as a real fingertip, 20 to 60', () => {
    expect(minutiae.length).toBeGreaterThanOrEqual(20);
    expect(minutiae.length).toBeLessThanOrEqual(60);
  });

  it('has them all over the print, not in one corner', () => {
    const perQuarter = new Map<string, number>();
    for (const m of minutiae) perQuarter.set(quarterOf(m), (perQuarter.get(quarterOf(m)) ?? 0) + 1);
    // An empty quarter has no key in the map, so the loop below would pass over it; this
    // comparison catches it.
    expect([...perQuarter.keys()].sort()).toEqual([
      'lower left',
      'lower right',
      'upper left',
      'upper right',
    ]);
    for (const count of perQuarter.values()) expect(count).toBeGreaterThanOrEqual(3);
  });

  it('has forks and endings, and a dot or short ridge', () => {
    expect(kinds('fork')).toBeGreaterThanOrEqual(3);
    expect(kinds('ending')).toBeGreaterThanOrEqual(3);
    expect(kinds('dot') + kinds('short ridge')).toBeGreaterThanOrEqual(1);
  });
});
