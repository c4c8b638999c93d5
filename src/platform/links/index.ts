import * as Linking from 'expo-linking';

import { isHttpsLink, type LinkLauncher } from './rules';

export { isHttpsLink, type LinkLauncher } from './rules';

/** The link launcher on devices: the app registered for the link, or the browser. */
export const links: LinkLauncher = {
  async canOpen(url) {
    if (!isHttpsLink(url)) return false;
    // Android rejects when it cannot tell; that is a link it cannot open.
    return Linking.canOpenURL(url).catch(() => false);
  },
  async open(url) {
    if (!isHttpsLink(url)) throw new Error(`Refusing to open a non-https link: ${url}`);
    await Linking.openURL(url);
  },
};
