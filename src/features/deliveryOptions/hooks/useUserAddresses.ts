import { useQuery } from '@tanstack/react-query';

import type { Address } from '@/services/customer/address/addressTypes';
import { customerErrorAnswer } from '@/services/customer/frame/customerErrors';
import { addressQueries } from '@/state/queries/addressQueries';

const NONE: Address[] = [];

const isRefused = (failure: unknown) => {
  const { status } = customerErrorAnswer(failure);
  return status === 401 || status === 403;
};

/** The signed-in customer's saved addresses; a refused read counts as none. */
export function useUserAddresses({ enabled = true }: { enabled?: boolean } = {}) {
  const query = useQuery({ ...addressQueries.list(), enabled });
  const addresses = enabled && !isRefused(query.error) ? (query.data?.addresses ?? NONE) : NONE;
  return {
    addresses,
    /** No list is held yet, and one is on its way. */
    isLoading: query.isLoading,
    /** The list is being read, a held one again too: it may not be the latest yet. */
    isFetching: enabled && query.isFetching,
  };
}
