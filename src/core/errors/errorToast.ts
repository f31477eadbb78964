import { getEnv } from '@/core/config/env';

import { AppError } from './AppError';
import { ApiError, problemErrorCode } from './apiError';
import type { ErrorToastConfig } from './errorTypes';
import { formatErrorMessage } from './formatErrorMessage';
import { reportGlobalAlert } from './globalReporters';
import { normalizeError } from './normalizeError';

const TOAST_TABLE: Readonly<Record<string, Omit<ErrorToastConfig, 'code'>>> = {
  AUTH_CODE_EXPIRED: { alertType: 'error', translationKey: 'login.error_auth_code_expired' },
  AUTH_CODE_INVALID: { alertType: 'error', translationKey: 'login.error_auth_code_invalid' },
  AUTH_002: { alertType: 'error', translationKey: 'login.error_auth_code_invalid' },
  AUTH_004: { alertType: 'error', translationKey: 'login.webview.error_network' },
  AUTH_006: { alertType: 'error', translationKey: 'login.error_unauthorized' },
  INVALID_REDIRECT_URI: { alertType: 'error', translationKey: 'login.error_invalid_redirect_uri' },
  INVALID_REQUEST: { alertType: 'error', translationKey: 'login.error_invalid_request' },
  NETWORK_ERROR: { alertType: 'error', translationKey: 'login.webview.error_network' },
  RATE_LIMITED: { alertType: 'warning', translationKey: 'login.error_rate_limited' },
  SESSION_EXPIRED: { alertType: 'error', translationKey: 'login.error_session_expired' },
  SESSION_INVALID: { alertType: 'error', translationKey: 'login.error_session_invalid' },
  TOKEN_EXCHANGE_FAILED: {
    alertType: 'error',
    translationKey: 'login.error_token_exchange_failed',
  },
  UNAUTHORIZED: { alertType: 'error', translationKey: 'login.error_unauthorized' },
  UPSTREAM_ERROR: { alertType: 'error', translationKey: 'login.error_generic' },
};

/**
 * The row a failure is shown by: a service error by its kind (a middleware answer by the code
 * it carries), a handled error by its code. Never by message text.
 */
function errorCodeOf(error: unknown): string {
  if (error instanceof ApiError) {
    if (error.kind === 'NetworkError') return 'NETWORK_ERROR';
    if (error.kind === 'ApiError') return problemErrorCode(error) ?? 'UNKNOWN_ERROR';
    return normalizeError(error).code;
  }
  if (error instanceof AppError) return error.code;
  return 'UNKNOWN_ERROR';
}

export function resolveErrorToastConfig(error: unknown, fallbackKey: string): ErrorToastConfig {
  const code = errorCodeOf(error);
  const row = Object.prototype.hasOwnProperty.call(TOAST_TABLE, code)
    ? TOAST_TABLE[code]
    : undefined;
  return row ? { ...row, code } : { alertType: 'error', code, translationKey: fallbackKey };
}

export function areErrorToastsEnabled(): boolean {
  return getEnv('ENABLE_ERROR_TOASTS') === 'true';
}

// Weak, so remembering a toasted error never keeps it alive.
const toasted = new WeakSet<object>();

/** Developer toast of an error, once per error object, when error toasts are on. */
export function showErrorToast(error: unknown, context?: string): void {
  if (!areErrorToastsEnabled()) return;
  if (error !== null && typeof error === 'object') {
    if (toasted.has(error)) return;
    toasted.add(error);
  }
  // A service error's message may be the middleware's text; its code and status are shown.
  const shown = error instanceof ApiError ? normalizeError(error) : error;
  const { alertType } = resolveErrorToastConfig(shown, 'login.error_generic');
  reportGlobalAlert(formatErrorMessage(shown, context), alertType);
}
