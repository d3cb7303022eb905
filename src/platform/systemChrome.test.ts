/*
 * Checks the theme colour tag and the orientation request, the latter against a fake
 * `screen.orientation` that each case defines for itself. The fake is an own property, defined as
 * configurable so that it can be replaced within a test and deleted after it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  darkOverlayStyle,
  setPreferredOrientations,
  setSystemUIOverlayStyle,
} from './systemChrome';

afterEach(() => {
  Reflect.deleteProperty(screen, 'orientation');
});

describe('the status bar', () => {
  it.each([
    [0x1f000000, '#e0e0e0'],
    [0xff000000, '#000000'],
    [0x00000000, '#ffffff'],
    [0xff2196f3, '#2196f3'],
  ])('is painted with 0x%s shown over white as %s', (colour, css) => {
    setSystemUIOverlayStyle({ ...darkOverlayStyle, statusBarColour: colour });
    expect(document.querySelector('meta[name="theme-color"]')?.getAttribute('content')).toBe(css);
    expect(document.querySelectorAll('meta[name="theme-color"]')).toHaveLength(1);
  });
});

describe('the orientation', () => {
  it('asks the browser for portrait-up', async () => {
    const locks: string[] = [];
    Object.defineProperty(screen, 'orientation', {
      configurable: true,
      value: { lock: async (type: string) => void locks.push(type) },
    });
    // A lock is requested only for a list of exactly one orientation; an empty or longer list
    // returns before that.
    await setPreferredOrientations(['portraitUp']);
    expect(locks).toEqual(['portrait-primary']);
  });

  it('quietly does nothing where the browser refuses or has no lock', async () => {
    Object.defineProperty(screen, 'orientation', {
      configurable: true,
      value: { lock: () => Promise.reject(new DOMException('not allowed', 'NotSupportedError')) },
    });
    await expect(setPreferredOrientations(['portraitUp'])).resolves.toBeUndefined();
    // Without a `lock` method the function returns early, whereas the rejection above is caught.
    Object.defineProperty(screen, 'orientation', { configurable: true, value: {} });
    await expect(setPreferredOrientations(['portraitUp'])).resolves.toBeUndefined();
  });
});
