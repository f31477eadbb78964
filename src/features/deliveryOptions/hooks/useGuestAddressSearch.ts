import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { handleError } from '@/core/errors';
import { translate } from '@/i18n';
import type {
  DeliveryContextAddress,
  DeliveryContextSnapshot,
} from '@/services/customer/deliveryContext';
import { locationService } from '@/services/shopping/location';
import { useLatestRef } from '@/core/hooks/useLatestRef';
import { useRequest } from '@/ui/hooks/useRequest';

import type { GuestLocation } from '../deliveryOptionsTypes';
import {
  BLOCKED_GUEST_QUERY,
  checkPostalCodeFormat,
  extractPostalCode,
  geocodeLocationId,
  isSameGuestAddress,
  locationFromPlace,
  mapGuestLocationToAddress,
  splitFormattedAddress,
} from '../guestAddressRules';
import { useLocationPermission } from './useLocationPermission';

const GEOCODE_WAIT_MS = 300;
const UNAVAILABLE = 'delivery_options.home_delivery.guest_unavailable_message';
const LOCATION_ERROR = 'delivery_options.home_delivery.guest_location_error';

interface GuestSearchOptions {
  isGuest: boolean;
  isOffline: boolean;
  guestSnapshot: DeliveryContextSnapshot | null;
  contextMethod: DeliveryContextSnapshot['method'] | undefined;
  selectedAddress: DeliveryContextAddress | undefined;
  onAddressSelect: (address: DeliveryContextAddress) => void;
}

function restoredLocationOf(isGuest: boolean, snapshot: DeliveryContextSnapshot | null) {
  const address = snapshot?.address;
  if (!isGuest || snapshot?.method !== 'HOME_DELIVERY' || !address?.postalCode) return undefined;
  const location: GuestLocation = {
    id: `restored-${address.postalCode}`,
    address: address.street ?? '',
    city: address.city ?? '',
    postalCode: address.postalCode,
  };
  if (address.country) location.country = address.country;
  return location;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** What a typed search found: its place, if any, and whether it is a code with no delivery. */
interface GuestLookup {
  location: GuestLocation | null;
  isUnavailable: boolean;
}

const NOTHING_FOUND: GuestLookup = { location: null, isUnavailable: false };

/** Geocodes a typed search; an answer without a postal code asks for the one of its point. */
async function lookUpGuestQuery(query: string, isCurrent: () => boolean): Promise<GuestLookup> {
  const { formattedAddress, latitude, longitude } = await locationService.geocode(query);
  if (formattedAddress === '') {
    const isEmptyAnswer = latitude === 0 && longitude === 0;
    return { location: null, isUnavailable: isEmptyAnswer && checkPostalCodeFormat(query) };
  }
  let postalCode = extractPostalCode(formattedAddress) ?? extractPostalCode(query);
  let address: string;
  let city: string;
  if (postalCode || latitude === undefined || longitude === undefined) {
    ({ address, city } = splitFormattedAddress(formattedAddress));
  } else {
    if (!isCurrent()) return NOTHING_FOUND;
    try {
      const place = await locationService.reverseGeocode(latitude, longitude);
      postalCode = place.postalCode || undefined;
      ({ address, city } = locationFromPlace(place, postalCode ?? '', query));
    } catch {
      return NOTHING_FOUND;
    }
  }
  if (!postalCode) return NOTHING_FOUND;
  return {
    location: { id: geocodeLocationId(latitude, longitude, query), address, city, postalCode },
    isUnavailable: false,
  };
}

/** Finds a guest's home-delivery place by postal code, address text or the device position. */
export function useGuestAddressSearch({
  isGuest,
  isOffline,
  guestSnapshot,
  contextMethod,
  selectedAddress,
  onAddressSelect,
}: GuestSearchOptions) {
  const [restored] = useState(() => restoredLocationOf(isGuest, guestSnapshot));
  const [guestQuery, setGuestQuery] = useState(restored?.postalCode ?? '');
  const [guestResults, setGuestResults] = useState<GuestLocation[]>(restored ? [restored] : []);
  const [selectedGuestId, setSelectedGuestId] = useState<string | undefined>(restored?.id);
  const [guestMessage, setGuestMessage] = useState<string | null>(null);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  // The query whose place the list shows already (restored, or found from the device's position):
  // it is not looked up again.
  const [answeredQuery, setAnsweredQuery] = useState(restored?.postalCode);
  const isMounted = useRef(true);
  const { isLoading: isGuestLocationLoading, getCurrentReverseGeocode } = useLocationPermission();

  const latest = useLatestRef({ contextMethod, selectedAddress });
  const selectIfSame = useCallback(
    (location: GuestLocation) => {
      const { contextMethod: method, selectedAddress: address } = latest.current;
      if (method === 'HOME_DELIVERY' && isSameGuestAddress(address, location)) {
        setSelectedGuestId(location.id);
      }
    },
    [latest],
  );

  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  const trimmed = guestQuery.trim();
  const isBlocked = trimmed === BLOCKED_GUEST_QUERY;
  const isSearchable = isGuest && trimmed !== '' && !isBlocked && !isOffline;

  useEffect(() => {
    if (!isGuest || isSearchable) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the list follows the field
    setGuestResults([]);
    setAnsweredQuery(undefined);
  }, [isGuest, isSearchable]);

  // Every change of the field starts the wait again and drops the lookup of the text before.
  useRequest(
    async ({ isCurrent }) => {
      await wait(GEOCODE_WAIT_MS);
      return isCurrent() ? lookUpGuestQuery(trimmed, isCurrent) : NOTHING_FOUND;
    },
    [trimmed],
    {
      enabled: isSearchable && trimmed !== answeredQuery,
      onSuccess: ({ location, isUnavailable }) => {
        if (isUnavailable) setErrorMessage(translate(UNAVAILABLE));
        setGuestResults(location ? [location] : []);
        if (location) selectIfSame(location);
      },
      onError: (_, { failure }) => {
        setGuestResults([]);
        handleError(failure, {
          context: 'deliveryoptions.homedelivery.guestsearch.geocode',
          mode: 'local',
        });
      },
    },
  );

  const handleGuestQueryChange = useCallback((text: string) => {
    setGuestQuery(text);
    setAnsweredQuery(undefined);
    setSelectedGuestId(undefined);
    if (!checkPostalCodeFormat(text)) setErrorMessage(null);
    setGuestMessage(text.trim() === BLOCKED_GUEST_QUERY ? translate(UNAVAILABLE) : null);
  }, []);

  const handleGuestClear = useCallback(() => {
    setGuestQuery('');
    setAnsweredQuery(undefined);
    setGuestMessage(null);
    setSelectedGuestId(undefined);
    setGuestResults([]);
  }, []);

  const handleGuestSelect = useCallback(
    (location: GuestLocation) => {
      if (isOffline) return;
      if (!location.postalCode) {
        setGuestMessage(translate(LOCATION_ERROR));
        return;
      }
      setSelectedGuestId(location.id);
      setGuestMessage(null);
      onAddressSelect(mapGuestLocationToAddress(location));
    },
    [isOffline, onAddressSelect],
  );

  const handleGuestUseLocation = useCallback(async () => {
    if (isOffline) return;
    setSelectedGuestId(undefined);
    setGuestResults([]);
    setGuestMessage(null);
    const place = await getCurrentReverseGeocode();
    if (!isMounted.current) return;
    if (!place?.postalCode) {
      setGuestMessage(translate(LOCATION_ERROR));
      return;
    }
    const location: GuestLocation = {
      id: `reverse-geocode-${place.postalCode}`,
      ...locationFromPlace(place, place.postalCode, place.postalCode),
    };
    if (place.country) location.country = place.country;
    setGuestResults([location]);
    selectIfSame(location);
    // The field shows the found code without looking it up again.
    setAnsweredQuery(place.postalCode);
    setGuestQuery(place.postalCode);
    setGuestMessage(null);
  }, [isOffline, getCurrentReverseGeocode, selectIfSame]);

  return useMemo(
    () => ({
      guestQuery,
      guestResults,
      selectedGuestId,
      guestMessage,
      errorMessage,
      isGuestLocationLoading,
      handleGuestQueryChange,
      handleGuestClear,
      handleGuestSelect,
      handleGuestUseLocation,
    }),
    [
      guestQuery,
      guestResults,
      selectedGuestId,
      guestMessage,
      errorMessage,
      isGuestLocationLoading,
      handleGuestQueryChange,
      handleGuestClear,
      handleGuestSelect,
      handleGuestUseLocation,
    ],
  );
}
