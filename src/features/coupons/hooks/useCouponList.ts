// Stand-in: the coupons area's coupon-wallet hook replaces this.
import { useEffect, useRef, useState } from 'react';

import { handleError } from '@/core/errors';
import type { CmsCouponItem } from '@/services/cms/cmsTypes';
import type { Coupon } from '@/services/customer/coupons/couponTypes';
import {
  CouponsError,
  customerCouponsService,
  NO_CARD_ASSOCIATED,
} from '@/services/customer/coupons/customerCouponsService';

/** A wallet coupon as the content pages' coupon row draws it. */
function toCarouselItem(coupon: Coupon): CmsCouponItem {
  return {
    id: coupon.id,
    title: coupon.title,
    brand: coupon.brand,
    imageUrl: coupon.badgeImageUrl || undefined,
    startDate: coupon.startDate,
    endDate: coupon.endDate,
    order: coupon.order,
  };
}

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
        if (isMounted.current) setCoupons(activeCoupons(list.map(toCarouselItem)));
      },
      (error: unknown) => {
        // A customer without a loyalty card simply has no coupons to show.
        if (error instanceof CouponsError && error.code === NO_CARD_ASSOCIATED) return;
        handleError(error, { context: 'coupons.usecouponlist.fetch', mode: 'local' });
      },
    );
  }, [enabled]);
  return { coupons };
}
