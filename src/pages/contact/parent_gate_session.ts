import { action, makeObservable, observable } from 'mobx';

import { GATE_DIGITS, type GateQuestion } from './parent_gate_question';

/** Wrong answers in a row before the gate locks. */
export const TRIES_BEFORE_LOCK = 3;
/** The first lock; each lock after it lasts twice as long as the one before. */
export const FIRST_LOCK_MS = 30_000;
/** The longest lock. */
export const LONGEST_LOCK_MS = 60 * 60_000;

export type PadKey = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | 'delete' | 'ok';
export const PAD_KEYS: readonly PadKey[] = ['1', '2', '3', '4', '5', '6', '7', '8', '9', 'delete', '0', 'ok'];

/**
 * The wrong answers and locks of the whole run, shared by every gate: closing
 * a locked gate and opening another does not start again. Three wrong
 * answers lock the gate for 30 s, the next three for 60 s, then 120 s, and so
 * on; the right answer forgives everything.
 */
export class GateLock {
  private wrong = 0;
  private locks = 0;
  lockedUntil = 0;

  constructor(readonly now: () => number = Date.now) {
    makeObservable(this, { lockedUntil: observable, recordWrong: action, recordRight: action });
  }

  /** Milliseconds until the gate takes answers again; 0 when it does. */
  remainingMs(): number {
    return Math.max(0, this.lockedUntil - this.now());
  }

  /** Returns true when this wrong answer locked the gate. */
  recordWrong(): boolean {
    this.wrong++;
    if (this.wrong < TRIES_BEFORE_LOCK) return false;
    this.wrong = 0;
    this.lockedUntil = this.now() + Math.min(LONGEST_LOCK_MS, FIRST_LOCK_MS * 2 ** this.locks);
    this.locks++;
    return true;
  }

  recordRight(): void {
    this.wrong = 0;
    this.locks = 0;
    this.lockedUntil = 0;
  }
}

export type PressOutcome = 'typed' | 'passed' | 'wrong' | 'locked';

/**
 * One open gate: the question, the digits typed so far and what the last
 * answer was. A wrong answer clears the digits and draws a new question (so
 * no answer can be found by trying one question over and over); it never
 * tells which digits were right. While locked, keys do nothing.
 */
export class GateSession {
  question: GateQuestion;
  typed = '';
  /** The last answer was wrong (cleared by the next key). */
  wasWrong = false;

  constructor(
    readonly lock: GateLock,
    private readonly draw: () => GateQuestion,
  ) {
    this.question = draw();
    makeObservable(this, { question: observable, typed: observable, wasWrong: observable, press: action });
  }

  press(key: PadKey): PressOutcome {
    if (this.lock.remainingMs() > 0) return 'locked';
    if (key === 'ok') {
      if (this.typed === this.question.answer) {
        this.lock.recordRight();
        return 'passed';
      }
      const locked = this.lock.recordWrong();
      this.typed = '';
      this.wasWrong = true;
      this.question = this.draw();
      return locked ? 'locked' : 'wrong';
    }
    this.wasWrong = false;
    if (key === 'delete') this.typed = this.typed.slice(0, -1);
    else if (this.typed.length < GATE_DIGITS) this.typed += key;
    return 'typed';
  }
}
