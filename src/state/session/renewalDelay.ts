/** Guest sessions are renewed this long before they expire. */
export const RENEWAL_LEAD_MS = 300000;
/** Never renew more often than this, whatever lifetime the middleware grants. */
export const MIN_RENEWAL_DELAY_MS = 10000;

/**
 * Delay before renewing a guest session. A session that lives no longer than
 * the lead time is renewed half-way through its life instead of at once, so
 * short-lived sessions cannot make the renewal loop.
 */
export function renewalDelay(expiresAt: number, now: number): number {
  const ahead = expiresAt - RENEWAL_LEAD_MS - now;
  if (ahead > 0) return ahead;
  return Math.max((expiresAt - now) / 2, MIN_RENEWAL_DELAY_MS);
}
