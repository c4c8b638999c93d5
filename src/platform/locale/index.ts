import { action, observable } from 'mobx';

import { AppTranslations, type TranslationKey } from '@/utils/app_translations';

import { FALLBACK_LOCALE, lookupIn, rememberLocale, type Locale } from './lookup';

export { deviceLocale } from './device_locale';
export { FALLBACK_LOCALE, type Locale } from './lookup';

/**
 * The translation lookup. The current locale is observable: every view region
 * that looked a text up rebuilds when it changes, which is how a language
 * change reaches the whole app without resetting the screen stack.
 */
const tables = new AppTranslations().keys as Readonly<Record<string, Readonly<Record<string, string>>>>;
const tableNames = Object.keys(tables);

const state = observable.box<Locale | null>(null, { deep: false });

export const setLocale = action((locale: Locale | null) => {
  state.set(locale);
  rememberLocale(locale);
});

export function currentLocale(): Locale | null {
  return state.get();
}

export function lookup(key: string, locale: Locale | null): string {
  return lookupIn(tables, key, locale);
}

/** The text of a key in the current locale, with "@name" parameters replaced. */
export function tr(key: TranslationKey, params?: Record<string, string>): string {
  let text = lookup(key, state.get());
  if (params) {
    for (const [name, value] of Object.entries(params)) text = text.split(`@${name}`).join(value);
  }
  return text;
}

/** The current locale as a BCP 47 tag ("tr-TR"), for locale-aware casing. */
export function localeTag(locale: Locale | null = state.get()): string | undefined {
  if (!locale) return undefined;
  return locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode;
}

/** Upper case by the rules of the current language ("Hayır" → "HAYIR"). */
export function toUpperCaseLocale(text: string): string {
  try {
    return text.toLocaleUpperCase(localeTag());
  } catch {
    return text.toUpperCase();
  }
}

/**
 * The language of the texts actually shown, as a tag for the page's `lang`:
 * the locale's own tag when its language has a table, else the fallback's
 * (a pt-BR device reads English texts).
 */
export function displayLanguageTag(locale: Locale | null = state.get()): string {
  if (locale && tableNames.some((name) => name.split('_')[0] === locale.languageCode)) return localeTag(locale) ?? 'en';
  return FALLBACK_LOCALE.replace('_', '-');
}
