/** The platform's reachability record as the app holds it; null is not known yet. */
export interface NetworkState {
  type: string;
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  details: unknown;
}

/** Internet reachability: true reachable, false unreachable, null unknown. */
export type InternetReachability = boolean | null;

export const INITIAL_NETWORK_STATE: NetworkState = {
  type: 'unknown',
  isConnected: null,
  isInternetReachable: null,
  details: null,
};
