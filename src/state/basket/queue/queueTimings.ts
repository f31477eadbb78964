export const FLUSH_DELAY_MS = 800;
/**
 * Waits before each re-read of a basket whose change got no answer, growing with every send
 * and every failed read of that change.
 */
export const RECONCILE_DELAYS_MS = [2000, 4000, 8000, 15000];
/**
 * Times a change answered unreadably, and shown by a read as not applied, is sent again before
 * it counts as failed. One the network refused is sent again until the middleware answers it.
 */
export const MAX_RESENDS = 3;
/** A change the middleware held back for maintenance is offered again this often. */
export const HELD_RETRY_MS = 15000;
