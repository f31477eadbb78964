import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { HtmlContent } from '@/services/cms/cmsTypes';
import { couponQueries } from '@/state/queries/couponQueries';
import type { RequestStatus } from '@/ui/RequestLadder/RequestLadder';

export interface CouponLegal {
  status: RequestStatus;
  content: HtmlContent | null;
  error: Error | null;
  isLoading: boolean;
  isRefreshing: boolean;
  refetch: () => Promise<boolean>;
}

/**
 * The coupons' terms of use, asked again with the entity tag of the copy the cache holds. A
 * failed first load is reported by the client (globally, with its retry) and keeps `isLoading`
 * on under the error screen.
 */
export function useCouponLegal(): CouponLegal {
  const query = useQuery(couponQueries.terms());
  const { data, error, isFetching, refetch: refetchQuery } = query;
  const refetch = useCallback(async () => (await refetchQuery()).isSuccess, [refetchQuery]);
  return {
    status: isFetching || query.isPending ? 'loading' : query.status,
    content: data?.content ?? null,
    error: isFetching ? null : error,
    isLoading: data === undefined,
    isRefreshing: query.isRefetching,
    refetch,
  };
}
