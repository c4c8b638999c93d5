import { ContentController } from '@/controllers/content_controller';
import { FavoritesController } from '@/controllers/favorites_controller';
import { Navigator } from '@/framework/navigator';
import { registry } from '@/framework/registry';
import { CONTENT_KINDS, kindList, type ContentKind } from '@/models/categories';
import type { Row } from '@/models/video_model';
import { setLocale } from '@/platform/locale';

import { favoriteTab } from './favorites/favorite_tabs';
import { carouselPages } from './home/carousel_pages';
import { HOME_CARDS } from './home/category_grid';

const videoRows = (category: string): Row[] =>
  [1, 2, 3].map((n) => ({ id: `${category}-${n}`, title: `${category} ${n}`, videoId: `yt${n}`, category, language: 'en', publishedAt: n }));
let textId = 0;
const textRows = (category: string): Row[] => [1, 2, 3].map((n) => ({ id: ++textId, title: `${category} ${n}`, content: '…', category, language: 'en' }));

type Catalogue = Record<string, Row[]>;
const catalogue = (): Catalogue => ({
  'video:ninni': videoRows('ninni'),
  'video:masal': videoRows('masal'),
  'video:ses': videoRows('ses'),
  'video:bilgi_video': videoRows('bilgi_video'),
  'text:masal': textRows('masal'),
  'text:hikaye': textRows('hikaye'),
  'text:bilgi': textRows('bilgi'),
});

async function setUp(favoriteOf: (kind: ContentKind) => number | null) {
  const rows = catalogue();
  const content = registry.put(new ContentController({ fetchAndCacheContent: async (category, type) => rows[`${type}:${category}`] ?? [] }));
  await content.loadContents('en');
  const favorites = registry.put(new FavoritesController());
  for (const kind of CONTENT_KINDS) {
    const at = favoriteOf(kind);
    if (at === null) continue;
    const item = kindList(content, kind)[at];
    if (kind.kind === 'video') favorites.toggleFavoriteVideo(item as never);
    else favorites.toggleFavoriteText(item as never);
  }
  return { content, favorites };
}

let push: jest.SpyInstance;
beforeEach(() => {
  setLocale({ languageCode: 'en', countryCode: 'US' });
  push = jest.spyOn(Navigator, 'push').mockReturnValue(true);
});
afterEach(() => push.mockRestore());

describe('each kind reads one table entry everywhere', () => {
  test.each(CONTENT_KINDS.map((kind, i) => [kind.slug, i, kind] as const))('%s: card, carousel page and favorites tab agree', async (_slug, i, kind) => {
    const { content, favorites } = await setUp(() => 1);
    const list = kindList(content, kind);
    const item = list[1];

    // The home card: the kind's title and list (texts by category).
    expect(HOME_CARDS[i].titleKey).toBe(kind.titleKey);
    HOME_CARDS[i].open(content);
    // The carousel page: the kind's heading and last favorite, opened within the whole list.
    const page = carouselPages(favorites, content)[i];
    expect([page.kind, page.item]).toEqual([kind, item]);
    page.onPress();
    // The favorites tab: its one row opens the same item.
    const rows = favoriteTab(kind).rows;
    expect(rows).toHaveLength(1);
    (rows[0].render().props as { onPress: () => void }).onPress();

    if (kind.kind === 'video') {
      expect(push.mock.calls).toEqual([
        ['VideoListPage', { title: expect.any(String), videos: list, category: kind.category }],
        ['VideoPlayerPage', { video: item, videos: list, from: 'carousel' }],
        ['VideoPlayerPage', { video: item, videos: list, from: 'favorites' }],
      ]);
      expect(push.mock.calls[1][1].videos).toBe(list);
    } else {
      expect(push.mock.calls).toEqual([
        ['TextListPage', { title: expect.any(String), category: kind.category }],
        ['TextDetailPage', { texts: list, initialIndex: 1, from: 'carousel' }],
        // The tab's reader steps through the tab's favorites only.
        ['TextDetailPage', { texts: [item], initialIndex: 0, from: 'favorites' }],
      ]);
    }
  });

  test('the card titles, headings and tab labels are the kinds\' own keys, in the one order', () => {
    expect(HOME_CARDS.map((c) => c.titleKey)).toEqual([...CONTENT_KINDS.map((k) => k.titleKey), 'favorites']);
    expect(CONTENT_KINDS.map((k) => [k.tabKey, k.carouselKey])).toEqual([
      ['lullabies', 'lastFavoriteLullaby'],
      ['videoTales', 'lastFavoriteVideoTale'],
      ['sounds', 'lastFavoriteSound'],
      ['videoInfos', 'lastFavoriteVideoInfo'],
      ['readingTales', 'lastFavoriteReadingTale'],
      ['stories', 'lastFavoriteStory'],
      ['infos', 'lastFavoriteInfo'],
    ]);
  });
});

describe('carousel pages', () => {
  test.each([
    ['no favorites', () => null, [null, null, null, null, null, null, null]],
    ['some favorites', (k: ContentKind) => (k.kind === 'text' ? 2 : null), [null, null, null, null, 'masal 3', 'hikaye 3', 'bilgi 3']],
    ['all favorites', () => 0, ['ninni 1', 'masal 1', 'ses 1', 'bilgi_video 1', 'masal 1', 'hikaye 1', 'bilgi 1']],
  ])('with %s each page shows its kind\'s last favorite', async (_name, favoriteOf, titles) => {
    const { content, favorites } = await setUp(favoriteOf);
    const pages = carouselPages(favorites, content);
    expect(pages.map((p) => p.title)).toEqual([
      'Favorite Lullaby',
      'Favorite Video Tale',
      'Favorite Sound',
      'Favorite Video Info',
      'Favorite Reading Tale',
      'Favorite Story',
      'Favorite Info',
    ]);
    expect(pages.map((p) => p.item?.title ?? null)).toEqual(titles);
    for (const page of pages) if (!page.item) page.onPress();
    expect(push).not.toHaveBeenCalled();
  });

  test('a tap looks again: a favorite removed since the build opens nothing, one added opens', async () => {
    const { content, favorites } = await setUp((k) => (k.slug === 'lullabies' ? 0 : null));
    const [lullaby, videoTale] = carouselPages(favorites, content);
    favorites.toggleFavoriteVideo(content.lullabyVideos[0]);
    lullaby.onPress();
    expect(push).not.toHaveBeenCalled();
    favorites.toggleFavoriteVideo(content.taleVideos[2]);
    videoTale.onPress();
    expect(push).toHaveBeenCalledWith('VideoPlayerPage', { video: content.taleVideos[2], videos: content.taleVideos, from: 'carousel' });
  });
});
