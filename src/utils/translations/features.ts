import { adsTexts } from './ads';
import { bedtimeTexts } from './bedtime';
import { commonTexts } from './common';
import { favoritesTexts } from './favorites';
import { readingTexts } from './reading';
import { settingsTexts } from './settings';
import { startTexts } from './start';
import { webTexts } from './web';

/** Every feature's texts; add a feature file here. */
export const FEATURE_TEXTS = [startTexts, commonTexts, favoritesTexts, settingsTexts, adsTexts, bedtimeTexts, webTexts, readingTexts] as const;

type KeysOf<T> = T extends { en_US: infer E } ? keyof E & string : never;
export type FeatureKey = KeysOf<(typeof FEATURE_TEXTS)[number]>;
