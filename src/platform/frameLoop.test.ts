/*
 * Drives onEveryFrame by hand: the stubs keep requested callbacks in a map, and frame() runs them
 * with a chosen time stamp. The set of callbacks in frameLoop outlives a test, so each test has to
 * stop what it started, or the next one would get no first frame request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { onEveryFrame } from './frameLoop';

let waiting = new Map<number, FrameRequestCallback>();
let requests = 0;
function frame(now: number) {
  const callbacks = [...waiting.values()];
  // Emptied before the callbacks run, because tick requests the next frame first; emptying
  // afterwards would lose that request.
  waiting = new Map();
  for (const callback of callbacks) callback(now);
}

beforeEach(() => {
  waiting = new Map();
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    requests += 1;
    waiting.set(requests, callback);
    return requests;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => waiting.delete(id));
});
afterEach(() => vi.unstubAllGlobals());

describe('onEveryFrame', () => {
  it('runs every callback from one frame request, with the frame time', () => {
    const seen: string[] = [];
    const stopA = onEveryFrame((now) => seen.push(`a ${now}`));
    const stopB = onEveryFrame((now) => seen.push(`b ${now}`));
    expect(waiting.size).toBe(1);
    frame(16);
    frame(32);
    expect(seen).toEqual(['a 16', 'b 16', 'a 32', 'b 32']);
    stopA();
    frame(48);
    stopB();
    expect(seen.slice(4)).toEqual(['b 48']);
    expect(waiting.size).toBe(0);
  });

  it('leaves out a callback stopped by another one in the same frame', () => {
    const seen: string[] = [];
    let stopB = () => {};
    const stopA = onEveryFrame(() => {
      seen.push('a');
      stopB();
    });
    stopB = onEveryFrame(() => seen.push('b'));
    // The frame's copy of the set still holds b, but a has removed it by then, so the membership
    // check skips it.
    frame(16);
    frame(32);
    expect(seen).toEqual(['a', 'a']);
    stopA();
    expect(waiting.size).toBe(0);
  });
});
