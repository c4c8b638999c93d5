import { useEffect, useState, type ComponentType } from 'react';

import { lazyScreen } from '@/platform/lazy_screen';

import { loadPaperIcon } from './paper_icon_later';
import { afterSharedCode } from './shared_code';
import { servicesReady } from './start_state';

/**
 * The web's first file holds the root application and its splash; start-up,
 * the home screen and the hosts above the screens come in files of their own,
 * fetched as soon as the first file runs, so the splash is not held up by
 * them and they are in before it ends. The root application shows at once,
 * its theme registered, while start-up runs.
 */
export { afterSharedCode };

export const ROOT_BEFORE_SERVICES = true;

export const loadStartup = () => afterSharedCode(() => import('@/startup'));

/** Home finds its services when it is drawn: its code waits for start-up too. */
export const HomePage = lazyScreen(() =>
  Promise.all([afterSharedCode(() => import('@/pages/home/home_page')), servicesReady()]).then(([m]) => m.HomePage),
);

export function preloadHome(): void {
  void HomePage.preload();
  void loadPaperIcon();
}

let Hosts: ComponentType | null = null;

/** Dialogs and message bars wait in their stores until their hosts are in: nothing to draw before. */
export function AppHosts() {
  const [Loaded, setLoaded] = useState(() => Hosts);
  useEffect(() => {
    if (Loaded) return;
    let live = true;
    afterSharedCode(() => import('./app_hosts')).then(
      (m) => {
        Hosts = m.AppHosts;
        if (live) setLoaded(() => Hosts);
      },
      // Offline before the file was cached: the next start tries again.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [Loaded]);
  return Loaded ? <Loaded /> : null;
}
