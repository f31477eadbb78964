import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image } from 'react-native';

import type { Coupon } from '@/services/customer/coupons/couponTypes';
import { customerCouponsService } from '@/services/customer/coupons/customerCouponsService';

import { selectActiveCoupons } from './activeCoupons';
import type { CouponError } from './couponError';
import { toCouponError } from './couponError';

export interface CouponList {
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

const asError = (failure: unknown) =>
  failure instanceof Error ? failure : new Error(String(failure));

/**
 * The signed-in customer's active coupons, loaded when the hook mounts and whenever `enabled`
 * turns on. Failures are only exposed: the screens decide how to report them. A failed first load
 * keeps `isLoading` on, so screens keep their placeholder until a later load succeeds.
 */
export function useCouponList(enabled: boolean): CouponList {
  const [raw, setRaw] = useState<Arrival>(NO_ARRIVAL);
  // Enabled at mount, the first load starts at once: no empty state flashes before it.
  const [isLoading, setIsLoading] = useState(enabled);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [failure, setFailure] = useState<Error | null>(null);
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const load = useCallback(
    async (isRefresh: boolean): Promise<boolean> => {
      if (!enabled) return false;
      if (isRefresh) setIsRefreshing(true);
      else setIsLoading(true);
      setFailure(null);
      try {
        const coupons = await customerCouponsService.getCoupons();
        if (!isMounted.current) return true;
        setRaw({ coupons, receivedAt: Date.now() });
        prefetchBadges(coupons);
        if (isRefresh) setIsRefreshing(false);
        setIsLoading(false);
        return true;
      } catch (error) {
        if (!isMounted.current) return false;
        setFailure(asError(error));
        if (isRefresh) setIsRefreshing(false);
        return false;
      }
    },
    [enabled],
  );

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the load starts as it is enabled
    if (enabled) void load(false);
  }, [enabled, load]);

  const refetch = useCallback(() => load(true), [load]);
  // Recomputed per arrival only: a coupon that ends while shown stays until the next load.
  const coupons = useMemo(() => selectActiveCoupons(raw.coupons, raw.receivedAt), [raw]);
  const error = useMemo(() => toCouponError(failure), [failure]);

  return { coupons, error, isLoading, isRefreshing, refetch };
}
