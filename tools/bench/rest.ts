import { setTimeout as sleep } from 'node:timers/promises';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { fullyShownAt } from './fullyShown';
import { inPage } from './inPage';
import { type LoadingEnd, QUIET_MS, untilLoadingEnded } from './loading';
import { newPhoneContext, newPhonePage } from './phone';
import { CATALOGUE_ENTRY, performNamed, untilScenesDrawn } from './screenActions';
import { median, round } from './stats';

/** The measured stretch of rest. */
const REST_WINDOW_MS = 5000;

/** The target: the main thread busy at most this share of the time at rest... */
const REST_TARGET = 0.03;
/** ...or, where a bare frame loop alone costs more than that, at most this many times the loop. */
export const REST_LOOP_FACTOR = 1.5;

export type RestScene = 'home' | 'chooser' | 'static page' | 'static page + frame loop';

export interface RestRun {
  /** Main-thread task time over wall time, 0 to 1. */
  readonly busy: number;
  /** When the window began, in ms since navigation start. */
  readonly fromMs: number;
  readonly loading: LoadingEnd;
}

export interface RestSeries {
  readonly scene: RestScene;
  readonly rate: number;
  readonly medianBusy: number;
  readonly runs: readonly RestRun[];
}

export const REST_METHOD =
  'a fresh context and page each run, service worker blocked, CPU slowed through ' +
  'Emulation.setCPUThrottlingRate; once the screen is fully shown, its animations drawn and ' +
  `the start-up loading has ended (no request has ended for ${QUIET_MS / 1000} s), the share of ` +
  'time the main thread is busy: the delta of Performance.getMetrics TaskDuration over the ' +
  `delta of its Timestamp, across ${REST_WINDOW_MS / 1000} s in which nothing touches the ` +
  "page; the median of the runs. The chooser: pushed by a tap on home's catalogue entry, " +
  'measured once its transition and loading are over. References: the static home page, and ' +
  'the same page running an empty requestAnimationFrame loop';

/** The target for the busy share, given what a bare frame loop costs on this machine. */
export function restTarget(loopBusy: number): { readonly busy: number; readonly byLoop: boolean } {
  const byLoop = loopBusy > REST_TARGET;
  return { busy: byLoop ? REST_LOOP_FACTOR * loopBusy : REST_TARGET, byLoop };
}

async function metrics(cdp: CDPSession): Promise<{ taskSeconds: number; seconds: number }> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name: string) => {
    const found = metrics.find((metric) => metric.name === name);
    if (!found) throw new Error(`Performance.getMetrics has no ${name}`);
    return found.value;
  };
  return { taskSeconds: value('TaskDuration'), seconds: value('Timestamp') };
}

/** The main thread's busy share over the next `windowMs`, as Performance.getMetrics reads it. */
async function busyShare(cdp: CDPSession, windowMs: number): Promise<number> {
  await cdp.send('Performance.enable');
  try {
    const before = await metrics(cdp);
    await sleep(windowMs);
    const after = await metrics(cdp);
    return (after.taskSeconds - before.taskSeconds) / (after.seconds - before.seconds);
  } finally {
    await cdp.send('Performance.disable');
  }
}

/** Brings the page to the scene and waits until it rests there. */
async function reachScene(page: Page, scene: RestScene): Promise<LoadingEnd> {
  await fullyShownAt(page);
  await untilScenesDrawn(page);
  const loading = await untilLoadingEnded(page);
  if (scene !== 'chooser') return loading;
  await performNamed(page, 'entry', CATALOGUE_ENTRY);
  return untilLoadingEnded(page);
}

/** `runs` runs of the scene at `url`, each in a fresh context, with the CPU slowed `rate`×. */
export async function measureRest(
  browser: Browser,
  scene: RestScene,
  url: string,
  rate: number,
  runs: number,
): Promise<RestSeries> {
  const results: RestRun[] = [];
  for (let run = 0; run < runs; run++) {
    const context = await newPhoneContext(browser, 'block');
    try {
      const { page, cdp } = await newPhonePage(context, rate);
      await page.goto(url);
      const loading = await reachScene(page, scene);
      const fromMs = round(await inPage(page, () => performance.now()));
      results.push({ busy: await busyShare(cdp, REST_WINDOW_MS), fromMs, loading });
    } finally {
      await context.close();
    }
  }
  return { scene, rate, medianBusy: median(results.map((r) => r.busy)), runs: results };
}
