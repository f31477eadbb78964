import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { handleError } from '@/core/errors';
import { translate } from '@/i18n';
import type {
  DeliveryContextAddress,
  DeliveryContextSnapshot,
} from '@/services/customer/deliveryContext';
import { locationService } from '@/services/shopping/location';
import { useLatestRef } from '@/core/hooks/useLatestRef';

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
  const shouldSkip = useRef(restored !== undefined);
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
  const trimmedRef = useLatestRef(trimmed);
  const isBlocked = trimmed === BLOCKED_GUEST_QUERY;

  useEffect(() => {
    if (!isGuest) return undefined;
    if (trimmed === '' || isBlocked || isOffline) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the list follows the field
      setGuestResults([]);
      return undefined;
    }
    if (shouldSkip.current) {
      shouldSkip.current = false;
      return undefined;
    }
    let isCurrent = true;
    const timer = setTimeout(() => {
      void (async () => {
        try {
          const answer = await locationService.geocode(trimmed);
          if (!isCurrent) return;
          const { formattedAddress, latitude, longitude } = answer;
          const isEmptyAnswer = formattedAddress === '' && latitude === 0 && longitude === 0;
          if (isEmptyAnswer && checkPostalCodeFormat(trimmed))
            setErrorMessage(translate(UNAVAILABLE));
          if (formattedAddress === '') {
            setGuestResults([]);
            return;
          }
          let postalCode = extractPostalCode(formattedAddress) ?? extractPostalCode(trimmed);
          let address: string;
          let city: string;
          if (postalCode || latitude === undefined || longitude === undefined) {
            ({ address, city } = splitFormattedAddress(formattedAddress));
          } else {
            try {
              const place = await locationService.reverseGeocode(latitude, longitude);
              if (!isCurrent) return;
              postalCode = place.postalCode || undefined;
              ({ address, city } = locationFromPlace(place, postalCode ?? '', trimmed));
            } catch {
              if (!isCurrent) return;
              postalCode = undefined;
              address = trimmed;
              city = '';
            }
          }
          if (!postalCode) {
            setGuestResults([]);
            return;
          }
          const location: GuestLocation = {
            id: geocodeLocationId(latitude, longitude, trimmed),
            address,
            city,
            postalCode,
          };
          setGuestResults([location]);
          selectIfSame(location);
        } catch (failure) {
          if (!isCurrent) return;
          setGuestResults([]);
          handleError(failure, {
            context: 'deliveryoptions.homedelivery.guestsearch.geocode',
            mode: 'local',
          });
        }
      })();
    }, GEOCODE_WAIT_MS);
    return () => {
      isCurrent = false;
      clearTimeout(timer);
    };
  }, [isGuest, trimmed, isBlocked, isOffline, selectIfSame]);

  const handleGuestQueryChange = useCallback((text: string) => {
    setGuestQuery(text);
    setSelectedGuestId(undefined);
    if (!checkPostalCodeFormat(text)) setErrorMessage(null);
    setGuestMessage(text.trim() === BLOCKED_GUEST_QUERY ? translate(UNAVAILABLE) : null);
  }, []);

  const handleGuestClear = useCallback(() => {
    setGuestQuery('');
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
    if (trimmedRef.current !== place.postalCode) shouldSkip.current = true;
    setGuestQuery(place.postalCode);
    setGuestMessage(null);
  }, [isOffline, getCurrentReverseGeocode, selectIfSame, trimmedRef]);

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
