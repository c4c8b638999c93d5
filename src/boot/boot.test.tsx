import { fireEvent, render, screen } from '@testing-library/react-native';

import { Boot } from './boot.web';

// The app's file, as the shell loads it on first use: unreachable while `mockOffline` holds.
let mockOffline = false;
let mockLoads = 0;
jest.mock('@/main', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const App = () => <Text>the app</Text>;
  return {
    __esModule: true,
    get App() {
      mockLoads++;
      if (mockOffline) throw new Error('offline');
      return App;
    },
  };
});
jest.mock('@/platform/static_splash', () => ({ handOverStaticSplash: jest.fn() }));

test('an app file that cannot be had leaves the picture, a message and a way to try again that loads it', async () => {
  mockOffline = true;
  render(<Boot />);
  const retry = await screen.findByTestId('boot-retry');
  expect(screen.getByTestId('splash-picture')).toBeTruthy();
  expect(screen.getByText('This screen could not be loaded. Check the connection.')).toBeTruthy();
  expect(retry.props.accessibilityLabel).toEqual(expect.any(String));
  mockOffline = false;
  fireEvent.press(retry);
  expect(await screen.findByText('the app')).toBeTruthy();
  expect(mockLoads).toBe(2);
});

test('the shell draws the splash picture until the app has loaded, then the app', async () => {
  render(<Boot />);
  expect(screen.getByTestId('splash-picture')).toBeTruthy();
  expect(await screen.findByText('the app')).toBeTruthy();
});
