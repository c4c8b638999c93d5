import { act, fireEvent, screen as view, within } from '@testing-library/react-native';

import { ContentController } from '@/controllers/content_controller';
import { FavoritesController } from '@/controllers/favorites_controller';
import { registry } from '@/framework/registry';
import type { Row } from '@/models/video_model';
import { setLocale } from '@/platform/locale';
import { getPreferences } from '@/platform/preferences';
import { renderScreen, topRoute } from '@/testing/render';

import { FavoritesPage } from './favorites_page';

const video = (id: string, category: string): Row => ({ id, title: `Video ${id}`, videoId: `yt-${id}`, category, language: 'en', publishedAt: 0 });
const text = (id: number, title: string, category: string, language = 'en'): Row => ({ id, title, content: '…', category, language });

const STORIES = ['One', 'Two', 'Three', 'Four', 'Five', 'Six'].map((t, i) => text(i + 1, t, 'hikaye'));
const rows: Record<string, Row[]> = {
  'video:ninni': [video('n1', 'ninni'), video('n2', 'ninni')],
  'video:masal': [video('m1', 'masal')],
  'text:hikaye': STORIES,
  // Turkish texts are not served while English is loaded.
  'text:masal': [text(40, 'Ay Masalı', 'masal', 'tr'), text(10, 'Moon Tale', 'masal')],
};

async function openFavorites(stored: { videos?: string[]; texts?: string[] }) {
  const prefs = await getPreferences();
  await prefs.setStringList('favoriteVideoIds', stored.videos ?? []);
  await prefs.setStringList('favoriteTextContents', stored.texts ?? []);
  const favorites = registry.put(new FavoritesController());
  await favorites._loadFavorites();
  const content = registry.put(
    new ContentController({
      fetchAndCacheContent: async (category, type, language) =>
        (rows[`${type}:${category}`] ?? []).filter((r) => type === 'video' || r.language === language),
    }),
  );
  await content.loadContents('en');
  renderScreen({ name: 'FavoritesPage', component: FavoritesPage });
  await view.findByTestId('favorites-page');
  return { favorites, content };
}

async function openTab(label: string) {
  await act(async () => fireEvent.press(view.getByRole('tab', { name: label })));
}

beforeEach(() => setLocale({ languageCode: 'en', countryCode: 'US' }));

test('opens on the lullabies tab; with no favorites each tab shows its empty text', async () => {
  await openFavorites({});
  expect(view.getByText('No favorite videos yet.')).toBeTruthy();
  await openTab('Stories');
  expect(view.getByText('No favorite texts yet.')).toBeTruthy();
});

test('a favorite video is listed only in its own category\'s tab, and opens the player on that whole category', async () => {
  const { content } = await openFavorites({ videos: ['m1', 'n2'] });
  const titles = () => view.getAllByTestId('video-row').map((row) => within(row).getAllByRole('button')[0].props.accessibilityLabel);
  expect(titles()).toEqual(['Video n2']);
  await openTab('Video Tales');
  expect(titles()).toEqual(['Video m1']);
  await openTab('Lullabies');
  fireEvent.press(view.getByRole('button', { name: 'Video n2' }));
  expect(await view.findByTestId('screen-VideoPlayerPage')).toBeTruthy();
  expect(topRoute()?.params).toEqual({ video: content.lullabyVideos[1], videos: content.lullabyVideos, from: 'favorites' });
});

test('favorites stored for another language are not shown', async () => {
  await openFavorites({ texts: ['40_ay_masalı', '10_moon_tale'] });
  await openTab('Reading Tales');
  expect(view.getAllByTestId('text-row')).toHaveLength(1);
  expect(view.getByRole('button', { name: 'Moon Tale' })).toBeTruthy();
});

test('the third of five favorite stories opens the reader at index 2 of the favorites, whose next is the fourth', async () => {
  const picked = ['1_one', '2_two', '4_four', '5_five', '6_six'];
  await openFavorites({ texts: picked });
  await openTab('Stories');
  fireEvent.press(view.getByRole('button', { name: 'Four' }));
  await view.findByTestId('screen-TextDetailPage');
  const { texts, initialIndex } = topRoute()?.params as { texts: { title: string }[]; initialIndex: number };
  expect(initialIndex).toBe(2);
  expect(texts.map((t) => t.title)).toEqual(['One', 'Two', 'Four', 'Five', 'Six']);
  expect(texts[initialIndex + 1].title).toBe('Five');
});

test('removing the last favorite of a tab shows the empty text at once', async () => {
  const { favorites } = await openFavorites({ texts: ['3_three'] });
  await openTab('Stories');
  await act(async () => fireEvent.press(view.getByRole('button', { name: 'Remove Three from favorites' })));
  expect(view.getByText('No favorite texts yet.')).toBeTruthy();
  expect(favorites.favoriteTextContents).toEqual([]);
});
