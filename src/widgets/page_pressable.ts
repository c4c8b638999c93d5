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
    dataSet?: Record<string, string>;
  }
>;

/**
 * A key handler that presses on Enter and Space, for a pressable that is not
 * a button (a link): the browser's pressable takes neither key there.
 */
export function pressOnKeys(onPress: () => void): (event: PageKeyEvent) => void {
  return (event) => {
    if (event.key !== ' ' && event.key !== 'Enter') return;
    event.preventDefault();
    onPress();
  };
}
