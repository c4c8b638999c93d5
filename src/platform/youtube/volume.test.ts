// The lint resolver takes web variants first, so it sees one file in these two.
// eslint-disable-next-line import/no-duplicates
import { canFadeVolume as onDevice } from './volume';
// eslint-disable-next-line import/no-duplicates
import { canFadeVolume as inBrowser } from './volume.web';

test.each([
  ['android', true],
  ['ios', false],
])('the device player on %s can fade: %p', (os, fades) => {
  expect(onDevice(os)).toBe(fades);
});

test.each([
  ['Chrome on Windows', 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/130.0 Safari/537.36', 0, true],
  ['Safari on a Mac', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_5) AppleWebKit/605.1.15 Version/17.5 Safari/605.1.15', 0, true],
  ['Chrome on Android', 'Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 Chrome/130.0 Mobile Safari/537.36', 5, true],
  ['Safari on an iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', 5, false],
  ['an iPad asking for the desktop site', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_5) AppleWebKit/605.1.15 Version/17.5 Safari/605.1.15', 5, false],
])('the browser player in %s can fade: %p', (_name, userAgent, maxTouchPoints, fades) => {
  expect(inBrowser({ userAgent, maxTouchPoints })).toBe(fades);
});
