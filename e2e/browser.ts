import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { inject } from 'vitest';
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
  const context = await browser.newContext({
    viewport: phone,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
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
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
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

/** What is still moving: running animations (by their element's class) and turning pagers. */
const moving = (page: Page) =>
  page.evaluate(() => [
    ...document.getAnimations().map((animation) => {
      const target = (animation.effect as KeyframeEffect | null)?.target;
      return `animation on .${target?.className ?? '?'} (${animation.playState})`;
    }),
    ...[...document.querySelectorAll<HTMLElement>('.pager')]
      .filter((pager) => pager.style.scrollSnapType !== '')
      .map(() => 'a pager turning'),
  ]);

/** Waits for every transition and page turn to end; if they do not, says what still moves. */
export async function settled(page: Page): Promise<void> {
  const idle = () =>
    document.getAnimations().length === 0 &&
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
