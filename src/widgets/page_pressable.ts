import type { ComponentType } from 'react';
import { Pressable, type PressableProps, type View } from 'react-native';

/** A key press as the browser reports it to a pressable. */
export interface PageKeyEvent {
  key: string;
  preventDefault(): void;
}

/**
 * React Native's pressable with the page props that React Native Web forwards
 * to its element (the tab stop, key presses, the checked state); devices
 * ignore them.
 */
export const PagePressable = Pressable as unknown as ComponentType<
  PressableProps & {
    ref?: (node: View | null) => void;
    tabIndex?: number;
    onKeyDown?: (event: PageKeyEvent) => void;
    'aria-checked'?: boolean;
  }
>;

/** A key handler that presses on Space as well as Enter (the browser's pressable takes Space only on buttons). */
export function pressOnSpace(onPress: () => void): (event: PageKeyEvent) => void {
  return (event) => {
    if (event.key !== ' ') return;
    event.preventDefault();
    onPress();
  };
}
