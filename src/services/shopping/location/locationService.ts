import { SHOPPING_ENV } from '@/core/config/mockSwitches';
import { builtInAnswer, callMiddleware } from '@/core/http/callMiddleware';
import { middlewareClient } from '@/core/http/middlewareClient';
import { getShoppingMockFlag } from '@/services/shopping/shoppingMockFlag';

import { transformGeocodeResponse, transformReverseGeocodeResponse } from './locationTransformers';
import type { GeocodeResult, ReverseGeocodeResult } from './locationTypes';

// Loaded only when a switch is on, so the mock answers stay out of the shipped start.
const loadMocks = () => import('./locationMock');

const isMockOn = () => getShoppingMockFlag(SHOPPING_ENV.MOCK_LOCATION);

/**
 * Position to address and address to position, both answered by the middleware. Failures reach
 * the caller as an `ApiError`: the delivery options decide what they mean.
 */
export class LocationService {
  reverseGeocode(latitude: number, longitude: number): Promise<ReverseGeocodeResult> {
    const request = isMockOn()
      ? async () =>
          builtInAnswer(await (await loadMocks()).locationMock.reverseGeocode(latitude, longitude))
      : () =>
          middlewareClient.get<unknown>('/shopping/location/reverse-geocode', {
            params: { latitude, longitude },
          });
    return callMiddleware(request, transformReverseGeocodeResponse);
  }

  async geocode(address: string): Promise<GeocodeResult> {
    if (isMockOn()) return { formattedAddress: address };
    return callMiddleware(
      () => middlewareClient.get<unknown>('/shopping/location/geocode', { params: { address } }),
      transformGeocodeResponse,
    );
  }
}

export const locationService = new LocationService();
