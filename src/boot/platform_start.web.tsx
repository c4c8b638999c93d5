import { lazyScreen } from '@/framework/lazy_screen';
import { openStartAddress, recordHomeEntry } from '@/pages/addresses';
import { preloadCarouselStrip } from '@/pages/home/carousel_region';
import { HomePage as LoadedHome } from '@/pages/home/home_page';
import * as startup from '@/startup';

import { loadPaperIcon } from './paper_icon_later';
import { afterSharedCode } from './shared_code';
import { servicesReady } from './start_state';

/**
 * On the web the first file holds the splash alone (src/boot/web_root.web.tsx);
 * this file, with the navigator, the theme, start-up, the home screen and the
 * hosts above the screens, comes while the splash shows, and start-up begins
 * as soon as it is in. The root application shows once the splash's time is
 * up, with the theme registered, whether or not start-up has finished.
 */
export { AppHosts } from './app_hosts';
export { afterSharedCode };

export const ROOT_BEFORE_SERVICES = true;

/**
 * The splash has been drawn already, outside the navigator: the navigator
 * starts on the home screen, and then opens the address the app was opened at.
 */
export const SPLASH_IN_STACK = false;

export function onNavigatorReady(): void {
  void recordHomeEntry().then(openStartAddress);
}

export const loadStartup = (): Promise<typeof startup> => Promise.resolve(startup);

/** Home finds its services when it is drawn: it waits for start-up if it still runs. */
export const HomePage = lazyScreen(() => servicesReady().then(() => LoadedHome));

export function preloadHome(): void {
  void HomePage.preload();
  void loadPaperIcon();
}

/**
 * Settles when the home screen can be drawn: its code and start-up's services
 * are in (or failed to come). Never rejects. The carousel's code is asked for
 * then too, so that it is in by the time home shows; home does not wait for
 * it (on a slow link it would hold home back by the animation libraries).
 */
export function homeReady(): Promise<void> {
  return HomePage.preload().then(() => void preloadCarouselStrip());
}
