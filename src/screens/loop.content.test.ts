import { describe, expect, it } from 'vitest';
import type { TraitLines } from '../pattern/types';
import { expectOverviewHeader, expectSubtypeHeader } from '../test/screenHeader';
import { combiningMarks, noBreakSpaces, sentenceCount, storedLength } from '../test/textStats';
import {
  expectLineLengths,
  expectOneText,
  lineAt,
  linesOfNamedPages,
  pageNamed,
  placesOfRepeatedTexts,
  sortedGroups,
  subtypePages,
  subtypePagesByName,
} from '../test/traitPages';
import {
  AU_ACCOMMODATES_OTHERS,
  AU_MINDS_OTHERS_JUDGEMENT,
  AU_OBSERVES_AND_LISTENS,
  AU_VALUES_RELATIONSHIPS,
  Au,
} from './Au';
import { L } from './L';
import { Lf } from './Lf';
import { Lr } from './Lr';
import { Lu } from './Lu';

const subtypes = { Lf, Lr, Lu };

/** Every trait page of the loop screens, named "<screen> <page>". */
const pages: Record<string, TraitLines> = {
  'L common': L.data.common,
  'L education': L.data.education,
  ...subtypePagesByName(subtypes),
};

/** Every trait line with its place, "<screen> <page> <line number from 1>". */
const allLines = linesOfNamedPages(pages);

const page = (name: string): TraitLines => pageNamed(pages, name);

const line = (place: string): string => lineAt(allLines, place);

describe('loop screens: stored texts', () => {
  it('the overview has its title, share line, grid heading and grid', () => {
    expectOverviewHeader(L.data, 'loop', {
      title: ' Chủng Nước',
      shareLine: ' Tỉ lệ: 65%. Vân móc: không có tâm (không có hoa tay).',
      gridHeading: 'CÁC VÂN CON (3 VÂN):',
      grid: [
        { picture: 'images/lu_detail.png', route: '/lu' },
        { picture: 'images/lr_detail.png', route: '/lr' },
        { picture: 'images/lf_detail.png', route: '/lf' },
      ],
    });
  });

  it.each([
    {
      screen: Lf,
      title: ' Vân Nước LF',
      fitTitle: undefined,
      pictures: ['images/lf_detail.png'],
      dealingHeading: 'Giao tiếp với với vân LF:',
    },
    {
      screen: Lr,
      title: ' Vân Nước LR',
      fitTitle: undefined,
      pictures: ['images/RL_left.png', 'images/lr_detail.png'],
      dealingHeading: 'Giao tiếp với với vân LR:',
    },
    {
      // The one pattern title that keeps its natural size.
      screen: Lu,
      title: ' Vân Nước LU',
      fitTitle: false as const,
      pictures: ['images/UL_left.png', 'images/lu_detail.png'],
      dealingHeading: 'Giao tiếp với với vân LU:',
    },
  ])('$title: title, pictures and dealing heading', ({ screen, ...header }) => {
    expectSubtypeHeader(screen.data, 'loop', header);
  });

  it('every stored text is precomposed and holds no no-break space', () => {
    const texts = [
      L.data.title,
      L.data.shareLine,
      L.data.gridHeading,
      ...Object.values(subtypes).flatMap(({ data }) => [data.title, data.dealing?.heading ?? '']),
      ...allLines.map((l) => l.text),
    ];
    for (const text of texts) {
      expect(combiningMarks(text), text).toBe(0);
      expect(noBreakSpaces(text), text).toBe(0);
    }
  });
});

describe('loop screens: trait pages', () => {
  it.each([
    ['L common', 10, 34, 150],
    ['L education', 5, 61, 122],
    ['Lf traits', 17, 27, 130],
    ['Lf strengths', 6, 75, 141],
    ['Lf weaknesses', 6, 25, 79],
    ['Lf development', 9, 52, 318],
    ['Lf dealing', 6, 41, 131],
    ['Lr traits', 17, 19, 127],
    ['Lr strengths', 6, 35, 156],
    ['Lr weaknesses', 6, 14, 160],
    ['Lr development', 5, 37, 188],
    ['Lr dealing', 6, 73, 126],
    ['Lu traits', 15, 27, 130],
    ['Lu strengths', 6, 75, 141],
    ['Lu weaknesses', 6, 25, 79],
    ['Lu development', 9, 52, 318],
    ['Lu dealing', 6, 41, 131],
  ])('%s: %i lines of %i to %i characters', (name, count, shortest, longest) => {
    expectLineLengths(page(name), { count, shortest, longest });
  });

  it('every line begins with "- " and ends as its page asks', () => {
    const endings: Record<string, string> = {
      'L common 8': '…',
      'Lf development 6': '… .',
      'Lu development 6': '… .',
    };
    for (const { place, text } of allLines) {
      expect(text.startsWith('- '), place).toBe(true);
      const ending = text.endsWith('… .') ? '… .' : text.endsWith('…') ? '…' : text.slice(-1);
      expect(ending, place).toBe(endings[place] ?? '.');
    }
  });

  it('only the line on saying no holds a word in typographic quotes', () => {
    const quoted = allLines.filter((l) => /["“”]/.test(l.text));
    expect(quoted.map((l) => l.place)).toEqual(['Lf development 5', 'Lu development 5']);
    for (const { text } of quoted) expect(text).toMatch(/^[^"“”]+“[^"“”]+”[^"“”]+$/);
  });

  it('only the three water lines stress a phrase in capitals', () => {
    const stressed = allLines.filter((l) => /\p{Lu}{2,}(?: \p{Lu}{2,})+/u.test(l.text));
    expect(stressed.map((l) => l.place)).toEqual([
      'Lf development 6',
      'Lf development 7',
      'Lf development 8',
      'Lu development 6',
      'Lu development 7',
      'Lu development 8',
    ]);
  });

  it.each([
    ['Lf traits 1', ['LF', 'LU']],
    ['Lu traits 1', ['55%', 'ngón út']],
    ['Lr traits 1', [' 5%', 'ngón cái']],
    ['L education 5', ['WE', 'WT']],
  ])('%s names %j', (place, names) => {
    for (const name of names) expect(line(place)).toContain(name);
  });
});

describe('loop screens: shared lines', () => {
  // Places that show one and the same text; no other line of the four screens repeats.
  const lfAndLu: [string, string][] = [
    ...Array.from({ length: 14 }, (_, i): [string, string] => [
      `Lf traits ${i + 4}`,
      `Lu traits ${i + 2}`,
    ]),
    ...['strengths', 'weaknesses', 'development', 'dealing'].flatMap((name) =>
      page(`Lu ${name}`).map((_, i): [string, string] => [
        `Lf ${name} ${i + 1}`,
        `Lu ${name} ${i + 1}`,
      ]),
    ),
  ];
  const alsoOnLr: Record<string, string> = {
    'Lf development 2': 'Lr development 4',
    'Lf dealing 1': 'Lr dealing 1',
  };
  const sameText: [string, ...string[]][] = [
    ...lfAndLu.map(([lf, lu]): [string, ...string[]] => {
      const lr = alsoOnLr[lf];
      return lr ? [lf, lu, lr] : [lf, lu];
    }),
    ['Lr traits 10', 'Lr weaknesses 3'],
  ];

  it.each(sameText.map((group) => [group.join(' = '), group]))('%s', (_, group) => {
    expectOneText(allLines, group);
  });

  it('no other line repeats', () => {
    expect(sortedGroups(placesOfRepeatedTexts(allLines))).toEqual(sortedGroups(sameText));
  });

  it('lines 6 to 9 of the LF traits (4 to 7 on LU) are lines 6 to 9 of the AU traits', () => {
    const shared = [
      AU_OBSERVES_AND_LISTENS,
      AU_ACCOMMODATES_OTHERS,
      AU_VALUES_RELATIONSHIPS,
      AU_MINDS_OTHERS_JUDGEMENT,
    ];
    expect(Au.data.traits.slice(5, 9)).toEqual(shared);
    shared.forEach((text, i) => {
      expect(line(`Lf traits ${i + 6}`)).toBe(text);
      expect(line(`Lu traits ${i + 4}`)).toBe(text);
    });
  });

  it('no other loop line stands on the AU screen', () => {
    const onAu = new Set(subtypePages(Au.data).flat());
    expect(allLines.filter((l) => onAu.has(l.text)).map((l) => l.place)).toEqual([
      ...[6, 7, 8, 9].map((n) => `Lf traits ${n}`),
      ...[4, 5, 6, 7].map((n) => `Lu traits ${n}`),
    ]);
  });

  it('the LR planning line is the first 178 characters of the LU one', () => {
    const short = line('Lr development 3');
    expect(storedLength(short)).toBe(178);
    expect(line('Lu development 1').startsWith(short)).toBe(true);
  });

  it.each([
    ['Lu weaknesses 5', 'Lu development 1', 2],
    ['Lu weaknesses 6', 'Lu development 3', 1],
    ['Lr weaknesses 1', 'Lr traits 12', 1],
  ])('%s is the first sentence of %s, which adds %i more', (first, whole, added) => {
    const opening = line(first);
    expect(sentenceCount(opening)).toBe(1);
    expect(line(whole).startsWith(`${opening} `)).toBe(true);
    expect(sentenceCount(line(whole).slice(opening.length))).toBe(added);
  });
});
