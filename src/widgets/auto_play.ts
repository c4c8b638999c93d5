import { useCallback, useEffect, useRef } from 'react';

export const AUTO_PLAY_PERIOD_MS = 4000;

/** The steps of the clocks that run, the newest last. */
const running: (() => void)[] = [];

/** The newest running clock's step, to take one now rather than at its period (the benchmarks time one); undefined when none runs. */
export function runningAutoPlayStep(): (() => void) | undefined {
  return running.at(-1);
}

/**
 * A steady auto-play clock: `step` runs every period unless `blocked()` says
 * no (a screen or dialog covers the carousel). While held (a finger is down)
 * nothing runs; releasing starts a fresh period, so the next step comes one
 * period after the lift. New `step`/`blocked` functions on a rebuild do not
 * restart the period. The clock stops for good when the component leaves.
 */
export function useAutoPlay(step: () => void, blocked: () => boolean, periodMs = AUTO_PLAY_PERIOD_MS) {
  const latest = useRef({ step, blocked });
  useEffect(() => {
    latest.current = { step, blocked };
  });
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const mounted = useRef(false);

  const start = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = setInterval(() => {
      if (!latest.current.blocked()) latest.current.step();
    }, periodMs);
  }, [periodMs]);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => {
    mounted.current = true;
    start();
    const stepNow = () => latest.current.step();
    running.push(stepNow);
    return () => {
      mounted.current = false;
      stop();
      running.splice(running.indexOf(stepNow), 1);
    };
  }, [start, stop]);

  const hold = useCallback(() => stop(), [stop]);
  const release = useCallback(() => {
    if (mounted.current) start();
  }, [start]);
  return { hold, release };
}
