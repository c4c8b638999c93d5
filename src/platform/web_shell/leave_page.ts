/**
 * Leaving the app as a web page can, after the user said yes to exit. On
 * devices the platform's own exit (or none, on iOS) is all there is.
 */
export function leavePage(_onStay: () => void): void {}
