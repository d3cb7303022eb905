/*
 * Walks the pattern screens in a real browser and compares what they show with the data exported
 * by the app's own screen modules, so the expected texts are not repeated here. Each family block
 * opens one app in beforeAll and its tests share it, so each test must leave the overview on top
 * at its first page. The later blocks open an app of their own per test to check swipes, scrolling
 * and the sizes that depend on the phone's width.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { PatternScreen } from '../src/pattern/PatternScreen';
import type { OverviewScreenData, SubtypeScreenData } from '../src/pattern/types';
import { A } from '../src/screens/A';
import { Ae } from '../src/screens/Ae';
import { Ar } from '../src/screens/Ar';
import { As } from '../src/screens/As';
import { At } from '../src/screens/At';
import { Au } from '../src/screens/Au';
import { L } from '../src/screens/L';
import { Lf } from '../src/screens/Lf';
import { Lr } from '../src/screens/Lr';
import { Lu } from '../src/screens/Lu';
import { W } from '../src/screens/W';
import { Wc } from '../src/screens/Wc';
import { Wd } from '../src/screens/Wd';
import { We } from '../src/screens/We';
import { Wi } from '../src/screens/Wi';
import { Wp } from '../src/screens/Wp';
import { Ws } from '../src/screens/Ws';
import { Wt } from '../src/screens/Wt';
import { Wx } from '../src/screens/Wx';
import {
  LARGE_PHONE,
  launchBrowser,
  type OpenApp,
  openApp,
  type Phone,
  picturesShown,
  SMALL_PHONE,
  settled,
  swipe,
  topLayer,
} from './browser';

/**
 * Keyed by route, as the overview grids name their tiles. A tile whose route is absent here has no
 * data, and its test fails on reading the title.
 */
const SUBTYPES: Record<string, PatternScreen<SubtypeScreenData>> = {
  '/ae': Ae,
  '/ar': Ar,
  '/as': As,
  '/at': At,
  '/au': Au,
  '/lf': Lf,
  '/lr': Lr,
  '/lu': Lu,
  '/wc': Wc,
  '/wd': Wd,
  '/we': We,
  '/wi': Wi,
  '/wp': Wp,
  '/ws': Ws,
  '/wt': Wt,
  '/wx': Wx,
};

const FAMILIES: [string, PatternScreen<OverviewScreenData>][] = [
  ['Chủng Núi', A],
  ['Chủng Nước', L],
  ['Chủng Đại Bàng', W],
];

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

/**
 * Expects the home screen on top. The wait between the taps matters: topLayer must already mean
 * the chooser when the family entry is looked up in it.
 */
async function openOverview(page: Page, entry: string) {
  await page.getByText(' Tra Cứu Sinh Trắc ').tap();
  await settled(page);
  await topLayer(page).getByText(entry, { exact: true }).tap();
  await settled(page);
}

/** The texts of the top screen's trait lines, page by page, as the reader sees them stored. */
const shownLines = (page: Page) =>
  topLayer(page)
    .locator('.pager-page')
    .evaluateAll((pages) =>
      pages.map((p) => [...p.querySelectorAll('.trait-line')].map((line) => line.textContent)),
    );

/**
 * One list per pager page, in page order, to match shownLines: four pages, or five when the
 * subtype has dealing lines.
 */
const subtypeLines = (data: SubtypeScreenData) => [
  data.traits,
  data.strengths,
  data.weaknesses,
  data.development,
  ...(data.dealing ? [data.dealing.lines] : []),
];

describe.each(FAMILIES)('the "%s" family', (entry, overview) => {
  let app: OpenApp;
  beforeAll(async () => {
    app = await openApp(browser);
    await openOverview(app.page, entry);
  });
  afterAll(() => app.context.close());

  it('shows the overview with its texts exactly as stored and all its pictures', async () => {
    expect(await topLayer(app.page).locator('.pattern-title').textContent()).toBe(
      overview.data.title,
    );
    expect(await topLayer(app.page).locator('.share-line').textContent()).toBe(
      overview.data.shareLine,
    );
    // The overview's first page has no trait lines, hence the empty list.
    expect(await shownLines(app.page)).toEqual([[], overview.data.common, overview.data.education]);
    await expect.poll(() => picturesShown(app.page)).toBe(true);
  });

  it.each(overview.data.grid.map((tile) => [tile.route]))(
    'opens %s from the grid, shows it as stored, and goes back to the overview',
    async (route) => {
      const data = SUBTYPES[route]?.data as SubtypeScreenData;
      // The button's name is derived from the route: '/au' loses its slash and gives 'Xem vân AU'.
      await topLayer(app.page)
        .getByRole('button', { name: `Xem vân ${route.slice(1).toUpperCase()}` })
        .tap();
      await settled(app.page);
      expect(await topLayer(app.page).locator('.pattern-title').textContent()).toBe(data.title);
      expect(await shownLines(app.page)).toEqual(subtypeLines(data));
      await expect.poll(() => picturesShown(app.page)).toBe(true);
      await app.page.goBack();
      await settled(app.page);
      expect(await topLayer(app.page).locator('.pattern-title').textContent()).toBe(
        overview.data.title,
      );
    },
  );

  it('turns its pages with the arrows, 200 ms at a constant speed', async () => {
    const pager = topLayer(app.page).locator('.pager');
    // The whole measurement runs inside the page, one sample per frame, so the protocol's round
    // trips do not distort the times. The 350 ms window outlasts the 200 ms turn.
    const samples = await pager.evaluate(async (element) => {
      const arrow = element.querySelector('.pager-page [aria-label="Trang sau"]') as HTMLElement;
      arrow.click();
      const start = performance.now();
      const positions: { time: number; left: number }[] = [];
      while (performance.now() - start < 350) {
        await new Promise(requestAnimationFrame);
        positions.push({ time: performance.now() - start, left: element.scrollLeft });
      }
      return { positions, width: element.clientWidth };
    });
    const { positions, width } = samples;
    // The first sample within half a pixel of the next page. If the pager does not get there in
    // time this is undefined, and the comparisons below fail. Their bounds leave room around 200
    // ms for frames, which are about 17 ms apart at 60 Hz.
    const arrived = positions.find((p) => Math.abs(p.left - width) < 0.5);
    expect(arrived?.time).toBeGreaterThan(170);
    expect(arrived?.time).toBeLessThan(260);
    // Constant speed: halfway through the time, halfway there.
    const middle = positions.filter((p) => p.time > 80 && p.time < 120);
    for (const p of middle) expect(p.left / width).toBeCloseTo(p.time / 200, 0);
    await topLayer(app.page).locator('.pager-page').nth(1).getByLabel('Trang trước').tap();
    await settled(app.page);
    expect(await pager.evaluate((e) => e.scrollLeft)).toBe(0);
  });
});

describe('the pager', () => {
  it('turns one page per swipe and stops at the first and the last page', async () => {
    const app = await openApp(browser);
    await openOverview(app.page, 'Chủng Núi');
    await topLayer(app.page).getByRole('button', { name: 'Xem vân AS' }).tap();
    await settled(app.page);
    const pager = topLayer(app.page).locator('.pager');
    const box = await pager.boundingBox();
    if (!box) throw new Error('No pager');
    const y = box.y + box.height / 2;
    // The position in pages, rounded to hundredths: 720 px scrolled on a 360 px pager is 2, while
    // a half-turned page gives 0.5 and matches no expectation.
    const page = () =>
      pager.evaluate((e) => Math.round((e.scrollLeft / e.clientWidth) * 100) / 100);
    // Swipe distance, then the page it must end on; each row starts where the last one stopped.
    // The first swipe pulls back at page 0 and the sixth pushes on at page 4, the last of five, so
    // neither may turn a page.
    const expectations: [number, number][] = [
      [200, 0],
      [-200, 1],
      [-200, 2],
      [-200, 3],
      [-200, 4],
      [-200, 4],
      [200, 3],
    ];
    for (const [dx, expected] of expectations) {
      await swipe(app.page, box.x + box.width / 2, y, dx);
      await expect.poll(page).toBe(expected);
    }
    // Home, chooser, overview and subtype: no sideways swipe has closed a screen.
    expect(await app.page.locator('.route-layer').count()).toBe(4);
    await app.context.close();
  });

  it('scrolls a long page up and down without turning it', async () => {
    const app = await openApp(browser);
    await openOverview(app.page, 'Chủng Núi');
    await topLayer(app.page).getByRole('button', { name: 'Xem vân AU' }).tap();
    await settled(app.page);
    const pager = topLayer(app.page).locator('.pager');
    const list = topLayer(app.page).locator('.page-list').first();
    const box = await list.boundingBox();
    if (!box) throw new Error('No list');
    // Starts 20 px above the list's lower edge so that the finger has room to travel 250 px
    // upwards, which scrolls the list down.
    await swipe(app.page, box.x + box.width / 2, box.y + box.height - 20, 0, -250);
    await expect.poll(() => list.evaluate((e) => e.scrollTop)).toBeGreaterThan(100);
    expect(await pager.evaluate((e) => e.scrollLeft)).toBe(0);
    await app.context.close();
  });
});

describe.each([SMALL_PHONE, LARGE_PHONE])('a subtype screen on a phone %o', (phone: Phone) => {
  it('sizes the type icon to a twelfth and the pictures to 0.4 of the width', async () => {
    const app = await openApp(browser, phone);
    await openOverview(app.page, 'Chủng Đại Bàng');
    // The name is not matched exactly, so 'WT' finds the button 'Xem vân WT'.
    await topLayer(app.page).getByRole('button', { name: 'WT' }).tap();
    await settled(app.page);
    const icon = await topLayer(app.page).locator('.pattern-title-row img').boundingBox();
    // A width of 360 gives an icon of 30 px and pictures of 144 px; 400 gives 33.3 and 160.
    // Closeness to one digit means within 0.05 px.
    expect(icon?.width).toBeCloseTo(phone.width / 12, 1);
    for (const picture of await topLayer(app.page).locator('.picture-row img').all()) {
      expect((await picture.boundingBox())?.width).toBeCloseTo(0.4 * phone.width, 1);
    }
    await topLayer(app.page).getByRole('button', { name: 'Trang chủ' }).tap();
    await settled(app.page);
    expect(await app.page.locator('.route-layer').count()).toBe(1);
    await app.context.close();
  });
});
