import { SLEEP_SOUNDS } from '@/models/sleep_sounds';
import { OfflineContext } from '@/testing/offline_audio';

import { SoundEngine, STOP_S } from './engine';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const rain = [{ id: 'rain', graph: SLEEP_SOUNDS.find((s) => s.id === 'rain')!.graph, volume: 0.5 }];

type Step = 'start' | 'stop' | 'wait';

/** Presses that come faster than a stop's fade, then time for every fade to end. */
test.each<[string, Step[]]>([
  ['a stop while a second start waits for the first stop', ['start', 'wait', 'stop', 'start', 'stop']],
  ['a stop before the first start has its context running', ['start', 'stop']],
  ['a stop straight after a start', ['start', 'wait', 'stop', 'wait', 'start', 'stop']],
])('%s: nothing plays on and the context is suspended', async (_case, steps) => {
  const context = new OfflineContext(8000);
  const engine = new SoundEngine(() => context, 1);
  for (const step of steps) {
    if (step === 'start') void engine.start(rain);
    else if (step === 'stop') void engine.stop();
    else await jest.advanceTimersByTimeAsync(2000);
  }
  await jest.advanceTimersByTimeAsync((STOP_S + 1) * 1000);
  expect(engine.isPlaying).toBe(false);
  expect(engine.liveNodes).toBe(0);
  expect(context.state).toBe('suspended');
  // The next start plays again.
  await engine.start(rain);
  expect(engine.isRunning).toBe(true);
});
