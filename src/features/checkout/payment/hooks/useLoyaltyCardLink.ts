import { useCallback } from 'react';

import { handleError } from '@/core/errors';
import { runIfOnline } from '@/features/account/hooks/useMyAccountData';
import { cartaoValbrisolaLinks } from '@/features/account/loyaltyCard/cartaoValbrisolaLinks';
import { openCartaoValbrisolaLink } from '@/features/account/loyaltyCard/openCartaoValbrisolaLink';
import { valbrisolaCardSync } from '@/features/account/loyaltyCard/valbrisolaCardSync';
import type { ShowAlert } from '@/state/alert/alertTypes';
import { useAction } from '@/ui/hooks/useAction';

import { showPaymentToast } from '../paymentToasts';

/**
 * Links a loyalty card from the balance row. When the linking page closes (or the card was
 * linked already) the card is synchronised and its balance read again, busy meanwhile.
 */
export function useLoyaltyCardLink(fetchLoyaltyCard: () => Promise<void>, showAlert: ShowAlert) {
  const refresh = useAction(async () => {
    await valbrisolaCardSync();
    await fetchLoyaltyCard();
  });
  const { run: refetchCard } = refresh;

  const link = useCallback(() => {
    void runIfOnline(async () => {
      const links = cartaoValbrisolaLinks();
      const isOpened = await openCartaoValbrisolaLink({
        deepLink: links.associateDeepLink,
        link: true,
        fallback: 'web',
        webUrl: links.associateWebUrl,
        refetchCard,
      });
      if (!isOpened) showPaymentToast(showAlert, 'account.link.open.error.toast');
    }).catch((failure: unknown) =>
      handleError(failure, { context: 'payment.screen.linkloyaltycard', mode: 'local' }),
    );
  }, [refetchCard, showAlert]);

  return { link, isRefreshing: refresh.isRunning };
}
