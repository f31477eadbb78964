import { serviceConfig, simulateNetworkDelay } from '@/core/config/serviceConfig';
import { builtInAnswer, callMiddleware } from '@/core/http/callMiddleware';
import { middlewareClient } from '@/core/http/middlewareClient';

import { inStoreTransformers } from './inStoreTransformers';
import type {
  CheckInType,
  InStoreCheckIn,
  InStoreCheckInSession,
  InStoreGeofence,
} from './inStoreTypes';

// Loaded only when a switch is on, so the mock answers stay out of the shipped start.
const loadMocks = () => import('./inStoreMocks');

const mocks = serviceConfig.useMockServices.inStore;

/** Which store the shopper stands in, the check-in, and the current check-in session. */
export class InStoreService {
  /** The coordinates come as texts already. Fails with one of the `ApiError` kinds. */
  async getGeofence({
    latitude,
    longitude,
  }: {
    latitude: string;
    longitude: string;
  }): Promise<InStoreGeofence> {
    const request = mocks.useMockGeofence
      ? async () => {
          await simulateNetworkDelay();
          return builtInAnswer((await loadMocks()).getMockGeofenceResponse());
        }
      : () =>
          middlewareClient.get<unknown>('/in-store/geofence', { params: { latitude, longitude } });
    return callMiddleware(request, (reply) => inStoreTransformers.geofenceFromApi(reply));
  }

  /** Fails with one of the `ApiError` kinds. */
  async checkIn({
    store_id,
    type,
  }: {
    store_id: string;
    type: CheckInType;
  }): Promise<InStoreCheckIn> {
    const request = mocks.useMockCheckIn
      ? async () => {
          await simulateNetworkDelay();
          return builtInAnswer((await loadMocks()).getMockCheckInResponse(store_id));
        }
      : () => middlewareClient.post<unknown>('/in-store/check-in', { store_id, type });
    return callMiddleware(request, (reply) => inStoreTransformers.checkInFromApi(reply));
  }

  /** Fails with one of the `ApiError` kinds. */
  async getCheckInSession(): Promise<InStoreCheckInSession> {
    const request = mocks.useMockGetCheckIn
      ? async () => {
          await simulateNetworkDelay();
          return builtInAnswer((await loadMocks()).getMockGetCheckInResponse());
        }
      : () => middlewareClient.get<unknown>('/in-store/check-in');
    return callMiddleware(request, (reply) => inStoreTransformers.getCheckInFromApi(reply));
  }
}

export const inStoreService = new InStoreService();
