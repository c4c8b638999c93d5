import type { ConfigContext, ExpoConfig } from 'expo/config';

// Deployment settings come from the environment (see README). Every default is
// safe to publish: no Firebase project, Google's public test ad units, and
// placeholder contact links.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

// Google's public test identifiers; a real deployment sets its own.
const TEST_ADMOB_APP_ANDROID = 'ca-app-pub-3940256099942544~3347511713';
const TEST_ADMOB_APP_IOS = 'ca-app-pub-3940256099942544~1458002511';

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
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: env('ADMOB_ANDROID_APP_ID', TEST_ADMOB_APP_ANDROID),
        iosAppId: env('ADMOB_IOS_APP_ID', TEST_ADMOB_APP_IOS),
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
    adUnits: {
      android: {
        banner: env('EXPO_PUBLIC_AD_ANDROID_BANNER', 'ca-app-pub-3940256099942544/9214589741'),
        interstitial: env('EXPO_PUBLIC_AD_ANDROID_INTERSTITIAL', 'ca-app-pub-3940256099942544/1033173712'),
        rewarded: env('EXPO_PUBLIC_AD_ANDROID_REWARDED', 'ca-app-pub-3940256099942544/5224354917'),
      },
      ios: {
        banner: env('EXPO_PUBLIC_AD_IOS_BANNER', 'ca-app-pub-3940256099942544/2435281174'),
        interstitial: env('EXPO_PUBLIC_AD_IOS_INTERSTITIAL', 'ca-app-pub-3940256099942544/4411468910'),
        rewarded: env('EXPO_PUBLIC_AD_IOS_REWARDED', 'ca-app-pub-3940256099942544/1712485313'),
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
