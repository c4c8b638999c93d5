import { Dimensions } from 'react-native';

import { ConnectivityController } from '@/controllers/connectivity_controller';
import { ContentController } from '@/controllers/content_controller';
import { FavoritesController } from '@/controllers/favorites_controller';
import { LocaleController } from '@/controllers/locale_controller';
import { ThemeController } from '@/controllers/theme_controller';
import { registry } from '@/framework/registry';
import { ads, adsOff, startAdsSdkInitialisation } from '@/platform/ads';
import { adsEnabled } from '@/platform/config';
import { chooseDesignSize, screen, type Size } from '@/platform/device/screen';
import { AdService } from '@/services/ad_service';
import { AdManager } from '@/services/admob_manager';
import { DatabaseService } from '@/services/database_service';
import { ImageUtils } from '@/utils/image_utils';

/**
 * Start-up: brings the process from nothing to the root application. The
 * order matters: the catalogue client and the ads service exist before any
 * content load; the image lists are read before any screen can pick one; the
 * controllers are registered before the home screen, so they live for the
 * process. On the web it comes with the rest of the root application while
 * the splash shows: the splash needs none of it.
 */
export async function main(): Promise<Size> {
  // The UI framework is bound by registerRootComponent before this runs. The
  // catalogue client starts on the first catalogue read (platform/catalogue):
  // its SDK is large, and the splash must not wait for it.
  // An ad-free build never starts the SDK and places no ads.
  const withAds = adsEnabled();
  if (withAds) startAdsSdkInitialisation();
  const adManager = registry.put(new AdManager(withAds ? ads : adsOff(ads.platform)));
  await registry.put(new AdService(adManager)).init();
  await ImageUtils.loadImages();
  const window = Dimensions.get('window');
  const designSize = chooseDesignSize(window.width);
  await _initServices();
  screen.setUp(designSize, window);
  return designSize;
}

export async function _initServices(): Promise<void> {
  // The web's root application registers the theme itself, before its first
  // screen: it is kept, not replaced.
  if (!registry.isRegistered(ThemeController)) registry.put(new ThemeController());
  registry.put(new ConnectivityController());
  registry.put(new FavoritesController());
  // The locale is restored before the content controller exists: its first
  // load is in the restored language.
  const locale = registry.put(new LocaleController());
  await locale.restore();
  const content = registry.put(new ContentController(DatabaseService.instance));
  void content.loadContents(locale.languageCode);
}
