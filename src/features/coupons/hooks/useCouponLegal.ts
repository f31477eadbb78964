import { useCallback, useEffect, useRef, useState } from 'react';

import { handleError } from '@/core/errors';
import { couponLegalService } from '@/services/cms/coupons/couponLegalService';
import type { HtmlContent } from '@/services/cms/cmsTypes';

export interface CouponLegal {
  content: HtmlContent | null;
  error: Error | null;
  isLoading: boolean;
  isRefreshing: boolean;
  refetch: () => Promise<void>;
}

const asError = (failure: unknown) =>
  failure instanceof Error ? failure : new Error(String(failure));

/**
 * The coupons' terms of use, revalidated with the entity tag of the copy this hook holds; each
 * hook starts without one. A failed first load keeps `isLoading` on under the error screen.
 */
export function useCouponLegal(): CouponLegal {
  const [content, setContent] = useState<HtmlContent | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [error, setError] = useState<Error | null>(null);
  const etag = useRef<string | undefined>(undefined);
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const load = useCallback(async function run(isRefresh: boolean): Promise<void> {
    if (isRefresh) setIsRefreshing(true);
    else setIsLoading(true);
    setError(null);
    try {
      const answer = await couponLegalService.fetchCouponLegalInformation(etag.current);
      if (!isMounted.current) return;
      if (!answer.notModified && answer.content) setContent(answer.content);
      if (answer.etag) etag.current = answer.etag;
      if (isRefresh) setIsRefreshing(false);
      else setIsLoading(false);
    } catch (failure) {
      if (!isMounted.current) return;
      const wrapped = asError(failure);
      setError(wrapped);
      if (isRefresh) setIsRefreshing(false);
      handleError(wrapped, {
        context: 'coupons.fetchlegalcontent',
        mode: 'global',
        // Not awaited: the error screen goes at once, and a new failure brings it back.
        retry: () => {
          void run(false);
        },
      });
    }
  }, []);

  useEffect(() => {
    void load(false);
  }, [load]);

  const refetch = useCallback(() => load(true), [load]);
  return { content, error, isLoading, isRefreshing, refetch };
}
