import { mutationOptions, queryOptions, useMutation } from '@tanstack/react-query';

import { loadInStoreLocation } from '@/services/inStore/loadInStoreLocation';
import type { PermissionStatus } from '@/services/inStore/permissionStatus';
import { toPermissionStatus } from '@/services/inStore/permissionStatus';
import { inStoreService } from '@/services/inStore/inStoreService';
import type { TvmQueue } from '@/services/inStore/inStoreTypes';
import {
  checkInByPosition,
  checkInSilentlyByPosition,
  recordCheckIn,
} from '@/state/inStore/checkInByPosition';
import { readStoredSession, removeStoredSession } from '@/state/inStore/inStoreSession';
import type { InStoreActions } from '@/state/inStore/inStoreTypes';

/**
 * Keys of the in-store mode: the checked-in store's queues (the
 * signed-in customer's tickets: removed at sign-in and sign-out, `customerReads.ts`), what
 * the device allows (camera, location) and the check-in at launch.
 */
export const inStoreKeys = {
  all: ['inStore'] as const,
  allQueues: () => [...inStoreKeys.all, 'queues'] as const,
  queues: (storeId: string) => [...inStoreKeys.allQueues(), storeId] as const,
  cameraPermission: () => [...inStoreKeys.all, 'permission', 'camera'] as const,
  locationPermission: () => [...inStoreKeys.all, 'permission', 'location'] as const,
  locationState: () => [...inStoreKeys.all, 'locationState'] as const,
  launchCheckIn: () => [...inStoreKeys.all, 'launchCheckIn'] as const,
};

/** Every few seconds the checked-in store's queues are asked again. */
export const QUEUE_POLL_INTERVAL_MS = 10000;

// The home reads the device's permissions at start; the queue service loads with its first
// ask, not with the start script.
type TvmService = typeof import('@/services/inStore/tvmService').tvmService;
let tvmService: TvmService | undefined;

/** Asked at once when the queue service has loaded, so a poll and a reload go out in turn. */
function askQueues(storeId: string) {
  if (tvmService) return tvmService.getTvmQueues({ storeId });
  return import('@/services/inStore/tvmService').then((module) => {
    tvmService = module.tvmService;
    return tvmService.getTvmQueues({ storeId });
  });
}

// The camera library comes with the first permission read or ask, not with the start script.
export const loadCamera = () => import('expo-camera').then((module) => module.Camera);

const DENIED: PermissionStatus = 'denied';

type SetCheckedIn = InStoreActions['setCheckedIn'];

/** What the launch's check-in came to: a stored one taken back, or the position tried. */
export type LaunchCheckIn = 'resumed' | 'positionTried';

async function resumeCheckIn(setCheckedIn: SetCheckedIn): Promise<LaunchCheckIn> {
  const stored = await readStoredSession();
  if (stored) {
    const session = await inStoreService.getCheckInSession();
    if (session.checkedIn === true && session.store?.storeId === stored.storeId) {
      recordCheckIn(setCheckedIn, {
        ...session.store,
        storeName: session.store.storeName || stored.storeName,
      });
      return 'resumed';
    }
    removeStoredSession();
  }
  await checkInSilentlyByPosition(setCheckedIn);
  return 'positionTried';
}

export interface LocationState {
  isGranted: boolean;
  areServicesOn: boolean;
}

export const inStoreQueries = {
  /** Not tried again on a failure: the next poll asks soon enough. */
  queues: (storeId: string) =>
    queryOptions({
      queryKey: inStoreKeys.queues(storeId),
      queryFn: async (): Promise<TvmQueue[]> => (await askQueues(storeId)).queues,
      staleTime: 0,
      retry: false,
      enabled: storeId !== '',
    }),

  /** Read without prompting; a failed read counts as refused. */
  cameraPermission: () =>
    queryOptions({
      queryKey: inStoreKeys.cameraPermission(),
      queryFn: async () => {
        try {
          const answer = await (await loadCamera()).getCameraPermissionsAsync();
          return toPermissionStatus(answer.status);
        } catch {
          return DENIED;
        }
      },
      staleTime: 0,
    }),

  locationPermission: () =>
    queryOptions({
      queryKey: inStoreKeys.locationPermission(),
      queryFn: () =>
        loadInStoreLocation()
          .then((inStoreLocation) => inStoreLocation.readPermission())
          .then(
            (answer) => answer.status,
            () => DENIED,
          ),
      staleTime: 0,
    }),

  /**
   * The check-in at launch, once the shopper is known signed in, and once per run: a stored
   * check-in is taken back only when the middleware confirms the same store (one it no longer
   * knows is dropped), else the position is tried without prompting. Its store goes to the
   * in-store store; a failure is told by `onFailure` and not tried again. The queues are read
   * again after it.
   */
  launchCheckIn: (setCheckedIn: SetCheckedIn, onFailure: (failure: unknown) => void) =>
    queryOptions({
      queryKey: inStoreKeys.launchCheckIn(),
      queryFn: async ({ client }): Promise<LaunchCheckIn> => {
        try {
          return await resumeCheckIn(setCheckedIn);
        } catch (failure) {
          onFailure(failure);
          throw failure;
        } finally {
          void client.invalidateQueries({ queryKey: inStoreKeys.allQueues() });
        }
      },
      staleTime: Infinity,
      gcTime: Infinity,
      retry: false,
      retryOnMount: false,
      refetchOnMount: false,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
    }),

  locationState: () =>
    queryOptions({
      queryKey: inStoreKeys.locationState(),
      queryFn: async (): Promise<LocationState> => {
        const inStoreLocation = await loadInStoreLocation();
        const [permission, areServicesOn] = await Promise.all([
          inStoreLocation.readPermission(),
          inStoreLocation.areServicesOn(),
        ]);
        return { isGranted: permission.status === 'granted', areServicesOn };
      },
      staleTime: 0,
    }),
};

/** How a check-in is asked: by the store's code, or by the shopper's position. */
export type CheckInWay = { kind: 'manual'; storeId: string } | { kind: 'geo' };

/** What a check-in came to: checked in, not at an eligible store, or no location allowed. */
export type CheckInOutcome = 'checked-in' | 'not-eligible' | 'not-granted';

export const inStoreMutations = {
  /**
   * A check-in the shopper asks for. Its store goes to the in-store store (`setCheckedIn`); the
   * location permission asked on the way sets its read; the queues are read again on settle.
   */
  checkIn: (setCheckedIn: SetCheckedIn) =>
    mutationOptions({
      mutationKey: [...inStoreKeys.all, 'checkIn'],
      mutationFn: async (way: CheckInWay, { client }): Promise<CheckInOutcome> => {
        if (way.kind === 'manual') {
          const { store } = await inStoreService.checkIn({ store_id: way.storeId, type: 'manual' });
          recordCheckIn(setCheckedIn, store);
          return 'checked-in';
        }
        const inStoreLocation = await loadInStoreLocation();
        const read = await inStoreLocation.readPermission();
        let isGranted = read.status === 'granted';
        if (!isGranted && read.canAskAgain) {
          const answer = await inStoreLocation.requestPermission();
          client.setQueryData(inStoreKeys.locationPermission(), answer.status);
          isGranted = answer.status === 'granted';
        }
        if (!isGranted) return 'not-granted';
        return checkInByPosition(setCheckedIn);
      },
      // The queues shown are the checked-in store's.
      onSettled: (_outcome, _failure, _way, _result, { client }) =>
        client.invalidateQueries({ queryKey: inStoreKeys.allQueues() }),
    }),
};

export const useCheckIn = (setCheckedIn: SetCheckedIn) =>
  useMutation(inStoreMutations.checkIn(setCheckedIn));
