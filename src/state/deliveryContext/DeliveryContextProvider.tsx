import type { ReactNode } from 'react';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

import {
  DeliveryContextActionsContext,
  DeliveryContextStateContext,
} from './deliveryContextContexts';
import { DeliveryContextStore } from './DeliveryContextStore';

interface DeliveryContextProviderProps {
  children?: ReactNode;
  /** Called when a fetch meets an invalid session. */
  onSessionInvalid?: () => void;
}

/** The app-wide delivery context: hydrated from the device, refreshed at start and on foreground. */
export function DeliveryContextProvider({
  children,
  onSessionInvalid,
}: DeliveryContextProviderProps) {
  const [store] = useState(() => new DeliveryContextStore());

  useEffect(() => {
    store.setSessionInvalidListener(onSessionInvalid);
  }, [store, onSessionInvalid]);

  useEffect(() => {
    store.start();
    const subscription = AppState.addEventListener('change', store.handleAppStateChange);
    return () => {
      subscription.remove();
      store.dispose();
    };
  }, [store]);

  const state = useSyncExternalStore(store.subscribe, store.getState);

  return (
    <DeliveryContextActionsContext.Provider value={store.actions}>
      <DeliveryContextStateContext.Provider value={state}>
        {children}
      </DeliveryContextStateContext.Provider>
    </DeliveryContextActionsContext.Provider>
  );
}
