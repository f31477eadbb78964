import { mutationOptions, queryOptions, useIsMutating, useMutation } from '@tanstack/react-query';

import { handleError } from '@/core/errors/handleError';
import { addressService } from '@/services/customer/address/addressService';
import type { AddressInput } from '@/services/customer/address/addressTypes';
import { deliveryContextService } from '@/services/customer/deliveryContext';
import { basketService } from '@/services/shopping/basket';
import type { ValidateStoreChangeRequest } from '@/services/shopping/basket';
import type {
  DeliveryContextSetRequest,
  DeliveryContextSnapshot,
} from '@/services/customer/deliveryContext';
import { readStoredSnapshots } from '@/state/deliveryContext/deliveryContextStorage';
import type { StoredSnapshots } from '@/state/deliveryContext/deliveryContextStorage';
import { readCustomerDeliveryContext } from '@/state/deliveryContext/readCustomerDeliveryContext';

import { addressKeys } from './addressQueries';

/**
 * Keys of the delivery context the middleware holds for the signed-in customer. Not dropped at a
 * change of who is signed in: sign-in reads it again and sign-out empties it.
 */
export const deliveryContextKeys = {
  all: ['deliveryContext'] as const,
  customer: () => [...deliveryContextKeys.all, 'customer'] as const,
  choice: () => [...deliveryContextKeys.all, 'choice'] as const,
  storeChangeCheck: () => [...deliveryContextKeys.all, 'storeChangeCheck'] as const,
  addressCorrection: () => [...deliveryContextKeys.all, 'addressCorrection'] as const,
  /** The copies kept on the device (a root of its own: no change of the context reads it again). */
  storedCopies: () => ['deliveryContextStoredCopies'] as const,
};

/** A saved address corrected where the delivery is chosen, with the texts it now has. */
export interface AddressCorrection {
  addressId: string;
  input: AddressInput;
}

export const deliveryContextQueries = {
  /**
   * The copies the device kept, read each time the delivery context is drawn anew, and only
   * then. A signed-in one is the customer's context until the middleware answers: put in its
   * read, stale at once, so the first showing reads it.
   */
  storedCopies: () =>
    queryOptions({
      queryKey: deliveryContextKeys.storedCopies(),
      queryFn: async ({ client }): Promise<StoredSnapshots> => {
        const copies = await readStoredSnapshots();
        const key = deliveryContextKeys.customer();
        if (copies.signedIn && client.getQueryData(key) === undefined) {
          client.setQueryData(key, copies.signedIn);
          void client.invalidateQueries({ queryKey: key, exact: true, refetchType: 'none' });
        }
        return copies;
      },
      staleTime: Infinity,
      retry: false,
      refetchOnMount: 'always',
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
    }),

  /** The customer's context: null when there is none (a guest's is kept on the device). */
  customer: () =>
    queryOptions<DeliveryContextSnapshot | null>({
      queryKey: deliveryContextKeys.customer(),
      queryFn: readCustomerDeliveryContext,
      // Read at start, at sign-in, after a choice and on return to the foreground; the last
      // is the provider's option, which skips the return after a partner's app was opened.
      staleTime: Infinity,
      refetchOnWindowFocus: false,
      meta: { failure: { context: 'deliverycontext.runfetch', mode: 'local' } },
    }),
};

export const deliveryContextMutations = {
  /**
   * Sends the signed-in customer's choice. Setting a context is idempotent by itself; the
   * answer says nothing of it, so the context is read again when it settles, done or not
   * (a lost answer may hide a choice the middleware took).
   */
  choose: () =>
    mutationOptions<void, unknown, DeliveryContextSetRequest>({
      mutationKey: deliveryContextKeys.choice(),
      mutationFn: (body) => deliveryContextService.setDeliveryContext(body),
      onError: (failure) => {
        handleError(failure, {
          context: 'deliverycontext.updatedeliverymethod.persistremote',
          mode: 'local',
        });
      },
      onSettled: (_done, _failure, _body, _result, { client }) =>
        client.invalidateQueries({ queryKey: deliveryContextKeys.customer() }),
    }),
  /**
   * Asks whether moving to another fulfilment store affects the basket, before the choice is
   * made. It changes nothing the middleware holds, so no read is touched.
   */
  checkStoreChange: () =>
    mutationOptions({
      mutationKey: deliveryContextKeys.storeChangeCheck(),
      mutationFn: (request: ValidateStoreChangeRequest) =>
        basketService.validateStoreChange(request),
    }),
};

export const deliveryAddressMutations = {
  /**
   * Corrects a saved address the middleware does not deliver to, from the delivery options or
   * the delivery step. The address reads are read again when it settles, done or not, and the
   * context's chosen address follows them; the context itself is read again too, as its store
   * may follow the address's postal code.
   */
  correct: () =>
    mutationOptions({
      mutationKey: deliveryContextKeys.addressCorrection(),
      mutationFn: ({ addressId, input }: AddressCorrection) =>
        addressService.updateAddress(addressId, input),
      meta: { invalidates: [addressKeys.all, deliveryContextKeys.customer()] },
    }),
};

export const useCorrectDeliveryAddress = () => useMutation(deliveryAddressMutations.correct());
export const useChooseDeliveryContext = () => useMutation(deliveryContextMutations.choose());
export const useCheckStoreChange = () => useMutation(deliveryContextMutations.checkStoreChange());
/** A signed-in customer's choice is on its way to the middleware. */
export const useIsChoosingDeliveryContext = () =>
  useIsMutating({ mutationKey: deliveryContextKeys.choice() }) > 0;
