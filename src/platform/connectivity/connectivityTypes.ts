/*
 * Narrows NetInfo's state to two fields that both platform listeners report.
 */
import type { NetInfoState } from '@react-native-community/netinfo';

export type ConnectivityRecord = Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>;
