/**
 * The browser carousel's motion as plain functions: where a page stands
 * relative to the strip's position, where a swipe settles, and the curve of
 * a step. Positions are in pages: 0 centres the first page, 1 the second; a
 * fractional position lies between two pages while the strip moves.
 */

/** A position brought into [0, count): the same page, counted round the loop. */
export function loopPosition(position: number, count: number): number {
  const wrapped = position % count;
  return wrapped < 0 ? wrapped + count : wrapped;
}

/**
 * How many pages page `index` stands from the centre at `position`, taken the
 * short way round the loop, in [−count/2, count/2): negative on the left. So
 * at the first page the last one stands one page to its left.
 */
export function pageOffset(index: number, position: number, count: number): number {
  const ahead = loopPosition(index - position, count);
  return ahead >= count / 2 ? ahead - count : ahead;
}

/**
 * Where a drag that took hold at `position` may move the strip: one page either
 * side of the page it started on, never further (one page per swipe).
 */
export function dragBounds(position: number): [number, number] {
  const start = Math.round(position);
  return [start - 1, start + 1];
}

/**
 * The page a swipe settles on, one page at most from the page it started on.
 * `position` is where the finger left the strip, `velocity` how fast it moved
 * the strip at the lift (pages per second, positive towards the next page).
 * A flick (at least `flickVelocity`) goes on in its own direction if the drag
 * went that way, and springs back if it was a flick back; a slower lift
 * settles on the page nearer to where it ended.
 */
export function swipeTarget(startPosition: number, position: number, velocity: number, flickVelocity: number): number {
  const start = Math.round(startPosition);
  const moved = position - start;
  let target: number;
  if (Math.abs(velocity) >= flickVelocity) target = Math.sign(velocity) === Math.sign(moved) || moved === 0 ? start + Math.sign(velocity) : start;
  else target = Math.abs(moved) >= 0.5 ? start + Math.sign(moved) : start;
  return Math.min(Math.max(target, start - 1), start + 1);
}

/**
 * The curve of a CSS cubic-bezier(x1, y1, x2, y2) timing function, for x1 and x2
 * in [0, 1]: a function from time (0 to 1) to progress.
 */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (x: number) => number {
  const bx = (t: number) => 3 * x1 * (1 - t) * (1 - t) * t + 3 * x2 * (1 - t) * t * t + t * t * t;
  const by = (t: number) => 3 * y1 * (1 - t) * (1 - t) * t + 3 * y2 * (1 - t) * t * t + t * t * t;
  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    // x(t) rises monotonically for x1, x2 in [0, 1]: bisect for t.
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 32; i++) {
      const t = (lo + hi) / 2;
      if (bx(t) < x) lo = t;
      else hi = t;
    }
    return by((lo + hi) / 2);
  };
}

/** The standard fast-out, slow-in curve that each step follows. */
export const stepEasing = cubicBezier(0.4, 0, 0.2, 1);
