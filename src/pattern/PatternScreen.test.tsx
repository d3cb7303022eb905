/*
 * Holds the pattern screens to one table of expected values, each rendered at two widths so that
 * fixed sizes can be told from sizes derived from the width. The screens come in two kinds,
 * overviews with a grid of subtypes and subtype screens with a row of pictures, and the presence
 * of `grid` decides which checks apply. Shared tests cover the top bar, header, page arrows and
 * trait lists; a second group covers the grids alone.
 */
import { fireEvent } from '@testing-library/preact';
import type { ComponentType } from 'preact';
import { describe, expect, it } from 'vitest';
import { A } from '../screens/A';
import { Ae } from '../screens/Ae';
import { Ar } from '../screens/Ar';
import { As } from '../screens/As';
import { At } from '../screens/At';
import { Au } from '../screens/Au';
import { L } from '../screens/L';
import { Lf } from '../screens/Lf';
import { Lr } from '../screens/Lr';
import { Lu } from '../screens/Lu';
import { W } from '../screens/W';
import { Wc } from '../screens/Wc';
import { Wd } from '../screens/Wd';
import { We } from '../screens/We';
import { Wi } from '../screens/Wi';
import { Wp } from '../screens/Wp';
import { Ws } from '../screens/Ws';
import { Wt } from '../screens/Wt';
import { Wx } from '../screens/Wx';
import { renderScreen } from '../test/renderScreen';

/**
 * Each entry fills either `pictures` or `grid`; the tests take an entry without `grid` for a
 * subtype screen.
 */
interface Expected {
  screen: ComponentType;
  icon: string;
  /** Width of the top bar's type icon on a screen `w` wide. */
  iconWidth: (w: number) => number;
  title: string;
  /**
   * Whether the title sits inside a `.fit-width` element.
   */
  fitTitle: boolean;
  colour: string;
  /**
   * Number of `.page-header` elements, which also fixes where the first and last arrows are
   * replaced by spacers.
   */
  pages: number;
  /** Subtype screens: the picture row, left to right. */
  pictures?: string[];
  /** Overview screens: the grid, row by row, as the routes its pictures push. */
  grid?: string[][];
  /** Width of the spacer at the right of the last page's heading. */
  lastSpacer?: number;
}

/**
 * Written as `rgb(...)` because that is the form in which the DOM reports an inline colour.
 */
const ARCH = 'rgb(178, 255, 89)';
const LOOP = 'rgb(64, 196, 255)';
const WHORL = 'rgb(255, 82, 82)';
const twelfth = (w: number) => w / 12;
/**
 * Supplies what subtype screens have in common and leaves out `screen`, which the table adds.
 * Picture names become paths, so 'AU' turns into 'images/AU.png'.
 */
const subtype = (colour: string, icon: string, title: string, pictures: string[]) => ({
  icon,
  iconWidth: twelfth,
  title,
  fitTitle: true,
  colour,
  pages: 5,
  pictures: pictures.map((name) => `images/${name}.png`),
});
const arch = (title: string, pictures: string[]) =>
  subtype(ARCH, 'images/mountain.png', title, pictures);
const loop = (title: string, pictures: string[]) =>
  subtype(LOOP, 'images/eagle.png', title, pictures);
const whorl = (title: string, pictures: string[]) =>
  subtype(WHORL, 'images/eagle.png', title, pictures);

/**
 * Values written after a spread override it, so the order matters: Ae replaces the shared 5 pages
 * by 4, and Lu replaces `fitTitle` by false.
 */
const SCREENS: Record<string, Expected> = {
  A: {
    screen: A,
    icon: 'images/mountain.png',
    // Constant on purpose: the icon must be 50 wide on both screen widths.
    iconWidth: () => 50,
    title: ' Chủng Núi',
    fitTitle: true,
    colour: ARCH,
    pages: 3,
    grid: [['/au', '/ar'], ['/as', '/at'], ['/ae']],
  },
  Ae: { screen: Ae, ...arch(' Vân Núi Ae', ['ae_detail']), pages: 4, lastSpacer: 20 },
  Ar: { screen: Ar, ...arch(' Vân Núi AR', ['AR', 'ar_detail']) },
  As: { screen: As, ...arch(' Vân Núi AS', ['AS', 'as_detail']) },
  At: { screen: At, ...arch(' Vân Núi AT', ['AT', 'at_detail']) },
  Au: { screen: Au, ...arch(' Vân Núi AU', ['AU', 'au_detail']) },
  L: {
    screen: L,
    icon: 'images/water.png',
    iconWidth: () => 50,
    title: ' Chủng Nước',
    fitTitle: true,
    colour: LOOP,
    pages: 3,
    grid: [['/lu', '/lr'], ['/lf']],
  },
  Lf: { screen: Lf, ...loop(' Vân Nước LF', ['lf_detail']) },
  Lr: { screen: Lr, ...loop(' Vân Nước LR', ['RL_left', 'lr_detail']) },
  Lu: { screen: Lu, ...loop(' Vân Nước LU', ['UL_left', 'lu_detail']), fitTitle: false },
  W: {
    screen: W,
    icon: 'images/eagle.png',
    // A tenth of the width, so 36 on 360 and 40 on 400.
    iconWidth: (w) => w / 10,
    title: 'Chủng Đại Bàng',
    fitTitle: true,
    colour: WHORL,
    pages: 3,
    grid: [
      ['/ws', '/wt'],
      ['/we', '/wc'],
      ['/wd', '/wi'],
      ['/wp', '/wx'],
    ],
  },
  Wc: { screen: Wc, ...whorl('Vân Đại Bàng WC', ['WC', 'wc_detail']) },
  Wd: { screen: Wd, ...whorl('Vân Đại Bàng WD', ['WD', 'wd_detail']) },
  We: { screen: We, ...whorl('Vân Đại Bàng WE', ['WE', 'we_detail']) },
  Wi: { screen: Wi, ...whorl('Vân Đại Bàng WI', ['WI', 'wi_detail']) },
  Wp: { screen: Wp, ...whorl('Vân Đại Bàng WP', ['wp_detail']) },
  Ws: { screen: Ws, ...whorl('Vân Đại Bàng WS', ['WS', 'ws_detail']) },
  Wt: { screen: Wt, ...whorl('Vân Đại Bàng WT', ['WT', 'wt_detail']) },
  Wx: { screen: Wx, ...whorl('Vân Đại Bàng WX', ['WX1', 'WX2']) },
};

/**
 * Pairs every entry with both widths: 19 entries make 38 cases. The key is kept as `code` for the
 * test titles.
 */
const cases = Object.entries(SCREENS).flatMap(([code, expected]) =>
  [360, 400].map((width) => ({ code, width, ...expected })),
);

/**
 * '30px' gives 30. A missing element or an unset width gives NaN, which equals no expected number,
 * so the check fails instead of throwing.
 */
const widthOf = (element: Element | null | undefined) =>
  Number.parseFloat((element as HTMLElement | null)?.style.width ?? 'NaN');
/**
 * Drops whatever precedes 'images/', so the comparison does not depend on the base path the
 * pictures are served from.
 */
const nameOf = (image: Element) => image.getAttribute('src')?.replace(/^.*?images\//, 'images/');

describe.each(cases)('$code on a screen $width wide', (c) => {
  const overview = c.grid !== undefined;

  it('has the pattern top bar: type icon, title in the family colour, home button', () => {
    const { container } = renderScreen(c.screen, c.width);
    const row = container.querySelector('.pattern-title-row') as HTMLElement;
    const icon = row.querySelector('img') as HTMLImageElement;
    expect(nameOf(icon)).toBe(c.icon);
    // Compared to six places, since a twelfth of 400 is 33.33… and has no exact value.
    expect(widthOf(icon)).toBeCloseTo(c.iconWidth(c.width), 6);
    expect(row.classList.contains('centred')).toBe(!overview);
    const title = row.querySelector('.pattern-title') as HTMLElement;
    expect(title.textContent).toBe(c.title);
    expect(title.style.color).toBe(c.colour);
    // Looks upwards from the title, as the fitting element wraps it.
    expect(title.closest('.fit-width') !== null).toBe(c.fitTitle);
    expect(container.querySelector('[aria-label="Trang chủ"] img')?.getAttribute('src')).toMatch(
      /images\/home_icon\.png$/,
    );
  });

  it('shows its header and the traits label of its kind', () => {
    const { container } = renderScreen(c.screen, c.width);
    const label = container.querySelector('.traits-label') as HTMLElement;
    if (overview) {
      const frame = container.querySelector('.picture-frame') as HTMLElement;
      expect(nameOf(frame.querySelector('img') as Element)).toBe(c.icon);
      // The frame reuses the top bar's icon picture, but at 130 whatever the screen's width.
      expect(widthOf(frame.querySelector('img'))).toBe(130);
      expect(frame.style.background).toBe('rgb(247, 255, 230)');
      expect(frame.style.borderRadius).toBe('20px');
      expect(label.textContent).toBe(' ĐẶC TÍNH: ');
      expect(label.style.backgroundColor).toBe('rgb(255, 249, 196)');
    } else {
      const pictures = [...container.querySelectorAll('.picture-row img')];
      expect(pictures.map(nameOf)).toEqual(c.pictures);
      // 144 on a screen 360 wide and 160 on one 400 wide.
      for (const picture of pictures) expect(widthOf(picture)).toBeCloseTo(0.4 * c.width, 6);
      expect(label.textContent).toBe('ĐẶC TÍNH:');
      expect(label.style.backgroundColor).toBe('');
    }
  });

  it('has its pages with the arrows and spacers of their places', () => {
    const { container } = renderScreen(c.screen, c.width);
    const headers = [...container.querySelectorAll('.page-header')];
    expect(headers).toHaveLength(c.pages);
    headers.forEach((header, k) => {
      // Every header has three children in a fixed order; where there is no arrow, a spacer holds
      // the place so that the heading stays second.
      const [left, heading, right] = [...header.children];
      expect(heading?.classList.contains('page-heading')).toBe(true);
      expect((heading as HTMLElement).style.fontSize).toBe(overview && k === 0 ? '18px' : '20px');
      // The first page has nothing before it, so a spacer stands at the left: 0 wide on overviews,
      // 20 on subtype screens.
      if (k === 0) {
        expect(left?.classList.contains('arrow-spacer')).toBe(true);
        expect(widthOf(left)).toBe(overview ? 0 : 20);
      } else {
        expect(nameOf(left?.querySelector('img') as Element)).toBe('images/prev_icon.png');
        // On overviews the second page's back arrow is 30 wide; all other arrows are 25.
        expect(widthOf(left?.querySelector('img'))).toBe(overview && k === 1 ? 30 : 25);
      }
      if (k === c.pages - 1) {
        expect(right?.classList.contains('arrow-spacer')).toBe(true);
        // 0 unless the entry sets `lastSpacer`, as Ae does with 20.
        expect(widthOf(right)).toBe(c.lastSpacer ?? 0);
      } else {
        expect(nameOf(right?.querySelector('img') as Element)).toBe('images/next_icon.png');
        expect(widthOf(right?.querySelector('img'))).toBe(25);
      }
    });
  });

  it('builds every trait list as a divider, then each line and a divider', () => {
    const { container } = renderScreen(c.screen, c.width);
    const lists = [...container.querySelectorAll('.trait-list')];
    // Overviews have two lists for their three pages; subtype screens have one list per page.
    expect(lists).toHaveLength(overview ? 2 : c.pages);
    for (const list of lists) {
      const lines = list.querySelectorAll('.trait-line').length;
      // Without this an empty list holding a single divider would satisfy the count below.
      expect(lines).toBeGreaterThan(0);
      // One divider leads and one follows each line, so 3 lines need 4.
      expect(list.querySelectorAll('.divider')).toHaveLength(lines + 1);
      expect(list.firstElementChild?.classList.contains('divider')).toBe(true);
    }
  });
});

// Keeps the three overviews, which at two widths make six cases.
describe.each(cases.filter((c) => c.grid))(
  'the subtype grid of $code on a screen $width wide',
  (c) => {
    it('holds rows of two, each followed by a divider, each picture pushing its route', () => {
      const { container, pushed } = renderScreen(c.screen, c.width);
      const grid = container.querySelector('.subtype-grid') as HTMLElement;
      const rows = [...grid.querySelectorAll('.grid-row')];
      // Compares the number of buttons per row, so an odd last subtype must stand alone: L expects
      // [2, 1].
      expect(rows.map((row) => row.querySelectorAll('button').length)).toEqual(
        c.grid?.map((row) => row.length),
      );
      // Unlike a trait list, the grid has no leading divider, so the count equals the number of
      // rows.
      expect(grid.querySelectorAll('.divider')).toHaveLength(rows.length);
      for (const image of grid.querySelectorAll('img')) {
        expect(widthOf(image)).toBeCloseTo(0.4 * c.width, 6);
      }
      // Clicks in document order, so `pushed` must equal the rows read left to right, top to
      // bottom. This checks both that each picture has the right route and that a tap pushes it
      // exactly once.
      for (const button of grid.querySelectorAll('button')) fireEvent.click(button);
      expect(pushed).toEqual(c.grid?.flat());
      expect(container.querySelector('.page-hint')?.textContent).toBe(
        '(Chọn vào hình để mở chi tiết):',
      );
    });
  },
);
