/**
 * A short description of every illustration, in each of the app's languages:
 * the picture's accessible label. One file a language, keyed by asset path,
 * so that the web loads only the language it shows (./loaded.web.ts); a
 * picture added under assets/ needs its line in each (a test checks both
 * ways, through the table by picture below).
 */
import { LABELS as de } from './de';
import { LABELS as en } from './en';
import { LABELS as es } from './es';
import { LABELS as fr } from './fr';
import { LABELS as it } from './it';
import { LABELS as nl } from './nl';
import { LABELS as ru } from './ru';
import { LABELS as tr } from './tr';
import { ILLUSTRATION_LANGUAGES, type IllustrationLabel, type IllustrationLabels, type IllustrationLanguage } from './types';

export { ILLUSTRATION_LANGUAGES, type IllustrationLabel, type IllustrationLabels, type IllustrationLanguage } from './types';

export const LABELS_BY_LANGUAGE: Readonly<Record<IllustrationLanguage, IllustrationLabels>> = { en, tr, de, fr, it, es, ru, nl };

/** The same descriptions by picture: every path any language describes, with each language's text (missing ones undefined). */
export const ILLUSTRATION_LABELS: Readonly<Record<string, IllustrationLabel>> = Object.fromEntries(
  [...new Set(ILLUSTRATION_LANGUAGES.flatMap((language) => Object.keys(LABELS_BY_LANGUAGE[language])))].map((path) => [
    path,
    Object.fromEntries(ILLUSTRATION_LANGUAGES.map((language) => [language, LABELS_BY_LANGUAGE[language][path]])) as IllustrationLabel,
  ]),
);
