import { useRef, type RefObject } from 'react';

/**
 * Gives a screen's title a ref that takes the keyboard and screen-reader
 * focus when the screen comes to the front. Devices' screen readers announce
 * a new screen themselves, so here it only hands out the ref.
 */
export function useFocusOnScreenEntry<T>(): RefObject<T | null> {
  return useRef<T | null>(null);
}

/** A ref for a dialog's title, which takes the focus when the dialog opens (in the browser). */
export function useFocusOnMount<T>(): RefObject<T | null> {
  return useRef<T | null>(null);
}
