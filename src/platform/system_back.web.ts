import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { Navigator, navigatorState } from './navigator';

/**
 * The browser's back button acts as the system back: it closes a dialog, pops
 * a screen, or goes to the focused screen's own handler (the home screen's
 * exit dialog). One guard entry in the history keeps the browser from leaving
 * the app; it is pushed again after every back.
 */
const handlers: (() => boolean)[] = [];
let installed = false;

export function installSystemBack(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.history.pushState({ dozewick: true }, '');
  window.addEventListener('popstate', () => {
    window.history.pushState({ dozewick: true }, '');
    const dialog = navigatorState.dialogs.at(-1);
    if (dialog) {
      if (dialog.dismissible) Navigator.closeDialog(dialog.id, undefined);
      return;
    }
    const handler = handlers.at(-1);
    if (handler?.()) return;
    Navigator.back();
  });
}

export function useSystemBack(handler: () => boolean): void {
  useFocusEffect(
    useCallback(() => {
      handlers.push(handler);
      return () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      };
    }, [handler]),
  );
}
