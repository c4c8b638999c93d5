import Constants from 'expo-constants';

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
