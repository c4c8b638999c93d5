export type LocaleName = 'en_US' | 'tr_TR' | 'de_DE' | 'fr_FR' | 'it_IT' | 'es_ES' | 'ru_RU' | 'nl_NL';

/**
 * The texts of one feature in all eight locales. English is the source: every
 * other locale must give exactly its keys, which the compiler checks.
 */
export type FeatureTexts<English extends Record<string, string>> = { en_US: English } & Record<
  Exclude<LocaleName, 'en_US'>,
  Record<keyof English, string>
>;

/** The language codes of the eight locales the app speaks. */
export const APP_LANGUAGE_CODES = ['en', 'tr', 'de', 'fr', 'it', 'es', 'ru', 'nl'] as const;
export type AppLanguageCode = (typeof APP_LANGUAGE_CODES)[number];

/** Whether a code (a stored or a device's one) is one of the app's eight languages. */
export function isAppLanguage(code: string): code is AppLanguageCode {
  return (APP_LANGUAGE_CODES as readonly string[]).includes(code);
}
