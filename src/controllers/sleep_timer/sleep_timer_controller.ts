import { action, computed, makeObservable, observable } from 'mobx';

import { getPreferences } from '@/platform/preferences';

import { systemClock, type Clock } from './clock';

export const SLEEP_MINUTES = [5, 15, 30, 45, 60] as const;
export type SleepChoice = 'off' | (typeof SLEEP_MINUTES)[number] | 'end';
export const SLEEP_CHOICES: readonly SleepChoice[] = ['off', ...SLEEP_MINUTES, 'end'];

/**
 * off: no timer. running: counting down (or waiting for the end of the item).
 * windingDown: time is up; the shown screen is fading out or finishing its
 * sentence. goodNight: the calm overlay is up until it is tapped.
 */
export type SleepPhase = 'off' | 'running' | 'windingDown' | 'goodNight';

/** What the player or the reader does when the time is up; resolves once it is quiet. */
export interface Sleeper {
  windDown(): Promise<void>;
  /** The timer was cancelled while winding down: undo what is half done (the volume). */
  cancelWindDown?(): void;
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
