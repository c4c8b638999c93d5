import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { ConnectivityController } from '@/controllers/connectivity_controller';
import { FavoritesController } from '@/controllers/favorites_controller';
import { SleepTimerController } from '@/controllers/sleep_timer/sleep_timer_controller';
import { messageBars, showMessageBar } from '@/framework/message_bar';
import { Navigator } from '@/framework/navigator';
import { registry } from '@/framework/registry';
import { VideoModel } from '@/models/video_model';
import { subscribeConnectivity, type ConnectionKind } from '@/platform/connectivity';
import { systemUi } from '@/platform/device/system_ui';
import { setLocale } from '@/platform/locale';
import { createYoutubePlayer } from '@/platform/youtube/player';
import { canFadeVolume } from '@/platform/youtube/volume';
import { putFakeAds } from '@/testing/fake_ads';
import { renderScreen, topRoute } from '@/testing/render';

import { VideoPlayerPage } from './video_player_page';

jest.mock('@/platform/youtube/player', () => {
  const { View } = jest.requireActual('react-native');
  return {
    createYoutubePlayer: jest.fn((videoId: string) => {
      const listeners = new Set<Function>();
      return {
        videoId,
        loadVideoById: jest.fn(),
        pause: jest.fn(),
        setVolume: jest.fn(),
        close: jest.fn(),
        resumePaused: jest.fn(),
        retry: jest.fn(),
        onReport: (listener: Function) => (listeners.add(listener), () => listeners.delete(listener)),
        report: (message: object) => listeners.forEach((listener) => listener(message)),
      };
    }),
    YoutubePlayerView: jest.fn(() => <View testID="youtube-player" />),
  };
});
jest.mock('@/platform/device/system_ui', () => ({
  systemUi: {
    getColorScheme: () => 'light',
    setOrientations: jest.fn(async () => {}),
    setSystemBarMode: jest.fn(async () => {}),
    exitApp: () => false,
  },
}));
jest.mock('@/platform/youtube/volume', () => ({ canFadeVolume: jest.fn(() => true) }));
jest.mock('@/platform/connectivity', () => ({
  checkConnectivity: jest.fn(async () => ['wifi']),
  subscribeConnectivity: jest.fn(),
}));

const video = (n: number) => new VideoModel(`id${n}`, `Video ${n}`, `yt${n}`, `https://i.ytimg.com/vi/yt${n}/hqdefault.jpg`, 'ninni', 'en', n);
const [a, b, c] = [video(1), video(2), video(3)];

let emit: (result: ConnectionKind[]) => void;
let ads: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(subscribeConnectivity).mockImplementation((listener) => {
    emit = (result) => act(() => listener(result));
    return () => {};
  });
  ads = jest.spyOn(putFakeAds().service, 'incrementAndShowInterstitialAd').mockResolvedValue();
  setLocale({ languageCode: 'en', countryCode: 'US' });
  registry.put(new ConnectivityController());
  registry.put(new FavoritesController());
});

function open(start: VideoModel, videos: VideoModel[]) {
  const view = renderScreen({ name: 'VideoPlayerPage', component: VideoPlayerPage as never, params: { video: start, videos } });
  const player = jest.mocked(createYoutubePlayer).mock.results[0].value;
  return { ...view, player };
}

/** The player's area reports its size, as a real layout pass would. */
function layOut() {
  fireEvent(screen.getByTestId('player-area'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 400 } } });
}

describe('steps', () => {
  const copyOfA = new VideoModel(a.id, a.title, a.videoId, a.thumbnailUrl, a.category, a.language, a.publishedAt);
  test.each([
    // case, list, first video, button, counter before, counter after, video loaded by the step
    ['a one-video list, next', [a], a, 'Next video', '1/1', '1/1', null],
    ['a one-video list, previous', [a], a, 'Previous video', '1/1', '1/1', null],
    ['the first, previous', [a, b, c], a, 'Previous video', '1/3', '1/3', null],
    ['the first, next', [a, b, c], a, 'Next video', '1/3', '2/3', b],
    ['the last, next', [a, b, c], c, 'Next video', '3/3', '3/3', null],
    ['the last, previous', [a, b, c], c, 'Previous video', '3/3', '2/3', b],
    ['the middle, next', [a, b, c], b, 'Next video', '2/3', '3/3', c],
    ['the middle, previous', [a, b, c], b, 'Previous video', '2/3', '1/3', a],
    ['a record not in the list, next', [a, b], c, 'Next video', '0/2', '0/2', null],
    ['a record not in the list, previous', [a, b], c, 'Previous video', '0/2', '0/2', null],
    ['an equal copy, next', [a, b, c], copyOfA, 'Next video', '0/3', '0/3', null],
    ['an equal copy, previous', [a, b, c], copyOfA, 'Previous video', '0/3', '0/3', null],
  ] as const)('%s', (_case, list, first, button, before, after, loaded) => {
    const { player } = open(first, [...list]);
    expect(screen.getByTestId('video-counter')).toHaveTextContent(before);
    fireEvent.press(screen.getByLabelText(button));
    expect(screen.getByTestId('video-counter')).toHaveTextContent(after);
    if (loaded) {
      expect(player.loadVideoById).toHaveBeenCalledWith(loaded.videoId);
      expect(ads).toHaveBeenCalledTimes(1);
      expect(screen.getAllByText(loaded.title).length).toBeGreaterThan(0);
    } else {
      expect(player.loadVideoById).not.toHaveBeenCalled();
      expect(ads).not.toHaveBeenCalled();
    }
  });

  test('opening plays the first video and counts no view', () => {
    open(b, [a, b, c]);
    expect(createYoutubePlayer).toHaveBeenCalledWith('yt2');
    expect(ads).not.toHaveBeenCalled();
  });

  test('the heart names the current video and follows it', () => {
    open(a, [a, b]);
    fireEvent.press(screen.getByRole('button', { name: `Add ${a.title} to favorites` }));
    expect(registry.find(FavoritesController).isFavoriteVideo(a)).toBe(true);
    expect(screen.getByRole('button', { name: `Remove ${a.title} from favorites` })).toBeSelected();
    fireEvent.press(screen.getByLabelText('Next video'));
    expect(screen.getByRole('button', { name: `Add ${b.title} to favorites` })).not.toBeSelected();
  });
});

test('offline hides the player view and the bottom area; online brings back the same player', async () => {
  const { YoutubePlayerView } = jest.requireMock('@/platform/youtube/player');
  const { player } = open(a, [a, b]);
  layOut();
  const shownWith = () => jest.mocked(YoutubePlayerView).mock.calls.at(-1)?.[0].player;
  expect(shownWith()).toBe(player);

  emit(['none']);
  expect(screen.queryByTestId('youtube-player')).toBeNull();
  expect(screen.queryByTestId('player-bottom-area')).toBeNull();
  expect(screen.getByTestId('no-internet')).toHaveTextContent('Please connect to the internet to fetch data.');

  emit(['wifi']);
  layOut();
  expect(screen.getByTestId('youtube-player')).toBeTruthy();
  expect(screen.getByTestId('player-bottom-area')).toBeTruthy();
  expect(shownWith()).toBe(player);
  expect(createYoutubePlayer).toHaveBeenCalledTimes(1);
  expect(player.loadVideoById).not.toHaveBeenCalled();
});

describe('orientation and system bars', () => {
  test('portrait is locked on open; closing resets to all orientations and edge-to-edge, closing the player', () => {
    const { unmount, player } = open(a, [a]);
    expect(systemUi.setOrientations).toHaveBeenLastCalledWith('portrait');
    expect(systemUi.setSystemBarMode).toHaveBeenLastCalledWith('edgeToEdge');
    unmount();
    expect(systemUi.setOrientations).toHaveBeenLastCalledWith('all');
    expect(systemUi.setSystemBarMode).toHaveBeenLastCalledWith('edgeToEdge');
    expect(player.close).toHaveBeenCalledTimes(1);
  });

  const portrait = Dimensions.get('window');
  function rotate(width: number, height: number) {
    act(() => Dimensions.set({ window: { ...portrait, width, height }, screen: { ...portrait, width, height } }));
  }
  afterEach(() => rotate(portrait.width, portrait.height));

  test('landscape shows the player alone with the bottom bar, bars hidden and locked to landscape', () => {
    rotate(812, 375);
    open(b, [a, b, c]);
    expect(systemUi.setOrientations).toHaveBeenLastCalledWith('landscape');
    expect(systemUi.setSystemBarMode).toHaveBeenLastCalledWith('immersiveSticky');
    layOut();
    expect(screen.getByTestId('youtube-player')).toBeTruthy();
    expect(screen.queryByTestId('app-bar')).toBeNull();
    expect(screen.queryByText('Video is played via YouTube. Ads belong to the video.')).toBeNull();
    expect(screen.queryByText(b.title)).toBeNull();
    expect(screen.getByTestId('video-counter')).toHaveTextContent('2/3');
  });

  test('portrait shows the app bar, the notice and the title; each build of the layout sets the rule again', () => {
    open(a, [a, b]);
    expect(within(screen.getByTestId('app-bar')).getByText(a.title)).toBeTruthy();
    expect(screen.getAllByText(a.title)).toHaveLength(2);
    expect(screen.getByText('Video is played via YouTube. Ads belong to the video.')).toBeTruthy();
    jest.mocked(systemUi.setOrientations).mockClear();
    fireEvent.press(screen.getByLabelText('Next video'));
    expect(systemUi.setOrientations).toHaveBeenCalledWith('portrait');
    emit(['none']);
    jest.mocked(systemUi.setOrientations).mockClear();
    emit(['wifi']);
    expect(systemUi.setOrientations).toHaveBeenLastCalledWith('portrait');
  });

  test('closing while offline leaves the player alone', () => {
    const { unmount, player } = open(a, [a]);
    emit(['none']);
    unmount();
    expect(player.close).not.toHaveBeenCalled();
    expect(systemUi.setOrientations).toHaveBeenLastCalledWith('all');
  });
});

describe('no dead ends', () => {
  function Home() {
    return null;
  }
  /** The player pushed over a home screen, so back has somewhere to go. */
  function openOverHome(start: VideoModel, videos: VideoModel[]) {
    renderScreen({ name: 'HomePage', component: Home, others: { VideoPlayerPage: VideoPlayerPage as never } });
    act(() => void Navigator.push('VideoPlayerPage', { video: start, videos }));
    layOut();
    return jest.mocked(createYoutubePlayer).mock.results[0].value;
  }
  const portrait = Dimensions.get('window');
  afterEach(() => act(() => Dimensions.set({ window: portrait, screen: portrait })));

  test('a player error shows the card; its next video is a counted step, its back leaves', () => {
    const player = openOverHome(a, [a, b]);
    act(() => player.report({ type: 'error', code: 150 }));
    expect(screen.getByTestId('player-error')).toHaveTextContent(/This video can't be played here/);
    fireEvent.press(screen.getByText('Next video'));
    expect(player.loadVideoById).toHaveBeenCalledWith(b.videoId);
    expect(ads).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('player-error')).toBeNull();
    act(() => player.report({ type: 'error', code: 100 }));
    // The last video: no next to offer, back still there.
    expect(screen.queryByText('Next video')).toBeNull();
    fireEvent.press(within(screen.getByTestId('player-error')).getByText('Back'));
    expect(topRoute()?.name).toBe('HomePage');
  });

  test('YouTube out of reach: the card says so and tries again, on the same video', () => {
    const player = openOverHome(a, [a, b]);
    act(() => player.report({ type: 'unreachable' }));
    expect(screen.getByTestId('player-error')).toHaveTextContent(/YouTube cannot be reached right now/);
    fireEvent.press(screen.getByText('Try again'));
    expect(player.retry).toHaveBeenCalledTimes(1);
    expect(player.loadVideoById).not.toHaveBeenCalled();
    expect(screen.queryByTestId('player-error')).toBeNull();
    expect(ads).not.toHaveBeenCalled();
  });

  test.each([
    ['the landscape layout (a desktop window)', 'landscape'],
    ['the offline notice', 'offline'],
  ])('%s keeps a back button in the corner', (_case, how) => {
    if (how === 'landscape') act(() => Dimensions.set({ window: { ...portrait, width: 1440, height: 900 }, screen: { ...portrait, width: 1440, height: 900 } }));
    openOverHome(a, [a, b]);
    if (how === 'offline') emit(['none']);
    expect(screen.queryByTestId('app-bar')).toBeNull();
    fireEvent.press(screen.getByTestId('corner-back'));
    expect(topRoute()?.name).toBe('HomePage');
  });

  test('the portrait layout has its app bar back and no corner button', () => {
    openOverHome(a, [a]);
    expect(screen.queryByTestId('corner-back')).toBeNull();
    expect(within(screen.getByTestId('app-bar')).getByLabelText('Back')).toBeTruthy();
  });
});

test('the sleep sheet lists the choices and holds continuous play, on for lullabies', () => {
  open(a, [a, b]);
  fireEvent.press(screen.getByLabelText('Sleep timer'));
  for (const label of ['Off', '5 minutes', '15 minutes', '30 minutes', '45 minutes', '60 minutes', 'At the end of this one']) {
    expect(screen.getByLabelText(label)).toBeTruthy();
  }
  // The native switch holds its state as `value` on iOS and as `on` on Android.
  const { value, on } = screen.getByTestId('continuous-play').props;
  expect(value ?? on).toBe(true);
  fireEvent.press(screen.getByLabelText('5 minutes'));
  expect(screen.getByTestId('sleep-timer-remaining')).toHaveTextContent('5:00');
  act(() => registry.find(SleepTimerController).cancel());
});

describe('nothing is drawn over the frame', () => {
  function Home() {
    return null;
  }
  function openOverHome() {
    renderScreen({ name: 'HomePage', component: Home, others: { VideoPlayerPage: VideoPlayerPage as never } });
    act(() => void Navigator.push('VideoPlayerPage', { video: a, videos: [a, b] }));
    layOut();
    return jest.mocked(createYoutubePlayer).mock.results[0].value;
  }
  afterEach(() => act(() => registry.find(SleepTimerController).cancel()));

  test('the time’s end takes the frame off before "Good night" shows; a tap on it brings the frame back, paused where it was', async () => {
    jest.useFakeTimers();
    try {
      const player = openOverHome();
      act(() => player.report({ type: 'playing' }));
      act(() => registry.find(SleepTimerController).start(5));
      await act(() => jest.advanceTimersByTimeAsync(5 * 60_000));
      // Fading: the frame is still there, with nothing over it.
      expect(screen.getByTestId('youtube-player')).toBeTruthy();
      expect(screen.queryByTestId('good-night')).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(30_000));
      expect(player.pause).toHaveBeenCalled();
      expect(screen.getByTestId('good-night')).toBeTruthy();
      expect(screen.queryByTestId('youtube-player')).toBeNull();
      fireEvent.press(screen.getByTestId('good-night'));
      expect(player.resumePaused).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('good-night')).toBeNull();
      expect(screen.getByTestId('youtube-player')).toBeTruthy();
      expect(topRoute()?.name).toBe('VideoPlayerPage');
      expect(registry.find(SleepTimerController).phase).toBe('off');
      // The same player object, not a new one.
      expect(createYoutubePlayer).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  test.each([
    ['portrait', 390, 844],
    ['landscape', 844, 390],
  ])('%s: the sleep timer’s choices open beside the playing frame, not in a sheet over it', (_case, width, height) => {
    const portrait = Dimensions.get('window');
    act(() => Dimensions.set({ window: { ...portrait, width, height }, screen: { ...portrait, width, height } }));
    try {
      open(a, [a, b]);
      layOut();
      fireEvent.press(screen.getByLabelText('Sleep timer'));
      const panel = screen.getByTestId('sleep-sheet');
      expect(screen.getByTestId('youtube-player')).toBeTruthy();
      // Beside: the panel is not inside the player's area, and no modal layer exists.
      expect(within(screen.getByTestId('player-area')).queryByTestId('sleep-sheet')).toBeNull();
      expect(screen.UNSAFE_queryAllByType(jest.requireActual('react-native').Modal)).toHaveLength(0);
      expect(screen.queryByTestId('sleep-no-fade')).toBeNull();
      fireEvent.press(within(panel).getByLabelText('Close'));
      expect(screen.queryByTestId('sleep-sheet')).toBeNull();
    } finally {
      act(() => Dimensions.set({ window: portrait, screen: portrait }));
    }
  });

  test('where the sound cannot fade (iOS), the choices say so and the time’s end pauses at once', async () => {
    jest.mocked(canFadeVolume).mockReturnValue(false);
    jest.useFakeTimers();
    try {
      const player = openOverHome();
      act(() => player.report({ type: 'playing' }));
      fireEvent.press(screen.getByLabelText('Sleep timer'));
      expect(screen.getByTestId('sleep-no-fade')).toHaveTextContent(/^On iPhone and iPad the sound cannot fade out/);
      fireEvent.press(screen.getByLabelText('5 minutes'));
      await act(() => jest.advanceTimersByTimeAsync(5 * 60_000));
      expect(player.setVolume).not.toHaveBeenCalled();
      expect(player.pause).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('good-night')).toBeTruthy();
      expect(screen.queryByTestId('youtube-player')).toBeNull();
    } finally {
      jest.useRealTimers();
      jest.mocked(canFadeVolume).mockReturnValue(true);
    }
  });

  test('an error card or a dialog takes the frame off; message bars are held off while it shows', () => {
    const player = openOverHome();
    expect(messageBars.holds).toBe(1);
    expect(showMessageBar({ title: 'Online', message: 'Back', backgroundColor: '#000' })).toBe(false);
    act(() => player.report({ type: 'error', code: 150 }));
    expect(screen.queryByTestId('youtube-player')).toBeNull();
    expect(messageBars.holds).toBe(0);
    fireEvent.press(screen.getByText('Next video'));
    expect(screen.getByTestId('youtube-player')).toBeTruthy();
    act(() => void Navigator.showDialog(() => null));
    expect(screen.queryByTestId('youtube-player')).toBeNull();
  });
});

test.each([
  ['en', 'US', 'YouTube video player'],
  ['tr', 'TR', 'YouTube video oynatıcı'],
  ['ru', 'RU', 'Видеоплеер YouTube'],
])('in %s_%s the video frame is named "%s"', (languageCode, countryCode, title) => {
  setLocale({ languageCode, countryCode });
  open(a, [a, b]);
  layOut();
  const { YoutubePlayerView } = jest.requireMock('@/platform/youtube/player');
  expect(jest.mocked(YoutubePlayerView).mock.calls.at(-1)?.[0].title).toBe(title);
});
