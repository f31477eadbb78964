import { useEffect, useRef } from 'react';

import { analyticsService } from '@/core/analytics';
import type { OrderConfirmation, ReviewOrderData } from '@/services/checkout';
import type { BasketItem } from '@/services/shopping/basket/basketTypes';

import { purchaseParametersOf } from '../purchaseParameters';

export interface PurchaseAnalyticsInput {
  basketItems: readonly BasketItem[];
  orderConfirmation: OrderConfirmation | null;
  reviewOrder: ReviewOrderData | null;
}

/** One "purchase" per confirmation screen, once the middleware has confirmed the order. */
export function usePurchaseAnalytics({
  basketItems,
  orderConfirmation,
  reviewOrder,
}: PurchaseAnalyticsInput): void {
  const isSent = useRef(false);
  useEffect(() => {
    if (isSent.current) return;
    if (orderConfirmation?.success !== true || !reviewOrder) return;
    // Marked before building, so no later change can send a second one.
    isSent.current = true;
    analyticsService.trackEvent(
      'purchase',
      purchaseParametersOf(basketItems, orderConfirmation, reviewOrder),
    );
  }, [basketItems, orderConfirmation, reviewOrder]);
}
