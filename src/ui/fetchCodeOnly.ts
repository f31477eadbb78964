/**
 * Fetches the code behind `load` without running it (web only: the phone has its code on the
 * device, and tests have no chunks). Resolves at once here.
 */
export function fetchCodeOnly(_load: () => Promise<unknown>): Promise<void> {
  return Promise.resolve();
}
