import { useSyncExternalStore } from 'react';

import type { NetworkState } from './networkTypes';
import { networkSnapshot, subscribeToNetwork } from './networkStore';

/** The current reachability record, shared by every user of it. */
export function useNetworkState(): NetworkState {
  return useSyncExternalStore(subscribeToNetwork, networkSnapshot, networkSnapshot);
}
