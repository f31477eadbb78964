// Bounds on the basket changes kept on the device: whatever a broken write or an older build
// left there, a launch sends at most this many changes, each within its line's maximum.
import { DEFAULT_MAX_QUANTITY } from '../basketMutationRules';
import type { KeptChange } from './keptChangeTypes';

/** Far more lines than a shopper changes between two answers of the middleware. */
export const MAX_KEPT_CHANGES = 200;
/** Kept adds that go out together, in one request, when they are sent after a launch. */
export const REPLAY_BATCH_SIZE = 20;

/** Changes of one line (or one product's add) replace each other. */
export const keptChangeKey = (change: KeptChange) =>
  change.type === 'add' ? `add:${change.productId}` : `line:${change.puuid}`;

/** The quantity within the line's maximum; an unusable maximum counts as the default one. */
export function withinMaximum(quantity: number, maxQuantity: number | undefined): number {
  const max =
    maxQuantity !== undefined && Number.isFinite(maxQuantity) && maxQuantity > 0
      ? maxQuantity
      : DEFAULT_MAX_QUANTITY;
  return Math.min(quantity, max);
}

function bounded(change: KeptChange): KeptChange {
  if (change.type === 'add')
    return { ...change, quantity: withinMaximum(change.quantity, change.facts.maxQuantity) };
  // A line's own maximum comes with the basket when its change names none.
  if (change.type === 'updateQuantity' && change.maxQuantity !== undefined)
    return { ...change, quantity: withinMaximum(change.quantity, change.maxQuantity) };
  return change;
}

/**
 * One change per line (the later one stands, in the place of the first), each quantity within
 * its maximum, and no more than `MAX_KEPT_CHANGES` of them; `dropped` counts those left out.
 */
export function boundKeptChanges(changes: readonly KeptChange[]): {
  changes: KeptChange[];
  dropped: number;
} {
  const byLine = new Map<string, KeptChange>();
  for (const change of changes) byLine.set(keptChangeKey(change), bounded(change));
  const unique = [...byLine.values()];
  return {
    changes: unique.slice(0, MAX_KEPT_CHANGES),
    dropped: Math.max(0, unique.length - MAX_KEPT_CHANGES),
  };
}
