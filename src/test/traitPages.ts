import { expect } from 'vitest';
import type { OverviewScreenData, SubtypeScreenData, TraitLines } from '../pattern/types';
import { combiningMarks, noBreakSpaces, storedLength } from './textStats';

/** A subtype screen's pages, page 1 first; one without a dealing page has an empty fifth. */
export const subtypePages = (data: SubtypeScreenData): TraitLines[] => [
  data.traits,
  data.strengths,
  data.weaknesses,
  data.development,
  data.dealing?.lines ?? [],
];

/** An overview's pages, page 1 first; page 1 is the subtype grid, without trait lines. */
export const overviewPages = (data: OverviewScreenData): TraitLines[] => [
  [],
  data.common,
  data.education,
];

const SUBTYPE_PAGE_ROLES = ['traits', 'strengths', 'weaknesses', 'development', 'dealing'];

/** Every page of these subtype screens, named "<screen> <role>": "Lf traits" … "Lf dealing". */
export const subtypePagesByName = (
  screens: Readonly<Record<string, { readonly data: SubtypeScreenData }>>,
): Record<string, TraitLines> =>
  Object.fromEntries(
    Object.entries(screens).flatMap(([code, { data }]) =>
      subtypePages(data).map((lines, i) => [`${code} ${SUBTYPE_PAGE_ROLES[i]}`, lines]),
    ),
  );

/** The page of that name; a name that is no page fails the test that asks. */
export const pageNamed = (
  pages: Readonly<Record<string, TraitLines>>,
  name: string,
): TraitLines => {
  const lines = pages[name];
  if (!lines) throw new Error(`no page ${name}`);
  return lines;
};

/** A trait line and where it stands. */
export interface PlacedLine {
  readonly place: string;
  readonly text: string;
}

/** Every line of named pages, placed "<page> <line>" with lines counted from 1: "Lf traits 4". */
export const linesOfNamedPages = (pages: Readonly<Record<string, TraitLines>>): PlacedLine[] =>
  Object.entries(pages).flatMap(([page, lines]) =>
    lines.map((text, i) => ({ place: `${page} ${i + 1}`, text })),
  );

/** Every line of each screen's pages, placed "<screen> <page>.<line>", both from 1: "Ar 1.4". */
export const linesOfNumberedPages = (
  screens: Readonly<Record<string, readonly TraitLines[]>>,
): PlacedLine[] =>
  Object.entries(screens).flatMap(([screen, pages]) =>
    pages.flatMap((lines, page) =>
      lines.map((text, i) => ({ place: `${screen} ${page + 1}.${i + 1}`, text })),
    ),
  );

/** The text at a place; a place that holds no line fails the test that asks. */
export const lineAt = (lines: readonly PlacedLine[], place: string): string => {
  const found = lines.find((l) => l.place === place);
  if (!found) throw new Error(`no line ${place}`);
  return found.text;
};

/** Every place of the group holds the text of its first place. */
export const expectOneText = (lines: readonly PlacedLine[], places: readonly string[]): void => {
  const [first, ...others] = places.map((place) => lineAt(lines, place));
  for (const other of others) expect(other).toBe(first);
};

/** For each text that stands at more than one place, its places: texts by first place, in order. */
export const placesOfRepeatedTexts = (lines: readonly PlacedLine[]): string[][] => {
  const placesByText = new Map<string, string[]>();
  for (const { place, text } of lines) {
    placesByText.set(text, [...(placesByText.get(text) ?? []), place]);
  }
  return [...placesByText.values()].filter((places) => places.length > 1);
};

/** Groups of places put in one order, so that two lists of groups compare whatever their order. */
export const sortedGroups = (groups: readonly (readonly string[])[]): string[][] =>
  groups.map((group) => [...group].sort()).sort();

/** How many lines a page holds and the stored lengths of its shortest and longest. */
export interface LineLengths {
  readonly count: number;
  readonly shortest: number;
  readonly longest: number;
}

export const expectLineLengths = (lines: TraitLines, expected: LineLengths): void => {
  const lengths = lines.map(storedLength);
  expect(lengths).toHaveLength(expected.count);
  expect(Math.min(...lengths)).toBe(expected.shortest);
  expect(Math.max(...lengths)).toBe(expected.longest);
};

/** Numbers given for single lines of a page, by line number from 1. */
export type ByLine = Readonly<Record<number, number>>;

/** How single lines of a page are stored; a line not named has no marks and no no-break spaces. */
export interface StoredForms {
  readonly exactLength?: ByLine;
  readonly marks?: ByLine;
  readonly noBreak?: ByLine;
}

/** Checks every line of the page named `page` against the stored forms given for it. */
export const expectStoredForms = (lines: TraitLines, forms: StoredForms, page: string): void => {
  lines.forEach((text, i) => {
    const n = i + 1;
    const where = `${page} ${n}`;
    const exactLength = forms.exactLength?.[n];
    if (exactLength !== undefined) expect(storedLength(text), where).toBe(exactLength);
    expect(combiningMarks(text), where).toBe(forms.marks?.[n] ?? 0);
    expect(noBreakSpaces(text), where).toBe(forms.noBreak?.[n] ?? 0);
  });
};
