import { localeOfTag } from './device_locale.web';

test.each([
  ['de-DE', { languageCode: 'de', countryCode: 'DE' }],
  ['en', { languageCode: 'en', countryCode: null }],
  ['EN-us', { languageCode: 'en', countryCode: 'US' }],
  ['zh-Hant-TW', { languageCode: 'zh', countryCode: 'TW' }],
  ['es-419', { languageCode: 'es', countryCode: '419' }],
  ['sr-Latn', { languageCode: 'sr', countryCode: null }],
  ['tr_TR', { languageCode: 'tr', countryCode: 'TR' }],
  ['', null],
  [undefined, null],
  ['x-private', null],
])('the browser language %p reads as %p', (tag, locale) => {
  expect(localeOfTag(tag)).toEqual(locale);
});
