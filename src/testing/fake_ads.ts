import { useEffect, useState } from 'react';

import { registry } from '@/framework/registry';
import { adsOff } from '@/platform/ads/off';
import type {
  AdsAdapter,
  BannerSize,
  BannerViewProps,
  FullScreenAdKind,
  FullScreenAdListener,
  LoadedFullScreenAd,
} from '@/platform/ads/types';
import { AdService } from '@/services/ad_service';
import { AdManager } from '@/services/admob_manager';

/** A loaded full-screen ad that counts its shows and knows whether it was released. */
export class FakeLoadedAd implements LoadedFullScreenAd {
  shows = 0;
  released = false;

  async show(): Promise<void> {
    this.shows += 1;
  }

  release(): void {
    this.released = true;
  }
}

/** One load request; the test decides how it ends. */
export class FakeAdRequest {
  ad: FakeLoadedAd | null = null;

  constructor(
    readonly kind: FullScreenAdKind,
    readonly unitId: string,
    readonly listener: FullScreenAdListener,
  ) {}

  load(): FakeLoadedAd {
    this.ad = new FakeLoadedAd();
    this.listener.loaded(this.ad);
    return this.ad;
  }

  fail(): void {
    this.listener.failedToLoad(new Error('no fill'));
  }

  dismiss(): void {
    this.listener.dismissed();
  }

  failToShow(): void {
    this.listener.failedToShow(new Error('could not show'));
  }
}

/** One mounted banner view; `reportSize` plays the SDK's size answer. */
export interface FakeBanner {
  props: BannerViewProps;
  mounted: boolean;
  reportSize(size: BannerSize | null): void;
}

/**
 * Stands in for the ads SDK adapter: records the calls in order, leaves every
 * load pending until the test ends it, and tracks banner views.
 */
export class FakeAdsAdapter implements AdsAdapter {
  readonly calls: string[] = [];
  readonly requests: FakeAdRequest[] = [];
  readonly banners: FakeBanner[] = [];
  canRequestAds = false;

  constructor(
    readonly platform: string = 'android',
    private readonly allowed = true,
  ) {}

  initialise = async (): Promise<boolean> => {
    this.calls.push('initialise');
    this.canRequestAds = this.allowed;
    return this.allowed;
  };

  loadFullScreenAd = (kind: FullScreenAdKind, unitId: string, listener: FullScreenAdListener): void => {
    this.calls.push(`load ${kind}`);
    this.requests.push(new FakeAdRequest(kind, unitId, listener));
  };

  /** The latest request of a kind. */
  last(kind: FullScreenAdKind): FakeAdRequest {
    const found = this.requests.filter((r) => r.kind === kind).at(-1);
    if (!found) throw new Error(`no ${kind} request`);
    return found;
  }

  count(kind: FullScreenAdKind): number {
    return this.requests.filter((r) => r.kind === kind).length;
  }

  readonly BannerView = fakeBannerView(this.banners);
}

function fakeBannerView(banners: FakeBanner[]) {
  return function FakeBannerView(props: BannerViewProps) {
    const [banner] = useState<FakeBanner>(() => {
      const created: FakeBanner = { props, mounted: true, reportSize: (size) => created.props.onSize(size) };
      banners.push(created);
      return created;
    });
    useEffect(() => {
      banner.props = props;
    });
    useEffect(
      () => () => {
        banner.mounted = false;
      },
      [banner],
    );
    return null;
  };
}

/** The module that stands for `@/platform/ads` in every test (see jest.setup.ts). */
export function fakeAdsModule() {
  return { ads: new FakeAdsAdapter(), adsOff, startAdsSdkInitialisation: () => undefined };
}

/**
 * Registers an AdManager and an AdService over a fresh fake adapter, as
 * start-up does; for screen tests that count views or show banners.
 */
export function putFakeAds(ads: FakeAdsAdapter = new FakeAdsAdapter()): { ads: FakeAdsAdapter; manager: AdManager; service: AdService } {
  const manager = registry.put(new AdManager(ads, TEST_UNITS));
  const service = registry.put(new AdService(manager));
  return { ads, manager, service };
}

export const TEST_UNITS = {
  android: { banner: 'android-banner', interstitial: 'android-interstitial', rewarded: 'android-rewarded' },
  ios: { banner: 'ios-banner', interstitial: 'ios-interstitial', rewarded: 'ios-rewarded' },
};
