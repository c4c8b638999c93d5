import { ContentController } from '@/controllers/content_controller';
import { FavoritesController } from '@/controllers/favorites_controller';
import { ThemeController } from '@/controllers/theme_controller';
import { deviceLocale } from '@/platform/i18n';
import { getPreferences } from '@/platform/preferences';
import { registry } from '@/platform/registry';

import { COUNTRY_CODE_KEY, LANGUAGE_CODE_KEY, _initServices, startLocale } from './main';

jest.mock('@/platform/catalogue', () => ({ initCatalogueClient: jest.fn(async () => null) }));
jest.mock('@/platform/i18n', () => ({ ...jest.requireActual('@/platform/i18n'), deviceLocale: jest.fn() }));
const device = deviceLocale as jest.Mock;

describe('the saved language', () => {
  const pt = { languageCode: 'pt', countryCode: 'BR' };
  test.each([
    ['both keys', 'de', 'DE', { languageCode: 'de', countryCode: 'DE' }],
    ['language only', 'de', null, pt],
    ['country only', null, 'DE', pt],
    ['none', null, null, pt],
  ])('%s', (_name, language, country, expected) => {
    expect(startLocale(language, country, pt)).toEqual(expected);
  });

  test('start-up registers the controllers and loads content twice in the saved language', async () => {
    device.mockReturnValue({ languageCode: 'en', countryCode: 'US' });
    const prefs = await getPreferences();
    await prefs.setString(LANGUAGE_CODE_KEY, 'de');
    await prefs.setString(COUNTRY_CODE_KEY, 'DE');
    const loads = jest.spyOn(ContentController.prototype, 'loadContents').mockResolvedValue();
    await _initServices();
    expect([ThemeController, FavoritesController, ContentController].map((t) => registry.isRegistered(t))).toEqual([true, true, true]);
    expect(loads.mock.calls).toEqual([['de'], ['de']]);
  });
});
