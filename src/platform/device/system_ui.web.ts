import type { OrientationRule, SystemBarMode, SystemUi } from './system_ui_types';

export type { OrientationRule, SystemBarMode, SystemUi } from './system_ui_types';

/** The browser: no orientation lock or system bars, and a page cannot close itself. */
export const systemUi: SystemUi = {
  getColorScheme() {
    if (typeof window === 'undefined' || !window.matchMedia) return null;
    return window.matchMedia('(prefers-color-scheme: dark)').matches ? 'dark' : 'light';
  },
  async setOrientations(_rule: OrientationRule) {},
  async setSystemBarMode(_mode: SystemBarMode) {},
  exitApp: () => false,
};
