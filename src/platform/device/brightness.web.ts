import type { AppBrightness } from './brightness_types';

export type { AppBrightness } from './brightness_types';

/** A page cannot set the screen's brightness: the night theme alone darkens it. */
export const appBrightness: AppBrightness = {
  async dim() {},
  async restore() {},
};
