import { appQueryClient } from '@/core/query/appQueryClient';

import { accountKeys } from './accountQueries';
import { addressKeys } from './addressQueries';
import { cartKeys } from './cartQueries';
import { checkoutKeys } from './checkoutQueries';
import { couponKeys } from './couponQueries';
import { inStoreKeys } from './inStoreQueries';
import { listKeys } from './listQueries';
import { orderKeys } from './orderQueries';

/**
 * Roots of the reads that belong to the signed-in customer. (The favourite marks, drawn for
 * guests too, the saved recipes and the subscription are reset or keyed by their own stores.)
 */
export const CUSTOMER_READ_ROOTS = [
  addressKeys.all,
  accountKeys.all,
  orderKeys.all,
  listKeys.all,
  couponKeys.all,
  inStoreKeys.allQueues(),
  cartKeys.all,
  checkoutKeys.all,
] as const;

/** Drops every read of the customer, running ones included: the next customer asks anew. */
export function forgetCustomerReads(client = appQueryClient): void {
  for (const queryKey of CUSTOMER_READ_ROOTS) client.removeQueries({ queryKey });
}
