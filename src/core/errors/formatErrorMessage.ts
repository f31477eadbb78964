/*
 * Builds the one-line text used by log lines and developer toasts.
 */
import { AppError } from './AppError';

export function formatErrorMessage(error: unknown, context?: string): string {
  const contextPart = context ? `[${context}] ` : '';
  if (error instanceof AppError) {
    return `[APP_ERROR_${error.logCode}][${error.origin}] ${contextPart}${error.code}: ${error.message}`;
  }
  // Thrown values that are not errors are turned into text.
  const message = error instanceof Error ? error.message : String(error);
  return `${contextPart}${message}`;
}
