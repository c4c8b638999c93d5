import { systemClock } from '@/controllers/sleep_timer/clock';
import { FADE_MS } from '@/controllers/sleep_timer/fade';
import { SleepTimerController } from '@/controllers/sleep_timer/sleep_timer_controller';
import { VideoModel } from '@/models/video_model';
import { getPreferences } from '@/platform/preferences';
import type { PlayerReport } from '@/platform/youtube/player';

import { VideoPlayerState } from './video_player_state';

const video = (n: number, category = 'ninni') => new VideoModel(`id${n}`, `Video ${n}`, `yt${n}`, '', category, 'en', n);

function fakePlayer() {
  let listener: (r: PlayerReport) => void = () => {};
  const calls: string[] = [];
  return {
    calls,
    report: (r: PlayerReport) => listener(r),
    loadVideoById: (id: string) => void calls.push(`load ${id}`),
    retry: () => void calls.push('retry'),
    setVolume: (v: number) => void calls.push(`volume ${v}`),
    pause: () => void calls.push('pause'),
    onReport: (l: (r: PlayerReport) => void) => {
      listener = l;
      return () => (listener = () => {});
    },
  };
}

function setUp(list: VideoModel[], start = list[0], timer?: SleepTimerController, canFade?: boolean) {
  const player = fakePlayer();
  const ads = { incrementAndShowInterstitialAd: jest.fn(async () => undefined) };
  const awake: boolean[] = [];
  const state = new VideoPlayerState(list, start, player, ads, { timer, keepAwake: (on) => awake.push(on), canFade });
  const stop = state.start();
  return { state, player, ads, stop, awake: () => awake.at(-1) };
}

describe('continuous play', () => {
  const lullabies = [video(1), video(2), video(3)];
  test.each([
    // case, list, start index, continuous play on, videos loaded by the ends, counter at the end
    ['lullabies play on to the end of the list and stop there', lullabies, 0, undefined, ['load yt2', 'load yt3'], '3/3'],
    ['sounds play on too', [video(1, 'ses'), video(2, 'ses')], 0, undefined, ['load yt2'], '2/2'],
    ['video tales stop after each', [video(1, 'masal'), video(2, 'masal')], 0, undefined, [], '1/2'],
    ['turned off, a lullaby stops', lullabies, 0, false, [], '1/3'],
    ['turned on, a video info plays on', [video(1, 'bilgi_video'), video(2, 'bilgi_video')], 0, true, ['load yt2'], '2/2'],
    ['a record not in the list goes nowhere', lullabies, -1, undefined, [], '0/3'],
  ] as const)('%s; no view is counted', (_case, list, startIndex, on, loads, counter) => {
    const start = startIndex === -1 ? video(1) : list[startIndex];
    const { state, player, ads } = setUp([...list], start);
    if (on !== undefined) state.setContinuousPlay(on);
    for (let i = 0; i < 3; i++) {
      player.report({ type: 'playing' });
      player.report({ type: 'ended' });
    }
    expect(player.calls).toEqual(loads);
    expect(state.counter).toBe(counter);
    expect(ads.incrementAndShowInterstitialAd).not.toHaveBeenCalled();
  });

  test('a late second "ended" of the video before the step does not skip one', () => {
    const { state, player } = setUp(lullabies);
    player.report({ type: 'playing' });
    player.report({ type: 'ended' });
    player.report({ type: 'ended' });
    expect(state.counter).toBe('2/3');
    expect(player.calls).toEqual(['load yt2']);
  });

  test('a user step still counts a view', () => {
    const { state, ads } = setUp(lullabies);
    state._playNextVideo();
    expect(ads.incrementAndShowInterstitialAd).toHaveBeenCalledTimes(1);
  });

  test('the toggle is remembered for the category', async () => {
    const first = setUp(lullabies);
    first.state.setContinuousPlay(false);
    await new Promise((r) => setTimeout(r, 0));
    expect((await getPreferences()).getInt('continuousPlay_ninni')).toBe(0);
    const again = setUp(lullabies);
    await new Promise((r) => setTimeout(r, 0));
    expect(again.state.continuousPlay).toBe(false);
  });
});

test('the screen is held awake exactly while the video plays, and let go when the screen closes', () => {
  const { player, awake, stop } = setUp([video(1), video(2)]);
  const seen: (boolean | undefined)[] = [awake()];
  for (const type of ['playing', 'paused', 'playing', 'ended'] as const) {
    player.report({ type });
    seen.push(awake());
  }
  player.report({ type: 'playing' });
  stop();
  seen.push(awake());
  expect(seen).toEqual([false, true, false, true, false, false]);
});

test('going offline takes the video away, and the screen may sleep', () => {
  const { state, player, awake } = setUp([video(1), video(2)]);
  player.report({ type: 'playing' });
  state.viewRemoved();
  expect(awake()).toBe(false);
});

test('an error shows until a step, and lets the screen sleep', () => {
  const { state, player, awake } = setUp([video(1), video(2)]);
  player.report({ type: 'playing' });
  player.report({ type: 'error', code: 150 });
  expect(state.errorCode).toBe(150);
  expect(awake()).toBe(false);
  state._playNextVideo();
  expect(state.errorCode).toBeNull();
});

describe('with the sleep timer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('15 minutes while playing: the fade starts at 15:00, the pause comes 30 s later, the screen is let go', async () => {
    const timer = new SleepTimerController(systemClock);
    const { player, awake } = setUp([video(1), video(2)], undefined, timer);
    player.report({ type: 'playing' });
    timer.start(15);
    await jest.advanceTimersByTimeAsync(15 * 60_000);
    expect(player.calls).toEqual([]);
    await jest.advanceTimersByTimeAsync(500);
    expect(player.calls).toEqual(['volume 97']);
    await jest.advanceTimersByTimeAsync(FADE_MS - 501);
    expect(player.calls).not.toContain('pause');
    await jest.advanceTimersByTimeAsync(1);
    expect(player.calls.slice(-2)).toEqual(['pause', 'volume 100']);
    player.report({ type: 'paused' });
    expect(awake()).toBe(false);
    expect(timer.phase).toBe('goodNight');
  });

  test('YouTube out of reach: the card shows, no step, no view, the timer runs on; try again asks the player', async () => {
    const timer = new SleepTimerController(systemClock);
    const { state, player, ads, awake } = setUp([video(1), video(2)], undefined, timer);
    timer.start(15);
    player.report({ type: 'unreachable' });
    player.report({ type: 'unreachable' });
    expect([state.unreachable, state.errorCode, state.counter, awake()]).toEqual([true, null, '1/2', false]);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(timer.phase).toBe('running');
    expect(timer.remainingMs).toBe(14 * 60_000);
    state.retry();
    expect(state.unreachable).toBe(false);
    expect(player.calls).toEqual(['retry']);
    expect(ads.incrementAndShowInterstitialAd).not.toHaveBeenCalled();
    // The player answers and plays: still the first video, and the timer goes on to its end.
    player.report({ type: 'playing' });
    expect(state.counter).toBe('1/2');
  });

  test('where the volume cannot be set (iOS), the time’s end pauses at once, with no volume command', async () => {
    const timer = new SleepTimerController(systemClock);
    const { player, awake } = setUp([video(1), video(2)], undefined, timer, false);
    player.report({ type: 'playing' });
    timer.start(5);
    await jest.advanceTimersByTimeAsync(5 * 60_000);
    expect(player.calls).toEqual(['pause']);
    expect(awake()).toBe(false);
    expect(timer.phase).toBe('goodNight');
  });

  test.each([true, false])('"at the end of this one" (fades: %p): the video’s end brings the night, not the next video', (canFade) => {
    const timer = new SleepTimerController(systemClock);
    const { state, player } = setUp([video(1), video(2)], undefined, timer, canFade);
    timer.start('end');
    player.report({ type: 'playing' });
    player.report({ type: 'ended' });
    expect(player.calls).toEqual([]);
    expect(state.counter).toBe('1/2');
    expect(timer.phase).toBe('goodNight');
  });
});
