import type { Browser, Page } from 'playwright-core';
import { FULLY_SHOWN_MARK, fullyShownAt } from './fullyShown';
import { inPage } from './inPage';
import { newPhoneContext, newPhonePage, type PhonePage } from './phone';
import { median, round } from './stats';
import {
  analyseWindow,
  findMark,
  TRACE_CATEGORIES,
  type TraceEvent,
  type WindowAnalysis,
} from './trace';

export const STARTUP_METHOD =
  'fully shown (below) after a navigation, CPU slowed; cold: a fresh context, nothing cached, ' +
  'service worker allowed; warm: a second page of that context once its service worker is ' +
  'ready, so that only the worker answers; the static page: a fresh context. After one untimed ' +
  'round, the rounds interleave the three; the median of the rounds';

export interface LoadedScript {
  readonly url: string;
  /** When its request started, in ms since navigation start. */
  readonly startMs: number;
}

export interface StartupRun {
  readonly fullyShownMs: number;
  readonly firstContentfulPaintMs: number | null;
  /** The scripts the page had loaded once it was fully shown and its service worker ready. */
  readonly scripts: readonly LoadedScript[];
  /** Whether the navigation, and how many of the page's requests, went through the worker. */
  readonly serviceWorker: {
    readonly navigation: boolean;
    readonly resources: number;
    readonly of: number;
  };
  readonly errors: readonly string[];
  /** The page renderer's frames and main thread from navigation start to fully shown. */
  readonly trace?: WindowAnalysis;
}

export interface StartupSeries {
  readonly medianMs: number;
  readonly runs: readonly StartupRun[];
}

export interface StartupResult {
  readonly cold: StartupSeries;
  readonly warm: StartupSeries;
  /** The home screen as a static page without script. */
  readonly reference: StartupSeries;
  /** One more round, traced (so not among the timed runs), for where the time goes. */
  readonly traced: {
    readonly cold: StartupRun;
    readonly warm: StartupRun;
    readonly reference: StartupRun;
  };
}

/** What the page's timeline says about the load, in ms since navigation start. */
function loadTimeline() {
  const navigation = performance.getEntriesByType('navigation')[0] as
    | PerformanceNavigationTiming
    | undefined;
  const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
  return {
    firstContentfulPaint:
      performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
    scripts: resources
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => ({ url: entry.name, startMs: Math.round(entry.startTime) })),
    navigationByWorker: (navigation?.workerStart ?? 0) > 0,
    resourcesByWorker: resources.filter((entry) => entry.workerStart > 0).length,
    resources: resources.length,
  };
}

async function load(page: Page, url: string, errors: readonly string[]): Promise<StartupRun> {
  await page.goto(url);
  const fullyShownMs = round(await fullyShownAt(page));
  const timeline = await inPage(page, loadTimeline);
  return {
    fullyShownMs,
    firstContentfulPaintMs:
      timeline.firstContentfulPaint === null ? null : round(timeline.firstContentfulPaint),
    scripts: timeline.scripts,
    serviceWorker: {
      navigation: timeline.navigationByWorker,
      resources: timeline.resourcesByWorker,
      of: timeline.resources,
    },
    errors: [...errors],
  };
}

/** Loads the page, traced when `tracer` is given; the window ends with the fully-shown mark. */
async function timedLoad(
  { page, errors }: PhonePage,
  url: string,
  tracer: Browser | null,
): Promise<StartupRun> {
  if (!tracer) return load(page, url, errors);
  await tracer.startTracing(page, { categories: TRACE_CATEGORIES });
  let run: StartupRun;
  try {
    run = await load(page, url, errors);
  } catch (error) {
    await tracer.stopTracing();
    throw error;
  }
  const { traceEvents } = JSON.parse((await tracer.stopTracing()).toString()) as {
    traceEvents: TraceEvent[];
  };
  const shown = findMark(traceEvents, FULLY_SHOWN_MARK);
  const window = { pid: shown.pid, from: shown.ts - run.fullyShownMs * 1000, to: shown.ts };
  return { ...run, trace: analyseWindow(traceEvents, window) };
}

/** The static page, in a fresh context: nothing cached, nothing but the network. */
async function loadReference(
  browser: Browser,
  url: string,
  tracer: Browser | null,
): Promise<StartupRun> {
  const context = await newPhoneContext(browser, 'block');
  try {
    return await timedLoad(await newPhonePage(context), url, tracer);
  } finally {
    await context.close();
  }
}

/**
 * The app cold, in a fresh context; then, once its service worker is active (so everything is
 * precached), warm: a new page of the same context, after the first has closed, so that nothing
 * but the worker's cache can answer.
 */
async function loadColdThenWarm(
  browser: Browser,
  url: string,
  tracer: Browser | null,
): Promise<{ cold: StartupRun; warm: StartupRun }> {
  const context = await newPhoneContext(browser, 'allow');
  try {
    const first = await newPhonePage(context);
    const cold = await timedLoad(first, url, tracer);
    await inPage(first.page, () => navigator.serviceWorker.ready.then(() => undefined));
    // Scripts loaded after the screen was shown (the animation player) count as the screen's.
    const coldScripts = (await inPage(first.page, loadTimeline)).scripts;
    await first.page.close();
    const warm = await timedLoad(await newPhonePage(context), url, tracer);
    return { cold: { ...cold, scripts: coldScripts }, warm };
  } finally {
    await context.close();
  }
}

const series = (runs: StartupRun[]): StartupSeries => ({
  medianMs: median(runs.map((run) => run.fullyShownMs)),
  runs,
});

/**
 * After an untimed round, `runs` rounds of the static page, the app cold and the app warm,
 * interleaved; then one traced round.
 */
export async function measureStartup(
  browser: Browser,
  appUrl: string,
  referenceUrl: string,
  runs: number,
): Promise<StartupResult> {
  const cold: StartupRun[] = [];
  const warm: StartupRun[] = [];
  const reference: StartupRun[] = [];
  // The first contexts of a browser pay for its own warming up: that round goes untimed.
  await loadReference(browser, referenceUrl, null);
  await loadColdThenWarm(browser, appUrl, null);
  for (let run = 0; run < runs; run++) {
    reference.push(await loadReference(browser, referenceUrl, null));
    const app = await loadColdThenWarm(browser, appUrl, null);
    cold.push(app.cold);
    warm.push(app.warm);
  }
  const tracedReference = await loadReference(browser, referenceUrl, browser);
  const tracedApp = await loadColdThenWarm(browser, appUrl, browser);
  return {
    cold: series(cold),
    warm: series(warm),
    reference: series(reference),
    traced: { ...tracedApp, reference: tracedReference },
  };
}
