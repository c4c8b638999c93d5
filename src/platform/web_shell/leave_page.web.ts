/** The parts of the browser's Navigation API this uses (not every browser has it). */
interface NavigationLike {
  entries(): unknown[];
  currentEntry: { index: number } | null;
}

/** How long a step back off the site may take before the page counts as still open. */
const LEAVE_WAIT_MS = 1000;

/**
 * A page cannot close its own tab. When the tab has a page from before the
 * app in its history, this goes back to it, past every entry of the app (its
 * screens and the guard below them, see system_back.web.ts); otherwise, or if
 * the step back does not leave the page, `onStay` runs (the app then says
 * that the tab can be closed).
 */
export function leavePage(onStay: () => void): void {
  const navigation = (window as { navigation?: NavigationLike }).navigation;
  const entries = navigation?.entries?.();
  const index = navigation?.currentEntry?.index;
  // The Navigation API lists the entries of this site only: any other entry of the tab lies before them (or after, if the user went back).
  if (!entries || typeof index !== 'number' || index < 0 || window.history.length <= entries.length) {
    onStay();
    return;
  }
  let left = false;
  const onHide = () => {
    left = true;
  };
  window.addEventListener('pagehide', onHide, { once: true });
  window.history.go(-(index + 1));
  setTimeout(() => {
    window.removeEventListener('pagehide', onHide);
    if (!left) onStay();
  }, LEAVE_WAIT_MS);
}
