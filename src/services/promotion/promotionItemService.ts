import { serviceConfig, simulateNetworkDelay } from '@/core/config/serviceConfig';
import { builtInAnswer, callMiddleware } from '@/core/http/callMiddleware';
import { middlewareClient } from '@/core/http/middlewareClient';
import { pathId } from '@/core/http/pathId';

import { promotionItemTransformers } from './promotionItemTransformers';
import type { PromotionItemStatus } from './promotionItemTypes';

// Loaded only when a switch is on, so the mock answers stay out of the shipped start.
const loadMocks = () => import('./promotionItemMock');

export class PromotionItemService {
  /** Fails with one of the `ApiError` kinds. */
  async getPromotionStatus(promotionId: string): Promise<PromotionItemStatus> {
    const request = serviceConfig.useMocks
      ? async () => {
          await simulateNetworkDelay();
          return builtInAnswer((await loadMocks()).MOCK_PROMOTION_STATUS);
        }
      : () => middlewareClient.get<unknown>(`/promotion/item/${pathId(promotionId)}/status`);
    return callMiddleware(request, (reply) =>
      promotionItemTransformers.promotionItemStatusFromApi(reply),
    );
  }
}

export const promotionItemService = new PromotionItemService();
