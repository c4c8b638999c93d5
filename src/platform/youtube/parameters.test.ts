import { setLocale } from '@/platform/locale';

import { embedUrl, playerPageHtml, youtubePlayerParameters } from './parameters';

describe('the player language follows the app', () => {
  test.each([
    [{ languageCode: 'de', countryCode: 'DE' }, 'de'],
    [{ languageCode: 'tr', countryCode: 'TR' }, 'tr'],
    // A language without app texts still gets its own player language.
    [{ languageCode: 'pt', countryCode: 'BR' }, 'pt'],
    // Stored codes are not validated; one that is not a plain code never reaches the page.
    [{ languageCode: 'x"onload=', countryCode: 'DE' }, 'en'],
    [null, 'en'],
  ])('%p → %s', (locale, language) => {
    setLocale(locale);
    const params = youtubePlayerParameters();
    expect([params.hl, params.cc_lang_pref, params.rel]).toEqual([language, language, 0]);
    const url = new URL(embedUrl('abc', 'http://localhost'));
    expect([url.searchParams.get('hl'), url.searchParams.get('cc_lang_pref')]).toEqual([language, language]);
    expect(playerPageHtml('abc')).toContain(`"hl":"${language}"`);
  });
});
