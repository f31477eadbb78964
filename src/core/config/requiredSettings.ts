import { getEnvOrThrow } from './env';

// Settings without which the app cannot work; checked once at launch so a build missing one
// stops at once rather than when a shopper first opens the screen that needs it.
const REQUIRED_AT_START = ['CUSTOMER_FAQ_URL', 'CUSTOMER_CONTACT_URL'] as const;

/** Fails with "Missing required environment variable: <key>" for the first one missing. */
export function assertRequiredSettings(): void {
  for (const key of REQUIRED_AT_START) getEnvOrThrow(key);
}
