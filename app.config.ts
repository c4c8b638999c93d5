import type { ConfigContext, ExpoConfig } from 'expo/config';

// Deployment settings come from the environment (see README). Every default is
// safe to publish: no Firebase project, Google's public test ad units, and
// placeholder contact links.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

// Ads: every AdMob id defaults to Google's public test ids, which show test
// ads. A release build (the EAS "production" profile, or DOZEWICK_RELEASE=1)
// must carry the publisher's own ids: it stops here while any is a test id or empty.
const GOOGLE_TEST_PUBLISHER = 'ca-app-pub-3940256099942544';
const AD_SETTINGS = {
  ADMOB_ANDROID_APP_ID: `${GOOGLE_TEST_PUBLISHER}~3347511713`,
  ADMOB_IOS_APP_ID: `${GOOGLE_TEST_PUBLISHER}~1458002511`,
  EXPO_PUBLIC_AD_ANDROID_BANNER: `${GOOGLE_TEST_PUBLISHER}/9214589741`,
  EXPO_PUBLIC_AD_ANDROID_INTERSTITIAL: `${GOOGLE_TEST_PUBLISHER}/1033173712`,
  EXPO_PUBLIC_AD_ANDROID_REWARDED: `${GOOGLE_TEST_PUBLISHER}/5224354917`,
  EXPO_PUBLIC_AD_IOS_BANNER: `${GOOGLE_TEST_PUBLISHER}/2435281174`,
  EXPO_PUBLIC_AD_IOS_INTERSTITIAL: `${GOOGLE_TEST_PUBLISHER}/4411468910`,
  EXPO_PUBLIC_AD_IOS_REWARDED: `${GOOGLE_TEST_PUBLISHER}/1712485313`,
} as const;
type AdSetting = keyof typeof AD_SETTINGS;

type Environment = Record<string, string | undefined>;

const adSetting = (name: AdSetting, environment: Environment = process.env): string => environment[name] ?? AD_SETTINGS[name];

type AdPlatform = 'android' | 'ios';

/**
 * Whether a platform's build carries ads. `EXPO_PUBLIC_ADS=off` builds an
 * ad-free app (no SDK start, no request, no banner space, no interstitial);
 * `EXPO_PUBLIC_ADS_ANDROID` / `EXPO_PUBLIC_ADS_IOS` set one platform and win
 * over it. Anything but "off" leaves ads on.
 */
export function adsOn(platform: AdPlatform, environment: Environment = process.env): boolean {
  const own = environment[platform === 'android' ? 'EXPO_PUBLIC_ADS_ANDROID' : 'EXPO_PUBLIC_ADS_IOS'];
  const value = (own ?? environment.EXPO_PUBLIC_ADS ?? 'on').trim().toLowerCase();
  return value !== 'off';
}

const settingPlatform = (name: AdSetting): AdPlatform => (/ANDROID/.test(name) ? 'android' : 'ios');

export function isReleaseBuild(environment: Environment = process.env): boolean {
  return environment.EAS_BUILD_PROFILE === 'production' || environment.DOZEWICK_RELEASE === '1';
}

/**
 * The ad settings that a release build cannot ship: empty, or one of Google's
 * test ids. A platform built without ads needs none of its own.
 */
export function unsetAdSettings(environment: Environment = process.env): AdSetting[] {
  return (Object.keys(AD_SETTINGS) as AdSetting[]).filter((name) => {
    if (!adsOn(settingPlatform(name), environment)) return false;
    const value = adSetting(name, environment).trim();
    return value === '' || value.startsWith(GOOGLE_TEST_PUBLISHER);
  });
}

/** A development client build (EAS "development" profile, or DOZEWICK_DEV_BUILD=1). */
export function isDevelopmentBuild(environment: Environment = process.env): boolean {
  return environment.EAS_BUILD_PROFILE === 'development' || environment.DOZEWICK_DEV_BUILD === '1';
}

export function checkReleaseAdSettings(environment: Environment = process.env): void {
  if (!isReleaseBuild(environment)) return;
  const unset = unsetAdSettings(environment);
  if (unset.length === 0) return;
  throw new Error(
    `Release build stopped: ${unset.join(', ')} still ${unset.length === 1 ? 'holds' : 'hold'} Google's test ad ids or nothing. ` +
      "Set the publisher's own AdMob app and ad unit ids (README, Ads); development and preview builds use the test ids.",
  );
}

// Evaluated whenever a build reads this file: prebuild, export, EAS builds.
checkReleaseAdSettings();

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Dozewick',
  slug: 'dozewick',
  version: '1.0.0',
  orientation: 'default',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  scheme: 'dozewick',
  assetBundlePatterns: ['assets/**/*'],
  ios: {
    bundleIdentifier: env('DOZEWICK_IOS_BUNDLE_ID', 'com.dozewick.app'),
    supportsTablet: true,
    infoPlist: { ITSAppUsesNonExemptEncryption: false },
  },
  android: {
    package: env('DOZEWICK_ANDROID_PACKAGE', 'com.dozewick.app'),
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#141a52' },
  },
  web: { favicon: './assets/favicon.png', bundler: 'metro', output: 'single', name: 'Dozewick' },
  plugins: [
    'expo-sqlite',
    'expo-localization',
    ['expo-screen-orientation', { initialOrientation: 'DEFAULT' }],
    // The SDK stays linked in an ad-free build (its native module is imported),
    // so it keeps an app id; that build never starts it.
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: adSetting('ADMOB_ANDROID_APP_ID'),
        iosAppId: adSetting('ADMOB_IOS_APP_ID'),
        // No measurement before consent has been gathered and the SDK started.
        delayAppMeasurementInit: true,
      },
    ],
    // No advertising id, no storage or overlay permission, no tracking prompt.
    ['./plugins/store_permissions.js', { developmentBuild: isDevelopmentBuild() }],
    // Sleep sounds play on with the screen locked: iOS's "audio" background
    // mode, Android's media-playback foreground service and its permissions.
    // The app decodes no audio files, so the library's FFmpeg stays out.
    [
      'react-native-audio-api',
      {
        iosBackgroundMode: true,
        androidForegroundService: true,
        androidFSTypes: ['mediaPlayback'],
        androidPermissions: ['android.permission.FOREGROUND_SERVICE', 'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK'],
        disableFFmpeg: true,
      },
    ],
  ],
  extra: {
    firebase: {
      apiKey: env('EXPO_PUBLIC_FIREBASE_API_KEY'),
      authDomain: env('EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN'),
      projectId: env('EXPO_PUBLIC_FIREBASE_PROJECT_ID'),
      storageBucket: env('EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET'),
      messagingSenderId: env('EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID'),
      appId: env('EXPO_PUBLIC_FIREBASE_APP_ID'),
    },
    ads: { android: adsOn('android'), ios: adsOn('ios') },
    // The publisher's own privacy policy, opened from the privacy screen behind the parent gate.
    privacyUrl: env('EXPO_PUBLIC_PRIVACY_URL'),
    adUnits: {
      android: {
        banner: adSetting('EXPO_PUBLIC_AD_ANDROID_BANNER'),
        interstitial: adSetting('EXPO_PUBLIC_AD_ANDROID_INTERSTITIAL'),
        rewarded: adSetting('EXPO_PUBLIC_AD_ANDROID_REWARDED'),
      },
      ios: {
        banner: adSetting('EXPO_PUBLIC_AD_IOS_BANNER'),
        interstitial: adSetting('EXPO_PUBLIC_AD_IOS_INTERSTITIAL'),
        rewarded: adSetting('EXPO_PUBLIC_AD_IOS_REWARDED'),
      },
    },
    contact: {
      webUrl: env('EXPO_PUBLIC_CONTACT_WEB_URL', 'https://dozewick.example.com'),
      webLabel: env('EXPO_PUBLIC_CONTACT_WEB_LABEL', 'dozewick.example.com'),
      playDeveloper: env('EXPO_PUBLIC_CONTACT_PLAY_DEVELOPER', 'Dozewick Studio'),
      instagramHandle: env('EXPO_PUBLIC_CONTACT_INSTAGRAM', 'dozewick'),
      youtubeHandle: env('EXPO_PUBLIC_CONTACT_YOUTUBE', 'dozewick'),
    },
    eas: { projectId: env('EAS_PROJECT_ID') || undefined },
  },
});
