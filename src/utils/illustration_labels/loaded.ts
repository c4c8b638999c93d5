import { LABELS_BY_LANGUAGE } from './index';
import type { IllustrationLabels, IllustrationLanguage } from './types';

/** On devices every language's descriptions come with the app. */
export function labelsIn(language: IllustrationLanguage): IllustrationLabels | undefined {
  return LABELS_BY_LANGUAGE[language];
}

export function loadIllustrationLabels(_language: IllustrationLanguage): Promise<void> {
  return Promise.resolve();
}
