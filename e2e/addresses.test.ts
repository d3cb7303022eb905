/*
 * Checks how addresses inside the app's folder are answered: the app's own must open the home
 * screen with its pictures and no errors, the others a bare 404. The same two lists run against
 * the preview server, through an installed service worker, and through the worker with the network
 * cut. The cases of one describe.each block share a context and a page, which goes from address to
 * address.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, newPhone, openInstalled, pageErrors, picturesShown } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

/** The app's own address, as a reader or the installed app's icon may write it. */
const APP_ADDRESSES = ['', 'index.html', '?source=homescreen'];
/** Addresses in the app's folder that are no page of the app. */
const OTHER_ADDRESSES = ['foo/bar/', 'foo/bar', 'intro', 'index.html/', 'images/', 'assets/'];

async function expectApp(page: Page, address: string): Promise<void> {
  // Listening starts before the navigation, so errors raised while the page loads are caught too.
  const errors = pageErrors(page);
  await page.goto(inject('appUrl') + address);
  await page.locator('.home-title').waitFor();
  await expect.poll(() => picturesShown(page)).toBe(true);
  expect(errors).toEqual([]);
}

async function expectNotFound(page: Page, address: string): Promise<void> {
  // Playwright's goto resolves on a 404 instead of throwing, so status and body can be compared;
  // one array puts both in the failure message.
  const response = await page.goto(inject('appUrl') + address);
  expect([response?.status(), await page.locator('body').textContent()]).toEqual([
    404,
    'Not found',
  ]);
}

describe.each([
  ['from the preview server', 'block'],
  ['with the service worker installed', 'allow'],
] as const)('an address in the app’s folder, %s,', (_, serviceWorkers) => {
  let context: BrowserContext;
  let page: Page;
  beforeAll(async () => {
    context = await newPhone(browser, { serviceWorkers });
    // The page from openInstalled is already controlled by the worker, so its navigations go
    // through it.
    page =
      serviceWorkers === 'allow'
        ? (await openInstalled(context, inject('appUrl'))).page
        : await context.newPage();
  });
  afterAll(() => context.close());

  it.each(APP_ADDRESSES)('"%s" opens the app', async (address) => {
    await expectApp(page, address);
  });

  it.each(OTHER_ADDRESSES)('"%s" answers a plain "not found"', async (address) => {
    await expectNotFound(page, address);
  });
});

describe('with the service worker installed and the network cut', () => {
  it('still opens the app at its address and answers "not found" elsewhere', async () => {
    const context = await newPhone(browser, { serviceWorkers: 'allow' });
    const { page } = await openInstalled(context, inject('appUrl'));
    // Cut only now, because openInstalled needs the network for its first load.
    await context.setOffline(true);
    for (const address of APP_ADDRESSES) await expectApp(page, address);
    for (const address of OTHER_ADDRESSES) await expectNotFound(page, address);
    await context.close();
  });
});
