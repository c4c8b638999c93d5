/*
 * Drives a GateSession key by key, with seeded random sources and Jest's fake clock, and reads the
 * lock's remaining time to check random tapping, forgiveness and the growth of the locks. Locks
 * are built inside the tests because GateLock picks up Date.now when constructed, which has to
 * happen after the fake clock is installed.
 */
import { seededRandom } from '@/utils/seeded_random';

import { gateQuestions } from './parent_gate_question';
import { FIRST_LOCK_MS, GateLock, GateSession, PAD_KEYS, TRIES_BEFORE_LOCK } from './parent_gate_session';


beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a child tapping the pad at random, two taps a second for 10 minutes, gets through less than once in a hundred', () => {
  const CHILDREN = 2000;
  const TAPS = 10 * 60 * 2;
  let through = 0;
  let answersTried = 0;
  for (let child = 0; child < CHILDREN; child++) {
    const random = seededRandom(child + 1);
    const session = new GateSession(new GateLock(), gateQuestions(random));
    for (let tap = 0; tap < TAPS; tap++) {
      const key = PAD_KEYS[Math.floor(random() * PAD_KEYS.length)];
      // Read before the press: the third wrong answer itself returns 'locked', so the outcome
      // alone cannot tell an answer that was tried from a key that was ignored.
      const wasLocked = session.lock.remainingMs() > 0;
      const outcome = session.press(key);
      if (outcome === 'passed') {
        through++;
        break;
      }
      if (!wasLocked && key === 'ok') answersTried++;
      jest.advanceTimersByTime(500);
    }
  }
  expect(through / CHILDREN).toBeLessThan(0.01);
  // The locks, not luck, keep the tries down: about a dozen answers each in 10 minutes.
  expect(answersTried / CHILDREN).toBeLessThan(25);
});

test('a grown-up answers in one go, and the right answer forgives earlier mistakes', () => {
  const session = new GateSession(new GateLock(), gateQuestions(seededRandom(7)));
  // With nothing typed, 'ok' compares an empty string with a four-digit answer and counts as
  // wrong; two of them stop one short of the lock.
  for (let i = 0; i < TRIES_BEFORE_LOCK - 1; i++) expect(session.press('ok')).toBe('wrong');
  for (const digit of session.question.answer) session.press(digit as never);
  expect(session.press('ok')).toBe('passed');
  // Forgiven: the next mistakes count from the start again.
  const next = new GateSession(session.lock, gateQuestions(seededRandom(8)));
  for (let i = 0; i < TRIES_BEFORE_LOCK - 1; i++) expect(next.press('ok')).toBe('wrong');
  expect(next.lock.remainingMs()).toBe(0);
});

test.each([
  // locks in a row → how long the last one lasts
  [1, FIRST_LOCK_MS],
  [2, 2 * FIRST_LOCK_MS],
  [3, 4 * FIRST_LOCK_MS],
  [5, 16 * FIRST_LOCK_MS],
  [12, 60 * 60_000],
])('lock number %i lasts %i ms; keys do nothing until it ends', (locks, lasts) => {
  const lock = new GateLock();
  const session = new GateSession(lock, gateQuestions(seededRandom(3)));
  for (let n = 0; n < locks; n++) {
    // The previous lock has to run out first, or the next presses would be ignored; the first
    // round advances by 0 ms. Lock 5 lasts 30,000 × 2^4 = 480,000 ms, while lock 12 would reach
    // 61,440,000 ms and is capped at 3,600,000.
    jest.advanceTimersByTime(lock.remainingMs());
    for (let i = 0; i < TRIES_BEFORE_LOCK; i++) session.press('ok');
  }
  expect(lock.remainingMs()).toBe(lasts);
  const typed = session.typed;
  expect(session.press('5')).toBe('locked');
  expect(session.typed).toBe(typed);
  jest.advanceTimersByTime(lasts);
  expect(session.press('5')).toBe('typed');
});
