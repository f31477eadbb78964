import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { addressService } from '@/services/customer/address/addressService';
import type { Address } from '@/services/customer/address/addressTypes';

function statusOf(failure: unknown): unknown {
  const error = failure as { status?: unknown; response?: { status?: unknown } } | null;
  return error?.response?.status ?? error?.status;
}

/** The signed-in customer's saved addresses; 401, 403 and 404 count as none. */
export function useUserAddresses({ enabled = true }: { enabled?: boolean } = {}) {
  const [addresses, setAddresses] = useState<Address[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [error, setError] = useState<Error | null>(null);
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const fetchAddresses = useCallback(async () => {
    setIsLoading(true);
    setError(null);
    try {
      const answer = await addressService.getUserAddresses();
      if (!isMounted.current) return;
      setAddresses(answer.addresses);
      setError(null);
    } catch (failure) {
      if (!isMounted.current) return;
      const status = statusOf(failure);
      if (status === 401 || status === 403 || status === 404) {
        setAddresses([]);
        setError(null);
      } else {
        setError(failure instanceof Error ? failure : new Error('Failed to fetch user addresses.'));
      }
    } finally {
      if (isMounted.current) setIsLoading(false);
    }
  }, []);

  useEffect(() => {
    if (enabled) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the list is the middleware's
      void fetchAddresses();
      return;
    }
    setAddresses([]);
    setIsLoading(false);
    setError(null);
  }, [enabled, fetchAddresses]);

  return useMemo(
    () => ({
      addresses,
      addressCount: addresses.length,
      hasAddresses: addresses.length > 0,
      mostRecentAddress: addresses[0],
      isLoading,
      error,
      fetchAddresses,
    }),
    [addresses, isLoading, error, fetchAddresses],
  );
}
