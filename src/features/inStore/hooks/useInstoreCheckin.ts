import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { translate } from '@/i18n';
import { openAppSettings } from '@/platform/appSettings';
import { handleError } from '@/core/errors/handleError';
import { inStoreLocation, toPermissionStatus } from '@/services/inStore/inStoreLocation';
import type { PermissionStatus } from '@/services/inStore/inStoreLocation';
import { inStoreService } from '@/services/inStore/inStoreService';
import {
  checkInByPosition,
  checkInSilentlyByPosition,
  recordCheckIn,
  useInstoreActions,
  useInstoreState,
} from '@/state/inStore';
import type { MainStackNavigation } from '@/navigation/navigationTypes';
import { useRequest } from '@/ui/hooks/useRequest';

const CONTEXT = 'instore.useinstorecheckin';

// The camera library comes with the first permission read or ask, not with the start script.
const loadCamera = () => import('expo-camera').then((module) => module.Camera);

const readCameraPermission = async () =>
  toPermissionStatus((await (await loadCamera()).getCameraPermissionsAsync()).status);

const DENIED: PermissionStatus = 'denied';

const readLocationPermission = () =>
  inStoreLocation.readPermission().then(
    (answer) => answer.status,
    () => DENIED,
  );

const report = (error: unknown, operation: string) =>
  handleError(error, { context: `${CONTEXT}.${operation}`, mode: 'local' });

/**
 * The check-in controller of one screen: its own permission states and flags; every flow
 * settles without failing, so a caller may wait for one and go on. A screen that shows no
 * permission state skips the reads on mount (they stay 'undetermined'): the home screen
 * would otherwise load the camera and location code at start.
 */
export function useInstoreCheckin({
  shouldReadPermissions = true,
}: { shouldReadPermissions?: boolean } = {}) {
  const navigation = useNavigation<MainStackNavigation>();
  const { eligibleServices } = useInstoreState();
  const { setCheckedIn, hideCheckInBottomSheet } = useInstoreActions();
  const [cameraPermissionStatus, setCameraPermissionStatus] =
    useState<PermissionStatus>('undetermined');
  const [locationPermissionStatus, setLocationPermissionStatus] =
    useState<PermissionStatus>('undetermined');
  const [isCheckinLoading, setIsCheckinLoading] = useState(false);
  const [isCheckinError, setIsCheckinError] = useState(false);

  // Reads without prompting; a failed read counts as refused.
  useRequest(() => readCameraPermission().catch(() => DENIED), [], {
    enabled: shouldReadPermissions,
    onSuccess: setCameraPermissionStatus,
  });
  useRequest(readLocationPermission, [], {
    enabled: shouldReadPermissions,
    onSuccess: setLocationPermissionStatus,
  });

  const requestCameraPermission = useCallback(async () => {
    try {
      const answer = await (await loadCamera()).requestCameraPermissionsAsync();
      setCameraPermissionStatus(toPermissionStatus(answer.status));
    } catch (error) {
      report(error, 'requestcamerapermission');
      setCameraPermissionStatus('denied');
    }
  }, []);

  const requestLocationPermission = useCallback(async () => {
    try {
      const answer = await inStoreLocation.requestPermission();
      setLocationPermissionStatus(answer.status);
    } catch (error) {
      report(error, 'requestlocationpermission');
      setLocationPermissionStatus('denied');
    }
  }, []);

  const triggerGeolocationCheckin = useCallback(async () => {
    setIsCheckinLoading(true);
    setIsCheckinError(false);
    try {
      const read = await inStoreLocation.readPermission();
      let isGranted = read.status === 'granted';
      if (!isGranted && read.canAskAgain) {
        const answer = await inStoreLocation.requestPermission();
        setLocationPermissionStatus(answer.status);
        isGranted = answer.status === 'granted';
      }
      if (!isGranted) {
        hideCheckInBottomSheet();
        await openAppSettings(translate('app_preferences.web.browser_settings'));
        return;
      }
      // A successful check-in hides the sheet through the store.
      if ((await checkInByPosition(setCheckedIn)) === 'not-eligible') hideCheckInBottomSheet();
    } catch (error) {
      report(error, 'triggergeolocationcheckin');
      hideCheckInBottomSheet();
      setIsCheckinError(true);
    } finally {
      setIsCheckinLoading(false);
    }
  }, [hideCheckInBottomSheet, setCheckedIn]);

  const triggerManualCheckin = useCallback(
    async (storeId: string) => {
      setIsCheckinLoading(true);
      setIsCheckinError(false);
      try {
        const { store } = await inStoreService.checkIn({ store_id: storeId, type: 'manual' });
        recordCheckIn(setCheckedIn, store);
        if (navigation.canGoBack()) navigation.goBack();
      } catch (error) {
        report(error, 'triggermanualcheckin');
        setIsCheckinError(true);
      } finally {
        setIsCheckinLoading(false);
      }
    },
    [navigation, setCheckedIn],
  );

  const triggerSilentGeolocationCheckin = useCallback(async () => {
    try {
      await checkInSilentlyByPosition(setCheckedIn);
    } catch (error) {
      report(error, 'triggersilentgeolocationcheckin');
    }
  }, [setCheckedIn]);

  const resetCheckinError = useCallback(() => setIsCheckinError(false), []);

  const isEligibleService = useCallback(
    (serviceKey: string) => eligibleServices?.includes(serviceKey) ?? false,
    [eligibleServices],
  );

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
