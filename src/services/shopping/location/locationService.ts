import { SHOPPING_ENV } from '@/core/config/mockSwitches';
import { middlewareClient } from '@/core/http/middlewareClient';
import { getShoppingMockFlag } from '@/services/shopping/shoppingMockFlag';

import { transformGeocodeResponse, transformReverseGeocodeResponse } from './locationTransformers';
import type { GeocodeResult, ReverseGeocodeResult } from './locationTypes';

// Loaded only when a switch is on, so the mock answers stay out of the shipped start.
const loadMocks = () => import('./locationMock');

const isMockOn = () => getShoppingMockFlag(SHOPPING_ENV.MOCK_LOCATION);

/**
 * Position to address and address to position, both answered by the middleware. Failures reach
 * the caller as the middleware client's own error: the delivery options decide what they mean.
 */
export class LocationService {
  async reverseGeocode(latitude: number, longitude: number): Promise<ReverseGeocodeResult> {
    const body = isMockOn()
      ? await (await loadMocks()).locationMock.reverseGeocode(latitude, longitude)
      : (
          await middlewareClient.get<unknown>('/shopping/location/reverse-geocode', {
            params: { latitude, longitude },
          })
        ).data;
    return transformReverseGeocodeResponse(body);
  }

  async geocode(address: string): Promise<GeocodeResult> {
    if (isMockOn()) return { formattedAddress: address };
    const response = await middlewareClient.get<unknown>('/shopping/location/geocode', {
      params: { address },
    });
    return transformGeocodeResponse(response.data);
  }
}

export const locationService = new LocationService();
