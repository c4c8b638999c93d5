/** Devices have one bundle: nothing is shared between files. */
export const afterSharedCode = <T,>(load: () => Promise<T>): Promise<T> => load();

export function fetchLaterFiles(): void {}
