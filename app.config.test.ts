import appConfig, { adsOn, checkReleaseAdSettings } from './app.config';

const OWN_IDS = {
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-1111111111111111~1111111111',
  ADMOB_IOS_APP_ID: 'ca-app-pub-1111111111111111~2222222222',
  EXPO_PUBLIC_AD_ANDROID_BANNER: 'ca-app-pub-1111111111111111/1',
  EXPO_PUBLIC_AD_ANDROID_INTERSTITIAL: 'ca-app-pub-1111111111111111/2',
  EXPO_PUBLIC_AD_ANDROID_REWARDED: 'ca-app-pub-1111111111111111/3',
  EXPO_PUBLIC_AD_IOS_BANNER: 'ca-app-pub-1111111111111111/4',
  EXPO_PUBLIC_AD_IOS_INTERSTITIAL: 'ca-app-pub-1111111111111111/5',
  EXPO_PUBLIC_AD_IOS_REWARDED: 'ca-app-pub-1111111111111111/6',
};

describe('release builds need the publisher\'s own ad ids', () => {
  test.each([
    ['development, test ids', { EAS_BUILD_PROFILE: 'development' }],
    ['preview, test ids', { EAS_BUILD_PROFILE: 'preview' }],
    ['a local build, test ids', {}],
    ['production, own ids', { EAS_BUILD_PROFILE: 'production', ...OWN_IDS }],
    ['DOZEWICK_RELEASE=1, own ids', { DOZEWICK_RELEASE: '1', ...OWN_IDS }],
    // An ad-free build carries no ad ids of its own to check.
    ['production, ad-free, test ids', { EAS_BUILD_PROFILE: 'production', EXPO_PUBLIC_ADS: 'off' }],
    ['production, ad-free on iOS, own Android ids', { EAS_BUILD_PROFILE: 'production', EXPO_PUBLIC_ADS_IOS: 'OFF', ...OWN_IDS, EXPO_PUBLIC_AD_IOS_BANNER: '' }],
  ])('%s: builds', (_name, environment) => {
    expect(() => checkReleaseAdSettings(environment)).not.toThrow();
  });

  test.each([
    ['production, every id a default test id', { EAS_BUILD_PROFILE: 'production' }, /ADMOB_ANDROID_APP_ID, ADMOB_IOS_APP_ID, EXPO_PUBLIC_AD_ANDROID_BANNER, .*EXPO_PUBLIC_AD_IOS_REWARDED still hold/],
    ['production, one test unit set by hand', { EAS_BUILD_PROFILE: 'production', ...OWN_IDS, EXPO_PUBLIC_AD_IOS_BANNER: 'ca-app-pub-3940256099942544/2435281174' }, /stopped: EXPO_PUBLIC_AD_IOS_BANNER still holds/],
    ['production, ad-free on iOS only, Android test ids', { EAS_BUILD_PROFILE: 'production', EXPO_PUBLIC_ADS_IOS: 'off' }, /stopped: ADMOB_ANDROID_APP_ID, EXPO_PUBLIC_AD_ANDROID_BANNER, EXPO_PUBLIC_AD_ANDROID_INTERSTITIAL, EXPO_PUBLIC_AD_ANDROID_REWARDED still hold/],
    ['production, ads off but on again for Android', { EAS_BUILD_PROFILE: 'production', EXPO_PUBLIC_ADS: 'off', EXPO_PUBLIC_ADS_ANDROID: 'on', ...OWN_IDS, ADMOB_ANDROID_APP_ID: '' }, /stopped: ADMOB_ANDROID_APP_ID still holds/],
    ['DOZEWICK_RELEASE=1, an empty app id', { DOZEWICK_RELEASE: '1', ...OWN_IDS, ADMOB_IOS_APP_ID: ' ' }, /stopped: ADMOB_IOS_APP_ID still holds/],
  ])('%s: stops with the names to set', (_name, environment, message) => {
    expect(() => checkReleaseAdSettings(environment)).toThrow(message);
  });
});

test('the AdMob app ids reach the SDK plugin, which writes them into the native projects', () => {
  const config = appConfig({ config: {} } as never);
  expect(config.plugins).toContainEqual([
    'react-native-google-mobile-ads',
    {
      androidAppId: 'ca-app-pub-3940256099942544~3347511713',
      iosAppId: 'ca-app-pub-3940256099942544~1458002511',
      delayAppMeasurementInit: true,
    },
  ]);
});

test.each([
  [{}, true, true],
  [{ EXPO_PUBLIC_ADS: 'off' }, false, false],
  [{ EXPO_PUBLIC_ADS: ' Off ' }, false, false],
  [{ EXPO_PUBLIC_ADS: 'on' }, true, true],
  [{ EXPO_PUBLIC_ADS_IOS: 'off' }, true, false],
  [{ EXPO_PUBLIC_ADS: 'off', EXPO_PUBLIC_ADS_ANDROID: 'on' }, true, false],
])('ads in %p: Android %p, iOS %p, as the app reads them', (environment, android, ios) => {
  expect([adsOn('android', environment), adsOn('ios', environment)]).toEqual([android, ios]);
  const saved = { ...process.env };
  try {
    Object.assign(process.env, environment);
    expect((appConfig({ config: {} } as never).extra as { ads: object }).ads).toEqual({ android, ios });
  } finally {
    for (const key of Object.keys(environment)) delete process.env[key];
    Object.assign(process.env, saved);
  }
});
