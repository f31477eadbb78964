import { useIsFetching, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { handleError } from '@/core/errors';
import { useLatestRef } from '@/core/hooks/useLatestRef';
import type { Address } from '@/services/customer/address/addressTypes';
import { useAlertActions } from '@/state/alert';
import { addressEntryOf } from '@/features/checkout/state/delivery';
import { addressKeys, addressQueries } from '@/state/queries/addressQueries';

import { showDeliveryError } from './deliveryToasts';

export { addressEntryOf };

const NO_ADDRESSES: Address[] = [];
const COVERAGE_CHECKS = { queryKey: [...addressKeys.all, 'coverage'] };

export interface AddressChoicesInputs {
  currentAddressId: string | undefined;
  isNewAddressCheckout: boolean;
}

/**
 * The selection sheet: the shopper's addresses, from the app's one list of them (read when the
 * sheet first opens, and again only once stale or changed by a write), and whether the
 * middleware delivers to the one under consideration.
 */
export function useAddressChoices({
  currentAddressId,
  isNewAddressCheckout,
}: AddressChoicesInputs) {
  const { showAlert } = useAlertActions();
  const queryClient = useQueryClient();
  const [isAddressSheetVisible, setIsAddressSheetVisible] = useState(false);
  // The address whose coverage the shopper is looking at; what the middleware says of it is
  // its coverage read's.
  const [checkedAddressId, setCheckedAddressId] = useState<string | undefined>();
  const [hasOpened, setHasOpened] = useState(false);

  const list = useQuery({ ...addressQueries.list(), enabled: hasOpened });
  // Busy from the opening itself until the first answer, so nothing is decided on a list not
  // read yet; a list held already is shown while it is read again.
  const isFetchingAddresses = hasOpened && list.isPending;
  const savedAddresses = list.data?.addresses ?? NO_ADDRESSES;
  const userAddresses = useMemo(() => savedAddresses.map(addressEntryOf), [savedAddresses]);
  const latestRef = useLatestRef(userAddresses);

  // A read that fails while the sheet is on show offers a retry; a list held stays shown.
  const { refetch } = list;
  const toldFailureAt = useRef(list.errorUpdatedAt);
  useEffect(() => {
    if (!hasOpened || !list.isError || list.errorUpdatedAt === toldFailureAt.current) return;
    toldFailureAt.current = list.errorUpdatedAt;
    showDeliveryError(showAlert, 'delivery.error.fetch_addresses_failed', () => {
      void refetch();
    });
  }, [hasOpened, list.errorUpdatedAt, list.isError, refetch, showAlert]);

  const isValidatingCoverage = useIsFetching(COVERAGE_CHECKS) > 0;
  const checkedPostalCode =
    userAddresses.find((address) => address.id === checkedAddressId)?.postalCode ?? '';
  // A failed check is not asked again by drawing it: the next press asks.
  const coverage = useQuery({
    ...addressQueries.coverage(checkedPostalCode),
    enabled: checkedPostalCode !== '',
    retryOnMount: false,
  });
  // An address without a postal code cannot be delivered to; one whose answer cannot tell, or
  // whose check failed, stays unmarked.
  const isOutsideArea = checkedPostalCode === '' || coverage.data === false;
  const noCoverageAddressId = isOutsideArea ? checkedAddressId : undefined;
  const clearCoverageCheck = useCallback(() => setCheckedAddressId(undefined), []);

  const validateCoverage = useCallback(
    async (addressId: string) => {
      setCheckedAddressId(addressId);
      const entry = latestRef.current.find((address) => address.id === addressId);
      if (!entry?.postalCode) return;
      try {
        await queryClient.fetchQuery(addressQueries.coverage(entry.postalCode));
      } catch (failure) {
        // Nothing is known of its coverage, so it stays unmarked; the failure is only logged.
        handleError(failure, {
          context: 'delivery.addressselection.validatecoverage',
          mode: 'local',
        });
      }
    },
    [latestRef, queryClient],
  );

  useEffect(() => {
    if (
      !isAddressSheetVisible ||
      isFetchingAddresses ||
      isNewAddressCheckout ||
      !currentAddressId
    ) {
      return;
    }
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the check of the address shown starts with the opening
    void validateCoverage(currentAddressId);
  }, [
    currentAddressId,
    isAddressSheetVisible,
    isFetchingAddresses,
    isNewAddressCheckout,
    userAddresses,
    validateCoverage,
  ]);

  // Each opening reads the list again only when it is stale or failed.
  const showSelection = useCallback(() => {
    setHasOpened(true);
    setIsAddressSheetVisible(true);
    void queryClient.prefetchQuery(addressQueries.list());
  }, [queryClient]);

  return {
    savedAddresses,
    userAddresses,
    isFetchingAddresses,
    isValidatingCoverage,
    noCoverageAddressId,
    clearCoverageCheck,
    isAddressSheetVisible,
    setIsAddressSheetVisible,
    showSelection,
    validateCoverage,
  };
}
