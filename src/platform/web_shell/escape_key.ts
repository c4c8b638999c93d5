/** Calls `onEscape` when the Escape key is pressed; devices have no such key, so nothing here. */
export function useEscapeKey(_onEscape: () => void): void {}
