import type { DeliveryContextState } from './deliveryContextTypes';

interface DeliveryContextReads {
  /** A context is on show (the device's copy, the middleware's or a guest's). */
  hasData: boolean;
  /** The device's stored copy has been read. */
  isStoredCopyRead: boolean;
  /** The middleware's copy is being asked for. */
  isAsking: boolean;
}

/**
 * The context's busy state, from the status of its reads: loading while nothing is on show and
 * the device's copy is still being read or the middleware is being asked.
 */
export function deliveryContextStatus({
  hasData,
  isStoredCopyRead,
  isAsking,
}: DeliveryContextReads): Pick<DeliveryContextState, 'isFetching' | 'isLoading'> {
  return { isFetching: isAsking, isLoading: !hasData && (!isStoredCopyRead || isAsking) };
}
