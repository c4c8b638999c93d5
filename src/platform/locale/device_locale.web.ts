import type { Locale } from './lookup';

/**
 * The browser's first preferred language, read from its tag ("de-DE",
 * "zh-Hant-TW", "es-419"). The localisation library's own reading formats
 * numbers in every preferred language to learn their separators, which costs
 * a slow phone tens of milliseconds before the splash; only the language and
 * the region are needed here.
 */
export function deviceLocale(): Locale | null {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  return localeOfTag(nav?.languages?.[0] ?? nav?.language);
}

export function localeOfTag(tag: string | undefined): Locale | null {
  const [language, ...rest] = (tag ?? '').split(/[-_]/);
  if (!/^[A-Za-z]{2,8}$/.test(language ?? '')) return null;
  // The region follows the language and an optional four-letter script; private or extension subtags end the search.
  const region = rest.slice(0, 2).find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part));
  return { languageCode: language.toLowerCase(), countryCode: region ? region.toUpperCase() : null };
}
