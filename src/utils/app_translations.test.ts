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
});
