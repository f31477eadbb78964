/*
 * Runs the click-and-collect panel: it decides whether the customer sees the store search or is
 * asked to complete the registration, and joins typed search, search by device position and the
 * choice of a store. Text and position searches both end in searchStores, whose results fill the
 * list; until a search has run, the list holds the store already chosen. Being offline blocks new
 * searches, clearing and selection, and keeps the address check from starting.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { openAppSettings } from '@/platform/appSettings';
import { handleError } from '@/core/errors';
import { translate } from '@/i18n';
import { showAlertDialog } from '@/platform/alertDialog';
import type { PickupStore } from '@/services/customer/deliveryContext';
import { customerErrorAnswer } from '@/services/customer/frame/customerErrors';
import type { Store } from '@/services/shopping/stores';
import { useNetworkState } from '@/state/network';
import { addressQueries } from '@/state/queries/addressQueries';
import { usePlaceHere } from '@/state/queries/locationQueries';
import { useUserState } from '@/state/user';

import { IS_COMPLETE_REGISTRATION_ON } from '../completeRegistrationSwitch';
import type { ClickCollectView } from '../deliveryOptionsTypes';
import { mapPickupToStore, mapStoreToPickup } from '../storeSearchRules';
import { useLocationPermission } from './useLocationPermission';
import { useStoreSearch } from './useStoreSearch';

export interface ClickCollectPanelOptions {
  selectedStore?: PickupStore;
  onStoreSelect: (store: PickupStore) => void;
  onNavigateToCompleteRegistration: () => void;
  onCompleteRegistrationChange?: (isShown: boolean) => void;
  initialQuery?: string;
  onSearchActivityChange?: (isActive: boolean) => void;
}

/** What the customer's addresses say of the panel: none (or refused) asks to register first. */
function viewOfAddresses(count: number | undefined, failure: unknown): ClickCollectView {
  // A known count wins over a failure, so addresses already loaded still decide after a later
  // refetch has failed. Only without a count does the failure matter, and then a 403 alone asks
  // for registration.
  if (count !== undefined) return count === 0 ? 'COMPLETE_REGISTRATION' : 'STORE_SEARCH';
  return customerErrorAnswer(failure).status === 403 ? 'COMPLETE_REGISTRATION' : 'STORE_SEARCH';
}

function showLocationAlert(isRefusedForGood: boolean) {
  // A refusal that can still be asked again, or a position that failed for another reason, gets a
  // plain message. Only a final refusal offers the way to the settings, since asking again would
  // show nothing.
  if (!isRefusedForGood) {
    showAlertDialog({
      title: translate('click_collect.location_error_title'),
      message: translate('click_collect.location_error_message'),
      buttons: [{ text: 'OK' }],
    });
    return;
  }
  showAlertDialog({
    title: translate('click_collect.location_permission_title'),
    message: translate('click_collect.location_permission_message'),
    buttons: [
      { text: translate('click_collect.location_permission_cancel'), style: 'cancel' },
      {
        text: translate('click_collect.location_permission_open_settings'),
        // Failing to open the settings is swallowed: the dialog's handler has nobody waiting for
        // the promise.
        onPress: () =>
          void openAppSettings(translate('app_preferences.web.browser_settings')).catch(
            () => undefined,
          ),
      },
    ],
  });
}

export function useClickCollectPanel({
  selectedStore,
  onStoreSelect,
  onNavigateToCompleteRegistration,
  onCompleteRegistrationChange,
  initialQuery,
  onSearchActivityChange,
}: ClickCollectPanelOptions) {
  const { authenticated, needsProfileCompletion } = useUserState();
  const network = useNetworkState();
  // Both flags must be exactly false. A state not yet known (null or undefined) counts as online,
  // so the panel isn't blocked while the network is still being read.
  const isOffline = network.isConnected === false && network.isInternetReachable === false;
  const search = useStoreSearch();
  const permission = useLocationPermission();
  // The prop gives only the starting value; afterwards the id changes through handleStoreSelect.
  const [selectedStoreId, setSelectedStoreId] = useState(selectedStore?.id);

  // The address check: only a signed-in customer, with the prompt switched on, is asked about.
  const needsAddressCheck = IS_COMPLETE_REGISTRATION_ON && authenticated && !needsProfileCompletion;
  const addresses = useQuery({
    ...addressQueries.list(),
    enabled: needsAddressCheck && !isOffline,
  });
  // The order of the cases matters: guests go straight to the search, an incomplete profile asks
  // for registration without waiting for addresses, and only the rest depend on the address query.
  const view: ClickCollectView =
    !IS_COMPLETE_REGISTRATION_ON || !authenticated
      ? 'STORE_SEARCH'
      : needsProfileCompletion
        ? 'COMPLETE_REGISTRATION'
        : viewOfAddresses(addresses.data?.addresses.length, addresses.error);
  // The offline test keeps the panel from looking busy over a check that isn't allowed to run.
  const isCheckingProfile = needsAddressCheck && !isOffline && addresses.isLoading;

  useEffect(() => {
    onCompleteRegistrationChange?.(view === 'COMPLETE_REGISTRATION');
  }, [view, onCompleteRegistrationChange]);

  const { searchStores, setQuery, clearSearch, hasSearched, results } = search;

  // Keeps the first render's query and connection, so a later initialQuery or a return online
  // starts no search here. The effect runs again if searchStores changes, so it relies on that
  // function staying the same between renders.
  const initialRun = useRef({ query: initialQuery, isOffline });
  useEffect(() => {
    const { query, isOffline: wasOffline } = initialRun.current;
    if (query && query.trim() !== '' && !wasOffline)
      void searchStores(query).catch(() => undefined);
  }, [searchStores]);

  const hasSelectedStore = selectedStore !== undefined;
  // A store chosen beforehand counts as activity too, even though no search has run.
  useEffect(() => {
    onSearchActivityChange?.(hasSearched || hasSelectedStore);
  }, [hasSearched, hasSelectedStore, onSearchActivityChange]);

  const handleSearch = useCallback(
    async (query?: string) => {
      if (isOffline) return;
      // Called without a text, the field is left alone and searchStores receives undefined; an
      // empty string, by contrast, is written to the field.
      if (query !== undefined) setQuery(query);
      try {
        await searchStores(query);
      } catch (failure) {
        handleError(failure, {
          context: 'deliveryoptions.clickcollect.handlesearch',
          defaultOrigin: 'UI',
          mode: 'local',
        });
      }
    },
    [isOffline, setQuery, searchStores],
  );

  const handleClearSearch = useCallback(() => {
    if (!isOffline) clearSearch();
  }, [isOffline, clearSearch]);

  const { getCurrentCoordinates, readPermission } = permission;
  const { mutateAsync: findPlaceHere, isPending: isFindingPlace } = usePlaceHere();
  const handleUseLocation = useCallback(async () => {
    if (isOffline) return;
    // The position is read inside the callback, so isFindingPlace covers that wait as well as the
    // place lookup. Comparing with undefined rather than testing for truth keeps a latitude or
    // longitude of 0 valid. Any rejection becomes null and takes the same path as no position.
    const found = await findPlaceHere(async () => {
      const { latitude, longitude } = (await getCurrentCoordinates()) ?? {};
      return latitude !== undefined && longitude !== undefined
        ? { latitude, longitude }
        : undefined;
    }).catch(() => null);
    if (!found) {
      // The permission is read afresh, because the attempt just made may itself have asked the
      // customer and changed the answer. If it can't be read, the plain message is shown.
      const now = await readPermission();
      showLocationAlert(now !== undefined && now.status !== 'granted' && !now.canAskAgain);
      return;
    }
    // The position was found but naming the place failed. That is reported, and the search goes on
    // with the coordinates alone.
    if (found.placeFailure !== undefined) {
      handleError(found.placeFailure, {
        context: 'deliveryoptions.clickcollect.reversegeocode',
        defaultOrigin: 'UI',
        mode: 'local',
      });
    }
    // An empty postal code becomes undefined, so it neither wipes the text field nor reaches the
    // search as a text.
    const postalCode = found.place?.postalCode || undefined;
    if (postalCode) setQuery(postalCode);
    await searchStores(postalCode, found.position).catch((failure: unknown) =>
      handleError(failure, {
        context: 'deliveryoptions.clickcollect.handleuselocation',
        defaultOrigin: 'UI',
        mode: 'local',
      }),
    );
  }, [findPlaceHere, getCurrentCoordinates, isOffline, readPermission, searchStores, setQuery]);

  const isDisabled = isOffline || isCheckingProfile || search.isLoading;

  const handleStoreSelect = useCallback(
    (store: Store) => {
      if (isOffline) return;
      // The id is set before the callback, so the row is marked at once without waiting for the
      // parent to pass the store back.
      setSelectedStoreId(store.id);
      onStoreSelect(mapStoreToPickup(store));
    },
    [isOffline, onStoreSelect],
  );

  // Once a search has run its results stand, even when empty; the chosen store isn't put back in
  // their place.
  const searchResults = useMemo(
    () => (hasSearched ? results : selectedStore ? [mapPickupToStore(selectedStore)] : []),
    [hasSearched, results, selectedStore],
  );

  return {
    view,
    isCheckingProfile,
    isOffline,
    isDisabled,
    query: search.query,
    searchResults,
    hasSearched,
    isSearching: search.isLoading,
    validationError: search.validationError,
    selectedStoreId,
    shouldShowEmptyState: hasSearched && results.length === 0,
    isLocationLoading: isFindingPlace || search.isSearchingByPosition,
    hasLocationPermission: permission.hasPermission,
    handleQueryChange: setQuery,
    handleSearch,
    handleClearSearch,
    handleUseLocation,
    handleStoreSelect,
    handleNavigateToCompleteRegistration: onNavigateToCompleteRegistration,
  };
}
