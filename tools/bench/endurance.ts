/*
 * Drives the app through a reproducible random sequence of taps and measures memory on the way, so
 * that growth shows as a difference between snapshots of the same screen. The baseline is taken
 * once the home screen is fully shown and drawn; at a checkpoint the walk goes home, takes its
 * snapshot and carries on from there. The heap groups are kept beside the snapshots until the end,
 * when the first and last are compared. The whole walk runs in one page of one browser context,
 * which is closed even when a step throws.
 */
import type { Browser, Page } from 'playwright-core';
import { seededRandom } from '../random';
import { fullyShownAt } from './fullyShown';
import { type HeapGroups, type HeapGrowth, heapGrowth } from './heapSnapshot';
import { type MemorySnapshot, memorySnapshot } from './memory';
import { newPhoneContext, newPhonePage } from './phone';
import {
  type Action,
  type ActionKind,
  actionsOnScreen,
  perform,
  performNamed,
  untilScenesDrawn,
} from './screenActions';

export interface Checkpoint {
  /** Navigations done. */
  readonly after: number;
  readonly snapshot: MemorySnapshot;
}

export interface EnduranceResult {
  readonly seed: number;
  /** The lone home screen of a fresh start, every scene drawn. */
  readonly baseline: MemorySnapshot;
  /**
   * In ascending order of steps, whatever order was asked for; a number asked for twice gives one
   * entry.
   */
  readonly checkpoints: readonly Checkpoint[];
  /** What grew most in the heap from the first checkpoint to the last, by group. */
  readonly heapGrowth: readonly HeapGrowth[];
  /**
   * A kind that was never performed is absent rather than 0.
   */
  readonly navigations: Readonly<Partial<Record<ActionKind, number>>>;
  readonly seconds: number;
  readonly errors: readonly string[];
}

export const WALK_METHOD =
  'a seeded random walk: each navigation picks, uniformly, a kind of action the top screen ' +
  "offers (an entry: home's catalogue row, a chooser entry, a grid tile; the back button; the " +
  "phone's back action; a page-turn arrow; the home button), then one such button, which a " +
  'touch tap presses, and waits for the transition to end. At each checkpoint the home button ' +
  'brings back a lone home screen (not counted) before the snapshot, so that every snapshot, ' +
  "and the fresh start's, measures the same screen";

/** Brings back a lone home screen (the home button), with its animations drawn. */
async function backHome(page: Page): Promise<void> {
  const actions = await actionsOnScreen(page);
  // Where the screen offers no home button the tap is skipped, and only the drawing is waited for.
  if (actions.some((action) => action.kind === 'home')) await performNamed(page, 'home');
  await untilScenesDrawn(page);
}

/**
 * Walks `navigations` random steps through the catalogue from a fresh start, taking a snapshot
 * after each number of steps in `checkpoints`.
 */
export async function measureEndurance(
  browser: Browser,
  appUrl: string,
  lottieModuleUrl: string | null,
  seed: number,
  checkpoints: readonly number[],
): Promise<EnduranceResult> {
  const random = seededRandom(seed);
  // The list must not be empty: the cast hides the undefined that would come out. A draw of 0.5
  // over 4 items takes index 2.
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)] as T;
  const started = Date.now();
  const context = await newPhoneContext(browser, 'block', { callbacks: true });
  try {
    const { page, cdp, errors } = await newPhonePage(context);
    await page.goto(appUrl);
    await fullyShownAt(page);
    await untilScenesDrawn(page);
    const baseline = (await memorySnapshot(page, cdp, lottieModuleUrl)).snapshot;
    const navigations: Partial<Record<ActionKind, number>> = {};
    const taken: Checkpoint[] = [];
    const groups: HeapGroups[] = [];
    // The walk ends at the largest checkpoint; with an empty list this is -Infinity and no step is
    // taken.
    const last = Math.max(...checkpoints);
    for (let step = 1; step <= last; step++) {
      const actions = await actionsOnScreen(page);
      // The Set gives each kind the same chance however many buttons it has: with nine entries and
      // one back button, back is still picked half the time. The draws index into these lists, so
      // a seed repeats its walk only if the page offers the same actions in the same order.
      const kind = pick([...new Set(actions.map((action) => action.kind))]);
      const action: Action = pick(actions.filter((a) => a.kind === kind));
      try {
        await perform(page, action);
      } catch (error) {
        const seen = errors.length ? `; the page's errors: ${errors.join(' | ')}` : '';
        // The step and label locate the failure in the walk, and the page's own errors are added
        // because they may explain why a tap or transition failed.
        throw new Error(`Step ${step}, ${action.kind} "${action.label}": ${error}${seen}`);
      }
      navigations[kind] = (navigations[kind] ?? 0) + 1;
      if (checkpoints.includes(step)) {
        // Going home also changes where the next step starts, so the same seed with other
        // checkpoints can take a different walk.
        await backHome(page);
        const measured = await memorySnapshot(page, cdp, lottieModuleUrl);
        taken.push({ after: step, snapshot: measured.snapshot });
        // With a single checkpoint the first and last groups are the same map, and every growth
        // comes out as 0.
        groups.push(measured.groups);
      }
    }
    return {
      seed,
      baseline,
      checkpoints: taken,
      heapGrowth: heapGrowth(groups[0] ?? new Map(), groups[groups.length - 1] ?? new Map(), 8),
      navigations,
      seconds: Math.round((Date.now() - started) / 1000),
      errors,
    };
  } finally {
    await context.close();
  }
}
