import type { AdsAdapter } from './types';

/**
 * Ads that never come: nothing is initialised, loaded or shown, no ad unit is
 * looked up, and banner placements take no space. The web's adapter, and the
 * one an ad-free device build runs with.
 */
export function adsOff(platform: string): AdsAdapter {
  return {
    platform,
    initialise: async () => false,
    canRequestAds: false,
    loadFullScreenAd: () => undefined,
    BannerView: () => null,
  };
}
