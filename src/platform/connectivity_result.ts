/**
 * A connectivity result: the connection kinds the device reports, as a list.
 * `none` is the no-connection kind. Shared by the device and browser adapters.
 */
export type ConnectionKind = 'none' | 'wifi' | 'mobile' | 'ethernet' | 'bluetooth' | 'vpn' | 'other';

export type ConnectivityListener = (result: ConnectionKind[]) => void;

/** Two results are equal when they hold the same kinds in the same order. */
export function sameResult(a: readonly ConnectionKind[], b: readonly ConnectionKind[]): boolean {
  return a.length === b.length && a.every((kind, i) => kind === b[i]);
}

/**
 * Wraps a listener so it hears a result only when it differs from the one it
 * heard before; the first result always passes.
 */
export function distinctResults(listener: ConnectivityListener): ConnectivityListener {
  let last: ConnectionKind[] | null = null;
  return (result) => {
    if (last !== null && sameResult(last, result)) return;
    last = result;
    listener(result);
  };
}
