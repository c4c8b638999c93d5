import { getPreferences } from '@/platform/preferences';

export const AD_VIEW_COUNTER_KEY = 'ad_view_counter';

/**
 * Counts the steps between videos and texts that can show a full-screen ad.
 * The ads themselves come later; the persisted counter is already real.
 */
export class AdService {
  private static _instance: AdService | undefined;

  static get instance(): AdService {
    AdService._instance ??= new AdService();
    return AdService._instance;
  }

  async init(): Promise<AdService> {
    return this;
  }

  async incrementAndShowInterstitialAd(): Promise<void> {
    const prefs = await getPreferences();
    // Read and write with no wait between them, so overlapping calls each count once.
    const count = (prefs.getInt(AD_VIEW_COUNTER_KEY) ?? 0) + 1;
    const written = prefs.setInt(AD_VIEW_COUNTER_KEY, count);
    await written;
    if (count % 5 === 0) await this.showInterstitialAd();
  }

  async showInterstitialAd(): Promise<void> {}
}
