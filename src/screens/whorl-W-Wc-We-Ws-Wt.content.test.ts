/*
 * Checks the stored trait lines of five whorl screens and the header texts around them. The pages
 * are gathered under names such as “Wt dealing”; each row of pageCases is looked up by that name
 * for measures and stored form, while allLines flattens the same pages so that rules for blanks,
 * tone marks and repeats run over the whole set. Line numbers count from 1, so an index from 0 is
 * raised by one before it serves as a key. Adding, removing or reordering lines shifts those keys.
 */
import { describe, expect, it } from 'vitest';
import type { TraitLines } from '../pattern/types';
import { expectOverviewHeader, expectSubtypeHeader } from '../test/screenHeader';
import { combiningMarks, sentenceCount, storedLength } from '../test/textStats';
import {
  expectLineLengths,
  expectOneText,
  expectStoredForms,
  type LineLengths,
  lineAt,
  linesOfNamedPages,
  pageNamed,
  placesOfRepeatedTexts,
  type StoredForms,
  subtypePagesByName,
} from '../test/traitPages';
import { W } from './W';
import { Wc } from './Wc';
import { We } from './We';
import { Ws } from './Ws';
import { Wt } from './Wt';

/** Every trait page of the five screens, named "<screen> <page>". */
const pages: Record<string, TraitLines> = {
  'W common': W.data.common,
  'W education': W.data.education,
  ...subtypePagesByName({ Wc, We, Ws, Wt }),
};

/** What a page holds; lines are counted from 1, as a reader counts them on the page. */
interface PageCase extends LineLengths, StoredForms {
  readonly page: string;
  /**
   * Numbers of the lines that close with a full stop and a blank; a line not listed must close
   * with the full stop itself.
   */
  readonly endsWithBlank?: readonly number[];
  /** En dash and typographic quotes, in the order they stand in the line. */
  readonly typographic?: Readonly<Record<number, string>>;
  /** The subtype code and the lines that name it; every other line must not. */
  readonly names?: { readonly code: string; readonly lines: readonly number[] | 'all' };
  /**
   * An upper limit and not an exact count; without it the number of sentences goes unchecked.
   */
  readonly maxSentences?: number;
}

/**
 * A page gets its count, range and form checks only through a row here, whereas the tests on
 * allLines reach it as soon as it is in pages.
 */
const pageCases: readonly PageCase[] = [
  {
    page: 'W common',
    count: 11,
    shortest: 34,
    longest: 111,
    maxSentences: 2,
  },
  {
    page: 'W education',
    count: 7,
    shortest: 27,
    longest: 126,
    maxSentences: 2,
  },
  { page: 'Wc traits', count: 8, shortest: 69, longest: 274 },
  { page: 'Wc strengths', count: 8, shortest: 31, longest: 138 },
  { page: 'Wc weaknesses', count: 7, shortest: 21, longest: 138 },
  { page: 'Wc development', count: 6, shortest: 39, longest: 131 },
  { page: 'Wc dealing', count: 2, shortest: 66, longest: 126 },
  {
    page: 'We traits',
    count: 14,
    shortest: 41,
    longest: 167,
    exactLength: { 4: 86 },
    endsWithBlank: [4],
    typographic: { 1: '\u2013' },
  },
  { page: 'We strengths', count: 6, shortest: 25, longest: 140 },
  { page: 'We weaknesses', count: 4, shortest: 27, longest: 126 },
  {
    page: 'We development',
    count: 7,
    shortest: 61,
    longest: 248,
    typographic: { 6: '\u201c\u201d' },
  },
  { page: 'We dealing', count: 6, shortest: 44, longest: 92 },
  {
    page: 'Ws traits',
    count: 12,
    shortest: 40,
    longest: 201,
    endsWithBlank: [12],
    names: { code: 'WS', lines: [] },
  },
  {
    page: 'Ws strengths',
    count: 6,
    shortest: 48,
    longest: 136,
    names: { code: 'WS', lines: [] },
  },
  {
    page: 'Ws weaknesses',
    count: 5,
    shortest: 65,
    longest: 106,
    noBreak: { 3: 1, 5: 4 },
    names: { code: 'WS', lines: [] },
  },
  {
    page: 'Ws development',
    count: 8,
    shortest: 58,
    longest: 332,
    names: { code: 'WS', lines: 'all' },
  },
  {
    page: 'Ws dealing',
    count: 7,
    shortest: 72,
    longest: 162,
    names: { code: 'WS', lines: 'all' },
  },
  {
    page: 'Wt traits',
    count: 12,
    shortest: 31,
    longest: 176,
    names: { code: 'WT', lines: [12] },
  },
  {
    page: 'Wt strengths',
    count: 7,
    shortest: 28,
    longest: 96,
    names: { code: 'WT', lines: [] },
  },
  {
    page: 'Wt weaknesses',
    count: 6,
    shortest: 55,
    longest: 136,
    noBreak: { 5: 4 },
    names: { code: 'WT', lines: [] },
  },
  {
    page: 'Wt development',
    count: 4,
    shortest: 56,
    longest: 207,
    exactLength: { 3: 207, 4: 167 },
    marks: { 3: 24, 4: 1 },
    names: { code: 'WT', lines: [] },
  },
  {
    page: 'Wt dealing',
    count: 4,
    shortest: 51,
    longest: 173,
    exactLength: { 1: 173, 3: 64 },
    marks: { 1: 23, 3: 1 },
    names: { code: 'WT', lines: [1] },
  },
];

/** Every trait line with its place, "<screen> <page> <line number from 1>". */
const allLines = linesOfNamedPages(pages);

/** The places that show one and the same line. */
const sharedLines = (
  [
    ['We traits 14', 'Wt traits 8'],
    ['Ws traits 8', 'Wt traits 11'],
    ['Ws weaknesses 2', 'Wt weaknesses 1'],
    ['Ws weaknesses 4', 'Wt weaknesses 3'],
    ['Ws weaknesses 5', 'Wt weaknesses 5'],
  ] as const
).map(([a, b]) => ({ places: `${a} = ${b}`, a, b }));

const TYPOGRAPHIC = /[\u2013\u201c\u201d]/gu;
/**
 * Grave, acute, tilde, hook above and dot below. A separate circumflex, breve or horn is not in
 * the set and fails the test below.
 */
const TONE_MARK = /[\u0300\u0301\u0303\u0309\u0323]/u;
/** A letter whose tone mark is part of it: the other accented letters of a decomposed line. */
const PRECOMPOSED_TONE_LETTER = /[àáãèéìíòóõùúýĩũ\u1ea1-\u1ef9]/iu;

describe('whorl screens W, Wc, We, Ws, Wt: trait lines', () => {
  it.each(pageCases)('$page: line count and length range', (c) => {
    expectLineLengths(pageNamed(pages, c.page), c);
  });

  it.each(pageCases)('$page: stored form of each line', (c) => {
    const lines = pageNamed(pages, c.page);
    expectStoredForms(lines, c, c.page);
    lines.forEach((text, i) => {
      const n = i + 1;
      const where = `${c.page} ${n}`;
      // A line without such marks gives null, turned into an empty string to equal the default for
      // an unlisted line. We development 6 gives “ and ” joined, which also fixes their order.
      expect(text.match(TYPOGRAPHIC)?.join('') ?? '', where).toBe(c.typographic?.[n] ?? '');
      expect(text.endsWith(c.endsWithBlank?.includes(n) ? '. ' : '.'), where).toBe(true);
      if (c.names) {
        const named = c.names.lines === 'all' || c.names.lines.includes(n);
        expect(text.includes(c.names.code), where).toBe(named);
      }
      if (c.maxSentences) {
        expect(sentenceCount(text), where).toBeLessThanOrEqual(c.maxSentences);
      }
    });
  });

  it('every line begins with "- " and has no stray blanks or astral characters', () => {
    for (const { place, text } of allLines) {
      expect(text.startsWith('- '), place).toBe(true);
      // Rejects a second blank after the dash, two blanks in a row and a blank before punctuation.
      // A single blank at the end passes here, since We traits 4 and Ws traits 12 hold one.
      expect(text, place).not.toMatch(/^- \s|\s\s|\s[.,;:]/u);
      // The length property counts UTF-16 units, and an astral character takes two of them, so it
      // would make the two numbers differ.
      expect(text.length, place).toBe(storedLength(text));
    }
  });

  it('separate marks are tone marks, each right after its letter, beside precomposed ones', () => {
    const decomposed = allLines.filter(({ text }) => combiningMarks(text) > 0);
    // These are the lines with a marks entry in pageCases: Wt development 3 and 4, Wt dealing 1
    // and 3. If the texts were normalised to composed letters, the loop would have nothing to
    // check, and only this count would fail.
    expect(decomposed).toHaveLength(4);
    for (const { place, text } of decomposed) {
      for (const m of text.matchAll(/\p{M}/gu)) {
        expect(m[0], place).toMatch(TONE_MARK);
        // The unit before the mark must be a letter, so two marks in a row fail. A letter with its
        // own vowel sign, such as ă before a dot below, passes.
        expect(text[m.index - 1], place).toMatch(/\p{L}/u);
      }
      // Fails for a line split into base letters and marks throughout; these lines mix both forms.
      expect(text, place).toMatch(PRECOMPOSED_TONE_LETTER);
    }
  });

  it.each(sharedLines)('$places is one text', ({ a, b }) => {
    expect(lineAt(allLines, a)).not.toBe('');
    expectOneText(allLines, [a, b]);
  });

  it('no line repeats except the shared ones', () => {
    const repeated = placesOfRepeatedTexts(allLines).map((places) => places.join(' = '));
    // Both sides are sorted, so the order of the pairs does not matter, but the order inside a
    // pair does. A text at three places would read “a = b = c” and match no entry.
    expect(repeated.sort()).toEqual(sharedLines.map(({ places: p }) => p).sort());
  });
});

describe('whorl screens W, Wc, We, Ws, Wt: other stored texts', () => {
  it('the overview W holds its title, share line, grid heading and grid', () => {
    expectOverviewHeader(W.data, 'whorl', {
      title: 'Chủng Đại Bàng',
      shareLine: ' Tỉ lệ: 30%. Vân xoáy có tâm (hoa tay).',
      gridHeading: 'CÁC VÂN CON (9 VÂN):',
      grid: [
        { picture: 'images/ws_detail.png', route: '/ws' },
        { picture: 'images/wt_detail.png', route: '/wt' },
        { picture: 'images/we_detail.png', route: '/we' },
        { picture: 'images/wc_detail.png', route: '/wc' },
        { picture: 'images/wd_detail.png', route: '/wd' },
        { picture: 'images/wi_detail.png', route: '/wi' },
        { picture: 'images/wp_detail.png', route: '/wp' },
        { picture: 'images/wx_detail.png', route: '/wx' },
      ],
    });
  });

  it.each([
    {
      screen: Wc,
      title: 'Vân Đại Bàng WC',
      pictures: ['images/WC.png', 'images/wc_detail.png'],
      dealingHeading: 'Giao tiếp với với vân WC:',
    },
    {
      screen: We,
      title: 'Vân Đại Bàng WE',
      pictures: ['images/WE.png', 'images/we_detail.png'],
      dealingHeading: 'Giao tiếp với với vân WE:',
    },
    {
      screen: Ws,
      title: 'Vân Đại Bàng WS',
      pictures: ['images/WS.png', 'images/ws_detail.png'],
      dealingHeading: 'Giao tiếp với với vân WS:',
    },
    {
      screen: Wt,
      title: 'Vân Đại Bàng WT',
      pictures: ['images/WT.png', 'images/wt_detail.png'],
      dealingHeading: 'Giao tiếp với với vân WT:',
    },
  ])('$title: title, pictures and dealing heading', ({ screen, ...header }) => {
    expectSubtypeHeader(screen.data, 'whorl', header);
  });
});
