import { Dimensions } from 'react-native';

import { ConnectivityController } from '@/controllers/connectivity_controller';
import { ContentController } from '@/controllers/content_controller';
import { FavoritesController } from '@/controllers/favorites_controller';
import { LocaleController, startLocale } from '@/controllers/locale_controller';
import { ThemeController } from '@/controllers/theme_controller';
import { registry } from '@/framework/registry';
import { startAdsSdkInitialisation } from '@/platform/ads';
import { initCatalogueClient } from '@/platform/catalogue';
import { adsEnabled } from '@/platform/config';
import { PHONE_DESIGN, TABLET_DESIGN, screen } from '@/platform/device/screen';
import { deviceLocale } from '@/platform/locale';
import { getPreferences } from '@/platform/preferences';
import { AdService } from '@/services/ad_service';
import { AdManager } from '@/services/admob_manager';
import type { FakeAdsAdapter } from '@/testing/fake_ads';
import { ImageUtils } from '@/utils/image_utils';

import { _initServices, main } from './startup';

jest.mock('@/platform/catalogue', () => ({ initCatalogueClient: jest.fn(async () => null) }));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
jest.mock('@/platform/ads', () => ({ ...require('@/testing/fake_ads').fakeAdsModule(), startAdsSdkInitialisation: jest.fn() }));
jest.mock('@/platform/locale', () => ({ ...jest.requireActual('@/platform/locale'), deviceLocale: jest.fn() }));
jest.mock('@/platform/config', () => ({ ...jest.requireActual('@/platform/config'), adsEnabled: jest.fn(() => true) }));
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
    await prefs.setString('languageCode', 'de');
    await prefs.setString('countryCode', 'DE');
    const loads = jest.spyOn(ContentController.prototype, 'loadContents').mockResolvedValue();
    await _initServices();
    expect([ThemeController, FavoritesController, ContentController].map((t) => registry.isRegistered(t))).toEqual([true, true, true]);
    expect(loads.mock.calls).toEqual([['de'], ['de']]);
  });
});

describe('main', () => {
  afterEach(() => jest.restoreAllMocks());

  test('each waited step finishes before the next starts; the controllers come last, in order', async () => {
    const steps: string[] = [];
    const waited = (name: string) => async () => {
      steps.push(`${name} start`);
      await Promise.resolve();
      steps.push(`${name} done`);
    };
    (startAdsSdkInitialisation as jest.Mock).mockImplementation(() => steps.push('ads sdk'));
    jest.spyOn(AdService.prototype, 'init').mockImplementation(async function (this: AdService) {
      await waited('ad service')();
      return this;
    });
    jest.spyOn(ImageUtils, 'loadImages').mockImplementation(waited('images'));
    jest.spyOn(ContentController.prototype, 'loadContents').mockResolvedValue();
    const put = registry.put.bind(registry);
    jest.spyOn(registry, 'put').mockImplementation((instance, options) => {
      steps.push(instance.constructor.name);
      return put(instance, options);
    });
    await main();
    // The catalogue client starts on the first catalogue read, not before the first screen.
    expect(initCatalogueClient).not.toHaveBeenCalled();
    expect(steps).toEqual([
      'ads sdk',
      AdManager.name,
      AdService.name,
      'ad service start',
      'ad service done',
      'images start',
      'images done',
      ThemeController.name,
      ConnectivityController.name,
      FavoritesController.name,
      LocaleController.name,
      ContentController.name,
    ]);
  });

  test.each([
    ['with ads', true, 1, 1],
    ['ad-free', false, 0, 0],
  ])('a build %s: the SDK starts and both full-screen ads load only when ads are on', async (_name, on, starts, loads) => {
    jest.mocked(adsEnabled).mockReturnValue(on);
    jest.spyOn(ContentController.prototype, 'loadContents').mockResolvedValue();
    const fake = jest.requireMock('@/platform/ads').ads as FakeAdsAdapter;
    const before = fake.requests.length;
    jest.mocked(startAdsSdkInitialisation).mockClear();
    await main();
    const manager = registry.find(AdManager);
    expect(startAdsSdkInitialisation).toHaveBeenCalledTimes(starts);
    expect(manager.ads.canRequestAds).toBe(on);
    expect(fake.requests.slice(before).map((r) => r.kind)).toEqual(loads ? ['interstitial', 'rewarded'] : []);
    // Ad-free: the banner placements' adapter draws nothing and asks for no unit.
    expect(manager.ads === fake).toBe(on);
  });

  test.each([
    [600, PHONE_DESIGN],
    [600.5, TABLET_DESIGN],
  ])('a window %p wide starts with the design size %p', async (width, design) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 900, scale: 1, fontScale: 1 });
    jest.spyOn(ContentController.prototype, 'loadContents').mockResolvedValue();
    expect(await main()).toEqual(design);
    expect(screen.designSize).toEqual(design);
  });
});
