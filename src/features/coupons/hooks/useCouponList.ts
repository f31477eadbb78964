import { useMemo } from 'react';
import { Image } from 'react-native';

import type { Coupon } from '@/services/customer/coupons/couponTypes';
import { customerCouponsService } from '@/services/customer/coupons/customerCouponsService';
import type { RequestStatus } from '@/ui/hooks/useRequest';
import { isAwaitingFirstData, useRequest } from '@/ui/hooks/useRequest';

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

/** A reply's coupons with the time they arrived, against which they are judged active. */
interface Arrival {
  coupons: Coupon[];
  receivedAt: number;
}

const NO_ARRIVAL: Arrival = { coupons: [], receivedAt: 0 };

/** Warms the image cache with every distinct badge, without waiting for it. */
function prefetchBadges(coupons: readonly Coupon[]): void {
  const addresses = new Set(coupons.map((coupon) => coupon.badgeImageUrl).filter(Boolean));
  addresses.forEach((address) => {
    Image.prefetch(address).catch(() => undefined);
  });
}

/**
 * The signed-in customer's active coupons, loaded when the hook mounts and whenever `enabled`
 * turns on. Failures are only exposed: the screens decide how to report them. A failed first load
 * keeps `isLoading` on, so screens keep their placeholder until a later load succeeds.
 */
export function useCouponList(enabled: boolean): CouponList {
  const request = useRequest<Arrival>(
    async () => ({ coupons: await customerCouponsService.getCoupons(), receivedAt: Date.now() }),
    [],
    { enabled, onSuccess: (arrival) => prefetchBadges(arrival.coupons) },
  );
  const { status, data, error, isRefetching, refetch } = request;
  const raw = data ?? NO_ARRIVAL;
  // Recomputed per arrival only: a coupon that ends while shown stays until the next load.
  const coupons = useMemo(() => selectActiveCoupons(raw.coupons, raw.receivedAt), [raw]);
  // The screens act on the service's refusal (its code and status), which the AppError wraps.
  const couponError = useMemo(() => toCouponError(error?.cause ?? error), [error]);

  return {
    status,
    coupons,
    error: couponError,
    isLoading: isAwaitingFirstData(request),
    isRefreshing: isRefetching,
    refetch,
  };
}
