import AsyncStorage from '@react-native-async-storage/async-storage';

import { getPreferences, Preferences, recoveryKey, resetPreferences, type PreferencesBackend } from '@/platform/preferences';

import { FavoritesController } from './favorites_controller';
import { FavoritesStorage, mergeFavorites, type FavoriteLists } from './favorites_storage';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const video = (id: string) => ({ id }) as never;

async function stored(key: string): Promise<string | null> {
  return AsyncStorage.getItem(`dozewick:${key}`);
}

describe('a stored list that cannot be read', () => {
  test.each([
    ['not JSON', 'a, b', []],
    ['a list cut short', '{"type":"stringList","value":["v1","v2"', ['v1', 'v2']],
    ['a bare list cut short inside its last id', '["a", 3, "b", "c', ['a', 'b']],
    ['a bare JSON array with a number in it', '["a", 2, "b"]', ['a', 'b']],
    ['a list holding a non-string element', JSON.stringify({ type: 'stringList', value: ['a', null, 'b'] }), ['a', 'b']],
    ['a value of another type', JSON.stringify({ type: 'string', value: 'a' }), []],
  ])('%s: kept aside, its readable ids used, never overwritten by a toggle', async (_name, raw, readable) => {
    await AsyncStorage.setItem(`dozewick:favoriteVideoIds`, raw);
    const favorites = new FavoritesController();
    await favorites._loadFavorites();
    expect(favorites.favoriteVideoIds).toEqual(readable);
    favorites.toggleFavoriteVideo(video('z'));
    await settle();
    resetPreferences();
    const prefs = await getPreferences();
    expect(prefs.getStringList(recoveryKey('favoriteVideoIds'))).toEqual([raw]);
    expect(prefs.getStringList('favoriteVideoIds')).toEqual([...readable, 'z']);
    // A later start finds a readable list and keeps nothing more aside.
    await new FavoritesController()._loadFavorites();
    expect((await getPreferences()).getStringList(recoveryKey('favoriteVideoIds'))).toEqual([raw]);
  });
});

test('a failed write of one list is caught, does not skip the other, and the next save writes it', async () => {
  let failVideos = true;
  // The library's mock is itself a jest.fn: write through multiSet, not through the spied setItem.
  jest.spyOn(AsyncStorage, 'setItem').mockImplementation(async (key, value) => {
    if (failVideos && key.endsWith('favoriteVideoIds')) throw new Error('disk full');
    await AsyncStorage.multiSet([[key, value]]);
  });
  const favorites = new FavoritesController();
  await favorites._loadFavorites();
  favorites.toggleFavoriteVideo(video('v1'));
  favorites.toggleFavoriteText({ uniqueIdentifier: '1_owl' } as never);
  await settle();
  expect(await stored('favoriteVideoIds')).toBeNull();
  expect(JSON.parse((await stored('favoriteTextContents'))!).value).toEqual(['1_owl']);
  failVideos = false;
  favorites.toggleFavoriteText({ uniqueIdentifier: '2_fox' } as never);
  await settle();
  expect(JSON.parse((await stored('favoriteVideoIds'))!).value).toEqual(['v1']);
  // The test-time guard fails this test if any rejection went unhandled.
});

describe('two tabs over one browser storage', () => {
  /** localStorage with its storage events: each tab hears the others' writes, not its own. */
  function sharedStorage() {
    const items = new Map<string, string>();
    const tabs = new Set<(key: string | null, raw: string | null) => void>();
    const backend = (): PreferencesBackend => {
      let self: ((key: string | null, raw: string | null) => void) | null = null;
      return {
        loadAll: async () => Object.fromEntries(items),
        readNow: (key) => items.get(key) ?? null,
        // Like localStorage: the write is done when the call returns; the other tabs hear of it later.
        setItem(key, raw) {
          items.set(key, raw);
          for (const tab of tabs) if (tab !== self) setTimeout(() => tab(key, raw), 0);
          return Promise.resolve();
        },
        removeItem(key) {
          items.delete(key);
          for (const tab of tabs) if (tab !== self) setTimeout(() => tab(key, null), 0);
          return Promise.resolve();
        },
        subscribe(listener) {
          self = listener;
          tabs.add(listener);
          return () => tabs.delete(listener);
        },
      };
    };
    return { items, backend };
  }

  async function tab(shared: ReturnType<typeof sharedStorage>) {
    const store = shared.backend();
    const prefs = new Preferences(store, await store.loadAll());
    const storage = new FavoritesStorage('favoriteVideoIds', 'favoriteTextContents', async () => prefs);
    let lists: FavoriteLists = { videoIds: [], textIdentifiers: [] };
    const apply = (next: Partial<FavoriteLists>) => void (lists = { ...lists, ...next });
    lists = await storage.load(lists, (merge) => apply(merge(lists)));
    return {
      get videos() {
        return lists.videoIds;
      },
      toggle(id: string) {
        const has = lists.videoIds.includes(id);
        apply({ videoIds: has ? lists.videoIds.filter((v) => v !== id) : [...lists.videoIds, id] });
        return storage.save(() => lists, apply);
      },
    };
  }

  test('favorites added in either tab, even at the same moment, are kept in both', async () => {
    const shared = sharedStorage();
    const [a, b] = [await tab(shared), await tab(shared)];
    await a.toggle('x');
    await settle();
    expect(b.videos).toEqual(['x']);
    // Both toggle before either write lands.
    await Promise.all([a.toggle('y'), b.toggle('z')]);
    await settle();
    expect(a.videos).toEqual(['x', 'y', 'z']);
    expect(b.videos).toEqual(['x', 'z', 'y']);
    expect(JSON.parse(shared.items.get('favoriteVideoIds')!).value.sort()).toEqual(['x', 'y', 'z']);
    // A removal in one tab stays removed while the other adds.
    await Promise.all([a.toggle('x'), b.toggle('w')]);
    await settle();
    for (const t of [a, b]) expect([...t.videos].sort()).toEqual(['w', 'y', 'z']);
  });
});

test.each([
  ['nothing changed elsewhere', ['a'], ['a', 'b'], ['a'], ['a', 'b']],
  ['they added one', ['a'], ['a', 'b'], ['a', 'c'], ['a', 'b', 'c']],
  ['they removed one we kept', ['a', 'b'], ['a', 'b', 'c'], ['b'], ['b', 'c']],
  ['we removed one they kept', ['a', 'b'], ['b'], ['a', 'b'], ['b']],
  ['both added the same one', ['a'], ['a', 'b'], ['a', 'b'], ['a', 'b']],
  ['we moved one to the end', ['a', 'b'], ['b', 'a'], ['a', 'b'], ['b', 'a']],
])('merge: %s', (_name, base, ours, theirs, expected) => {
  expect(mergeFavorites(base, ours, theirs)).toEqual(expected);
});
