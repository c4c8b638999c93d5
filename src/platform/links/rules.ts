/**
 * The link launcher's shared type and rule. Only https links ever leave the
 * app: any other scheme (a misconfigured "javascript:", "intent:", "file:" …)
 * counts as one that cannot be opened, so a bad setting can never run script
 * or reach something on the device.
 */
export interface LinkLauncher {
  canOpen(url: string): Promise<boolean>;
  /** Hands the link to the platform; resolves once handed over. */
  open(url: string): Promise<void>;
}

// A regular expression rather than URL: React Native's URL does not parse
// every part on every engine. An https scheme, then a host, no white space.
const HTTPS_LINK = /^https:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;

export function isHttpsLink(url: string): boolean {
  return HTTPS_LINK.test(url);
}
