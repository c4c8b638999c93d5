/**
 * Rewrites the current history entry's address, keeping its state (the
 * navigation container keys its records by it). A later visit to this entry
 * finds an address that differs from its record and opens it from the
 * address, which is what the screen now shows.
 */
export function replaceAddress(path: string): void {
  if (typeof window === 'undefined' || window.location.pathname === path) return;
  window.history.replaceState(window.history.state, '', path);
}
