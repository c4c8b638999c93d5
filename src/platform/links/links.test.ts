import * as Linking from 'expo-linking';

import { isHttpsLink, links } from '@/platform/links';

jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(async () => true), openURL: jest.fn(async () => true) }));

test.each([
  ['https://dozewick.example.com', true],
  ['HTTPS://play.google.com/store/apps/developer?id=Dozewick+Studio&hl=tr', true],
  ['https://www.youtube.com/@dozewick', true],
  ['http://dozewick.example.com', false],
  ['javascript:alert(1)', false],
  ['intent://scan#Intent;scheme=zxing;end', false],
  ['file:///etc/passwd', false],
  ['https://', false],
  ['https:// evil.example', false],
  ['', false],
])('%s may be opened: %p', async (url, allowed) => {
  expect(isHttpsLink(url)).toBe(allowed);
  expect(await links.canOpen(url)).toBe(allowed);
  // A refused link never reaches the platform.
  expect(jest.mocked(Linking.canOpenURL).mock.calls.length).toBe(allowed ? 1 : 0);
  jest.mocked(Linking.canOpenURL).mockClear();
});

test('opening a non-https link fails without reaching the platform', async () => {
  await expect(links.open('http://example.com')).rejects.toThrow();
  expect(Linking.openURL).not.toHaveBeenCalled();
});

test('a platform that cannot tell counts the link as one it cannot open', async () => {
  jest.mocked(Linking.canOpenURL).mockRejectedValueOnce(new Error('no activity to ask'));
  expect(await links.canOpen('https://dozewick.example.com')).toBe(false);
});
