import type { Page } from 'playwright-core';
import { inPage, untilInPage } from './inPage';

/**
 * What a tap does: the top bar's back and home buttons, the pager's arrows, or one of the
 * screen's own entries (a menu row, a chooser entry, a grid tile); or the phone's back action.
 */
export type ActionKind = 'entry' | 'back' | 'system back' | 'page turn' | 'home';

export interface Action {
  readonly kind: ActionKind;
  readonly label: string;
  /** Where a finger taps it, in CSS pixels of the viewport. */
  readonly x: number;
  readonly y: number;
}

/** The home screen's entry into the catalogue; its other rows rate, exit, or lie outside it. */
export const CATALOGUE_ENTRY = 'Tra Cứu Sinh Trắc';

export const START_MARK = 'bench:start';
export const END_MARK = 'bench:end';

declare global {
  interface Window {
    __transition?: Promise<number>;
  }
}

/**
 * The page side: the buttons of the top screen that a finger can reach now (in the viewport and
 * not covered), by what they do. The phone's back action is offered when the history holds an
 * entry of the app's own below the current one.
 */
function reachableActions(catalogueEntry: string): Action[] {
  const top = document.querySelector('.route-layer:not([inert])');
  if (!top) return [];
  const onHome = top.querySelector('.home-menu') !== null;
  const actions: Action[] = [];
  for (const button of top.querySelectorAll('button')) {
    const box = button.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (box.width === 0 || x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
    const hit = document.elementFromPoint(x, y);
    if (!hit || !button.contains(hit)) continue;
    const label = (button.getAttribute('aria-label') ?? button.textContent ?? '').trim();
    let kind: ActionKind = 'entry';
    if (label === 'Back') kind = 'back';
    else if (label === 'Home') kind = 'home';
    else if (label === 'Next page' || label === 'Previous page') kind = 'page turn';
    else if (onHome && label !== catalogueEntry) continue;
    actions.push({ kind, label, x, y });
  }
  const depth = (history.state as { depth?: unknown } | null)?.depth;
  if (actions.some((action) => action.kind === 'back') && typeof depth === 'number' && depth > 0) {
    actions.push({ kind: 'system back', label: 'history.back()', x: 0, y: 0 });
  }
  return actions;
}

export const actionsOnScreen = (page: Page) => inPage(page, reachableActions, CATALOGUE_ENTRY);

/**
 * The page side: marks the start, then, once a frame, looks for a transition (a running
 * animation) or a page turn (a pager with its snapping off) until one has begun and ended; on the
 * first frame after it, marks the end and answers the time between. While animations run it only
 * waits for them to finish, so that it costs the measured frames next to nothing.
 */
function watchTransition(marks: { start: string; end: string; timeoutMs: number }): void {
  const turning = () =>
    [...document.querySelectorAll<HTMLElement>('.pager')].some(
      (pager) => pager.style.scrollSnapType === 'none',
    );
  const start = performance.mark(marks.start).startTime;
  window.__transition = new Promise<number>((resolve, reject) => {
    let begun = false;
    let running = 0;
    let frame = 0;
    const timeout = setTimeout(() => {
      cancelAnimationFrame(frame);
      reject(new Error(begun ? 'The transition did not end' : 'No transition began'));
    }, marks.timeoutMs);
    const look = () => {
      if (turning()) begun = true;
      else if (running === 0) {
        const animations = document.getAnimations();
        for (const animation of animations) {
          running++;
          animation.finished.then(
            () => running--,
            () => running--,
          );
        }
        if (animations.length > 0) begun = true;
        else if (begun) {
          clearTimeout(timeout);
          const end = performance.mark(marks.end).startTime;
          performance.clearMarks(marks.start);
          performance.clearMarks(marks.end);
          resolve(end - start);
          return;
        }
      }
      frame = requestAnimationFrame(look);
    };
    frame = requestAnimationFrame(look);
  });
}

const TRANSITION_TIMEOUT_MS = 10_000;

/**
 * Performs `action` as a person would (a touch tap, or the phone's back action) and waits for
 * what it set off to end; answers the ms from just before the tap to the first frame after.
 */
export async function perform(page: Page, action: Action): Promise<number> {
  await inPage(page, watchTransition, {
    start: START_MARK,
    end: END_MARK,
    timeoutMs: TRANSITION_TIMEOUT_MS,
  });
  if (action.kind === 'system back') await inPage(page, () => history.back());
  else await page.touchscreen.tap(action.x, action.y);
  return inPage(page, () => window.__transition as Promise<number>);
}

/** Performs the reachable action of `kind` (whose label is `label`, if given). */
export async function performNamed(page: Page, kind: ActionKind, label?: string): Promise<number> {
  const actions = await actionsOnScreen(page);
  const action = actions.find((a) => a.kind === kind && (label === undefined || a.label === label));
  if (!action) {
    const offered = actions.map((a) => `${a.kind} "${a.label}"`).join(', ');
    throw new Error(`No ${kind} ${label ?? ''} on the screen; it offers ${offered}`);
  }
  return perform(page, action);
}

/** Waits until every animation on the top screen has loaded and drawn its scene. */
export const untilScenesDrawn = (page: Page) =>
  untilInPage(page, () =>
    [...document.querySelectorAll('.route-layer:not([inert]) .animation-player')].every(
      (player) => player.querySelector('svg') !== null,
    ),
  );
