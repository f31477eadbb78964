import type { QueryClient, QueryKey } from '@tanstack/react-query';

type Modules = {
  cart: typeof import('./cartQueries');
  coupons: typeof import('./couponQueries');
  inStore: typeof import('./inStoreQueries');
  lists: typeof import('./listQueries');
};

// The area modules (and their services) run at the first change of sign-in, not with the start
// script that draws the user store.
/* eslint-disable @typescript-eslint/no-require-imports -- run on first call */
const modules = (): Modules => ({
  cart: require('./cartQueries') as Modules['cart'],
  coupons: require('./couponQueries') as Modules['coupons'],
  inStore: require('./inStoreQueries') as Modules['inStore'],
  lists: require('./listQueries') as Modules['lists'],
});
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * Roots of the reads of the signed-in customer, drawn only while signed in: the user store
 * drops them whenever the sign-in changes, so none outlives its customer. (The favourite
 * marks, drawn for guests too, are reset by the favourites store itself.)
 */
export function customerReads(): readonly QueryKey[] {
  const { cart, coupons, inStore, lists } = modules();
  return [
    lists.listKeys.all,
    coupons.couponKeys.all,
    inStore.inStoreKeys.allQueues(),
    cart.cartKeys.all,
  ];
}

export function forgetCustomerReads(client: QueryClient): void {
  for (const queryKey of customerReads()) client.removeQueries({ queryKey });
}
