/**
 * The favorite carousel's centre-page enlargement, as pure functions of a
 * page's distance from the centre. They run on the UI thread every frame
 * (hence the worklet markers) and in tests as plain functions.
 */
export const ENLARGE_FACTOR = 0.3;

/** The standard ease-out curve, cubic Bézier (0, 0, 0.58, 1), at x in [0, 1]. */
export function easeOut(x: number): number {
  'worklet';
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  // x(t) = 3·0.58·(1 − t)·t² + t³ rises monotonically: bisect for t, then y(t) = 3t² − 2t³.
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const t = (lo + hi) / 2;
    const xt = 1.74 * (1 - t) * t * t + t * t * t;
    if (xt < x) lo = t;
    else hi = t;
  }
  const t = (lo + hi) / 2;
  return 3 * t * t - 2 * t * t * t;
}

/** The scale of a page d pages from the centre (fractional while moving): E(clamp(1 − 0.3·|d|, 0, 1)). */
export function carouselScale(distance: number): number {
  'worklet';
  return easeOut(Math.min(Math.max(1 - ENLARGE_FACTOR * Math.abs(distance), 0), 1));
}
