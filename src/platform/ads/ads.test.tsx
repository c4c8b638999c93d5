/*
 * Runs the real ads adapter against a mock of react-native-google-mobile-ads and checks both what
 * it asks of the SDK and what it passes on to its callers. The mock writes consent, configuration
 * and initialisation into one list, so their order can be compared, and keeps the ad objects it
 * creates so that a test can emit SDK events on them. Both lists and the consent answers are reset
 * before each test. Apart from the banner test, the tests load the adapter in a module registry of
 * its own, so its state does not carry over.
 */
import { render } from '@testing-library/react-native';

import type { AdsAdapter, FullScreenAdListener, LoadedFullScreenAd } from './types';

// The native adapter over a stand-in SDK that records what it is asked.
jest.unmock('@/platform/ads');

/**
 * unitId and options are what the adapter passed when it created the ad; emit plays the SDK's part
 * and sends an event to the adapter's listener.
 */
interface MockAd {
  unitId: string;
  options: object;
  emit(type: string, payload?: object): void;
  load: jest.Mock;
  show: jest.Mock;
  destroy: jest.Mock;
}

/**
 * Jest lifts jest.mock above the other statements and lets its factory use outside variables only
 * if their names begin with "mock", so this name must keep its prefix.
 */
const mockSdk = {
  calls: [] as unknown[][],
  ads: [] as MockAd[],
  gather: jest.fn(async (_options: object) => ({ canRequestAds: true })),
  stored: jest.fn(async () => ({ canRequestAds: false })),
  banner: jest.fn((_props: object) => null),
};

jest.mock('react-native-google-mobile-ads', () => {
  // Interstitial and rewarded ads share this function, so a recorded ad does not say which kind it
  // is; the tests tell them apart by unit id and event names.
  const create = (unitId: string, options: object): MockAd => {
    let listener: (event: { type: string; payload?: object }) => void = () => undefined;
    const ad = {
      unitId,
      options,
      emit: (type: string, payload?: object) => listener({ type, payload }),
      load: jest.fn(),
      show: jest.fn(async () => undefined),
      destroy: jest.fn(),
      // Only the last listener is kept, and the returned unsubscribe does nothing: an event
      // emitted after unsubscribing would still arrive.
      addAdEventsListener: (l: typeof listener) => {
        listener = l;
        return () => undefined;
      },
    };
    mockSdk.ads.push(ad);
    return ad;
  };
  const mobileAds = {
    setRequestConfiguration: async (config: object) => void mockSdk.calls.push(['configure', config]),
    initialize: async () => void mockSdk.calls.push(['initialise']),
  };
  return {
    __esModule: true,
    default: () => mobileAds,
    AdsConsent: {
      gatherConsent: async (options: object) => {
        // Recorded before the answer is given, so a refused or failing consent request appears in
        // the list as well.
        mockSdk.calls.push(['consent', options]);
        return mockSdk.gather(options);
      },
      getConsentInfo: () => mockSdk.stored(),
    },
    AdEventType: { LOADED: 'loaded', ERROR: 'error', OPENED: 'opened', CLOSED: 'closed' },
    RewardedAdEventType: { LOADED: 'rewarded_loaded', EARNED_REWARD: 'rewarded_earned_reward' },
    AgeRestrictedTreatment: { CHILD: 'child' },
    MaxAdContentRating: { G: 'G' },
    BannerAdSize: { ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER' },
    // Renders nothing; the props of each render are kept by the jest.fn for the banner test to
    // read.
    BannerAd: (props: object) => mockSdk.banner(props),
    InterstitialAd: { createForAdRequest: create },
    RewardedAd: { createForAdRequest: create },
  };
});

/**
 * isolateModules runs its callback synchronously, so ads is set before the return. The new
 * registry gives a new adapter, with canRequestAds back at false.
 */
function freshAdapter(): AdsAdapter {
  let ads!: AdsAdapter;
  jest.isolateModules(() => {
    ads = (jest.requireActual('@/platform/ads') as { ads: AdsAdapter }).ads;
  });
  return ads;
}

beforeEach(() => {
  mockSdk.calls = [];
  mockSdk.ads = [];
  // The consent cases replace these implementations, so the defaults have to be put back: consent
  // given now, none stored from before.
  mockSdk.gather.mockImplementation(async () => ({ canRequestAds: true }));
  mockSdk.stored.mockImplementation(async () => ({ canRequestAds: false }));
});

describe('initialise', () => {
  test('consent, then the child-directed configuration, then the SDK, once for every caller', async () => {
    const ads = freshAdapter();
    expect(ads.canRequestAds).toBe(false);
    // Two callers overlap here, yet the list below holds each step once, and both get the same
    // answer.
    expect(await Promise.all([ads.initialise(), ads.initialise()])).toEqual([true, true]);
    expect(mockSdk.calls).toEqual([
      ['consent', { tagForUnderAgeOfConsent: true }],
      ['configure', { ageRestrictedTreatment: 'child', maxAdContentRating: 'G' }],
      ['initialise'],
    ]);
    expect(ads.canRequestAds).toBe(true);
  });

  // The stored answer counts only when asking fails: a refusal stands although the stored value is
  // true. If both calls reject, the result is false rather than an error.
  test.each([
    ['consent refused', false, async () => ({ canRequestAds: false }), async () => ({ canRequestAds: true })],
    ['offline, consent from an earlier run', true, async () => Promise.reject(new Error('offline')), async () => ({ canRequestAds: true })],
    ['offline, no earlier answer', false, async () => Promise.reject(new Error('offline')), async () => Promise.reject(new Error('none'))],
  ])('%s → ads may be requested: %p', async (_name, expected, gather, stored) => {
    mockSdk.gather.mockImplementation(gather as never);
    mockSdk.stored.mockImplementation(stored as never);
    const ads = freshAdapter();
    expect(await ads.initialise()).toBe(expected);
    expect(mockSdk.calls.some(([call]) => call === 'initialise')).toBe(expected);
    expect(ads.canRequestAds).toBe(expected);
  });
});

describe('full-screen ads', () => {
  function load(kind: 'interstitial' | 'rewarded') {
    const events: string[] = [];
    let handle: LoadedFullScreenAd | undefined;
    const listener: FullScreenAdListener = {
      loaded: (ad) => {
        handle = ad;
        events.push('loaded');
      },
      failedToLoad: () => events.push('failedToLoad'),
      shown: () => events.push('shown'),
      dismissed: () => events.push('dismissed'),
      failedToShow: () => events.push('failedToShow'),
    };
    // ads[0] is the first ad since the list was last emptied, so a test that loads twice must
    // clear mockSdk.ads in between.
    freshAdapter().loadFullScreenAd(kind, `${kind}-unit`, listener);
    const ad = mockSdk.ads[0];
    // The handle is read through a function because it is set only when "loaded" arrives; before
    // that it is undefined, whatever the type says.
    return { ad, events, handle: () => handle! };
  }

  test.each(['interstitial', 'rewarded'] as const)('%s: a plain, non-personalised request for the unit, loaded at once', (kind) => {
    const { ad } = load(kind);
    expect(ad).toMatchObject({ unitId: `${kind}-unit`, options: { requestNonPersonalizedAdsOnly: true } });
    // toMatchObject ignores extra keys, so this check is what catches an option added to the
    // request.
    expect(Object.keys(ad.options)).toEqual(['requestNonPersonalizedAdsOnly']);
    expect(ad.load).toHaveBeenCalledTimes(1);
  });

  // Each row lists the SDK events and the listener calls they lead to. The earned reward has no
  // call of its own, so three rewarded events give only "loaded" and "dismissed". An error is
  // sorted by whether the ad had loaded: before that it is failedToLoad, after it failedToShow.
  test.each([
    ['interstitial', [['loaded'], ['opened'], ['closed']], ['loaded', 'shown', 'dismissed']],
    ['rewarded', [['rewarded_loaded'], ['rewarded_earned_reward'], ['closed']], ['loaded', 'dismissed']],
    ['interstitial', [['error', { phase: 'load' }]], ['failedToLoad']],
    ['interstitial', [['loaded'], ['error', { phase: 'show' }]], ['loaded', 'failedToShow']],
    // An error after the load is a failure to show even when the SDK does not say so.
    ['rewarded', [['rewarded_loaded'], ['error']], ['loaded', 'failedToShow']],
  ] as const)('%s: SDK events %j → %j', (kind, sdkEvents, expected) => {
    const { ad, events } = load(kind);
    for (const [type, payload] of sdkEvents) ad.emit(type, payload);
    expect(events).toEqual(expected);
  });

  test('a failed load disposes of the SDK object; a loaded one lives until released', () => {
    const failed = load('interstitial');
    failed.ad.emit('error', { phase: 'load' });
    expect(failed.ad.destroy).toHaveBeenCalled();
    mockSdk.ads = [];
    const loaded = load('interstitial');
    loaded.ad.emit('loaded');
    expect(loaded.ad.destroy).not.toHaveBeenCalled();
    loaded.handle().release();
    expect(loaded.ad.destroy).toHaveBeenCalled();
  });

  test('a show the SDK refuses resolves and is reported as failed to show', async () => {
    const { ad, events, handle } = load('interstitial');
    ad.emit('loaded');
    // The SDK sends no error event here; the rejected promise alone must lead to failedToShow, and
    // the caller of show() has nothing to catch.
    ad.show.mockRejectedValueOnce(new Error('null-activity'));
    await expect(handle().show()).resolves.toBeUndefined();
    expect(events).toEqual(['loaded', 'failedToShow']);
  });
});

describe('the banner view', () => {
  test('an anchored adaptive banner at the first width, with a plain request; its size is passed up', () => {
    // Outside an isolated registry: the view must share the test's React.
    const { BannerView } = (jest.requireActual('@/platform/ads') as { ads: AdsAdapter }).ads;
    const onSize = jest.fn();
    const view = render(<BannerView unitId="banner-unit" width={392} onSize={onSize} />);
    // The width grows from 392 to 850, but the banner must go on asking for 392, the width it was
    // first given.
    view.rerender(<BannerView unitId="banner-unit" width={850} onSize={onSize} />);
    type Reported = (size: { width: number; height: number }) => void;
    // The last recorded call is taken, so the checks apply to the props after the width change.
    const props = mockSdk.banner.mock.calls.at(-1)![0] as Record<string, unknown> & { onSizeChange: Reported; onAdLoaded: Reported };
    expect(props).toMatchObject({
      unitId: 'banner-unit',
      size: 'ANCHORED_ADAPTIVE_BANNER',
      width: 392,
      requestOptions: { requestNonPersonalizedAdsOnly: true },
    });
    props.onSizeChange({ width: 392, height: 61 });
    // An empty size is passed up as null, not as 0 × 0. The load report that follows carries a
    // size too, so the banner's place can be given back.
    props.onSizeChange({ width: 0, height: 0 });
    props.onAdLoaded({ width: 392, height: 61 });
    expect(onSize.mock.calls).toEqual([[{ width: 392, height: 61 }], [null], [{ width: 392, height: 61 }]]);
  });
});
