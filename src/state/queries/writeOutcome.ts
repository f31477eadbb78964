import { isApiError } from '@/core/errors';

/**
 * Whether a failed write may still have been done: no answer came, the answer could not be
 * read, or the middleware failed (5xx) after it may have done the work. A refusal (4xx), a
 * request that never left and a missing token leave nothing done.
 */
export function isOutcomeUnknown(failure: unknown): boolean {
  if (!isApiError(failure)) return true;
  if (failure.kind === 'RequestError' || failure.kind === 'TokenError') return false;
  if (failure.kind !== 'ApiError') return true;
  return failure.status === undefined || failure.status >= 500;
}
