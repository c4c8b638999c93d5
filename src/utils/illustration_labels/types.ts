import { APP_LANGUAGE_CODES } from '../translations/locales';

export const ILLUSTRATION_LANGUAGES = APP_LANGUAGE_CODES;
export type IllustrationLanguage = (typeof ILLUSTRATION_LANGUAGES)[number];
/** One language's descriptions, by asset path. */
export type IllustrationLabels = Readonly<Record<string, string>>;
/** One picture's description in each language. */
export type IllustrationLabel = Readonly<Record<IllustrationLanguage, string>>;
