import { queryOptions } from '@tanstack/react-query';
import { Image } from 'react-native';

import { couponLegalService } from '@/services/cms/coupons/couponLegalService';
import type { HtmlContent } from '@/services/cms/cmsTypes';
import type { Coupon } from '@/services/customer/coupons/couponTypes';
import { customerCouponsService } from '@/services/customer/coupons/customerCouponsService';

import { FRESHNESS } from './freshness';
import { couponKeys } from './couponKeys';

export { couponKeys } from './couponKeys';

/** The terms held, with the entity tag they came under. */
export interface CouponTerms {
  content: HtmlContent | null;
  etag?: string;
}

/** Warms the picture cache with every distinct badge, without waiting for it. */
function prefetchBadges(coupons: readonly Coupon[]): void {
  const addresses = new Set(coupons.map((coupon) => coupon.badgeImageUrl).filter(Boolean));
  addresses.forEach((address) => {
    Image.prefetch(address).catch(() => undefined);
  });
}

export const couponQueries = {
  /** Every coupon of the wallet; which are active is judged against the answer's time. */
  wallet: () =>
    queryOptions({
      queryKey: couponKeys.wallet(),
      queryFn: async () => {
        const coupons = await customerCouponsService.getCoupons();
        prefetchBadges(coupons);
        return coupons;
      },
      ...FRESHNESS.customer,
    }),

  /** Asked with the tag of the terms held; a 304 keeps them. */
  terms: () =>
    queryOptions({
      queryKey: couponKeys.terms(),
      queryFn: async ({ client, queryKey }): Promise<CouponTerms> => {
        const earlier = client.getQueryData<CouponTerms>(queryKey);
        const answer = await couponLegalService.fetchCouponLegalInformation(earlier?.etag);
        const isNew = !answer.notModified && answer.content;
        return {
          content: isNew ? answer.content : (earlier?.content ?? null),
          etag: answer.etag || earlier?.etag,
        };
      },
      ...FRESHNESS.content,
      meta: { failure: { context: 'coupons.fetchlegalcontent', mode: 'global' } },
    }),
};
