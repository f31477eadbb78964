import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { handleError } from '@/core/errors';
import { translate } from '@/i18n';
import { NO_CARD_ASSOCIATED } from '@/services/customer/coupons/customerCouponsService';
import type { InternetReachability } from '@/state/network';

import type { CouponError } from './couponError';

export interface CouponListReportsInput {
  isSignedIn: boolean;
  couponCount: number;
  error: CouponError | null;
  isReachable: InternetReachability;
  refetch: () => Promise<unknown>;
  startSignIn: () => void;
}

/** A lost or refused sign-in; a refusal for want of a card is the no-card state instead. */
export function isUnauthorised(error: CouponError): boolean {
  return (
    error.statusCode === 401 || (error.statusCode === 403 && error.code !== NO_CARD_ASSOCIATED)
  );
}

const LOAD_CONTEXT = 'couponlist.screen.loadcoupons';

/**
 * How the coupon list answers its load failures: one sign-in per error episode for a lost
 * sign-in, the error screen (or, while coupons are shown, a local report) for any other
 * failure, and nothing for a customer without a card. Each failure is reported once, and a
 * global report waits for the screen's focus, where its error guard takes it.
 */
export function useCouponListReports({
  isSignedIn,
  couponCount,
  error,
  isReachable,
  refetch,
  startSignIn,
}: CouponListReportsInput): void {
  const isFocused = useIsFocused();
  const hasStartedSignIn = useRef(false);
  const hasLeftForSignIn = useRef(false);
  const reported = useRef<CouponError | null>(null);

  useEffect(() => {
    if (!error) {
      hasStartedSignIn.current = false;
      hasLeftForSignIn.current = false;
      return;
    }
    if (error.code === NO_CARD_ASSOCIATED || reported.current === error) return;
    if (isUnauthorised(error)) {
      if (!hasStartedSignIn.current) {
        hasStartedSignIn.current = true;
        startSignIn();
        return;
      }
      if (!isFocused) {
        hasLeftForSignIn.current = true;
        return;
      }
      // Back from a sign-in left undone: only the error screen can offer the reload now.
      if (!hasLeftForSignIn.current) return;
    }
    const mode = couponCount > 0 ? 'local' : 'global';
    if (mode === 'global' && !isFocused) return;
    reported.current = error;
    handleError(new Error(error.message), { context: LOAD_CONTEXT, mode, retry: refetch });
  }, [couponCount, error, isFocused, refetch, startSignIn]);

  useEffect(() => {
    if (!isSignedIn || isReachable !== false) return;
    handleError(new Error(translate('common.errors.no_internet')), {
      context: 'couponlist.screen.offline',
      mode: couponCount > 0 ? 'local' : 'global',
      retry: refetch,
    });
  }, [couponCount, isReachable, isSignedIn, refetch]);
}
