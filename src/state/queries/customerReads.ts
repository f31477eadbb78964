import { appQueryClient } from '@/core/query/appQueryClient';

import { accountKeys } from './accountKeys';
import { addressKeys } from './addressKeys';
import { cartKeys } from './cartKeys';
import { checkoutKeys } from './checkoutKeys';
import { couponKeys } from './couponKeys';
import { favoriteKeys } from './favoriteQueries';
import { inStoreKeys } from './inStoreQueries';
import { listKeys } from './listKeys';
import { orderKeys } from './orderKeys';
import { recipeFavoriteKeys } from './recipeFavoriteQueries';

/**
 * Roots of the reads that belong to the signed-in customer, besides the favourite marks. (The
 * subscription is keyed by its own store.)
 */
export const CUSTOMER_READ_ROOTS = [
  recipeFavoriteKeys.all,
  addressKeys.all,
  accountKeys.all,
  orderKeys.all,
  listKeys.all,
  couponKeys.all,
  inStoreKeys.allQueues(),
  cartKeys.all,
  checkoutKeys.all,
] as const;

/** The customer's changes whose record is drawn (the last one's outcome, the time of the last). */
const CUSTOMER_WRITE_KEYS = [favoriteKeys.toggle(), recipeFavoriteKeys.toggle()] as const;

// What waits for the next customer (a guest's tap sent once signed in), run once.
const waitingForNextCustomer = new Set<() => void>();

/** Runs `task` once, at the next change of who is signed in; gives the undoing. */
export function atNextCustomerChange(task: () => void): () => void {
  waitingForNextCustomer.add(task);
  return () => {
    waitingForNextCustomer.delete(task);
  };
}

/**
 * Drops every read of the customer, running ones included, and the record of their changes:
 * the next customer asks anew. Then runs what waited for the next customer. Told by the user
 * store at each change of who is signed in.
 */
export function forgetCustomerReads(client = appQueryClient): void {
  for (const queryKey of CUSTOMER_READ_ROOTS) client.removeQueries({ queryKey });
  // Reset, not removed: every tile observes its mark (without asking), and is told.
  void client.resetQueries({ queryKey: favoriteKeys.flags() });
  const mutations = client.getMutationCache();
  for (const mutationKey of CUSTOMER_WRITE_KEYS)
    mutations.findAll({ mutationKey }).forEach((mutation) => mutations.remove(mutation));
  const waiting = [...waitingForNextCustomer];
  waitingForNextCustomer.clear();
  waiting.forEach((task) => task());
}
