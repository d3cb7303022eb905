/*
 * Checks the titles, pictures, headings and trait lines of four whorl screens. The screens object
 * feeds both the header cases, which pick a screen by its key, and the pages record, from which
 * allLines is flattened. Several tests walk allLines and compare it with small tables of
 * exceptions, where an absent place stands for the plain case. A changed line number therefore has
 * to be followed in these tables.
 */
import { describe, expect, it } from 'vitest';
import type { TraitLines } from '../pattern/types';
import { expectSubtypeHeader } from '../test/screenHeader';
import { combiningMarks, noBreakSpaces, storedLength } from '../test/textStats';
import {
  expectLineLengths,
  expectOneText,
  lineAt,
  linesOfNamedPages,
  pageNamed,
  placesOfRepeatedTexts,
  subtypePagesByName,
} from '../test/traitPages';
import { Wd } from './Wd';
import { Wi } from './Wi';
import { Wp } from './Wp';
import { Wx } from './Wx';

const screens = { Wd, Wi, Wp, Wx };

/** Every trait page of the four screens, named "<screen> <page>". */
const pages: Record<string, TraitLines> = subtypePagesByName(screens);

/** Every trait line with its place, "<screen> <page> <line number from 1>". */
const allLines = linesOfNamedPages(pages);

const line = (place: string): string => lineAt(allLines, place);

describe('whorl screens WD, WI, WP, WX: stored texts', () => {
  it.each([
    [
      'Wd',
      'Vân Đại Bàng WD',
      ['images/WD.png', 'images/wd_detail.png'],
      'Giao tiếp với với vân WD:',
    ],
    [
      'Wi',
      'Vân Đại Bàng WI',
      ['images/WI.png', 'images/wi_detail.png'],
      'Giao tiếp với với vân WI:',
    ],
    ['Wp', 'Vân Đại Bàng WP', ['images/wp_detail.png'], 'Giao tiếp với với vân WP:'],
    ['Wx', 'Vân Đại Bàng WX', ['images/WX1.png', 'images/WX2.png'], 'Giao tiếp với với vân WX:'],
  ] as const)('%s: title %s', (code, title, pictures, dealingHeading) => {
    const { data } = screens[code];
    expectSubtypeHeader(data, 'whorl', { title, pictures, dealingHeading });
    // Three, three and four letters, the two of the code and three blanks make 15; a tone mark
    // stored apart would raise the number.
    expect(storedLength(data.title)).toBe(15);
  });

  it('every stored text is precomposed, with no no-break space outside the two lines that hold one', () => {
    const withNoBreakSpace: Record<string, number> = { 'Wi dealing 7': 1, 'Wp strengths 7': 1 };
    // allLines holds trait lines only, so titles and dealing headings are added here. Their places
    // are not in the table above, hence no no-break space is allowed in them.
    const headings = Object.values(screens).flatMap(({ data }) => [
      { place: `${data.title} title`, text: data.title },
      { place: `${data.title} dealing heading`, text: data.dealing?.heading ?? '' },
    ]);
    for (const { place, text } of [...headings, ...allLines]) {
      expect(combiningMarks(text), place).toBe(0);
      expect(noBreakSpaces(text), place).toBe(withNoBreakSpace[place] ?? 0);
      // Every character is one UTF-16 unit.
      expect(text.length, place).toBe(storedLength(text));
    }
  });
});

describe('whorl screens WD, WI, WP, WX: trait pages', () => {
  it.each([
    ['Wd traits', 12, 40, 155],
    ['Wd strengths', 4, 43, 135],
    ['Wd weaknesses', 5, 16, 146],
    ['Wd development', 8, 39, 137],
    ['Wd dealing', 6, 45, 87],
    ['Wi traits', 11, 30, 130],
    ['Wi strengths', 3, 58, 155],
    ['Wi weaknesses', 5, 31, 104],
    ['Wi development', 10, 78, 193],
    ['Wi dealing', 7, 56, 120],
    ['Wp traits', 14, 38, 134],
    ['Wp strengths', 7, 58, 231],
    ['Wp weaknesses', 4, 16, 132],
    ['Wp development', 5, 79, 162],
    ['Wp dealing', 6, 59, 217],
    ['Wx traits', 9, 38, 121],
    ['Wx strengths', 2, 38, 110],
    ['Wx weaknesses', 4, 42, 108],
    ['Wx development', 5, 53, 147],
    ['Wx dealing', 6, 64, 103],
  ])('%s: %i lines of %i to %i characters', (page, count, shortest, longest) => {
    expectLineLengths(pageNamed(pages, page), { count, shortest, longest });
  });

  it('the pages table covers every page of the four screens', () => {
    // Four screens of five pages each give 20, which is also the number of rows in the table of
    // lengths above.
    expect(Object.keys(pages)).toHaveLength(20);
  });

  it('every line begins with "- " and ends with a full stop, except the WI print line', () => {
    for (const { place, text } of allLines) {
      expect(text.startsWith('- '), place).toBe(true);
      // Wi traits 1 must lack the full stop, since the expected value is false for that place;
      // gaining one there fails just as losing one elsewhere does.
      expect(text.endsWith('.'), place).toBe(place !== 'Wi traits 1');
    }
    expect(line('Wi traits 1')).toMatch(/\p{L}$/u);
  });

  it('only the lines that the pages name hold characters beyond letters, digits and plain punctuation', () => {
    const special: Record<string, string> = {
      'Wd traits 4': '“”',
      'Wi traits 1': '–',
      'Wi traits 4': '“”',
      'Wi development 6': '“”',
      'Wi dealing 7': '\u00a0',
      'Wp traits 1': '≤',
      'Wp strengths 7': '\u00a0',
    };
    for (const { place, text } of allLines) {
      // Removes letters, numbers and the listed punctuation, and what is left must equal the entry
      // for the place. The blank in the class is the ordinary one, so a no-break space survives,
      // as do separate tone marks. Wp traits 1 leaves just ≤.
      const found = text.replace(/[\p{L}\p{N} .,;:()-]/gu, '');
      expect(found, place).toBe(special[place] ?? '');
    }
    // Each pair of quotes opens before it closes.
    for (const place of ['Wd traits 4', 'Wi development 6']) {
      // Wi traits 4 needs no turn of its own because sameText below ties it to Wd traits 4.
      expect(line(place)).toMatch(/^[^“”]+“[^“”]+”[^“”]+$/);
    }
  });

  it('the WX screen names its code on exactly the lines that should', () => {
    // Places carry the screen as Wx, while the text must have the code in capitals as a whole
    // word.
    const naming = allLines
      .filter((l) => l.place.startsWith('Wx ') && /\bWX\b/.test(l.text))
      .map((l) => l.place);
    expect(naming).toEqual([
      'Wx weaknesses 2',
      'Wx weaknesses 3',
      'Wx development 1',
      'Wx development 2',
      'Wx development 3',
      'Wx development 4',
      'Wx development 5',
      'Wx dealing 1',
      'Wx dealing 2',
      'Wx dealing 3',
    ]);
  });
});

describe('whorl screens WD, WI, WP, WX: shared lines', () => {
  // Places that show one and the same text; no other line of the four screens repeats.
  const sameText: [string, string][] = [
    ['Wd traits 2', 'Wi traits 2'],
    ['Wd traits 4', 'Wi traits 4'],
    ['Wd traits 11', 'Wi traits 9'],
    ['Wd dealing 5', 'Wp dealing 5'],
    ['Wx traits 5', 'Wx strengths 2'],
  ];

  it.each(sameText)('%s = %s', (a, b) => {
    expectOneText(allLines, [a, b]);
  });

  it('no other line repeats', () => {
    // Nothing is sorted here, so sameText has to keep the order in which the helper reports the
    // groups and the places within them. A third place with the same text would lengthen a group
    // and fail.
    expect(placesOfRepeatedTexts(allLines)).toEqual(sameText);
  });
});
