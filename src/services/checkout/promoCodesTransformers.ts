/*
 * Turns the middleware's reply to an applied or removed promo code into a `PromoCodeResult`. Both
 * public conversions go through one reader, so the two replies are held to the same shape. A reply
 * that is not an object, or codes sent as something other than a list, throws instead of passing
 * for a refusal.
 */
import {
  isWireFields,
  readBoolean,
  readText,
  UnreadableAnswerError,
} from '@/core/wire/fieldGuards';

import type { PromoCodeResult } from './couponsTypes';

/** The codes the basket holds: a list of texts; a code of another kind is dropped. */
function codesOf(value: unknown): string[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new UnreadableAnswerError('promo codes');
  return value
    .map((code) => readText(code, 'promoCode.promocodes_in_basket[]'))
    .filter((code): code is string => code !== undefined);
}

function promoCodeFromApi(reply: unknown): PromoCodeResult {
  if (!isWireFields(reply)) throw new UnreadableAnswerError('promo code');
  // A reply holding only `promocodes_in_basket: ['A']` gives `success` false, the basket `['A']`
  // and a null `rejectedPromocode`.
  return {
    success: readBoolean(reply.success, 'promoCode.success') ?? false,
    promocodesInBasket: codesOf(reply.promocodes_in_basket),
    rejectedPromocode: readText(reply.rejected_promocode, 'promoCode.rejected_promocode') ?? null,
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
