/** A service parameter refused before any request is made. */
export class ValidationError extends Error {
  readonly code: string;
  readonly status: number;

  constructor(message: string, code: string, status: number) {
    super(message);
    this.name = 'ValidationError';
    this.code = code;
    this.status = status;
    Object.setPrototypeOf(this, ValidationError.prototype);
  }
}
