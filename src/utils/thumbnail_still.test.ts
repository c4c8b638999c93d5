import { stillForBox } from './thumbnail_still';

const HQ = 'https://i.ytimg.com/vi/abc123/hqdefault.jpg';

test.each([
  ['a list row thumbnail at 2× takes the medium still', HQ, 120, 68, 2, 'https://i.ytimg.com/vi/abc123/mqdefault.jpg'],
  ['a tiny box takes the smallest', HQ, 40, 30, 2, 'https://i.ytimg.com/vi/abc123/default.jpg'],
  ['a box just over a still takes the next one', HQ, 161, 90, 2, 'https://i.ytimg.com/vi/abc123/hqdefault.jpg'],
  ['a wide box at 3× keeps the largest every video has', HQ, 360, 200, 3, HQ],
  ['a larger still in the catalogue is brought down', 'https://i.ytimg.com/vi/abc123/maxresdefault.jpg', 100, 56, 1, 'https://i.ytimg.com/vi/abc123/default.jpg'],
  ['img.youtube.com is the same service', 'https://img.youtube.com/vi/x/hqdefault.jpg', 100, 56, 2, 'https://img.youtube.com/vi/x/mqdefault.jpg'],
])('%s', (_, uri, width, height, ratio, expected) => {
  expect(stillForBox(uri, width, height, ratio)).toBe(expected);
});

test.each([
  ['another host', 'https://example.com/vi/abc/hqdefault.jpg', 100, 56],
  ['not a still', 'https://i.ytimg.com/vi/abc/hq1.jpg', 100, 56],
  ['plain http', 'http://i.ytimg.com/vi/abc/hqdefault.jpg', 100, 56],
  ['not an address', 'not a url', 100, 56],
  ['a box of unknown size', HQ, '100%', 56],
  ['an empty box', HQ, 0, 56],
])('keeps the address for %s', (_, uri, width, height) => {
  expect(stillForBox(uri, width, height, 2)).toBe(uri);
});
