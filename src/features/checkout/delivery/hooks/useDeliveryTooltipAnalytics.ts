/*
 * Sends one analytics event per mount, as soon as a shipment exists, carrying the method it has at
 * that moment.
 */
import { useEffect, useRef } from 'react';

import { analyticsService } from '@/core/analytics';
import type { StepShipment } from '@/features/checkout/state';

const preselectedOf = (method: string | undefined) =>
  method === 'HOME' ? 'home' : method === 'STORE' ? 'store' : 'none';

/** Tells analytics once which delivery method the step opened with. */
export function useDeliveryTooltipAnalytics(current: StepShipment | undefined) {
  const hasTracked = useRef(false);
  const currentMethod = current?.shippingMethod;
  const hasCurrent = current !== undefined;
  useEffect(() => {
    // The ref is set before sending, so a later change of method or shipment sends nothing more. A
    // shipment without a method still counts and reports 'none'.
    if (!hasCurrent || hasTracked.current) return;
    hasTracked.current = true;
    analyticsService.trackEvent('interaction', {
      interaction_type: 'tooltip_delivery',
      pre_selected_delivery: preselectedOf(currentMethod),
    });
  }, [currentMethod, hasCurrent]);
}
