/*
 * Calls `exitApp` twice, with the handler registered and after `stop`, so a single call in total
 * proves the removal; `window.close` is stubbed so that the test's own window stays open.
 */
import { describe, expect, it, vi } from 'vitest';
import { exitApp, onExit } from './processExit';

describe('exitApp', () => {
  it('ends the app with its code: the handlers run, the code stays readable, the window closes', () => {
    const close = vi.spyOn(window, 'close').mockImplementation(() => {});
    const handler = vi.fn();
    const stop = onExit(handler);
    exitApp(0);
    expect(handler).toHaveBeenCalledWith(0);
    expect(document.documentElement.dataset.exitCode).toBe('0');
    expect(close).toHaveBeenCalled();
    stop();
    exitApp(0);
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
