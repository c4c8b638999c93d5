/**
 * The app's one way to write to the log. It writes only in development
 * builds (`__DEV__`), so release builds stay quiet and nothing the user reads
 * (titles, identifiers) leaves the device through the system log.
 */
declare const __DEV__: boolean | undefined;

function enabled(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__ === true;
}

export const logger = {
  info(message: string): void {
    // eslint-disable-next-line no-console
    if (enabled()) console.info(message);
  },
  warn(message: string): void {
    // eslint-disable-next-line no-console
    if (enabled()) console.warn(message);
  },
};
