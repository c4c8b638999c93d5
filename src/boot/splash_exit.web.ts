/**
 * The splash's time is up. On the web the root application draws the splash
 * itself, before the navigator's code has come, and starts the navigator on
 * the home screen when it is told so here (src/boot/web_root.web.tsx).
 */
let left = false;
const listeners = new Set<() => void>();

export function leaveSplash(): void {
  left = true;
  for (const listener of [...listeners]) listener();
}

export function splashHasLeft(): boolean {
  return left;
}

/** Calls the listener when the splash leaves (at once if it has). */
export function onSplashLeft(listener: () => void): () => void {
  if (left) {
    listener();
    return () => undefined;
  }
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Tests start each case with the splash showing. */
export function resetSplashForTests(): void {
  left = false;
}
