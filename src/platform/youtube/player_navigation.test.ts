import { isAllowedPlayerNavigation, isYoutubeVideoId } from './player_navigation';

const PAGE = 'https://www.youtube.com';

test.each([
  ['our own page', PAGE, true, true],
  ['our own page with a slash', `${PAGE}/`, true, true],
  ['a blank frame', 'about:blank', true, true],
  ['an embed page', 'https://www.youtube.com/embed/abcdefghijk?autoplay=1', true, true],
  ['a privacy-enhanced embed page', 'https://www.youtube-nocookie.com/embed/abcdefghijk', true, true],
  ['the watch page (the logo, "watch on YouTube")', 'https://www.youtube.com/watch?v=abcdefghijk', true, false],
  ['the channel page', 'https://www.youtube.com/@channel', true, false],
  ['the mobile site', 'https://m.youtube.com/watch?v=abcdefghijk', true, false],
  ['an embed path that leaves /embed/', 'https://www.youtube.com/embed/../watch?v=x', true, false],
  ['an insecure embed', 'http://www.youtube.com/embed/abcdefghijk', true, false],
  ['another site', 'https://example.com/', true, false],
  ['an app link', 'intent://youtube.com/watch#Intent;scheme=vnd.youtube;end', true, false],
  ['a frame inside the embed', 'https://googleads.g.doubleclick.net/pagead/id', false, true],
  ['an insecure frame', 'http://example.com/', false, false],
])('%s: top frame %p → allowed %p', (_name, url, isTopFrame, allowed) => {
  expect(isAllowedPlayerNavigation({ url, isTopFrame }, PAGE)).toBe(allowed);
});

test.each([
  ['abcdefghijk', true],
  ['a-b_c-d_e-f', true],
  ['..', false],
  ['abcdefghij', false],
  ['abcdefghijk/..', false],
  ['abcdefghij%', false],
  [42, false],
])('%p is a YouTube video id: %p', (id, expected) => {
  expect(isYoutubeVideoId(id)).toBe(expected);
});
