import { APP_LANGUAGE_CODES, isAppLanguage } from '../translations/locales';

export const ILLUSTRATION_LANGUAGES = APP_LANGUAGE_CODES;
export type IllustrationLanguage = (typeof ILLUSTRATION_LANGUAGES)[number];
/** One language's descriptions, by asset path. */
export type IllustrationLabels = Readonly<Record<string, string>>;
/** One picture's description in each language. */
export type IllustrationLabel = Readonly<Record<IllustrationLanguage, string>>;

/** The descriptions' language for a language code: the app's own, English for any other. */
export function illustrationLanguage(code: string | undefined): IllustrationLanguage {
  return code !== undefined && isAppLanguage(code) ? code : 'en';
}
