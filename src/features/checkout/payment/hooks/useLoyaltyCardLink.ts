import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import { handleError } from '@/core/errors';
import { runIfOnline } from '@/features/account/hooks/useMyAccountData';
import {
  openCartaoValbrisolaAssociation,
  pickUpLinkedCard,
} from '@/features/account/loyaltyCard/openCartaoValbrisolaAssociation';
import type { ShowAlert } from '@/state/alert/alertTypes';
import { accountKeys } from '@/state/queries/accountQueries';
import { checkoutKeys } from '@/state/queries/checkoutQueries';

import { showPaymentToast } from '../paymentToasts';

/**
 * Links a loyalty card from the balance row. When the linking page closes (or the card was
 * linked already) the card is synchronised and its balance read again, busy meanwhile; the
 * account's balance is read again too.
 */
export function useLoyaltyCardLink(fetchLoyaltyCard: () => Promise<void>, showAlert: ShowAlert) {
  const refresh = useMutation({
    mutationKey: checkoutKeys.paymentCards(),
    mutationFn: () => pickUpLinkedCard(fetchLoyaltyCard),
    meta: { invalidates: [accountKeys.loyaltyCard()] },
  });
  const { mutateAsync: refreshCard } = refresh;

  const link = useCallback(() => {
    void runIfOnline(async () => {
      const isOpened = await openCartaoValbrisolaAssociation(() => refreshCard());
      if (!isOpened) showPaymentToast(showAlert, 'account.link.open.error.toast');
    }).catch((failure: unknown) =>
      handleError(failure, { context: 'payment.screen.linkloyaltycard', mode: 'local' }),
    );
  }, [refreshCard, showAlert]);

  return { link, isRefreshing: refresh.isPending };
}
