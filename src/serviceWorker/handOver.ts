import { SKIP_WAITING } from './messages';

/** Pages sent round within this time of each other belong to one hand-over. */
const ROUND_TRIP_MS = 1000;
/** How long a hand-over may take before the running version answers the page itself. */
const PATIENCE_MS = 5000;

/**
 * A dark, empty page that asks for the same address again at once: by then the new version has
 * started, since it only starts once the running version has finished answering.
 */
const ONCE_MORE = [
  '<!doctype html><html lang="vi"><meta charset="utf-8">',
  '<meta name="viewport" content="width=device-width, initial-scale=1">',
  '<meta http-equiv="refresh" content="0"><title>Orvandel</title>',
  '<meta name="color-scheme" content="dark">',
  '<link rel="icon" type="image/png" href="icons/favicon.png"></html>',
].join('');

/** Hands the app's pages over to a waiting version, so that a new page shows the newest one. */
export class HandOver {
  private since: number | null = null;
  private last = 0;

  constructor(
    private readonly waiting: () => ServiceWorker | null,
    private readonly now: () => number = Date.now,
  ) {}

  /**
   * Asks the waiting version, if there is one, to start. False when there is none, or when it
   * has not started in time (then this version answers, and the next page tries again).
   */
  begin(): boolean {
    const waiting = this.waiting();
    const now = this.now();
    if (!waiting) {
      this.since = null;
      return false;
    }
    if (this.since === null || now - this.last > ROUND_TRIP_MS) this.since = now;
    this.last = now;
    if (now - this.since > PATIENCE_MS) {
      this.since = null;
      return false;
    }
    waiting.postMessage({ type: SKIP_WAITING });
    return true;
  }

  /** The answer while the new version starts: the same address, asked again. */
  page(): Response {
    return new Response(ONCE_MORE, {
      headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
    });
  }
}
