import type { Browser, Page } from 'playwright-core';
import { inPage } from './inPage';
import { EVENT_THRESHOLD_MS, interactionsOf, takeEventEntries } from './interactions';
import { round } from './stats';
import { betweenMarks, longestTaskIn, TASK_CATEGORIES, type TraceEvent } from './trace';

/**
 * What a tap waits for: the transition it sets off (a route layer's enter or exit animation, or
 * a pager's turn), or, on a page where a tap sets nothing off, just the next frame.
 */
export type TapAnswer = 'transition' | 'frame';

export interface TapTiming {
  /**
   * Tap to next paint: the longest event of the tap's interaction in the Event Timing API (what
   * INP is made of); null when every event was shorter than EVENT_THRESHOLD_MS.
   */
  readonly paintMs: number | null;
  /** From the tap (its pointerup's timeStamp) to the end of the first frame of what it set off. */
  readonly firstFrameMs: number;
  /** From the tap to the end of the first frame after the transition ended. */
  readonly endMs: number;
  /** The longest main-thread task from just before the tap to that frame. */
  readonly longestTaskMs: number;
}

export const TAP_METHOD =
  'a touch tap (CDP Input.dispatchTouchEvent: touchStart, touchEnd) at the centre of the ' +
  'control. Tap to next paint: the Event Timing API (PerformanceObserver type "event", ' +
  `durationThreshold ${EVENT_THRESHOLD_MS}, buffered), entries grouped by interactionId, the ` +
  `longest duration of the tap's interaction; "< ${EVENT_THRESHOLD_MS}" when the browser ` +
  "reported none over the threshold. Tap to first frame: from the pointerup event's timeStamp " +
  'to the end of the main-thread work of the first frame in which the transition has begun (a ' +
  'requestAnimationFrame callback posts a message; the message runs once that frame is ' +
  'rendered): a route layer carries a running enter or exit animation and, if it is new, shows ' +
  'content (an image or text), or a pager has scrolled; a push whose screen is not there yet ' +
  'does not count as begun. Longest task: a Chromium trace (category toplevel) of each tap, the ' +
  "longest task on the page renderer's main thread from just before the tap to the first " +
  'frame after the transition ended';

/** User-timing marks set just before the tap and on the first frame after what it set off. */
export const TAP_START_MARK = 'bench:tap';
export const TAP_END_MARK = 'bench:tap-end';
const TIMEOUT_MS = 15_000;

/** When, in the page's ms since its time origin. */
export interface PageTiming {
  /** Just before the tap. */
  readonly armedAt: number;
  /** The tap's pointerup (or, for an action without a pointer, `armedAt`). */
  readonly tapAt: number;
  readonly firstFrameAt: number;
  readonly endAt: number;
}

declare global {
  interface Window {
    __tap?: Promise<PageTiming>;
  }
}

/**
 * The page side, run just before the tap: waits for the tap's pointerup, then looks at the end
 * of each frame for the first frame of what the tap set off, then for the first frame after it
 * ended; marks the start and the end for the trace.
 */
function armTap(options: {
  answer: TapAnswer;
  byPointer: boolean;
  start: string;
  end: string;
  timeoutMs: number;
}) {
  const armedAt = performance.mark(options.start).startTime;
  const layersBefore = new Set(document.querySelectorAll('.route-layer'));
  const pagers = () => [...document.querySelectorAll<HTMLElement>('.pager')];
  let scrolled = new Map(pagers().map((pager) => [pager, pager.scrollLeft]));
  const startScroll = new Map(scrolled);
  /** Finite animations on route layers that have not ended: enter and exit transitions. */
  const transitions = () =>
    document.getAnimations().filter((animation) => {
      const target = (animation.effect as KeyframeEffect | null)?.target;
      return (
        target instanceof Element &&
        target.classList.contains('route-layer') &&
        Number.isFinite(animation.effect?.getComputedTiming().endTime ?? Infinity) &&
        animation.playState !== 'finished' &&
        animation.playState !== 'idle'
      );
    });
  const hasContent = (layer: Element) =>
    layer.querySelector('img, svg, canvas') !== null || (layer.textContent ?? '').trim() !== '';
  /** New layers seen with a transition: they count once they show content. */
  const entering = new Set<Element>();
  const begun = () => {
    if (pagers().some((pager) => pager.scrollLeft !== (startScroll.get(pager) ?? 0))) return true;
    for (const animation of transitions()) {
      const layer = (animation.effect as KeyframeEffect).target as Element;
      if (layersBefore.has(layer)) return true;
      entering.add(layer);
    }
    return [...entering].some((layer) => layer.isConnected && hasContent(layer));
  };
  const turning = () => {
    const now = new Map(pagers().map((pager) => [pager, pager.scrollLeft]));
    const moved = [...now].some(([pager, left]) => scrolled.get(pager) !== left);
    scrolled = now;
    return moved || pagers().some((pager) => pager.style.scrollSnapType === 'none');
  };
  /** Runs `check` once the next frame has been rendered, with the time then. */
  const afterNextFrame = (check: (at: number) => void) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => check(performance.now());
      channel.port2.postMessage(null);
    });
  window.__tap = new Promise<PageTiming>((resolve, reject) => {
    let tapAt: number | null = null;
    let firstFrameAt: number | null = null;
    let clicked = 'nothing';
    const describe = (element: Element) =>
      `${element.localName}${element.className ? `.${element.className}` : ''} "${(element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 30)}"`;
    const timeout = setTimeout(() => {
      const stage =
        tapAt === null ? 'no pointerup' : firstFrameAt === null ? 'nothing began' : 'no end';
      const layers = [...document.querySelectorAll('.route-layer')].map(
        (layer) => `${describe(layer)} (${layer.getAnimations().length} animations)`,
      );
      reject(
        new Error(
          `The tap did not settle: ${stage}; a click on ${clicked}; layers: ${layers.join(', ')}`,
        ),
      );
    }, options.timeoutMs);
    const seeClick = (event: Event) => {
      if (event.target instanceof Element) clicked = describe(event.target);
    };
    window.addEventListener('click', seeClick, { capture: true, once: true });
    const finish = (endAt: number) => {
      clearTimeout(timeout);
      window.removeEventListener('click', seeClick, { capture: true });
      performance.mark(options.end);
      resolve({ tapAt: tapAt as number, firstFrameAt: firstFrameAt as number, endAt, armedAt });
    };
    const lookForEnd = (at: number) => {
      if (transitions().length > 0 || turning()) afterNextFrame(lookForEnd);
      else finish(at);
    };
    const lookForStart = (at: number) => {
      if (options.answer === 'transition' && !begun()) {
        afterNextFrame(lookForStart);
        return;
      }
      firstFrameAt = at;
      if (options.answer === 'frame') finish(at);
      else afterNextFrame(lookForEnd);
    };
    if (!options.byPointer) {
      tapAt = armedAt;
      afterNextFrame(lookForStart);
      return;
    }
    window.addEventListener(
      'pointerup',
      (event) => {
        tapAt = event.timeStamp;
        afterNextFrame(lookForStart);
      },
      { capture: true, once: true },
    );
  });
}

/**
 * Runs `act` (a tap, or an action without a pointer) and waits for what it sets off to end;
 * answers when each stage came. The page must be at rest, with nothing running that the action
 * could be mistaken for.
 */
export async function settleAfter(
  page: Page,
  act: () => Promise<unknown>,
  answer: TapAnswer,
  byPointer = true,
): Promise<PageTiming> {
  await inPage(page, armTap, {
    answer,
    byPointer,
    start: TAP_START_MARK,
    end: TAP_END_MARK,
    timeoutMs: TIMEOUT_MS,
  });
  await act();
  return inPage(page, () => window.__tap as Promise<PageTiming>);
}

/** Taps (x, y) with a finger, traced, and times what follows (see settleAfter). */
export async function timeTap(
  browser: Browser,
  page: Page,
  point: { readonly x: number; readonly y: number },
  answer: TapAnswer,
): Promise<TapTiming> {
  await takeEventEntries(page);
  await browser.startTracing(page, { categories: TASK_CATEGORIES });
  let timing: PageTiming;
  let trace: Buffer;
  try {
    timing = await settleAfter(page, () => page.touchscreen.tap(point.x, point.y), answer);
  } finally {
    trace = await browser.stopTracing();
  }
  const events = (JSON.parse(trace.toString()) as { traceEvents: TraceEvent[] }).traceEvents;
  const longest = longestTaskIn(events, betweenMarks(events, TAP_START_MARK, TAP_END_MARK));
  const tapEntries = (await takeEventEntries(page)).filter(
    (entry) => entry.startTime >= timing.armedAt,
  );
  const interaction = interactionsOf(tapEntries)[0];
  return {
    paintMs: interaction ? interaction.duration : null,
    firstFrameMs: round(timing.firstFrameAt - timing.tapAt),
    endMs: round(timing.endAt - timing.tapAt),
    longestTaskMs: longest?.ms ?? 0,
  };
}
