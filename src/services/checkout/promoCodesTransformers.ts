import { toCamelCase } from '@/services/shopping/basket/keyCase';
import { asWireRecord, optionalText } from '@/services/shopping/catalogue/wireValues';
import type { WireRecord } from '@/services/shopping/catalogue/wireValues';

import type { PromoCodeResult } from './couponsTypes';
import { textsOf } from './wireLists';

function promoCodeFromApi(reply: unknown): PromoCodeResult {
  const result = toCamelCase(asWireRecord(reply)) as WireRecord;
  return {
    ...result,
    success: result.success === true,
    promocodesInBasket: textsOf(result.promocodesInBasket),
    rejectedPromocode: optionalText(result.rejectedPromocode) ?? null,
  };
}

/** Conversions of the promo-code replies. */
export class PromoCodesTransformers {
  applyPromoCodeFromApi(reply: unknown): PromoCodeResult {
    return promoCodeFromApi(reply);
  }

  removePromoCodeFromApi(reply: unknown): PromoCodeResult {
    return promoCodeFromApi(reply);
  }
}

export const promoCodesTransformers = new PromoCodesTransformers();
