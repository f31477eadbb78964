import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { translate } from '@/i18n';
import type {
  DeliveryContextAddress,
  DeliveryContextSnapshot,
} from '@/services/customer/deliveryContext';
import type { GeocodeResult, ReverseGeocodeResult } from '@/services/shopping/location';
import { locationQueries, usePlaceHere } from '@/state/queries/locationQueries';
import { useDebouncedValue } from '@/ui/hooks/useDebouncedValue';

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
const NO_RESULTS: GuestLocation[] = [];

interface GuestSearchOptions {
  isGuest: boolean;
  isOffline: boolean;
  guestSnapshot: DeliveryContextSnapshot | null;
  contextMethod: DeliveryContextSnapshot['method'] | undefined;
  selectedAddress: DeliveryContextAddress | undefined;
  onAddressSelect: (address: DeliveryContextAddress) => void;
}

/** A place the list shows without a look-up: the restored one, or the device position's. */
interface AnsweredPlace {
  query: string;
  location: GuestLocation;
}

function restoredPlaceOf(
  isGuest: boolean,
  snapshot: DeliveryContextSnapshot | null,
): AnsweredPlace | null {
  const address = snapshot?.address;
  if (!isGuest || snapshot?.method !== 'HOME_DELIVERY' || !address?.postalCode) return null;
  const location: GuestLocation = {
    id: `restored-${address.postalCode}`,
    address: address.street ?? '',
    city: address.city ?? '',
    postalCode: address.postalCode,
  };
  if (address.country) location.country = address.country;
  return { query: address.postalCode, location };
}

/** What a typed search found: its place, if any, and whether it is a code with no delivery. */
interface GuestLookup {
  location: GuestLocation | null;
  isUnavailable: boolean;
}

const NOTHING_FOUND: GuestLookup = { location: null, isUnavailable: false };

/** The point of an answer that names no postal code, to ask for the one of that point. */
function pointToAsk({ address, formattedAddress, latitude, longitude }: GeocodeAnswer) {
  if (formattedAddress === '' || latitude === undefined || longitude === undefined) return null;
  if (extractPostalCode(formattedAddress) ?? extractPostalCode(address)) return null;
  return { latitude, longitude };
}

type GeocodeAnswer = GeocodeResult & { address: string };

/**
 * A typed search's place from the geocoding answer, and from the reverse geocoding of its
 * point when the answer names no postal code; undefined while that one is still asked.
 */
function lookupOf(
  answer: GeocodeAnswer,
  point: { data?: ReverseGeocodeResult; isError: boolean } | null,
): GuestLookup | undefined {
  const { address: query, formattedAddress, latitude, longitude } = answer;
  if (formattedAddress === '') {
    const isEmptyAnswer = latitude === 0 && longitude === 0;
    return { location: null, isUnavailable: isEmptyAnswer && checkPostalCodeFormat(query) };
  }
  let postalCode = extractPostalCode(formattedAddress) ?? extractPostalCode(query);
  let shown: { address: string; city: string };
  if (!point) {
    shown = splitFormattedAddress(formattedAddress);
  } else {
    if (point.isError) return NOTHING_FOUND;
    if (!point.data) return undefined;
    postalCode = point.data.postalCode || undefined;
    shown = locationFromPlace(point.data, postalCode ?? '', query);
  }
  if (!postalCode) return NOTHING_FOUND;
  return {
    location: { id: geocodeLocationId(latitude, longitude, query), ...shown, postalCode },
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
  const [restored] = useState(() => restoredPlaceOf(isGuest, guestSnapshot));
  const [guestQuery, setGuestQuery] = useState(restored?.query ?? '');
  const [answered, setAnswered] = useState<AnsweredPlace | null>(restored);
  const [chosenId, setChosenId] = useState<string | undefined>(restored?.location.id);
  const [guestMessage, setGuestMessage] = useState<string | null>(null);
  const { getCurrentCoordinates } = useLocationPermission();
  const getCurrentPosition = useCallback(async () => {
    const coordinates = await getCurrentCoordinates();
    const { latitude, longitude } = coordinates ?? {};
    return latitude !== undefined && longitude !== undefined ? { latitude, longitude } : undefined;
  }, [getCurrentCoordinates]);

  const trimmed = guestQuery.trim();
  const isBlocked = trimmed === BLOCKED_GUEST_QUERY;
  const isSearchable = isGuest && trimmed !== '' && !isBlocked && !isOffline;

  // An emptied, blocked or offline field drops the place it showed: it is looked up again.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the list follows the field
    if (!isSearchable) setAnswered(null);
  }, [isSearchable]);

  // Every change of the field starts the wait again; the answer for a text since changed is
  // not shown.
  const settled = useDebouncedValue(trimmed, GEOCODE_WAIT_MS);
  const isLookedUp = isSearchable && answered?.query !== trimmed;
  const geocode = useQuery({
    ...locationQueries.geocode(settled),
    enabled: isLookedUp && settled === trimmed,
    // A typed search is asked again by the next key: a failure shows at once.
    retry: false,
    placeholderData: keepPreviousData,
  });
  const point = useMemo(() => (geocode.data ? pointToAsk(geocode.data) : null), [geocode.data]);
  const reverse = useQuery({
    ...locationQueries.reverseGeocode(point?.latitude ?? 0, point?.longitude ?? 0),
    enabled: isLookedUp && point !== null,
    retry: false,
  });
  const lookup = useMemo(
    () =>
      geocode.data && !geocode.isError
        ? lookupOf(geocode.data, point ? { data: reverse.data, isError: reverse.isError } : null)
        : undefined,
    [geocode.data, geocode.isError, point, reverse.data, reverse.isError],
  );

  const results = useMemo(() => {
    if (!isGuest || !isSearchable) return NO_RESULTS;
    if (!isLookedUp) return answered ? [answered.location] : NO_RESULTS;
    return lookup?.location ? [lookup.location] : NO_RESULTS;
  }, [answered, isGuest, isLookedUp, isSearchable, lookup]);
  const isCurrentLookup = isLookedUp && geocode.data?.address === trimmed && !geocode.isError;
  const errorMessage = isCurrentLookup && lookup?.isUnavailable ? translate(UNAVAILABLE) : null;

  // A place found that is the context's own is the one chosen.
  const shown = results[0];
  const isContextPlace =
    shown !== undefined &&
    contextMethod === 'HOME_DELIVERY' &&
    isSameGuestAddress(selectedAddress, shown);
  const selectedGuestId = chosenId ?? (isContextPlace ? shown.id : undefined);

  const handleGuestQueryChange = useCallback((text: string) => {
    setGuestQuery(text);
    setAnswered(null);
    setChosenId(undefined);
    setGuestMessage(text.trim() === BLOCKED_GUEST_QUERY ? translate(UNAVAILABLE) : null);
  }, []);

  const handleGuestClear = useCallback(() => {
    setGuestQuery('');
    setAnswered(null);
    setGuestMessage(null);
    setChosenId(undefined);
  }, []);

  const handleGuestSelect = useCallback(
    (location: GuestLocation) => {
      if (isOffline) return;
      if (!location.postalCode) {
        setGuestMessage(translate(LOCATION_ERROR));
        return;
      }
      setChosenId(location.id);
      setGuestMessage(null);
      onAddressSelect(mapGuestLocationToAddress(location));
    },
    [isOffline, onAddressSelect],
  );

  // The field shows the found code without looking it up again.
  const { mutate: findPlaceHere, isPending: isGuestLocationLoading } = usePlaceHere();
  const handleGuestUseLocation = useCallback(() => {
    if (isOffline) return;
    setChosenId(undefined);
    setAnswered(null);
    setGuestMessage(null);
    const tellNoPlace = () => setGuestMessage(translate(LOCATION_ERROR));
    findPlaceHere(getCurrentPosition, {
      onError: tellNoPlace,
      onSuccess: (found) => {
        const place = found?.place;
        if (!place?.postalCode) {
          tellNoPlace();
          return;
        }
        const location: GuestLocation = {
          id: `reverse-geocode-${place.postalCode}`,
          ...locationFromPlace(place, place.postalCode, place.postalCode),
        };
        if (place.country) location.country = place.country;
        setAnswered({ query: place.postalCode, location });
        // The field shows the found code without looking it up again.
        setGuestQuery(place.postalCode);
      },
    });
  }, [findPlaceHere, getCurrentPosition, isOffline]);

  return useMemo(
    () => ({
      guestQuery,
      guestResults: results,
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
      results,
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
