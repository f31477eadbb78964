import NetInfo from '@react-native-community/netinfo';

import { INITIAL_NETWORK_STATE } from './networkTypes';
import type { NetworkState } from './networkTypes';
import { toNetworkState } from './reachability';

// One platform subscription for the whole app. The platform starts a reachability probe (and
// aborts the one before) for each subscriber or question that comes before its first answer,
// so one subscription per component sent a burst of probes at every start.

let current: NetworkState = INITIAL_NETWORK_STATE;
const listeners = new Set<() => void>();
let stop: (() => void) | undefined;

function publish(next: NetworkState): void {
  current = next;
  for (const listener of [...listeners]) listener();
}

function start(): void {
  let hasEvent = false;
  let isActive = true;
  NetInfo.fetch().then(
    (answer) => {
      // A change event that came first is newer than this answer.
      if (isActive && !hasEvent) publish(toNetworkState(answer));
    },
    () => undefined,
  );
  const unsubscribe = NetInfo.addEventListener((next) => {
    hasEvent = true;
    if (isActive) publish(toNetworkState(next));
  });
  stop = () => {
    isActive = false;
    unsubscribe();
  };
}

/** Follows the reachability record; the platform is asked while anyone follows it. */
export function subscribeToNetwork(listener: () => void): () => void {
  listeners.add(listener);
  if (!stop) start();
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0 || !stop) return;
    stop();
    stop = undefined;
    // The next follower starts from not knowing, as after a fresh start.
    current = INITIAL_NETWORK_STATE;
  };
}

export const networkSnapshot = (): NetworkState => current;
