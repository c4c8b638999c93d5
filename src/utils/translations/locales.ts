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
export const APP_LANGUAGE_CODES: readonly string[] = ['en', 'tr', 'de', 'fr', 'it', 'es', 'ru', 'nl'];
