import * as startup from '@/startup';

/**
 * Devices load the whole app at once: start-up, the home screen and the hosts
 * are in the one bundle, and the root application shows once start-up has
 * finished. The web's version (platform_start.web.tsx) loads them beside the
 * splash.
 */
export { AppHosts } from './app_hosts';
export { afterSharedCode } from './shared_code';
export { HomePage } from '@/pages/home/home_page';

export const ROOT_BEFORE_SERVICES = false;

/** The splash is the navigator's first screen; it opens the start address itself when it leaves. */
export const SPLASH_IN_STACK = true;

export function onNavigatorReady(): void {}

export const loadStartup = (): Promise<typeof startup> => Promise.resolve(startup);

export function preloadHome(): void {}

/** The home screen is in the one bundle. */
export function homeReady(): Promise<void> {
  return Promise.resolve();
}
