import { AppError } from './AppError';
import { resolveErrorLogCode } from './errorLogCodes';
import type { ErrorOrigin, StandardErrorResponse } from './errorTypes';
import { isRequestFailure, wentOutWithoutAnswer } from './requestFailure';

const UNEXPECTED = 'Unexpected error occurred';

export function isStandardErrorResponse(body: unknown): body is StandardErrorResponse {
  if (!body || typeof body !== 'object') return false;
  const error: unknown = (body as { error?: unknown }).error;
  if (!error || typeof error !== 'object') return false;
  const { code, message, status } = error as Record<string, unknown>;
  return typeof code === 'string' && typeof message === 'string' && typeof status === 'number';
}

export interface NormalizeErrorOptions {
  defaultLogCode?: number;
  defaultOrigin?: ErrorOrigin;
}

export function normalizeError(value: unknown, options: NormalizeErrorOptions = {}): AppError {
  const defaultLogCode = options.defaultLogCode ?? resolveErrorLogCode('UNKNOWN_ERROR');
  const defaultOrigin = options.defaultOrigin ?? 'APP';

  if (value instanceof AppError) return value;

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
      return new AppError({
        code: body.error.code,
        logCode: resolveErrorLogCode(body.error.code),
        message: body.error.message,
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
      message: 'Network error: No response from server',
      origin: 'NETWORK',
      cause: value,
    });
  }

  return new AppError({
    code: 'UNKNOWN_ERROR',
    logCode: defaultLogCode,
    message: value.message || UNEXPECTED,
    origin: defaultOrigin,
    cause: value,
  });
}
