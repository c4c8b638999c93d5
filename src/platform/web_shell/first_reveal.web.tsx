import { Activity, useSyncExternalStore, type ReactNode } from 'react';

// Plain state rather than an observable: the first file, which holds the
// splash and tells this, carries no state library.
let partsShown = false;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const shownNow = () => partsShown;

/**
 * A part of the first screen that the page shows a task after the rest of
 * it (src/boot/web_root.web.tsx), while the splash still lies above: shown
 * with the rest, the first screen's effects and its layout made one task long
 * enough to hold a tap on a phone. Drawn beforehand like the rest, hidden.
 */
export function FirstScreenPart({ children }: { children: ReactNode }) {
  const shown = useSyncExternalStore(subscribe, shownNow, shownNow);
  return <Activity mode={shown ? 'visible' : 'hidden'}>{children}</Activity>;
}

/** Shows the first screen's parts, for good. */
export function showFirstScreenParts(): void {
  if (partsShown) return;
  partsShown = true;
  for (const listener of listeners) listener();
}
