/*
 * Drives the home-delivery panel: it picks the view, orders the saved addresses, checks the
 * coverage of the selected one and adds the guest search's fields to what it returns. The
 * selection belongs to the caller: automatic picks and taps both go out through onAddressSelect
 * and come back as selectedAddress, whose postal code then feeds the coverage query. Automatic
 * picks wait until the address list is no longer being read. Being offline stops taps and the add
 * button here, and is passed on to the guest search.
 */
import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { translate } from '@/i18n';
import type { DeliveryContextAddress } from '@/services/customer/deliveryContext';
import { useDeliveryContext } from '@/state/deliveryContext';
import { useNetworkState } from '@/state/network';
import { addressQueries } from '@/state/queries/addressQueries';
import { useUserState } from '@/state/user';

import { IS_COMPLETE_REGISTRATION_ON } from '../completeRegistrationSwitch';
import type { HomeDeliveryView } from '../deliveryOptionsTypes';
import { addLeadsToAddressList, displayedAddresses, orderAddresses } from '../homeDeliveryRules';
import { useGuestAddressSearch } from './useGuestAddressSearch';
import { useUserAddresses } from './useUserAddresses';

export interface HomeDeliveryPanelOptions {
  selectedAddress?: DeliveryContextAddress;
  onAddressSelect: (address: DeliveryContextAddress) => void;
  onCoverageStatusChange?: (hasNoCoverage: boolean) => void;
  onNavigateToAddAddress?: () => void;
  onNavigateToAddressManagement?: () => void;
  onNavigateToCompleteRegistration?: () => void;
  onCompleteRegistrationChange?: (isShown: boolean) => void;
  lastAddedAddressId?: string;
  lastSelectedAddressId?: string;
}

const noop = () => undefined;

export function useHomeDeliveryPanel({
  selectedAddress,
  onAddressSelect,
  onCoverageStatusChange,
  onNavigateToAddAddress = noop,
  onNavigateToAddressManagement = noop,
  onNavigateToCompleteRegistration = noop,
  onCompleteRegistrationChange,
  lastAddedAddressId,
  lastSelectedAddressId,
}: HomeDeliveryPanelOptions) {
  const { authenticated, needsProfileCompletion } = useUserState();
  const { data, authenticatedData, guestData } = useDeliveryContext();
  const network = useNetworkState();
  // Only an explicit false counts as offline; a state not yet known is treated as online.
  const isOffline = network.isConnected === false || network.isInternetReachable === false;
  const isGuest = !authenticated;
  const {
    addresses: fetched,
    isLoading,
    isFetching,
  } = useUserAddresses({
    enabled: authenticated,
  });

  // The signed-in context's address id wins, then the guest's, then the general one's.
  const contextAddressId =
    authenticatedData?.address?.id ?? guestData?.address?.id ?? data?.address?.id;
  const ordered = useMemo(
    () => orderAddresses(fetched, contextAddressId),
    [fetched, contextAddressId],
  );
  // For display only: the automatic picks below search the full ordered list, not this one.
  const addresses = useMemo(() => displayedAddresses(ordered), [ordered]);

  // A guest gets the search whatever else holds. With the switch on, an unfinished profile asks
  // for registration at once, while an empty list does so only after loading ends; without that
  // check the registration view would flash before the first addresses arrive.
  const currentView: HomeDeliveryView = isGuest
    ? 'GUEST_SEARCH'
    : IS_COMPLETE_REGISTRATION_ON &&
        (needsProfileCompletion || (!isLoading && fetched.length === 0))
      ? 'COMPLETE_REGISTRATION'
      : 'ADDRESS_SELECTION';

  // Runs on mount too, so the caller learns the first view and not just later changes.
  useEffect(() => {
    onCompleteRegistrationChange?.(currentView === 'COMPLETE_REGISTRATION');
  }, [currentView, onCompleteRegistrationChange]);

  // One automatic pick per mount, then any address just added, edited or confirmed.
  const isDefaultDecided = useRef(false);
  // An empty id counts as none here, and the last selected address goes before the last added one.
  const [pendingId, setPendingId] = useState<string | undefined>(
    lastSelectedAddressId || lastAddedAddressId || undefined,
  );
  const [seenIds, setSeenIds] = useState({ lastAddedAddressId, lastSelectedAddressId });
  // State is set during render on purpose: React renders again before effects run, so the pick
  // below never works with an outdated id. Storing the new ids is what makes this condition false
  // on the next pass; without it the render would loop.
  if (
    seenIds.lastAddedAddressId !== lastAddedAddressId ||
    seenIds.lastSelectedAddressId !== lastSelectedAddressId
  ) {
    setSeenIds({ lastAddedAddressId, lastSelectedAddressId });
    // If both ids changed, the selected one wins. For example, going from added undefined and
    // selected '7' to added '12' and selected '7' gives '12'. An id that changed to undefined
    // gives nothing, and a pick still pending is kept.
    const changed =
      seenIds.lastSelectedAddressId !== lastSelectedAddressId && lastSelectedAddressId
        ? lastSelectedAddressId
        : seenIds.lastAddedAddressId !== lastAddedAddressId && lastAddedAddressId
          ? lastAddedAddressId
          : undefined;
    if (changed) setPendingId(changed);
  }

  // Decided on the latest list: an address just saved is in the one being read again.
  useEffect(() => {
    if (isFetching) return;
    // An empty list leaves the default undecided, so the first filled one still gets its pick.
    // Once decided it stays so, even if an address was already selected, and clearing the
    // selection later does not bring a new default. The pending pick comes after this one, so its
    // call is the last when both happen in one pass.
    if (!isDefaultDecided.current && ordered.length > 0) {
      isDefaultDecided.current = true;
      if (!selectedAddress?.id) onAddressSelect(ordered[0]);
    }
    if (pendingId) {
      // An id the list does not hold yet stays pending and is looked for again when the list
      // changes.
      const found = ordered.find((address) => address.id === pendingId);
      if (found) {
        // An edited address keeps its id: its new record replaces the one still selected.
        const isSameRecord =
          selectedAddress?.id === found.id &&
          selectedAddress?.postalCode === found.postalCode &&
          selectedAddress?.street === found.street &&
          selectedAddress?.city === found.city;
        if (!isSameRecord) onAddressSelect(found);
        // eslint-disable-next-line react-hooks/set-state-in-effect -- picked once the list holds it
        setPendingId(undefined);
      }
    }
  }, [isFetching, ordered, pendingId, selectedAddress, onAddressSelect]);

  // While the selected address is checked, the verdict of the one before stays; one that
  // cannot tell shows none, and a failed check says so with a retry.
  const postalCode = selectedAddress ? (selectedAddress.postalCode ?? '') : '';
  const coverage = useQuery({
    ...addressQueries.coverage(postalCode),
    placeholderData: keepPreviousData,
  });
  // Only a definite false means no coverage; undefined, as before the first verdict, does not.
  const editAddress = coverage.data === false;
  const errorCoverageAreaMessage = editAddress
    ? translate('delivery_options.home_delivery.no_coverage_message')
    : null;
  // The failure is hidden while a retry runs, and shows again if that retry fails too.
  const isCoverageFailed = coverage.isError && !coverage.isFetching;
  const { refetch: refetchCoverage } = coverage;
  // Drops the promise and takes no arguments, so it can be used directly as a press handler.
  const retryCoverage = useCallback(() => void refetchCoverage(), [refetchCoverage]);

  useEffect(() => {
    onCoverageStatusChange?.(editAddress);
  }, [editAddress, onCoverageStatusChange]);

  // Offline taps are dropped here; the automatic picks call onAddressSelect directly and do not
  // pass this check.
  const handleAddressSelect = useCallback(
    (address: DeliveryContextAddress) => {
      if (!isOffline) onAddressSelect(address);
    },
    [isOffline, onAddressSelect],
  );

  // Counts the whole fetched list rather than the displayed addresses.
  const addressCount = fetched.length;
  const handleAddNewPress = useCallback(() => {
    if (isOffline) return;
    if (addLeadsToAddressList(addressCount)) onNavigateToAddressManagement();
    else onNavigateToAddAddress();
  }, [isOffline, addressCount, onNavigateToAddressManagement, onNavigateToAddAddress]);

  // Called for signed-in customers as well, since hooks may not be conditional; isGuest being
  // false keeps its results empty.
  const guest = useGuestAddressSearch({
    isGuest,
    isOffline,
    guestSnapshot: guestData,
    contextMethod: (authenticatedData ?? guestData)?.method,
    selectedAddress,
    onAddressSelect,
  });

  return {
    isLoading,
    ...guest,
    currentView,
    addresses,
    selectedAddress,
    editAddress,
    errorCoverageAreaMessage,
    isCoverageFailed,
    retryCoverage,
    isOffline,
    isGuest,
    handleAddressSelect,
    handleAddNewPress,
    handleNavigateToCompleteRegistration: onNavigateToCompleteRegistration,
  };
}
