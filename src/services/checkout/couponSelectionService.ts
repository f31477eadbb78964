import { serviceConfig } from '@/core/config/serviceConfig';
import { idempotencyHeaders } from '@/core/http/idempotency';
import { middlewareClient } from '@/core/http/middlewareClient';

import { callCheckout } from './checkoutCall';
import { couponsTransformers } from './couponsTransformers';
import type { CouponSelectionResult } from './couponsTypes';

// Loaded only when a switch is on, so the mock answers stay out of the shipped start.
const loadMocks = () => import('./mock/couponMocks');

const switches = () => serviceConfig.useMockServices.checkout;

const COUPONS_PATH = '/checkout/coupons';

/**
 * Puts coupons of the customer's loyalty-card wallet on the basket and takes them off. The key,
 * made once per change the shopper asks for, goes with every try of it.
 */
export class CouponSelectionService {
  selectCoupons(
    couponIds: readonly string[],
    idempotencyKey?: string,
  ): Promise<CouponSelectionResult> {
    return callCheckout({
      useMock: switches().useMockCouponsSelect,
      skipMockDelay: true,
      mock: async () => (await loadMocks()).getMockSelectCouponsResponse(couponIds),
      request: () =>
        middlewareClient.post(
          COUPONS_PATH,
          { coupon_ids: [...couponIds] },
          { headers: idempotencyHeaders(idempotencyKey) },
        ),
      convert: (reply) => couponsTransformers.selectCouponsFromApi(reply),
    });
  }

  unselectCoupons(
    couponIds: readonly string[],
    idempotencyKey?: string,
  ): Promise<CouponSelectionResult> {
    return callCheckout({
      useMock: switches().useMockCouponsUnselect,
      skipMockDelay: true,
      mock: async () => (await loadMocks()).getMockUnselectCouponsResponse(couponIds),
      request: () =>
        middlewareClient.delete(COUPONS_PATH, {
          data: { coupon_ids: [...couponIds] },
          headers: idempotencyHeaders(idempotencyKey),
        }),
      convert: (reply) => couponsTransformers.unselectCouponsFromApi(reply),
    });
  }
}

export const couponSelectionService = new CouponSelectionService();
