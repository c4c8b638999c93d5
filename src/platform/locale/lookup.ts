/**
 * Finding a text for a locale, with no observable state: the translation
 * lookup (./index) is built on it, and so are the texts of the start
 * (./start_texts), which show before the rest of the app's code has come.
 */
export interface Locale {
  languageCode: string;
  countryCode?: string | null;
}

export type Tables = Readonly<Record<string, Readonly<Record<string, string>>>>;

export const FALLBACK_LOCALE = 'en_US';

// Own keys only: a key such as "constructor" must not find Object's members.
const has = (table: Readonly<Record<string, string>> | undefined, key: string): table is Readonly<Record<string, string>> =>
  table !== undefined && Object.prototype.hasOwnProperty.call(table, key);

/** The locale's own table (language and country), else its language's, else English (United States); else the key itself. */
export function lookupIn(tables: Tables, key: string, locale: Locale | null): string {
  if (!locale) return key;
  const names = Object.keys(tables);
  const exactName = `${locale.languageCode}_${locale.countryCode ?? ''}`;
  const exact = names.includes(exactName) ? tables[exactName] : undefined;
  if (has(exact, key)) return exact[key];
  const byLanguage = names.find((name) => name.split('_')[0] === locale.languageCode);
  const languageTable = byLanguage === undefined ? undefined : tables[byLanguage];
  if (has(languageTable, key)) return languageTable[key];
  const fallback = tables[FALLBACK_LOCALE];
  if (has(fallback, key)) return fallback[key];
  return key;
}

let lastSet: Locale | null = null;

/** The translation lookup tells which locale it was last set to, for the start's texts. */
export function rememberLocale(locale: Locale | null): void {
  lastSet = locale;
}

export function rememberedLocale(): Locale | null {
  return lastSet;
}
