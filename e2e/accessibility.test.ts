import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { AxeResults } from 'axe-core';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp, settled, topLayer } from './browser';

/** axe-core's source, run through the DevTools protocol: the app's script policy allows no other. */
const AXE_SOURCE = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

/**
 * The colour pairs that fail the contrast check, all of them given to the screens as they are:
 * text colour, then the colour behind it.
 */
const GIVEN_PAIRS = new Set([
  '#ff5252 on #737373', // a whorl title on the translucent pattern top bar
  '#40c4ff on #737373', // a loop title on it
  '#ff5252 on #fff9c4', // an overview's traits label
  '#ffffff on #f44336', // the introduction's first section button
  '#f44336 on #505050', // " Thoát " in its menu row
  '#8bc34a on #e6f2ff', // "Chủng Núi" on its chooser entry
]);

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

/** What axe-core finds on the screen shown, but the contrast of the given colour pairs. */
async function violations(page: Page): Promise<string[]> {
  await settled(page);
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE_SOURCE);
  const results = await page.evaluate(() =>
    (window as unknown as { axe: { run(): Promise<AxeResults> } }).axe.run(),
  );
  return results.violations.flatMap((violation) =>
    violation.nodes
      .filter((node) => {
        if (violation.id !== 'color-contrast') return true;
        const { fgColor, bgColor } = (node.any[0]?.data ?? {}) as ContrastData;
        return !GIVEN_PAIRS.has(`${fgColor} on ${bgColor}`);
      })
      .map((node) => `${violation.id}: ${node.target.join(' ')}`),
  );
}

async function tap(page: Page, name: string): Promise<void> {
  await topLayer(page).getByRole('button', { name, exact: true }).tap();
  await settled(page);
}

async function back(page: Page): Promise<void> {
  await tap(page, 'Back');
}

const SUBTYPES: Record<string, string[]> = {
  'Chủng Núi': ['AU', 'AR', 'AS', 'AT', 'AE'],
  'Chủng Nước': ['LF', 'LU', 'LR'],
  'Chủng Đại Bàng': ['WT', 'WS', 'WE', 'WC', 'WD', 'WI', 'WP', 'WX'],
};

/** axe-core reads a whole screen, which takes a while on a busy machine. */
const WALK_TIMEOUT = 180_000;

describe('every screen, read by assistive technology', () => {
  it(
    'breaks no rule on home, the introduction, the history and the chooser',
    async () => {
      const app = await openApp(browser);
      const found: Record<string, string[]> = { home: await violations(app.page) };
      for (const entry of [' Giới Thiệu ', ' Lịch Sử ']) {
        await app.page.getByText(entry).tap();
        found[entry.trim()] = await violations(app.page);
        await back(app.page);
      }
      await app.page.getByText(' Tra Cứu Sinh Trắc ').tap();
      found.chooser = await violations(app.page);
      expect(found).toEqual({ home: [], 'Giới Thiệu': [], 'Lịch Sử': [], chooser: [] });
      await app.context.close();
    },
    WALK_TIMEOUT,
  );

  it.each(Object.entries(SUBTYPES))(
    'breaks no rule on the overview of "%s" and its subtypes, but the given colour pairs',
    async (family, codes) => {
      const app = await openApp(browser);
      await app.page.getByText(' Tra Cứu Sinh Trắc ').tap();
      await settled(app.page);
      await topLayer(app.page).getByText(family, { exact: true }).tap();
      const found: Record<string, string[]> = { [family]: await violations(app.page) };
      for (const code of codes) {
        await tap(app.page, `Xem vân ${code}`);
        found[code] = await violations(app.page);
        await back(app.page);
      }
      expect(found).toEqual(Object.fromEntries([family, ...codes].map((name) => [name, []])));
      await app.context.close();
    },
    WALK_TIMEOUT,
  );
});

describe('the names of the buttons', () => {
  it('are the app’s own in Vietnamese, and the toolkit’s built-in ones in English', async () => {
    const app = await openApp(browser);
    await app.page.getByText(' Tra Cứu Sinh Trắc ').tap();
    await topLayer(app.page).getByText('Chủng Núi', { exact: true }).tap();
    await tap(app.page, 'Xem vân AU');
    const button = (name: string) =>
      topLayer(app.page)
        .getByRole('button', { name, exact: true })
        .first()
        .evaluate((e) => ({
          lang: e.closest('[lang]')?.getAttribute('lang'),
          title: e.getAttribute('title') ?? '',
        }));
    expect(await button('Back')).toEqual({ lang: 'en', title: 'Back' });
    expect(await button('Trang chủ')).toEqual({ lang: 'vi', title: '' });
    expect(await button('Trang sau')).toEqual({ lang: 'vi', title: '' });
    await back(app.page);
    await back(app.page);
    await back(app.page);
    await app.page.getByText(' Thoát ').tap();
    expect(
      await app.page
        .getByRole('button', { name: 'Dismiss', exact: true })
        .evaluate((e) => e.getAttribute('lang')),
    ).toBe('en');
    await app.context.close();
  });
});
