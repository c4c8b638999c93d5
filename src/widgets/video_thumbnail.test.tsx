import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { VideoThumbnail } from './video_thumbnail';

const BOX = { width: 120, height: 90, borderRadius: 12 };

function shown() {
  return {
    loading: screen.queryByTestId('thumbnail-loading') !== null,
    broken: screen.queryByTestId('thumbnail-broken') !== null,
    image: screen.UNSAFE_queryAllByType(Image).length > 0,
  };
}

test.each([
  ['while loading', undefined, { loading: true, broken: false, image: true }],
  ['once loaded', 'onLoad', { loading: false, broken: false, image: true }],
  ['after a failure', 'onError', { loading: false, broken: true, image: false }],
] as const)('%s', (_case, event, expected) => {
  render(<VideoThumbnail uri="https://i.ytimg.com/vi/x/hqdefault.jpg" style={BOX} />);
  if (event) act(() => screen.UNSAFE_getByType(Image).props[event]({}));
  expect(shown()).toEqual(expected);
});

test('an empty address is broken at once rather than loading for ever', () => {
  render(<VideoThumbnail uri="" style={BOX} />);
  expect(shown()).toEqual({ loading: false, broken: true, image: false });
});

test('a failed thumbnail stays broken when its row is redrawn, and a new address loads afresh', () => {
  const { rerender } = render(<VideoThumbnail uri="https://a/1.jpg" style={BOX} />);
  act(() => screen.UNSAFE_getByType(Image).props.onError({}));
  rerender(<VideoThumbnail uri="https://a/1.jpg" style={BOX} />);
  expect(shown().broken).toBe(true);
  rerender(<VideoThumbnail uri="https://a/2.jpg" style={BOX} />);
  expect(shown()).toEqual({ loading: true, broken: false, image: true });
});

test.each([
  ['named after its video', 'Hush Little Baby', 'Picture of Hush Little Baby'],
  ['without a title, an empty name (the text beside it says it all)', undefined, ''],
])('the picture is %s', (_case, title, label) => {
  render(<VideoThumbnail uri="https://i.ytimg.com/vi/x/hqdefault.jpg" style={BOX} title={title} />);
  expect(screen.UNSAFE_getByType(Image).props.accessibilityLabel).toBe(label);
});
