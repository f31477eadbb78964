import type { ConnectivityRecord } from './connectivityTypes';

export type { ConnectivityRecord } from './connectivityTypes';

/**
 * Follows the browser's own online flag, which costs no request: offline is certain, online says
 * nothing of the internet yet (reachability unknown).
 */
export function subscribeToConnectivity(
  listener: (record: ConnectivityRecord) => void,
): () => void {
  const report = () => {
    const isOnline = navigator.onLine;
    listener({ isConnected: isOnline, isInternetReachable: isOnline ? null : false });
  };
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  report();
  return () => {
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
}
