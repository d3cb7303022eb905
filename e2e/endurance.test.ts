/*
 * Drives the app through a long series of random steps and checks after each one that its stack of
 * screens is still consistent. A step is a back action, a swipe or scroll on the pager, or a tap
 * on a button within reach. The walk then waits for all movement to end, reads the state of the
 * layers from the page in one go and checks it, with the step and its action in the failure
 * message.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { seededRandom } from '../tools/random';
import { launchBrowser, openApp, settled, swipe, topLayer } from './browser';

const STEPS = 250;

/**
 * A plain copy of the DOM's state, since page.evaluate answers with serialisable values, not live
 * elements. The layers are in document order, the bottom of the stack first.
 */
interface StackShape {
  layers: { home: boolean; dialog: boolean; covered: boolean; inert: boolean }[];
  exited: boolean;
}

const shape = (page: Page): Promise<StackShape> =>
  page.evaluate(() => ({
    layers: [...document.querySelectorAll('.route-layer')].map((layer) => ({
      home: layer.querySelector('.home-title') !== null,
      dialog: layer.querySelector('[role="alertdialog"]') !== null,
      covered: layer.classList.contains('covered'),
      inert: (layer as HTMLElement).inert,
    })),
    exited: document.documentElement.dataset.exitCode !== undefined,
  }));

/** What must hold whenever the app is at rest. */
function checkConsistent({ layers, exited }: StackShape, step: string) {
  expect(exited, step).toBe(false);
  expect(layers[0]?.home, `${step}: a home screen at the bottom`).toBe(true);
  // The dialog is not counted and must leave the home screen below it uncovered: with just those
  // two layers, home is the one shown while the dialog alone takes input.
  const shown = layers.filter((layer) => !layer.covered && !layer.dialog);
  expect(shown, `${step}: exactly one screen shown`).toHaveLength(1);
  expect(
    layers.filter((layer) => !layer.inert),
    `${step}: one screen takes input`,
  ).toHaveLength(1);
  expect(layers.at(-1)?.inert, `${step}: the top one`).toBe(false);
  layers.forEach((layer, index) => {
    if (!layer.dialog) return;
    expect(index, `${step}: the dialog is on top`).toBe(layers.length - 1);
    expect(layers[index - 1]?.home, `${step}: the exit dialog stands over a home screen`).toBe(
      true,
    );
  });
}

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

describe('a long random walk through the app', () => {
  it(`keeps the stack consistent over ${STEPS} taps, backs, swipes and scrolls`, async () => {
    const app = await openApp(browser);
    app.context.on('page', (popup) => void popup.close());
    // A fixed seed makes the draws repeat from run to run, so that a failing step can be met
    // again.
    const next = seededRandom(20261221);
    const pick = <T>(items: T[]): T => items[Math.floor(next() * items.length)] as T;
    const { page } = app;
    await page.getByText(' Tra Cứu Sinh Trắc ').tap();
    await settled(page);

    for (let step = 0; step < STEPS; step++) {
      const roll = next();
      let action: string;
      // Below 0.15 goes back; from there to 0.3 moves the pager if the top screen has one. Without
      // a pager, and for higher rolls, a button is tapped.
      if (roll < 0.15) {
        action = 'back';
        await page.goBack();
      } else if (roll < 0.3 && (await topLayer(page).locator('.pager').count()) > 0) {
        const box = await topLayer(page).locator('.pager').boundingBox();
        const sideways = next() < 0.7;
        const distance = (next() < 0.5 ? -1 : 1) * 200;
        action = sideways ? `swipe ${distance}` : `scroll ${distance}`;
        if (box) {
          const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
          await swipe(page, x, y, sideways ? distance : 0, sideways ? 0 : distance);
        }
      } else {
        // The buttons a finger can reach now: on screen, and not hidden by anything above them.
        const reachable = await topLayer(page)
          .locator('button')
          .evaluateAll((buttons) =>
            buttons.flatMap((button, index) => {
              const box = button.getBoundingClientRect();
              const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
              const label = button.getAttribute('aria-label') ?? button.textContent;
              const hit = document.elementFromPoint(x, y);
              // The hit is the frontmost element at the button's centre, or null outside the
              // viewport; an element inside the button counts as the button. 'CÓ' is not offered
              // to the walk, whose checks demand that the app has not exited.
              return label !== 'CÓ' && hit && button.contains(hit) ? [{ index, label, x, y }] : [];
            }),
          );
        const choice = pick(reachable);
        action = `tap ${JSON.stringify(choice.label)}`;
        await page.touchscreen.tap(choice.x, choice.y);
      }
      await settled(page);
      checkConsistent(await shape(page), `step ${step}: ${action}`);
    }
    expect(app.errors).toEqual([]);
    await app.context.close();
  }, 600_000);
});
