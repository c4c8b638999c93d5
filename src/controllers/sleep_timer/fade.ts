import type { Clock } from './clock';

export const FADE_MS = 30_000;
/** One volume step every half second: 60 steps over the fade. */
export const FADE_STEP_MS = 500;

/** The volume steps of a fade from `from` to silence: (time since the start, volume). */
export function fadeSchedule(from = 100, durationMs = FADE_MS, stepMs = FADE_STEP_MS): { atMs: number; volume: number }[] {
  const steps = Math.max(1, Math.round(durationMs / stepMs));
  // Quadratic: loudness falls off evenly to the ear rather than dropping late.
  return Array.from({ length: steps }, (_, i) => {
    const left = 1 - (i + 1) / steps;
    return { atMs: ((i + 1) * durationMs) / steps, volume: Math.round(from * left * left) };
  });
}

export interface FadeTarget {
  setVolume(volume: number): void;
  pause(): void;
}

/**
 * Fades the target to silence over 30 s, then pauses it and sets the volume
 * back, so a later play is not silent. `cancel` stops the fade and restores
 * the volume.
 */
export class Fade {
  private handles: unknown[] = [];
  private finish: (() => void) | null = null;

  constructor(
    private readonly target: FadeTarget,
    private readonly clock: Clock,
    private readonly from = 100,
  ) {}

  run(): Promise<void> {
    this.cancel();
    return new Promise((resolve) => {
      this.finish = resolve;
      const schedule = fadeSchedule(this.from);
      schedule.forEach(({ atMs, volume }, i) => {
        this.handles.push(
          this.clock.setTimeout(() => {
            this.target.setVolume(volume);
            if (i === schedule.length - 1) {
              this.target.pause();
              this.target.setVolume(this.from);
              this.done();
            }
          }, atMs),
        );
      });
    });
  }

  cancel(): void {
    if (!this.finish) return;
    this.target.setVolume(this.from);
    this.done();
  }

  private done(): void {
    for (const handle of this.handles) this.clock.clearTimeout(handle);
    this.handles = [];
    const finish = this.finish;
    this.finish = null;
    finish?.();
  }
}
