import { isHttpsLink, type LinkLauncher } from './rules';

export { isHttpsLink, type LinkLauncher } from './rules';

/**
 * In the browser an https link opens in a new tab, so the app stays where it
 * was; the new page gets no handle back to this one.
 */
export const links: LinkLauncher = {
  async canOpen(url) {
    return isHttpsLink(url) && typeof window !== 'undefined';
  },
  async open(url) {
    if (!isHttpsLink(url)) throw new Error(`Refusing to open a non-https link: ${url}`);
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
