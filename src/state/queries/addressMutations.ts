import { mutationOptions, useMutation } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';

import { addressService } from '@/services/customer/address/addressService';
import type { AddressInput, UserAddresses } from '@/services/customer/address/addressTypes';
import { completeProfileService } from '@/services/customer/profile/completeProfileService';
import type { CompleteProfileRequest } from '@/services/customer/profile/completeProfileTypes';

import { accountKeys } from './accountQueries';
import { addressKeys } from './addressQueries';

/** Keys of the writes of the customer's addresses: their status is the sheets' busy state. */
export const addressWriteKeys = {
  all: [...addressKeys.all, 'write'] as const,
  add: () => [...addressWriteKeys.all, 'add'] as const,
  update: () => [...addressWriteKeys.all, 'update'] as const,
  remove: () => [...addressWriteKeys.all, 'remove'] as const,
  completeRegistration: () => [...addressWriteKeys.all, 'completeRegistration'] as const,
};

/** A new address, with the key made once when the shopper confirmed it. */
export interface NewAddress {
  input: AddressInput;
  idempotencyKey: string;
}

/** A registration's completion, with the key made once when the shopper confirmed it. */
export interface RegistrationCompletion {
  request: CompleteProfileRequest;
  idempotencyKey: string;
}

export interface AddressChange {
  addressId: string;
  input: AddressInput;
}

// Done, refused or with its answer lost: the list is read again, so every screen that shows the
// addresses ends equal to what the middleware holds. Awaited: the write ends once it is in.
const readListAgain = (client: QueryClient) =>
  client.invalidateQueries({ queryKey: addressKeys.list() });

const without = (addressId: string) => (held: UserAddresses | undefined) =>
  held && {
    ...held,
    addresses: held.addresses.filter((address) => address.id !== addressId),
    totalCount: Math.max(0, held.totalCount - 1),
  };

export const addressMutations = {
  /** Adds an address; updates the list of addresses. */
  add: () =>
    mutationOptions({
      mutationKey: addressWriteKeys.add(),
      mutationFn: ({ input, idempotencyKey }: NewAddress) =>
        addressService.addAddress(input, idempotencyKey),
      onSettled: (_saved, _failure, _sent, _result, { client }) => readListAgain(client),
    }),
  /**
   * Changes a saved address (a PUT, the same however often sent); updates the list. The change
   * is told at once: the list shows its own read meanwhile, so the write does not wait for it.
   */
  update: () =>
    mutationOptions({
      mutationKey: addressWriteKeys.update(),
      mutationFn: ({ addressId, input }: AddressChange) =>
        addressService.updateAddress(addressId, input),
      onSettled: (_saved, _failure, _sent, _result, { client }) => {
        void readListAgain(client);
      },
    }),
  /**
   * Deletes an address; updates the list: at once without it when the middleware took it, then
   * read again either way.
   */
  remove: () =>
    mutationOptions({
      mutationKey: addressWriteKeys.remove(),
      mutationFn: (addressId: string) => addressService.deleteAddress(addressId),
      onSuccess: (_answer, addressId, _result, { client }) => {
        client.setQueryData<UserAddresses>(addressKeys.list(), without(addressId));
      },
      onSettled: (_answer, _failure, _sent, _result, { client }) => readListAgain(client),
    }),
  /**
   * Completes the registration with its first address; updates the list of addresses and the
   * account's reads (its status, profiles and consents).
   */
  completeRegistration: () =>
    mutationOptions({
      mutationKey: addressWriteKeys.completeRegistration(),
      mutationFn: ({ request, idempotencyKey }: RegistrationCompletion) =>
        completeProfileService.completeProfile(request, idempotencyKey),
      onSettled: (_done, _failure, _sent, _result, { client }) =>
        Promise.all([
          readListAgain(client),
          client.invalidateQueries({ queryKey: accountKeys.all }),
        ]),
    }),
};

export const useAddAddress = () => useMutation(addressMutations.add());
export const useUpdateAddress = () => useMutation(addressMutations.update());
export const useRemoveAddress = () => useMutation(addressMutations.remove());
export const useCompleteRegistration = () => useMutation(addressMutations.completeRegistration());
