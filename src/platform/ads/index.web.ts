import { adsOff } from './off';

export type { AdsAdapter } from './types';
export { adsOff } from './off';

/** The web has no ads SDK: see `adsOff`. */
export const ads = adsOff('web');

export function startAdsSdkInitialisation(): void {}
