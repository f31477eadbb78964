import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { openAppSettings } from '@/platform/appSettings';
import { handleError } from '@/core/errors';
import { translate } from '@/i18n';
import { showAlertDialog } from '@/platform/alertDialog';
import { addressService } from '@/services/customer/address/addressService';
import type { PickupStore } from '@/services/customer/deliveryContext';
import { locationService } from '@/services/shopping/location';
import type { Store } from '@/services/shopping/stores';
import { useNetworkState } from '@/state/network';
import { useUserState } from '@/state/user';
import { useRequest } from '@/ui/hooks/useRequest';

import { IS_COMPLETE_REGISTRATION_ON } from '../completeRegistrationSwitch';
import type { ClickCollectView } from '../deliveryOptionsTypes';
import { mapPickupToStore, mapStoreToPickup } from '../storeSearchRules';
import { useLocationPermission } from './useLocationPermission';
import type { StoreSearchFn } from './useStoreSearch';
import { useStoreSearch } from './useStoreSearch';

export interface ClickCollectPanelOptions {
  selectedStore?: PickupStore;
  onStoreSelect: (store: PickupStore) => void;
  onNavigateToCompleteRegistration: () => void;
  onCompleteRegistrationChange?: (isShown: boolean) => void;
  initialQuery?: string;
  onSearchActivityChange?: (isActive: boolean) => void;
  searchFn?: StoreSearchFn;
  fallbackStoreFn?: () => Promise<Store[]> | Store[];
}

function statusOf(failure: unknown): unknown {
  const error = failure as { status?: unknown; response?: { status?: unknown } } | null;
  return error?.status ?? error?.response?.status;
}

function showLocationAlert(isRefusedForGood: boolean) {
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
  searchFn,
  fallbackStoreFn,
}: ClickCollectPanelOptions) {
  const { authenticated, needsProfileCompletion } = useUserState();
  const network = useNetworkState();
  const isOffline = network.isConnected === false && network.isInternetReachable === false;
  const search = useStoreSearch(searchFn, fallbackStoreFn);
  const permission = useLocationPermission();
  const [selectedStoreId, setSelectedStoreId] = useState(selectedStore?.id);
  const [isLocationLoading, setIsLocationLoading] = useState(false);

  // The address check: only a signed-in customer, with the prompt switched on, is asked about.
  const needsAddressCheck = IS_COMPLETE_REGISTRATION_ON && authenticated && !needsProfileCompletion;
  const checkKey = `${String(authenticated)}-${String(needsProfileCompletion)}-${String(isOffline)}`;
  const [checked, setChecked] = useState<{ key: string; view: ClickCollectView }>({
    key: '',
    view: 'STORE_SEARCH',
  });
  const view: ClickCollectView =
    !IS_COMPLETE_REGISTRATION_ON || !authenticated
      ? 'STORE_SEARCH'
      : needsProfileCompletion
        ? 'COMPLETE_REGISTRATION'
        : checked.view;
  const isCheckingProfile = needsAddressCheck && !isOffline && checked.key !== checkKey;

  useRequest(
    async (): Promise<{ key: string; view: ClickCollectView }> => {
      const key = checkKey;
      try {
        const answer = await addressService.getUserAddresses();
        const count = answer.totalCount ?? answer.addresses?.length ?? 0;
        return { key, view: count === 0 ? 'COMPLETE_REGISTRATION' : 'STORE_SEARCH' };
      } catch (failure) {
        const status = statusOf(failure);
        return {
          key,
          view: status === 403 || status === 404 ? 'COMPLETE_REGISTRATION' : 'STORE_SEARCH',
        };
      }
    },
    [checkKey],
    { enabled: needsAddressCheck && !isOffline, onSuccess: setChecked },
  );

  useEffect(() => {
    onCompleteRegistrationChange?.(view === 'COMPLETE_REGISTRATION');
  }, [view, onCompleteRegistrationChange]);

  const { searchStores, setQuery, clearSearch, hasSearched, results } = search;

  const initialRun = useRef({ query: initialQuery, isOffline });
  useEffect(() => {
    const { query, isOffline: wasOffline } = initialRun.current;
    if (query && query.trim() !== '' && !wasOffline)
      void searchStores(query).catch(() => undefined);
  }, [searchStores]);

  const hasSelectedStore = selectedStore !== undefined;
  useEffect(() => {
    onSearchActivityChange?.(hasSearched || hasSelectedStore);
  }, [hasSearched, hasSelectedStore, onSearchActivityChange]);

  const handleSearch = useCallback(
    async (query?: string) => {
      if (isOffline) return;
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
  const handleUseLocation = useCallback(async () => {
    if (isOffline) return;
    setIsLocationLoading(true);
    try {
      const coordinates = await getCurrentCoordinates();
      if (coordinates?.latitude === undefined || coordinates.longitude === undefined) {
        const now = await readPermission();
        showLocationAlert(now !== undefined && now.status !== 'granted' && !now.canAskAgain);
        return;
      }
      let postalCode: string | undefined;
      try {
        const place = await locationService.reverseGeocode(
          coordinates.latitude,
          coordinates.longitude,
        );
        if (place.postalCode) {
          postalCode = place.postalCode;
          setQuery(postalCode);
        }
      } catch (failure) {
        handleError(failure, {
          context: 'deliveryoptions.clickcollect.reversegeocode',
          defaultOrigin: 'UI',
          mode: 'local',
        });
      }
      await searchStores(postalCode, coordinates);
    } catch (failure) {
      handleError(failure, {
        context: 'deliveryoptions.clickcollect.handleuselocation',
        defaultOrigin: 'UI',
        mode: 'local',
      });
    } finally {
      setIsLocationLoading(false);
    }
  }, [isOffline, getCurrentCoordinates, readPermission, setQuery, searchStores]);

  const isDisabled = isOffline || isCheckingProfile || search.isLoading;

  const handleStoreSelect = useCallback(
    (store: Store) => {
      if (isOffline) return;
      setSelectedStoreId(store.id);
      onStoreSelect(mapStoreToPickup(store));
    },
    [isOffline, onStoreSelect],
  );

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
    isLocationLoading,
    hasLocationPermission: permission.hasPermission,
    handleQueryChange: setQuery,
    handleSearch,
    handleClearSearch,
    handleUseLocation,
    handleStoreSelect,
    handleNavigateToCompleteRegistration: onNavigateToCompleteRegistration,
  };
}
