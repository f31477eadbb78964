import { appQueryClient } from '@/core/query/appQueryClient';

import { cartKeys } from './cartQueries';
import { couponKeys } from './couponQueries';
import { inStoreKeys } from './inStoreQueries';
import { listKeys } from './listQueries';

/**
 * Roots of the reads that belong to the signed-in customer. (The favourite marks, drawn for
 * guests too, the saved recipes and the subscription are reset or keyed by their own stores.)
 */
export const CUSTOMER_READ_ROOTS = [
  listKeys.all,
  couponKeys.all,
  inStoreKeys.allQueues(),
  cartKeys.all,
] as const;

/** Drops every read of the customer, running ones included: the next customer asks anew. */
export function forgetCustomerReads(client = appQueryClient): void {
  for (const queryKey of CUSTOMER_READ_ROOTS) client.removeQueries({ queryKey });
}
