/*
 * Tests the main-types chooser in a real browser: its layout, its orientation request, and where
 * its entries and the back action lead. Each test starts at the home screen of a newly opened app,
 * in which screen.orientation.lock is replaced by a recorder before the chooser opens. Several
 * tests count the route layers, one per screen or dialog on the stack, to tell whether something
 * was added, kept or removed.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { launchBrowser, type OpenApp, openApp, settled, topLayer } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

let app: OpenApp;
beforeEach(async () => {
  // Closes the context of the test before; there is none the first time, and afterAll closes the
  // last.
  app?.context.close();
  app = await openApp(browser);
  // Record the orientation requests; a browser tab cannot lock the screen itself.
  await app.page.evaluate(() => {
    // The stub pushes into the same array that window holds, so a test can read it later. Anything
    // asked for while the app was loading is not in it.
    const requests: string[] = [];
    Object.assign(window, { orientationRequests: requests });
    Object.defineProperty(screen.orientation, 'lock', {
      value: async (type: string) => {
        requests.push(type);
      },
    });
  });
});
afterAll(() => app?.context.close());

const layers = (page: Page) => page.locator('.route-layer');
async function openChooser(page: Page) {
  await page.getByText(' Tra Cứu Sinh Trắc ').tap();
  await settled(page);
}

describe('the main-types chooser', () => {
  it('shows its four entries in a list 230 wide, 60 below the top bar, that scrolls', async () => {
    await openChooser(app.page);
    const list = topLayer(app.page).locator('.chooser-list');
    const box = await list.boundingBox();
    const bar = await topLayer(app.page).locator('.top-bar').boundingBox();
    expect(box?.width).toBe(230);
    // Centred on the default phone, 360 px wide: 65 px on either side.
    expect(box?.x).toBe((360 - 230) / 2);
    expect(box?.y).toBe((bar?.y ?? 0) + (bar?.height ?? 0) + 60);
    expect(await list.locator('.chooser-entry').allInnerTexts()).toEqual([
      'Chủng Đại Bàng',
      'Chủng Nước',
      'Chủng Núi',
      ' Thoát',
    ]);
    const scroll = await list.evaluate((e) => ({
      height: e.clientHeight,
      content: e.scrollHeight,
    }));
    expect(scroll.content).toBeGreaterThan(scroll.height);
    await list.evaluate((e) => e.scrollTo(0, e.scrollHeight));
    expect(await list.evaluate((e) => e.scrollTop)).toBeGreaterThan(0);
  });

  it('asks for portrait-up when it is built', async () => {
    await openChooser(app.page);
    expect(await app.page.evaluate(() => Reflect.get(window, 'orientationRequests'))).toEqual([
      'portrait-primary',
    ]);
  });

  it('goes back to the same home screen with " Thoát", without a dialog or a new banner', async () => {
    await app.page.evaluate(() => {
      // A mark on the element itself: a rebuilt home screen would be a new element without it.
      Reflect.set(document.querySelector('.route-layer') as object, 'firstHome', true);
    });
    await openChooser(app.page);
    await topLayer(app.page).getByText(' Thoát').tap();
    await settled(app.page);
    expect(await layers(app.page).count()).toBe(1);
    expect(await layers(app.page).evaluate((e) => Reflect.get(e, 'firstHome') === true)).toBe(true);
    expect(await app.page.getByRole('alertdialog').count()).toBe(0);
    expect(await app.page.locator('.banner-ad').count()).toBe(1);
  });

  // Entry, then title. Titles are compared with their leading space, which the first one does not
  // have.
  it.each([
    ['Chủng Đại Bàng', 'Chủng Đại Bàng'],
    ['Chủng Nước', ' Chủng Nước'],
    ['Chủng Núi', ' Chủng Núi'],
  ])('opens the overview of "%s"', async (entry, title) => {
    await openChooser(app.page);
    await topLayer(app.page).getByText(entry, { exact: true }).tap();
    await settled(app.page);
    expect(await topLayer(app.page).locator('.pattern-title').innerText()).toBe(title);
    expect(await layers(app.page).count()).toBe(3);
  });

  it('leaves a single new home screen with its home button; back then raises the dialog', async () => {
    await openChooser(app.page);
    await topLayer(app.page).getByText('Chủng Núi', { exact: true }).tap();
    await settled(app.page);
    await topLayer(app.page).locator('.subtype-grid button').first().tap();
    await settled(app.page);
    // Home, chooser, overview and subtype; the home button must bring these four down to one.
    expect(await layers(app.page).count()).toBe(4);
    await topLayer(app.page).getByRole('button', { name: 'Trang chủ' }).tap();
    await settled(app.page);
    expect(await layers(app.page).count()).toBe(1);
    expect(await topLayer(app.page).locator('.home-title').count()).toBe(1);
    expect(await app.page.locator('.banner-ad').count()).toBe(1);
    await app.page.goBack();
    await expect.poll(() => app.page.getByRole('alertdialog').count()).toBe(1);
    // The home screen and the dialog, which is a layer of its own.
    expect(await layers(app.page).count()).toBe(2);
  });
});
