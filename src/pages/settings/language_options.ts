import type { Locale } from '@/platform/locale';

/** The language list: fixed labels (flag and own name), never translated. */
export const LANGUAGE_OPTIONS = [
  { localeName: 'en_US', label: '🇬🇧 English' },
  { localeName: 'tr_TR', label: '🇹🇷 Türkçe' },
  { localeName: 'de_DE', label: '🇩🇪 Deutsch' },
  { localeName: 'fr_FR', label: '🇫🇷 Français' },
  { localeName: 'it_IT', label: '🇮🇹 Italiano' },
  { localeName: 'es_ES', label: '🇪🇸 Español' },
  { localeName: 'ru_RU', label: '🇷🇺 Русский' },
  { localeName: 'nl_NL', label: '🇳🇱 Nederlands' },
] as const;

/** The selector's value: the locale as "tr_TR"; "en_US" when there is none. */
export function selectorLocaleName(locale: Locale | null): string {
  if (!locale) return 'en_US';
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

/** The closed selector's label, or null for a locale outside the eight (pt_BR, or "de" without a country). */
export function selectorLabel(locale: Locale | null): string | null {
  const name = selectorLocaleName(locale);
  return LANGUAGE_OPTIONS.find((option) => option.localeName === name)?.label ?? null;
}
