import { lazyScreen } from '@/framework/lazy_screen';
import { openStartAddress, recordHomeEntry, targetOf } from '@/pages/addresses';
import { preloadCarouselStrip } from '@/pages/home/carousel_region';
import { HomePage } from '@/pages/home/home_page';
import { loadLaterScreens } from '@/pages/later';
import { afterFirstScreen } from '@/platform/web_shell/first_screen';

import { loadPaperIcon } from './paper_icon_later';
import type { StartPlan } from './start_plan_types';

export type { StartPlan } from './start_plan_types';

/**
 * On the web the first file holds the splash alone (src/boot/web_root.web.tsx);
 * this file, with the navigator, the theme, start-up, the home screen and the
 * hosts above the screens, comes while the splash shows, and start-up begins
 * as soon as it is in. The root application shows once the splash's time is
 * up, with the theme registered, whether or not start-up has finished.
 */
export function startPlan(services: Promise<void>): StartPlan {
  // Home finds its services when it is drawn: it waits for start-up if it still runs.
  const HomeScreen = lazyScreen(() => services.then(() => HomePage));
  return {
    splashInStack: null,
    HomeScreen,
    // The navigator starts on home; then the address the app was opened at opens above it.
    onNavigatorReady: () => void recordHomeEntry().then(openStartAddress),
    // The carousel's code is asked for once home has painted: home does not
    // wait for it (on a slow link it would hold home back by the animation
    // libraries), and the link is home's until then.
    preload: () => {
      const home = HomeScreen.preload();
      void loadPaperIcon();
      // Opened at another screen (a reload, a shared address): its code (its
      // file asked for as the first file ran) is in while the splash shows,
      // so that it opens as the splash leaves.
      if (targetOf(globalThis.location?.pathname ?? '/').screen !== 'home') void loadLaterScreens().catch(() => undefined);
      return home.then(() => void afterFirstScreen().then(preloadCarouselStrip));
    },
  };
}
