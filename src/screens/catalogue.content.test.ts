import { describe, expect, it } from 'vitest';
import { sentenceCount, storedLength } from '../test/textStats';
import { ALL_LINES, lineAt, OVERVIEWS, placesOfRepeatedTexts, SUBTYPES } from '../test/traitPages';

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);

/** The same line at each of these places, and nowhere else. */
const SHARED: string[][] = [
  ['Ar p1 l4', 'At p1 l4'],
  ['Ar p1 l5', 'At p1 l5'],
  ['Ar p1 l9', 'At p1 l8'],
  ['Ar p1 l14', 'Au p1 l18'],
  ...[1, 2, 3, 4, 6, 7, 8].map((l) => [`Ar p2 l${l}`, `Au p2 l${l}`]),
  ...range(1, 3).map((l) => [`Ar p3 l${l}`, `Au p3 l${l}`]),
  ...range(1, 4).map((l) => [`Ar p4 l${l}`, `Au p4 l${l}`]),
  ...range(1, 4).map((l) => [`Ar p5 l${l}`, `Au p5 l${l}`]),
  ['Au p1 l17', 'Au p2 l5'],
  ['As p2 l5', 'At p1 l7'],
  ['As p3 l3', 'At p1 l11'],
  ['As p4 l6', 'At p4 l1'],
  ...range(4, 17).map((l) => [
    `Lf p1 l${l}`,
    `Lu p1 l${l - 2}`,
    ...(l >= 6 && l <= 9 ? [`Au p1 l${l}`] : []),
  ]),
  ...[6, 6, 9, 6].flatMap((count, index) =>
    range(1, count).map((l) => {
      const place = `p${index + 2} l${l}`;
      const alsoLr = place === 'p4 l2' ? ['Lr p4 l4'] : place === 'p5 l1' ? ['Lr p5 l1'] : [];
      return [`Lf ${place}`, `Lu ${place}`, ...alsoLr];
    }),
  ),
  ['Lr p1 l10', 'Lr p3 l3'],
  ['Wd p1 l2', 'Wi p1 l2'],
  ['Wd p1 l4', 'Wi p1 l4'],
  ['Wd p1 l11', 'Wi p1 l9'],
  ['Wd p5 l5', 'Wp p5 l5'],
  ['We p1 l14', 'Wt p1 l8'],
  ['Wt p1 l11', 'Ws p1 l8'],
  ['Wt p3 l1', 'Ws p3 l2'],
  ['Wt p3 l3', 'Ws p3 l4'],
  ['Wt p3 l5', 'Ws p3 l5'],
  ['Wx p1 l5', 'Wx p2 l2'],
];

/** Groups of places put in one order, so that two lists of groups compare whatever their order. */
const sortedGroups = (groups: readonly (readonly string[])[]): string[][] =>
  groups.map((group) => [...group].sort()).sort();

/** A line that opens with the whole of another and then adds sentences of its own. */
const OPENINGS: { opening: string; whole: string; added: number }[] = [
  { opening: 'Lf p3 l5', whole: 'Lf p4 l1', added: 2 },
  { opening: 'Lf p3 l6', whole: 'Lf p4 l3', added: 1 },
  { opening: 'Lu p3 l5', whole: 'Lu p4 l1', added: 2 },
  { opening: 'Lu p3 l6', whole: 'Lu p4 l3', added: 1 },
  { opening: 'Lr p3 l1', whole: 'Lr p1 l12', added: 1 },
];

/** How a line ends where it does not end with a full stop right after a word. */
const ENDINGS: Record<string, RegExp> = {
  'As p5 l3': /\p{L}:$/u,
  'L p2 l8': /\p{L}…$/u,
  'Lf p4 l6': /\p{L}… \.$/u,
  'Lu p4 l6': /\p{L}… \.$/u,
  'We p1 l4': /\p{L}\. $/u,
  'Ws p1 l12': /\p{L}\. $/u,
  'Wi p1 l1': /\p{L}$/u,
};

/** Characters beyond letters, digits, blanks and plain punctuation, where a line holds any. */
const SPECIAL_CHARACTERS: Record<string, string> = {
  'As p3 l1': '%',
  'L p2 l8': '…',
  'Lf p4 l5': '“”',
  'Lf p4 l6': '…',
  'Lr p1 l1': '%',
  'Lu p1 l1': '%',
  'Lu p4 l5': '“”',
  'Lu p4 l6': '…',
  'Wd p1 l4': '“”',
  'We p1 l1': '–',
  'We p4 l6': '“”',
  'Wi p1 l1': '–',
  'Wi p1 l4': '“”',
  'Wi p4 l6': '“”',
  'Wp p1 l1': '≤',
};

/** A tone mark stored on its own, right after the vowel (with any other accent) that bears it. */
const TONE_MARK = /[aăâeêioôơuưy][\u0300\u0301\u0303\u0309\u0323]/giu;

describe('lines that stand in more than one place', () => {
  it.each(SHARED.map((places) => [places.join(' = '), places]))(
    'shows one and the same text at %s',
    (_, places) => {
      const [first, ...others] = (places as string[]).map(lineAt);
      for (const other of others) expect(other).toBe(first);
    },
  );

  it('repeats no line anywhere else', () => {
    expect(sortedGroups(placesOfRepeatedTexts(ALL_LINES))).toEqual(sortedGroups(SHARED));
  });

  it('shows the LR planning line as the first 178 characters of the LF and LU one', () => {
    const opening = lineAt('Lr p4 l3');
    expect(storedLength(opening)).toBe(178);
    for (const whole of ['Lf p4 l1', 'Lu p4 l1']) {
      expect(lineAt(whole).startsWith(opening)).toBe(true);
      expect(storedLength(lineAt(whole))).toBeGreaterThan(178);
    }
  });

  it.each(OPENINGS)('$whole opens with all of $opening and adds $added', (c) => {
    const opening = lineAt(c.opening);
    const whole = lineAt(c.whole);
    expect(sentenceCount(opening)).toBe(1);
    expect(whole.startsWith(`${opening} `)).toBe(true);
    expect(sentenceCount(whole.slice(opening.length))).toBe(c.added);
  });
});

describe('the form of every trait line', () => {
  it('begins with "- " and has no padding', () => {
    for (const { place, text } of ALL_LINES) {
      expect(text.startsWith('- '), place).toBe(true);
      // No doubled blanks, no blank before a comma, semicolon or colon, no tab or line break.
      expect(text, place).not.toMatch(/^- \s| {2}|\s[,;:]|\t|\n/u);
    }
  });

  it('ends with a full stop after a word, except where its page says otherwise', () => {
    for (const { place, text } of ALL_LINES) {
      expect(text, place).toMatch(ENDINGS[place] ?? /[\p{L}\p{N})”]\.$/u);
    }
  });

  it('holds no characters beyond letters, digits and plain punctuation but the named ones', () => {
    for (const { place, text } of ALL_LINES) {
      const special = text.replace(/[\p{L}\p{M}\p{N} \u00a0.,;:()-]/gu, '');
      expect(special, place).toBe(SPECIAL_CHARACTERS[place] ?? '');
    }
  });

  it('stores as separate marks only tone marks, each right after its vowel', () => {
    for (const { place, text } of ALL_LINES) {
      // Every character is one UTF-16 unit.
      expect(text.length, place).toBe(storedLength(text));
      expect((text.match(/\p{M}/gu) ?? []).length, place).toBe(
        (text.match(TONE_MARK) ?? []).length,
      );
    }
  });
});

/** The lines that begin with the pattern code itself, as their page asks. */
const OPENING_WITH_THE_CODE = ['At p4 l2', 'At p4 l3', 'At p4 l4', 'At p4 l5'];

describe('the pattern codes in the trait lines', () => {
  it('name a pattern as "vân XX" (or "vân XX và YY"), never as the one who acts', () => {
    const code = /\b(?:A[ERSTU]|L[FRU]|RL|W[CDEIPSTX])\b/gu;
    for (const { place, text } of ALL_LINES) {
      for (const m of text.matchAll(code)) {
        const before = text.slice(0, m.index);
        const named = /[Vv]ân[ \u00a0](?:[A-Z]{2}(?:, | và | hoặc | hay ))?$/u.test(before);
        const opening = OPENING_WITH_THE_CODE.includes(place) && before === '- ';
        expect(named || opening, `${place}: ${text}`).toBe(true);
      }
    }
  });
});

/** Dealing headings that do not follow the rule; AE has no dealing page. */
const OWN_DEALING_HEADINGS: Record<string, string | undefined> = {
  Ae: undefined,
  Au: 'Giao tiếp với với vân Au:',
};

describe('the overviews and the dealing pages', () => {
  it.each([
    {
      code: 'A',
      share: ' Tỉ lệ: 4%. Vân hình núi/sóng (không có hoa tay).',
      subtypes: 5,
      count: 5,
    },
    {
      code: 'L',
      share: ' Tỉ lệ: 65%. Vân móc: không có tâm (không có hoa tay).',
      subtypes: 3,
      count: 3,
    },
    // Eight subtypes, though the heading says nine.
    { code: 'W', share: ' Tỉ lệ: 30%. Vân xoáy có tâm (hoa tay).', subtypes: 8, count: 9 },
  ] as const)('$code: share line, grid heading and a picture per subtype', (c) => {
    const { data } = OVERVIEWS[c.code];
    expect(data.shareLine).toBe(c.share);
    expect(data.gridHeading).toBe(`CÁC VÂN CON (${c.count} VÂN):`);
    expect(data.grid).toHaveLength(c.subtypes);
    for (const { picture, route } of data.grid) {
      expect(picture).toBe(`images${route}_detail.png`);
    }
  });

  it.each(Object.entries(SUBTYPES))('%s: the dealing heading names the pattern', (code, screen) => {
    const expected =
      code in OWN_DEALING_HEADINGS
        ? OWN_DEALING_HEADINGS[code]
        : `Giao tiếp với với vân ${code.toUpperCase()}:`;
    expect(screen.data.dealing?.heading).toBe(expected);
  });
});
