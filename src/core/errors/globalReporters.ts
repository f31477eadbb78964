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
let errorClearer: ((error: AppError) => void) | undefined;
let alertReporter: GlobalAlertReporter | undefined;
// Told of every failure that is over, also one already taken off the store by an error screen.
const overListeners = new Set<(error: AppError) => void>();

export function setGlobalErrorReporter(reporter: GlobalErrorReporter | undefined): void {
  errorReporter = reporter;
}

export function reportGlobalError(error: AppError, retry?: RetryFn): void {
  errorReporter?.(error, retry);
}

export function setGlobalErrorClearer(clearer: ((error: AppError) => void) | undefined): void {
  errorClearer = clearer;
}

/** A reported failure that is over (its work succeeded later) stops being the global error. */
export function clearGlobalError(error: AppError | undefined): void {
  if (!error) return;
  errorClearer?.(error);
  for (const listener of overListeners) listener(error);
}

/** Listens for failures that are over; gives the function that stops listening. */
export function onGlobalErrorOver(listener: (error: AppError) => void): () => void {
  overListeners.add(listener);
  return () => {
    overListeners.delete(listener);
  };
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
