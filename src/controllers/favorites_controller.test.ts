import AsyncStorage from '@react-native-async-storage/async-storage';
import { autorun } from 'mobx';

import { registry } from '@/framework/registry';
import { TextContentModel } from '@/models/text_content_model';
import { VideoModel, type Row } from '@/models/video_model';
import { getPreferences, resetPreferences, type FavoritesKey } from '@/platform/preferences';

import { ContentController } from './content_controller';
import { FavoritesController } from './favorites_controller';

type Catalogue = { video: Record<string, Row[]>; text: Record<string, Row[]> };

const videoRow = (id: string, category: string, title = `Video ${id}`): Row => ({
  id,
  title,
  videoId: `yt-${id}`,
  category,
  language: 'en',
  publishedAt: 0,
});
const textRow = (id: number, title: string, category: string, language = 'en'): Row => ({
  id,
  title,
  content: '…',
  category,
  language,
});

/** A content controller over an in-memory catalogue; texts are served for the language asked. */
async function loaded(catalogue: Catalogue, language = 'en') {
  const content = new ContentController({
    fetchAndCacheContent: async (category, type, lang) =>
      (catalogue[type as 'video' | 'text'][category] ?? []).filter((row) => type === 'video' || row.language === lang),
  });
  registry.put(content);
  await content.loadContents(language);
  return content;
}

async function favoritesFrom(stored: Partial<Record<FavoritesKey, string[]>> = {}) {
  const prefs = await getPreferences();
  for (const key of ['favoriteVideoIds', 'favoriteTextContents'] as const) {
    const list = stored[key];
    if (list) await prefs.setStringList(key, list);
  }
  const favorites = new FavoritesController();
  await favorites._loadFavorites();
  return favorites;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** What a fresh start of the store would read back. */
async function persisted(key: FavoritesKey): Promise<string[] | null> {
  resetPreferences();
  return (await getPreferences()).getStringList(key);
}

const video = (id: string, category = 'ninni') => new VideoModel(id, id, `yt-${id}`, '', category, 'en', 0);
const text = (id: string, title: string, category = 'masal') => new TextContentModel(id, title, '', category, 'en', false);

/** The last favorite of each of the seven kinds, in carousel order. */
function lastFavorites(favorites: FavoritesController) {
  return [
    favorites.getLastFavoriteLullaby(),
    favorites.getLastFavoriteVideoTale(),
    favorites.getLastFavoriteSound(),
    favorites.getLastFavoriteVideoInfo(),
    favorites.getLastFavoriteReadingTale(),
    favorites.getLastFavoriteStory(),
    favorites.getLastFavoriteInfo(),
  ];
}

describe('stored favorites', () => {
  test('with nothing stored both lists are empty and no kind has a last favorite', async () => {
    await loaded({ video: { ninni: [videoRow('a', 'ninni')] }, text: { masal: [textRow(1, 'Moon', 'masal')] } });
    const favorites = await favoritesFrom();
    expect([favorites.favoriteVideoIds, favorites.favoriteTextContents]).toEqual([[], []]);
    expect(lastFavorites(favorites)).toEqual([null, null, null, null, null, null, null]);
  });

  // Toggles as "v:<id>" for a video, "t:<id>:<title>" for a text, comma separated.
  test.each([
    ['a non-favorite toggled twice is left as it was', [], [], 'v:a,v:a', [], []],
    ['a favorite toggled twice moves to the end', ['a', 'b'], [], 'v:a,v:a', ['b', 'a'], []],
    ['removal takes the first occurrence of a stored duplicate', ['a', 'b', 'a'], [], 'v:a', ['b', 'a'], []],
    ['texts are kept by id and title with blanks as "_"', [], ['1_x'], 't:7:Sleepy Moon,t:1:X', [], ['7_sleepy_moon']],
    ['both lists change and both are written', ['a'], [], 'v:b,t:2:Owl,v:a', ['b'], ['2_owl']],
  ])('%s', async (_name, storedVideos, storedTexts, toggles, videos, texts) => {
    const favorites = await favoritesFrom({ favoriteVideoIds: storedVideos, favoriteTextContents: storedTexts });
    for (const step of toggles.split(',')) {
      const [kind, id, title] = step.split(':');
      if (kind === 'v') favorites.toggleFavoriteVideo(video(id));
      else favorites.toggleFavoriteText(text(id, title));
    }
    expect([favorites.favoriteVideoIds, favorites.favoriteTextContents]).toEqual([videos, texts]);
    await settle();
    expect([await persisted('favoriteVideoIds'), await persisted('favoriteTextContents')]).toEqual([videos, texts]);
    const reloaded = await favoritesFrom();
    expect([reloaded.favoriteVideoIds, reloaded.favoriteTextContents]).toEqual([videos, texts]);
  });

  test('with nothing stored, toggling one video saves both keys', async () => {
    const favorites = await favoritesFrom();
    favorites.toggleFavoriteVideo(video('a'));
    await settle();
    expect([await persisted('favoriteVideoIds'), await persisted('favoriteTextContents')]).toEqual([['a'], []]);
  });

  test('a favorite toggled while the stored lists are still loading survives the load and a restart', async () => {
    const prefs = await getPreferences();
    await Promise.all([prefs.setStringList('favoriteVideoIds', ['a']), prefs.setStringList('favoriteTextContents', ['1_x'])]);
    resetPreferences();
    const favorites = new FavoritesController();
    const loading = favorites._loadFavorites();
    favorites.toggleFavoriteVideo(video('b'));
    favorites.toggleFavoriteText(text('2', 'Owl'));
    await loading;
    await settle();
    expect([favorites.favoriteVideoIds, favorites.favoriteTextContents]).toEqual([['a', 'b'], ['1_x', '2_owl']]);
    const reloaded = await favoritesFrom();
    expect([reloaded.favoriteVideoIds, reloaded.favoriteTextContents]).toEqual([['a', 'b'], ['1_x', '2_owl']]);
  });

  test('favorites of texts taken out of the library are dropped from memory and the store; the others stay', async () => {
    await loaded({ video: {}, text: { masal: [textRow(5, 'Moon', 'masal'), textRow(1303525920, 'Coyote and the Stars', 'masal')] } });
    const stored = ['5_moon', '1303525920_coyote_and_the_stars', '9_not_loaded', '1836631382_волшебная_кисть'];
    const favorites = await favoritesFrom({ ['favoriteTextContents']: stored });
    expect(favorites.favoriteTextContents).toEqual(['5_moon', '9_not_loaded']);
    expect(favorites.getFavoriteTextContents('masal').map((t) => t.title)).toEqual(['Moon']);
    expect(favorites.getLastFavoriteReadingTale()?.title).toBe('Moon');
    expect(await persisted('favoriteTextContents')).toEqual(['5_moon', '9_not_loaded']);
  });

  test('a stored value of another type reads as an empty list', async () => {
    await AsyncStorage.setItem('dozewick:favoriteVideoIds', JSON.stringify({ type: 'string', value: 'a' }));
    const favorites = new FavoritesController();
    await favorites._loadFavorites();
    expect(favorites.favoriteVideoIds).toEqual([]);
  });
});

describe('last favorite of a kind', () => {
  const lullabies = { video: { ninni: ['A', 'B', 'C'].map((id) => videoRow(id, 'ninni')) }, text: {} };

  test.each([
    ['A, B, C gives C', '+A +B +C', 'C'],
    ['C removed gives B', '+A +B +C -C', 'B'],
    ['A removed and added again gives A', '+A +B +C -C -A +A', 'A'],
    ['a favorite that is not loaded is skipped', '+B +X', 'B'],
    ['only favorites that are not loaded give none', '+X +Y', null],
    ['all removed gives none', '+A -A', null],
  ])('%s', async (_name, steps, expected) => {
    await loaded(lullabies);
    const favorites = await favoritesFrom();
    for (const step of steps.split(' ')) favorites.toggleFavoriteVideo(video(step.slice(1)));
    expect(favorites.getLastFavoriteLullaby()?.id ?? null).toBe(expected);
  });

  test('the first of several items with the favorite id is the answer', async () => {
    await loaded({ video: { ninni: [videoRow('A', 'ninni', 'first'), videoRow('A', 'ninni', 'second')] }, text: {} });
    const favorites = await favoritesFrom({ favoriteVideoIds: ['A'] });
    expect(favorites.getLastFavoriteLullaby()?.title).toBe('first');
  });

  test('each kind answers from its own list; video and text "masal" never mix', async () => {
    await loaded({
      video: {
        ninni: [videoRow('n', 'ninni')],
        masal: [videoRow('m', 'masal')],
        ses: [videoRow('s', 'ses')],
        bilgi_video: [videoRow('b', 'bilgi_video')],
      },
      text: { masal: [textRow(1, 'Tale', 'masal')], hikaye: [textRow(2, 'Story', 'hikaye')], bilgi: [textRow(3, 'Fact', 'bilgi')] },
    });
    // The latest video favorite ("m") must not become every video kind's answer.
    const favorites = await favoritesFrom({
      favoriteVideoIds: ['b', 's', 'n', 'm'],
      favoriteTextContents: ['3_fact', '2_story', '1_tale'],
    });
    expect([
      favorites.getLastFavoriteLullaby()?.id,
      favorites.getLastFavoriteVideoTale()?.id,
      favorites.getLastFavoriteSound()?.id,
      favorites.getLastFavoriteVideoInfo()?.id,
      favorites.getLastFavoriteReadingTale()?.uniqueIdentifier,
      favorites.getLastFavoriteStory()?.uniqueIdentifier,
      favorites.getLastFavoriteInfo()?.uniqueIdentifier,
    ]).toEqual(['n', 'm', 's', 'b', '1_tale', '2_story', '3_fact']);
  });

  test('a reading tale favorited in Turkish is hidden while English is loaded and kept for Turkish', async () => {
    const content = await loaded(
      { video: {}, text: { masal: [textRow(40, 'Ay Masalı', 'masal', 'tr'), textRow(10, 'Moon Tale', 'masal', 'en')] } },
      'tr',
    );
    const favorites = await favoritesFrom();
    const turkish = content.getTextContents('masal')[0];
    favorites.toggleFavoriteText(turkish);
    expect(favorites.getLastFavoriteReadingTale()).toBe(turkish);

    await content.loadContents('en');
    expect(favorites.getLastFavoriteReadingTale()).toBeNull();
    expect(favorites.getFavoriteTextContents('masal')).toEqual([]);
    expect(favorites.isFavoriteText(content.getTextContents('masal')[0])).toBe(false);
    await settle();
    expect(await persisted('favoriteTextContents')).toEqual(['40_ay_masalı']);

    await content.loadContents('tr');
    expect(favorites.getLastFavoriteReadingTale()?.title).toBe('Ay Masalı');
  });
});

describe('favorite lists', () => {
  test('videos come in category order, then content order; an id in two categories counts twice', async () => {
    await loaded({
      video: {
        ninni: [videoRow('n1', 'ninni'), videoRow('n2', 'ninni'), videoRow('n3', 'ninni')],
        masal: [videoRow('m1', 'masal'), videoRow('both', 'masal')],
        ses: [videoRow('s1', 'ses')],
        bilgi_video: [videoRow('both', 'bilgi_video'), videoRow('b1', 'bilgi_video')],
      },
      text: {},
    });
    const favorites = await favoritesFrom({ favoriteVideoIds: ['b1', 'both', 's1', 'n2', 'm1', 'n1', 'gone'] });
    const ids = (videos: VideoModel[]) => videos.map((v) => `${v.category}/${v.id}`);
    expect(ids(favorites.getFavoriteVideos())).toEqual([
      'ninni/n1',
      'ninni/n2',
      'masal/m1',
      'masal/both',
      'ses/s1',
      'bilgi_video/both',
      'bilgi_video/b1',
    ]);
    const tales = registry.find(ContentController).taleVideos;
    expect(ids(favorites.getFavoriteVideosAmong(tales))).toEqual(['masal/m1', 'masal/both', 'bilgi_video/both']);
    // A new list each call: a caller may sort or cut it.
    expect(favorites.getFavoriteVideos()).not.toBe(favorites.getFavoriteVideos());
  });

  test('texts of a category keep content order and only that category', async () => {
    await loaded({
      video: {},
      text: { hikaye: [textRow(1, 'One', 'hikaye'), textRow(2, 'Two', 'hikaye'), textRow(3, 'Three', 'masal')] },
    });
    const favorites = await favoritesFrom({ favoriteTextContents: ['2_two', '3_three', '1_one'] });
    expect(favorites.getFavoriteTextContents('hikaye').map((t) => t.title)).toEqual(['One', 'Two']);
    expect(favorites.getFavoriteTextContents('bilgi')).toEqual([]);
  });
});

describe('as view regions see it', () => {
  test('a region that read a lookup reruns on a toggle and when content arrives', async () => {
    const catalogue: Catalogue = { video: { ninni: [videoRow('a', 'ninni')] }, text: {} };
    const content = await loaded(catalogue);
    const favorites = await favoritesFrom();
    const seen: (string | null)[] = [];
    const stop = autorun(() => seen.push(favorites.getLastFavoriteLullaby()?.title ?? null));
    favorites.toggleFavoriteVideo(video('a'));
    catalogue.video.ninni = [videoRow('a', 'ninni', 'Renamed')];
    await content.loadContents('en');
    stop();
    expect(seen).toEqual([null, 'Video a', 'Renamed']);
  });

  // The lookups keep a position map per favorites list between calls; this
  // compares them with plain scans over a run of toggles and reloads, where a
  // stale map (or a stale cached text identifier) would show.
  test('indexed lookups answer as plain scans do across toggles and reloads', async () => {
    let seed = 7;
    const random = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % n;
    };
    const pick = <T,>(items: readonly T[]) => items[random(items.length)];
    const catalogue = (): Catalogue => ({
      video: Object.fromEntries(
        ['ninni', 'masal', 'ses', 'bilgi_video'].map((c) => [c, Array.from({ length: random(6) }, () => videoRow(`v${random(8)}`, c))]),
      ),
      text: Object.fromEntries(
        ['masal', 'hikaye', 'bilgi'].map((c) => [c, Array.from({ length: random(6) }, () => textRow(random(8), pick(['A b', 'C']), c))]),
      ),
    });
    let current = catalogue();
    const content = new ContentController({
      fetchAndCacheContent: async (category, type) => current[type as 'video' | 'text'][category] ?? [],
    });
    registry.put(content);
    await content.loadContents('en');
    const favorites = await favoritesFrom();

    const lastByScan = <T,>(favs: readonly string[], list: readonly T[], key: (item: T) => string): T | null => {
      let found: string | null = null;
      for (const id of favs) if (list.some((item) => key(item) === id)) found = id;
      return found === null ? null : (list.find((item) => key(item) === found) ?? null);
    };
    const byScan = () => {
      const v = favorites.favoriteVideoIds;
      const t = favorites.favoriteTextContents;
      const videoLists = [content.lullabyVideos, content.taleVideos, content.soundVideos, content.videoInfo];
      const textLists = ['masal', 'hikaye', 'bilgi'].map((c) => content.getTextContents(c));
      const all = videoLists.flat().filter((x) => v.includes(x.id));
      return {
        last: [...videoLists.map((l) => lastByScan(v, l, (x) => x.id)), ...textLists.map((l) => lastByScan(t, l, (x) => x.uniqueIdentifier))],
        videos: all,
        among: videoLists.map((l) => all.filter((x) => l.some((y) => y.id === x.id))),
        texts: ['masal', 'hikaye', 'bilgi'].map((c, i) => textLists[i].filter((x) => x.category === c && t.includes(x.uniqueIdentifier))),
        marks: [...videoLists.flat().map((x) => v.includes(x.id)), ...textLists.flat().map((x) => t.includes(x.uniqueIdentifier))],
      };
    };
    const indexed = () => {
      const videoLists = [content.lullabyVideos, content.taleVideos, content.soundVideos, content.videoInfo];
      const textLists = ['masal', 'hikaye', 'bilgi'].map((c) => content.getTextContents(c));
      return {
        last: lastFavorites(favorites),
        videos: favorites.getFavoriteVideos(),
        among: videoLists.map((l) => favorites.getFavoriteVideosAmong(l)),
        texts: ['masal', 'hikaye', 'bilgi'].map((c) => favorites.getFavoriteTextContents(c)),
        marks: [...videoLists.flat().map((x) => favorites.isFavoriteVideo(x)), ...textLists.flat().map((x) => favorites.isFavoriteText(x))],
      };
    };

    for (let step = 0; step < 300; step++) {
      const move = random(10);
      if (move === 0) {
        current = catalogue();
        await content.loadContents('en');
      } else if (move < 6) {
        favorites.toggleFavoriteVideo(video(`v${random(8)}`));
      } else {
        favorites.toggleFavoriteText(text(String(random(8)), pick(['A b', 'C'])));
      }
      const expected = byScan();
      const actual = indexed();
      // Same records, not only equal ones.
      expect(actual.last.every((item, i) => item === expected.last[i])).toBe(true);
      expect(actual).toEqual(expected);
    }
  });
});
