import { useQuery, useQueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

import { useLatestRef } from '@/core/hooks/useLatestRef';
import { addressQueries } from '@/state/queries/addressQueries';
import {
  deliveryContextKeys,
  deliveryContextQueries,
  useChooseDeliveryContext,
} from '@/state/queries/deliveryContextQueries';

import { withChosenAddress } from './chosenAddress';
import { isConnectionErrorCode } from './connectionError';
import {
  DeliveryContextActionsContext,
  DeliveryContextStateContext,
} from './deliveryContextContexts';
import { readStoredSnapshots } from './deliveryContextStorage';
import type { DeliveryContextState } from './deliveryContextTypes';
import { DeviceChoiceStore } from './deviceChoiceStore';
import {
  onCustomerContextAnswered,
  onDeliveryContextSessionInvalid,
} from './readCustomerDeliveryContext';
import { useDeliveryContextOperations } from './useDeliveryContextOperations';

interface DeliveryContextProviderProps {
  children?: ReactNode;
  /** Called when a fetch meets an invalid session. */
  onSessionInvalid?: () => void;
}

const isAway = (state: typeof AppState.currentState) =>
  state === 'background' || state === 'inactive';

/**
 * The app-wide delivery context: the middleware's copy in the query cache (shown from the
 * device's stored copy until it answers), a guest's choice on the device, and the chosen
 * saved address as the app's address reads hold it.
 */
export function DeliveryContextProvider({
  children,
  onSessionInvalid,
}: DeliveryContextProviderProps) {
  const client = useQueryClient();
  const [device] = useState(() => new DeviceChoiceStore());
  const { guest, isHydrated } = useSyncExternalStore(device.subscribe, device.getState);
  const remote = useQuery({ ...deliveryContextQueries.customer(), enabled: isHydrated });
  const { mutateAsync: choose } = useChooseDeliveryContext();
  const { actions, shouldRefetchOnForeground } = useDeliveryContextOperations({
    client,
    device,
    choose,
  });

  useEffect(() => {
    let isLeft = false;
    void readStoredSnapshots().then(({ signedIn, guest: stored }) => {
      if (isLeft) return;
      const key = deliveryContextKeys.customer();
      // Shown until the middleware answers; stale at once, so the first showing reads it.
      if (signedIn && client.getQueryData(key) === undefined) {
        client.setQueryData(key, signedIn);
        void client.invalidateQueries({ queryKey: key, exact: true, refetchType: 'none' });
      }
      device.hydrated(signedIn ? null : stored);
    });
    return () => {
      isLeft = true;
    };
  }, [client, device]);

  const sessionInvalidRef = useLatestRef(onSessionInvalid);
  useEffect(
    () => onDeliveryContextSessionInvalid(() => sessionInvalidRef.current?.()),
    [sessionInvalidRef],
  );

  useEffect(() => onCustomerContextAnswered(() => device.dropGuest()), [device]);

  useEffect(() => {
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = last;
      last = next;
      if (isAway(previous) && next === 'active' && shouldRefetchOnForeground()) {
        void actions.refetch();
      }
    });
    return () => subscription.remove();
  }, [actions, shouldRefetchOnForeground]);

  const held = remote.data ?? guest ?? null;
  // The list as the app holds it (the address screens read it, and read it again after their
  // writes): nothing is asked for it here.
  const addresses = useQuery({ ...addressQueries.list(), enabled: false });
  const savedAddresses = addresses.data?.addresses;
  const data = useMemo(() => withChosenAddress(held, savedAddresses), [held, savedAddresses]);

  const { error: failure, isFetching } = remote;
  const state = useMemo<DeliveryContextState>(() => {
    // A snapshot on show, or a read running again, hides the failure.
    const error = data || isFetching ? null : failure;
    const isConnectionError = isConnectionErrorCode(error);
    return {
      data,
      authenticatedData: data?.variant === 'AUTHENTICATED' ? data : null,
      guestData: data?.variant === 'GUEST' ? data : null,
      error,
      isConnectionError,
      isError: error !== null && !isConnectionError,
      isFetching,
      isLoading: !data && (!isHydrated || isFetching),
    };
  }, [data, failure, isFetching, isHydrated]);

  return (
    <DeliveryContextActionsContext.Provider value={actions}>
      <DeliveryContextStateContext.Provider value={state}>
        {children}
      </DeliveryContextStateContext.Provider>
    </DeliveryContextActionsContext.Provider>
  );
}
