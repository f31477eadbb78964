import { serviceConfig, simulateNetworkDelay } from '@/core/config/serviceConfig';
import { builtInAnswer, callMiddleware } from '@/core/http/callMiddleware';
import { middlewareClient } from '@/core/http/middlewareClient';

import type { UseCardCode } from './inStoreTypes';
import { useCardTransformers } from './useCardTransformers';

// Loaded only when a switch is on, so the mock answers stay out of the shipped start.
const loadMocks = () => import('./inStoreMocks');

/** The code with which the shopper uses the loyalty card and chosen coupons at the till. */
export class UseCardService {
  /** The coupon ids go in the given order. Fails with one of the `ApiError` kinds. */
  async generateCardCode({
    selectedCouponIds,
  }: {
    selectedCouponIds: string[];
  }): Promise<UseCardCode> {
    const request = serviceConfig.useMockServices.inStore.useMockGenerateCardCode
      ? async () => {
          await simulateNetworkDelay();
          return builtInAnswer((await loadMocks()).getMockUseCardCodeResponse());
        }
      : () =>
          middlewareClient.post<unknown>('/in-store/use-card/code', {
            selected_coupon_ids: selectedCouponIds,
          });
    return callMiddleware(request, (reply) => useCardTransformers.useCardCodeFromApi(reply));
  }
}

export const useCardService = new UseCardService();
