/*
 * Sorts a thrown look-up error into one of four outcomes, first taking code and status from
 * whichever known error kind it is.
 */
import { ValidationError } from '@/core/errors/ValidationError';
import { isApiError } from '@/core/errors/apiError';

export type BarcodeFailureOutcome = 'not-found' | 'invalid' | 'server' | 'generic';

/** What a failed look-up means to the shopper, from its error code or HTTP status. */
export function classifyBarcodeFailure(failure: unknown): BarcodeFailureOutcome {
  let code: string | undefined;
  let status: number | undefined;
  if (failure instanceof ValidationError) {
    code = failure.code;
    status = failure.status;
  } else if (isApiError(failure)) {
    code = failure.code;
    status = failure.status;
  } else {
    return 'generic';
  }
  // Order matters: the code counts before the 5xx check, so PRODUCT_NOT_FOUND with status 500 is
  // 'not-found', not 'server'.
  if (code === 'PRODUCT_NOT_FOUND' || status === 404) return 'not-found';
  if (code === 'INVALID_BARCODE_FORMAT' || status === 400) return 'invalid';
  if (status !== undefined && status >= 500) return 'server';
  return 'generic';
}
