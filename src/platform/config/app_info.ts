import Constants from 'expo-constants';

/** The app's version as the build names it ("1.0.0"); empty when the build gives none. */
export function appVersion(): string {
  return Constants.expoConfig?.version ?? '';
}
