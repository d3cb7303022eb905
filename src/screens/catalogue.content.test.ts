import { describe, expect, it } from 'vitest';
import type { TraitLines } from '../pattern/types';
import {
  expectOneText,
  lineAt,
  linesOfNumberedPages,
  overviewPages,
  placesOfRepeatedTexts,
  sortedGroups,
  subtypePages,
} from '../test/traitPages';
import { A } from './A';
import { Ae } from './Ae';
import { Ar } from './Ar';
import { As } from './As';
import { At } from './At';
import { Au } from './Au';
import { L } from './L';
import { Lf } from './Lf';
import { Lr } from './Lr';
import { Lu } from './Lu';
import { W } from './W';
import { Wc } from './Wc';
import { Wd } from './Wd';
import { We } from './We';
import { Wi } from './Wi';
import { Wp } from './Wp';
import { Ws } from './Ws';
import { Wt } from './Wt';
import { Wx } from './Wx';

/** Every screen's pages of trait lines, page 1 first (an overview's grid page has none). */
const PAGES: Record<string, TraitLines[]> = {
  A: overviewPages(A.data),
  L: overviewPages(L.data),
  W: overviewPages(W.data),
  Ae: subtypePages(Ae.data),
  Ar: subtypePages(Ar.data),
  As: subtypePages(As.data),
  At: subtypePages(At.data),
  Au: subtypePages(Au.data),
  Lf: subtypePages(Lf.data),
  Lr: subtypePages(Lr.data),
  Lu: subtypePages(Lu.data),
  Wc: subtypePages(Wc.data),
  Wd: subtypePages(Wd.data),
  We: subtypePages(We.data),
  Wi: subtypePages(Wi.data),
  Wp: subtypePages(Wp.data),
  Ws: subtypePages(Ws.data),
  Wt: subtypePages(Wt.data),
  Wx: subtypePages(Wx.data),
};

/** "Screen page.line", both counted from 1. */
type Place = string;

const ALL_LINES = linesOfNumberedPages(PAGES);

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);

/** The same line at each of these places, and nowhere else. */
const SHARED: Place[][] = [
  ['Ar 1.4', 'At 1.4'],
  ['Ar 1.5', 'At 1.5'],
  ['Ar 1.9', 'At 1.8'],
  ['Ar 1.14', 'Au 1.18'],
  ...[1, 2, 3, 4, 6, 7, 8].map((line) => [`Ar 2.${line}`, `Au 2.${line}`]),
  ...range(1, 3).map((line) => [`Ar 3.${line}`, `Au 3.${line}`]),
  ...range(1, 4).map((line) => [`Ar 4.${line}`, `Au 4.${line}`]),
  ...range(1, 4).map((line) => [`Ar 5.${line}`, `Au 5.${line}`]),
  ['Au 1.17', 'Au 2.5'],
  ['As 2.5', 'At 1.7'],
  ['As 3.3', 'At 1.11'],
  ['As 4.6', 'At 4.1'],
  ...range(4, 17).map((line) => [
    `Lf 1.${line}`,
    `Lu 1.${line - 2}`,
    ...(line >= 6 && line <= 9 ? [`Au 1.${line}`] : []),
  ]),
  ...[6, 6, 9, 6].flatMap((count, index) =>
    range(1, count).map((line) => {
      const place = `${index + 2}.${line}`;
      const alsoLr = place === '4.2' ? ['Lr 4.4'] : place === '5.1' ? ['Lr 5.1'] : [];
      return [`Lf ${place}`, `Lu ${place}`, ...alsoLr];
    }),
  ),
  ['Lr 1.10', 'Lr 3.3'],
  ['Wd 1.2', 'Wi 1.2'],
  ['Wd 1.4', 'Wi 1.4'],
  ['Wd 1.11', 'Wi 1.9'],
  ['Wd 5.5', 'Wp 5.5'],
  ['We 1.14', 'Wt 1.8'],
  ['Wt 1.11', 'Ws 1.8'],
  ['Wt 3.1', 'Ws 3.2'],
  ['Wt 3.3', 'Ws 3.4'],
  ['Wt 3.5', 'Ws 3.5'],
  ['Wx 1.5', 'Wx 2.2'],
];

describe('the lines of the whole catalogue', () => {
  it.each(SHARED.map((places) => [places.join(' = '), places]))(
    'shows one and the same text at %s',
    (_, places) => {
      const group = places as Place[];
      expect(lineAt(ALL_LINES, group[0] ?? '')).toEqual(expect.any(String));
      expectOneText(ALL_LINES, group);
    },
  );

  it('repeats no line anywhere else', () => {
    expect(sortedGroups(placesOfRepeatedTexts(ALL_LINES))).toEqual(sortedGroups(SHARED));
  });
});
