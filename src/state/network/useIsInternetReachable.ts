import type { InternetReachability } from './networkTypes';
import { reachabilityOf } from './reachability';
import { useNetworkState } from './useNetworkState';

/** true when connected with the internet reachable, false when both are reported absent, else null. */
export function useIsInternetReachable(): InternetReachability {
  return reachabilityOf(useNetworkState());
}
