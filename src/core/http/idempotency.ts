import { randomUuid } from '@/platform/randomUuid';

/**
 * A write that is not idempotent by itself (a relative basket add, a new address, a coupon
 * applied, an order placed) carries one key for all of its tries: the middleware answers a
 * repeated key with its first answer and does the work once, so a resend after a lost answer,
 * by the app or by the phone's HTTP stack, changes nothing.
 */
export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

/** A new key, made once when the shopper asks for the write, never per try. */
export function newIdempotencyKey(): string {
  return randomUuid();
}

/** The request headers that carry a write's key; none without one. */
export function idempotencyHeaders(key: string | undefined): Record<string, string> {
  return key ? { [IDEMPOTENCY_HEADER]: key } : {};
}
