import { displayLanguageTag, lookup, setLocale, toUpperCaseLocale, tr, type Locale } from '@/platform/locale';

const locales: Record<string, Locale | null> = {
  en_US: { languageCode: 'en', countryCode: 'US' },
  tr_TR: { languageCode: 'tr', countryCode: 'TR' },
  de_AT: { languageCode: 'de', countryCode: 'AT' },
  fr_CA: { languageCode: 'fr', countryCode: 'CA' },
  de: { languageCode: 'de' },
  pt_BR: { languageCode: 'pt', countryCode: 'BR' },
  none: null,
};

describe('translation lookup', () => {
  test.each([
    ['en_US', 'Dozewick', 'favoriteStory', 'No favorite yet.', 'category'],
    ['tr_TR', 'Dozewick', 'Favori Hikaye', 'Henüz favori yok.', 'category'],
    ['de_AT', 'Dozewick', 'favoriteStory', 'Noch kein Favorit.', 'category'],
    ['fr_CA', 'Dozewick', 'favoriteStory', "Aucun favori pour l'instant.", 'category'],
    ['de', 'Dozewick', 'favoriteStory', 'Noch kein Favorit.', 'category'],
    ['pt_BR', 'Dozewick', 'favoriteStory', 'No favorite yet.', 'category'],
    ['none', 'appTitle', 'favoriteStory', 'noFavorite', 'category'],
  ])('%s', (name, appTitle, favoriteStory, noFavorite, category) => {
    const locale = locales[name];
    expect([
      lookup('appTitle', locale),
      lookup('favoriteStory', locale),
      lookup('noFavorite', locale),
      lookup('category', locale),
    ]).toEqual([appTitle, favoriteStory, noFavorite, category]);
  });

  test.each(['constructor', 'toString', '__proto__'])('"%s", held by no table, yields itself', (key) => {
    expect([lookup(key, locales.tr_TR), lookup(key, locales.pt_BR)]).toEqual([key, key]);
  });

  test('parameters replace "@name" and leave texts without it unchanged', () => {
    setLocale(locales.tr_TR);
    expect(tr('noFavorite', { category: 'ninniler' })).toBe('Henüz favori yok.');
    expect(tr('noFavorite')).toBe(tr('noFavorite', { anything: 'x' }));
  });

  test('upper case follows the current language', () => {
    setLocale(locales.tr_TR);
    expect([toUpperCaseLocale(tr('yes')), toUpperCaseLocale(tr('no'))]).toEqual(['EVET', 'HAYIR']);
    setLocale(locales.en_US);
    expect(toUpperCaseLocale('Yes')).toBe('YES');
  });
});

// The page's language names the texts actually shown: a language without a table reads English.
test.each([
  ['de_AT', 'de-AT'],
  ['de', 'de'],
  ['tr_TR', 'tr-TR'],
  ['pt_BR', 'en-US'],
  ['none', 'en-US'],
])('the shown language of %s is %s', (name, tag) => {
  expect(displayLanguageTag(locales[name])).toBe(tag);
});
