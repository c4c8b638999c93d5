/*
 * Drives SleepSoundsController with a real SleepTimerController, a fake sound output and fake
 * timers, so hours of play need no real waiting. The tests act on the mix through its own methods,
 * the timer or commands sent by the output, then look at recorded levels, rendered samples,
 * controls and source counts. The fake clock and the audio renderer advance separately, and
 * playFor keeps them in step. The controller does not wait for its loads and saves, so a flush has
 * to come before anything that depends on them.
 */
import { DEFAULT_VOLUME } from '@/models/sleep_sounds';
import { getPreferences, resetPreferences } from '@/platform/preferences';
import { FakeSoundOutput } from '@/testing/fake_sound';
import { peakOf } from '@/testing/spectrum';

import { SOUNDS_MIX_KEY, SleepSoundsController, parseMix } from './sleep_sounds_controller';
import { systemClock } from './sleep_timer/clock';
import { FADE_MS } from './sleep_timer/fade';
import { SleepTimerController } from './sleep_timer/sleep_timer_controller';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const flush = () => jest.advanceTimersByTimeAsync(0);

/**
 * The flush lets the stored mix arrive before any toggle, since toggle takes out a sound that is
 * already in the mix. The note is accepted because play does nothing without it.
 */
async function setUp(mix: string[] = ['rain', 'heartbeat']) {
  const output = new FakeSoundOutput();
  const timer = new SleepTimerController(systemClock);
  timer.onInit();
  const sounds = new SleepSoundsController(output, timer, systemClock);
  sounds.onInit();
  await flush();
  for (const id of mix) sounds.toggle(id as never);
  sounds.acceptNote();
  return { output, timer, sounds };
}

/** Plays the fake clock and the offline renderer forward together. */
async function playFor(output: FakeSoundOutput, ms: number, stepMs = 500) {
  const parts: Float32Array[] = [];
  for (let t = 0; t < ms; t += stepMs) {
    // Timers run first, so level changes due in this step are set before its samples are rendered.
    await jest.advanceTimersByTimeAsync(stepMs);
    parts.push(output.context.render(stepMs / 1000));
  }
  return parts;
}

test('the sleep timer fades the mix out over 30 s in small steps, ends in silence and stops the graph', async () => {
  const { output, timer, sounds } = await setUp();
  sounds.play();
  await flush();
  expect(output.engine.isRunning).toBe(true);
  expect(output.controls).toEqual({ title: 'Rain · Heartbeat', playing: true });
  timer.start(5);
  await playFor(output, 5 * 60_000);
  expect(timer.phase).toBe('windingDown');
  // With 500 ms blocks, fade[30] covers 15.0 to 15.5 s, about the middle of the 30 s fade; the
  // extra second leaves blocks after its end.
  const fade = await playFor(output, FADE_MS + 1000);

  const steps = output.levels.filter((l) => l.level < 1);
  expect(steps.length).toBeGreaterThanOrEqual(20);
  expect(steps.every((s, i) => i === 0 || s.level <= steps[i - 1].level)).toBe(true);
  expect(steps.at(-1)?.level).toBe(0);
  // Each step is a ramp as long as the gap to the next: the level never jumps.
  expect(steps.every((s) => s.rampS >= 0.5)).toBe(true);
  // Still sounding halfway, silent in the last second, and nothing left running.
  expect(peakOf(fade[30])).toBeGreaterThan(0);
  expect(peakOf(fade.at(-1)!)).toBe(0);
  expect(sounds.playing).toBe(false);
  expect(output.context.activeSources).toBe(0);
  expect(output.context.connectedSources).toBe(0);
  expect(output.context.state).toBe('suspended');
  expect(output.controls?.playing).toBe(false);
  expect(timer.phase).toBe('goodNight');
});

test('with the reader on top as the sleeper, the mix fades beside it; cancelling the timer mid-fade restores the level', async () => {
  const { output, timer, sounds } = await setUp(['waves']);
  sounds.play();
  // This wind-down never resolves, so the fade cannot be waiting for the reader to finish; the mix
  // starts its own from the reaction to the timer's phase.
  timer.attach({ windDown: () => new Promise(() => undefined) });
  timer.start(5);
  await playFor(output, 5 * 60_000 + 5000);
  expect(output.levels.at(-1)!.level).toBeLessThan(1);
  timer.cancel();
  expect(output.levels.at(-1)!.level).toBe(1);
  // A full fade length more shows that the cancelled fade does not pause the mix later.
  await playFor(output, FADE_MS);
  expect(sounds.playing).toBe(true);
  expect(output.engine.isRunning).toBe(true);
});

test('up to three sounds; the mix and volumes are stored and come back, the note is not asked again', async () => {
  const { sounds } = await setUp(['white', 'pink', 'brown']);
  expect(sounds.toggle('rain')).toBe('full');
  sounds.setVolume('pink', 0.8);
  sounds.setVolume('brown', 5);
  expect(sounds.toggle('white')).toBe('removed');
  // toggle and setVolume do not wait for their writes, which need this turn to land before a
  // second controller reads them.
  await flush();
  resetPreferences();
  const again = new SleepSoundsController(new FakeSoundOutput(), new SleepTimerController(systemClock), systemClock);
  again.onInit();
  await flush();
  expect(again.mix).toEqual([
    { id: 'pink', volume: 0.8 },
    { id: 'brown', volume: 1 },
  ]);
  expect(again.noteSeen).toBe(true);
});

test('nothing plays before the safety note was accepted, nor with no sound chosen', async () => {
  const output = new FakeSoundOutput();
  const sounds = new SleepSoundsController(output, new SleepTimerController(systemClock), systemClock);
  sounds.onInit();
  await flush();
  sounds.toggle('fan');
  expect(sounds.volumeOf('fan')).toBe(DEFAULT_VOLUME);
  sounds.play();
  expect(sounds.playing).toBe(false);
  sounds.acceptNote();
  // This second toggle takes the fan out again, so play now stops at the empty mix and not at the
  // note.
  sounds.toggle('fan');
  sounds.play();
  expect(sounds.playing).toBe(false);
  expect(output.engine.isPlaying).toBe(false);
});

test('media controls and interruptions: pause, play, a call that pauses and resumes, stop that takes the controls away', async () => {
  const { output, sounds } = await setUp(['shush']);
  sounds.play();
  output.command('pause');
  expect(sounds.playing).toBe(false);
  output.command('play');
  expect(sounds.playing).toBe(true);
  // An interruption while playing pauses and remembers that it did; the resumed command plays only
  // when that was remembered.
  output.command('interrupted');
  expect(sounds.playing).toBe(false);
  output.command('resumed');
  expect(sounds.playing).toBe(true);
  // A pause by hand before the call ends: the call's end does not start it again.
  output.command('interrupted');
  output.command('pause');
  sounds.pause();
  output.command('play');
  output.command('stop');
  output.command('resumed');
  expect(sounds.playing).toBe(false);
  // The stop command pauses first, which shows paused controls, and only then clears them; the
  // other order would leave them up.
  expect(output.controls).toBeNull();
});

// In the third row, rain's 2 is clamped to 1, lava is unknown, the second rain is a repeat, and
// the fan's text volume becomes the default. In the last row "a" has no id and is skipped without
// using up a place, so rain is the fourth sound and is left out.
test.each([
  ['not JSON', '{', []],
  ['not a list', '{"id":"rain"}', []],
  ['unknown sounds and repeats dropped, odd volumes mended', '[{"id":"rain","volume":2},{"id":"lava"},{"id":"rain"},{"id":"fan","volume":"x"}]', [
    { id: 'rain', volume: 1 },
    { id: 'fan', volume: DEFAULT_VOLUME },
  ]],
  ['more than three: the first three', '["a",{"id":"white"},{"id":"pink"},{"id":"brown"},{"id":"rain"}]', [
    { id: 'white', volume: DEFAULT_VOLUME },
    { id: 'pink', volume: DEFAULT_VOLUME },
    { id: 'brown', volume: DEFAULT_VOLUME },
  ]],
])('a stored mix that is %s', async (_name, text, mix) => {
  (await getPreferences()).setString(SOUNDS_MIX_KEY, text);
  const sounds = new SleepSoundsController(new FakeSoundOutput(), new SleepTimerController(systemClock), systemClock);
  sounds.onInit();
  await flush();
  expect(sounds.mix).toEqual(mix);
  expect(parseMix(text)).toEqual(mix);
});

test('eight hours of nights: no timers, listeners or nodes pile up', async () => {
  const { output, timer, sounds } = await setUp(['rain', 'wind', 'fan']);
  const counts: number[][] = [];
  for (let hour = 0; hour < 8; hour++) {
    sounds.play();
    timer.start(60);
    await jest.advanceTimersByTimeAsync(60 * 60_000 + FADE_MS + 1000);
    output.context.render(1);
    expect(sounds.playing).toBe(false);
    timer.dismiss();
    counts.push([jest.getTimerCount(), output.listeners.size, output.engine.liveNodes, output.context.connectedSources]);
  }
  expect(counts.every((c) => c.join() === counts[0].join())).toBe(true);
  // In order: no pending timers, the one command listener from onInit, no live nodes, no connected
  // sources.
  expect(counts[0]).toEqual([0, 1, 0, 0]);

  // "At the end of this one" has no end for a sound that never ends: it plays on all night.
  sounds.play();
  timer.start('end');
  await jest.advanceTimersByTimeAsync(8 * 60 * 60_000);
  expect(sounds.playing).toBe(true);
  // Neither the playing mix nor the 'end' choice keeps a timer pending.
  expect(jest.getTimerCount()).toBe(0);
  expect(output.listeners.size).toBe(1);
});
