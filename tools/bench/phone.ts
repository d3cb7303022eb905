import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { watchForFullyShown } from './fullyShown';
import { watchInteractions } from './interactions';
import { countCallbacks } from './pendingCallbacks';

/** The phone every figure is measured on. */
export const PHONE = {
  viewport: { width: 360, height: 740 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
} as const;

export const CPU_SLOWDOWN = 4;

/** Probes beyond the fully-shown mark, each only where its figure needs it. */
export interface Probes {
  /** Keeps the Event Timing entries (interactions.ts). */
  readonly interactions?: boolean;
  /** Wraps the timer and frame functions to count pending callbacks (pendingCallbacks.ts). */
  readonly callbacks?: boolean;
}

/**
 * A fresh browser context (its own empty caches and storage) as that phone, with the probes in
 * every document. Service workers are blocked unless the figure is about them: a worker that
 * precaches in the background would compete with what is measured.
 */
export async function newPhoneContext(
  browser: Browser,
  serviceWorkers: 'allow' | 'block',
  probes: Probes = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({ ...PHONE, serviceWorkers });
  await watchForFullyShown(context);
  if (probes.interactions) await watchInteractions(context);
  if (probes.callbacks) await countCallbacks(context);
  return context;
}

export interface PhonePage {
  readonly page: Page;
  readonly cdp: CDPSession;
  /** Uncaught exceptions, console errors and failed requests of the page. */
  readonly errors: string[];
}

/** A new page of `context` with its CPU slowed `rate` times, set before anything loads. */
export async function newPhonePage(
  context: BrowserContext,
  rate = CPU_SLOWDOWN,
): Promise<PhonePage> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('requestfailed', (request) =>
    errors.push(`${request.url()}: ${request.failure()?.errorText ?? 'failed'}`),
  );
  return { page, cdp, errors };
}
