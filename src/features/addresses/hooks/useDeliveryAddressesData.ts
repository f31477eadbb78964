import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { ROUTE_NAMES } from '@/core/constants';
import { useLatestRef } from '@/core/hooks/useLatestRef';
import type { Address } from '@/services/customer/address/addressTypes';
import { customerErrorAnswer } from '@/services/customer/frame/customerErrors';
import { useNetworkState } from '@/state/network';
import { accountQueries } from '@/state/queries/accountQueries';
import { addressQueries } from '@/state/queries/addressQueries';
import { registerRetryLoad } from '@/state/retry';
import type { MainStackNavigation } from '@/navigation/navigationTypes';

import type { RunIfOnline } from './deliveryAddressesFlowTypes';

export interface DeliveryAddressesDataInputs {
  authenticated: boolean;
  navigateToLogin: (options?: { returnToOrigin?: boolean }) => void;
  navigation: Pick<MainStackNavigation, 'navigate'>;
  runIfOnline: RunIfOnline;
  setNeedsProfileCompletion: (needsCompletion: boolean) => void;
}

const NO_ADDRESSES: Address[] = [];
const NO_IDS: ReadonlySet<string> = new Set();

/**
 * The customer's saved addresses on this screen, billing address first, from the one list the
 * app holds of them; those whose deletion waits out its undo window are left out.
 */
export function useDeliveryAddressesData({
  authenticated,
  navigateToLogin,
  navigation,
  runIfOnline,
  setNeedsProfileCompletion,
}: DeliveryAddressesDataInputs) {
  const network = useNetworkState();
  const isOffline = network.isConnected === false || network.isInternetReachable === false;
  // Offline nothing is asked: the connection-error screen opens instead (once, at the opening).
  const latestRunIfOnline = useLatestRef(runIfOnline);
  useEffect(() => {
    if (authenticated) void latestRunIfOnline.current(() => undefined);
  }, [authenticated, latestRunIfOnline]);

  const enabled = authenticated && !isOffline;
  const list = useQuery({ ...addressQueries.list(), enabled });
  const status = useQuery({ ...accountQueries.profileStatus(), enabled });

  // The profile flag is the app's, whether or not this screen is still there.
  const profileComplete = status.data?.profileComplete;
  useEffect(() => {
    if (profileComplete !== undefined) setNeedsProfileCompletion(!profileComplete);
  }, [profileComplete, setNeedsProfileCompletion]);

  // Only a failure of a load made while the screen is open leads elsewhere.
  const { refetch } = list;
  const seenFailureAt = useRef(list.errorUpdatedAt);
  const latest = useLatestRef({ navigateToLogin, navigation });
  const refusedStatus = customerErrorAnswer(list.error).status;
  useEffect(() => {
    if (!list.isError || list.errorUpdatedAt === seenFailureAt.current) return;
    seenFailureAt.current = list.errorUpdatedAt;
    if (refusedStatus === 401 || refusedStatus === 403) {
      latest.current.navigateToLogin();
      return;
    }
    const retryKey = registerRetryLoad(async () => {
      await refetch();
    });
    latest.current.navigation.navigate(ROUTE_NAMES.GENERIC_ERROR, {
      retryDescriptor: { kind: 'generic', lastRoute: ROUTE_NAMES.DELIVERY_ADDRESSES, retryKey },
    });
  }, [latest, list.isError, list.errorUpdatedAt, refetch, refusedStatus]);

  const [hiddenIds, setHiddenIds] = useState(NO_IDS);
  const held = list.data?.addresses;
  const addresses = useMemo(
    () =>
      held === undefined
        ? NO_ADDRESSES
        : held.filter((address) => address.id === undefined || !hiddenIds.has(address.id)),
    [held, hiddenIds],
  );

  const removeAddressLocally = useCallback(
    (addressId: string) => setHiddenIds((current) => new Set(current).add(addressId)),
    [],
  );
  const restoreAddress = useCallback(
    (addressId: string) =>
      setHiddenIds((current) => {
        const next = new Set(current);
        next.delete(addressId);
        return next;
      }),
    [],
  );
  const loadAddresses = useCallback(async () => {
    await refetch();
  }, [refetch]);

  return {
    addresses,
    // Until a load has ended, and while one runs: the cards give way to the load.
    isLoading: list.isPending || list.isFetching,
    // Nothing to show after a failed load: "no addresses" would be untrue (a 404 is an empty list).
    isLoadFailed: list.isError && held === undefined,
    loadAddresses,
    removeAddressLocally,
    restoreAddress,
  };
}
