import { useRef } from 'react';

import { handleError } from '@/core/errors';
import { couponLegalService } from '@/services/cms/coupons/couponLegalService';
import type { HtmlContent } from '@/services/cms/cmsTypes';
import type { RequestStatus } from '@/ui/hooks/useRequest';
import { isAwaitingFirstData, useRequest } from '@/ui/hooks/useRequest';

export interface CouponLegal {
  status: RequestStatus;
  content: HtmlContent | null;
  error: Error | null;
  isLoading: boolean;
  isRefreshing: boolean;
  refetch: () => Promise<boolean>;
}

/** The copy this hook holds, with the entity tag it was sent under. */
interface HeldCopy {
  content: HtmlContent | null;
  etag?: string;
}

/**
 * The coupons' terms of use, revalidated with the entity tag of the copy this hook holds; each
 * hook starts without one. A failed first load keeps `isLoading` on under the error screen.
 */
export function useCouponLegal(): CouponLegal {
  const held = useRef<HeldCopy>({ content: null });
  const request = useRequest<HeldCopy>(
    async () => {
      const answer = await couponLegalService.fetchCouponLegalInformation(held.current.etag);
      const isNew = !answer.notModified && answer.content;
      return {
        content: isNew ? answer.content : held.current.content,
        etag: answer.etag || held.current.etag,
      };
    },
    [],
    {
      onSuccess: (copy) => {
        held.current = copy;
      },
      onError: (_error, { failure, retry }) => {
        handleError(failure, {
          context: 'coupons.fetchlegalcontent',
          mode: 'global',
          // Not awaited: the error screen goes at once, and a new failure brings it back.
          retry: () => {
            void retry();
          },
        });
      },
    },
  );

  return {
    status: request.status,
    content: request.data?.content ?? null,
    error: request.error,
    isLoading: isAwaitingFirstData(request),
    isRefreshing: request.isRefetching,
    refetch: request.refetch,
  };
}
