import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import type { Coupon } from '@/services/customer/coupons/couponTypes';
import { couponQueries } from '@/state/queries/couponQueries';
import type { RequestStatus } from '@/ui/RequestLadder/RequestLadder';

import { selectActiveCoupons } from './activeCoupons';
import type { CouponError } from './couponError';
import { toCouponError } from './couponError';

export interface CouponList {
  status: RequestStatus;
  /** The coupons valid when the list arrived, by display rank. */
  coupons: Coupon[];
  error: CouponError | null;
  isLoading: boolean;
  isRefreshing: boolean;
  /** A refresh; resolves once it has ended, true when it succeeded. */
  refetch: () => Promise<boolean>;
}

const NO_COUPONS: Coupon[] = [];

/**
 * The signed-in customer's active coupons, read while `enabled`. Failures are only exposed: the
 * screens decide how to report them. A failed first load keeps `isLoading` on, so screens keep
 * their placeholder until a later load succeeds.
 */
export function useCouponList(enabled: boolean): CouponList {
  const query = useQuery({ ...couponQueries.wallet(), enabled });
  const { data, dataUpdatedAt, error, isFetching, refetch: refetchQuery } = query;
  // Judged against the answer's time: a coupon that ends while shown stays until the next load.
  const coupons = useMemo(
    () => (data ? selectActiveCoupons(data, dataUpdatedAt) : NO_COUPONS),
    [data, dataUpdatedAt],
  );
  // None while asked again, so each failed load is a new one.
  const shownError = isFetching ? null : error;
  const couponError = useMemo(() => toCouponError(shownError), [shownError]);
  const refetch = useCallback(async () => {
    if (!enabled) return false;
    return (await refetchQuery()).isSuccess;
  }, [enabled, refetchQuery]);

  let status: RequestStatus = 'idle';
  if (enabled) status = isFetching || query.isPending ? 'loading' : query.status;
  return {
    status,
    coupons,
    error: couponError,
    isLoading: enabled && data === undefined,
    isRefreshing: query.isRefetching,
    refetch,
  };
}
