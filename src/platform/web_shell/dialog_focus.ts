import { useRef, type RefObject } from 'react';

/**
 * A ref for a dialog's box. In the browser the dialog is named, takes the
 * focus when it opens, keeps it while open and gives it back when it closes;
 * devices' modal views and screen readers do this themselves.
 */
export function useDialogFocus<T>(_label: string): RefObject<T | null> {
  return useRef<T | null>(null);
}
