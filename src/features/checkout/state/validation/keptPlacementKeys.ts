// The key of an order placement whose answer never came, kept on the device with the order it
// places until the middleware has answered it: a reload or a closed app in between sends the
// same key again, so the middleware places the order once.
import { handleError } from '@/core/errors/handleError';
import { newIdempotencyKey } from '@/core/http/idempotency';
import { CacheStorageKeys } from '@/core/storage/storageKeys';

import { keptCheckoutEntry } from './keptCheckoutEntry';
import { KEPT_PAYMENT_RESULT_MAX_AGE_MS } from './keptPaymentResult';
import { UnreadableKeptRecordError } from './unreadableKeptRecord';

interface KeptPlacement {
  orderReference: string;
  key: string;
  keptAt: number;
}

/** A key kept longer than a kept payment result is not sent any more: a new attempt starts. */
export const KEPT_PLACEMENT_MAX_AGE_MS = KEPT_PAYMENT_RESULT_MAX_AGE_MS;

// Only placements whose answer never came stay; the bound keeps the sealed entry small.
const MAX_KEPT_PLACEMENTS = 8;

const store = keptCheckoutEntry(CacheStorageKeys.PENDING_ORDER_PLACEMENT, 'checkout.placement');

// The keys this run made: still sent when the store could not keep them.
const madeHere = new Map<string, string>();
// One store write after the other: each reads the entry, changes it, and writes it back.
let writes: Promise<void> = Promise.resolve();

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

function placementOf(value: unknown): KeptPlacement | null {
  if (typeof value !== 'object' || value === null) return null;
  const { orderReference, key, keptAt } = value as Record<string, unknown>;
  if (typeof orderReference !== 'string' || !isText(key) || typeof keptAt !== 'number') return null;
  return { orderReference, key, keptAt };
}

/** What the store holds that can be read; an entry of another shape yields nothing, logged. */
async function storedPlacements(): Promise<KeptPlacement[]> {
  let stored: unknown;
  try {
    stored = await store.read();
  } catch (error) {
    if (!(error instanceof UnreadableKeptRecordError)) throw error;
    stored = error;
  }
  if (stored === null || stored === undefined) return [];
  const list = Array.isArray(stored) ? stored.map(placementOf) : [null];
  if (list.includes(null)) {
    handleError(new Error('A kept order placement has an unknown shape'), {
      context: 'checkout.placement.load',
      mode: 'local',
    });
  }
  return list.filter((placement): placement is KeptPlacement => placement !== null);
}

const isFresh = ({ keptAt }: KeptPlacement, now: number) =>
  now - keptAt >= 0 && now - keptAt <= KEPT_PLACEMENT_MAX_AGE_MS;

function change(next: (list: KeptPlacement[]) => KeptPlacement[], now: number): Promise<void> {
  const done = writes
    .then(async () => {
      const list = next((await storedPlacements()).filter((kept) => isFresh(kept, now)));
      await (list.length > 0 ? store.write(list.slice(-MAX_KEPT_PLACEMENTS)) : store.clear());
    })
    .catch((error: unknown) => {
      handleError(error, { context: 'checkout.placement.keep', mode: 'local' });
    });
  writes = done;
  return done;
}

/**
 * The key to place `orderReference` with: the one kept for it while it is fresh, else a new
 * one, kept before it is first sent.
 */
export async function placementKeyFor(orderReference: string, now = Date.now()): Promise<string> {
  await writes;
  const kept = await storedPlacements().catch((error: unknown) => {
    handleError(error, { context: 'checkout.placement.read', mode: 'local' });
    return [];
  });
  const found = kept.find((entry) => entry.orderReference === orderReference);
  if (found && isFresh(found, now)) return found.key;
  // One the store lost (or never took) is still this run's, and is kept again.
  const key = (!found && madeHere.get(orderReference)) || newIdempotencyKey();
  madeHere.set(orderReference, key);
  await change(
    (list) => [
      ...list.filter((entry) => entry.orderReference !== orderReference),
      { orderReference, key, keptAt: now },
    ],
    now,
  );
  return key;
}

/** The middleware answered the placement: a later one of the order is a new question. */
export function forgetPlacementKey(orderReference: string, now = Date.now()): Promise<void> {
  madeHere.delete(orderReference);
  return change((list) => list.filter((entry) => entry.orderReference !== orderReference), now);
}
