import { describe, expect, it } from 'vitest';
import { combiningMarks, countMatches, storedLength } from '../test/textStats';
import { PARAGRAPHS } from './Hist';
import { DEFINITION, FIRST_PARAGRAPH, SECOND_PARAGRAPH, SECTIONS } from './Intro';

interface TextCase {
  name: string;
  text: string;
  length: number;
  opening: string;
  ending: RegExp;
  /** Tone marks stored as separate characters. */
  marks: number;
  /** Letters that carry a precomposed grave followed by a second, combining grave. */
  doubledGraves?: number;
  /** What the text must name or say. */
  says?: RegExp;
}

const BULLET_END = /[^.\s]\.$/;
// The last punctuation of a history paragraph, then one blank.
const PUNCTUATION_THEN_BLANK = /[^\s]\p{P} $/u;

const introCases: TextCase[] = [
  {
    name: 'definition',
    text: DEFINITION,
    length: 171,
    opening: ' l',
    ending: BULLET_END,
    marks: 0,
  },
  {
    name: 'first paragraph',
    text: FIRST_PARAGRAPH,
    length: 297,
    opening: '- ',
    ending: /[^\s]\n$/,
    marks: 0,
    // The index is the ridge count from core to delta, summed over the ten fingers.
    says: /TFRC \(tổng số đường vân đếm từ tâm đến điểm tam giác .*mười ngón\)/,
  },
  {
    name: 'second paragraph',
    text: SECOND_PARAGRAPH,
    length: 147,
    opening: '- ',
    ending: /[^\s]\n$/,
    marks: 0,
    says: /ngón cái/,
  },
];

const sectionCases = [
  { label: 'CÁ NHÂN:', colour: 0xfff44336, lengths: [69, 73, 82, 52], marks: [1, 9, 0, 1] },
  {
    label: 'GIÁO DỤC:',
    colour: 0xff2196f3,
    lengths: [77, 65, 86, 71, 61, 83, 124],
    marks: [0, 0, 1, 0, 0, 10, 0],
  },
  { label: 'GIA ĐÌNH:', colour: 0xffff9800, lengths: [138, 65, 54], marks: [7, 0, 5] },
  {
    label: 'DOANH NGHIỆP:',
    colour: 0xff4caf50,
    lengths: [112, 66, 74, 60, 29],
    marks: [0, 6, 0, 0, 0],
  },
];

/** Bullets that must name something, by section and bullet (both from 1). */
const bulletContents: Record<string, RegExp> = {
  '1.2': /nghề nghiệp|nghê\u0300 nghiê\u0323p/,
  '2.1': /tám/,
  '2.2': /VAK/,
  '2.3': /EQ, IQ, CQ, AQ/,
  '2.6': /hai ba\u0301n câ\u0300u/,
};

const bulletCases: TextCase[] = sectionCases.flatMap((section, s) =>
  section.lengths.map((length, b) => ({
    name: `${section.label} bullet ${b + 1}`,
    text: SECTIONS[s]?.bullets[b] ?? '',
    length,
    opening: '– ',
    ending: BULLET_END,
    marks: section.marks[b] ?? 0,
    doubledGraves: s === 0 && b === 1 ? 1 : 0,
    says: bulletContents[`${s + 1}.${b + 1}`],
  })),
);

const historyCases = [
  { opening: '– Năm 1823: ', dividers: 1, length: 88, ending: /[^\s.]$/, says: /Purkyně/ },
  {
    opening: '– Năm 1893: ',
    dividers: 1,
    length: 524,
    ending: /[^\s.]\.$/,
    // The opening statement comes back after the book's year.
    says: /Galton .*(người đầu tiên .{30,}di truyền).*“Finger Prints” \(1892\).*vân cung.*\1/,
  },
  {
    opening: '– Năm 1926: ',
    dividers: 1,
    length: 703,
    ending: /[^\s.]\.$/,
    says: /Harold Cummins.*“dermatoglyphics”.*\(PI\b.*13.*19/,
  },
  {
    opening: '– Năm 1969: ',
    dividers: 2,
    length: 151,
    ending: PUNCTUATION_THEN_BLANK,
    says: /Mulvihill.*Smith/,
  },
  {
    opening: '– Năm 1970: ',
    dividers: 2,
    length: 100,
    ending: PUNCTUATION_THEN_BLANK,
    says: /Liên Xô.*Olympic/,
  },
  {
    opening: '– Năm 1980: ',
    dividers: 2,
    length: 139,
    ending: PUNCTUATION_THEN_BLANK,
    says: /Trung Quốc/,
  },
  {
    opening: '– Năm 1985: ',
    dividers: 2,
    length: 258,
    ending: PUNCTUATION_THEN_BLANK,
    says: /Howard Gardner/,
  },
  { opening: '– Năm 2004: ', dividers: 2, length: 481, ending: /[^\s]… $/, says: /7\.000/ },
  { opening: '– Ngày nay, ', dividers: 1, length: 205, ending: PUNCTUATION_THEN_BLANK },
];

const historyTextCases: TextCase[] = historyCases.map((c, i) => ({
  ...c,
  name: `history paragraph ${i + 1}`,
  text: PARAGRAPHS[i]?.text ?? '',
  marks: 0,
}));

const TONE_AFTER_BASE_VOWEL = /[aăâeêioôơuưy][\u0300\u0301\u0303\u0309\u0323]/giu;
const GRAVE_TWICE = /[àằầèềìòồờùừỳ]\u0300/giu;

describe('introduction and history texts', () => {
  it('holds the sections in order with their labels, colours and bullet counts', () => {
    expect(
      SECTIONS.map((s) => ({ label: s.label, colour: s.colour, bullets: s.bullets.length })),
    ).toEqual(
      sectionCases.map((s) => ({ label: s.label, colour: s.colour, bullets: s.lengths.length })),
    );
  });

  it('holds nine history paragraphs with their dividers', () => {
    expect(PARAGRAPHS.map((p) => p.dividers)).toEqual(historyCases.map((c) => c.dividers));
  });

  it('lays the sections out in 49 parts and the history in 23', () => {
    // Per section: its button, a divider, a row and a divider per bullet, and one more divider
    // after every section but the last.
    const sectionParts = SECTIONS.reduce(
      (sum, s, i) => sum + 2 + 2 * s.bullets.length + (i < SECTIONS.length - 1 ? 1 : 0),
      0,
    );
    expect(sectionParts).toBe(49);
    expect(PARAGRAPHS.reduce((sum, p) => sum + 1 + p.dividers, 0)).toBe(23);
  });

  it.each([...introCases, ...bulletCases, ...historyTextCases])('$name', (c) => {
    expect(storedLength(c.text)).toBe(c.length);
    expect(c.text.startsWith(c.opening)).toBe(true);
    expect(c.text).toMatch(c.ending);
    if (c.says) expect(c.text).toMatch(c.says);
    // No padding: no doubled blanks and no line break but a paragraph's final one.
    expect(c.text).not.toMatch(/ {2}|\t|\u00a0|\n(?!$)/);

    expect(combiningMarks(c.text)).toBe(c.marks);
    const doubled = countMatches(c.text, GRAVE_TWICE);
    expect(doubled).toBe(c.doubledGraves ?? 0);
    // Every other mark is a tone mark right after a vowel that has no tone of its own.
    expect(countMatches(c.text, TONE_AFTER_BASE_VOWEL)).toBe(c.marks - doubled);
  });
});
