import type { AdsAdapter, FullScreenAdKind, LoadedFullScreenAd } from '@/platform/ads/types';
import { adUnitTable, type AdUnitTable } from '@/platform/config';

/** A failed full-screen load is tried again after this long, for as long as the app runs. */
export const LOAD_RETRY_MS = 5000;

/** Raised for a system that has no row in the ad unit table. */
export class UnsupportedPlatformError extends Error {
  constructor() {
    super('Unsupported platform');
    this.name = 'UnsupportedOperationError';
  }
}

/**
 * Owns the ad unit table and keeps one interstitial and one rewarded ad
 * loaded. Each kind cycles empty → loading → loaded → (shown) → released →
 * loading; a failed load goes back to loading after `LOAD_RETRY_MS`. The
 * rewarded ad is kept ready; nothing in the app shows it.
 */
export class AdManager {
  private readonly _loaded: Record<FullScreenAdKind, LoadedFullScreenAd | null> = { interstitial: null, rewarded: null };
  private readonly _retries = new Set<ReturnType<typeof setTimeout>>();
  private _closed = false;

  constructor(
    readonly ads: AdsAdapter,
    private readonly _units: AdUnitTable = adUnitTable(),
  ) {}

  /** The unit of `type` for the running system; "" for a type the table does not hold. */
  _getAdUnitId(type: string): string {
    const platform = this.ads.platform;
    const row = platform === 'android' || platform === 'ios' ? this._units[platform] : undefined;
    if (!row) throw new UnsupportedPlatformError();
    return Object.hasOwn(row, type) ? row[type] : '';
  }

  get bannerAdUnitId(): string {
    return this._getAdUnitId('banner');
  }

  get interstitialAdUnitId(): string {
    return this._getAdUnitId('interstitial');
  }

  get rewardedAdUnitId(): string {
    return this._getAdUnitId('rewarded');
  }

  get hasInterstitial(): boolean {
    return this._loaded.interstitial !== null;
  }

  get hasRewardedAd(): boolean {
    return this._loaded.rewarded !== null;
  }

  loadInterstitialAd(): void {
    this._load('interstitial', this.interstitialAdUnitId);
  }

  loadRewardedAd(): void {
    this._load('rewarded', this.rewardedAdUnitId);
  }

  /**
   * Shows the loaded interstitial, if any (otherwise the chance is lost), and
   * completes once the show is handed to the SDK. The holder is emptied before
   * the hand-over so that a second call meanwhile cannot show the same ad
   * twice; the ad stays alive until its dismissed or failed-to-show event.
   */
  async showInterstitialAd(): Promise<void> {
    const ad = this._loaded.interstitial;
    if (!ad) return;
    this._loaded.interstitial = null;
    await ad.show();
  }

  /** Stops retries and releases the held ads; used when the registry is emptied. */
  onClose(): void {
    this._closed = true;
    for (const timer of this._retries) clearTimeout(timer);
    this._retries.clear();
    for (const kind of ['interstitial', 'rewarded'] as const) {
      this._loaded[kind]?.release();
      this._loaded[kind] = null;
    }
  }

  private _load(kind: FullScreenAdKind, unitId: string): void {
    if (this._closed) return;
    let ad: LoadedFullScreenAd | null = null;
    // Dismissed and failed to show both end the ad; whichever comes first acts.
    let ended = false;
    const end = () => {
      if (ended || !ad) return;
      ended = true;
      ad.release();
      if (this._loaded[kind] === ad) this._loaded[kind] = null;
      this._load(kind, this._getAdUnitId(kind));
    };
    this.ads.loadFullScreenAd(kind, unitId, {
      loaded: (loaded) => {
        ad = loaded;
        if (this._closed) loaded.release();
        else this._loaded[kind] = loaded;
      },
      failedToLoad: () => {
        this._loaded[kind] = null;
        this._retryLater(kind);
      },
      shown: () => undefined,
      dismissed: end,
      failedToShow: end,
    });
  }

  private _retryLater(kind: FullScreenAdKind): void {
    if (this._closed) return;
    const timer = setTimeout(() => {
      this._retries.delete(timer);
      this._load(kind, this._getAdUnitId(kind));
    }, LOAD_RETRY_MS);
    this._retries.add(timer);
  }
}
