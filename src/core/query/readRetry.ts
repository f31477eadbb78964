import { onlineManager } from '@tanstack/react-query';

import { AppError } from '@/core/errors/AppError';
import { ApiError } from '@/core/errors/apiError';
import { isRequestFailure, wentOutWithoutAnswer } from '@/core/errors/requestFailure';

/** Retries of a failed read, after its first try. */
export const READ_RETRIES = 2;
const FIRST_RETRY_DELAY_MS = 500;

/** A failure a later try may not meet: no answer came, or the middleware failed (5xx). */
export function isPassingFailure(failure: unknown): boolean {
  for (let seen = failure, depth = 0; seen !== undefined && depth < 5; depth += 1) {
    if (seen instanceof ApiError) {
      if (seen.kind === 'NetworkError') return true;
      return seen.kind === 'ApiError' && seen.status !== undefined && seen.status >= 500;
    }
    if (isRequestFailure(seen)) {
      if (seen.response) return seen.response.status >= 500;
      return wentOutWithoutAnswer(seen);
    }
    if (seen instanceof AppError && seen.code === 'NETWORK_ERROR') return true;
    if (seen instanceof AppError && seen.status !== undefined) return seen.status >= 500;
    // A read that wraps the service's failure keeps it as its cause.
    seen = seen instanceof Error ? seen.cause : undefined;
  }
  return false;
}

/**
 * Whether a read tries again: twice at most, only for a passing failure, and not while the
 * device is offline, so its screen shows the offline state at once (the reads on show load
 * again when the connection comes back).
 */
export function shouldRetryRead(failureCount: number, failure: unknown): boolean {
  return failureCount < READ_RETRIES && onlineManager.isOnline() && isPassingFailure(failure);
}

/** 500 ms, then 1 s. */
export const readRetryDelay = (attempt: number) => FIRST_RETRY_DELAY_MS * 2 ** attempt;
