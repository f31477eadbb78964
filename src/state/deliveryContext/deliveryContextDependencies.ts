// What the delivery-context store uses of the app gates. Until the offline detection lands,
// the least stand-in lives here; point it at `getIsOffline` of the network area then.
import NetInfo from '@react-native-community/netinfo';

/** Offline only when the device reports neither a connection nor internet; a failing question counts as offline. */
export async function getIsOffline(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    return state.isConnected === false && state.isInternetReachable === false;
  } catch {
    return true;
  }
}
