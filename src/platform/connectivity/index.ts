import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { distinctResults, type ConnectionKind, type ConnectivityListener } from './result';

export type { ConnectionKind, ConnectivityListener } from './result';

/** The network connectivity monitor on devices, over NetInfo. */
const kindByType: Partial<Record<string, ConnectionKind>> = {
  wifi: 'wifi',
  cellular: 'mobile',
  ethernet: 'ethernet',
  bluetooth: 'bluetooth',
  vpn: 'vpn',
  wimax: 'other',
  other: 'other',
};

/**
 * One NetInfo state as a result. "none" or a definite "not connected" is the
 * no-connection kind; an unknown state (type "unknown", isConnected null)
 * gives the empty result, which counts as connected.
 */
export function resultFromState(state: Pick<NetInfoState, 'type' | 'isConnected'>): ConnectionKind[] {
  if (state.type === 'none' || state.isConnected === false) return ['none'];
  const kind = kindByType[state.type];
  return kind ? [kind] : [];
}

export async function checkConnectivity(): Promise<ConnectionKind[]> {
  return resultFromState(await NetInfo.fetch());
}

/**
 * Calls back with each result that differs from the one before; returns the
 * cancel. NetInfo hands a new listener the current state first: that is the
 * initial check's answer, not a change, so it is only remembered.
 */
export function subscribeConnectivity(listener: ConnectivityListener): () => void {
  const distinct = distinctResults(listener, { skipFirst: true });
  return NetInfo.addEventListener((state) => distinct(resultFromState(state)));
}
