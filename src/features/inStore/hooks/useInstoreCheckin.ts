/*
 * Joins device permissions, the check-in mutation and the in-store state into one object for a
 * screen. Permission answers live in the query cache, so a prompt's result is written there and
 * comes back through the same queries that read it. Check-ins by position or by chosen store run
 * through one shared mutation, which supplies the loading and error flags. The silent check-in
 * goes around it. Errors are caught and reported inside each flow.
 */
import { useNavigation } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { translate } from '@/i18n';
import { openAppSettings } from '@/platform/appSettings';
import { handleError } from '@/core/errors/handleError';
import { loadInStoreLocation } from '@/services/inStore/loadInStoreLocation';
import { toPermissionStatus } from '@/services/inStore/permissionStatus';
import type { PermissionStatus } from '@/services/inStore/permissionStatus';
import { checkInSilentlyByPosition, useInstoreActions, useInstoreState } from '@/state/inStore';
import type { CheckInOutcome } from '@/state/queries/inStoreQueries';
import {
  inStoreKeys,
  inStoreQueries,
  loadCamera,
  useCheckIn,
} from '@/state/queries/inStoreQueries';
import type { MainStackNavigation } from '@/navigation/navigationTypes';

const CONTEXT = 'instore.useinstorecheckin';

/**
 * Builds contexts such as 'instore.useinstorecheckin.requestcamerapermission'. Tests match on
 * these texts, so renaming an operation means changing them too.
 */
const report = (error: unknown, operation: string) =>
  handleError(error, { context: `${CONTEXT}.${operation}`, mode: 'local' });

/**
 * The check-in controller of one screen: the device's permissions (read through the cache) and
 * the check-in, a mutation whose status is the busy and error state; every flow settles without
 * failing, so a caller may wait for one and go on. A screen that shows no permission state skips
 * the reads on mount (they stay 'undetermined'): the home screen would otherwise load the
 * camera and location code at start.
 */
export function useInstoreCheckin({
  shouldReadPermissions = true,
}: { shouldReadPermissions?: boolean } = {}) {
  const navigation = useNavigation<MainStackNavigation>();
  const client = useQueryClient();
  const { eligibleServices } = useInstoreState();
  const { setCheckedIn, hideCheckInBottomSheet } = useInstoreActions();
  // Switching a query off stops its own fetch only: it still shows a value that something else
  // writes under the same key.
  const camera = useQuery({ ...inStoreQueries.cameraPermission(), enabled: shouldReadPermissions });
  const location = useQuery({
    ...inStoreQueries.locationPermission(),
    enabled: shouldReadPermissions,
  });

  // Puts a prompt's answer straight into the cache, so readers of that key update without asking
  // the device again.
  const setPermission = useCallback(
    (key: readonly unknown[], status: PermissionStatus) => client.setQueryData(key, status),
    [client],
  );

  const requestCameraPermission = useCallback(async () => {
    try {
      const answer = await (await loadCamera()).requestCameraPermissionsAsync();
      setPermission(inStoreKeys.cameraPermission(), toPermissionStatus(answer.status));
    } catch (error) {
      report(error, 'requestcamerapermission');
      // A failed load or prompt counts as 'denied', so the status still moves on from its earlier
      // value and the caller is not left waiting for an answer.
      setPermission(inStoreKeys.cameraPermission(), 'denied');
    }
  }, [setPermission]);

  const requestLocationPermission = useCallback(async () => {
    try {
      const answer = await (await loadInStoreLocation()).requestPermission();
      setPermission(inStoreKeys.locationPermission(), answer.status);
    } catch (error) {
      report(error, 'requestlocationpermission');
      setPermission(inStoreKeys.locationPermission(), 'denied');
    }
  }, [setPermission]);

  const checkIn = useCheckIn(setCheckedIn);
  // TanStack Query keeps these two functions the same between renders, while the result object
  // around them changes with the status. Listing the functions as dependencies keeps the callbacks
  // below stable.
  const { mutateAsync: runCheckIn, reset: resetCheckinError } = checkIn;

  // Ends in one of four ways. A thrown error is reported and hides the sheet; 'checked-in' leaves
  // the hiding to the store; 'not-granted' hides it and opens the settings; any other outcome,
  // such as a position in no store, just hides it.
  const triggerGeolocationCheckin = useCallback(async () => {
    let outcome: CheckInOutcome;
    try {
      outcome = await runCheckIn({ kind: 'geo' });
    } catch (error) {
      report(error, 'triggergeolocationcheckin');
      hideCheckInBottomSheet();
      return;
    }
    // A successful check-in hides the sheet through the store.
    if (outcome !== 'checked-in') hideCheckInBottomSheet();
    if (outcome === 'not-granted') {
      await openAppSettings(translate('app_preferences.web.browser_settings'));
    }
  }, [hideCheckInBottomSheet, runCheckIn]);
  const triggerManualCheckin = useCallback(
    async (storeId: string) => {
      try {
        await runCheckIn({ kind: 'manual', storeId });
      } catch (error) {
        report(error, 'triggermanualcheckin');
        // Leaves the screen where it is, with isCheckinError raised, so the shopper can choose
        // again. Going back happens only after the mutation has resolved.
        return;
      }
      // A screen opened as the first of its stack has nothing to go back to, so it stays.
      if (navigation.canGoBack()) navigation.goBack();
    },
    [navigation, runCheckIn],
  );

  // Does not use the mutation, so neither the loading nor the error flag moves while it runs; a
  // failure shows up in the report alone.
  const triggerSilentGeolocationCheckin = useCallback(async () => {
    try {
      await checkInSilentlyByPosition(setCheckedIn);
    } catch (error) {
      report(error, 'triggersilentgeolocationcheckin');
    }
  }, [setCheckedIn]);

  // Before a check-in there may be no list at all, which counts as not eligible.
  const isEligibleService = useCallback(
    (serviceKey: string) => eligibleServices?.includes(serviceKey) ?? false,
    [eligibleServices],
  );

  // Data is undefined while a read is switched off, still running or failed without an earlier
  // value; all three show as 'undetermined'.
  const cameraPermissionStatus = camera.data ?? 'undetermined';
  const locationPermissionStatus = location.data ?? 'undetermined';
  const isCheckinLoading = checkIn.isPending;
  const isCheckinError = checkIn.isError;
  // The object keeps its identity until a listed value changes, so callers can depend on it. A new
  // member has to be added to both lists, or it could go stale.
  return useMemo(
    () => ({
      cameraPermissionStatus,
      locationPermissionStatus,
      isCheckinLoading,
      isCheckinError,
      isEligibleService,
      requestCameraPermission,
      requestLocationPermission,
      resetCheckinError,
      triggerGeolocationCheckin,
      triggerManualCheckin,
      triggerSilentGeolocationCheckin,
    }),
    [
      cameraPermissionStatus,
      locationPermissionStatus,
      isCheckinLoading,
      isCheckinError,
      isEligibleService,
      requestCameraPermission,
      requestLocationPermission,
      resetCheckinError,
      triggerGeolocationCheckin,
      triggerManualCheckin,
      triggerSilentGeolocationCheckin,
    ],
  );
}
