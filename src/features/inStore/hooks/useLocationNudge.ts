import { useIsFocused } from '@react-navigation/native';

import { inStoreLocation } from '@/services/inStore';
import { useRequest } from '@/ui/hooks/useRequest';

async function readLocationState() {
  const [permission, areServicesOn] = await Promise.all([
    inStoreLocation.readPermission(),
    inStoreLocation.areServicesOn(),
  ]);
  return { isGranted: permission.status === 'granted', areServicesOn };
}

/**
 * Whether to nudge the shopper to switch location on: read at each focus of the screen (not
 * on return from the background). A failed read leaves the flags as they were.
 */
export function useLocationNudge(): boolean {
  const isFocused = useIsFocused();
  const { data } = useRequest(readLocationState, [], { enabled: isFocused });
  return data !== null && (!data.isGranted || !data.areServicesOn);
}
