/**
 * The exported page's first frame (scripts/finish-web.mjs) lies above the app
 * until the app's own first screen has painted; removing it one frame later
 * keeps the hand-over seamless. Safe to call more than once.
 */
export function handOverStaticSplash(): void {
  const element = typeof document === 'undefined' ? null : document.getElementById('static-splash');
  if (!element) return;
  requestAnimationFrame(() => requestAnimationFrame(() => element.remove()));
}
