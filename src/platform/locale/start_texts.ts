import { coreTables } from '@/utils/translations/core';
import { startTexts } from '@/utils/translations/start';

import { deviceLocale } from './device_locale';
import { lookupIn, rememberedLocale, type Tables } from './lookup';

/**
 * The texts of what shows before the rest of the app's code has come (the
 * splash, the start-up failure screen): the app's title and the start's own
 * texts, in the locale the app was last set to or else the device's.
 */
export type StartKey = 'appTitle' | keyof (typeof startTexts)['en_US'];

let tables: Tables | null = null;

export function startText(key: StartKey): string {
  tables ??= Object.fromEntries(
    Object.entries(coreTables).map(([name, core]) => [name, { appTitle: core.appTitle, ...startTexts[name as keyof typeof startTexts] }]),
  );
  return lookupIn(tables, key, rememberedLocale() ?? deviceLocale());
}
