/*
 * Pins the loop screens' trait lines by measure and pattern instead of repeating their full text.
 * One table gives line counts and length ranges for each page, a second ties single lines to
 * patterns, and a last test scans the shared ALL_LINES list for phrases in capitals.
 */
import { describe, expect, it } from 'vitest';
import { ALL_LINES, describeLineContents, describePages } from '../test/traitPages';

describePages(
  'loop trait pages',
  ['L', 'Lf', 'Lr', 'Lu'],
  [
    { page: 'L p2', count: 10, shortest: 34, longest: 150 },
    { page: 'L p3', count: 5, shortest: 61, longest: 122 },
    { page: 'Lf p1', count: 17, shortest: 27, longest: 130 },
    { page: 'Lf p2', count: 6, shortest: 75, longest: 141 },
    { page: 'Lf p3', count: 6, shortest: 25, longest: 79 },
    { page: 'Lf p4', count: 9, shortest: 52, longest: 318 },
    { page: 'Lf p5', count: 6, shortest: 41, longest: 131 },
    { page: 'Lr p1', count: 17, shortest: 19, longest: 127 },
    { page: 'Lr p2', count: 6, shortest: 35, longest: 156 },
    { page: 'Lr p3', count: 6, shortest: 14, longest: 160 },
    { page: 'Lr p4', count: 5, shortest: 37, longest: 188 },
    { page: 'Lr p5', count: 6, shortest: 73, longest: 126 },
    { page: 'Lu p1', count: 15, shortest: 27, longest: 130 },
    { page: 'Lu p2', count: 6, shortest: 75, longest: 141 },
    { page: 'Lu p3', count: 6, shortest: 25, longest: 79 },
    { page: 'Lu p4', count: 9, shortest: 52, longest: 318 },
    { page: 'Lu p5', count: 6, shortest: 41, longest: 131 },
  ],
);

describeLineContents('loop lines that name a pattern or a figure', {
  'Lf p1 l1': /\bLF\b.*\bLU\b/,
  'Lu p1 l1': /55%.*ngón út/,
  'Lr p1 l1': / 5%.*ngón cái/,
  'L p3 l5': /\bWE\b.*\bWT\b/,
  'Lf p4 l5': /^[^“”]+“[^“”]+”[^“”]+$/,
  'Lu p4 l5': /^[^“”]+“[^“”]+”[^“”]+$/,
});

describe('loop lines in capitals', () => {
  it('only the three water lines stress a phrase in capitals', () => {
    // A phrase needs two or more adjoining words of at least two capitals each, so “THẦY GIỎI”
    // matches while a code such as LF standing alone does not.
    const stressed = ALL_LINES.filter(
      (l) => /^L/.test(l.place) && /\p{Lu}{2,}(?: \p{Lu}{2,})+/u.test(l.text),
    );
    // The comparison heeds order: Lf places come before Lu places, and line numbers rise within a
    // page.
    expect(stressed.map((l) => l.place)).toEqual([
      'Lf p4 l6',
      'Lf p4 l7',
      'Lf p4 l8',
      'Lu p4 l6',
      'Lu p4 l7',
      'Lu p4 l8',
    ]);
  });
});
