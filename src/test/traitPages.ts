import { describe, expect, it } from 'vitest';
import type { OverviewScreenData, SubtypeScreenData, TraitLines } from '../pattern/types';
import { A } from '../screens/A';
import { Ae } from '../screens/Ae';
import { Ar } from '../screens/Ar';
import { As } from '../screens/As';
import { At } from '../screens/At';
import { Au } from '../screens/Au';
import { L } from '../screens/L';
import { Lf } from '../screens/Lf';
import { Lr } from '../screens/Lr';
import { Lu } from '../screens/Lu';
import { W } from '../screens/W';
import { Wc } from '../screens/Wc';
import { Wd } from '../screens/Wd';
import { We } from '../screens/We';
import { Wi } from '../screens/Wi';
import { Wp } from '../screens/Wp';
import { Ws } from '../screens/Ws';
import { Wt } from '../screens/Wt';
import { Wx } from '../screens/Wx';
import { combiningMarks, noBreakSpaces, sentenceCount, storedLength } from './textStats';

export const OVERVIEWS = { A, L, W };
export const SUBTYPES = { Ae, Ar, As, At, Au, Lf, Lr, Lu, Wc, Wd, We, Wi, Wp, Ws, Wt, Wx };

/** A subtype screen's pages, page 1 first; one without a dealing page has an empty fifth. */
const subtypePages = (data: SubtypeScreenData): TraitLines[] => [
  data.traits,
  data.strengths,
  data.weaknesses,
  data.development,
  data.dealing?.lines ?? [],
];

/** An overview's pages, page 1 first; page 1 is the subtype grid, without trait lines. */
const overviewPages = (data: OverviewScreenData): TraitLines[] => [[], data.common, data.education];

/** Every screen's pages of trait lines, by screen code. */
export const PAGES: Readonly<Record<string, readonly TraitLines[]>> = {
  ...Object.fromEntries(
    Object.entries(OVERVIEWS).map(([code, s]) => [code, overviewPages(s.data)]),
  ),
  ...Object.fromEntries(Object.entries(SUBTYPES).map(([code, s]) => [code, subtypePages(s.data)])),
};

/** A trait line and where it stands: "Ar p1 l4" is screen Ar, page 1, line 4, counted from 1. */
export interface PlacedLine {
  readonly place: string;
  readonly text: string;
}

/** Every trait line of the catalogue, screen by screen, page by page. */
export const ALL_LINES: readonly PlacedLine[] = Object.entries(PAGES).flatMap(([code, pages]) =>
  pages.flatMap((lines, p) =>
    lines.map((text, l) => ({ place: `${code} p${p + 1} l${l + 1}`, text })),
  ),
);

/** The lines of a page named "Ar p4"; a name that is no page fails the test that asks. */
export const pageAt = (name: string): TraitLines => {
  const [code = '', page = ''] = name.split(' p');
  const lines = PAGES[code]?.[Number(page) - 1];
  if (!lines?.length) throw new Error(`no page ${name}`);
  return lines;
};

/** The text at a place; a place that holds no line fails the test that asks. */
export const lineAt = (place: string): string => {
  const found = ALL_LINES.find((l) => l.place === place);
  if (!found) throw new Error(`no line ${place}`);
  return found.text;
};

/** For each text that stands at more than one place, its places: texts by first place, in order. */
export const placesOfRepeatedTexts = (lines: readonly PlacedLine[]): string[][] => {
  const placesByText = new Map<string, string[]>();
  for (const { place, text } of lines) {
    placesByText.set(text, [...(placesByText.get(text) ?? []), place]);
  }
  return [...placesByText.values()].filter((places) => places.length > 1);
};

/** Numbers given for single lines of a page, by line number from 1. */
export type ByLine = Readonly<Record<number, number>>;

/**
 * What a page holds: its line count, the stored lengths of its shortest and longest line, and
 * how single lines are stored. A line not named in `marks` or `noBreak` has none.
 */
export interface PageCase {
  /** "Ar p4": screen and page. */
  readonly page: string;
  readonly count: number;
  readonly shortest: number;
  readonly longest: number;
  readonly exactLength?: ByLine;
  /** Separate combining marks. */
  readonly marks?: ByLine;
  readonly noBreak?: ByLine;
  /** Sentences per line, at least and at most. */
  readonly sentences?: readonly [number, number];
}

/** Checks each page of the table, and that the table leaves out no page of these screens. */
export const describePages = (title: string, codes: readonly string[], cases: PageCase[]) => {
  describe(title, () => {
    it('has a case for every page that holds trait lines', () => {
      const pages = codes.flatMap((code) =>
        (PAGES[code] ?? []).flatMap((lines, p) => (lines.length ? [`${code} p${p + 1}`] : [])),
      );
      expect(cases.map((c) => c.page)).toEqual(pages);
    });

    const named = cases.map((c): [string, PageCase] => [
      `${c.page}: ${c.count} lines of ${c.shortest} to ${c.longest} characters`,
      c,
    ]);
    it.each(named)('%s', (_, c) => {
      const lines = pageAt(c.page);
      const lengths = lines.map(storedLength);
      expect(lengths).toHaveLength(c.count);
      expect(Math.min(...lengths)).toBe(c.shortest);
      expect(Math.max(...lengths)).toBe(c.longest);
      lines.forEach((text, i) => {
        const n = i + 1;
        const where = `${c.page} l${n}`;
        const exactLength = c.exactLength?.[n];
        if (exactLength !== undefined) expect(storedLength(text), where).toBe(exactLength);
        expect(combiningMarks(text), where).toBe(c.marks?.[n] ?? 0);
        expect(noBreakSpaces(text), where).toBe(c.noBreak?.[n] ?? 0);
        if (c.sentences) {
          expect(sentenceCount(text), where).toBeGreaterThanOrEqual(c.sentences[0]);
          expect(sentenceCount(text), where).toBeLessThanOrEqual(c.sentences[1]);
        }
      });
    });
  });
};

/** Checks that each place's line matches its pattern. */
export const describeLineContents = (title: string, contents: Record<string, RegExp>) => {
  describe(title, () => {
    it.each(Object.entries(contents))('%s says %s', (place, pattern) => {
      expect(lineAt(place)).toMatch(pattern);
    });
  });
};
