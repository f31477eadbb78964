import { useIsFocused } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';

import { inStoreQueries } from '@/state/queries/inStoreQueries';

/**
 * Whether to nudge the shopper to switch location on: read at each focus of the screen (not
 * on return from the background). A failed read leaves the flags as they were.
 */
export function useLocationNudge(): boolean {
  const isFocused = useIsFocused();
  const { data } = useQuery({
    ...inStoreQueries.locationState(),
    enabled: isFocused,
    refetchOnWindowFocus: false,
  });
  return data !== undefined && (!data.isGranted || !data.areServicesOn);
}
