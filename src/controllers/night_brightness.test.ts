/*
 * Runs followNightBrightness against an observable theme flag, a brightness that only logs its
 * calls, and background and foreground listeners fired by hand, then compares the whole log.
 */
import { observable, runInAction } from 'mobx';

import { NIGHT_BRIGHTNESS, followNightBrightness } from './night_brightness';

function setUp(night: boolean) {
  const theme = observable.box(night);
  const calls: string[] = [];
  const listeners = { background: [] as (() => void)[], foreground: [] as (() => void)[] };
  const stop = followNightBrightness(
    () => theme.get(),
    {
      dim: async (level) => void calls.push(`dim ${level}`),
      restore: async () => void calls.push('restore'),
    },
    {
      // The returned unsubscribe does nothing: the listener stays in the array, where leave can
      // reach it.
      onBackground: (l) => (listeners.background.push(l), () => undefined),
      onForeground: (l) => (listeners.foreground.push(l), () => undefined),
    },
  );
  const set = (value: boolean) => runInAction(() => theme.set(value));
  return { calls, set, stop, leave: () => listeners.background.forEach((l) => l()), come: () => listeners.foreground.forEach((l) => l()) };
}

test('night lowers the brightness at start and on choice; another theme, the background and the stop give it back', () => {
  const app = setUp(true);
  expect(app.calls).toEqual([`dim ${NIGHT_BRIGHTNESS}`]);
  app.leave();
  app.come();
  app.set(false);
  // Setting the same value again does not change the box, so no second restore is logged.
  app.set(false);
  app.set(true);
  app.stop();
  expect(app.calls).toEqual([`dim ${NIGHT_BRIGHTNESS}`, 'restore', `dim ${NIGHT_BRIGHTNESS}`, 'restore', `dim ${NIGHT_BRIGHTNESS}`, 'restore']);
});

// The dimmed flag starts false and night never holds, so apply finds nothing to change, even at
// the stop.
test('a day theme never touches the brightness, not even in and out of the background', () => {
  const app = setUp(false);
  app.leave();
  app.come();
  app.stop();
  expect(app.calls).toEqual([]);
});
