import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

import { INITIAL_NETWORK_STATE } from './networkTypes';
import type { NetworkState } from './networkTypes';
import { toNetworkState } from './reachability';

/** The current reachability record; each user holds its own copy and subscription. */
export function useNetworkState(): NetworkState {
  const [state, setState] = useState<NetworkState>(INITIAL_NETWORK_STATE);

  useEffect(() => {
    let isActive = true;
    let hasEvent = false;
    NetInfo.fetch().then(
      (answer) => {
        // A change event that came first is newer than this answer.
        if (isActive && !hasEvent) setState(toNetworkState(answer));
      },
      () => undefined,
    );
    const unsubscribe = NetInfo.addEventListener((next) => {
      hasEvent = true;
      if (isActive) setState(toNetworkState(next));
    });
    return () => {
      isActive = false;
      unsubscribe();
    };
  }, []);

  return state;
}
