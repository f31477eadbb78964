import { useCallback } from 'react';

import { orderConfirmationService } from '@/services/checkout';
import { useResource } from '@/ui/hooks/useResource';

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The placed order's confirmation; asked for only with both the number and the token. */
export function useOrderConfirmation(orderReference?: string, orderToken?: string) {
  const fetcher = useCallback(
    () => orderConfirmationService.getOrderConfirmation(orderReference ?? '', orderToken ?? ''),
    [orderReference, orderToken],
  );
  return useResource(fetcher, {
    deps: [orderReference, orderToken],
    enabled: isText(orderReference) && isText(orderToken),
  });
}

/** The content picture under the confirmation, once per visit. */
export function useCheckoutOnlineContent() {
  return useResource(() => orderConfirmationService.getCheckoutOnlineContent());
}
