export { AppError, isAppError } from './AppError';
export type { AppErrorInit } from './AppError';
export { resolveErrorLogCode } from './errorLogCodes';
export { formatErrorMessage } from './formatErrorMessage';
export { handleError, shouldLogError } from './handleError';
export { resolveErrorToastConfig } from './errorToast';
export { sanitizeRequestFailure } from './sanitizeRequestFailure';
export { normalizeError, isStandardErrorResponse } from './normalizeError';
export { ValidationError } from './ValidationError';
export {
  ApiError,
  handleApiError,
  isApiError,
  isNotFoundAnswer,
  problemErrorCode,
} from './apiError';
export type { ApiErrorKind } from './apiError';
export type { RequestFailure } from './requestFailure';
export type {
  AlertAction,
  AlertType,
  ErrorOrigin,
  ErrorToastConfig,
  HandleErrorOptions,
  RetryFn,
  StandardErrorResponse,
} from './errorTypes';
