import { coreTables, type CoreKey } from '@/utils/translations/core';
import { FEATURE_TEXTS, type FeatureKey } from '@/utils/translations/features';
import type { LocaleName } from '@/utils/translations/locales';

export type { LocaleName } from '@/utils/translations/locales';
export { coreTables, type CoreKey } from '@/utils/translations/core';

export type TranslationKey = CoreKey | FeatureKey;

const tables = Object.fromEntries(
  (Object.keys(coreTables) as LocaleName[]).map((locale) => [
    locale,
    Object.assign({}, coreTables[locale], ...FEATURE_TEXTS.map((feature) => feature[locale])) as Readonly<Record<string, string>>,
  ]),
) as Readonly<Record<LocaleName, Readonly<Record<string, string>>>>;

export class AppTranslations {
  /** The whole table: locale name to that locale's key-to-text map, in order. */
  get keys(): Readonly<Record<LocaleName, Readonly<Record<string, string>>>> {
    return tables;
  }
}
