import { useCallback } from 'react';

import { handleError } from '@/core/errors';
import { runIfOnline } from '@/features/account/hooks/useMyAccountData';
import { openCartaoValbrisolaAssociation } from '@/features/account/loyaltyCard/openCartaoValbrisolaAssociation';
import type { ShowAlert } from '@/state/alert/alertTypes';
import { useLoyaltyCardPickUp } from '@/state/queries/checkoutMutations';

import { showPaymentToast } from '../paymentToasts';

/**
 * Links a loyalty card from the balance row. When the linking page closes (or the card was
 * linked already) the card is picked up and its balance read again, busy meanwhile; the
 * account's balance is read again too (`checkoutMutations.loyaltyCardPickUp`).
 */
export function useLoyaltyCardLink(showAlert: ShowAlert) {
  const pickUp = useLoyaltyCardPickUp();
  const { mutateAsync: pickUpCard } = pickUp;

  const link = useCallback(() => {
    void runIfOnline(async () => {
      const isOpened = await openCartaoValbrisolaAssociation(() => pickUpCard());
      if (!isOpened) showPaymentToast(showAlert, 'account.link.open.error.toast');
    }).catch((failure: unknown) =>
      handleError(failure, { context: 'payment.screen.linkloyaltycard', mode: 'local' }),
    );
  }, [pickUpCard, showAlert]);

  return { link, isRefreshing: pickUp.isPending };
}
