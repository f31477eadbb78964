import type { RetryLoad } from './retryTypes';

// One slot for the whole app, filled just before an error screen opens. Reading it does not
// empty it, so a retry may run after the screen that registered it has closed.
let registered: { key: number; load: RetryLoad } | undefined;
let lastKey = 0;

/** Puts the retry into the slot (none empties it) and answers the key to open the error screen with. */
export function registerRetryLoad(load: RetryLoad | undefined): number {
  lastKey += 1;
  registered = load ? { key: lastKey, load } : undefined;
  return lastKey;
}

/** The registered retry; with a key, only when it is still the one registered under that key. */
export function getRegisteredRetryLoad(key?: number): RetryLoad | undefined {
  if (!registered) return undefined;
  if (key !== undefined && registered.key !== key) return undefined;
  return registered.load;
}

export function clearRetryLoad(): void {
  registered = undefined;
}
