/*
 * Counts the timeouts, intervals and animation frames a page has scheduled and still holds.
 * Wrappers around the browser's scheduling functions keep one set of ids per kind, and a function
 * left on window reports the set sizes. The wrappers must be installed on the context before a
 * page's document loads; the count is then read from that page.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { beforeEveryDocument, inPage } from './inPage';

/** Callbacks scheduled and not yet run nor cancelled. */
export interface PendingCallbacks {
  readonly timeouts: number;
  readonly intervals: number;
  readonly animationFrames: number;
}

declare global {
  interface Window {
    __pendingCallbacks?: () => PendingCallbacks;
  }
}

/**
 * The page side: wraps the timer and animation-frame functions to keep the ids of callbacks that
 * are scheduled and have neither run (a timeout, a frame) nor been cancelled.
 */
function countPendingCallbacks(): void {
  const timeouts = new Set<number>();
  const intervals = new Set<number>();
  const frames = new Set<number>();
  // Taken before the assignments below: a wrapper that looked up window.setTimeout when called
  // would find itself and recurse without end.
  const { setTimeout, clearTimeout, setInterval, clearInterval } = window;
  const { requestAnimationFrame, cancelAnimationFrame } = window;
  window.setTimeout = ((handler: TimerHandler, delay?: number, ...args: unknown[]) => {
    // A string handler is code, which the app's policy never lets run.
    if (typeof handler !== 'function') return setTimeout(handler, delay, ...args);
    const id: number = setTimeout(
      (...callArgs: unknown[]) => {
        // Removed before the handler runs, so a handler that throws is not left counted as
        // pending.
        timeouts.delete(id);
        handler(...callArgs);
      },
      delay,
      ...args,
    );
    timeouts.add(id);
    return id;
  }) as typeof window.setTimeout;
  window.clearTimeout = ((id?: number) => {
    if (id !== undefined) timeouts.delete(id);
    clearTimeout(id);
  }) as typeof window.clearTimeout;
  window.setInterval = ((handler: TimerHandler, delay?: number, ...args: unknown[]) => {
    // The handler is passed on unwrapped, since running does not end an interval; only
    // clearInterval takes its id out.
    const id: number = setInterval(handler, delay, ...args);
    intervals.add(id);
    return id;
  }) as typeof window.setInterval;
  window.clearInterval = ((id?: number) => {
    if (id !== undefined) intervals.delete(id);
    clearInterval(id);
  }) as typeof window.clearInterval;
  window.requestAnimationFrame = (callback: FrameRequestCallback) => {
    const id = requestAnimationFrame((time) => {
      // In a loop that requests its next frame from the callback, the old id leaves before the new
      // one enters, so the count stays at 1.
      frames.delete(id);
      callback(time);
    });
    frames.add(id);
    return id;
  };
  window.cancelAnimationFrame = (id: number) => {
    frames.delete(id);
    cancelAnimationFrame(id);
  };
  window.__pendingCallbacks = () => ({
    timeouts: timeouts.size,
    intervals: intervals.size,
    animationFrames: frames.size,
  });
}

export const countCallbacks = (context: BrowserContext) =>
  beforeEveryDocument(context, countPendingCallbacks);

export function pendingCallbacks(page: Page): Promise<PendingCallbacks> {
  return inPage(page, () => {
    // Throws instead of answering zeros, which would look like a page with nothing pending.
    if (!window.__pendingCallbacks) throw new Error('The callback counter is not installed');
    return window.__pendingCallbacks();
  });
}
