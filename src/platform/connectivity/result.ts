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
 * heard before. With `skipFirst` the first result is only remembered: a
 * monitor that replays the current state on subscription would otherwise
 * repeat what the initial check already reported (two bars when starting
 * offline).
 */
export function distinctResults(listener: ConnectivityListener, { skipFirst = false } = {}): ConnectivityListener {
  let last: ConnectionKind[] | null = null;
  return (result) => {
    const first = last === null;
    if (!first && sameResult(last!, result)) return;
    last = result;
    if (!(first && skipFirst)) listener(result);
  };
}
