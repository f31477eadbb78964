/*
 * Adds coupons to the basket and removes them through one middleware path. Each method hands
 * callCheckout a mock switch, a mock answer, the real request and the conversion of the reply, so
 * both directions share the same flow and result type.
 */
import { serviceConfig } from '@/core/config/serviceConfig';
import { middlewareClient } from '@/core/http/middlewareClient';

import { callCheckout } from './checkoutCall';
import { couponsTransformers } from './couponsTransformers';
import type { CouponSelectionResult } from './couponsTypes';
import * as couponMocks from './mock/couponMocks';

/**
 * A function, so the switches are read afresh on each call and not fixed when the module loads.
 */
const switches = () => serviceConfig.useMockServices.checkout;

const COUPONS_PATH = '/checkout/coupons';

/** Puts coupons of the customer's loyalty-card wallet on the basket and takes them off. */
export class CouponsService {
  selectCoupons(couponIds: readonly string[]): Promise<CouponSelectionResult> {
    return callCheckout({
      useMock: switches().useMockCouponsSelect,
      skipMockDelay: true,
      mock: () => couponMocks.getMockSelectCouponsResponse(couponIds),
      request: () => middlewareClient.post(COUPONS_PATH, { coupon_ids: [...couponIds] }),
      convert: (reply) => couponsTransformers.selectCouponsFromApi(reply),
    });
  }

  unselectCoupons(couponIds: readonly string[]): Promise<CouponSelectionResult> {
    return callCheckout({
      useMock: switches().useMockCouponsUnselect,
      skipMockDelay: true,
      mock: () => couponMocks.getMockUnselectCouponsResponse(couponIds),
      // The ids go under data in the options, not as a second argument as with post.
      request: () =>
        middlewareClient.delete(COUPONS_PATH, { data: { coupon_ids: [...couponIds] } }),
      convert: (reply) => couponsTransformers.unselectCouponsFromApi(reply),
    });
  }
}

export const couponsService = new CouponsService();
