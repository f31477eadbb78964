/*
 * Reads the camera permission on mount, lets the caller request it, and reduces every answer or
 * failure to one of three statuses. Errors are reported here and not thrown on to the caller.
 */
import { Camera } from 'expo-camera';
import { useCallback, useEffect, useState } from 'react';

import { translate } from '@/i18n';
import { openAppSettings } from '@/platform/appSettings';
import { handleError } from '@/core/errors';

export type CameraPermissionStatus = 'undetermined' | 'granted' | 'denied';

/**
 * A status other than the two named ones counts as 'denied', so the screen always has a view for
 * it.
 */
const asStatus = (status: string): CameraPermissionStatus =>
  status === 'granted' || status === 'undetermined' ? status : 'denied';

const report = (error: unknown, action: string) =>
  handleError(error, {
    context: `search.usecamerapermission.${action}`,
    defaultOrigin: 'UI',
    mode: 'local',
  });

/**
 * The camera permission, read once when the scanner opens; a device without a camera (the web
 * build in a browser that offers none) reads as refused.
 */
export function useCameraPermission() {
  const [permissionStatus, setPermissionStatus] = useState<CameraPermissionStatus>('undetermined');
  const [hasPermission, setHasPermission] = useState(false);

  // Sets both values together, so hasPermission is true exactly when the status is 'granted'.
  const apply = useCallback((status: CameraPermissionStatus) => {
    setPermissionStatus(status);
    setHasPermission(status === 'granted');
  }, []);

  useEffect(() => {
    // Turns false on unmount, so a late answer no longer sets state; a failure is still reported.
    let isCurrent = true;
    Camera.getCameraPermissionsAsync()
      .then((answer) => {
        if (isCurrent) apply(asStatus(answer.status));
      })
      .catch((error: unknown) => {
        report(error, 'checkpermission');
        if (isCurrent) apply('denied');
      });
    return () => {
      isCurrent = false;
    };
  }, [apply]);

  // Resolves to whether access was granted. A failure gives 'denied' and false, so the scanner
  // falls back to its refusal page.
  const requestPermission = useCallback(async () => {
    try {
      const answer = await Camera.requestCameraPermissionsAsync();
      const status = asStatus(answer.status);
      apply(status);
      return status === 'granted';
    } catch (error) {
      report(error, 'requestpermission');
      apply('denied');
      return false;
    }
  }, [apply]);

  const openSettings = useCallback(async () => {
    try {
      await openAppSettings(translate('app_preferences.web.browser_settings'));
    } catch (error) {
      report(error, 'opensettings');
    }
  }, []);

  return { hasPermission, permissionStatus, requestPermission, openSettings };
}
