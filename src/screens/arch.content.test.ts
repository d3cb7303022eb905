/*
 * Checks the stored text of the six arch screens: how many lines a page has, their lengths and
 * characters, wording that must be present, and which lines may repeat. The screens' data is cut
 * into pages, then flattened into allLines, where a place such as 'Ar 5.2' identifies a line. The
 * case tables use the same places, so adding or moving a line means updating pageCases,
 * sharedLines and lineContents together. The tests only read this data and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import type { TraitLines } from '../pattern/types';
import { expectOverviewHeader, expectSubtypeHeader } from '../test/screenHeader';
import { sentenceCount, storedLength } from '../test/textStats';
import {
  expectLineLengths,
  expectOneText,
  expectStoredForms,
  type LineLengths,
  lineAt,
  linesOfNumberedPages,
  overviewPages,
  placesOfRepeatedTexts,
  type StoredForms,
  subtypePages,
} from '../test/traitPages';
import { A } from './A';
import { Ae } from './Ae';
import { Ar } from './Ar';
import { As } from './As';
import { At } from './At';
import {
  AU_ACCOMMODATES_OTHERS,
  AU_MINDS_OTHERS_JUDGEMENT,
  AU_OBSERVES_AND_LISTENS,
  AU_VALUES_RELATIONSHIPS,
  Au,
} from './Au';

type Code = 'A' | 'Ae' | 'Ar' | 'As' | 'At' | 'Au';
/** A trait line by screen, page and line, both counted from 1. */
type Place = readonly [Code, number, number];

/**
 * Typed by Code, so a code added to the union without its pages here does not compile. Arrays
 * start at 0 while the case tables count pages from 1.
 */
const pages: Record<Code, readonly TraitLines[]> = {
  A: overviewPages(A.data),
  Ae: subtypePages(Ae.data),
  Ar: subtypePages(Ar.data),
  As: subtypePages(As.data),
  At: subtypePages(At.data),
  Au: subtypePages(Au.data),
};

/** Every trait line, placed as `name` writes a place. */
const allLines = linesOfNumberedPages(pages);

/**
 * Turns ['Ar', 5, 2] into 'Ar 5.2'. The result is a lookup key as well as a test label, so it must
 * match the places linesOfNumberedPages writes into allLines.
 */
const name = ([code, page, n]: Place) => `${code} ${page}.${n}`;

const textAt = (place: Place): string => lineAt(allLines, name(place));

/**
 * One case object serves two helpers: the test passes it whole to expectLineLengths and to
 * expectStoredForms.
 */
interface PageCase extends LineLengths, StoredForms {
  code: Code;
  page: number;
  /** Sentences per line, at least and at most. */
  sentences?: readonly [number, number];
}

const pageCases: PageCase[] = [
  { code: 'A', page: 2, count: 15, shortest: 28, longest: 133, sentences: [1, 2] },
  { code: 'A', page: 3, count: 6, shortest: 72, longest: 163, sentences: [1, 2] },
  { code: 'Ae', page: 1, count: 6, shortest: 23, longest: 115 },
  { code: 'Ae', page: 2, count: 3, shortest: 12, longest: 61 },
  { code: 'Ae', page: 3, count: 1, shortest: 11, longest: 11 },
  { code: 'Ae', page: 4, count: 1, shortest: 68, longest: 68 },
  { code: 'Ar', page: 1, count: 14, shortest: 56, longest: 119, sentences: [1, 3] },
  { code: 'Ar', page: 2, count: 8, shortest: 49, longest: 189, sentences: [1, 3] },
  { code: 'Ar', page: 3, count: 3, shortest: 43, longest: 143, sentences: [1, 3] },
  {
    code: 'Ar',
    page: 4,
    count: 5,
    shortest: 65,
    longest: 287,
    exactLength: { 1: 287, 3: 136, 4: 105 },
    marks: { 3: 6, 4: 12 },
    sentences: [1, 3],
  },
  {
    code: 'Ar',
    page: 5,
    count: 4,
    shortest: 41,
    longest: 143,
    exactLength: { 3: 75 },
    marks: { 3: 1 },
    noBreak: { 2: 1 },
    sentences: [1, 3],
  },
  { code: 'As', page: 1, count: 10, shortest: 46, longest: 213 },
  { code: 'As', page: 2, count: 5, shortest: 82, longest: 143 },
  { code: 'As', page: 3, count: 4, shortest: 51, longest: 144 },
  { code: 'As', page: 4, count: 12, shortest: 38, longest: 111 },
  { code: 'As', page: 5, count: 9, shortest: 58, longest: 108 },
  { code: 'At', page: 1, count: 12, shortest: 27, longest: 143 },
  { code: 'At', page: 2, count: 4, shortest: 57, longest: 132 },
  { code: 'At', page: 3, count: 4, shortest: 45, longest: 95 },
  { code: 'At', page: 4, count: 5, shortest: 45, longest: 118 },
  { code: 'At', page: 5, count: 7, shortest: 58, longest: 171 },
  { code: 'Au', page: 1, count: 18, shortest: 17, longest: 120 },
  { code: 'Au', page: 2, count: 8, shortest: 49, longest: 189 },
  { code: 'Au', page: 3, count: 3, shortest: 43, longest: 143 },
  {
    code: 'Au',
    page: 4,
    count: 5,
    shortest: 50,
    longest: 287,
    exactLength: { 1: 287, 3: 136, 4: 105 },
    marks: { 3: 6, 4: 12 },
  },
  {
    code: 'Au',
    page: 5,
    count: 4,
    shortest: 41,
    longest: 143,
    exactLength: { 3: 75 },
    marks: { 3: 1 },
    noBreak: { 2: 1 },
  },
];

/** Lines that are one text in two places: the first place owns it. */
const sharedLines: readonly (readonly [Place, Place])[] = [
  [
    ['Ar', 1, 4],
    ['At', 1, 4],
  ],
  [
    ['Ar', 1, 5],
    ['At', 1, 5],
  ],
  [
    ['Ar', 1, 9],
    ['At', 1, 8],
  ],
  [
    ['As', 2, 5],
    ['At', 1, 7],
  ],
  [
    ['As', 3, 3],
    ['At', 1, 11],
  ],
  [
    ['As', 4, 6],
    ['At', 4, 1],
  ],
  [
    ['Ar', 1, 14],
    ['Au', 1, 18],
  ],
  [
    ['Au', 1, 17],
    ['Au', 2, 5],
  ],
  ...[1, 2, 3, 4, 6, 7, 8].map((n) => [['Ar', 2, n] as Place, ['Au', 2, n] as Place] as const),
  ...[1, 2, 3].map((n) => [['Ar', 3, n] as Place, ['Au', 3, n] as Place] as const),
  ...[1, 2, 3, 4].map((n) => [['Ar', 4, n] as Place, ['Au', 4, n] as Place] as const),
  ...[1, 2, 3, 4].map((n) => [['Ar', 5, n] as Place, ['Au', 5, n] as Place] as const),
];

/** What single lines must say: pattern codes named, facts of the print, special endings. */
const lineContents: readonly (readonly [Place, RegExp])[] = [
  [['A', 2, 6], /\bRL\b/],
  [['A', 2, 15], /bốn vân núi/],
  [['A', 3, 3], /\bWE\b.*\bWD\b/],
  [['Ae', 1, 1], /Đại Bàng.*ít hơn 5/],
  [['Ar', 1, 1], /ít hơn 5 .*ngón cái\.$/],
  [['Au', 1, 1], /chưa đến 5 .*ngón út\.$/],
  [['Ar', 3, 1], /\bAU\b/],
  [['Ar', 5, 2], /\S \u00a0\S/],
  [['Ar', 5, 4], /\bAU\b.*\bAR\b/],
  [['As', 1, 1], /không có tâm.*không có điểm tam giác/],
  [['As', 3, 1], /Nhật Bản.*\d+%/],
  [['As', 5, 3], /:$/],
  [['At', 1, 1], /đối xứng.*lều/],
  [['At', 4, 2], /^- AT /],
  [['At', 4, 3], /^- AT /],
  [['At', 4, 4], /^- AT /],
  [['At', 4, 5], /^- AT /],
];

/**
 * Grave, acute, tilde, hook above and dot below. Circumflex, breve and horn are left out, so these
 * must be part of the composed vowel.
 */
const TONE_MARK = /[\u0300\u0301\u0303\u0309\u0323]/u;
const MARK_NOT_AFTER_VOWEL = /(?<![aăâeêioôơuưyAĂÂEÊIOÔƠUƯY])\p{M}/u;

describe('arch trait pages', () => {
  it.each(pageCases)('$code page $page', (c) => {
    // A missing page becomes an empty list, for which the loop below checks nothing, so only the
    // two helper calls can report it.
    const lines = pages[c.code][c.page - 1] ?? [];
    expectLineLengths(lines, c);
    expectStoredForms(lines, c, `${c.code} ${c.page}`);
    for (const line of lines) {
      expect(line.startsWith('- ')).toBe(true);
      // No padding: no doubled blanks, nothing trailing.
      expect(line).not.toMatch(/ {2}|\s$/);
      // Only the A and Ar cases set this range. Both ends are included: [1, 3] accepts one, two or
      // three sentences.
      if (c.sentences) {
        const sentences = sentenceCount(line);
        expect(sentences).toBeGreaterThanOrEqual(c.sentences[0]);
        expect(sentences).toBeLessThanOrEqual(c.sentences[1]);
      }
    }
  });

  it('stores only tone marks, one after each vowel that carries it', () => {
    for (const { text } of allLines) {
      // match returns null for a line without separate marks, hence the empty fallback.
      for (const mark of text.match(/\p{M}/gu) ?? []) expect(mark).toMatch(TONE_MARK);
      expect(text).not.toMatch(MARK_NOT_AFTER_VOWEL);
    }
  });

  // The tuple is kept for the lookup, and its written form is added so that the test title can
  // show it.
  it.each(lineContents.map(([place, pattern]) => ({ at: name(place), place, pattern })))(
    '$at says what it must',
    ({ place, pattern }) => {
      // For 'Ar 5.2' the pattern wants an ordinary blank followed by a no-break space. That pair
      // passes the doubled-blank check above, which looks for two ordinary blanks.
      expect(textAt(place)).toMatch(pattern);
    },
  );
});

describe('lines shared between places', () => {
  // The label puts the owner last, for example "Au 1.18 is Ar 1.14".
  it.each(sharedLines.map(([a, b]) => ({ a, b, label: `${name(b)} is ${name(a)}` })))(
    '$label',
    ({ a, b }) => {
      expectOneText(allLines, [name(a), name(b)]);
    },
  );

  it('exports lines 6 to 9 of the AU traits for the loop screens', () => {
    expect(Au.data.traits.slice(5, 9)).toEqual([
      AU_OBSERVES_AND_LISTENS,
      AU_ACCOMMODATES_OTHERS,
      AU_VALUES_RELATIONSHIPS,
      AU_MINDS_OTHERS_JUDGEMENT,
    ]);
    for (const line of Au.data.traits.slice(5, 9)) {
      expect(storedLength(line)).toBeGreaterThanOrEqual(27);
      expect(storedLength(line)).toBeLessThanOrEqual(120);
    }
  });

  it('repeats no other line within the arch screens', () => {
    // Each pair becomes one string such as 'Ar 1.4 = At 1.4', so it must list its places in the
    // order placesOfRepeatedTexts reports them. A text found in three places would match no pair.
    const shared = new Set(sharedLines.map(([a, b]) => `${name(a)} = ${name(b)}`));
    const repeats = placesOfRepeatedTexts(allLines).map((places) => places.join(' = '));
    expect(repeats.filter((r) => !shared.has(r))).toEqual([]);
    // The filter above finds repeats that are not listed; this count finds listed pairs that no
    // longer repeat.
    expect(repeats).toHaveLength(shared.size);
  });
});

describe('arch screen texts', () => {
  it('gives the overview its title, share line, grid heading and grid', () => {
    expectOverviewHeader(A.data, 'arch', {
      title: ' Chủng Núi',
      shareLine: ' Tỉ lệ: 4%. Vân hình núi/sóng (không có hoa tay).',
      gridHeading: 'CÁC VÂN CON (5 VÂN):',
      grid: [
        { picture: 'images/au_detail.png', route: '/au' },
        { picture: 'images/ar_detail.png', route: '/ar' },
        { picture: 'images/as_detail.png', route: '/as' },
        { picture: 'images/at_detail.png', route: '/at' },
        { picture: 'images/ae_detail.png', route: '/ae' },
      ],
    });
    // Pins the composed spelling: ten characters with the leading blank, but twelve if the two
    // tone marks were stored separately.
    expect(storedLength(A.data.title)).toBe(10);
    expect(storedLength(A.data.shareLine)).toBe(49);
  });

  it.each([
    {
      screen: Ae,
      title: ' Vân Núi Ae',
      pictures: ['images/ae_detail.png'],
      dealingHeading: undefined,
    },
    {
      screen: Ar,
      title: ' Vân Núi AR',
      pictures: ['images/AR.png', 'images/ar_detail.png'],
      dealingHeading: 'Giao tiếp với với vân AR:',
    },
    {
      screen: As,
      title: ' Vân Núi AS',
      pictures: ['images/AS.png', 'images/as_detail.png'],
      dealingHeading: 'Giao tiếp với với vân AS:',
    },
    {
      screen: At,
      title: ' Vân Núi AT',
      pictures: ['images/AT.png', 'images/at_detail.png'],
      dealingHeading: 'Giao tiếp với với vân AT:',
    },
    {
      screen: Au,
      title: ' Vân Núi AU',
      pictures: ['images/AU.png', 'images/au_detail.png'],
      dealingHeading: 'Giao tiếp với với vân Au:',
    },
  ])('$title', ({ screen, ...header }) => {
    // The rest object holds title, pictures and dealingHeading. Ae passes undefined there because
    // it has no dealing page.
    expectSubtypeHeader(screen.data, 'arch', header);
    expect(storedLength(screen.data.title)).toBe(11);
  });
});
