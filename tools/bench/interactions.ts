import type { BrowserContext, Page } from 'playwright-core';
import { beforeEveryDocument, inPage } from './inPage';

/** The lowest threshold the Event Timing API allows: shorter events are not reported. */
export const EVENT_THRESHOLD_MS = 16;

/** One entry of the Event Timing API, as far as it is kept. */
export interface EventEntry {
  readonly name: string;
  readonly interactionId: number;
  /** The event's timeStamp, in ms since the time origin. */
  readonly startTime: number;
  /** From the timeStamp to the next paint after its handlers, rounded to 8 ms by the browser. */
  readonly duration: number;
}

declare global {
  interface Window {
    /** Answers the entries reported since the previous call, and forgets them. */
    __takeEventEntries?: () => EventEntry[];
  }
}

/** The page side: keeps every Event Timing entry of the document from its start. */
function recordEventEntries(threshold: number): void {
  const kept: EventEntry[] = [];
  const keep = (entries: PerformanceEntryList) => {
    // TypeScript's DOM types know neither interactionId nor durationThreshold yet.
    for (const entry of entries as (PerformanceEntry & { interactionId: number })[]) {
      const { name, interactionId, startTime, duration } = entry;
      kept.push({ name, interactionId, startTime, duration });
    }
  };
  const observer = new PerformanceObserver((list) => keep(list.getEntries()));
  observer.observe({
    type: 'event',
    buffered: true,
    durationThreshold: threshold,
  } as PerformanceObserverInit);
  window.__takeEventEntries = () => {
    keep(observer.takeRecords());
    return kept.splice(0);
  };
}

export const watchInteractions = (context: BrowserContext) =>
  beforeEveryDocument(context, recordEventEntries, EVENT_THRESHOLD_MS);

export function takeEventEntries(page: Page): Promise<EventEntry[]> {
  return inPage(page, () => {
    if (!window.__takeEventEntries) throw new Error('The Event Timing probe is not installed');
    return window.__takeEventEntries();
  });
}

/** An interaction (a tap: pointerdown, pointerup, click) as INP counts it. */
export interface Interaction {
  readonly interactionId: number;
  /** Its longest event's duration: what INP takes from it. */
  readonly duration: number;
  readonly events: readonly string[];
}

/**
 * The entries grouped into interactions, longest first. Entries without an interaction id
 * (pointerover, mouseover and the like) belong to no interaction and count for nothing.
 */
export function interactionsOf(entries: readonly EventEntry[]): Interaction[] {
  const byId = new Map<number, EventEntry[]>();
  for (const entry of entries) {
    if (entry.interactionId <= 0) continue;
    byId.set(entry.interactionId, [...(byId.get(entry.interactionId) ?? []), entry]);
  }
  return [...byId]
    .map(([interactionId, events]) => ({
      interactionId,
      duration: Math.max(...events.map((event) => event.duration)),
      events: events.map((event) => event.name),
    }))
    .sort((a, b) => b.duration - a.duration);
}
