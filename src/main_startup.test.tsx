import { fireEvent, render, screen as view } from '@testing-library/react-native';

import { ImageUtils } from '@/utils/image_utils';

import { App } from './main';

jest.mock('@/platform/catalogue', () => ({ initCatalogueClient: jest.fn(async () => null) }));
jest.mock('@/services/database_service', () => ({
  DatabaseService: { instance: { fetchAndCacheContent: () => new Promise(() => undefined) } },
}));

test('a failed start-up says what failed and starts again on "Try again"', async () => {
  jest.useFakeTimers();
  const load = jest.spyOn(ImageUtils, 'loadImages').mockRejectedValueOnce(new Error('the picture list could not be read'));
  render(<App />);
  expect(await view.findByText(/could not start: the picture list could not be read/)).toBeTruthy();
  fireEvent.press(view.getByLabelText('Try again'));
  expect(await view.findByTestId('splash-picture')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
