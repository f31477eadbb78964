import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { inStoreLocation } from '@/services/inStore';

/**
 * Whether to nudge the shopper to switch location on: read at each focus of the screen (not
 * on return from the background). A failed read leaves the flags as they were.
 */
export function useLocationNudge(): boolean {
  const [isGranted, setIsGranted] = useState(true);
  const [areServicesOn, setAreServicesOn] = useState(true);

  useFocusEffect(
    useCallback(() => {
      let isCurrent = true;
      Promise.all([inStoreLocation.readPermission(), inStoreLocation.areServicesOn()]).then(
        ([permission, servicesOn]) => {
          if (!isCurrent) return;
          setIsGranted(permission.status === 'granted');
          setAreServicesOn(servicesOn);
        },
        () => undefined,
      );
      return () => {
        isCurrent = false;
      };
    }, []),
  );

  return !isGranted || !areServicesOn;
}
