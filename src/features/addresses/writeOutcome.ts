import { isApiError } from '@/core/errors/apiError';

/**
 * Whether a failed address write may have been done all the same: no answer came, the
 * middleware failed (5xx) or its answer could not be read. Only a refusal (4xx) or a request
 * that never left says it was not done.
 */
export function isWriteOutcomeUnknown(failure: unknown): boolean {
  if (!isApiError(failure)) return true;
  switch (failure.kind) {
    case 'ApiError':
      return failure.status === undefined || failure.status >= 500;
    case 'RequestError':
    case 'TokenError':
      return false;
    default:
      return true;
  }
}
