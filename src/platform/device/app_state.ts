import { AppState } from 'react-native';

/**
 * Calls `listener` each time the app goes to the background. iOS reports
 * "inactive" for a pulled-down control centre or an incoming call banner:
 * the app is still on screen then, so that does not count.
 */
export function onBackground(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'background') listener();
  });
  return () => subscription.remove();
}

/** Calls `listener` each time the app comes back to the foreground. */
export function onForeground(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') listener();
  });
  return () => subscription.remove();
}
