import { currentLocale } from '@/platform/locale';

import { labelsIn } from './illustration_labels/loaded';
import { illustrationLanguage } from './illustration_labels/types';

/**
 * What an illustration shows, in the current language (English for any
 * other, and while the language's descriptions are still loading on the
 * web): the picture's accessible label. Empty for an unknown path, so a
 * screen reader skips it rather than reading a file name. Apart from the
 * picture lists (./image_utils), which start-up reads: the descriptions are
 * needed only where a picture is drawn.
 */
export function describeIllustration(path: string, languageCode: string | undefined = currentLocale()?.languageCode): string {
  const language = illustrationLanguage(languageCode);
  const labels = labelsIn(language) ?? labelsIn('en') ?? {};
  return Object.prototype.hasOwnProperty.call(labels, path) ? labels[path] : '';
}
