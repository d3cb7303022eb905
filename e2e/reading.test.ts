/*
 * Opens the two reading screens from the home screen and compares what they show with the texts
 * their own modules export, so a changed text needs no change here, while changed counts do. Each
 * test opens and closes its own app, so none relies on another.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PARAGRAPHS } from '../src/screens/Hist';
import { DEFINITION, FIRST_PARAGRAPH, SECOND_PARAGRAPH, SECTIONS } from '../src/screens/Intro';
import { launchBrowser, openApp, settled, topLayer } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

async function open(page: Page, entry: string) {
  await page.getByText(entry).tap();
  await settled(page);
}

/**
 * Gives undefined without the tag and null without its content, and both fail the comparison with
 * a colour.
 */
const themeColour = (page: Page) =>
  page.evaluate(() => document.querySelector('meta[name="theme-color"]')?.getAttribute('content'));

describe.each([
  [' Giới Thiệu ', 'Giới thiệu Sinh Trắc'],
  [' Lịch Sử ', 'Lịch sử Sinh Trắc'],
])('the screen of "%s"', (entry, title) => {
  it('asks for dark status-bar icons, and its home button leaves a single new home screen', async () => {
    const app = await openApp(browser);
    await open(app.page, entry);
    expect(await topLayer(app.page).locator('.top-bar-title').textContent()).toBe(title);
    expect(await themeColour(app.page)).toBe('#e0e0e0');
    await topLayer(app.page).getByRole('button', { name: 'Trang chủ' }).tap();
    await settled(app.page);
    // One layer means that the reading screen and the home screen below it are both gone, not
    // covered by a further one.
    expect(await app.page.locator('.route-layer').count()).toBe(1);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

describe('the introduction', () => {
  it('scrolls its paragraphs and all 19 bullets under a header that stays, texts as stored', async () => {
    const app = await openApp(browser);
    await open(app.page, ' Giới Thiệu ');
    const layer = topLayer(app.page);
    expect(await layer.locator('.intro-definition span').allTextContents()).toEqual([
      'Sinh Trắc Vân Tay: ',
      DEFINITION,
    ]);
    // Measured before scrolling and compared again at the end, which shows that the header did not
    // move with the list.
    const header = await layer.locator('.intro-header').boundingBox();
    const list = layer.locator('.reading-list');
    expect(await list.locator('> .paragraph').allTextContents()).toEqual([
      FIRST_PARAGRAPH,
      SECOND_PARAGRAPH,
    ]);
    expect(await list.locator('.bullet').allTextContents()).toEqual(
      SECTIONS.flatMap((section) => section.bullets),
    );
    expect(await list.locator('.intro-sections > *').count()).toBe(49);
    await list.evaluate((e) => e.scrollTo(0, e.scrollHeight));
    // Stays 0 if the list does not overflow, so this proves that the list itself scrolls.
    expect(await list.evaluate((e) => e.scrollTop)).toBeGreaterThan(0);
    await expect.poll(() => list.locator('.bullet').last().isVisible()).toBe(true);
    const lastBullet = await list.locator('.bullet').last().boundingBox();
    // 740 is the height of the screen, so the last bullet begins within it.
    expect(lastBullet?.y).toBeLessThan(740);
    expect(await layer.locator('.intro-header').boundingBox()).toEqual(header);
    await app.context.close();
  });

  it('gives each paragraph an empty line after it, for its final line break', async () => {
    const app = await openApp(browser);
    await open(app.page, ' Giới Thiệu ');
    // The same paragraph without its final line break is one line shorter.
    const emptyLines = await topLayer(app.page)
      .locator('.reading-list > .paragraph')
      .evaluateAll((paragraphs) =>
        paragraphs.map((p) => {
          // The copy stands right after its paragraph and so takes the same width and styles. It
          // differs only in the last line break, and the height that is missing is that of the
          // empty line.
          const probe = p.cloneNode(true) as HTMLElement;
          probe.textContent = (p.textContent ?? '').replace(/\n$/, '');
          p.after(probe);
          const difference =
            p.getBoundingClientRect().height - probe.getBoundingClientRect().height;
          // Removed before the next paragraph is measured, so the list is left as it was.
          probe.remove();
          // Expressed in font sizes and rounded: with a font of 16, a difference of 19 gives 1.19
          // and counts as one line, while no difference gives 0.
          return Math.round(difference / Number.parseFloat(getComputedStyle(p).fontSize));
        }),
      );
    expect(emptyLines).toEqual([1, 1]);
    await app.context.close();
  });

  it('changes nothing when its section buttons are pressed', async () => {
    const app = await openApp(browser);
    await open(app.page, ' Giới Thiệu ');
    const layer = topLayer(app.page);
    // The whole markup is compared, so a changed class or attribute would show as well as a
    // changed text.
    const before = await layer.innerHTML();
    for (const section of SECTIONS) {
      await layer.getByRole('button', { name: section.label }).tap();
    }
    await settled(app.page);
    expect(await layer.innerHTML()).toBe(before);
    // The two layers are the home screen and the introduction, so no button opened a screen.
    expect(await app.page.locator('.route-layer').count()).toBe(2);
    await app.context.close();
  });
});

describe('the history', () => {
  it('shows nine paragraphs as stored, each followed by its one or two dividers', async () => {
    const app = await openApp(browser);
    await open(app.page, ' Lịch Sử ');
    const parts = await topLayer(app.page)
      .locator('.hist-paragraphs > *')
      .evaluateAll((elements) =>
        elements.map((e) => (e.classList.contains('divider') ? '—' : e.textContent)),
      );
    // A paragraph with two dividers becomes its text followed by '—' and '—', which checks the
    // order as well as the number.
    expect(parts).toEqual(
      PARAGRAPHS.flatMap((paragraph) => [paragraph.text, ...Array(paragraph.dividers).fill('—')]),
    );
    // 23 parts are 9 texts and 14 dividers, so five paragraphs have two dividers and four have
    // one.
    expect(parts).toHaveLength(23);
    const title = topLayer(app.page).locator('.top-bar-title span');
    // Reads only the inline style, where an empty string means that the property is not set.
    expect(await title.evaluate((e) => [e.style.textDecoration, e.style.textShadow])).toEqual([
      '',
      '',
    ]);
    await app.context.close();
  });
});
