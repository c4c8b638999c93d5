import { useState } from 'react';
import { Platform } from 'react-native';
import MobileAds, {
  AdEventType,
  AdsConsent,
  AgeRestrictedTreatment,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
  MaxAdContentRating,
  RewardedAd,
  RewardedAdEventType,
  type RequestOptions,
} from 'react-native-google-mobile-ads';

import {
  CHILD_DIRECTED_CONFIGURATION,
  type AdsAdapter,
  type BannerViewProps,
  type FullScreenAdKind,
  type FullScreenAdListener,
  type LoadedFullScreenAd,
} from './types';

export type { AdsAdapter } from './types';
export { adsOff } from './off';

/**
 * Every request: no keywords, content address or targeting; only the
 * non-personalised flag that an app for children must send.
 */
const PLAIN_REQUEST: RequestOptions = { requestNonPersonalizedAdsOnly: CHILD_DIRECTED_CONFIGURATION.nonPersonalisedOnly };

/**
 * Consent first, where the user's region asks for it (the User Messaging
 * Platform decides; tagged as under the age of consent, it shows no
 * personalisation choices). Offline or on a form failure the answer of an
 * earlier run stands, and without one no ad is requested.
 */
async function consentAllowsAds(): Promise<boolean> {
  try {
    return (await AdsConsent.gatherConsent({ tagForUnderAgeOfConsent: true })).canRequestAds;
  } catch {
    try {
      return (await AdsConsent.getConsentInfo()).canRequestAds;
    } catch {
      return false;
    }
  }
}

let started: Promise<boolean> | null = null;
let allowed = false;

async function prepare(): Promise<boolean> {
  if (!(await consentAllowsAds())) return false;
  // Set before initialising, so that no request (the SDK's own included) goes out without it.
  await MobileAds().setRequestConfiguration({
    ageRestrictedTreatment: AgeRestrictedTreatment.CHILD,
    maxAdContentRating: MaxAdContentRating.G,
  });
  await MobileAds().initialize();
  allowed = true;
  return true;
}

type SdkEvent = { type: string; payload?: unknown };

interface SdkAd {
  ad: InterstitialAd | RewardedAd;
  loadedEvent: string;
  listen(handler: (event: SdkEvent) => void): void;
}

function createAd(kind: FullScreenAdKind, unitId: string): SdkAd {
  if (kind === 'interstitial') {
    const ad = InterstitialAd.createForAdRequest(unitId, PLAIN_REQUEST);
    return { ad, loadedEvent: AdEventType.LOADED, listen: (handler) => ad.addAdEventsListener(handler) };
  }
  const ad = RewardedAd.createForAdRequest(unitId, PLAIN_REQUEST);
  return { ad, loadedEvent: RewardedAdEventType.LOADED, listen: (handler) => ad.addAdEventsListener(handler) };
}

/**
 * The SDK reports load and show failures as one error event; an error after
 * the ad has loaded (or marked as a show error) is a failure to show. A show
 * that the SDK refuses outright (no activity, not ready) is one too.
 */
function loadFullScreenAd(kind: FullScreenAdKind, unitId: string, listener: FullScreenAdListener): void {
  const { ad, loadedEvent, listen } = createAd(kind, unitId);
  let loaded = false;
  const handle: LoadedFullScreenAd = {
    async show() {
      try {
        await ad.show();
      } catch (error) {
        listener.failedToShow(error);
      }
    },
    release: () => ad.destroy(),
  };
  listen(({ type, payload }) => {
    if (type === loadedEvent) {
      loaded = true;
      listener.loaded(handle);
    } else if (type === AdEventType.ERROR) {
      const phase = (payload as { phase?: string } | undefined)?.phase;
      if (loaded || phase === 'show') {
        listener.failedToShow(payload);
      } else {
        ad.destroy();
        listener.failedToLoad(payload);
      }
    } else if (type === AdEventType.OPENED) {
      listener.shown();
    } else if (type === AdEventType.CLOSED) {
      listener.dismissed();
    }
  });
  ad.load();
}

/**
 * The SDK creates the banner when the view mounts: it computes the anchored
 * adaptive size for the current orientation at `width`, reports it and starts
 * the load. The props never change after that (a change would request a new
 * banner), and unmounting the view destroys the banner. The loaded event
 * carries the size again, in case the first answer came before the view was
 * mounted.
 */
function BannerView({ unitId, width, onSize }: BannerViewProps) {
  const [first] = useState({ unitId, width });
  return (
    <BannerAd
      unitId={first.unitId}
      // The anchored adaptive size for the current orientation (the newer
      // "large" form has no orientation-specific variant).
      size={BannerAdSize.ANCHORED_ADAPTIVE_BANNER}
      width={first.width}
      requestOptions={PLAIN_REQUEST}
      onSizeChange={({ width: w, height: h }) => onSize(w > 0 && h > 0 ? { width: w, height: h } : null)}
      onAdLoaded={({ width: w, height: h }) => {
        if (w > 0 && h > 0) onSize({ width: w, height: h });
      }}
    />
  );
}

export const ads: AdsAdapter = {
  platform: Platform.OS,
  initialise() {
    started ??= prepare();
    return started;
  },
  get canRequestAds() {
    return allowed;
  },
  loadFullScreenAd,
  BannerView,
};

/**
 * Starts consent, configuration and the SDK's initialisation without waiting;
 * `AdService.init` waits for the same run and sees its failure.
 */
export function startAdsSdkInitialisation(): void {
  ads.initialise().catch(() => undefined);
}
