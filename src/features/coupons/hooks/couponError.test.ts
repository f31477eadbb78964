/*
 * Feeds `toCouponError` absent values, error objects, primitives and plain objects, and compares
 * the whole result. The Error rows show which fields survive from the service's own classes. The
 * plain-object rows cover the fallbacks for fields of the wrong type.
 */
import { ApiError, NETWORK_ERROR_MESSAGE } from '@/core/errors/apiError';
import { CouponsError } from '@/services/customer/coupons/customerCouponsService';

import { toCouponError } from './couponError';

const refusal = (status: number, code?: string) =>
  new CouponsError(new ApiError('API error occurred', {}, status), status, code);

describe('the coupon error of a failure', () => {
  // A plain object's `status` wins over its `statusCode`, hence 503 and not 500; an Error is read
  // for `statusCode` alone.
  it.each<[string, unknown, ReturnType<typeof toCouponError>]>([
    ['nothing', undefined, null],
    ['null', null, null],
    [
      'a call without an answer',
      ApiError.ofKind('NetworkError', NETWORK_ERROR_MESSAGE),
      { code: 'UNKNOWN_ERROR', message: NETWORK_ERROR_MESSAGE },
    ],
    [
      'a customer without a card',
      refusal(400, 'NO_CARD_ASSOCIATED'),
      { code: 'NO_CARD_ASSOCIATED', message: 'API error occurred', statusCode: 400 },
    ],
    [
      'a refusal without a code',
      refusal(500),
      { code: 'UNKNOWN_ERROR', message: 'API error occurred', statusCode: 500 },
    ],
    ['a text', 'falhou', { code: 'UNKNOWN_ERROR', message: 'Unexpected error' }],
    ['a number', 42, { code: 'UNKNOWN_ERROR', message: 'Unexpected error' }],
    [
      'a plain object with a status',
      { code: 'X', message: 'm', status: 503, statusCode: 500 },
      { code: 'X', message: 'm', statusCode: 503 },
    ],
    [
      'a plain object with odd fields',
      { code: 7, message: null, statusCode: 404 },
      { code: 'UNKNOWN_ERROR', message: 'Unexpected error', statusCode: 404 },
    ],
  ])('%s', (_case, failure, expected) => {
    // `toEqual` treats an undefined property as absent, so it cannot tell a missing `statusCode`
    // from an undefined one.
    expect(toCouponError(failure)).toEqual(expected);
  });
});
