import { FakeAdsAdapter, TEST_UNITS } from '@/testing/fake_ads';

import { AdManager, LOAD_RETRY_MS } from './admob_manager';

function manager(platform = 'android') {
  const ads = new FakeAdsAdapter(platform);
  return { ads, manager: new AdManager(ads, TEST_UNITS) };
}

describe('the ad unit table', () => {
  test.each([
    ['android', 'banner', 'android-banner'],
    ['android', 'interstitial', 'android-interstitial'],
    ['android', 'rewarded', 'android-rewarded'],
    ['ios', 'banner', 'ios-banner'],
    ['ios', 'interstitial', 'ios-interstitial'],
    ['ios', 'rewarded', 'ios-rewarded'],
    ['android', 'native', ''],
    ['ios', '', ''],
    // A name every object has must not reach the prototype.
    ['android', 'constructor', ''],
  ])('%s %p → %p', (platform, type, expected) => {
    expect(manager(platform).manager._getAdUnitId(type)).toBe(expected);
  });

  test.each(['web', 'windows', 'macos'])('%s is an unsupported platform', (platform) => {
    const { manager: m } = manager(platform);
    expect(() => m._getAdUnitId('banner')).toThrow(expect.objectContaining({ name: 'UnsupportedOperationError', message: 'Unsupported platform' }));
    expect(() => m.loadInterstitialAd()).toThrow('Unsupported platform');
  });

  test('the three getters read their own cells', () => {
    const { manager: m } = manager('ios');
    expect([m.bannerAdUnitId, m.interstitialAdUnitId, m.rewardedAdUnitId]).toEqual(['ios-banner', 'ios-interstitial', 'ios-rewarded']);
  });
});

describe('the interstitial', () => {
  test('a loaded interstitial is shown once, then the holder is empty until the next one loads', async () => {
    const { ads, manager: m } = manager();
    m.loadInterstitialAd();
    expect(ads.last('interstitial').unitId).toBe('android-interstitial');
    const ad = ads.last('interstitial').load();
    await m.showInterstitialAd();
    await m.showInterstitialAd();
    expect(ad.shows).toBe(1);
    expect(m.hasInterstitial).toBe(false);
    // The shown ad lives on until the SDK says how the show ended.
    expect(ad.released).toBe(false);
  });

  test('nothing loaded: the show does nothing and no load is started', async () => {
    const { ads, manager: m } = manager();
    m.loadInterstitialAd();
    await m.showInterstitialAd();
    expect(ads.count('interstitial')).toBe(1);
  });

  test('overlapping show calls hand the ad over once', async () => {
    const { ads, manager: m } = manager();
    m.loadInterstitialAd();
    const ad = ads.last('interstitial').load();
    await Promise.all([m.showInterstitialAd(), m.showInterstitialAd()]);
    expect(ad.shows).toBe(1);
  });

  test.each([
    ['dismissed', (r: { dismiss(): void }) => r.dismiss()],
    ['failed to show', (r: { failToShow(): void }) => r.failToShow()],
  ])('%s: released and a new one requested at once', async (_name, end) => {
    const { ads, manager: m } = manager();
    m.loadInterstitialAd();
    const request = ads.last('interstitial');
    const ad = request.load();
    await m.showInterstitialAd();
    end(request);
    expect(ad.released).toBe(true);
    expect(ads.count('interstitial')).toBe(2);
    ads.last('interstitial').load();
    expect(m.hasInterstitial).toBe(true);
  });

  test('a refused show followed by the error event ends the ad once: one release, one new load', async () => {
    const { ads, manager: m } = manager();
    m.loadInterstitialAd();
    const request = ads.last('interstitial');
    request.load();
    request.failToShow();
    request.failToShow();
    request.dismiss();
    expect(ads.count('interstitial')).toBe(2);
  });

  test('the end of an old ad does not empty the holder of the ad loaded after it', async () => {
    const { ads, manager: m } = manager();
    m.loadInterstitialAd();
    const first = ads.last('interstitial');
    first.load();
    first.failToShow();
    ads.last('interstitial').load();
    first.dismiss();
    expect(m.hasInterstitial).toBe(true);
  });
});

describe('failed loads', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['interstitial', (m: AdManager) => m.loadInterstitialAd(), (m: AdManager) => m.hasInterstitial],
    ['rewarded', (m: AdManager) => m.loadRewardedAd(), (m: AdManager) => m.hasRewardedAd],
  ] as const)('%s: retried every 5 s without limit until a load succeeds', (kind, load, held) => {
    const { ads, manager: m } = manager();
    load(m);
    for (let attempt = 1; attempt <= 4; attempt++) {
      ads.last(kind).fail();
      jest.advanceTimersByTime(LOAD_RETRY_MS - 1);
      expect(ads.count(kind)).toBe(attempt);
      jest.advanceTimersByTime(1);
      expect(ads.count(kind)).toBe(attempt + 1);
    }
    expect(held(m)).toBe(false);
    ads.last(kind).load();
    expect(held(m)).toBe(true);
    jest.advanceTimersByTime(10 * LOAD_RETRY_MS);
    expect(ads.count(kind)).toBe(5);
  });

  test('closing the manager stops the retries and releases what it holds', () => {
    const { ads, manager: m } = manager();
    m.loadInterstitialAd();
    m.loadRewardedAd();
    ads.last('interstitial').fail();
    const rewarded = ads.last('rewarded').load();
    m.onClose();
    jest.advanceTimersByTime(LOAD_RETRY_MS);
    expect(ads.count('interstitial')).toBe(1);
    expect(rewarded.released).toBe(true);
  });
});

test('the rewarded ad is loaded and kept: the interstitial show never shows it', async () => {
  const { ads, manager: m } = manager();
  m.loadRewardedAd();
  const rewarded = ads.last('rewarded').load();
  await m.showInterstitialAd();
  expect(rewarded.shows).toBe(0);
  expect(m.hasRewardedAd).toBe(true);
  expect(ads.last('rewarded').unitId).toBe('android-rewarded');
});
