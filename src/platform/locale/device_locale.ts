import { getLocales } from 'expo-localization';

import type { Locale } from './lookup';

/** The device's first preferred locale, or none when the platform gives none. */
export function deviceLocale(): Locale | null {
  const first = getLocales()[0];
  if (!first?.languageCode) return null;
  return { languageCode: first.languageCode, countryCode: first.regionCode ?? null };
}
