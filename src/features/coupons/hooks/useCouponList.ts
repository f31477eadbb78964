// Stand-in: the coupons area's coupon-wallet hook replaces this.
import { useEffect, useRef, useState } from 'react';

import { handleError } from '@/core/errors';
import type { CmsCouponItem } from '@/services/cms/cmsTypes';
import { customerCouponsService } from '@/services/customer/coupons/customerCouponsService';

/** Coupons whose start and end enclose the present moment, by ascending order. */
export function activeCoupons(list: readonly CmsCouponItem[], now = Date.now()): CmsCouponItem[] {
  return list
    .filter((coupon) => {
      const start = Date.parse(coupon.startDate ?? '');
      const end = Date.parse(coupon.endDate ?? '');
      return Number.isFinite(start) && Number.isFinite(end) && start <= now && now <= end;
    })
    .sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
}

/** Loads the customer's coupons each time it becomes enabled; empty until then. */
export function useCouponList(enabled: boolean) {
  const [coupons, setCoupons] = useState<CmsCouponItem[]>([]);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  useEffect(() => {
    if (!enabled) return;
    customerCouponsService.getCoupons().then(
      (list) => {
        if (isMounted.current) setCoupons(activeCoupons(list));
      },
      (error: unknown) =>
        handleError(error, { context: 'coupons.usecouponlist.fetch', mode: 'local' }),
    );
  }, [enabled]);
  return { coupons };
}
