import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  back,
  browseEveryScreen,
  launchBrowser,
  newPhone,
  openInstalled,
  pageErrors,
  picturesShown,
  screenShown,
  topLayer,
} from './browser';
import { buildVersion, filesOf, Host } from './versions';

let browser: Browser;
let folder: string;
const host = new Host();
const one = () => join(folder, 'v1');
const two = () => join(folder, 'v2');
/** The code files of version 1, which version 2 does not have. */
let codeOfOne: string[];

beforeAll(async () => {
  folder = await mkdtemp(join(tmpdir(), 'orvandel-versions-'));
  await buildVersion('1', one());
  await buildVersion('2', two());
  const [filesOfOne, filesOfTwo] = await Promise.all([filesOf(one()), filesOf(two())]);
  codeOfOne = [...filesOfOne].filter((file) => /\.(js|css)$/.test(file) && !filesOfTwo.has(file));
  browser = await launchBrowser();
}, 240_000);
afterAll(async () => {
  await browser?.close();
  await host.close();
  await rm(folder, { recursive: true, force: true });
});

let context: BrowserContext;
beforeEach(async () => {
  await host.serve(one());
  context = await newPhone(browser, { serviceWorkers: 'allow' });
});
afterEach(() => context.close());

const versionOf = (page: Page) => page.evaluate(() => document.documentElement.dataset.version);

/** Waits until the service worker has installed the version the host now serves. */
const updateInstalled = (page: Page) =>
  expect
    .poll(
      () =>
        page.evaluate(() =>
          navigator.serviceWorker.getRegistration().then((registration) => !!registration?.waiting),
        ),
      // Installing means fetching every file of the version: give a busy machine time.
      { timeout: 90_000 },
    )
    .toBe(true);

/** Asks the service worker to look for a new version, as the browser does now and then. */
async function lookForUpdate(page: Page): Promise<void> {
  await page.evaluate(() =>
    navigator.serviceWorker.getRegistration().then((registration) => registration?.update()),
  );
  await updateInstalled(page);
}

/** The files of the app that the page has asked for, by address relative to the app's. */
function fetchedFiles(page: Page): string[] {
  const files: string[] = [];
  page.on('request', (request) => files.push(new URL(request.url()).pathname.slice(1)));
  return files;
}

/** Answers that were not a success. */
function failures(page: Page): string[] {
  const failed: string[] = [];
  page.on('requestfailed', (request) => failed.push(`${request.url()} ${request.failure()}`));
  page.on('response', (response) => {
    if (!response.ok()) failed.push(`${response.url()} ${response.status()}`);
  });
  return failed;
}

/**
 * Stands in for the reader switching to another app, which headless Chromium cannot do: there
 * every page stays visible.
 */
const setVisibility = (page: Page, state: 'hidden' | 'visible') =>
  page.evaluate((visibility) => {
    Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);

/** Counts the switches of the page's service worker from now on. */
const watchSwitch = (page: Page) =>
  page.evaluate(() => {
    const switches = window as Window & { switches?: number };
    switches.switches = 0;
    navigator.serviceWorker.addEventListener('controllerchange', () => {
      switches.switches = (switches.switches ?? 0) + 1;
    });
  });
const switched = (page: Page) =>
  page.waitForFunction(() => (window as Window & { switches?: number }).switches === 1);

describe('a new version on the host', () => {
  it('is shown by a reload once the service worker has installed it', async () => {
    const { page, errors } = await openInstalled(context, host.url);
    expect(await versionOf(page)).toBe('1');

    await host.serve(two());
    // The reload finds the new version, which installs while the reader reads.
    await page.reload();
    await updateInstalled(page);
    await page.reload();
    await page.locator('.home-title').waitFor();
    expect(await versionOf(page)).toBe('2');
    await expect.poll(() => picturesShown(page)).toBe(true);
    expect(errors).toEqual([]);
  }, 180_000);

  it('reaches a new tab, while a reader who stays keeps the screen and can browse every screen', async () => {
    const stayer = await openInstalled(context, host.url);
    // Soon after start-up, with no help from the reader, the page holds every script and style
    // of its version, so that no later screen needs a file that a new version drops.
    await stayer.page.waitForFunction(
      (files) => {
        const loaded = new Set(
          performance
            .getEntriesByType('resource')
            .map((entry) => new URL(entry.name).pathname.slice(1)),
        );
        return files.every((file) => loaded.has(file));
      },
      codeOfOne,
      { timeout: 20_000 },
    );
    await stayer.page.getByText(' Tra Cứu Sinh Trắc ').tap();
    await screenShown(stayer.page);
    await topLayer(stayer.page).getByText('Chủng Đại Bàng', { exact: true }).tap();
    await screenShown(stayer.page);
    await topLayer(stayer.page).locator('.subtype-grid button').last().tap();
    const title = await screenShown(stayer.page);
    await stayer.page.evaluate(() => {
      (window as Window & { stayed?: boolean }).stayed = true;
    });
    await watchSwitch(stayer.page);

    await host.serve(two());
    await lookForUpdate(stayer.page);
    const fetched = fetchedFiles(stayer.page);
    const failed = failures(stayer.page);

    const newcomer = await context.newPage();
    const newcomerErrors = pageErrors(newcomer);
    await newcomer.goto(host.url);
    await newcomer.locator('.home-title').waitFor();
    expect(await versionOf(newcomer)).toBe('2');
    await expect.poll(() => picturesShown(newcomer)).toBe(true);
    // Its looping animations would only slow the stayer down.
    await newcomer.close();

    // The stayer's page now goes through version 2's worker, but was never reloaded.
    await switched(stayer.page);
    expect(
      await stayer.page.evaluate(() => [
        (window as Window & { stayed?: boolean }).stayed,
        document.documentElement.dataset.version,
      ]),
    ).toEqual([true, '1']);
    expect(await screenShown(stayer.page)).toBe(title);
    for (let step = 0; step < 3; step++) await back(stayer.page);
    expect((await browseEveryScreen(stayer.page)).size).toBe(23);

    expect(fetched.filter((file) => codeOfOne.includes(file))).toEqual([]);
    expect(failed).toEqual([]);
    expect(stayer.errors).toEqual([]);
    expect(newcomerErrors).toEqual([]);
  }, 180_000);

  it('starts when the reader leaves the app from the home screen, for the next page opened', async () => {
    const { page, errors } = await openInstalled(context, host.url);
    await host.serve(two());
    await lookForUpdate(page);
    await watchSwitch(page);

    await setVisibility(page, 'hidden');
    await switched(page);
    await setVisibility(page, 'visible');
    expect(await versionOf(page)).toBe('1');

    const documents: string[] = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'document') documents.push(response.url());
    });
    await page.reload();
    await page.locator('.home-title').waitFor();
    expect(await versionOf(page)).toBe('2');
    // Already started: the reload needed no hand-over.
    expect(documents).toEqual([host.url]);
    expect(errors).toEqual([]);
  }, 180_000);
});
