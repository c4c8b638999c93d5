import { useEffect } from 'react';

/** Calls `onEscape` when the Escape key is pressed anywhere in the page; pass a stable function. */
export function useEscapeKey(onEscape: () => void): void {
  useEffect(() => {
    const listener = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.defaultPrevented) onEscape();
    };
    document.addEventListener('keydown', listener);
    return () => document.removeEventListener('keydown', listener);
  }, [onEscape]);
}
