/*
 * Stands in for the reverse geocoding endpoint with one fixed Lisbon address, plus an empty and a
 * failing answer chosen by the coordinates.
 */
import { simulateNetworkDelay } from '@/core/config/serviceConfig';

// Built-in geocoding answers behind MOCK_LOCATION, in the middleware's wire form.

class LocationMock {
  async reverseGeocode(latitude: number, longitude: number): Promise<unknown> {
    await simulateNetworkDelay();
    // Tested before the sign, so latitude -1 with longitude 0 gives the empty answer, not the
    // error.
    if (!latitude || !longitude) return {};
    if (latitude < 0) throw new Error('Reverse geocode failed');
    return {
      address: 'Avenida da Liberdade 120',
      city: 'Lisboa',
      country: 'PT',
      postal_code: '1250-146',
    };
  }
}

export const locationMock = new LocationMock();
