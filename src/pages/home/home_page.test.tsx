import { act, fireEvent, screen as view } from '@testing-library/react-native';

import { ContentController } from '@/controllers/content_controller';
import { FavoritesController } from '@/controllers/favorites_controller';
import { Navigator, navigatorState } from '@/framework/navigator';
import { registry } from '@/framework/registry';
import type { Row } from '@/models/video_model';
import { PHONE_DESIGN, TABLET_DESIGN, screen } from '@/platform/device/screen';
import { systemUi } from '@/platform/device/system_ui';
import { setLocale } from '@/platform/locale';
import { putFakeAds } from '@/testing/fake_ads';
import { renderScreen, topRoute } from '@/testing/render';

import { MIN_CELL_HEIGHT, categoryGridLayout } from './grid_layout';
import { HomePage } from './home_page';

jest.mock('@/platform/device/system_ui', () => ({ systemUi: { getColorScheme: () => 'light', exitApp: jest.fn(() => true) } }));
// The home screen's back handler, as the platform would call it.
const mockBack: { handler: (() => boolean) | null } = { handler: null };
jest.mock('@/platform/web_shell/system_back', () => ({
  useSystemBack: (handler: () => boolean) => {
    mockBack.handler = handler;
  },
  installSystemBack: () => {},
}));

const exitApp = systemUi.exitApp as jest.Mock;

const videoRows = (category: string, ...ids: string[]): Row[] =>
  ids.map((id) => ({ id, title: id, videoId: `yt-${id}`, category, language: 'en', publishedAt: 0 }));

let catalogue: Record<string, Row[]> = {};

function renderHome() {
  registry.put(new FavoritesController());
  const content = registry.put(new ContentController({ fetchAndCacheContent: async (category, type) => (type === 'video' ? (catalogue[category] ?? []) : []) }));
  renderScreen({ name: 'HomePage', component: HomePage });
  return content;
}

async function pressBack() {
  let handled = false;
  await act(async () => {
    handled = mockBack.handler?.() ?? false;
  });
  return handled;
}

// Dialogs outlive a rendered tree: close what a test left open.
afterEach(() => {
  act(() => {
    while (navigatorState.dialogs.length > 0) Navigator.closeDialog();
  });
  screen.setUp(PHONE_DESIGN, PHONE_DESIGN);
});

beforeEach(() => {
  catalogue = {};
  exitApp.mockClear();
  setLocale({ languageCode: 'en', countryCode: 'US' });
});

describe('category cards', () => {
  test.each([
    ['Lullabies', 'VideoListPage', (c: ContentController) => ({ title: 'Lullabies', videos: c.lullabyVideos, category: 'ninni' })],
    ['Video Tales', 'VideoListPage', (c: ContentController) => ({ title: 'Video Tales', videos: c.taleVideos, category: 'masal' })],
    ['Sounds', 'VideoListPage', (c: ContentController) => ({ title: 'Sounds', videos: c.soundVideos, category: 'ses' })],
    ['Video Infos', 'VideoListPage', (c: ContentController) => ({ title: 'Video Infos', videos: c.videoInfo, category: 'bilgi_video' })],
    ['Reading Tales', 'TextListPage', () => ({ title: 'Reading Tales', category: 'masal' })],
    ['Stories', 'TextListPage', () => ({ title: 'Stories', category: 'hikaye' })],
    ['Infos', 'TextListPage', () => ({ title: 'Infos', category: 'bilgi' })],
    ['Favorites', 'FavoritesPage', () => undefined],
  ])('%s opens %s with what the content holds at the tap', async (label, route, params) => {
    const content = renderHome();
    // Content arrives after the screen was built; the tap must hand on the new lists.
    catalogue = { ninni: videoRows('ninni', 'n1'), masal: videoRows('masal', 'm1'), ses: videoRows('ses', 's1'), bilgi_video: videoRows('bilgi_video', 'b1') };
    await act(() => content.loadContents('en'));
    fireEvent.press(await view.findByRole('button', { name: label }));
    expect(await view.findByTestId(`screen-${route}`)).toBeTruthy();
    const top = topRoute();
    expect(top?.name).toBe(route);
    const expected = params(content) as { videos?: unknown } | undefined;
    expect(top?.params).toEqual(expected);
    if (expected?.videos) {
      expect((top?.params as { videos: unknown }).videos).toBe(expected.videos);
      expect(expected.videos).toHaveLength(1);
    }
  });

  test('a card tapped before any content has arrived opens its list with an empty list', async () => {
    renderHome();
    fireEvent.press(await view.findByRole('button', { name: 'Sounds' }));
    await view.findByTestId('screen-VideoListPage');
    expect(topRoute()).toEqual({ name: 'VideoListPage', params: { title: 'Sounds', videos: [], category: 'ses' } });
  });

  test('the top bar opens the contact and settings screens', async () => {
    renderHome();
    fireEvent.press(await view.findByLabelText('Contact'));
    expect(await view.findByTestId('screen-ContactPage')).toBeTruthy();
    act(() => Navigator.back());
    fireEvent.press(await view.findByLabelText('Settings'));
    expect(await view.findByTestId('screen-SettingsPage')).toBeTruthy();
  });

  test.each([
    ['a phone', { width: 375, height: 812 }, 4],
    ['a tablet in landscape', { width: 1280, height: 800 }, 2],
  ])('on %s the grid is laid out in the rows the sizing rule gives', async (_name, window, rows) => {
    screen.setUp(window.width > 600 ? TABLET_DESIGN : window, window);
    renderHome();
    expect(await view.findAllByTestId('category-row')).toHaveLength(rows);
  });
});

describe('exit dialog', () => {
  test.each([
    ['NO', () => fireEvent.press(view.getByTestId('exit-no'))],
    ['a tap outside', () => fireEvent.press(view.getByTestId('modal-backdrop'))],
  ])('back asks to exit; %s keeps the app on the home screen', async (_name, answer) => {
    renderHome();
    await view.findByTestId('home-page');
    expect(await pressBack()).toBe(true);
    expect(view.getByTestId('exit-dialog')).toBeTruthy();
    await act(async () => answer());
    expect(view.queryByTestId('exit-dialog')).toBeNull();
    expect(exitApp).not.toHaveBeenCalled();
    expect(topRoute()?.name).toBe('HomePage');
    // Every back asks again.
    await pressBack();
    expect(view.getByTestId('exit-dialog')).toBeTruthy();
  });

  test('the exit dialog over home shows the one banner on screen', async () => {
    const { ads } = putFakeAds();
    await ads.initialise();
    renderHome();
    await view.findByTestId('home-page');
    expect(ads.banners.filter((b) => b.mounted)).toHaveLength(0);
    await pressBack();
    expect(ads.banners.filter((b) => b.mounted)).toHaveLength(1);
  });

  test('YES closes the dialog, then leaves the app', async () => {
    renderHome();
    await view.findByTestId('home-page');
    await pressBack();
    await act(async () => fireEvent.press(view.getByTestId('exit-yes')));
    expect(view.queryByTestId('exit-dialog')).toBeNull();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['en_US', 'NO', 'YES'],
    ['tr_TR', 'HAYIR', 'EVET'],
    ['de_DE', 'NEIN', 'JA'],
  ])('in %s the buttons read %s and %s', async (locale, no, yes) => {
    const [languageCode, countryCode] = locale.split('_');
    setLocale({ languageCode, countryCode });
    renderHome();
    await view.findByTestId('home-page');
    await pressBack();
    expect(view.getByText(no)).toBeTruthy();
    expect(view.getByText(yes)).toBeTruthy();
  });
});

describe('grid sizing', () => {
  // Phone design size on a 375-wide window: every AppSizes member is its base value.
  const base = { toolbarHeight: 56, carouselHeight: 150, p12: 12, p16: 16, h16: 16, insetTop: 24, insetBottom: 48, count: 8 };

  test.each([
    ['600 wide: 2 columns, 4 rows', 600, 1000, { columns: 2, rows: 4, cellWidth: 276, cellHeight: (1000 - 56 - 150 - 56 - 48 - 72) / 4, scrolls: false }],
    ['601 wide: 4 columns, 2 rows', 601, 1000, { columns: 4, rows: 2, cellWidth: 130.25, cellHeight: (1000 - 56 - 150 - 56 - 16 - 72) / 2, scrolls: false }],
    ['320 x 480: no room left, minimum height and scrolling', 320, 480, { columns: 2, rows: 4, cellWidth: 136, cellHeight: MIN_CELL_HEIGHT, scrolls: true }],
    ['so short that the rule gives a negative height', 320, 200, { columns: 2, rows: 4, cellWidth: 136, cellHeight: MIN_CELL_HEIGHT, scrolls: true }],
  ])('%s', (_name, width, height, expected) => {
    expect(categoryGridLayout({ ...base, width, height })).toEqual(expected);
  });
});
