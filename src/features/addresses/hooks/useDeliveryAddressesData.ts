import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { ROUTE_NAMES } from '@/core/constants';
import { handleError } from '@/core/errors';
import { addressService, profileStatusService } from '@/services/customer';
import type { Address } from '@/services/customer/address/addressTypes';
import { customerErrorAnswer } from '@/services/customer/frame/customerErrors';
import { registerRetryLoad } from '@/state/retry';
import { useLatestRef } from '@/core/hooks/useLatestRef';
import type { MainStackNavigation } from '@/navigation/navigationTypes';

import type { RunIfOnline } from './deliveryAddressesFlowTypes';

export interface DeliveryAddressesDataInputs {
  authenticated: boolean;
  navigateToLogin: (options?: { returnToOrigin?: boolean }) => void;
  navigation: Pick<MainStackNavigation, 'navigate'>;
  runIfOnline: RunIfOnline;
  setNeedsProfileCompletion: (needsCompletion: boolean) => void;
}

/** The customer's saved addresses on this screen, billing address first. */
export function useDeliveryAddressesData({
  authenticated,
  navigateToLogin,
  navigation,
  runIfOnline,
  setNeedsProfileCompletion,
}: DeliveryAddressesDataInputs) {
  const [addresses, setAddresses] = useState<Address[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const isMounted = useRef(true);
  const loadRef = useRef<() => Promise<void>>(async () => undefined);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const whileMounted = useCallback((change: () => void) => {
    if (isMounted.current) change();
  }, []);

  const loadAddresses = useCallback(async () => {
    whileMounted(() => setIsLoading(true));
    const [status, list] = await Promise.allSettled([
      profileStatusService.getProfileStatus(),
      addressService.getUserAddresses(),
    ]);
    if (list.status === 'rejected') {
      const httpStatus = customerErrorAnswer(list.reason).status;
      if (httpStatus === 404) {
        whileMounted(() => setAddresses([]));
      } else if (httpStatus === 401 || httpStatus === 403) {
        navigateToLogin();
      } else if (isMounted.current) {
        const retryKey = registerRetryLoad(() => loadRef.current());
        navigation.navigate(ROUTE_NAMES.GENERIC_ERROR, {
          retryDescriptor: { kind: 'generic', lastRoute: ROUTE_NAMES.DELIVERY_ADDRESSES, retryKey },
        });
      }
    } else {
      whileMounted(() => setAddresses(list.value.addresses));
      if (status.status === 'fulfilled') setNeedsProfileCompletion(!status.value.profileComplete);
    }
    whileMounted(() => setIsLoading(false));
  }, [navigateToLogin, navigation, setNeedsProfileCompletion, whileMounted]);
  useLayoutEffect(() => {
    loadRef.current = loadAddresses;
  });

  // The list loads once per sign-in; coming back to the screen does not reload it.
  const latestRunIfOnline = useLatestRef(runIfOnline);
  useEffect(() => {
    if (authenticated) void latestRunIfOnline.current(() => loadRef.current());
  }, [authenticated, latestRunIfOnline]);

  const silentReload = useCallback(async () => {
    try {
      const { addresses: fresh } = await addressService.getUserAddresses();
      whileMounted(() => setAddresses(fresh));
    } catch (failure) {
      handleError(failure, { context: 'deliveryaddresses.silentreload', mode: 'local' });
    }
  }, [whileMounted]);

  const removeAddressLocally = useCallback(
    (addressId: string) =>
      whileMounted(() =>
        setAddresses((current) => current.filter((address) => address.id !== addressId)),
      ),
    [whileMounted],
  );

  const restoreAddresses = useCallback(
    (list: Address[]) => whileMounted(() => setAddresses(list)),
    [whileMounted],
  );

  return {
    addresses,
    isLoading,
    loadAddresses,
    removeAddressLocally,
    restoreAddresses,
    silentReload,
  };
}
