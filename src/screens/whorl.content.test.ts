/*
 * Checks the trait lines of the nine whorl screens through shared helpers, naming places by page
 * and line number, such as “Wt p4 l3”. The first table fixes counts and length ranges for each
 * page and special characters for some; the pattern tables then tie single lines to their wording,
 * and the last tests look at tone marks and subtype codes. The tables share one numbering, so a
 * line inserted in a page can move keys in several of them.
 */
import { describe, expect, it } from 'vitest';
import { ALL_LINES, describeLineContents, describePages, lineAt } from '../test/traitPages';

describePages(
  'whorl trait pages',
  ['W', 'Wc', 'Wd', 'We', 'Wi', 'Wp', 'Ws', 'Wt', 'Wx'],
  [
    { page: 'W p2', count: 11, shortest: 34, longest: 111, sentences: [1, 2] },
    { page: 'W p3', count: 7, shortest: 27, longest: 126, sentences: [1, 2] },
    { page: 'Wc p1', count: 8, shortest: 69, longest: 274 },
    { page: 'Wc p2', count: 8, shortest: 31, longest: 138 },
    { page: 'Wc p3', count: 7, shortest: 21, longest: 138 },
    { page: 'Wc p4', count: 6, shortest: 39, longest: 131 },
    { page: 'Wc p5', count: 2, shortest: 66, longest: 126 },
    { page: 'Wd p1', count: 12, shortest: 40, longest: 155 },
    { page: 'Wd p2', count: 4, shortest: 43, longest: 135 },
    { page: 'Wd p3', count: 5, shortest: 16, longest: 146 },
    { page: 'Wd p4', count: 8, shortest: 39, longest: 137 },
    { page: 'Wd p5', count: 6, shortest: 45, longest: 87 },
    { page: 'We p1', count: 14, shortest: 41, longest: 167, exactLength: { 4: 86 } },
    { page: 'We p2', count: 6, shortest: 25, longest: 140 },
    { page: 'We p3', count: 4, shortest: 27, longest: 126 },
    { page: 'We p4', count: 7, shortest: 61, longest: 248 },
    { page: 'We p5', count: 6, shortest: 44, longest: 92 },
    { page: 'Wi p1', count: 11, shortest: 30, longest: 130 },
    { page: 'Wi p2', count: 3, shortest: 58, longest: 155 },
    { page: 'Wi p3', count: 5, shortest: 31, longest: 104 },
    { page: 'Wi p4', count: 10, shortest: 78, longest: 193 },
    { page: 'Wi p5', count: 7, shortest: 56, longest: 120, noBreak: { 7: 1 } },
    { page: 'Wp p1', count: 14, shortest: 38, longest: 134 },
    { page: 'Wp p2', count: 7, shortest: 58, longest: 231, noBreak: { 7: 1 } },
    { page: 'Wp p3', count: 4, shortest: 16, longest: 132 },
    { page: 'Wp p4', count: 5, shortest: 79, longest: 162 },
    { page: 'Wp p5', count: 6, shortest: 59, longest: 217 },
    { page: 'Ws p1', count: 12, shortest: 40, longest: 201 },
    { page: 'Ws p2', count: 6, shortest: 48, longest: 136 },
    { page: 'Ws p3', count: 5, shortest: 65, longest: 106, noBreak: { 3: 1, 5: 4 } },
    { page: 'Ws p4', count: 8, shortest: 58, longest: 332 },
    { page: 'Ws p5', count: 7, shortest: 72, longest: 162 },
    { page: 'Wt p1', count: 12, shortest: 31, longest: 176 },
    { page: 'Wt p2', count: 7, shortest: 28, longest: 96 },
    { page: 'Wt p3', count: 6, shortest: 55, longest: 136, noBreak: { 5: 4 } },
    {
      page: 'Wt p4',
      count: 4,
      shortest: 56,
      longest: 207,
      exactLength: { 3: 207, 4: 167 },
      marks: { 3: 24, 4: 1 },
    },
    {
      page: 'Wt p5',
      count: 4,
      shortest: 51,
      longest: 173,
      exactLength: { 1: 173, 3: 64 },
      marks: { 1: 23, 3: 1 },
    },
    { page: 'Wx p1', count: 9, shortest: 38, longest: 121 },
    { page: 'Wx p2', count: 2, shortest: 38, longest: 110 },
    { page: 'Wx p3', count: 4, shortest: 42, longest: 108 },
    { page: 'Wx p4', count: 5, shortest: 53, longest: 147 },
    { page: 'Wx p5', count: 6, shortest: 64, longest: 103 },
  ],
);

// Core and delta counts alone do not tell the subtypes apart: Wc and Wd both have two of each, so
// the pattern goes on to the twining of one and the hook of the other. The phrases have to come in
// this order within the line.
describeLineContents('whorl print lines: cores and deltas as each subtype has them', {
  'Wc p1 l1': /hai tâm và hai điểm tam giác.*quấn vào nhau/,
  'Wd p1 l1': /hai tâm và hai điểm tam giác.*móc câu/,
  'We p1 l1': /một tâm và hai điểm tam giác.*vành kín bao trọn tâm/,
  'Wi p1 l1': /một tâm vân và hai điểm tam giác.*kéo dài/,
  'Wp p1 l1': /tâm vân tròn.*≤ 3/,
  'Ws p1 l1': /một tâm và hai điểm tam giác.*vòng xoáy hở/,
  'Wt p1 l1': /một tâm và hai điểm tam giác.*vòng tròn khép kín/,
});

// The anchors and the classes that exclude quotes allow just one pair, with text before, inside
// and after it.
describeLineContents('whorl lines whose typographic quotes open before they close', {
  'Wd p1 l4': /^[^“”]+“[^“”]+”[^“”]+$/,
  'We p4 l6': /^[^“”]+“[^“”]+”[^“”]+$/,
  'Wi p1 l4': /^[^“”]+“[^“”]+”[^“”]+$/,
  'Wi p4 l6': /^[^“”]+“[^“”]+”[^“”]+$/,
});

/** A letter whose tone mark is part of it. */
const PRECOMPOSED_TONE_LETTER = /[àáãèéìíòóõùúýĩũ\u1ea1-\u1ef9]/iu;

describe('whorl lines stored with separate tone marks', () => {
  it.each(['Wt p4 l3', 'Wt p4 l4', 'Wt p5 l1', 'Wt p5 l3'])(
    '%s keeps its other accented letters precomposed',
    (place) => {
      // The page table counts the separate marks; this adds that the rest of the line was not
      // split up as well.
      expect(lineAt(place)).toMatch(PRECOMPOSED_TONE_LETTER);
    },
  );
});

/** The lines of each screen that name its code; no other line of the screen does. */
const NAMING_LINES: Record<string, string[]> = {
  Ws: [
    ...[1, 2, 3, 4, 5, 6, 7, 8].map((l) => `p4 l${l}`),
    ...[1, 2, 3, 4, 5, 6, 7].map((l) => `p5 l${l}`),
  ],
  Wt: ['p1 l12', 'p5 l1'],
  Wx: ['p3 l2', 'p3 l3', 'p4 l1', 'p4 l2', 'p4 l3', 'p4 l4', 'p4 l5', 'p5 l1', 'p5 l2', 'p5 l3'],
};

describe('whorl lines that name their subtype', () => {
  it.each(Object.entries(NAMING_LINES))(
    '%s names its code on exactly the lines it should',
    (code, places) => {
      // The blank after the code ends the screen's name, so that a key such as W would not take in
      // Wc or Wt. Ws becomes WS in the expression, which matches it as a whole word.
      const naming = ALL_LINES.filter(
        (l) =>
          l.place.startsWith(`${code} `) && new RegExp(`\\b${code.toUpperCase()}\\b`).test(l.text),
      );
      // Order counts, so the places in NAMING_LINES run by page and then by line; Ws p4 and p5
      // together give 15.
      expect(naming.map((l) => l.place)).toEqual(places.map((place) => `${code} ${place}`));
    },
  );
});
