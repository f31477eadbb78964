/*
 * Converts any value into an AppError with a code, log code, origin and, where known, a status.
 * The checks run from the most specific shape to the least: an AppError passes through, an
 * ApiError is mapped by its kind, a request failure is read by whether an answer came, and the
 * rest becomes UNKNOWN_ERROR. The original is kept as `cause` for the log summary, except for a
 * thrown value that is not an error.
 */
import { AppError } from './AppError';
import { ApiError, NETWORK_ERROR_MESSAGE, problemErrorCode } from './apiError';
import { resolveErrorLogCode } from './errorLogCodes';
import type { ErrorOrigin, StandardErrorResponse } from './errorTypes';
import { isRequestFailure, wentOutWithoutAnswer } from './requestFailure';

const UNEXPECTED = 'Unexpected error occurred';

export function isStandardErrorResponse(body: unknown): body is StandardErrorResponse {
  if (!body || typeof body !== 'object') return false;
  const error: unknown = (body as { error?: unknown }).error;
  if (!error || typeof error !== 'object') return false;
  const { code, message, status } = error as Record<string, unknown>;
  // All three types must match: a status of '502' as text makes the whole body non-standard.
  return typeof code === 'string' && typeof message === 'string' && typeof status === 'number';
}

// Server texts stay out of app errors: they end in log lines and developer toasts.
const answeredMessage = (status: number) => `Middleware answered ${status}`;

function fromApiError(
  error: ApiError,
  defaultLogCode: number,
  defaultOrigin: ErrorOrigin,
): AppError {
  switch (error.kind) {
    case 'NetworkError':
      return new AppError({
        code: 'NETWORK_ERROR',
        logCode: 300,
        message: NETWORK_ERROR_MESSAGE,
        origin: 'NETWORK',
        cause: error,
      });
    case 'TokenError': {
      // An answer that came but carried no usable token is told apart from a refusal.
      const isUnusable = error.status !== undefined && error.status >= 200 && error.status < 300;
      const code = isUnusable
        ? 'IDM_TOKEN_BOOTSTRAP_INVALID_RESPONSE'
        : 'IDM_TOKEN_BOOTSTRAP_FAILED';
      return new AppError({
        code,
        logCode: resolveErrorLogCode(code),
        message: error.message,
        origin: 'SERVICE',
        status: error.status,
        cause: error,
      });
    }
    case 'ApiError': {
      // For example, a 409 with errorCode OUT_OF_STOCK keeps that code and gets the message
      // "Middleware answered 409".
      const code = problemErrorCode(error) ?? 'UNKNOWN_ERROR';
      return new AppError({
        code,
        logCode: resolveErrorLogCode(code),
        message: answeredMessage(error.status ?? 0),
        origin: 'SERVICE',
        status: error.status,
        cause: error,
      });
    }
    default: {
      // An answer that failed its conversion keeps the code the service gave it.
      const code = error.code ?? 'UNKNOWN_ERROR';
      return new AppError({
        code,
        logCode: error.code === undefined ? defaultLogCode : resolveErrorLogCode(code),
        message: error.message || UNEXPECTED,
        origin: error.code === undefined ? defaultOrigin : 'SERVICE',
        cause: error,
      });
    }
  }
}

export interface NormalizeErrorOptions {
  defaultLogCode?: number;
  defaultOrigin?: ErrorOrigin;
}

export function normalizeError(value: unknown, options: NormalizeErrorOptions = {}): AppError {
  const defaultLogCode = options.defaultLogCode ?? resolveErrorLogCode('UNKNOWN_ERROR');
  const defaultOrigin = options.defaultOrigin ?? 'APP';

  if (value instanceof AppError) return value;
  // Must come before the general Error check below, which would lose the kind, code and status.
  if (value instanceof ApiError) return fromApiError(value, defaultLogCode, defaultOrigin);

  if (!isRequestFailure(value)) {
    if (value instanceof Error) {
      return new AppError({
        code: 'UNKNOWN_ERROR',
        logCode: defaultLogCode,
        message: value.message || UNEXPECTED,
        origin: defaultOrigin,
        cause: value,
      });
    }
    // A thrown text such as 'boom' is not kept, neither in the message nor as the cause.
    return new AppError({
      code: 'UNKNOWN_ERROR',
      logCode: defaultLogCode,
      message: UNEXPECTED,
      origin: defaultOrigin,
    });
  }

  const { response } = value;
  if (response) {
    const body: unknown = response.data;
    if (isStandardErrorResponse(body)) {
      // The message quotes the HTTP status while the status field takes the body's own number; the
      // two can differ.
      return new AppError({
        code: body.error.code,
        logCode: resolveErrorLogCode(body.error.code),
        message: answeredMessage(response.status),
        origin: 'SERVICE',
        status: body.error.status,
        cause: value,
      });
    }
    return new AppError({
      code: 'UNKNOWN_ERROR',
      logCode: defaultLogCode,
      message: value.message || UNEXPECTED,
      origin: 'SERVICE',
      status: response.status,
      cause: value,
    });
  }

  if (wentOutWithoutAnswer(value)) {
    return new AppError({
      code: 'NETWORK_ERROR',
      logCode: 300,
      message: NETWORK_ERROR_MESSAGE,
      origin: 'NETWORK',
      cause: value,
    });
  }

  // The request never left, so the origin is the caller's default and not NETWORK.
  return new AppError({
    code: 'UNKNOWN_ERROR',
    logCode: defaultLogCode,
    message: value.message || UNEXPECTED,
    origin: defaultOrigin,
    cause: value,
  });
}
