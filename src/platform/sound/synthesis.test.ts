/*
 * Measures the sleep sounds as sample buffers: spectrum, peak, loudness and the steps between
 * neighbouring samples. Every sound is rendered alone once before the tests, and the colour,
 * clipping and loudness tests share those buffers, so they must only read them. The seam test
 * bypasses the engine and takes its samples straight from `sourceSamples`; the fade test makes its
 * own short renders, because it has to stop the engine midway.
 */
import { SLEEP_SOUNDS, type SleepSoundId } from '@/models/sleep_sounds';
import { OfflineContext } from '@/testing/offline_audio';
import { dbfs, largestStep, peakOf, rmsOf, spectralSlope } from '@/testing/spectrum';

import { SoundEngine, STOP_S } from './engine';
import type { SourceSpec } from './graph';
import { LOOP_SECONDS, randomSource, sourceSamples } from './noise';

const RATE = 44_100;

/** One sound alone at full volume, from its first sample on, over a whole loop. */
async function renderAlone(id: SleepSoundId, seconds = LOOP_SECONDS + 1, seed = 3) {
  const sound = SLEEP_SOUNDS.find((s) => s.id === id)!;
  const context = new OfflineContext(RATE);
  const engine = new SoundEngine(() => context, seed);
  // A 5 ms fade, about 220 samples at this rate, brings the sound to full level almost at once, so
  // the start hardly weighs on the measurements.
  await engine.start([{ id, graph: sound.graph, volume: 1 }], 0.005);
  return context.render(seconds);
}

const renders = new Map<SleepSoundId, Float32Array>();

beforeAll(async () => {
  // Rendered one after another; the two-minute limit replaces Jest's default of five seconds for
  // this hook.
  for (const sound of SLEEP_SOUNDS) renders.set(sound.id, await renderAlone(sound.id));
}, 120_000);

describe('noise colours, measured between 100 Hz and 8 kHz', () => {
  test.each([
    ['white', 0, 1, 1],
    ['pink', -3, 1, 1],
    ['brown', -6, 1.5, 1.5],
  ] as const)('%s noise falls %d dB per octave (±%d), no band off the line by more than %d dB', (id, slope, tolerance, spread) => {
    // Skips the first second, which holds the start fade. Of the 31 s rendered, 30 remain: one
    // whole loop.
    const measured = spectralSlope(renders.get(id)!.subarray(RATE), RATE);
    expect(Math.abs(measured.slope - slope)).toBeLessThanOrEqual(tolerance);
    expect(measured.deviation).toBeLessThanOrEqual(spread);
  });
});

test('no clipping: any three sounds at full volume peak at or below −1 dBFS', async () => {
  // Loudest first. −1 dBFS is an amplitude of about 0.891, so peaks of 0.3, 0.3 and 0.29 would
  // just pass.
  const peaks = SLEEP_SOUNDS.map((s) => peakOf(renders.get(s.id)!)).sort((a, b) => b - a);
  // The three loudest peaks added up bound every mix of three, whatever their phases.
  expect(dbfs(peaks[0] + peaks[1] + peaks[2])).toBeLessThanOrEqual(-1);

  // And a real mix of the three loudest through the engine, at full volume.
  const loudest = [...SLEEP_SOUNDS].sort((a, b) => peakOf(renders.get(b.id)!) - peakOf(renders.get(a.id)!)).slice(0, 3);
  const context = new OfflineContext(RATE);
  const engine = new SoundEngine(() => context, 9);
  await engine.start(loudest.map((s) => ({ id: s.id, graph: s.graph, volume: 1 })), 0.005);
  expect(dbfs(peakOf(context.render(10)))).toBeLessThanOrEqual(-1);
});

test.each(SLEEP_SOUNDS.map((s) => [s.id]))('%s is heard: its level over the loop is above −40 dBFS', (id) => {
  const samples = renders.get(id as SleepSoundId)!;
  // −40 dBFS is an RMS of 0.01 of full scale.
  expect(dbfs(rmsOf(samples, RATE))).toBeGreaterThan(-40);
});

describe('no discontinuity', () => {
  const sources: [string, SourceSpec][] = [
    ['white noise', { kind: 'noise', colour: 'white' }],
    ['pink noise', { kind: 'noise', colour: 'pink' }],
    ['brown noise', { kind: 'noise', colour: 'brown' }],
    ['drops', { kind: 'drops', perSecond: 45, decayMs: 3 }],
    ['a heartbeat', { kind: 'beat', bpm: 62 }],
  ];
  test.each(sources)('%s: the jump from the loop’s last sample to its first is no larger than its own largest step', (_name, spec) => {
    const samples = sourceSamples(spec, RATE, randomSource(5));
    // A looping source plays its first sample right after its last, so this difference is the step
    // heard at the loop point.
    const seam = Math.abs(samples[0] - samples[samples.length - 1]);
    expect(seam).toBeLessThanOrEqual(largestStep(samples));
  });

  test.each(['brown', 'rain', 'heartbeat'] as const)('%s: start and stop fade, with no step above the sound’s own', async (id) => {
    // Rendering does not move Jest's clock, so pending timers are run by hand further down.
    jest.useFakeTimers();
    const sound = SLEEP_SOUNDS.find((s) => s.id === id)!;
    const context = new OfflineContext(RATE);
    const engine = new SoundEngine(() => context, 3);
    await engine.start([{ id, graph: sound.graph, volume: 1 }]);
    const playing = context.render(8);
    // The yardstick is taken from 4 s on, well after the half second of fade that is compared with
    // it.
    const ownStep = largestStep(playing, 4 * RATE);
    expect(largestStep(playing, 1, Math.round(0.5 * RATE))).toBeLessThanOrEqual(ownStep);
    // Silence comes before the first sample, so its own value is the size of the opening step.
    expect(Math.abs(playing[0])).toBeLessThanOrEqual(ownStep);

    const stopped = engine.stop();
    const tail = context.render(STOP_S + 0.2);
    // The tail carries on from the first render, so the join between the two buffers counts as a
    // step as well.
    expect(Math.abs(tail[0] - playing[playing.length - 1])).toBeLessThanOrEqual(ownStep);
    expect(largestStep(tail)).toBeLessThanOrEqual(ownStep);
    // Silent from the end of the stop's ramp on, every source stopped, then let go.
    expect(peakOf(tail, Math.ceil(STOP_S * RATE) + 1)).toBe(0);
    expect(context.activeSources).toBe(0);
    // Has to come before the await: under fake timers, a promise that waits for a timeout would
    // not settle by itself.
    jest.runOnlyPendingTimers();
    await stopped;
    expect(context.connectedSources).toBe(0);
    expect(context.state).toBe('suspended');
    jest.useRealTimers();
  });
});
