import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { expect, inject } from 'vitest';
import { chromiumPath, QUIET_CHROMIUM_FLAGS } from '../tools/chromium';

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: QUIET_CHROMIUM_FLAGS,
  });
}

export interface Phone {
  readonly width: number;
  readonly height: number;
}

export const SMALL_PHONE: Phone = { width: 360, height: 740 };
export const LARGE_PHONE: Phone = { width: 400, height: 800 };

export interface OpenApp {
  readonly context: BrowserContext;
  readonly page: Page;
  /** Console errors and uncaught exceptions of the page. */
  readonly errors: string[];
  /** Pages the app opened (the store listing), by address. */
  readonly opened: string[];
}

export interface PhoneOptions {
  readonly phone?: Phone;
  /** 'allow' lets the app install its service worker. */
  readonly serviceWorkers?: 'allow' | 'block';
}

/** A new touch phone context. */
export function newPhone(
  browser: Browser,
  { phone = SMALL_PHONE, serviceWorkers = 'block' }: PhoneOptions = {},
): Promise<BrowserContext> {
  return browser.newContext({
    viewport: phone,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    serviceWorkers,
  });
}

/** Collects the page's console errors and uncaught exceptions. */
export function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  return errors;
}

/**
 * Opens the app in a new touch phone context; nothing leaves loopback. `prepare` runs on the
 * context before the app is first asked for, to route its requests.
 */
export async function openApp(
  browser: Browser,
  phone: Phone = SMALL_PHONE,
  prepare?: (context: BrowserContext) => Promise<unknown>,
): Promise<OpenApp> {
  const appUrl = inject('appUrl');
  const context = await newPhone(browser, { phone });
  const opened: string[] = [];
  await context.route(
    (url) => !url.href.startsWith(appUrl),
    (route) => {
      opened.push(route.request().url());
      return route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Store</title>' });
    },
  );
  await prepare?.(context);
  const page = await context.newPage();
  const errors = pageErrors(page);
  await page.goto(appUrl);
  await page.locator('.route-layer').first().waitFor();
  return { context, page, errors, opened };
}

/** The screen on top, the only one that takes input. */
export const topLayer = (page: Page) => page.locator('.route-layer:not([inert])');

/** Every picture of the top screen has loaded and decoded. */
export const picturesShown = (page: Page) =>
  topLayer(page)
    .locator('img')
    .evaluateAll((images) =>
      (images as HTMLImageElement[]).every((image) => image.complete && image.naturalWidth > 0),
    );

/**
 * What is still moving: running animations (by their element's class) and turning pagers. The
 * animation player's own animations loop for as long as their screen is there, so they are left
 * out, here and in `settled`.
 */
const moving = (page: Page) =>
  page.evaluate(() => [
    ...document
      .getAnimations()
      .map((animation) => (animation.effect as KeyframeEffect | null)?.target)
      .filter((target) => !target?.closest('.animation-player'))
      .map((target) => `animation on .${target?.className ?? '?'}`),
    ...[...document.querySelectorAll<HTMLElement>('.pager')]
      .filter((pager) => pager.style.scrollSnapType !== '')
      .map(() => 'a pager turning'),
  ]);

/** Waits for every transition and page turn to end; if they do not, says what still moves. */
export async function settled(page: Page): Promise<void> {
  const idle = () =>
    document
      .getAnimations()
      .every((animation) =>
        (animation.effect as KeyframeEffect | null)?.target?.closest('.animation-player'),
      ) &&
    [...document.querySelectorAll<HTMLElement>('.pager')].every(
      (p) => p.style.scrollSnapType === '',
    );
  try {
    await page.waitForFunction(idle, undefined, { timeout: 30_000 });
  } catch (error) {
    throw new Error(`Still moving: ${(await moving(page)).join(', ')}`, { cause: error });
  }
  await page.evaluate(() => new Promise(requestAnimationFrame));
}

/** A touch swipe from (x, y) by `dx` and `dy` pixels, as a finger would make it, in 0.16 s. */
export async function swipe(page: Page, x: number, y: number, dx: number, dy = 0): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const steps = 10;
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= steps; step++) {
    const point = { x: x + (dx * step) / steps, y: y + (dy * step) / steps };
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    await page.waitForTimeout(16);
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

/** Waits until the top screen has settled with all its pictures; answers its title. */
export async function screenShown(page: Page): Promise<string> {
  await settled(page);
  await expect.poll(() => picturesShown(page)).toBe(true);
  return (await topLayer(page).locator('.top-bar').textContent()) ?? '';
}

/** The phone's back action, and the screen below once it has settled. */
export async function back(page: Page): Promise<void> {
  await page.goBack();
  await settled(page);
}

/**
 * From the home screen, opens every screen the way a reader would (taps, and the back action
 * between them) and answers the titles of those it saw, each with all its pictures.
 */
export async function browseEveryScreen(page: Page): Promise<Set<string>> {
  const seen = new Set([await screenShown(page)]);
  for (const entry of [' Giới Thiệu ', ' Lịch Sử ']) {
    await page.getByText(entry).tap();
    seen.add(await screenShown(page));
    await back(page);
  }
  await page.getByText(' Tra Cứu Sinh Trắc ').tap();
  seen.add(await screenShown(page));
  for (const family of ['Chủng Núi', 'Chủng Nước', 'Chủng Đại Bàng']) {
    await topLayer(page).getByText(family, { exact: true }).tap();
    seen.add(await screenShown(page));
    const tiles = await topLayer(page).locator('.subtype-grid button').count();
    for (let tile = 0; tile < tiles; tile++) {
      await topLayer(page).locator('.subtype-grid button').nth(tile).tap();
      seen.add(await screenShown(page));
      await back(page);
    }
    await back(page);
  }
  await back(page);
  return seen;
}

/**
 * A returning reader: opens `url` in a new page of `context`, lets the service worker install,
 * and opens it again, now answered by the worker.
 */
export async function openInstalled(context: BrowserContext, url: string) {
  const page = await context.newPage();
  const errors = pageErrors(page);
  await page.goto(url);
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.reload();
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await page.locator('.home-title').waitFor();
  return { page, errors };
}
