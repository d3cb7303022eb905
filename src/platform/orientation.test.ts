/*
 * Defines screen.orientation for each case and checks what setPreferredOrientations asks of it.
 * The property is configurable, so that it can be redefined within a test and deleted after it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setPreferredOrientations } from './orientation';

afterEach(() => {
  Reflect.deleteProperty(screen, 'orientation');
});

describe('the orientation', () => {
  it('asks the browser for portrait-up', async () => {
    const locks: string[] = [];
    Object.defineProperty(screen, 'orientation', {
      configurable: true,
      value: { lock: async (type: string) => void locks.push(type) },
    });
    await setPreferredOrientations(['portraitUp']);
    expect(locks).toEqual(['portrait-primary']);
  });

  it('quietly does nothing where the browser refuses or has no lock', async () => {
    Object.defineProperty(screen, 'orientation', {
      configurable: true,
      value: { lock: () => Promise.reject(new DOMException('not allowed', 'NotSupportedError')) },
    });
    await expect(setPreferredOrientations(['portraitUp'])).resolves.toBeUndefined();
    // Without a lock method the function returns before its try block, whereas the rejection above
    // is swallowed by the catch; both resolve to undefined.
    Object.defineProperty(screen, 'orientation', { configurable: true, value: {} });
    await expect(setPreferredOrientations(['portraitUp'])).resolves.toBeUndefined();
  });
});
