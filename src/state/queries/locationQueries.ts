import { mutationOptions, queryOptions, useMutation } from '@tanstack/react-query';

import { locationService } from '@/services/shopping/location';
import type { ReverseGeocodeResult } from '@/services/shopping/location';

import { FRESHNESS } from './freshness';

/** Keys of the place look-ups: the same for every shopper, kept over a change of who is signed in. */
export const locationKeys = {
  all: ['location'] as const,
  geocode: (address: string) => [...locationKeys.all, 'geocode', address] as const,
  reverseGeocode: (latitude: number, longitude: number) =>
    [...locationKeys.all, 'reverseGeocode', latitude, longitude] as const,
  placeHere: () => [...locationKeys.all, 'placeHere'] as const,
};

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** Where the device is, and the place there when it could be told. */
export interface PlaceHere {
  position: DevicePosition;
  place?: ReverseGeocodeResult;
  /** Why the place could not be told. */
  placeFailure?: unknown;
}

export const locationQueries = {
  /** The place a typed address or postal code names, with the text it was asked for. */
  geocode: (address: string) =>
    queryOptions({
      queryKey: locationKeys.geocode(address),
      queryFn: async () => ({ address, ...(await locationService.geocode(address)) }),
      ...FRESHNESS.catalogue,
      enabled: address !== '',
      meta: {
        failure: { context: 'deliveryoptions.homedelivery.guestsearch.geocode', mode: 'local' },
      },
    }),
  /** The postal code and address of a point. */
  reverseGeocode: (latitude: number, longitude: number) =>
    queryOptions({
      queryKey: locationKeys.reverseGeocode(latitude, longitude),
      queryFn: () => locationService.reverseGeocode(latitude, longitude),
      ...FRESHNESS.catalogue,
    }),
};

export const locationMutations = {
  /**
   * The shopper's "use my location": the device's position (the press may ask for the
   * permission, so it is an action, not a read) and the place there, which lands in that
   * point's reverse-geocode read. Nothing the middleware holds changes. Null without a position.
   */
  placeHere: () =>
    mutationOptions<PlaceHere | null, unknown, () => Promise<DevicePosition | undefined>>({
      mutationKey: locationKeys.placeHere(),
      mutationFn: async (locate, { client }) => {
        const position = await locate();
        if (!position) return null;
        try {
          const { latitude, longitude } = position;
          const place = await client.fetchQuery(
            locationQueries.reverseGeocode(latitude, longitude),
          );
          return { position, place };
        } catch (placeFailure) {
          return { position, placeFailure };
        }
      },
    }),
};

export const usePlaceHere = () => useMutation(locationMutations.placeHere());
