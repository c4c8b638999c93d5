import type { AdsAdapter } from './types';

export type { AdsAdapter } from './types';

/**
 * The web has no ads SDK: nothing is initialised, loaded or shown, no ad unit
 * is looked up, and banner placements take no space.
 */
export const ads: AdsAdapter = {
  platform: 'web',
  initialise: async () => false,
  canRequestAds: false,
  loadFullScreenAd: () => undefined,
  BannerView: () => null,
};

export function startAdsSdkInitialisation(): void {}
