import { render, screen } from '@testing-library/react-native';

import { VideoThumbnail } from '@/widgets/video_thumbnail';

// The lint resolver takes web variants first, so it sees one file in these two.
// eslint-disable-next-line import/no-duplicates
import { YoutubePlayer as DevicePlayer, YoutubePlayerView as DeviceView } from './player';
// eslint-disable-next-line import/no-duplicates
import { YoutubePlayer as WebPlayer, YoutubePlayerView as WebView } from './player.web';

// A player with a view waits 10 s for the embed's first word: no real timer outlives a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

test('the device player refuses to leave the embed and opens no window', () => {
  render(<DeviceView player={new DevicePlayer('abcdefghijk')} />);
  const props = screen.getByTestId('webview').props;
  const go = (url: string) => props.onShouldStartLoadWithRequest({ url, isTopFrame: true, navigationType: 'click' });
  expect(go('https://www.youtube.com/embed/abcdefghijk?autoplay=1')).toBe(true);
  expect(go('https://www.youtube-nocookie.com/embed/abcdefghijk?autoplay=1')).toBe(true);
  expect(go('https://www.youtube.com/watch?v=abcdefghijk')).toBe(false);
  expect(go('https://example.com/')).toBe(false);
  expect(props.onOpenWindow).toEqual(expect.any(Function));
  expect(props.javaScriptCanOpenWindowsAutomatically).toBe(false);
});

test.each([
  ['abcdefghijk', 'https://www.youtube-nocookie.com/embed/abcdefghijk?'],
  ['a-b_c-d_e-f', 'https://www.youtube-nocookie.com/embed/a-b_c-d_e-f?'],
  ['..', 'about:blank'],
  ['../watch?v=x', 'about:blank'],
])('the web embed for id %p is %s', (id, start) => {
  // The test renderer has no page address; the embed names the page's origin.
  const location = (globalThis as { location?: unknown }).location;
  Object.defineProperty(globalThis, 'location', { value: { origin: 'http://localhost:8081' }, configurable: true });
  const { UNSAFE_root } = render(<WebView player={new WebPlayer(id)} />);
  Object.defineProperty(globalThis, 'location', { value: location, configurable: true });
  const frame = UNSAFE_root.findByType('iframe' as never);
  expect(String(frame.props.src).startsWith(start)).toBe(true);
});

test.each(['http://i.ytimg.com/vi/x/0.jpg', 'file:///etc/passwd', 'data:image/png;base64,AAAA', 'javascript:alert(1)'])(
  'a thumbnail at %s is never loaded: the broken-image box shows',
  (uri) => {
    render(<VideoThumbnail uri={uri} style={{ width: 100, height: 60 }} />);
    expect(screen.getByTestId('thumbnail-broken')).toBeTruthy();
    expect(screen.queryByTestId('thumbnail-loading')).toBeNull();
  },
);
