import type { Metrics } from 'react-native-safe-area-context';

/**
 * The page's frame, measured the way the safe-area provider measures it, and
 * no insets (the page does not draw under a notch). Without them the provider
 * draws nothing until its first effect has measured the page, and then draws
 * the whole app a second time; it still measures and corrects both.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  if (typeof document === 'undefined') return null;
  const root = document.documentElement;
  return {
    frame: { x: 0, y: 0, width: root.offsetWidth, height: root.offsetHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
