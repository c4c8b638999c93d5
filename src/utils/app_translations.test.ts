import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { AppTranslations, coreTables } from './app_translations';
import { FEATURE_TEXTS } from './translations/features';

const tables = new AppTranslations().keys;

describe('translation table', () => {
  test('eight core tables in order; seven share the English keys, Turkish has two more', () => {
    expect(Object.keys(coreTables)).toEqual(['en_US', 'tr_TR', 'de_DE', 'fr_FR', 'it_IT', 'es_ES', 'ru_RU', 'nl_NL']);
    expect(Object.keys(tables)).toEqual(Object.keys(coreTables));
    const english = Object.keys(coreTables.en_US);
    expect(english).toHaveLength(40);
    for (const [name, table] of Object.entries(coreTables)) {
      const keys = Object.keys(table);
      if (name === 'tr_TR') {
        expect(keys.filter((k) => !english.includes(k))).toEqual(['favoriteStory', 'favoriteInfo']);
        expect(keys.indexOf('favoriteStory')).toBe(keys.indexOf('lastFavoriteInfo') + 1);
      } else {
        expect(keys).toEqual(english);
      }
      expect(table.appTitle).toBe('Dozewick');
    }
  });

  test('feature texts give every English key in every locale and never repeat a key', () => {
    const seen = new Set<string>(Object.keys(coreTables.tr_TR));
    for (const feature of FEATURE_TEXTS) {
      const english = Object.keys(feature.en_US);
      for (const key of english) {
        expect(seen.has(key) ? key : null).toBeNull();
        seen.add(key);
      }
      for (const table of Object.values(feature)) {
        expect(Object.keys(table).sort()).toEqual([...english].sort());
        for (const text of Object.values(table as Record<string, string>)) expect(text.trim()).not.toBe('');
      }
    }
  });

  test('every key the code looks up exists in the English table or is a known miss', () => {
    const used = new Set<string>();
    const walk = (dir: string): string[] =>
      readdirSync(dir).flatMap((n) => (statSync(join(dir, n)).isDirectory() ? walk(join(dir, n)) : [join(dir, n)]));
    for (const file of walk(join(__dirname, '..')).filter((f) => /\.tsx?$/.test(f) && !f.includes('.test.'))) {
      for (const m of readFileSync(file, 'utf8').matchAll(/\btr\('([A-Za-z_]+)'/g)) used.add(m[1]);
    }
    // "category" is looked up on purpose and held by no table.
    const missing = [...used].filter((k) => !(k in tables.en_US) && k !== 'category');
    expect(missing).toEqual([]);
  });
});
