import { observable, runInAction } from 'mobx';

import { LABELS as en } from './en';
import type { IllustrationLabels, IllustrationLanguage } from './types';

type Table = { LABELS: IllustrationLabels };

// On the web each language's descriptions are a file of their own, loaded
// when the language is first shown; English comes with the pictures' code,
// as the stand-in until another language's file is in.
const FILES: Record<Exclude<IllustrationLanguage, 'en'>, () => Promise<Table>> = {
  tr: () => import('./tr'),
  de: () => import('./de'),
  fr: () => import('./fr'),
  it: () => import('./it'),
  es: () => import('./es'),
  ru: () => import('./ru'),
  nl: () => import('./nl'),
};

const loaded = observable.map<IllustrationLanguage, IllustrationLabels>([['en', en]], { deep: false });
const asked = new Map<IllustrationLanguage, Promise<void>>();

/** Loads a language's descriptions once; never rejects (offline before the file was cached, the next use asks again). */
export function loadIllustrationLabels(language: IllustrationLanguage): Promise<void> {
  if (language === 'en' || loaded.has(language)) return Promise.resolve();
  let loading = asked.get(language);
  if (!loading) {
    loading = FILES[language]().then(
      ({ LABELS }) => runInAction(() => void loaded.set(language, LABELS)),
      () => void asked.delete(language),
    );
    asked.set(language, loading);
  }
  return loading;
}

/**
 * A language's descriptions once they are in, else undefined (and they are
 * asked for). Observable: a picture drawn before they came is drawn again
 * when they do.
 */
export function labelsIn(language: IllustrationLanguage): IllustrationLabels | undefined {
  const labels = loaded.get(language);
  if (!labels) void loadIllustrationLabels(language);
  return labels;
}
