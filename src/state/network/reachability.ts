import type { InternetReachability, NetworkState } from './networkTypes';

type Flags = Pick<NetworkState, 'isConnected' | 'isInternetReachable'>;

/** Only both flags false is unreachable and only both true reachable; anything else is unknown. */
export function reachabilityOf({ isConnected, isInternetReachable }: Flags): InternetReachability {
  if (isConnected === false && isInternetReachable === false) return false;
  if (isConnected === true && isInternetReachable === true) return true;
  return null;
}

/** The platform's record, with whatever it leaves out or mistypes read as not known. */
export function toNetworkState(raw: unknown): NetworkState {
  const record = raw && typeof raw === 'object' ? (raw as Record<string, unknown>) : {};
  const flag = (value: unknown) => (typeof value === 'boolean' ? value : null);
  return {
    type: typeof record.type === 'string' ? record.type : 'unknown',
    isConnected: flag(record.isConnected),
    isInternetReachable: flag(record.isInternetReachable),
    details: record.details ?? null,
  };
}
