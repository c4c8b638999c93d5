import { fireEvent, render, screen as view } from '@testing-library/react-native';

import { setLocale } from '@/platform/locale';
import { ImageUtils } from '@/utils/image_utils';

import { App } from './main';

const mockDevice = { locales: [{ languageCode: 'en', regionCode: 'US' }] };
jest.mock('expo-localization', () => ({ ...jest.requireActual('expo-localization'), getLocales: () => mockDevice.locales }));

test('a failed start-up says what failed and starts again on "Try again"', async () => {
  jest.useFakeTimers();
  const load = jest.spyOn(ImageUtils, 'loadImages').mockRejectedValueOnce(new Error('the picture list could not be read'));
  render(<App />);
  expect(await view.findByText(/could not start: the picture list could not be read/)).toBeTruthy();
  fireEvent.press(view.getByLabelText('Try again'));
  expect(await view.findByTestId('splash-picture')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

test('on a German device a start-up that fails before the saved language is read says so in German', async () => {
  jest.useFakeTimers();
  setLocale(null);
  mockDevice.locales = [{ languageCode: 'de', regionCode: 'DE' }];
  jest.spyOn(ImageUtils, 'loadImages').mockRejectedValueOnce(new Error('the picture list could not be read'));
  render(<App />);
  expect(await view.findByText('Die App konnte nicht starten: the picture list could not be read')).toBeTruthy();
  expect(view.getByLabelText('Erneut versuchen')).toBeTruthy();
});
