import { accessTexts } from './access';
import { adsTexts } from './ads';
import { bedtimeTexts } from './bedtime';
import { commonTexts } from './common';
import { favoritesTexts } from './favorites';
import { reachTexts } from './reach';
import { readingTexts } from './reading';
import { settingsTexts } from './settings';
import { sleepSoundsTexts } from './sleep_sounds';
import { startTexts } from './start';
import { storeTexts } from './store';
import { webTexts } from './web';

/** Every feature's texts; add a feature file here. */
export const FEATURE_TEXTS = [startTexts, commonTexts, favoritesTexts, settingsTexts, adsTexts, bedtimeTexts, webTexts, storeTexts, sleepSoundsTexts, reachTexts, accessTexts, readingTexts] as const;

type KeysOf<T> = T extends { en_US: infer E } ? keyof E & string : never;
export type FeatureKey = KeysOf<(typeof FEATURE_TEXTS)[number]>;
