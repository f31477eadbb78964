import NetInfo from '@react-native-community/netinfo';

import type { ConnectivityRecord } from './connectivityTypes';

export type { ConnectivityRecord } from './connectivityTypes';

/** Follows the platform's connection record; returns the unsubscribe. */
export function subscribeToConnectivity(
  listener: (record: ConnectivityRecord) => void,
): () => void {
  return NetInfo.addEventListener(listener);
}
