import { render, screen } from '@testing-library/react-native';
import { BackHandler, Platform, Text } from 'react-native';

import { systemUi } from '@/platform/device/system_ui';

import { PressTarget } from './press_target';

// Runs as React Native on iOS and on Android (the two Jest projects): each checks its own branch.
const android = Platform.OS === 'android';

test(`the pressed state on ${Platform.OS}: ${android ? "the platform's borderless ripple in the content colour" : 'no ripple (a layer is drawn instead)'}`, () => {
  render(
    <PressTarget label="Play" onPress={() => undefined} color="#123456" radius={20} testID="target">
      <Text>icon</Text>
    </PressTarget>,
  );
  const ripple = screen.getByTestId('target').props.nativeBackgroundAndroid;
  if (android) expect(ripple).toMatchObject({ type: 'RippleAndroid', borderless: true, rippleRadius: 20 });
  else expect(ripple).toBeUndefined();
});

test(`leaving the app from the exit dialog ${android ? 'closes it on Android' : 'is not offered by iOS'}`, () => {
  const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  expect(systemUi.exitApp()).toBe(android);
  expect(exit).toHaveBeenCalledTimes(android ? 1 : 0);
});
