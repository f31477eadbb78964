/** The error the coupon screens act on. */
export interface CouponError {
  /** "NO_CARD_ASSOCIATED", a code of the error reply, "NOT_FOUND" or "UNKNOWN_ERROR". */
  code: string;
  message: string;
  statusCode?: number;
}

export const UNKNOWN_ERROR = 'UNKNOWN_ERROR';
export const NOT_FOUND = 'NOT_FOUND';
const UNEXPECTED_MESSAGE = 'Unexpected error';

const numberOrUndefined = (value: unknown) => (typeof value === 'number' ? value : undefined);

/** Any thrown value as a coupon error; nothing for an absent value. */
export function toCouponError(value: unknown): CouponError | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'object') return { code: UNKNOWN_ERROR, message: UNEXPECTED_MESSAGE };
  const record = value as Record<string, unknown>;
  const code = typeof record.code === 'string' ? record.code : UNKNOWN_ERROR;
  const isErrorObject = value instanceof Error;
  const message = isErrorObject
    ? (value as Error).message
    : typeof record.message === 'string'
      ? record.message
      : UNEXPECTED_MESSAGE;
  const statusCode = isErrorObject
    ? numberOrUndefined(record.statusCode)
    : (numberOrUndefined(record.status) ?? numberOrUndefined(record.statusCode));
  return statusCode === undefined ? { code, message } : { code, message, statusCode };
}
