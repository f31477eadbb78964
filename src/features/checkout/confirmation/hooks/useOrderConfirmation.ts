import { useQuery } from '@tanstack/react-query';

import { checkoutQueries } from '@/state/queries/checkoutQueries';

/** The placed order's confirmation; asked for only with both the number and the token. */
export function useOrderConfirmation(orderReference: string, orderToken: string) {
  return useQuery(checkoutQueries.confirmation(orderReference, orderToken));
}

/** The content picture under the confirmation, once per visit. */
export function useCheckoutOnlineContent() {
  return useQuery(checkoutQueries.onlineContent());
}
