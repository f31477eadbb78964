/*
 * Carries a failure through the app with a code, a numeric log code and an origin, which logging
 * and toasts read instead of the message text.
 */
import type { ErrorOrigin } from './errorTypes';

export interface AppErrorInit {
  code: string;
  message: string;
  logCode?: number;
  origin?: ErrorOrigin;
  status?: number;
  cause?: unknown;
}

export class AppError extends Error {
  readonly code: string;
  readonly logCode: number;
  readonly origin: ErrorOrigin;
  readonly status?: number;
  readonly cause?: unknown;

  /**
   * A code and a message are enough: logCode then becomes 400 and origin 'APP'.
   */
  constructor({ code, message, logCode = 400, origin = 'APP', status, cause }: AppErrorInit) {
    super(message);
    this.name = 'AppError';
    this.code = code;
    this.logCode = logCode;
    this.origin = origin;
    this.status = status;
    this.cause = cause;
    // Keeps instanceof working when the class is compiled down to ES5 functions.
    Object.setPrototypeOf(this, AppError.prototype);
  }
}

export function isAppError(value: unknown): value is AppError {
  return value instanceof AppError;
}
