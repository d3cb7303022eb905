/*
 * Checks that one online visit stores all the app needs, by cutting the network and then loading
 * and browsing it again.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { browseEveryScreen, launchBrowser, newPhone } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

describe('after one visit online', () => {
  it('opens with the network cut and shows every screen with all its pictures', async () => {
    const context = await newPhone(browser, { serviceWorkers: 'allow' });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.goto(inject('appUrl'));
    // Waits for an active service worker, without which the reload below would have nothing to
    // answer it. The registration itself is dropped, as the test has no use for it.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));

    await context.setOffline(true);
    await page.reload();
    // A controller shows that the reloaded page goes through the worker.
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    await page.locator('.home-title').waitFor();
    await expect.poll(() => page.locator('.animation-player .animation-scene').count()).toBe(2);
    expect((await browseEveryScreen(page)).size).toBe(23);
    expect(errors).toEqual([]);
    await context.close();
  }, 120_000);
});
