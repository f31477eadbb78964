import NetInfo from '@react-native-community/netinfo';

/** Asks the platform once; offline when both flags are false, and when asking fails. */
export async function getIsOffline(): Promise<boolean> {
  try {
    const { isConnected, isInternetReachable } = await NetInfo.fetch();
    return isConnected === false && isInternetReachable === false;
  } catch {
    return true;
  }
}
