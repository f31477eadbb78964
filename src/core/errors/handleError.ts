/*
 * Turns any failure into an AppError, then logs it, shows the developer toast and, in global mode,
 * hands it to the global reporter with its retry. The caller gets the AppError back even when its
 * origin is filtered out and none of this happens.
 */
import { logger } from '@/core/logging/logger';

import { AppError } from './AppError';
import { ApiError } from './apiError';
import type { HandleErrorOptions } from './errorTypes';
import { formatErrorMessage } from './formatErrorMessage';
import { showErrorToast } from './errorToast';
import { reportGlobalError } from './globalReporters';
import { normalizeError } from './normalizeError';
import { describeRequest, isRequestFailure } from './requestFailure';

/**
 * Raw failures are logged whatever their origin; a ready-made AppError only when it comes from APP
 * or UI.
 */
export function shouldLogError(failure: unknown, error: AppError): boolean {
  return !(failure instanceof AppError) || error.origin === 'APP' || error.origin === 'UI';
}

/** What a log line may say about the failure: request line, status and code, nothing more. */
function logSummary(error: AppError): Record<string, unknown> {
  const summary: Record<string, unknown> = { code: error.code };
  if (error.status !== undefined) summary.status = error.status;
  const cause = error.cause;
  // The summary is drawn from the original failure kept as `cause`, field by field, so bodies and
  // headers stay out.
  if (isRequestFailure(cause)) {
    summary.request = describeRequest(cause);
    if (cause.response) summary.httpStatus = cause.response.status;
  } else if (cause instanceof ApiError) {
    summary.kind = cause.kind;
  } else if (cause instanceof Error) {
    summary.cause = cause.name;
  }
  return summary;
}

export function handleError(failure: unknown, options: HandleErrorOptions = {}): AppError {
  const { context, mode = 'global', defaultOrigin = 'APP', allowedOrigins, retry } = options;
  // defaultOrigin has no effect on a failure that is already an AppError.
  const error = failure instanceof AppError ? failure : normalizeError(failure, { defaultOrigin });

  const isHandled = !allowedOrigins || allowedOrigins.includes(error.origin);
  if (!isHandled) return error;

  if (shouldLogError(failure, error)) {
    logger.error(formatErrorMessage(error, context), logSummary(error));
  }
  showErrorToast(error, context);
  if (mode === 'global') reportGlobalError(error, retry);
  return error;
}
