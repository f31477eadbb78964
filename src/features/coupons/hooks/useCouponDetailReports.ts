import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { handleError } from '@/core/errors';

import type { CouponError } from './couponError';

/**
 * Reports each failed load of the coupon once, globally, while the screen has focus: a retry
 * that fails again brings the error screen back with its retry.
 */
export function useCouponDetailReports(error: CouponError | null, refetch: () => Promise<unknown>) {
  const isFocused = useIsFocused();
  const reported = useRef<CouponError | null>(null);
  useEffect(() => {
    if (!error || !isFocused || reported.current === error) return;
    reported.current = error;
    handleError(new Error(error.message), {
      context: 'coupondetail.screen.loadcoupon',
      mode: 'global',
      retry: refetch,
    });
  }, [error, isFocused, refetch]);
}
