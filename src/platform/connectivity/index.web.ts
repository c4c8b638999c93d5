import { distinctResults, type ConnectionKind, type ConnectivityListener } from './result';

export type { ConnectionKind, ConnectivityListener } from './result';

/**
 * The browser's view of the network: `navigator.onLine` and the online and
 * offline events. A browser does not say which kind of link it has, so a
 * connected result is "other".
 */
function current(): ConnectionKind[] {
  if (typeof navigator === 'undefined' || navigator.onLine !== false) return ['other'];
  return ['none'];
}

export async function checkConnectivity(): Promise<ConnectionKind[]> {
  return current();
}

export function subscribeConnectivity(listener: ConnectivityListener): () => void {
  if (typeof window === 'undefined') return () => {};
  const distinct = distinctResults(listener);
  const onChange = () => distinct(current());
  window.addEventListener('online', onChange);
  window.addEventListener('offline', onChange);
  return () => {
    window.removeEventListener('online', onChange);
    window.removeEventListener('offline', onChange);
  };
}
