import { serviceConfig, simulateNetworkDelay } from '@/core/config/serviceConfig';
import { handleApiError } from '@/core/errors/apiError';
import { middlewareClient } from '@/core/http/middlewareClient';
import { pathId } from '@/core/http/pathId';

import { promotionItemTransformers } from './promotionItemTransformers';
import type { PromotionItemStatus } from './promotionItemTypes';

// Loaded only when a switch is on, so the mock answers stay out of the shipped start.
const loadMocks = () => import('./promotionItemMock');

export class PromotionItemService {
  /** Fails with one of the `ApiError` kinds. */
  async getPromotionStatus(promotionId: string): Promise<PromotionItemStatus> {
    try {
      if (serviceConfig.useMocks) {
        await simulateNetworkDelay();
        return promotionItemTransformers.promotionItemStatusFromApi(
          (await loadMocks()).MOCK_PROMOTION_STATUS,
        );
      }
      const reply = await middlewareClient.get<unknown>(
        `/promotion/item/${pathId(promotionId)}/status`,
      );
      return promotionItemTransformers.promotionItemStatusFromApi(reply.data);
    } catch (error) {
      throw handleApiError(error);
    }
  }
}

export const promotionItemService = new PromotionItemService();
