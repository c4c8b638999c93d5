import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ConnectivityController } from '@/controllers/connectivity_controller';
import { ContentController } from '@/controllers/content_controller';
import { FavoritesController } from '@/controllers/favorites_controller';
import { registry } from '@/framework/registry';
import type { Row } from '@/models/video_model';
import { setLocale } from '@/platform/locale';
import { renderScreen, topRoute } from '@/testing/render';

import { TextListPage } from './text_list_page';
import { VideoListPage } from './video_list_page';

jest.mock('@/platform/connectivity', () => ({ checkConnectivity: jest.fn(async () => ['wifi']), subscribeConnectivity: jest.fn(() => () => {}) }));

/** A content controller whose store answers each category when the test says so. */
function heldContent() {
  const answers = new Map<string, (rows: Row[]) => void>();
  const content = new ContentController({
    fetchAndCacheContent: (category: string, type: 'video' | 'text') => new Promise<Row[]>((resolve) => answers.set(`${type}:${category}`, resolve)),
  });
  registry.put(content);
  const answer = async (key: string, rows: Row[] = []) => {
    await waitFor(() => expect(answers.has(key)).toBe(true));
    // The screen redraws as the answer lands.
    await act(async () => answers.get(key)!(rows));
  };
  return { content, answer };
}

beforeEach(() => {
  registry.put(new ConnectivityController());
  registry.put(new FavoritesController());
});

const tale: Row = { id: 1, title: 'The Moon Boat', content: 'Once…', category: 'masal', language: 'en' };

describe.each([
  ['pt_BR', { languageCode: 'pt', countryCode: 'BR' }, 'No texts in this language yet.', 'You can choose another language in Settings.'],
  ['de_DE', { languageCode: 'de', countryCode: 'DE' }, 'In dieser Sprache gibt es noch keine Texte.', 'In den Einstellungen können Sie eine andere Sprache wählen.'],
])('the text list in %s', (_name, locale, empty, hint) => {
  beforeEach(() => setLocale(locale));

  test('spins while its category loads, then says there is nothing and leads to Settings', async () => {
    const { content, answer } = heldContent();
    void content.loadContents(locale.languageCode);
    renderScreen({ name: 'TextListPage', component: TextListPage as never, params: { title: 'Tales', category: 'masal' } });
    expect(screen.getByTestId('list-loading')).toBeTruthy();
    for (const key of ['video:ninni', 'video:masal', 'video:ses', 'video:bilgi_video', 'text:masal']) await answer(key);
    expect(await screen.findByText(empty)).toBeTruthy();
    expect(screen.getByText(hint)).toBeTruthy();
    expect(screen.queryByTestId('list-loading')).toBeNull();
    fireEvent.press(screen.getByTestId('empty-list-settings'));
    expect(topRoute()?.name).toBe('SettingsPage');
  });
});

test('texts that arrive in a reload replace the empty message in place', async () => {
  setLocale({ languageCode: 'pt', countryCode: 'BR' });
  const { content, answer } = heldContent();
  void content.loadContents('pt');
  for (const key of ['video:ninni', 'video:masal', 'video:ses', 'video:bilgi_video', 'text:masal']) await answer(key);
  renderScreen({ name: 'TextListPage', component: TextListPage as never, params: { title: 'Tales', category: 'masal' } });
  expect(screen.getByTestId('empty-list')).toBeTruthy();
  act(() => void content.loadContents('en'));
  // While the English load runs, the list waits again instead of claiming there is nothing.
  expect(await screen.findByTestId('list-loading')).toBeTruthy();
  for (const key of ['video:ninni', 'video:masal', 'video:ses', 'video:bilgi_video']) await answer(key);
  await answer('text:masal', [tale]);
  expect(await screen.findByLabelText('The Moon Boat')).toBeTruthy();
});

describe('a video list opened empty while online', () => {
  beforeEach(() => setLocale({ languageCode: 'de', countryCode: 'DE' }));
  const open = (category?: string) =>
    renderScreen({ name: 'VideoListPage', component: VideoListPage as never, params: { title: 'Wiegenlieder', videos: [], category } });

  test.each([['with its category', 'ninni'], ['without it', undefined]])('%s: spins, then says there are no videos', async (_name, category) => {
    const { content, answer } = heldContent();
    void content.loadContents('de');
    open(category);
    expect(screen.getByTestId('list-loading')).toBeTruthy();
    for (const key of ['video:ninni', 'video:masal', 'video:ses', 'video:bilgi_video']) await answer(key);
    expect(await screen.findByText('In dieser Sprache gibt es noch keine Videos.')).toBeTruthy();
    // Only the Sounds list offers the sounds the app makes itself.
    expect(screen.queryByTestId('empty-list-sleep-sounds')).toBeNull();
  });

  test('the Sounds list, empty, offers the sleep sounds, in its app bar and under its message', async () => {
    const { content, answer } = heldContent();
    void content.loadContents('de');
    open('ses');
    expect(screen.getByLabelText('Schlafgeräusche')).toBeTruthy();
    for (const key of ['video:ninni', 'video:masal', 'video:ses', 'video:bilgi_video']) await answer(key);
    fireEvent.press(await screen.findByTestId('empty-list-sleep-sounds'));
    expect(topRoute()?.name).toBe('SleepSoundsPage');
  });

  test('videos of its category that arrive while it is open are shown', async () => {
    const { content, answer } = heldContent();
    void content.loadContents('de');
    open('ninni');
    await answer('video:ninni', [{ id: 'v1', title: 'Schlaf, Kindlein, schlaf', videoId: 'yt1', thumbnailUrl: '', category: 'ninni', language: 'de', publishedAt: 1 }]);
    expect(await screen.findByLabelText('Schlaf, Kindlein, schlaf')).toBeTruthy();
  });
});
