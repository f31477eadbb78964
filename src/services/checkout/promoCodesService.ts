import { serviceConfig } from '@/core/config/serviceConfig';
import { idempotencyHeaders } from '@/core/http/idempotency';
import { middlewareClient } from '@/core/http/middlewareClient';

import { callCheckout } from './checkoutCall';
import type { PromoCodeResult } from './couponsTypes';
import { promoCodesTransformers } from './promoCodesTransformers';

// Loaded only when a switch is on, so the mock answers stay out of the shipped start.
const loadMocks = () => import('./mock/couponMocks');

const switches = () => serviceConfig.useMockServices.checkout;

const PROMO_CODE_PATH = '/checkout/promocode';

/**
 * Applies and removes a typed promo code. The code goes as typed: the middleware decides on
 * case and spaces. A refused code is a reply with `success` false, not a failure. The key, made
 * once per application or removal the shopper asks for, goes with every try of it: a repeated
 * removal would otherwise be answered as refused.
 */
export class PromoCodesService {
  applyPromoCode(code: string, idempotencyKey?: string): Promise<PromoCodeResult> {
    return callCheckout({
      useMock: switches().useMockPromoCodeValidate,
      skipMockDelay: true,
      mock: async () => (await loadMocks()).getMockApplyPromoCodeResponse(code),
      request: () =>
        middlewareClient.post(
          PROMO_CODE_PATH,
          { code },
          { headers: idempotencyHeaders(idempotencyKey) },
        ),
      convert: (reply) => promoCodesTransformers.applyPromoCodeFromApi(reply),
    });
  }

  removePromoCode(code: string, idempotencyKey?: string): Promise<PromoCodeResult> {
    return callCheckout({
      useMock: switches().useMockPromoCodeRemove,
      skipMockDelay: true,
      mock: async () => (await loadMocks()).getMockRemovePromoCodeResponse(code),
      request: () =>
        middlewareClient.delete(PROMO_CODE_PATH, {
          data: { code },
          headers: idempotencyHeaders(idempotencyKey),
        }),
      convert: (reply) => promoCodesTransformers.removePromoCodeFromApi(reply),
    });
  }
}

export const promoCodesService = new PromoCodesService();
