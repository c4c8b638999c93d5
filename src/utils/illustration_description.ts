import { currentLocale } from '@/platform/locale';

import { ILLUSTRATION_LABELS, ILLUSTRATION_LANGUAGES, type IllustrationLanguage } from './illustration_labels';

/**
 * What an illustration shows, in the current language (English for any
 * other): the picture's accessible label. Empty for an unknown path, so a
 * screen reader skips it rather than reading a file name. Apart from the
 * picture lists (./image_utils), which start-up reads: the descriptions are
 * needed only where a picture is drawn.
 */
export function describeIllustration(path: string, languageCode: string | undefined = currentLocale()?.languageCode): string {
  const label = Object.prototype.hasOwnProperty.call(ILLUSTRATION_LABELS, path) ? ILLUSTRATION_LABELS[path] : undefined;
  if (!label) return '';
  const language = ILLUSTRATION_LANGUAGES.find((l) => l === languageCode) ?? 'en';
  return label[language as IllustrationLanguage];
}
