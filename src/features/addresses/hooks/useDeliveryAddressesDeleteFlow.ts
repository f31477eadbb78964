import { useQueryClient } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { translate } from '@/i18n';
import { BILLING_ADDRESS_DELETE_BLOCKED_CODE } from '@/services/customer';
import type { Address, UserAddresses } from '@/services/customer/address/addressTypes';
import type { AlertType } from '@/core/errors/errorTypes';
import type { ShowAlert } from '@/state/alert';
import { useLatestRef } from '@/core/hooks/useLatestRef';
import { useRemoveAddress } from '@/state/queries/addressMutations';
import { addressKeys } from '@/state/queries/addressQueries';

import { ADDRESS_DELETE_UNDO_DURATION_MS } from '../deliveryAddressesConstants';
import { resolveDeleteErrorCode } from '../resolveDeleteErrorCode';
import { isWriteOutcomeUnknown } from '../writeOutcome';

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
}

/** What a failed deletion leaves to tell; nothing when the list read since shows it done. */
type DeletionFailure = { key: string; type: AlertType } | undefined;

const GENERIC_FAILURE = { key: 'address.alerts.generic_error', type: 'error' } as const;

/**
 * A refusal was not done. A failure without a clear answer is what the list, read again by the
 * write since it was sent, shows: gone (done), still there (not done), or unknown when that
 * read did not come.
 */
function deletionFailure(
  client: QueryClient,
  failure: unknown,
  addressId: string,
  sentAt: number,
): DeletionFailure {
  if (!isWriteOutcomeUnknown(failure)) {
    return resolveDeleteErrorCode(failure) === BILLING_ADDRESS_DELETE_BLOCKED_CODE
      ? { key: 'address.delivery_addresses.billing_delete_blocked', type: 'warning' }
      : GENERIC_FAILURE;
  }
  const state = client.getQueryState<UserAddresses>(addressKeys.list());
  if (!state?.data || state.dataUpdatedAt < sentAt) {
    return { key: 'address.delivery_addresses.delete_unknown', type: 'warning' };
  }
  return state.data.addresses.some((address: Address) => address.id === addressId)
    ? GENERIC_FAILURE
    : undefined;
}

/** The worst of several failures: one not done before one not known, before none. */
function worstOf(failures: readonly DeletionFailure[]): DeletionFailure {
  return failures.find((failure) => failure?.type === 'error') ?? failures.find(Boolean);
}

type SendDeletion = (addressId: string) => Promise<DeletionFailure>;

/** Sends the deletion when online: what is left to tell of it, or "offline" when it stayed. */
async function deleteOnline(
  runIfOnline: RunIfOnline,
  send: SendDeletion,
  addressId: string,
): Promise<DeletionFailure | 'offline'> {
  const outcome: { told: DeletionFailure | 'offline' } = { told: 'offline' };
  await runIfOnline(async () => {
    outcome.told = await send(addressId);
  });
  return outcome.told;
}

/**
 * Deleting with undo: the address leaves the list at once and the DELETE goes out only when
 * the undo window ends (its toast's time, its close button, the next deletion or leaving).
 * The write sets the app's one list of addresses and reads it again, done or failed.
 */
export function useDeliveryAddressesDeleteFlow(inputs: DeliveryAddressesDeleteFlowInputs) {
  const latest = useLatestRef(inputs);
  const client = useQueryClient();
  // Sent after the screen has gone too: the mutation outlives it.
  const { mutateAsync: remove } = useRemoveAddress();
  const send = useCallback<SendDeletion>(
    async (addressId) => {
      const sentAt = Date.now();
      try {
        await remove(addressId);
        return undefined;
      } catch (failure) {
        // Shown again as the list holds it: one the read since no longer has stays gone.
        latest.current.restoreAddress(addressId);
        return deletionFailure(client, failure, addressId, sentAt);
      }
    },
    [client, latest, remove],
  );
  const tell = useCallback(
    (told: DeletionFailure) => {
      if (told) latest.current.showAlert(translate(told.key), told.type);
    },
    [latest],
  );
  const commitTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pending = useRef<PendingAddressDeletion | null>(null);
  // Earlier deletions sent at once when a newer one was confirmed, with what is left to tell.
  const inFlight = useRef<Promise<DeletionFailure>[]>([]);
  const isUndoing = useRef(false);

  const cancelCommitTimer = useCallback(() => {
    if (commitTimer.current !== null) clearTimeout(commitTimer.current);
    commitTimer.current = null;
  }, []);

  const checkInFlight = useCallback(async () => {
    const requests = inFlight.current;
    inFlight.current = [];
    if (requests.length === 0) return;
    tell(worstOf(await Promise.all(requests)));
  }, [tell]);

  const commit = useCallback(async () => {
    const taken = pending.current;
    if (!taken) return;
    pending.current = null;
    const { restoreAddress, runIfOnline } = latest.current;
    const told = await deleteOnline(runIfOnline, send, taken.addressId);
    if (told === 'offline') restoreAddress(taken.addressId);
    else tell(told);
    await checkInFlight();
  }, [checkInFlight, latest, send, tell]);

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
    if (earlier) inFlight.current.push(send(earlier.addressId));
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
      const sent = deleteOnline(latest.current.runIfOnline, send, taken.addressId).then(
        (told): DeletionFailure => (told === 'offline' ? GENERIC_FAILURE : told),
      );
      void Promise.all([sent, ...earlier]).then((failures) => tell(worstOf(failures)));
    },
    [cancelCommitTimer, latest, send, tell],
  );

  return { handleConfirmDeleteAddress };
}
