import { act } from '@testing-library/react-native';

import { StackSplash } from '@/boot/stack_splash';
import { navigatorState } from '@/framework/navigator';
import { renderScreen, topRoute } from '@/testing/render';

test('the home screen replaces the splash 1500 ms after it was set up, leaving nothing to go back to', () => {
  jest.useFakeTimers();
  renderScreen({ name: 'SplashScreen', component: StackSplash });
  act(() => jest.advanceTimersByTime(1499));
  expect(topRoute()?.name).toBe('SplashScreen');
  act(() => jest.advanceTimersByTime(1));
  expect([topRoute()?.name, navigatorState.depth]).toEqual(['HomePage', 1]);
  jest.useRealTimers();
});
