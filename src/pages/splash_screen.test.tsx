import { act } from '@testing-library/react-native';

import { navigatorState } from '@/framework/navigator';
import { renderScreen, topRoute } from '@/testing/render';

import { SplashScreen } from './splash_screen';

test('the home screen replaces the splash 1500 ms after it was set up, leaving nothing to go back to', () => {
  jest.useFakeTimers();
  renderScreen({ name: 'SplashScreen', component: SplashScreen });
  act(() => jest.advanceTimersByTime(1499));
  expect(topRoute()?.name).toBe('SplashScreen');
  act(() => jest.advanceTimersByTime(1));
  expect([topRoute()?.name, navigatorState.depth]).toEqual(['HomePage', 1]);
  jest.useRealTimers();
});
