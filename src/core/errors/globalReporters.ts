import type { AppError } from './AppError';
import type { AlertAction, AlertType, RetryFn } from './errorTypes';

export type GlobalErrorReporter = (error: AppError, retry?: RetryFn) => void;
export type GlobalAlertReporter = (
  message: string,
  type: AlertType,
  duration?: number,
  action?: AlertAction,
) => void;

// Registered by the global-error and alert stores while they are mounted;
// reports made before that are dropped.
let errorReporter: GlobalErrorReporter | undefined;
let alertReporter: GlobalAlertReporter | undefined;

export function setGlobalErrorReporter(reporter: GlobalErrorReporter | undefined): void {
  errorReporter = reporter;
}

export function reportGlobalError(error: AppError, retry?: RetryFn): void {
  errorReporter?.(error, retry);
}

export function setGlobalAlertReporter(reporter: GlobalAlertReporter | undefined): void {
  alertReporter = reporter;
}

export function reportGlobalAlert(
  message: string,
  type: AlertType,
  duration?: number,
  action?: AlertAction,
): void {
  alertReporter?.(message, type, duration, action);
}
