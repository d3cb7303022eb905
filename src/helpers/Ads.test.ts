/*
 * Checks that repeated calls reuse one banner object and leave one element in the page.
 */
import { describe, expect, it, vi } from 'vitest';
import { BannerAd } from '../platform/bannerAds';
import { Ads } from './Ads';

describe('Ads', () => {
  it('creates one banner for the run, 320 by 50 with the test device, and shows it on every call', async () => {
    const shown: BannerAd[] = [];
    // Taken before the spy replaces it, so that the replacement can record the object and still
    // show it. Calling the spied method instead would never end.
    const show = BannerAd.prototype.show;
    vi.spyOn(BannerAd.prototype, 'show').mockImplementation(function (this: BannerAd, options) {
      shown.push(this);
      return show.call(this, options);
    });
    for (let home = 0; home < 3; home++) Ads.showBannerAd();
    await vi.waitFor(() => expect(document.querySelector('.banner-ad')).not.toBeNull());

    expect(shown).toHaveLength(3);
    // A set compares objects by identity, so a size of 1 means the same banner three times.
    expect(new Set(shown).size).toBe(1);
    expect(shown[0]?.options).toEqual({
      adUnitId: 'ca-app-pub-3940256099942544/6300978111',
      size: { width: 320, height: 50 },
      targetingInfo: { testDevices: ['YOUR_DEVICE_ID'] },
    });
    const banners = document.querySelectorAll<HTMLElement>('.banner-ad');
    expect(banners).toHaveLength(1);
    expect(banners[0]?.style).toMatchObject({ top: '85px', width: '320px', height: '50px' });
  });
});
