import type { ComponentType } from 'react';

/**
 * The app's view of the Google Mobile Ads SDK. The native module (`ads.ts`)
 * wraps react-native-google-mobile-ads; the web module (`ads.web.ts`) has no
 * SDK and never loads, shows or asks for an ad unit. Tests use
 * `src/testing/fake_ads.ts`.
 */
export type FullScreenAdKind = 'interstitial' | 'rewarded';

/** A full-screen ad that has loaded and can be shown once. */
export interface LoadedFullScreenAd {
  /**
   * Hands the show request to the SDK and resolves then. A show the SDK
   * refuses is reported to the listener as failed to show; it never rejects.
   */
  show(): Promise<void>;
  /** Disposes of the ad; nothing more is reported for it. */
  release(): void;
}

/**
 * What happens to one load request. Either `loaded` or `failedToLoad` comes
 * once; after `loaded`, the full-screen events of that ad follow.
 */
export interface FullScreenAdListener {
  loaded(ad: LoadedFullScreenAd): void;
  failedToLoad(error: unknown): void;
  shown(): void;
  dismissed(): void;
  failedToShow(error: unknown): void;
}

export interface BannerSize {
  width: number;
  height: number;
}

export interface BannerViewProps {
  unitId: string;
  /** Whole logical pixels; the banner keeps the width it was created with. */
  width: number;
  /**
   * The anchored adaptive size for the current orientation at `width`, as the
   * SDK chose it when it created the banner and started its load (or null when
   * it gave none). Mounting the view creates and loads the banner; unmounting
   * it releases the banner.
   */
  onSize(size: BannerSize | null): void;
}

/**
 * The request configuration every ad request is made under: treated as
 * directed at children, rated for general audiences, never personalised.
 */
export const CHILD_DIRECTED_CONFIGURATION = {
  ageRestrictedTreatment: 'child',
  maxAdContentRating: 'G',
  nonPersonalisedOnly: true,
} as const;

export interface AdsAdapter {
  /** The running system, as `Platform.OS` names it ("android", "ios", "web", …). */
  readonly platform: string;
  /**
   * Gathers consent where the user's region requires it, sets the
   * child-directed request configuration, then initialises the SDK. Every
   * call shares the first call's run. Resolves true when ads may be requested,
   * false where they may not (no SDK, or no consent).
   */
  initialise(): Promise<boolean>;
  /** True once `initialise` has resolved true. */
  readonly canRequestAds: boolean;
  /** Requests a full-screen ad with a plain request (no keywords, content address or targeting). */
  loadFullScreenAd(kind: FullScreenAdKind, unitId: string, listener: FullScreenAdListener): void;
  /** The banner view; see `BannerViewProps`. */
  readonly BannerView: ComponentType<BannerViewProps>;
}
