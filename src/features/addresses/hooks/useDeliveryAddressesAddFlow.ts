/*
 * Holds the add sheet as a single state and derives the two flags the screen reads from it. Both
 * open handlers go through runIfOnline, so whether anything happens offline is decided there. The
 * footer path checks only the address limit, while the empty-state path may first look up the
 * profile status and then either asks for registration or joins the same limit check.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { translate } from '@/i18n';
import type { ShowAlert } from '@/state/alert';
import { accountQueries } from '@/state/queries/accountQueries';

import { MAX_USER_DELIVERY_ADDRESSES } from '../deliveryAddressesConstants';

import type { RunIfOnline } from './deliveryAddressesFlowTypes';

/**
 * One value instead of two booleans, so a closed sheet cannot also be in registration mode.
 */
export type AddSheetState = 'closed' | 'add' | 'complete-registration';

export interface DeliveryAddressesAddFlowInputs {
  addressesCount: number;
  needsProfileCompletion: boolean;
  runIfOnline: RunIfOnline;
  setNeedsProfileCompletion: (needsCompletion: boolean) => void;
  showAlert: ShowAlert;
}

/**
 * Opening the add sheet: the limit, and registration completion first. The sheet's save reads
 * the list again itself.
 */
export function useDeliveryAddressesAddFlow({
  addressesCount,
  needsProfileCompletion,
  runIfOnline,
  setNeedsProfileCompletion,
  showAlert,
}: DeliveryAddressesAddFlowInputs) {
  const queryClient = useQueryClient();
  const [state, setState] = useState<AddSheetState>('closed');

  const openUnlessFull = useCallback(() => {
    // Reaching the limit is enough: with a limit of 7, a count of 6 opens the sheet and 7 shows
    // the warning.
    if (addressesCount >= MAX_USER_DELIVERY_ADDRESSES) {
      showAlert(translate('address.delivery_addresses.limit_reached'), 'warning');
      return;
    }
    setState('add');
  }, [addressesCount, showAlert]);

  const handleOpenAddAddress = useCallback(
    () => runIfOnline(openUnlessFull),
    [openUnlessFull, runIfOnline],
  );

  const handleOpenAddAddressFromEmptyState = useCallback(
    () =>
      runIfOnline(async () => {
        let needsCompletion = false;
        // A stored flag of false is taken as it is, without a request; only true is checked again.
        if (needsProfileCompletion) {
          try {
            const { profileComplete } = await queryClient.fetchQuery(
              accountQueries.profileStatus(),
            );
            needsCompletion = !profileComplete;
            // Writes the answer back in both directions, so a stale true is corrected for the next
            // press.
            setNeedsProfileCompletion(needsCompletion);
          } catch {
            // Unknown: the stored flag, which says completion is needed, decides.
            needsCompletion = true;
          }
        }
        // The registration variant opens without the limit check, which belongs to the plain add
        // path.
        if (needsCompletion) setState('complete-registration');
        else openUnlessFull();
      }),
    [needsProfileCompletion, openUnlessFull, queryClient, runIfOnline, setNeedsProfileCompletion],
  );

  const handleAddressAdded = useCallback(() => {
    // A saved address is taken as proof that the profile is complete, so no status is asked here.
    setNeedsProfileCompletion(false);
    showAlert(translate('address.delivery_addresses.add_success'), 'success');
  }, [setNeedsProfileCompletion, showAlert]);

  const handleAddBottomSheetClose = useCallback(() => setState('closed'), []);

  return {
    isAddBottomSheetVisible: state !== 'closed',
    isAddCompleteRegistration: state === 'complete-registration',
    handleOpenAddAddress,
    handleOpenAddAddressFromEmptyState,
    handleAddressAdded,
    handleAddBottomSheetClose,
  };
}
