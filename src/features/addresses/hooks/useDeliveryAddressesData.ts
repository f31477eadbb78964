import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { ROUTE_NAMES } from '@/core/constants';
import { handleError } from '@/core/errors';
import { addressService, profileStatusService } from '@/services/customer';
import type { Address } from '@/services/customer/address/addressTypes';
import { customerErrorAnswer } from '@/services/customer/frame/customerErrors';
import { registerRetryLoad } from '@/state/retry';
import { useLatestRef } from '@/core/hooks/useLatestRef';
import { useRequest } from '@/ui/hooks/useRequest';
import type { MainStackNavigation } from '@/navigation/navigationTypes';

import type { RunIfOnline } from './deliveryAddressesFlowTypes';

export interface DeliveryAddressesDataInputs {
  authenticated: boolean;
  navigateToLogin: (options?: { returnToOrigin?: boolean }) => void;
  navigation: Pick<MainStackNavigation, 'navigate'>;
  runIfOnline: RunIfOnline;
  setNeedsProfileCompletion: (needsCompletion: boolean) => void;
}

type ListLoad = { addresses: Address[] } | { failure: unknown };

/** The customer's saved addresses on this screen, billing address first. */
export function useDeliveryAddressesData({
  authenticated,
  navigateToLogin,
  navigation,
  runIfOnline,
  setNeedsProfileCompletion,
}: DeliveryAddressesDataInputs) {
  const [addresses, setAddresses] = useState<Address[]>([]);
  const [hasLoaded, setHasLoaded] = useState(false);
  // The last load failed: the list has nothing to show, and "no addresses" would be untrue.
  const [isLoadFailed, setIsLoadFailed] = useState(false);
  const loadRef = useRef<() => Promise<void>>(async () => undefined);
  const latestRunIfOnline = useLatestRef(runIfOnline);

  const request = useRequest(
    async (): Promise<ListLoad | null> => {
      let loaded: ListLoad | null = null;
      // Offline nothing is asked: the connection-error screen opens instead.
      await latestRunIfOnline.current(async () => {
        const [status, list] = await Promise.allSettled([
          profileStatusService.getProfileStatus(),
          addressService.getUserAddresses(),
        ]);
        if (list.status === 'rejected') {
          loaded = { failure: list.reason };
          return;
        }
        loaded = { addresses: list.value.addresses };
        // The profile flag is the app's, whether or not this screen is still there.
        if (status.status === 'fulfilled') setNeedsProfileCompletion(!status.value.profileComplete);
      });
      return loaded;
    },
    [],
    {
      // The list loads once per sign-in; coming back to the screen does not reload it.
      enabled: authenticated,
      onSuccess: (loaded) => {
        if (!loaded) return;
        setHasLoaded(true);
        if ('addresses' in loaded) {
          setIsLoadFailed(false);
          setAddresses(loaded.addresses);
          return;
        }
        const httpStatus = customerErrorAnswer(loaded.failure).status;
        setIsLoadFailed(httpStatus !== 404);
        if (httpStatus === 404) {
          setAddresses([]);
        } else if (httpStatus === 401 || httpStatus === 403) {
          navigateToLogin();
        } else {
          const retryKey = registerRetryLoad(() => loadRef.current());
          navigation.navigate(ROUTE_NAMES.GENERIC_ERROR, {
            retryDescriptor: {
              kind: 'generic',
              lastRoute: ROUTE_NAMES.DELIVERY_ADDRESSES,
              retryKey,
            },
          });
        }
      },
    },
  );
  const { refetch } = request;
  // Loading until a load has ended, and while one runs.
  const isLoading = request.status === 'loading' || !hasLoaded;

  const loadAddresses = useCallback(async () => {
    await refetch();
  }, [refetch]);
  useLayoutEffect(() => {
    loadRef.current = loadAddresses;
  });

  const silentReload = useCallback(async () => {
    try {
      const { addresses: fresh } = await addressService.getUserAddresses();
      setAddresses(fresh);
    } catch (failure) {
      handleError(failure, { context: 'deliveryaddresses.silentreload', mode: 'local' });
    }
  }, []);

  const removeAddressLocally = useCallback(
    (addressId: string) =>
      setAddresses((current) => current.filter((address) => address.id !== addressId)),
    [],
  );

  return {
    addresses,
    isLoading,
    isLoadFailed,
    loadAddresses,
    removeAddressLocally,
    restoreAddresses: setAddresses,
    silentReload,
  };
}
