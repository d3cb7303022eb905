import { describe, expect, it } from 'vitest';
import type { SubtypeScreenData, TraitLines } from '../pattern/types';
import { combiningMarks, noBreakSpaces, storedLength } from '../test/textStats';
import { W } from './W';
import { Wc } from './Wc';
import { We } from './We';
import { Ws } from './Ws';
import { Wt } from './Wt';

/** Lines are counted from 1, as a reader counts them on the page. */
type ByLine = Readonly<Record<number, number>>;

interface PageCase {
  readonly page: string;
  readonly lines: TraitLines;
  readonly count: number;
  readonly shortest: number;
  readonly longest: number;
  readonly exactLength?: ByLine;
  readonly marks?: ByLine;
  readonly noBreak?: ByLine;
  readonly endsWithBlank?: readonly number[];
  /** En dash and typographic quotes, in the order they stand in the line. */
  readonly typographic?: Readonly<Record<number, string>>;
  /** The subtype code and the lines that name it; every other line must not. */
  readonly names?: { readonly code: string; readonly lines: readonly number[] | 'all' };
  readonly maxSentences?: number;
}

const dealingLines = (data: SubtypeScreenData): TraitLines => data.dealing?.lines ?? [];

const pages: readonly PageCase[] = [
  {
    page: 'W common',
    lines: W.data.common,
    count: 11,
    shortest: 34,
    longest: 111,
    maxSentences: 2,
  },
  {
    page: 'W education',
    lines: W.data.education,
    count: 7,
    shortest: 27,
    longest: 126,
    maxSentences: 2,
  },
  { page: 'Wc traits', lines: Wc.data.traits, count: 8, shortest: 69, longest: 274 },
  { page: 'Wc strengths', lines: Wc.data.strengths, count: 8, shortest: 31, longest: 138 },
  { page: 'Wc weaknesses', lines: Wc.data.weaknesses, count: 7, shortest: 21, longest: 138 },
  { page: 'Wc development', lines: Wc.data.development, count: 6, shortest: 39, longest: 131 },
  { page: 'Wc dealing', lines: dealingLines(Wc.data), count: 2, shortest: 66, longest: 126 },
  {
    page: 'We traits',
    lines: We.data.traits,
    count: 14,
    shortest: 41,
    longest: 167,
    exactLength: { 4: 86 },
    endsWithBlank: [4],
    typographic: { 1: '\u2013' },
  },
  { page: 'We strengths', lines: We.data.strengths, count: 6, shortest: 25, longest: 140 },
  { page: 'We weaknesses', lines: We.data.weaknesses, count: 4, shortest: 27, longest: 126 },
  {
    page: 'We development',
    lines: We.data.development,
    count: 7,
    shortest: 61,
    longest: 248,
    typographic: { 6: '\u201c\u201d' },
  },
  { page: 'We dealing', lines: dealingLines(We.data), count: 6, shortest: 44, longest: 92 },
  {
    page: 'Ws traits',
    lines: Ws.data.traits,
    count: 12,
    shortest: 40,
    longest: 201,
    endsWithBlank: [12],
    names: { code: 'WS', lines: [] },
  },
  {
    page: 'Ws strengths',
    lines: Ws.data.strengths,
    count: 6,
    shortest: 48,
    longest: 136,
    names: { code: 'WS', lines: [] },
  },
  {
    page: 'Ws weaknesses',
    lines: Ws.data.weaknesses,
    count: 5,
    shortest: 65,
    longest: 106,
    noBreak: { 3: 1, 5: 4 },
    names: { code: 'WS', lines: [] },
  },
  {
    page: 'Ws development',
    lines: Ws.data.development,
    count: 8,
    shortest: 58,
    longest: 332,
    names: { code: 'WS', lines: 'all' },
  },
  {
    page: 'Ws dealing',
    lines: dealingLines(Ws.data),
    count: 7,
    shortest: 72,
    longest: 162,
    names: { code: 'WS', lines: 'all' },
  },
  {
    page: 'Wt traits',
    lines: Wt.data.traits,
    count: 12,
    shortest: 31,
    longest: 176,
    names: { code: 'WT', lines: [12] },
  },
  {
    page: 'Wt strengths',
    lines: Wt.data.strengths,
    count: 7,
    shortest: 28,
    longest: 96,
    names: { code: 'WT', lines: [] },
  },
  {
    page: 'Wt weaknesses',
    lines: Wt.data.weaknesses,
    count: 6,
    shortest: 55,
    longest: 136,
    noBreak: { 5: 4 },
    names: { code: 'WT', lines: [] },
  },
  {
    page: 'Wt development',
    lines: Wt.data.development,
    count: 4,
    shortest: 56,
    longest: 207,
    exactLength: { 3: 207, 4: 167 },
    marks: { 3: 24, 4: 1 },
    names: { code: 'WT', lines: [] },
  },
  {
    page: 'Wt dealing',
    lines: dealingLines(Wt.data),
    count: 4,
    shortest: 51,
    longest: 173,
    exactLength: { 1: 173, 3: 64 },
    marks: { 1: 23, 3: 1 },
    names: { code: 'WT', lines: [1] },
  },
];

const allLines = pages.flatMap(({ page, lines }) =>
  lines.map((text, i) => ({ at: `${page} ${i + 1}`, text })),
);

/** Line n of a page, counted from 1. */
const lineOf = (lines: TraitLines, n: number): string => lines[n - 1] ?? '';

/** The places that show one and the same line. */
const sharedLines = [
  {
    places: 'We traits 14 = Wt traits 8',
    a: lineOf(We.data.traits, 14),
    b: lineOf(Wt.data.traits, 8),
  },
  {
    places: 'Ws traits 8 = Wt traits 11',
    a: lineOf(Ws.data.traits, 8),
    b: lineOf(Wt.data.traits, 11),
  },
  {
    places: 'Ws weaknesses 2 = Wt weaknesses 1',
    a: lineOf(Ws.data.weaknesses, 2),
    b: lineOf(Wt.data.weaknesses, 1),
  },
  {
    places: 'Ws weaknesses 4 = Wt weaknesses 3',
    a: lineOf(Ws.data.weaknesses, 4),
    b: lineOf(Wt.data.weaknesses, 3),
  },
  {
    places: 'Ws weaknesses 5 = Wt weaknesses 5',
    a: lineOf(Ws.data.weaknesses, 5),
    b: lineOf(Wt.data.weaknesses, 5),
  },
];

const TYPOGRAPHIC = /[\u2013\u201c\u201d]/gu;
const SENTENCE_END = /[.!?…](?=\s|$)/gu;
const TONE_MARK = /[\u0300\u0301\u0303\u0309\u0323]/u;
/** A letter whose tone mark is part of it: the other accented letters of a decomposed line. */
const PRECOMPOSED_TONE_LETTER = /[àáãèéìíòóõùúýĩũ\u1ea1-\u1ef9]/iu;

describe('whorl screens W, Wc, We, Ws, Wt: trait lines', () => {
  it.each(pages)('$page: line count and length range', ({ lines, count, shortest, longest }) => {
    const lengths = lines.map(storedLength);
    expect(lengths).toHaveLength(count);
    expect(Math.min(...lengths)).toBe(shortest);
    expect(Math.max(...lengths)).toBe(longest);
  });

  it.each(pages)('$page: stored form of each line', (c) => {
    c.lines.forEach((text, i) => {
      const n = i + 1;
      const where = `${c.page} ${n}`;
      if (c.exactLength?.[n] !== undefined) {
        expect(storedLength(text), where).toBe(c.exactLength[n]);
      }
      expect(combiningMarks(text), where).toBe(c.marks?.[n] ?? 0);
      expect(noBreakSpaces(text), where).toBe(c.noBreak?.[n] ?? 0);
      expect(text.match(TYPOGRAPHIC)?.join('') ?? '', where).toBe(c.typographic?.[n] ?? '');
      expect(text.endsWith(c.endsWithBlank?.includes(n) ? '. ' : '.'), where).toBe(true);
      if (c.names) {
        const named = c.names.lines === 'all' || c.names.lines.includes(n);
        expect(text.includes(c.names.code), where).toBe(named);
      }
      if (c.maxSentences) {
        expect(text.match(SENTENCE_END)?.length ?? 0, where).toBeLessThanOrEqual(c.maxSentences);
      }
    });
  });

  it('every line begins with "- " and has no stray blanks or astral characters', () => {
    for (const { at, text } of allLines) {
      expect(text.startsWith('- '), at).toBe(true);
      expect(text, at).not.toMatch(/^- \s|\s\s|\s[.,;:]/u);
      expect(text.length, at).toBe(storedLength(text));
    }
  });

  it('separate marks are tone marks, each right after its letter, beside precomposed ones', () => {
    const decomposed = allLines.filter(({ text }) => combiningMarks(text) > 0);
    expect(decomposed).toHaveLength(4);
    for (const { at, text } of decomposed) {
      for (const m of text.matchAll(/\p{M}/gu)) {
        expect(m[0], at).toMatch(TONE_MARK);
        expect(text[m.index - 1], at).toMatch(/\p{L}/u);
      }
      expect(text, at).toMatch(PRECOMPOSED_TONE_LETTER);
    }
  });

  it.each(sharedLines)('$places is one text', ({ a, b }) => {
    expect(a).not.toBe('');
    expect(a).toBe(b);
  });

  it('no line repeats except the shared ones', () => {
    const seenAt = new Map<string, string[]>();
    for (const { at, text } of allLines) seenAt.set(text, [...(seenAt.get(text) ?? []), at]);
    const repeated = [...seenAt.values()].filter((at) => at.length > 1).map((at) => at.join(' = '));
    expect(repeated.sort()).toEqual(sharedLines.map(({ places: p }) => p).sort());
  });
});

describe('whorl screens W, Wc, We, Ws, Wt: other stored texts', () => {
  it('the overview W holds its title, share line, grid heading and grid', () => {
    expect(W.data).toMatchObject({
      family: 'whorl',
      title: 'Chủng Đại Bàng',
      shareLine: ' Tỉ lệ: 30%. Vân xoáy có tâm (hoa tay).',
      gridHeading: 'CÁC VÂN CON (9 VÂN):',
    });
    expect(W.data.grid).toEqual([
      { picture: 'images/ws_detail.png', route: '/ws' },
      { picture: 'images/wt_detail.png', route: '/wt' },
      { picture: 'images/we_detail.png', route: '/we' },
      { picture: 'images/wc_detail.png', route: '/wc' },
      { picture: 'images/wd_detail.png', route: '/wd' },
      { picture: 'images/wi_detail.png', route: '/wi' },
      { picture: 'images/wp_detail.png', route: '/wp' },
      { picture: 'images/wx_detail.png', route: '/wx' },
    ]);
  });

  it.each([
    {
      screen: Wc,
      title: 'Vân Đại Bàng WC',
      pictures: ['images/WC.png', 'images/wc_detail.png'],
      heading: 'Giao tiếp với với vân WC:',
    },
    {
      screen: We,
      title: 'Vân Đại Bàng WE',
      pictures: ['images/WE.png', 'images/we_detail.png'],
      heading: 'Giao tiếp với với vân WE:',
    },
    {
      screen: Ws,
      title: 'Vân Đại Bàng WS',
      pictures: ['images/WS.png', 'images/ws_detail.png'],
      heading: 'Giao tiếp với với vân WS:',
    },
    {
      screen: Wt,
      title: 'Vân Đại Bàng WT',
      pictures: ['images/WT.png', 'images/wt_detail.png'],
      heading: 'Giao tiếp với với vân WT:',
    },
  ])('$title: title, pictures and dealing heading', ({ screen, title, pictures, heading }) => {
    expect(screen.data.family).toBe('whorl');
    expect(screen.data.title).toBe(title);
    expect(screen.data.fitTitle).toBeUndefined();
    expect(screen.data.pictures).toEqual(pictures);
    expect(screen.data.dealing?.heading).toBe(heading);
  });
});
