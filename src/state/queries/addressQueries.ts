import { queryOptions } from '@tanstack/react-query';

import { addressService } from '@/services/customer/address/addressService';
import type { UserAddresses } from '@/services/customer/address/addressTypes';
import { customerErrorAnswer } from '@/services/customer/frame/customerErrors';

import { FRESHNESS } from './freshness';
import { addressKeys } from './addressKeys';

export { addressKeys } from './addressKeys';

const NO_ADDRESSES: UserAddresses = { addresses: [], totalCount: 0 };

// The middleware answers 404 for a customer who holds no address yet.
async function readAddressList(): Promise<UserAddresses> {
  try {
    return await addressService.getUserAddresses();
  } catch (failure) {
    if (customerErrorAnswer(failure).status === 404) return NO_ADDRESSES;
    throw failure;
  }
}

export const addressQueries = {
  /** The customer's saved addresses, billing address first: one entry for every screen. */
  list: () =>
    queryOptions({
      queryKey: addressKeys.list(),
      queryFn: readAddressList,
      ...FRESHNESS.customer,
    }),
  /** Whether the middleware delivers to a postal code; nothing when its answer cannot tell. */
  coverage: (postalCode: string) =>
    queryOptions({
      queryKey: addressKeys.coverage(postalCode),
      // A query may not hold undefined: an answer that cannot tell is kept as null.
      queryFn: async () => (await addressService.hasCoverageArea(postalCode)) ?? null,
      ...FRESHNESS.customer,
      enabled: postalCode !== '',
    }),
};
