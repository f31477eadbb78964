import { queryOptions } from '@tanstack/react-query';

import { handleError } from '@/core/errors/handleError';
import { alternativesService } from '@/services/shopping/alternatives/alternativesService';
import { subscriptionService } from '@/services/customer/subscription/subscriptionService';
import type { Subscription } from '@/services/customer/subscription/subscriptionTypes';
import type { PromotionItemStatus } from '@/services/promotion';
import { promotionItemService } from '@/services/promotion';
import type { BeforeYouGoSection } from '@/services/shopping/beforeYouGo';
import { beforeYouGoService } from '@/services/shopping/beforeYouGo';

import { FRESHNESS } from './freshness';
import { cartKeys } from './cartKeys';

export { cartKeys } from './cartKeys';

export interface BenefitsAnswer {
  /** Held only: nothing of the bar draws it. */
  subscription?: Subscription;
  /** The last active status received; an inactive one until one is. */
  promotion?: PromotionItemStatus;
}

/** The subscription, then the promotion's status; a failure of either is reported and skipped. */
async function readBenefits(
  promotionId: string | null,
  subscriptionId: string | null,
): Promise<BenefitsAnswer> {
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

const bySlot = (a: BeforeYouGoSection, b: BeforeYouGoSection) => a.order - b.order;

export const cartQueries = {
  /**
   * The suggestions, drawn as each source answers (sorted by slot; a slot's sections in the
   * order they came). Nothing lands once the read is dropped.
   */
  beforeYouGo: (productIds: readonly string[]) =>
    queryOptions({
      queryKey: cartKeys.beforeYouGo(productIds),
      queryFn: async ({ client, queryKey, signal }) => {
        let sections: BeforeYouGoSection[] = [];
        await beforeYouGoService.getRecommendations(productIds, (section) => {
          if (signal.aborted) return;
          sections = [...sections, section].sort(bySlot);
          client.setQueryData(queryKey, sections);
        });
        return sections;
      },
      ...FRESHNESS.basket,
    }),

  /** An inactive status leaves the last active one held for the promotion. */
  benefits: (promotionId: string | null, subscriptionId: string | null) =>
    queryOptions({
      queryKey: cartKeys.benefits(promotionId, subscriptionId),
      queryFn: async ({ client, queryKey }) => {
        const earlier = client.getQueryData<BenefitsAnswer>(queryKey)?.promotion;
        const answer = await readBenefits(promotionId, subscriptionId);
        if (answer.promotion?.isActive !== true && earlier?.isActive === true)
          return { ...answer, promotion: earlier };
        return answer;
      },
      ...FRESHNESS.basket,
    }),

  /** Asked only for the line the shopper chose; a failure is reported, never shown as a screen. */
  itemAlternatives: (productId: string, alternativeProductId: string) =>
    queryOptions({
      queryKey: cartKeys.itemAlternatives(productId, alternativeProductId),
      queryFn: () => alternativesService.getItemAlternatives(productId, alternativeProductId),
      ...FRESHNESS.catalogue,
      meta: { failure: { context: 'cartContext.fetchAlternatives', mode: 'local' } },
    }),
};
