import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

/**
 * System back (Android's back button) while the calling screen is focused.
 * The handler returns true when it took the back press.
 */
export function useSystemBack(handler: () => boolean): void {
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', handler);
      return () => sub.remove();
    }, [handler]),
  );
}

/** Nothing to install on devices: the platform delivers back presses itself. */
export function installSystemBack(): void {}
