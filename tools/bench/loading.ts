import type { Browser, Page } from 'playwright-core';
import { fullyShownAt } from './fullyShown';
import { inPage } from './inPage';
import { newPhoneContext, newPhonePage } from './phone';
import { round } from './stats';
import { findMark, longestTaskIn, TASK_CATEGORIES, type Task, type TraceEvent } from './trace';

/** How long no request may have ended for the start-up loading to count as over. */
export const QUIET_MS = 3000;

export interface LoadingEnd {
  /** When the last request ended, in ms since navigation start. */
  readonly lastRequestEndMs: number;
  readonly requests: number;
  /** When the loading was seen to be over, QUIET_MS later. */
  readonly endedMs: number;
}

/**
 * The page side: resolves once no request (by resource timing) has ended for `quietMs`, looking
 * again each time that would next be the case.
 */
function requestsQuiet(quietMs: number): Promise<LoadingEnd> {
  return new Promise((resolve) => {
    const check = () => {
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const lastEnd = Math.max(0, ...entries.map((entry) => entry.responseEnd));
      const wait = lastEnd + quietMs - performance.now();
      if (wait > 0) setTimeout(check, wait);
      else {
        resolve({
          lastRequestEndMs: lastEnd,
          requests: entries.length,
          endedMs: performance.now(),
        });
      }
    };
    check();
  });
}

/** Waits for the end of the start-up loading: no request has ended for QUIET_MS. */
export const untilLoadingEnded = (page: Page): Promise<LoadingEnd> =>
  inPage(page, requestsQuiet, QUIET_MS);

export interface LoadingRun extends LoadingEnd {
  readonly firstPaintMs: number;
  /** The longest main-thread task that begins between the first paint and the loading's end. */
  readonly longestTask: Task | null;
}

export interface LoadingResult {
  /** A first visit: nothing cached, the service worker installing. */
  readonly cold: readonly LoadingRun[];
  /** A later start, answered by the service worker. */
  readonly warm: readonly LoadingRun[];
  /** The static home page, in a fresh context. */
  readonly reference: readonly LoadingRun[];
}

export const LOADING_METHOD =
  'CPU slowed; a Chromium trace (category toplevel) from before the navigation until the ' +
  `start-up loading has ended (no request has ended for ${QUIET_MS / 1000} s, by resource ` +
  "timing: the other screens' code, the pictures and the animations included); the longest " +
  "task on the page renderer's main thread that begins at or after the first paint (paint " +
  'timing "first-paint"). Cold: a fresh context, service worker allowed; warm: a second page ' +
  'of that context once its service worker is ready; the reference: the static home page, in a ' +
  'fresh context';

const LOADED_MARK = 'bench:loaded';

async function tracedStart(browser: Browser, page: Page, url: string): Promise<LoadingRun> {
  await browser.startTracing(page, { categories: TASK_CATEGORIES });
  let end: LoadingEnd;
  let marks: { firstPaint: number; loaded: number };
  let trace: Buffer;
  try {
    await page.goto(url);
    await fullyShownAt(page);
    end = await untilLoadingEnded(page);
    marks = await inPage(
      page,
      (mark) => ({
        firstPaint: performance.getEntriesByName('first-paint')[0]?.startTime ?? Number.NaN,
        loaded: performance.mark(mark).startTime,
      }),
      LOADED_MARK,
    );
  } finally {
    trace = await browser.stopTracing();
  }
  if (Number.isNaN(marks.firstPaint)) throw new Error(`${url} reported no first paint`);
  const events = (JSON.parse(trace.toString()) as { traceEvents: TraceEvent[] }).traceEvents;
  const loaded = findMark(events, LOADED_MARK);
  const window = {
    pid: loaded.pid,
    from: loaded.ts - (marks.loaded - marks.firstPaint) * 1000,
    to: loaded.ts,
  };
  return {
    firstPaintMs: round(marks.firstPaint),
    lastRequestEndMs: round(end.lastRequestEndMs),
    requests: end.requests,
    endedMs: round(end.endedMs),
    longestTask: longestTaskIn(events, window, true),
  };
}

/**
 * `rounds` times: the static page; a first visit of the app, then a start from its service
 * worker; each traced.
 */
export async function measureLoading(
  browser: Browser,
  appUrl: string,
  referenceUrl: string,
  rounds: number,
): Promise<LoadingResult> {
  const cold: LoadingRun[] = [];
  const warm: LoadingRun[] = [];
  const reference: LoadingRun[] = [];
  for (let run = 0; run < rounds; run++) {
    const plain = await newPhoneContext(browser, 'block');
    try {
      reference.push(await tracedStart(browser, (await newPhonePage(plain)).page, referenceUrl));
    } finally {
      await plain.close();
    }
    const context = await newPhoneContext(browser, 'allow');
    try {
      const first = await newPhonePage(context);
      cold.push(await tracedStart(browser, first.page, appUrl));
      await inPage(first.page, () => navigator.serviceWorker.ready.then(() => undefined));
      await first.page.close();
      warm.push(await tracedStart(browser, (await newPhonePage(context)).page, appUrl));
    } finally {
      await context.close();
    }
  }
  return { cold, warm, reference };
}
