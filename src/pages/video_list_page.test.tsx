import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FlatList } from 'react-native';

import { ConnectivityController } from '@/controllers/connectivity_controller';
import { ContentController } from '@/controllers/content_controller';
import { FavoritesController } from '@/controllers/favorites_controller';
import { registry } from '@/framework/registry';
import { VideoModel } from '@/models/video_model';
import { subscribeConnectivity, type ConnectionKind } from '@/platform/connectivity';
import { setLocale } from '@/platform/locale';
import { renderScreen, topRoute } from '@/testing/render';
import { BannerAdRow } from '@/widgets/banner_ad_widget';

import { VideoListPage } from './video_list_page';

jest.mock('@/platform/connectivity', () => ({
  checkConnectivity: jest.fn(async () => ['wifi']),
  subscribeConnectivity: jest.fn(),
}));

const videos = Array.from({ length: 12 }, (_, i) => new VideoModel(`id${i}`, `Lullaby ${i}`, `yt${i}`, `https://i.ytimg.com/vi/yt${i}/hqdefault.jpg`, 'ninni', 'en', i));

let emit: (result: ConnectionKind[]) => void;

beforeEach(() => {
  jest.mocked(subscribeConnectivity).mockImplementation((listener) => {
    emit = (result) => act(() => listener(result));
    return () => {};
  });
  setLocale({ languageCode: 'en', countryCode: 'US' });
  registry.put(new ConnectivityController());
  registry.put(new FavoritesController());
});

function open(list: VideoModel[] = videos) {
  return renderScreen({ name: 'VideoListPage', component: VideoListPage as never, params: { title: 'Lullabies', videos: list } });
}

test('offline shows the notice in place of the list; online brings the list back in place', () => {
  open();
  expect(screen.getAllByTestId('video-row').length).toBeGreaterThan(0);
  emit(['none']);
  expect(screen.queryAllByTestId('video-row')).toHaveLength(0);
  expect(screen.getByTestId('no-internet')).toHaveTextContent('Please connect to the internet to fetch data.');
  expect(screen.getByText('Lullabies')).toBeTruthy();
  emit(['wifi']);
  expect(screen.queryByTestId('no-internet')).toBeNull();
  expect(screen.getAllByTestId('video-row').length).toBeGreaterThan(0);
});

test('a banner row follows the tenth video, and the videos keep their order', () => {
  open();
  const titles = screen.getAllByText(/^Lullaby \d+$/).map((node) => node.props.children);
  expect(titles).toEqual(videos.map((v) => v.title));
  expect(screen.getAllByTestId('banner-row')).toHaveLength(1);
  const rows = screen.getAllByTestId(/^(video|banner)-row$/).map((node) => node.props.testID);
  expect(rows.indexOf('banner-row')).toBe(10);
  expect(rows).toHaveLength(13);
});

test('a long list keeps its one banner row however far it is scrolled', () => {
  const many = Array.from({ length: 45 }, (_, i) => new VideoModel(`m${i}`, `Long ${i}`, `ym${i}`, '', 'ninni', 'en', i));
  open(many);
  const list = screen.UNSAFE_getByType(FlatList);
  // Every row the list can draw, as scrolling to its end draws them.
  const rows = (list.props.data as number[]).map((item, index) => list.props.renderItem({ item, index, separators: {} }) as ReactElement);
  expect(rows).toHaveLength(46);
  expect(rows.map((row, i) => (row.type === BannerAdRow ? i : -1)).filter((i) => i >= 0)).toEqual([10]);
});

test('a tap pushes the player with the row video and the whole list; the heart does not', () => {
  open();
  const row = screen.getAllByTestId('video-row')[3];
  fireEvent.press(within(row).getByLabelText('Add Lullaby 3 to favorites'));
  expect(topRoute()?.name).toBe('VideoListPage');
  expect(registry.find(FavoritesController).isFavoriteVideo(videos[3])).toBe(true);
  expect(within(row).getByTestId('favorite-on')).toBeTruthy();

  fireEvent.press(within(row).getByLabelText('Lullaby 3'));
  const top = topRoute() as { name: string; params: { video: VideoModel; videos: VideoModel[] } };
  expect(top.name).toBe('VideoPlayerPage');
  expect(top.params.video).toBe(videos[3]);
  expect(top.params.videos).toBe(videos);
});

test('an empty list opened while its category still loads shows the progress indicator, not a blank body', () => {
  // A store that never answers: the load is still running.
  registry.put(new ContentController({ fetchAndCacheContent: () => new Promise(() => undefined) }));
  open([]);
  expect(screen.queryAllByTestId('video-row')).toHaveLength(0);
  expect(screen.queryByTestId('no-internet')).toBeNull();
  expect(screen.getByLabelText('Loading')).toBeTruthy();
});
