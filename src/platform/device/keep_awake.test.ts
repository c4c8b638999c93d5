import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { keepAwakeTags, setKeepAwake } from './keep_awake';

jest.mock('expo-keep-awake', () => ({ activateKeepAwakeAsync: jest.fn(async () => {}), deactivateKeepAwake: jest.fn(async () => {}) }));

const flush = () => new Promise((r) => setTimeout(r, 0));

test('each holder has its own tag: the video letting go leaves reading aloud holding; repeats do nothing', async () => {
  setKeepAwake('video', true);
  setKeepAwake('video', true);
  setKeepAwake('read-aloud', true);
  setKeepAwake('video', false);
  await flush();
  expect(keepAwakeTags()).toEqual(['read-aloud']);
  expect(jest.mocked(activateKeepAwakeAsync).mock.calls).toEqual([['video'], ['read-aloud']]);
  expect(jest.mocked(deactivateKeepAwake).mock.calls).toEqual([['video']]);
  setKeepAwake('read-aloud', false);
  expect(keepAwakeTags()).toEqual([]);
});

test('a refused wake lock (a browser without one) is not an error', async () => {
  jest.mocked(activateKeepAwakeAsync).mockRejectedValueOnce(new Error('NotAllowedError'));
  setKeepAwake('video', true);
  await flush();
  setKeepAwake('video', false);
});
