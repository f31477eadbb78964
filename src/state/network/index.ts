export { getIsOffline } from './getIsOffline';
export { INITIAL_NETWORK_STATE } from './networkTypes';
export type { InternetReachability, NetworkState } from './networkTypes';
export { reachabilityOf } from './reachability';
export { useIsInternetReachable } from './useIsInternetReachable';
export { useNetworkState } from './useNetworkState';
