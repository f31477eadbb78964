/*
 * Fetches the signed-in customer's coupons and gives refusals a form the screens can act on. The
 * call runs through callMiddleware, which is handed the response transformer. A failure that
 * carries a status is rethrown as CouponsError with a code picked from its body; other failures
 * pass through untouched.
 */
import { ApiError, isApiError } from '@/core/errors/apiError';
import { callMiddleware } from '@/core/http/callMiddleware';
import { middlewareClient } from '@/core/http/middlewareClient';
import { asWireRecord, isWireRecord } from '@/services/shopping/catalogue/wireValues';

import { transformCouponsResponse } from './couponTransformers';
import type { Coupon } from './couponTypes';

/** The code of a refusal because no loyalty card is linked to the account. */
export const NO_CARD_ASSOCIATED = 'NO_CARD_ASSOCIATED';
const NO_CARD_ENTRY_CODE = '100100';

/** An answered refusal of the wallet, with its status and the code the coupon screens act on. */
export class CouponsError extends ApiError {
  readonly statusCode: number;
  readonly code?: string;

  constructor(from: ApiError, statusCode: number, code: string | undefined) {
    super(from.message, from.problemJson, statusCode);
    this.statusCode = statusCode;
    this.code = code;
    // Keeps instanceof CouponsError true even if the base constructor or a transpiled class set
    // another prototype.
    Object.setPrototypeOf(this, CouponsError.prototype);
  }
}

/**
 * Picks the code from a refusal body; a body that is not a record, such as plain text, gives
 * undefined.
 */
function refusalCode(status: number, body: unknown): string | undefined {
  if (!isWireRecord(body)) return undefined;
  const errors = asWireRecord(body.detailData).errors;
  // The missing card is recognised only on status 400, and it wins over other codes in the same
  // body.
  if (
    status === 400 &&
    Array.isArray(errors) &&
    errors.some((entry) => isWireRecord(entry) && entry.code === NO_CARD_ENTRY_CODE)
  ) {
    return NO_CARD_ASSOCIATED;
  }
  const nested = asWireRecord(body.error).code;
  // The first code that is neither null nor undefined wins, and a number such as 42 becomes '42'.
  for (const code of [nested, body.code, body.errorCode]) {
    if (code !== undefined && code !== null) return typeof code === 'string' ? code : String(code);
  }
  return undefined;
}

/** The signed-in customer's loyalty-card coupons, with vetted brand artwork. */
export class CustomerCouponsService {
  async getCoupons(): Promise<Coupon[]> {
    try {
      return await callMiddleware(
        () => middlewareClient.get<unknown>('/customer/coupons'),
        transformCouponsResponse,
      );
    } catch (failure) {
      // Without a status there was no answer to describe, so such failures skip the conversion.
      if (isApiError(failure, 'ApiError') && failure.status !== undefined) {
        const { status, problemJson } = failure;
        throw new CouponsError(failure, status, refusalCode(status, problemJson));
      }
      throw failure;
    }
  }
}

export const customerCouponsService = new CustomerCouponsService();
