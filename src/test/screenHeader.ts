import { expect } from 'vitest';
import type { Family, GridTile, OverviewScreenData, SubtypeScreenData } from '../pattern/types';

/** What an overview shows apart from its trait lines. */
export interface OverviewHeader {
  readonly title: string;
  readonly shareLine: string;
  readonly gridHeading: string;
  readonly grid: readonly GridTile[];
}

export const expectOverviewHeader = (
  data: OverviewScreenData,
  family: Family,
  expected: OverviewHeader,
): void => {
  const { title, shareLine, gridHeading, grid } = data;
  expect({ family: data.family, title, shareLine, gridHeading, grid }).toEqual({
    family,
    ...expected,
  });
};

/** What a subtype screen shows apart from its trait lines. */
export interface SubtypeHeader {
  readonly title: string;
  /** Left out for a title that stands in a fit-to-width box, as all but one do. */
  readonly fitTitle?: false;
  readonly pictures: readonly string[];
  /** Undefined for a screen without a dealing page. */
  readonly dealingHeading: string | undefined;
}

export const expectSubtypeHeader = (
  data: SubtypeScreenData,
  family: Family,
  expected: SubtypeHeader,
): void => {
  expect(data.family).toBe(family);
  expect(data.title).toBe(expected.title);
  expect(data.fitTitle).toBe(expected.fitTitle);
  expect(data.pictures).toEqual(expected.pictures);
  expect(data.dealing?.heading).toBe(expected.dealingHeading);
};
