/*
 * Checks that a screen still opens after its code could not be fetched. Each test opens its own
 * app with a route that aborts or passes the requests for the introduction's script, and reads
 * from the recorded requests when the app tried again.
 */
import type { Browser, BrowserContext } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp, topLayer } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

/** The introduction's code, which the home screen's download does not hold. */
const INTRO_SCRIPT = /\/assets\/Intro-[^/]*\.js$/;

/** Fails every request for the introduction's code while `blocked()` holds; counts them. */
function blockIntroScript(blocked: (request: number) => boolean) {
  // One entry per request in order, true where it was made to fail.
  const requests: boolean[] = [];
  const prepare = (context: BrowserContext) =>
    context.route(INTRO_SCRIPT, (route) => {
      // Numbers start at 1: the first request finds an empty list and asks `blocked(1)`.
      const block = blocked(requests.length + 1);
      requests.push(block);
      return block ? route.abort('internetdisconnected') : route.fallback();
    });
  return { prepare, requests };
}

/** What the page logged besides the browser's own report of a request that failed. */
const unexpected = (errors: readonly string[]) =>
  errors.filter((error) => !error.startsWith('Failed to load resource'));

const introTitle = (app: Awaited<ReturnType<typeof openApp>>) =>
  topLayer(app.page).locator('.top-bar-title');

describe('a screen whose code fails to load', () => {
  it('is fetched again when it is opened, after its load in the background failed', async () => {
    const block = blockIntroScript((request) => request === 1);
    const app = await openApp(browser, undefined, block.prepare);
    // The failure has to be over before the tap, or the tap would not prove that a failed load is
    // tried anew.
    await expect.poll(() => block.requests).toEqual([true]);
    await app.page.getByText(' Giới Thiệu ').tap();
    await expect.poll(() => introTitle(app).textContent()).toBe('Giới thiệu Sinh Trắc');
    expect(block.requests).toEqual([true, false]);
    expect(unexpected(app.errors)).toEqual([]);
    await app.context.close();
  });

  it('shows a loading screen while it fails, and the screen as soon as its code arrives', async () => {
    let offline = true;
    const block = blockIntroScript(() => offline);
    const app = await openApp(browser, undefined, block.prepare);
    await expect.poll(() => block.requests.length).toBeGreaterThan(0);
    await app.page.getByText(' Giới Thiệu ').tap();
    const loading = topLayer(app.page).locator('.screen-loading');
    await expect.poll(() => loading.isVisible()).toBe(true);
    // Nothing is tapped after this count is taken, so further requests are the app's own new
    // tries.
    const tries = block.requests.length;
    await expect.poll(() => block.requests.length).toBeGreaterThan(tries);
    // The route reads the variable at each request, so the next try goes through.
    offline = false;
    await expect.poll(() => introTitle(app).textContent()).toBe('Giới thiệu Sinh Trắc');
    expect(await loading.count()).toBe(0);

    // Nothing is left broken: back, and the screen opens again at once.
    await app.page.goBack();
    // Waits until the introduction's layer is gone, so that the title found after the next tap
    // belongs to a newly opened screen.
    await expect.poll(() => app.page.locator('.route-layer').count()).toBe(1);
    await app.page.getByText(' Giới Thiệu ').tap();
    await expect.poll(() => introTitle(app).textContent()).toBe('Giới thiệu Sinh Trắc');
    expect(unexpected(app.errors)).toEqual([]);
    await app.context.close();
  });
});
