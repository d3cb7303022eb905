/*
 * Drives the home screen through Playwright and checks its layout, its store links, its looping
 * animations, the exit dialog and the scaling of a new screen. One browser serves all blocks.
 * Three blocks open a single app in `beforeAll`, so each of their tests starts from the state the
 * previous one left, which matters above all for the exit dialog, open at the end of some tests.
 * The last two blocks open an app of their own, because they need a page that nothing has touched.
 * Results that take time are polled, while settled geometry is read once.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LARGE_PHONE, launchBrowser, type OpenApp, openApp, settled } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

/**
 * A locator is looked up afresh at each use, so the same call serves to wait for the dialog and to
 * see its count drop to 0.
 */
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
    // Both values are read in one call, so they describe the same moment. The filter on 300 ms
    // picks out screen transitions and leaves the looping animations aside.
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
    // An x of 20 centres the banner on the 360 wide screen: (360 - 320) / 2.
    expect(await banner.boundingBox()).toEqual({ x: 20, y: 85, width: 320, height: 50 });
    expect(await banner.evaluate((e) => getComputedStyle(e).pointerEvents)).toBe('none');
  });

  it('shows the logo one eighth of the screen high and the lookup label 120 narrower than it', async () => {
    const logo = await app.page.locator('.logo').boundingBox();
    // 740 / 8 is 92.5, and one digit of precision allows a difference below 0.05.
    expect(logo?.height).toBeCloseTo(740 / 8, 1);
    const label = await app.page.getByText(' Tra Cứu Sinh Trắc ').boundingBox();
    expect(label?.width).toBeCloseTo(360 - 120, 1);
  });

  it('opens the store listing from the title star and from " Rate 5 Sao "', async () => {
    for (const target of [
      app.page.locator('.home-title .tap-area'),
      app.page.getByText(' Rate 5 Sao '),
    ]) {
      // `opened` keeps growing over both targets, so only the part after this length belongs to
      // the coming tap.
      const before = app.opened.length;
      // The wait starts before the tap, since the new page could otherwise appear before anything
      // listens for it.
      const popup = app.context.waitForEvent('page');
      await target.tap();
      await (await popup).close();
      expect(app.opened.slice(before)).toEqual([
        'https://play.google.com/store/apps/details?id=com.orvandel.handbook',
      ]);
    }
  });

  // Comes last in the block, so it also covers what the tests above did to the shared app.
  it('logs no error', () => {
    expect(app.errors).toEqual([]);
  });
});

/** The play states of the looping animations, with how often each repeats. */
const playerAnimations = (page: Page) =>
  page.evaluate(() =>
    document
      .getAnimations()
      .filter((animation) =>
        ((animation.effect as KeyframeEffect | null)?.target as Element | null)?.closest(
          '.animation-player',
        ),
      )
      .map((animation) => `${animation.playState} ${animation.effect?.getTiming().iterations}`),
  );

describe('the two animations', () => {
  let app: OpenApp;
  beforeAll(async () => {
    app = await openApp(browser);
  });
  afterAll(() => app.context.close());

  it('play once, then repeat their tails on their own', async () => {
    // This first poll passes as soon as one animation repeats without end. The second one turns
    // the list into a set, so a single "running 1" still in its first pass, or an empty list,
    // keeps it waiting.
    await expect
      .poll(() => playerAnimations(app.page), { timeout: 20_000 })
      .toEqual(expect.arrayContaining(['running Infinity']));
    // Once both have looped back, only repeating tails are left.
    await expect
      .poll(async () => new Set(await playerAnimations(app.page)), { timeout: 20_000 })
      .toEqual(new Set(['running Infinity']));
    expect(await app.page.locator('.animation-player .animation-scene').count()).toBe(2);
  });

  it('stand still while their screen is covered, and go on when it is shown again', async () => {
    await app.page.getByText(' Giới Thiệu ').tap();
    await settled(app.page);
    // The covered home screen stays in the document, so its animations are still listed, now as
    // paused. The set has one member only if none of them is still running.
    await expect
      .poll(async () => new Set(await playerAnimations(app.page)))
      .toEqual(new Set(['paused Infinity']));
    await app.page.goBack();
    await settled(app.page);
    await expect
      .poll(async () => new Set(await playerAnimations(app.page)))
      .toEqual(new Set(['running Infinity']));
  });

  it('logs no error', () => {
    expect(app.errors).toEqual([]);
  });
});

describe('the exit dialog', () => {
  let app: OpenApp;
  beforeAll(async () => {
    app = await openApp(browser);
    // Has to come before the first `goBack()`, which walks the browser's history and needs the
    // app's guard entry there.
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
    // The corner at 10, 10 lies outside the dialog that the test before left open.
    await app.page.touchscreen.tap(10, 10);
    await expect.poll(() => dialog(app.page).count()).toBe(0);
    // A count of 1 shows that the back action and the dialog neither added a screen nor removed
    // the home screen.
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
    // The dialog stays open here, and the next test taps its "CÓ".
    await expect.poll(() => dialog(app.page).count()).toBe(1);
  });

  it('ends the app with exit code 0 on "CÓ"', async () => {
    await dialog(app.page).getByText('CÓ').tap();
    // The page carries its exit code as a data attribute, which is text, hence '0' and not 0.
    await expect
      .poll(() => app.page.evaluate(() => document.documentElement.dataset.exitCode))
      .toBe('0');
    // Neither a screen nor the banner remains, so no test that needs the app can follow in this
    // block.
    expect(await app.page.locator('.route-layer, .banner-ad').count()).toBe(0);
  });
});

describe('the back action before the first tap', () => {
  it('raises the exit dialog and closes it through the close request (Escape on a desktop)', async () => {
    const app = await openApp(browser);
    // The home screen's guard is in place once its screen has been shown.
    await expect
      .poll(async () => {
        // Escape is pressed only while no dialog is there, because a second press would close the
        // one just raised. Presses that come too early for the guard are simply repeated by the
        // poll.
        if ((await dialog(app.page).count()) === 0) await app.page.keyboard.press('Escape');
        return dialog(app.page).count();
      })
      .toBe(1);
    await app.page.keyboard.press('Escape');
    await expect.poll(() => dialog(app.page).count()).toBe(0);
    await app.page.keyboard.press('Escape');
    await expect.poll(() => dialog(app.page).count()).toBe(1);

    // After a tap the history guards the home screen as well; one back action, one answer.
    await dialog(app.page).getByText('KHÔNG').tap();
    await expect.poll(() => dialog(app.page).count()).toBe(0);
    await app.page.goBack();
    await expect.poll(() => dialog(app.page).count()).toBe(1);
    // The dialog was raised through the history and is closed through the close request, so the
    // two ways must share one state.
    await app.page.keyboard.press('Escape');
    await expect.poll(() => dialog(app.page).count()).toBe(0);
    expect(await layers(app.page).count()).toBe(1);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

describe('the page transition', () => {
  it('scales the new screen in about the centre along the bouncing curve over 300 ms', async () => {
    const app = await openApp(browser, LARGE_PHONE);
    // Stop the push's transition and look at it frame by frame, at known moments.
    const frames = await app.page.evaluate(async () => {
      // The click is made inside the page, so that clicking, finding the animation and pausing it
      // need no round trip to the test, during which the 300 ms could run out.
      (document.querySelector('.menu-row') as HTMLElement).click();
      // The new layer and its animation are looked up only after a frame has given the app time to
      // render them.
      await new Promise(requestAnimationFrame);
      // Layers stand in document order, the covered screen first and the new one second.
      const [below, top] = document.querySelectorAll('.route-layer');
      const [transition] = (top as Element).getAnimations();
      // A null result fails the check of the duration below, before the samples are reached.
      if (!transition || !below || !top) return null;
      transition.pause();
      const scaleOf = (element: Element) => {
        // The computed value is 'none' where no transform applies, which counts as scale 1.
        // Otherwise `a` is the horizontal scale of the matrix.
        const transform = getComputedStyle(element).transform;
        return transform === 'none' ? 1 : new DOMMatrix(transform).a;
      };
      const at = (ms: number) => {
        // On a paused animation this sets the exact moment, and the computed style read next
        // belongs to it, however slow the machine is.
        transition.currentTime = ms;
        return { ms, top: scaleOf(top), below: scaleOf(below) };
      };
      const samples = [0, 60, 75, 90, 150, 225, 262.5, 300].map(at);
      return {
        samples,
        duration: transition.effect?.getComputedTiming().duration,
        origin: getComputedStyle(top).transformOrigin,
      };
    });
    await app.context.close();
    expect(frames?.duration).toBe(300);
    expect(frames?.origin).toBe(`${LARGE_PHONE.width / 2}px ${LARGE_PHONE.height / 2}px`);
    // The curve bounces, so the scale does not grow steadily: it falls from about 0.117 at 75 ms
    // to 0.045 at 90 ms, and reaches 0.5 halfway. Two digits of precision allow a difference below
    // 0.005.
    const expected = [0, 0.11375, 0.1171875, 0.045, 0.5, 0.8828125, 0.986328125, 1];
    frames?.samples.forEach((sample, index) => {
      // A sample without an expected value is compared with NaN, which is close to nothing, so
      // lists of unequal length fail here.
      expect(sample.top, `${sample.ms} ms`).toBeCloseTo(expected[index] ?? Number.NaN, 2);
      // The covered screen is neither scaled nor moved.
      expect(sample.below).toBe(1);
    });
  });
});
