/*
 * Drives HandOver with a clock and a waiting worker held in variables, so that seconds of page
 * requests run at once. Each case gets its own pair from setUp; pagesAt moves the clock before it
 * calls begin, and started empties the waiting slot.
 */
import { describe, expect, it, vi } from 'vitest';
import { HandOver } from './handOver';

function setUp() {
  const worker = { postMessage: vi.fn() };
  let waiting: typeof worker | null = worker;
  let now = 0;
  const handOver = new HandOver(
    () => waiting as ServiceWorker | null,
    () => now,
  );
  return {
    worker,
    handOver,
    /** Pages asked for at these times; answers whether each was sent round. */
    pagesAt: (times: number[]) =>
      times.map((time) => {
        now = time;
        return handOver.begin();
      }),
    started: () => {
      waiting = null;
    },
  };
}

describe('HandOver', () => {
  it('answers the page itself when no version is waiting', () => {
    const { handOver, started } = setUp();
    started();
    expect(handOver.begin()).toBe(false);
  });

  it('asks the waiting version to start, and sends the page round until it has', () => {
    const { worker, pagesAt, started } = setUp();
    expect(pagesAt([0, 150, 300])).toEqual([true, true, true]);
    expect(worker.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
    started();
    expect(pagesAt([450])).toEqual([false]);
  });

  it('gives up on a version that does not start, and tries again with a later page', () => {
    const { pagesAt } = setUp();
    // Round 25 falls at 5000 ms, which is not yet over the limit, so round 26 at 5200 ms is the
    // first refused.
    const rounds = Array.from({ length: 30 }, (_, round) => round * 200);
    const answers = pagesAt(rounds);
    // 5 s of rounds, then this version answers once; a page a minute later tries again.
    expect(answers.indexOf(false)).toBe(26);
    // The last round was at 5800 ms, a gap of over a second, so the count starts afresh at 60000.
    expect(pagesAt([60_000, 60_200])).toEqual([true, true]);
  });
});
