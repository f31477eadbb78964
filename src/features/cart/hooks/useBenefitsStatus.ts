import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { handleError } from '@/core/errors';
import { subscriptionService } from '@/services/customer/subscription/subscriptionService';
import type { Subscription } from '@/services/customer/subscription/subscriptionTypes';
import { promotionItemService } from '@/services/promotion';
import type { PromotionItemStatus } from '@/services/promotion';

export interface BenefitsStatusRequest {
  promotionId?: string;
  subscriptionId?: string;
  /** Nothing is asked while the bar is not to be shown. */
  isEnabled: boolean;
  /** Told at the start of every run. */
  onRunStart: () => void;
}

/**
 * The promotion's status (the last active one ever received) and the subscription, asked again
 * each time the screen gains focus and whenever the ids change while it has focus.
 */
export function useBenefitsStatus({
  promotionId,
  subscriptionId,
  isEnabled,
  onRunStart,
}: BenefitsStatusRequest) {
  const isFocused = useIsFocused();
  const [status, setStatus] = useState<PromotionItemStatus>();
  const [, setSubscription] = useState<Subscription>();
  const [isLoading, setIsLoading] = useState(true);
  const shouldRun = isFocused && isEnabled;

  useEffect(() => {
    if (!shouldRun) return;
    // A run is not cancelled when the focus goes: its answers still land.
    const run = async () => {
      setIsLoading(true);
      onRunStart();
      try {
        if (subscriptionId) {
          try {
            setSubscription(await subscriptionService.getSubscription(subscriptionId));
          } catch (error) {
            handleError(error, { context: 'miniCartBenefits.subscription', mode: 'local' });
          }
        }
        if (promotionId) {
          try {
            const answer = await promotionItemService.getPromotionStatus(promotionId);
            if (answer.isActive === true) setStatus(answer);
          } catch (error) {
            handleError(error, { context: 'miniCartBenefits.promotion', mode: 'local' });
          }
        }
      } catch (error) {
        handleError(error, { context: 'miniCartBenefits.fetchBenefits', mode: 'local' });
      } finally {
        setIsLoading(false);
      }
    };
    void run();
    // onRunStart is the footer's setter, read when a run starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shouldRun, promotionId, subscriptionId]);

  return { status, isLoading };
}
