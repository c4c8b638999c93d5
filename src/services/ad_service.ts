import { getPreferences, type Preferences } from '@/platform/preferences';

import type { AdManager } from './admob_manager';

/** Every this many counted steps between videos or texts, the interstitial is due. */
export const VIEWS_PER_INTERSTITIAL = 5;

/**
 * The screens' side of advertising: starts the ads at start-up and keeps the
 * persisted view counter (never reset), shared by the player and the reader.
 */
export class AdService {
  constructor(
    readonly adManager: AdManager,
    private readonly _preferences: () => Promise<Preferences> = getPreferences,
  ) {}

  /**
   * Consent, the child-directed configuration and the SDK first; then both
   * full-screen loads start, unwaited. Where ads may not be requested (the
   * web, or no consent) nothing is loaded.
   */
  async init(): Promise<AdService> {
    if (await this.adManager.ads.initialise()) {
      this.adManager.loadInterstitialAd();
      this.adManager.loadRewardedAd();
    }
    return this;
  }

  async incrementAndShowInterstitialAd(): Promise<void> {
    const prefs = await this._preferences();
    // Read and write with no wait between them, so overlapping calls each count once.
    const count = (prefs.getInt('ad_view_counter') ?? 0) + 1;
    const written = prefs.setInt('ad_view_counter', count);
    await written;
    if (count % VIEWS_PER_INTERSTITIAL === 0) await this.showInterstitialAd();
  }

  async showInterstitialAd(): Promise<void> {
    await this.adManager.showInterstitialAd();
  }
}
