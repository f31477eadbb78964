import { queryOptions } from '@tanstack/react-query';

import { locationService } from '@/services/shopping/location';

import { FRESHNESS } from './freshness';

/** Keys of the place look-ups: the same for every shopper, kept over a change of who is signed in. */
export const locationKeys = {
  all: ['location'] as const,
  geocode: (address: string) => [...locationKeys.all, 'geocode', address] as const,
  reverseGeocode: (latitude: number, longitude: number) =>
    [...locationKeys.all, 'reverseGeocode', latitude, longitude] as const,
};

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
