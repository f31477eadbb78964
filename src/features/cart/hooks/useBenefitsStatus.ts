import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { handleError } from '@/core/errors';
import { subscriptionService } from '@/services/customer/subscription/subscriptionService';
import type { Subscription } from '@/services/customer/subscription/subscriptionTypes';
import { promotionItemService } from '@/services/promotion';
import type { PromotionItemStatus } from '@/services/promotion';
import { useRequest } from '@/ui/hooks/useRequest';

export interface BenefitsStatusRequest {
  promotionId?: string;
  subscriptionId?: string;
  /** Nothing is asked while the bar is not to be shown. */
  isEnabled: boolean;
  /** Told at the start of every run. */
  onRunStart: () => void;
}

interface BenefitsRun {
  /** Counts the runs, so that asking again for the same ids is a new run. */
  number: number;
  promotionId?: string;
  subscriptionId?: string;
}

interface BenefitsAnswer {
  /** Held only: nothing of the bar draws it. */
  subscription?: Subscription;
  promotion?: PromotionItemStatus;
}

/** The subscription, then the promotion's status; a failure of either is reported and skipped. */
async function fetchBenefits({
  promotionId,
  subscriptionId,
}: BenefitsRun): Promise<BenefitsAnswer> {
  const answer: BenefitsAnswer = {};
  if (subscriptionId) {
    try {
      answer.subscription = await subscriptionService.getSubscription(subscriptionId);
    } catch (error) {
      handleError(error, { context: 'miniCartBenefits.subscription', mode: 'local' });
    }
  }
  if (promotionId) {
    try {
      answer.promotion = await promotionItemService.getPromotionStatus(promotionId);
    } catch (error) {
      handleError(error, { context: 'miniCartBenefits.promotion', mode: 'local' });
    }
  }
  return answer;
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
  const [run, setRun] = useState<BenefitsRun | null>(null);
  const shouldRun = isFocused && isEnabled;

  // The run, not the focus, is what the request follows: a run is not dropped when the focus
  // goes, its answers still land.
  useEffect(() => {
    if (!shouldRun) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- each focus starts a run
    setRun((last) => ({ number: (last?.number ?? 0) + 1, promotionId, subscriptionId }));
  }, [shouldRun, promotionId, subscriptionId]);

  const request = useRequest(
    async (): Promise<BenefitsAnswer> => {
      onRunStart();
      return run ? fetchBenefits(run) : {};
    },
    [run],
    {
      enabled: run !== null,
      onSuccess: ({ promotion }) => {
        if (promotion?.isActive === true) setStatus(promotion);
      },
      onError: (_, { failure }) =>
        handleError(failure, { context: 'miniCartBenefits.fetchBenefits', mode: 'local' }),
    },
  );

  const isLoading = request.status === 'idle' || request.status === 'loading';
  return { status, isLoading };
}
