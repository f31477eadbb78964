import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { translate } from '@/i18n';
import { addressService, BILLING_ADDRESS_DELETE_BLOCKED_CODE } from '@/services/customer';
import type { Address, UserAddresses } from '@/services/customer/address/addressTypes';
import type { ShowAlert } from '@/state/alert';
import { useLatestRef } from '@/core/hooks/useLatestRef';
import { addressKeys } from '@/state/queries/addressQueries';

import { ADDRESS_DELETE_UNDO_DURATION_MS } from '../deliveryAddressesConstants';
import { resolveDeleteErrorCode } from '../resolveDeleteErrorCode';

import type { RunIfOnline } from './deliveryAddressesFlowTypes';

/** The one deletion still inside its undo window. */
export interface PendingAddressDeletion {
  addressId: string;
}

export interface DeliveryAddressesDeleteFlowInputs {
  handleDeleteBottomSheetClose: () => void;
  handleEditBottomSheetClose: () => void;
  hideAlert: () => void;
  /** Takes the address off the list shown; `restoreAddress` puts it back in its place. */
  removeAddressLocally: (addressId: string) => void;
  restoreAddress: (addressId: string) => void;
  runIfOnline: RunIfOnline;
  selectedAddress: Address | undefined;
  showAlert: ShowAlert;
  silentReload: () => Promise<void>;
}

type DeleteAddress = (addressId: string) => Promise<void>;

/** Sends the deletion; true when it went out online and succeeded. */
async function deleteOnline(
  runIfOnline: RunIfOnline,
  send: DeleteAddress,
  addressId: string,
): Promise<boolean> {
  let isSent = false;
  await runIfOnline(async () => {
    await send(addressId);
    isSent = true;
  });
  return isSent;
}

const without = (addressId: string) => (held: UserAddresses | undefined) =>
  held && {
    ...held,
    addresses: held.addresses.filter((address: Address) => address.id !== addressId),
    totalCount: Math.max(0, held.totalCount - 1),
  };

/**
 * Deleting with undo: the address leaves the list at once and the DELETE goes out only when
 * the undo window ends (its toast's time, its close button, the next deletion or leaving).
 * A deletion the middleware took leaves the app's one list of addresses too: no reload.
 */
export function useDeliveryAddressesDeleteFlow(inputs: DeliveryAddressesDeleteFlowInputs) {
  const latest = useLatestRef(inputs);
  // Sent after the screen has gone too: the mutation outlives it.
  const { mutateAsync: send } = useMutation({
    mutationFn: (addressId: string) => addressService.deleteAddress(addressId),
    onSuccess: (_answer, addressId, _context, { client }) =>
      client.setQueryData<UserAddresses>(addressKeys.list(), without(addressId)),
  });
  const commitTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pending = useRef<PendingAddressDeletion | null>(null);
  // Earlier deletions sent at once when a newer one was confirmed: true when one failed.
  const inFlight = useRef<Promise<boolean>[]>([]);
  const isUndoing = useRef(false);

  const cancelCommitTimer = useCallback(() => {
    if (commitTimer.current !== null) clearTimeout(commitTimer.current);
    commitTimer.current = null;
  }, []);

  const checkInFlight = useCallback(async () => {
    const requests = inFlight.current;
    inFlight.current = [];
    if (requests.length === 0) return;
    const failures = await Promise.all(requests);
    if (!failures.some(Boolean)) return;
    await latest.current.silentReload();
    latest.current.showAlert(translate('address.alerts.generic_error'), 'error');
  }, [latest]);

  const commit = useCallback(async () => {
    const taken = pending.current;
    if (!taken) return;
    pending.current = null;
    const { restoreAddress, runIfOnline, showAlert } = latest.current;
    try {
      const isSent = await deleteOnline(runIfOnline, send, taken.addressId);
      if (!isSent) restoreAddress(taken.addressId);
    } catch (failure) {
      restoreAddress(taken.addressId);
      if (resolveDeleteErrorCode(failure) === BILLING_ADDRESS_DELETE_BLOCKED_CODE) {
        showAlert(translate('address.delivery_addresses.billing_delete_blocked'), 'warning');
      } else {
        showAlert(translate('address.alerts.generic_error'), 'error');
      }
    }
    await checkInFlight();
  }, [checkInFlight, latest, send]);

  const undo = useCallback(() => {
    const taken = pending.current;
    if (!taken) return;
    cancelCommitTimer();
    latest.current.restoreAddress(taken.addressId);
    pending.current = null;
    // The toast's hide handler runs inside hideAlert and must not commit.
    isUndoing.current = true;
    latest.current.hideAlert();
    isUndoing.current = false;
    void checkInFlight();
  }, [cancelCommitTimer, checkInFlight, latest]);

  const handleConfirmDeleteAddress = useCallback(() => {
    const {
      handleDeleteBottomSheetClose,
      handleEditBottomSheetClose,
      removeAddressLocally,
      selectedAddress,
      showAlert,
    } = latest.current;
    const addressId = selectedAddress?.id;
    if (!addressId) {
      handleDeleteBottomSheetClose();
      return;
    }
    removeAddressLocally(addressId);
    handleEditBottomSheetClose();

    const earlier = pending.current;
    if (earlier) {
      inFlight.current.push(
        send(earlier.addressId).then(
          () => false,
          () => true,
        ),
      );
    }
    cancelCommitTimer();
    pending.current = { addressId };

    showAlert(
      translate('address.delivery_addresses.delete_success'),
      'success',
      ADDRESS_DELETE_UNDO_DURATION_MS,
      { label: translate('address.delivery_addresses.undo'), onPress: undo },
      () => {
        if (isUndoing.current) return;
        if (commitTimer.current === null) return;
        cancelCommitTimer();
        void commit();
      },
    );
    commitTimer.current = setTimeout(() => {
      commitTimer.current = null;
      void commit();
    }, ADDRESS_DELETE_UNDO_DURATION_MS);
  }, [cancelCommitTimer, commit, latest, send, undo]);

  // Leaving inside the window still deletes, but only online. The customer was shown every
  // deletion as done, so one that could not go out or failed, this or an earlier one, is told.
  useEffect(
    () => () => {
      cancelCommitTimer();
      const taken = pending.current;
      if (!taken) return;
      pending.current = null;
      const earlier = inFlight.current;
      inFlight.current = [];
      const { runIfOnline, showAlert } = latest.current;
      const sent = deleteOnline(runIfOnline, send, taken.addressId).then(
        (isSent) => !isSent,
        () => true,
      );
      void Promise.all([sent, ...earlier]).then((failures) => {
        if (failures.some(Boolean)) {
          showAlert(translate('address.alerts.generic_error'), 'error');
        }
      });
    },
    [cancelCommitTimer, latest, send],
  );

  return { handleConfirmDeleteAddress };
}
