import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LARGE_PHONE, launchBrowser, type OpenApp, openApp } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

const dialog = (page: Page) => page.getByRole('alertdialog');
const layers = (page: Page) => page.locator('.route-layer');

/** Taps a neutral spot: the browser then lets the app add the history entry it guards with. */
const tapBackground = (page: Page) => page.touchscreen.tap(180, 700);

describe('the home screen', () => {
  let app: OpenApp;
  beforeAll(async () => {
    app = await openApp(browser);
  });
  afterAll(() => app.context.close());

  it('is shown at full size at once, without a transition', async () => {
    const state = await app.page.evaluate(() => ({
      animations: document.getAnimations().filter((a) => a.effect?.getTiming().duration === 300)
        .length,
      transform: getComputedStyle(document.querySelector('.route-layer') as Element).transform,
    }));
    expect(state).toEqual({ animations: 0, transform: 'none' });
  });

  it('shows the 320 by 50 banner at 85 from the top, above the screen, taking no taps', async () => {
    const banner = app.page.locator('.banner-ad');
    await banner.waitFor();
    expect(await banner.boundingBox()).toEqual({ x: 20, y: 85, width: 320, height: 50 });
    expect(await banner.evaluate((e) => getComputedStyle(e).pointerEvents)).toBe('none');
  });

  it('shows the logo one eighth of the screen high and the lookup label 120 narrower than it', async () => {
    const logo = await app.page.locator('.logo').boundingBox();
    expect(logo?.height).toBeCloseTo(740 / 8, 1);
    const label = await app.page.getByText(' Tra Cứu Sinh Trắc ').boundingBox();
    expect(label?.width).toBeCloseTo(360 - 120, 1);
  });

  it('opens the store listing from the title star and from " Rate 5 Sao "', async () => {
    for (const target of [
      app.page.locator('.home-title .tap-area'),
      app.page.getByText(' Rate 5 Sao '),
    ]) {
      const before = app.opened.length;
      const popup = app.context.waitForEvent('page');
      await target.tap();
      await (await popup).close();
      expect(app.opened.slice(before)).toEqual([
        'https://play.google.com/store/apps/details?id=com.orvandel.handbook',
      ]);
    }
  });

  it('logs no error', () => {
    expect(app.errors).toEqual([]);
  });
});

describe('the exit dialog', () => {
  let app: OpenApp;
  beforeAll(async () => {
    app = await openApp(browser);
    await tapBackground(app.page);
  });
  afterAll(() => app.context.close());

  it('is raised by the back action on the home screen, which never leaves the app', async () => {
    const url = app.page.url();
    await app.page.goBack();
    await expect.poll(() => dialog(app.page).isVisible()).toBe(true);
    expect(app.page.url()).toBe(url);
    expect(await dialog(app.page).innerText()).toContain('Bạn muốn thoát ứng dụng ?');
  });

  it('closes on a tap outside it, leaving the home screen as it was', async () => {
    await app.page.touchscreen.tap(10, 10);
    await expect.poll(() => dialog(app.page).count()).toBe(0);
    expect(await layers(app.page).count()).toBe(1);
  });

  it('closes on "KHÔNG" when raised by " Thoát "', async () => {
    await app.page.getByText(' Thoát ').tap();
    await dialog(app.page).getByText('KHÔNG').tap();
    await expect.poll(() => dialog(app.page).count()).toBe(0);
    expect(await layers(app.page).count()).toBe(1);
  });

  it('closes on the back action, and the next back action raises it again', async () => {
    await app.page.getByText(' Thoát ').tap();
    await app.page.goBack();
    await expect.poll(() => dialog(app.page).count()).toBe(0);
    await app.page.goBack();
    await expect.poll(() => dialog(app.page).count()).toBe(1);
  });

  it('ends the app with exit code 0 on "CÓ"', async () => {
    await dialog(app.page).getByText('CÓ').tap();
    await expect
      .poll(() => app.page.evaluate(() => document.documentElement.dataset.exitCode))
      .toBe('0');
    expect(await app.page.locator('.route-layer, .banner-ad').count()).toBe(0);
  });
});

describe('the page transition', () => {
  it('scales the new screen in about the centre with bounces, the covered one standing still', async () => {
    const app = await openApp(browser, LARGE_PHONE);
    const samples = await app.page.evaluate(async () => {
      const scaleOf = (element: Element) => {
        const transform = getComputedStyle(element).transform;
        return transform === 'none' ? 1 : new DOMMatrix(transform).a;
      };
      (document.querySelector('.menu-row') as HTMLElement).click();
      const start = performance.now();
      const frames: { time: number; top: number; below: number; origin: string }[] = [];
      while (performance.now() - start < 450) {
        await new Promise(requestAnimationFrame);
        const [below, top] = document.querySelectorAll('.route-layer');
        if (!below || !top) continue;
        frames.push({
          time: performance.now() - start,
          top: scaleOf(top),
          below: scaleOf(below),
          origin: getComputedStyle(top).transformOrigin,
        });
      }
      return frames;
    });
    await app.context.close();
    const during = samples.filter((s) => s.time < 250);
    expect(during.length).toBeGreaterThan(5);
    expect(Math.min(...during.map((s) => s.top))).toBeLessThan(0.2);
    // The bounces: the scale falls back somewhere on its way up.
    const dips = samples.slice(1).filter((s, i) => s.top < (samples[i]?.top ?? 0) - 0.01);
    expect(dips.length).toBeGreaterThan(0);
    expect(samples.at(-1)?.top).toBe(1);
    expect(samples.every((s) => s.below === 1)).toBe(true);
    expect(samples[0]?.origin).toBe(`${LARGE_PHONE.width / 2}px ${LARGE_PHONE.height / 2}px`);
    const done = samples.find((s) => s.top === 1 && s.time > 100);
    expect(done?.time).toBeGreaterThan(250);
    expect(done?.time).toBeLessThan(400);
  });
});
