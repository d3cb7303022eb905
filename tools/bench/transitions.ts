import type { Browser, Page } from 'playwright-core';
import { fullyShownAt } from './fullyShown';
import { newPhoneContext, newPhonePage } from './phone';
import { CATALOGUE_ENTRY, NEXT_ICON, performNamed, untilScenesDrawn } from './screenActions';
import { TAP_END_MARK, TAP_START_MARK } from './tap';
import {
  analyseWindow,
  betweenMarks,
  TRACE_CATEGORIES,
  type TraceEvent,
  type WindowAnalysis,
} from './trace';

export type TransitionName = 'push' | 'pop' | 'page turn';

export interface TransitionRun extends WindowAnalysis {
  /** From just before the tap to the first frame after the transition, as the page saw it. */
  readonly durationMs: number;
}

export type TransitionResult = Record<TransitionName, TransitionRun[]>;

/** Runs `act` while Chromium traces the page, and analyses the frames between its marks. */
async function traced(
  browser: Browser,
  page: Page,
  act: () => Promise<number>,
): Promise<TransitionRun> {
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  let durationMs: number;
  try {
    durationMs = await act();
  } catch (error) {
    await browser.stopTracing();
    throw error;
  }
  const trace = JSON.parse((await browser.stopTracing()).toString()) as {
    traceEvents: TraceEvent[];
  };
  const events = trace.traceEvents;
  return {
    durationMs,
    ...analyseWindow(events, betweenMarks(events, TAP_START_MARK, TAP_END_MARK)),
  };
}

/**
 * `repeats` times, on one page with the CPU slowed `rate` times: a push (home to the chooser by
 * the catalogue entry), a pop (the back button, to home), and an arrow page turn (the next-page
 * arrow on the first family's overview), each traced on its own.
 */
export async function measureTransitions(
  browser: Browser,
  appUrl: string,
  rate: number,
  repeats: number,
): Promise<TransitionResult> {
  const result: TransitionResult = { push: [], pop: [], 'page turn': [] };
  const context = await newPhoneContext(browser, 'block');
  try {
    const { page } = await newPhonePage(context, rate);
    await page.goto(appUrl);
    await fullyShownAt(page);
    for (let repeat = 0; repeat < repeats; repeat++) {
      await untilScenesDrawn(page);
      result.push.push(
        await traced(browser, page, () => performNamed(page, 'entry', CATALOGUE_ENTRY)),
      );
      result.pop.push(await traced(browser, page, () => performNamed(page, 'back')));
      await performNamed(page, 'entry', CATALOGUE_ENTRY);
      await performNamed(page, 'entry');
      result['page turn'].push(
        await traced(browser, page, () => performNamed(page, 'page turn', NEXT_ICON)),
      );
      await performNamed(page, 'home');
    }
    return result;
  } finally {
    await context.close();
  }
}
