import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, picturesShown, SMALL_PHONE, settled, topLayer } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

async function expectScreen(page: Page, seen: Set<string>) {
  await settled(page);
  await expect.poll(() => picturesShown(page)).toBe(true);
  const title = await topLayer(page).locator('.top-bar').textContent();
  seen.add(title ?? '');
}

async function back(page: Page) {
  await page.goBack();
  await settled(page);
}

describe('after one visit online', () => {
  it('opens with the network cut and shows every screen with all its pictures', async () => {
    const context = await browser.newContext({
      viewport: SMALL_PHONE,
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.goto(inject('appUrl'));
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));

    await context.setOffline(true);
    await page.reload();
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    await page.locator('.home-title').waitFor();
    await expect.poll(() => page.locator('.animation-player svg').count()).toBe(2);
    const seen = new Set<string>();
    await expectScreen(page, seen);
    for (const entry of [' Giới Thiệu ', ' Lịch Sử ']) {
      await page.getByText(entry).tap();
      await expectScreen(page, seen);
      await back(page);
    }
    await page.getByText(' Tra Cứu Sinh Trắc ').tap();
    await expectScreen(page, seen);
    for (const family of ['Chủng Núi', 'Chủng Nước', 'Chủng Đại Bàng']) {
      await topLayer(page).getByText(family, { exact: true }).tap();
      await expectScreen(page, seen);
      const tiles = await topLayer(page).locator('.subtype-grid button').count();
      for (let tile = 0; tile < tiles; tile++) {
        await topLayer(page).locator('.subtype-grid button').nth(tile).tap();
        await expectScreen(page, seen);
        await back(page);
      }
      await back(page);
    }
    expect(seen.size).toBe(23);
    expect(errors).toEqual([]);
    await context.close();
  }, 120_000);
});
