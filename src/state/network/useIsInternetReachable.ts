import { useNetInfo } from '@react-native-community/netinfo';

/** true when connected with the internet reachable, false when both are reported absent, else null. */
export function useIsInternetReachable(): boolean | null {
  const { isConnected, isInternetReachable } = useNetInfo();
  if (isConnected === true && isInternetReachable === true) return true;
  if (isConnected === false && isInternetReachable === false) return false;
  return null;
}
