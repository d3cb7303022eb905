/*
 * Checks which store address is built from the identifiers and the user agent, then how opening it
 * reports its outcome. The address tests are pure; the opening tests replace `window.open`, and
 * the mocks are restored after each test so that a throwing one can't reach the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openStoreListing, storeListingUrl } from './storeListing';

const ids = { android: 'com.orvandel.handbook', ios: '123456789', name: 'Orvandel' };
const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/150 Mobile';
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15';

afterEach(() => vi.restoreAllMocks());

describe('the store listing', () => {
  // Only an iPhone, iPad or iPod user agent leads to the App Store, by search when `ios` is empty;
  // a desktop browser gets the Google Play address too.
  it.each([
    [ANDROID, ids, 'https://play.google.com/store/apps/details?id=com.orvandel.handbook'],
    [IPHONE, ids, 'https://apps.apple.com/app/id123456789'],
    [IPHONE, { ...ids, ios: '' }, 'https://apps.apple.com/search?term=Orvandel'],
    [
      'Mozilla/5.0 (X11; Linux x86_64)',
      ids,
      'https://play.google.com/store/apps/details?id=com.orvandel.handbook',
    ],
  ])('for %s is %s', (userAgent, storeIds, url) => {
    expect(storeListingUrl(storeIds, userAgent)).toBe(url);
  });

  it('keeps a setting from changing more than its own part of the address', () => {
    expect(storeListingUrl({ ...ids, android: 'x&y=/../z' }, ANDROID)).toBe(
      'https://play.google.com/store/apps/details?id=x%26y%3D%2F..%2Fz',
    );
  });

  it('opens the listing in a new window without giving it this one', async () => {
    // With `noopener` a browser's `open` returns null even on success, so null must still be
    // answered as opened.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(openStoreListing(ids)).resolves.toMatch(/^opened https:\/\/play\.google\.com/);
    expect(open).toHaveBeenCalledWith(expect.any(String), '_blank', 'noopener');
  });

  it('answers a status instead of failing when the window cannot open', async () => {
    vi.spyOn(window, 'open').mockImplementation(() => {
      throw new Error('blocked');
    });
    // The thrown error becomes part of the resolved text, so callers need no `catch`.
    await expect(openStoreListing(ids)).resolves.toMatch(/^could not open .*blocked/);
  });
});
