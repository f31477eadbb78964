import { useCallback, useMemo } from 'react';

import { addressService } from '@/services/customer/address/addressService';
import type { Address } from '@/services/customer/address/addressTypes';
import { useRequest } from '@/ui/hooks/useRequest';

const NONE: Address[] = [];

function statusOf(failure: unknown): unknown {
  const error = failure as { status?: unknown; response?: { status?: unknown } } | null;
  return error?.response?.status ?? error?.status;
}

async function loadAddresses(): Promise<Address[]> {
  try {
    return (await addressService.getUserAddresses()).addresses;
  } catch (failure) {
    const status = statusOf(failure);
    if (status === 401 || status === 403 || status === 404) return NONE;
    throw failure;
  }
}

/** The signed-in customer's saved addresses; 401, 403 and 404 count as none. */
export function useUserAddresses({ enabled = true }: { enabled?: boolean } = {}) {
  // A reload keeps the list shown; turning off (signing out) drops it.
  const request = useRequest(loadAddresses, [], { enabled, keepPreviousData: enabled });
  const addresses = request.data ?? NONE;
  const { status, error, refetch } = request;
  const fetchAddresses = useCallback(async () => {
    await refetch();
  }, [refetch]);

  return useMemo(
    () => ({
      addresses,
      addressCount: addresses.length,
      hasAddresses: addresses.length > 0,
      mostRecentAddress: addresses[0],
      isLoading: status === 'loading',
      error,
      fetchAddresses,
    }),
    [addresses, status, error, fetchAddresses],
  );
}
