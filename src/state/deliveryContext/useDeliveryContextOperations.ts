import type { QueryClient } from '@tanstack/react-query';
import { useMemo, useRef } from 'react';

import { handleError } from '@/core/errors/handleError';
import { useLatestRef } from '@/core/hooks/useLatestRef';
import type {
  DeliveryContextSetRequest,
  DeliveryContextSnapshot,
} from '@/services/customer/deliveryContext';
import {
  deliveryContextKeys,
  deliveryContextQueries,
} from '@/state/queries/deliveryContextQueries';

import type { DeliveryContextActions } from './deliveryContextTypes';
import { persistSnapshot } from './deliveryContextStorage';
import type { StoredSnapshots } from './deliveryContextStorage';
import { deviceChoiceOf } from './deviceChoice';
import { guestChoiceOf } from './deviceChoiceStore';
import type { DeviceChoiceStore } from './deviceChoiceStore';
import { buildSetDeliveryContextPayload } from './setDeliveryContextPayload';

type Snapshot = DeliveryContextSnapshot | null;

/** Whether the context read back is the one the body asked for. */
function holdsChoice(snapshot: Snapshot, body: DeliveryContextSetRequest): boolean {
  if (!snapshot) return false;
  if (body.deliveryType === 'STORE_PICK_UP') {
    return snapshot.method === 'STORE_PICKUP' && snapshot.pickup?.id === body.storeId;
  }
  if (snapshot.method !== 'HOME_DELIVERY') return false;
  return body.deliveryType === 'HOME_DELIVERY_SAVED_ADDRESS'
    ? snapshot.address?.id === body.addressId
    : snapshot.address?.postalCode === body.newAddressPostalCode;
}

interface Inputs {
  client: QueryClient;
  device: DeviceChoiceStore;
  choose: (body: DeliveryContextSetRequest) => Promise<void>;
}

export interface DeliveryContextOperations {
  actions: DeliveryContextActions;
  /** Whether the return to the foreground should read the context again; uses up a skip. */
  shouldRefetchOnForeground: () => boolean;
}

/** The provider's actions over the query cache and the device's choice; the same object always. */
export function useDeliveryContextOperations({
  client,
  device,
  choose,
}: Inputs): DeliveryContextOperations {
  const isForegroundSkipped = useRef(false);
  const chooseRef = useLatestRef(choose);

  return useMemo(() => {
    const key = deliveryContextKeys.customer();
    // Both are updated as a change is made, so an action right after another sees it.
    const current = (): Snapshot =>
      client.getQueryData<Snapshot>(key) ??
      guestChoiceOf(
        device.getState(),
        client.getQueryData<StoredSnapshots>(deliveryContextKeys.storedCopies()),
      );
    const fetchRemote = () =>
      client.fetchQuery({ ...deliveryContextQueries.customer(), staleTime: 0 });
    const sync = async () => {
      await fetchRemote();
      return current();
    };

    const actions: DeliveryContextActions = {
      refetch: async () => {
        // A failure stays in the query's state, where the readers find it.
        await client.refetchQueries({ queryKey: key, exact: true });
        return current();
      },
      setGuestDeliveryContext: (snapshot) => device.replace(snapshot),
      suppressNextForegroundRefetch: () => {
        isForegroundSkipped.current = true;
      },
      syncOnCheckoutEntry: sync,
      syncOnLogin: sync,
      syncOnLogout: async () => {
        await client.cancelQueries({ queryKey: key });
        client.setQueryData<Snapshot>(key, null);
        await device.forget();
      },
      updateDeliveryMethod: async (method, options) => {
        const held = current();
        const body =
          held?.variant === 'AUTHENTICATED'
            ? buildSetDeliveryContextPayload(
                method,
                options.address,
                options.fulfillStoreId,
                options.pickup,
              )
            : null;
        if (body) {
          try {
            await chooseRef.current(body);
          } catch (failure) {
            // The answer was lost or failed, and the context has been read again since: a choice
            // the middleware took anyway is done.
            if (!holdsChoice(client.getQueryData<Snapshot>(key) ?? null, body)) throw failure;
            return;
          }
          const failure = client.getQueryState(key)?.error;
          if (failure) {
            handleError(failure, {
              context: 'deliverycontext.updatedeliverymethod.refetchauthenticated',
              mode: 'local',
            });
            throw failure;
          }
          return;
        }
        const next = deviceChoiceOf(held, method, options, new Date().toISOString());
        if (next.variant === 'GUEST') {
          await device.choose(next);
          return;
        }
        // A signed-in choice no body can carry stays on the device, not sent.
        client.setQueryData<Snapshot>(key, next);
        await persistSnapshot(next);
      },
      checkStoreChange: async (storeId) => storeId !== current()?.fulfillStoreId,
    };
    return {
      actions,
      shouldRefetchOnForeground: () => {
        const isSkipped = isForegroundSkipped.current;
        isForegroundSkipped.current = false;
        return !isSkipped && client.isMutating({ mutationKey: deliveryContextKeys.choice() }) === 0;
      },
    };
  }, [chooseRef, client, device]);
}
