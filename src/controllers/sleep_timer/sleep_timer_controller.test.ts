/*
 * Runs the sleep timer and a real `Fade` together on Jest's fake clock, judging them by the
 * timer's phase and a timed log of player commands. Most tests start a countdown, advance the
 * clock to just before or past a boundary, then read both. The advances are the async kind because
 * the phase reaches 'goodNight' in a promise callback after the fade, and preferences are read
 * through promises too.
 */
import { getPreferences } from '@/platform/preferences';

import { systemClock } from './clock';
import { FADE_MS, Fade, type FadeTarget } from './fade';
import { formatRemaining } from './remaining_time';
import { SleepTimerController } from './sleep_timer_controller';

// `systemClock` calls the global timer functions at the moment of use, so it follows the fake ones
// as long as they are installed before a timer starts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A player stand-in that records its volume and pause commands with their time. */
function target() {
  const log: { at: number; call: string }[] = [];
  // Logged times count from this call. The first test starts its timer in the same faked instant,
  // so a 15 minute countdown logs its first step at 15 * 60_000 + 500.
  const start = Date.now();
  const player: FadeTarget = {
    setVolume: (v) => void log.push({ at: Date.now() - start, call: `volume ${v}` }),
    pause: () => void log.push({ at: Date.now() - start, call: 'pause' }),
  };
  return { player, log };
}

function timerWithPlayer() {
  const timer = new SleepTimerController(systemClock);
  timer.onInit();
  const { player, log } = target();
  const fade = new Fade(player, systemClock);
  // The promise from `fade.run()` is what the timer waits for before it moves from 'windingDown'
  // to 'goodNight'.
  const detach = timer.attach({ windDown: () => fade.run(), cancelWindDown: () => fade.cancel() });
  return { timer, log, detach };
}

/**
 * Advancing by zero fires no later timer but lets pending promise callbacks run, such as the
 * preference reads that `start` and `onInit` leave unawaited.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

test('15 minutes: the fade starts at 15:00, the pause comes 30 s later, then the overlay', async () => {
  const { timer, log } = timerWithPlayer();
  timer.start(15);
  await jest.advanceTimersByTimeAsync(15 * 60_000 - 1);
  expect(log).toEqual([]);
  // The last tick came at 14:59, so `remainingMs` is still 1000 although only 1 ms is really left.
  expect(formatRemaining(timer.remainingMs!)).toBe('0:01');
  await jest.advanceTimersByTimeAsync(1);
  expect(timer.phase).toBe('windingDown');
  await jest.advanceTimersByTimeAsync(500);
  // The first of 60 steps leaves 59/60 of the way: 100 * (59/60)² is 96.7, rounded to 97.
  expect(log[0]).toEqual({ at: 15 * 60_000 + 500, call: 'volume 97' });
  // With the 500 ms already passed this stops at 29,999 ms, one short of the step that pauses.
  await jest.advanceTimersByTimeAsync(FADE_MS - 501);
  expect(log.some((l) => l.call === 'pause')).toBe(false);
  expect(log.filter((l) => l.call.startsWith('volume')).length).toBeGreaterThanOrEqual(20);
  await jest.advanceTimersByTimeAsync(1);
  const pause = log.find((l) => l.call === 'pause');
  expect(pause?.at).toBe(15 * 60_000 + FADE_MS);
  // Silent at the pause, and the volume set back after it for the next play.
  expect(log.slice(-3).map((l) => l.call)).toEqual(['volume 0', 'pause', 'volume 100']);
  expect(timer.phase).toBe('goodNight');
  timer.dismiss();
  expect(timer.phase).toBe('off');
});

test('the countdown shows whole seconds and is remembered for next time', async () => {
  const { timer } = timerWithPlayer();
  timer.start(5);
  expect(formatRemaining(timer.remainingMs!)).toBe('5:00');
  await jest.advanceTimersByTimeAsync(1000);
  expect(formatRemaining(timer.remainingMs!)).toBe('4:59');
  // 62 seconds have now gone from the 300, leaving 238, or 3:58.
  await jest.advanceTimersByTimeAsync(61_000);
  expect(formatRemaining(timer.remainingMs!)).toBe('3:58');
  await flush();
  expect((await getPreferences()).getString('sleepTimerChoice')).toBe('5');
  // A second controller shares only the stored preference with the first. Loading it fills
  // `remembered` and starts nothing, so the phase stays 'off'.
  const next = new SleepTimerController(systemClock);
  next.onInit();
  await flush();
  expect(next.remembered).toBe(5);
  expect(next.phase).toBe('off');
});

test('cancelling during the fade stops it and sets the volume back; cancelling before stops the countdown', async () => {
  const { timer, log } = timerWithPlayer();
  timer.start(5);
  await jest.advanceTimersByTimeAsync(5 * 60_000 + 10_000);
  timer.cancel();
  expect(log.at(-1)?.call).toBe('volume 100');
  const calls = log.length;
  // Only 20 s of the fade were left, so a step that outlived the cancel would show up in the log
  // within this minute.
  await jest.advanceTimersByTimeAsync(60_000);
  expect(log).toHaveLength(calls);
  expect(timer.phase).toBe('off');

  timer.start(5);
  await jest.advanceTimersByTimeAsync(60_000);
  timer.cancel();
  await jest.advanceTimersByTimeAsync(10 * 60_000);
  expect(log).toHaveLength(calls);
});

test('the countdown goes on with no screen attached, and a screen attached later winds down', async () => {
  const timer = new SleepTimerController(systemClock);
  timer.start(5);
  await jest.advanceTimersByTimeAsync(60_000);
  const { player, log } = target();
  const fade = new Fade(player, systemClock);
  // The sleeper is looked up when the time runs out, so attaching one minute into the countdown is
  // early enough.
  timer.attach({ windDown: () => fade.run() });
  await jest.advanceTimersByTimeAsync(4 * 60_000 + FADE_MS);
  expect(log.map((l) => l.call)).toContain('pause');
  expect(timer.phase).toBe('goodNight');
});

test('time up with nothing on screen: nothing to wind down and no overlay', async () => {
  const { timer, detach } = timerWithPlayer();
  detach();
  timer.start(5);
  await jest.advanceTimersByTimeAsync(5 * 60_000);
  expect(timer.phase).toBe('off');
});

// Only a running 'end' choice makes `itemEnded` return true; a countdown carries on to the next
// item, and 'off' never leaves its phase.
test.each([
  ['end of this one', 'end', true, 'goodNight'],
  ['a countdown', 15, false, 'running'],
  ['no timer', 'off', false, 'off'],
] as const)('an item that ends with %s', (_case, choice, ends, phase) => {
  const timer = new SleepTimerController(systemClock);
  timer.start(choice);
  expect(timer.itemEnded()).toBe(ends);
  expect(timer.phase).toBe(phase);
});
