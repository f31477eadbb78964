import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { couponKeys } from './couponQueries';
import { listKeys } from './listQueries';

/**
 * Roots of the reads of the signed-in customer, drawn only while signed in: the user store
 * drops them whenever the sign-in changes, so none outlives its customer. (The favourite
 * marks, drawn for guests too, are reset by the favourites store itself.)
 */
export const CUSTOMER_READS: readonly QueryKey[] = [listKeys.all, couponKeys.all];

export function forgetCustomerReads(client: QueryClient): void {
  for (const queryKey of CUSTOMER_READS) client.removeQueries({ queryKey });
}
