import { useQuery, useQueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { useMemo, useState, useSyncExternalStore } from 'react';

import { addressQueries } from '@/state/queries/addressQueries';
import {
  deliveryContextQueries,
  useChooseDeliveryContext,
} from '@/state/queries/deliveryContextQueries';

import { withChosenAddress } from './chosenAddress';
import { isConnectionErrorCode } from './connectionError';
import {
  DeliveryContextActionsContext,
  DeliveryContextStateContext,
} from './deliveryContextContexts';
import { deliveryContextStatus } from './deliveryContextStatus';
import type { DeliveryContextState } from './deliveryContextTypes';
import { DeviceChoiceStore, guestChoiceOf } from './deviceChoiceStore';
import { useDeliveryContextOperations } from './useDeliveryContextOperations';

/**
 * The app-wide delivery context: the middleware's copy in the query cache (shown from the
 * device's stored copy until it answers), a guest's choice on the device, and the chosen
 * saved address as the app's address reads hold it.
 */
export function DeliveryContextProvider({ children }: { children?: ReactNode }) {
  const client = useQueryClient();
  const [device] = useState(() => new DeviceChoiceStore());
  const deviceChoice = useSyncExternalStore(device.subscribe, device.getState);
  const storedCopies = useQuery(deliveryContextQueries.storedCopies());
  // Read again at each drawing: the customer's read waits for it, as at the first.
  const isStoredCopyRead = storedCopies.isSuccess && !storedCopies.isFetching;
  const guest = guestChoiceOf(deviceChoice, isStoredCopyRead ? storedCopies.data : undefined);
  const { mutateAsync: choose } = useChooseDeliveryContext();
  const { actions, shouldRefetchOnForeground } = useDeliveryContextOperations({
    client,
    device,
    choose,
  });
  // Read again on each return to the foreground, unless the return is skipped.
  const remote = useQuery({
    ...deliveryContextQueries.customer(),
    enabled: isStoredCopyRead,
    refetchOnWindowFocus: () => (shouldRefetchOnForeground() ? 'always' : false),
  });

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
      ...deliveryContextStatus({
        hasData: data !== null,
        isStoredCopyRead,
        isAsking: isFetching,
      }),
    };
  }, [data, failure, isFetching, isStoredCopyRead]);

  return (
    <DeliveryContextActionsContext.Provider value={actions}>
      <DeliveryContextStateContext.Provider value={state}>
        {children}
      </DeliveryContextStateContext.Provider>
    </DeliveryContextActionsContext.Provider>
  );
}
