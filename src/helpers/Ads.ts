import { BannerAd } from '../platform/bannerAds';
import { settings } from '../settings';

/** The one banner ad of the run, created by the first request to show it. */
let _bannerAd: BannerAd | null = null;

function _createBannerAd(): BannerAd {
  return new BannerAd({
    adUnitId: settings.adUnitId,
    size: { width: 320, height: 50 },
    targetingInfo: { testDevices: ['YOUR_DEVICE_ID'] },
  });
}

export const Ads = {
  /** Loads and shows the banner at the top, 85 below the edge; nothing waits for it. */
  showBannerAd(): void {
    _bannerAd ??= _createBannerAd();
    void _bannerAd.load();
    void _bannerAd.show({ anchorType: 'top', anchorOffset: 85 });
  },
};
