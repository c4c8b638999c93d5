import { getPreferences } from '@/platform/preferences';
import { FakeAdsAdapter, TEST_UNITS, type FakeLoadedAd } from '@/testing/fake_ads';

import { AdService } from './ad_service';
import { AdManager } from './admob_manager';

/** A service whose SDK always has an interstitial ready again shortly after each show. */
async function started(ads = new FakeAdsAdapter()) {
  const service = await new AdService(new AdManager(ads, TEST_UNITS)).init();
  const shown = () => ads.requests.filter((r) => r.kind === 'interstitial').reduce((n, r) => n + (r.ad?.shows ?? 0), 0);
  return { ads, service, shown };
}

/** Loads the pending interstitial request, as the SDK does once it has one. */
function fill(ads: FakeAdsAdapter): FakeLoadedAd {
  return ads.last('interstitial').load();
}

describe('init', () => {
  test('initialises the SDK first, then starts both loads; yields the service', async () => {
    const ads = new FakeAdsAdapter();
    const service = new AdService(new AdManager(ads, TEST_UNITS));
    expect(await service.init()).toBe(service);
    expect(ads.calls).toEqual(['initialise', 'load interstitial', 'load rewarded']);
  });

  test('where ads may not be requested (the web) nothing loads and no ad unit is asked for', async () => {
    // On "web" any unit lookup would throw "Unsupported platform".
    const ads = new FakeAdsAdapter('web', false);
    await expect(new AdService(new AdManager(ads, TEST_UNITS)).init()).resolves.toBeInstanceOf(AdService);
    expect(ads.calls).toEqual(['initialise']);
  });
});

describe('the view counter', () => {
  test('a fresh install shows at the 5th and the 10th step, and only there', async () => {
    const { ads, service, shown } = await started();
    const shownAfter: number[] = [];
    for (let step = 1; step <= 12; step++) {
      if (!ads.last('interstitial').ad) fill(ads);
      await service.incrementAndShowInterstitialAd();
      if (ads.last('interstitial').ad?.shows) ads.last('interstitial').dismiss();
      shownAfter.push(shown());
    }
    expect(shownAfter).toEqual([0, 0, 0, 0, 1, 1, 1, 1, 1, 2, 2, 2]);
    expect((await getPreferences()).getInt('ad_view_counter')).toBe(12);
  });

  test('a count of 4 from an earlier run: the first step after a restart shows', async () => {
    await (await getPreferences()).setInt('ad_view_counter', 4);
    const { ads, service } = await started();
    const ad = fill(ads);
    await service.incrementAndShowInterstitialAd();
    expect(ad.shows).toBe(1);
  });

  test('steps while nothing is loaded advance the count; the due one shows nothing', async () => {
    const { ads, service, shown } = await started();
    for (let step = 1; step <= 5; step++) await service.incrementAndShowInterstitialAd();
    expect((await getPreferences()).getInt('ad_view_counter')).toBe(5);
    expect(shown()).toBe(0);
    // The chance is lost, not kept: an ad loaded now waits for the 10th step.
    const ad = fill(ads);
    await service.incrementAndShowInterstitialAd();
    expect(ad.shows).toBe(0);
  });

  test('overlapping steps each count once', async () => {
    const { ads, service } = await started();
    const ad = fill(ads);
    await Promise.all(Array.from({ length: 7 }, () => service.incrementAndShowInterstitialAd()));
    expect((await getPreferences()).getInt('ad_view_counter')).toBe(7);
    expect(ad.shows).toBe(1);
  });
});
