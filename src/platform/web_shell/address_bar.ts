/**
 * The browser's address bar, for a screen whose address changes without a
 * navigation (the reader stepping to another text). Devices have none.
 */
export function replaceAddress(_path: string): void {}
