import { serviceConfig, simulateNetworkDelay } from '@/core/config/serviceConfig';
import { handleApiError } from '@/core/errors/apiError';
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
    try {
      if (mocks.useMockGeofence) {
        await simulateNetworkDelay();
        return inStoreTransformers.geofenceFromApi((await loadMocks()).getMockGeofenceResponse());
      }
      const reply = await middlewareClient.get<unknown>('/in-store/geofence', {
        params: { latitude, longitude },
      });
      return inStoreTransformers.geofenceFromApi(reply.data);
    } catch (error) {
      throw handleApiError(error);
    }
  }

  /** Fails with one of the `ApiError` kinds. */
  async checkIn({
    store_id,
    type,
  }: {
    store_id: string;
    type: CheckInType;
  }): Promise<InStoreCheckIn> {
    try {
      if (mocks.useMockCheckIn) {
        await simulateNetworkDelay();
        return inStoreTransformers.checkInFromApi(
          (await loadMocks()).getMockCheckInResponse(store_id),
        );
      }
      const reply = await middlewareClient.post<unknown>('/in-store/check-in', { store_id, type });
      return inStoreTransformers.checkInFromApi(reply.data);
    } catch (error) {
      throw handleApiError(error);
    }
  }

  /** Fails with one of the `ApiError` kinds. */
  async getCheckInSession(): Promise<InStoreCheckInSession> {
    try {
      if (mocks.useMockGetCheckIn) {
        await simulateNetworkDelay();
        return inStoreTransformers.getCheckInFromApi(
          (await loadMocks()).getMockGetCheckInResponse(),
        );
      }
      const reply = await middlewareClient.get<unknown>('/in-store/check-in');
      return inStoreTransformers.getCheckInFromApi(reply.data);
    } catch (error) {
      throw handleApiError(error);
    }
  }
}

export const inStoreService = new InStoreService();
