/*
 * Checks when lazyScreen calls its loader again and when it reuses a load. flakyScreen makes a new
 * loader and a new lazy screen per test, so no loaded code carries over, and the number of loader
 * calls shows how many tries were made.
 */
import { render, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { lazyScreen } from './lazyScreen';

const Loaded = () => <p>loaded</p>;

/** A screen whose code fails to arrive `failures` times, then arrives. */
function flakyScreen(failures: number) {
  let calls = 0;
  const load = vi.fn(async () => {
    calls += 1;
    if (calls <= failures) throw new TypeError('Failed to fetch dynamically imported module');
    return Loaded;
  });
  return { Screen: lazyScreen(load), load };
}

describe('lazyScreen', () => {
  it('forgets a failed load, so the next request fetches the code again', async () => {
    const { Screen, load } = flakyScreen(1);
    await expect(Screen.load()).rejects.toThrow(TypeError);
    await expect(Screen.load()).resolves.toBe(Loaded);
    // Answered from the promise that succeeded, so the loader's count stays at one failure and one
    // success.
    await expect(Screen.load()).resolves.toBe(Loaded);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shares one load between the requests made while it is on its way', async () => {
    const { Screen, load } = flakyScreen(0);
    await Promise.all([Screen.load(), Screen.load()]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the screen as soon as its code arrives, retrying when the browser is back online', async () => {
    const { Screen, load } = flakyScreen(2);
    const { container } = render(<Screen />);
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    expect(container.querySelector('.screen-loading')).not.toBeNull();
    // Online again: the next try starts at once (the browser may report it before we listen).
    for (const tries of [2, 3]) {
      await vi.waitFor(() => {
        // Sent again on every check, because the listener exists only once the failed try has been
        // handled; a single early event could be missed. A heard event starts the next try
        // synchronously, so the count is right on the following line.
        window.dispatchEvent(new Event('online'));
        expect(load).toHaveBeenCalledTimes(tries);
      });
    }
    expect(await screen.findByText('loaded')).not.toBeNull();
    expect(container.querySelector('.screen-loading')).toBeNull();
  });

  it('retries on its own while the failure lasts, and stops once the screen is gone', async () => {
    vi.useFakeTimers();
    try {
      const { Screen, load } = flakyScreen(Number.POSITIVE_INFINITY);
      const view = render(<Screen />);
      // The waits double from 1 s, so the fourth try comes 1 + 2 + 4 = 7 s after the first.
      await vi.waitFor(async () => {
        await vi.advanceTimersByTimeAsync(1000);
        expect(load.mock.calls.length).toBeGreaterThanOrEqual(4);
      });
      view.unmount();
      const tries = load.mock.calls.length;
      // Far longer than the 30 s limit on a wait, so a timer left running would show up as another
      // call; the event after it does the same for a leftover listener.
      await vi.advanceTimersByTimeAsync(120_000);
      window.dispatchEvent(new Event('online'));
      expect(load).toHaveBeenCalledTimes(tries);
    } finally {
      vi.useRealTimers();
    }
  });
});
