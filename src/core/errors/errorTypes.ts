/**
 * Types shared by the error handling, its reporters and its toasts.
 */
export type ErrorOrigin = 'APP' | 'UI' | 'SERVICE' | 'NETWORK';

export type AlertType = 'info' | 'success' | 'warning' | 'error';

export interface AlertAction {
  label: string;
  onPress: () => void;
}

export type RetryFn = () => unknown;

export interface HandleErrorOptions {
  context?: string;
  mode?: 'global' | 'local';
  /**
   * Used only when the failure itself does not tell its origin.
   */
  defaultOrigin?: ErrorOrigin;
  /**
   * Left out, it lets every origin through; an empty list lets none.
   */
  allowedOrigins?: ErrorOrigin[];
  retry?: RetryFn;
}

/** The middleware's standard error body. */
export interface StandardErrorResponse {
  error: { code: string; message: string; status: number };
}

export interface ErrorToastConfig {
  alertType: 'error' | 'warning';
  code: string;
  translationKey: string;
}
