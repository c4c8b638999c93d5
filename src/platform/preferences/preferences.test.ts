import AsyncStorage from '@react-native-async-storage/async-storage';

import { getPreferences, resetPreferences, type PreferenceKey, type Preferences } from '@/platform/preferences';

describe('preferences store', () => {
  test('a read sees the value just written; writes persist in order and survive a reload', async () => {
    const prefs = await getPreferences();
    const writes = [1, 2, 3].map((n) => prefs.setInt('ad_view_counter', n));
    expect(prefs.getInt('ad_view_counter')).toBe(3);
    await Promise.all(writes);
    await prefs.setStringList('favoriteVideoIds', ['a', 'b']);
    await prefs.setDouble('fontSize', 24);
    resetPreferences();
    const again = await getPreferences();
    expect([again.getInt('ad_view_counter'), again.getStringList('favoriteVideoIds'), again.getDouble('fontSize')]).toEqual([
      3,
      ['a', 'b'],
      24,
    ]);
  });

  test.each<[string, PreferenceKey, string, (prefs: Preferences) => unknown]>([
    ['a string read as an integer', 'themeIndex', JSON.stringify({ type: 'string', value: 'abc' }), (p) => p.getInt('themeIndex')],
    ['a real read as a string list', 'favoriteVideoIds', JSON.stringify({ type: 'double', value: 1.5 }), (p) => p.getStringList('favoriteVideoIds')],
    ['text that is not JSON', 'fontSize', 'not json', (p) => p.getDouble('fontSize')],
    ['a list holding a number', 'favoriteVideoIds', JSON.stringify({ type: 'stringList', value: ['a', 1] }), (p) => p.getStringList('favoriteVideoIds')],
  ])('%s reads as absent', async (_name, key, raw, read) => {
    await AsyncStorage.setItem(`dozewick:${key}`, raw);
    expect(read(await getPreferences())).toBeNull();
  });
});

describe('values another version or platform may have stored', () => {
  test.each([
    ['a count stored as a real', { type: 'double', value: 4 }, 4],
    ['a real with a fraction', { type: 'double', value: 4.7 }, 4],
    ['an integer', { type: 'int', value: 4 }, 4],
    ['a real too large to be a whole number', { type: 'double', value: 1e300 }, null],
  ])('%s reads as an integer', async (_name, stored, expected) => {
    await AsyncStorage.setItem('dozewick:ad_view_counter', JSON.stringify(stored));
    expect((await getPreferences()).getInt('ad_view_counter')).toBe(expected);
  });

  test.each([
    [99, 30],
    [2, 10],
    [-5, 10],
    [17, 17],
  ])('a type size of %p is held to 10..30: %p', async (stored, expected) => {
    await AsyncStorage.setItem('dozewick:fontSize', JSON.stringify({ type: 'double', value: stored }));
    expect((await getPreferences()).getDoubleIn('fontSize', 10, 30)).toBe(expected);
  });
});

test('a write the storage refuses is logged, not thrown: the value stays readable and the next write stores it', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const prefs = await getPreferences();
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('quota exceeded'));
  // Started without waiting, as the screens do; the test-time guard fails on an unhandled rejection.
  void prefs.setDouble('fontSize', 22);
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(prefs.getDouble('fontSize')).toBe(22);
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('quota exceeded'));
  await prefs.setDouble('fontSize', 24);
  resetPreferences();
  expect((await getPreferences()).getDouble('fontSize')).toBe(24);
});
