import { Platform } from 'react-native';

/**
 * Whether the embed obeys the IFrame API's volume commands. iOS leaves the
 * volume of web media to the hardware buttons, so `setVolume` does nothing
 * there and a fade cannot be heard.
 */
export function canFadeVolume(os: string = Platform.OS): boolean {
  return os !== 'ios';
}
