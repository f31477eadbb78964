/**
 * Marks offline failures by a `code` value, and the check compares that value rather than the
 * class, so a plain object with it matches.
 */
export const CONNECTION_ERROR = 'CONNECTION_ERROR';

/** The device was offline and no snapshot was held. */
export class ConnectionError extends Error {
  readonly code = CONNECTION_ERROR;

  constructor() {
    super(CONNECTION_ERROR);
    this.name = 'ConnectionError';
    // Keeps `instanceof` working where classes are compiled down to ES5 functions.
    Object.setPrototypeOf(this, ConnectionError.prototype);
  }
}

export function isConnectionErrorCode(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { code?: unknown }).code === CONNECTION_ERROR
  );
}
