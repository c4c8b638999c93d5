import { action, computed, makeObservable, observable } from 'mobx';

import { registry } from '@/framework/registry';
import { getPreferences } from '@/platform/preferences';

export const SLEEP_MINUTES = [5, 15, 30, 45, 60] as const;
export type SleepChoice = 'off' | (typeof SLEEP_MINUTES)[number] | 'end';
export const SLEEP_CHOICES: readonly SleepChoice[] = ['off', ...SLEEP_MINUTES, 'end'];

export const FADE_MS = 30_000;
/** One volume step every half second: 60 steps over the fade. */
export const FADE_STEP_MS = 500;

/**
 * off: no timer. running: counting down (or waiting for the end of the item).
 * windingDown: time is up; the shown screen is fading out or finishing its
 * sentence. goodNight: the calm overlay is up until it is tapped.
 */
export type SleepPhase = 'off' | 'running' | 'windingDown' | 'goodNight';

export interface Clock {
  now(): number;
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export const systemClock: Clock = {
  now: () => Date.now(),
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** What the player or the reader does when the time is up; resolves once it is quiet. */
export interface Sleeper {
  windDown(): Promise<void>;
  /** The timer was cancelled while winding down: undo what is half done (the volume). */
  cancelWindDown?(): void;
}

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

/**
 * The sleep timer. It lives for the whole process (the player and the reader
 * both find it), so a countdown goes on while the user moves between them;
 * the screen shown at the moment registers itself as the sleeper that winds
 * down when the time is up. The last choice is stored for next time.
 */
export class SleepTimerController {
  choice: SleepChoice = 'off';
  phase: SleepPhase = 'off';
  /** The remembered choice, offered first next time. */
  remembered: SleepChoice | null = null;
  endsAt: number | null = null;
  now: number;
  private deadline: unknown = null;
  private ticker: unknown = null;
  private sleepers: Sleeper[] = [];
  private winding: Sleeper | null = null;
  private run = 0;

  constructor(readonly clock: Clock = systemClock) {
    this.now = clock.now();
    makeObservable<SleepTimerController, 'expire' | 'tick' | 'setRemembered' | 'settled'>(this, {
      choice: observable,
      phase: observable,
      remembered: observable,
      endsAt: observable,
      now: observable,
      remainingMs: computed,
      start: action,
      cancel: action,
      itemEnded: action,
      dismiss: action,
      expire: action,
      tick: action,
      setRemembered: action,
      settled: action,
    });
  }

  onInit(): void {
    void getPreferences().then((prefs) => {
      const stored = prefs.getString('sleepTimerChoice');
      const choice = SLEEP_CHOICES.find((c) => String(c) === stored);
      if (choice && choice !== 'off') this.setRemembered(choice);
    });
  }

  onClose(): void {
    this.stopClock();
  }

  /** Milliseconds left on a countdown; null for "off" and "end of this one". */
  get remainingMs(): number | null {
    if (this.endsAt === null || this.phase !== 'running') return null;
    return Math.max(0, this.endsAt - this.now);
  }

  start(choice: SleepChoice): void {
    this.cancel();
    if (choice === 'off') return;
    this.choice = choice;
    this.phase = 'running';
    this.setRemembered(choice);
    void getPreferences().then((prefs) => prefs.setString('sleepTimerChoice', String(choice)));
    if (choice === 'end') return;
    this.now = this.clock.now();
    this.endsAt = this.now + choice * 60_000;
    const run = this.run;
    this.deadline = this.clock.setTimeout(() => {
      if (run === this.run) this.expire();
    }, choice * 60_000);
    this.scheduleTick();
  }

  /** Off: a countdown or a fade in progress stops, and the overlay goes. */
  cancel(): void {
    this.run++;
    this.stopClock();
    const winding = this.winding;
    this.winding = null;
    if (this.phase === 'windingDown') winding?.cancelWindDown?.();
    this.choice = 'off';
    this.phase = 'off';
    this.endsAt = null;
  }

  /**
   * The shown video ended or the reader said its text's last sentence.
   * Returns true when that ends the night ("end of this one"): the caller
   * then must not go on to the next item.
   */
  itemEnded(): boolean {
    if (this.phase !== 'running' || this.choice !== 'end') return false;
    this.run++;
    this.phase = 'goodNight';
    this.choice = 'off';
    return true;
  }

  /** A tap on the overlay. */
  dismiss(): void {
    if (this.phase === 'goodNight') this.phase = 'off';
  }

  /** The screen now shown; returns its removal. */
  attach(sleeper: Sleeper): () => void {
    this.sleepers.push(sleeper);
    return () => {
      this.sleepers = this.sleepers.filter((s) => s !== sleeper);
    };
  }

  private expire(): void {
    this.stopClock();
    this.endsAt = null;
    this.choice = 'off';
    const sleeper = this.sleepers.at(-1);
    // Nothing playing or reading on screen: nothing to wind down, no overlay.
    if (!sleeper) {
      this.phase = 'off';
      return;
    }
    this.phase = 'windingDown';
    this.winding = sleeper;
    const run = this.run;
    void sleeper.windDown().then(() => this.settled(run));
  }

  private settled(run: number): void {
    if (run !== this.run || this.phase !== 'windingDown') return;
    this.winding = null;
    this.phase = 'goodNight';
  }

  private scheduleTick(): void {
    if (this.endsAt === null) return;
    // Ticks land on whole seconds of the remaining time, so the shown m:ss changes exactly.
    const left = this.endsAt - this.clock.now();
    const wait = left % 1000 || 1000;
    this.ticker = this.clock.setTimeout(() => this.tick(), wait);
  }

  private tick(): void {
    this.now = this.clock.now();
    if (this.phase === 'running') this.scheduleTick();
  }

  private stopClock(): void {
    if (this.deadline !== null) this.clock.clearTimeout(this.deadline);
    if (this.ticker !== null) this.clock.clearTimeout(this.ticker);
    this.deadline = null;
    this.ticker = null;
  }

  private setRemembered(choice: SleepChoice): void {
    this.remembered = choice;
  }
}

/** The process's timer, put in the registry on first use. */
export function sleepTimer(): SleepTimerController {
  return registry.isRegistered(SleepTimerController) ? registry.find(SleepTimerController) : registry.put(new SleepTimerController());
}

/** "14:05" for the remaining time, rounded up to the second. */
export function formatRemaining(ms: number): string {
  const seconds = Math.ceil(ms / 1000);
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}
