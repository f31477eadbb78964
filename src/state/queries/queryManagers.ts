import { focusManager, onlineManager } from '@tanstack/react-query';
import { AppState } from 'react-native';

import { networkSnapshot, subscribeToNetwork } from '@/state/network/networkStore';
import { reachabilityOf } from '@/state/network/reachability';

type Setup<T> = (tell: (value: T) => void) => (() => void) | undefined;

/**
 * A manager calls its setup when it is handed one and again when its first listener (a mounted
 * client) comes: only the second listens, so nothing is held while no client is mounted.
 */
const whileListened =
  <T>(manager: { hasListeners: () => boolean }, setup: Setup<T>): Setup<T> =>
  (tell) =>
    manager.hasListeners() ? setup(tell) : undefined;

/**
 * Tells the query layer what the app's network store and app state say, so that the reads on
 * screen load again when the connection or the app comes back. Only a known change counts: a
 * reachability not known yet, or an app state repeated, refetches nothing (the first requests
 * of a start go out once). Returns the undoing.
 */
export function connectQueryManagers(): () => void {
  onlineManager.setEventListener(
    whileListened<boolean>(onlineManager, (setOnline) => {
      let last = reachabilityOf(networkSnapshot());
      if (last === false) setOnline(false);
      return subscribeToNetwork(() => {
        const now = reachabilityOf(networkSnapshot());
        if (now === null || now === last) return;
        last = now;
        setOnline(now);
      });
    }),
  );
  focusManager.setEventListener(
    whileListened<boolean>(focusManager, (setFocused) => {
      let last = AppState.currentState;
      const subscription = AppState.addEventListener('change', (next) => {
        const wasActive = last === 'active';
        last = next;
        if ((next === 'active') !== wasActive) setFocused(next === 'active');
      });
      return () => subscription.remove();
    }),
  );
  return () => {
    onlineManager.setEventListener(() => undefined);
    focusManager.setEventListener(() => undefined);
  };
}
