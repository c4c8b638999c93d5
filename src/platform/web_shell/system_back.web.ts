import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { Navigator, navigatorState } from '@/framework/navigator';

/**
 * The browser's back and forward buttons walk the screen stack: the address
 * of each screen is its own history entry (React Navigation's linking, see
 * pages/addresses.ts). Below the first entry of the app lies one guard entry:
 * going back onto it is the system back of the bottom screen (the home
 * screen's exit dialog), and the browser returns to the app's entry at once,
 * so it never leaves the app. A back that lands while a dialog is shown also
 * closes the dialog.
 */
const handlers: (() => boolean)[] = [];
let installed = false;
const GUARD = 'dozewickGuard';

/** Must run before the navigation container first writes the history (it reads the address first). */
export function installSystemBack(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  const here = window.location.pathname + window.location.search + window.location.hash;
  window.history.replaceState({ [GUARD]: true }, '', '/');
  window.history.pushState(null, '', here);
  // The step forward off the guard is ours, not the user's: it must not close the dialog it opened.
  let returning = false;
  // Installed before the navigation container's own listener, so that the
  // guard's two steps never reach it: it keeps its entry and its state.
  window.addEventListener('popstate', (event: PopStateEvent) => {
    if (returning) {
      returning = false;
      event.stopImmediatePropagation();
      return;
    }
    const dialog = navigatorState.dialogs.at(-1);
    if (dialog?.dismissible) Navigator.closeDialog(dialog.id, undefined);
    if (!(event.state as Record<string, unknown> | null)?.[GUARD]) return;
    event.stopImmediatePropagation();
    returning = true;
    window.history.go(1);
    if (!dialog) handlers.at(-1)?.();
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
