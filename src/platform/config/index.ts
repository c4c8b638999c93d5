import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** Deployment settings, read from app.config.ts (which reads the environment). */
export interface FirebaseSettings {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
}

export interface AdUnitTable {
  android: Record<string, string>;
  ios: Record<string, string>;
}

export interface ContactSettings {
  webUrl: string;
  webLabel: string;
  playDeveloper: string;
  instagramHandle: string;
  youtubeHandle: string;
}

interface Extra {
  firebase?: Partial<FirebaseSettings>;
  ads?: { android?: boolean; ios?: boolean };
  privacyUrl?: string;
  adUnits?: AdUnitTable;
  contact?: ContactSettings;
}

function extra(): Extra {
  return (Constants.expoConfig?.extra ?? {}) as Extra;
}

/** The Firebase settings, or null when the deployment gives none. */
export function firebaseSettings(): FirebaseSettings | null {
  const f = extra().firebase;
  if (!f?.apiKey || !f.projectId || !f.appId) return null;
  return {
    apiKey: f.apiKey,
    authDomain: f.authDomain ?? '',
    projectId: f.projectId,
    storageBucket: f.storageBucket ?? '',
    messagingSenderId: f.messagingSenderId ?? '',
    appId: f.appId,
  };
}

export function adUnitTable(): AdUnitTable {
  return extra().adUnits ?? { android: {}, ios: {} };
}

export function contactSettings(): ContactSettings {
  return (
    extra().contact ?? {
      webUrl: 'https://dozewick.example.com',
      webLabel: 'dozewick.example.com',
      playDeveloper: 'Dozewick Studio',
      instagramHandle: 'dozewick',
      youtubeHandle: 'dozewick',
    }
  );
}

/**
 * Whether this build shows ads on the running system. The web has no ads
 * SDK; a device build has ads unless it was built with EXPO_PUBLIC_ADS=off
 * (or the platform's own setting), which gives an ad-free app.
 */
export function adsEnabled(platform: string = Platform.OS): boolean {
  if (platform !== 'android' && platform !== 'ios') return false;
  return extra().ads?.[platform] ?? true;
}

/** The publisher's own privacy-policy address, or null when the build gives none (or not an https one). */
export function privacyPolicyUrl(): string | null {
  const url = (extra().privacyUrl ?? '').trim();
  return /^https:\/\/[^\s]+$/i.test(url) ? url : null;
}
