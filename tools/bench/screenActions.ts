import type { Page } from 'playwright-core';
import { inPage, untilInPage } from './inPage';
import { settleAfter } from './tap';

/**
 * What a tap does: the top bar's back and home buttons, the pager's arrows, or one of the
 * screen's own entries (a menu row, a chooser entry, a grid tile); or the phone's back action.
 */
export type ActionKind = 'entry' | 'back' | 'system back' | 'page turn' | 'home';

export interface Action {
  readonly kind: ActionKind;
  /** Its aria-label, or else its text, blanks aside. */
  readonly label: string;
  /** The file name of the picture it shows, if any ("home_icon.png"). */
  readonly picture: string | null;
  /** Where a finger taps it, in CSS pixels of the viewport. */
  readonly x: number;
  readonly y: number;
}

/** The home screen's entry into the catalogue; its other rows rate, exit, or lie outside it. */
export const CATALOGUE_ENTRY = 'Tra Cứu Sinh Trắc';

/** The pictures of the icon buttons, which the app names: their labels are the app's to choose. */
export const HOME_ICON = 'home_icon.png';
export const NEXT_ICON = 'next_icon.png';
export const PREVIOUS_ICON = 'prev_icon.png';
/** The label of the top bar's back arrow: the toolkit's own tooltip, in English. */
export const BACK_LABEL = 'Back';

/**
 * The page side: the buttons of the top screen that a finger can reach now (in the viewport and
 * not covered), by what they do; on the home screen only the catalogue entry, if one is given.
 * The phone's back action is offered when the history holds an entry of the app's own below the
 * current one.
 */
function reachableActions(names: {
  catalogueEntry: string | null;
  back: string;
  home: string;
  turns: string[];
}): Action[] {
  const { catalogueEntry } = names;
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
    const source = button.querySelector('img')?.getAttribute('src');
    const picture = source ? (source.split('/').pop() ?? null) : null;
    let kind: ActionKind = 'entry';
    if (label === names.back) kind = 'back';
    else if (picture === names.home) kind = 'home';
    else if (picture !== null && names.turns.includes(picture)) kind = 'page turn';
    else if (onHome && catalogueEntry !== null && label !== catalogueEntry) continue;
    actions.push({ kind, label, picture, x, y });
  }
  const depth = (history.state as { depth?: unknown } | null)?.depth;
  if (actions.some((action) => action.kind === 'back') && typeof depth === 'number' && depth > 0) {
    actions.push({ kind: 'system back', label: 'history.back()', picture: null, x: 0, y: 0 });
  }
  return actions;
}

const reachable = (page: Page, catalogueEntry: string | null) =>
  inPage(page, reachableActions, {
    catalogueEntry,
    back: BACK_LABEL,
    home: HOME_ICON,
    turns: [NEXT_ICON, PREVIOUS_ICON],
  });

/** What a random walk through the catalogue may do now: home offers only its catalogue entry. */
export const actionsOnScreen = (page: Page) => reachable(page, CATALOGUE_ENTRY);

/** Every button a finger can reach now, the home menu's included. */
export const controlsOnScreen = (page: Page) => reachable(page, null);

/** Whether `action` is the control named `name`: its label or its picture. */
export const isNamed = (action: Action, name: string) =>
  action.label === name.trim() || action.picture === name;

/**
 * Performs `action` as a person would (a touch tap, or the phone's back action) and waits for
 * what it set off to end; answers the ms from just before the tap to the first frame after.
 */
export async function perform(page: Page, action: Action): Promise<number> {
  const systemBack = action.kind === 'system back';
  const act = systemBack
    ? () => inPage(page, () => history.back())
    : () => page.touchscreen.tap(action.x, action.y);
  const timing = await settleAfter(page, act, 'transition', !systemBack);
  return timing.endAt - timing.armedAt;
}

/** Performs the reachable action of `kind` (named `name`, by label or picture, if given). */
export async function performNamed(page: Page, kind: ActionKind, name?: string): Promise<number> {
  const actions = await actionsOnScreen(page);
  const action = actions.find((a) => a.kind === kind && (name === undefined || isNamed(a, name)));
  if (!action) {
    const offered = actions.map((a) => `${a.kind} "${a.label}"`).join(', ');
    throw new Error(`No ${kind} ${name ?? ''} on the screen; it offers ${offered}`);
  }
  return perform(page, action);
}

/** Waits until every animation on the top screen has loaded and drawn its scene. */
export const untilScenesDrawn = (page: Page) =>
  untilInPage(page, () =>
    [...document.querySelectorAll('.route-layer:not([inert]) .animation-player')].every(
      (player) => player.firstElementChild !== null,
    ),
  );
