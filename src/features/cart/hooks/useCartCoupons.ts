/*
 * Joins the signed-in customer's coupon wallet with the coupon ids applied to the basket and the
 * changes still pending, and derives the rows and ticks from them. A tick or a select-all sends a
 * change through the cart actions and stores nothing here, so the ticks move when the pending
 * changes or the basket do. Both handlers report a failed change themselves instead of passing it
 * to the caller.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { analyticsService } from '@/core/analytics';
import { handleError } from '@/core/errors';
import type { CartActions } from '@/features/checkout/state';
import type { Coupon } from '@/services/customer/coupons/couponTypes';
import { useBasketSelector } from '@/state/basket';
import { usePendingCouponChanges, withPendingChanges } from '@/state/queries/cartMutations';
import { couponQueries } from '@/state/queries/couponQueries';

import { couponItemOf, selectAllPlan, selectedCouponIdsOf } from '../utils/cartInputs';

/**
 * Shared empty arrays keep the fallback's identity the same between renders, so the memos below
 * are not recomputed while data is absent.
 */
const NO_IDS: string[] = [];
const NO_COUPONS: Coupon[] = [];

/**
 * Order counts: ['a', 'b'] and ['b', 'a'] differ. Equal lists in new arrays keep the earlier
 * reference, which spares the memo that depends on it.
 */
const sameIds = (a: string[], b: string[]) =>
  a.length === b.length && a.every((id, index) => id === b[index]);

/**
 * The coupons block's inputs and what its ticks do. The wallet is read afresh each time the
 * cart opens (a coupon may have been spent meanwhile); the ticks show the changes under way.
 */
export function useCartCoupons(
  cartActions: CartActions,
  isAuthenticated: boolean,
  refetchCard: () => Promise<void>,
) {
  const wallet = useQuery({
    ...couponQueries.wallet(),
    enabled: isAuthenticated,
    refetchOnMount: 'always',
  });
  const coupons = wallet.data ?? NO_COUPONS;
  const { refetch: refetchWallet } = wallet;
  const appliedCoupons = useBasketSelector(
    (state) => state.basket?.cart?.appliedCoupons ?? NO_IDS,
    sameIds,
  );
  const pending = usePendingCouponChanges();
  const items = useMemo(() => coupons.map(couponItemOf), [coupons]);
  // Pending changes are laid over the applied ids first, then the result is matched against the
  // wallet's coupons.
  const selectedCouponIds = useMemo(
    () => selectedCouponIdsOf(withPendingChanges(appliedCoupons, pending), coupons),
    [appliedCoupons, coupons, pending],
  );

  const onCouponSelect = useCallback(
    (couponId: string, selected: boolean) => {
      analyticsService.trackEvent('interaction', {
        interaction_type: `${selected ? 'Coupon_selected' : 'Coupon_unselected'} - ${couponId}`,
      });
      const change = selected ? cartActions.selectCoupons : cartActions.unselectCoupons;
      change([couponId]).catch((error: unknown) =>
        handleError(error, {
          context: 'cart.screen.coupontoggle',
          defaultOrigin: 'NETWORK',
          mode: 'global',
        }),
      );
    },
    [cartActions],
  );

  const onSelectAllCoupons = useCallback(() => {
    // The plan is made from the ticks as shown, pending changes included, and it decides both the
    // direction and the ids sent.
    const plan = selectAllPlan(
      coupons.map((coupon) => coupon.id),
      selectedCouponIds,
    );
    analyticsService.trackEvent('interaction', {
      interaction_type: `${plan.isSelecting ? 'AllCoupon_Selected' : 'AllCoupon_unSelected'} - ${plan.joined}`,
    });
    const change = plan.isSelecting ? cartActions.selectCoupons : cartActions.unselectCoupons;
    change(plan.ids).catch((error: unknown) =>
      handleError(error, { context: 'cart.screen.selectallcoupons' }),
    );
  }, [cartActions, coupons, selectedCouponIds]);

  const refreshCoupons = useCallback(async () => {
    // A guest has no wallet query enabled, and refetch would run it regardless of that flag.
    if (!isAuthenticated) return;
    // One after the other: the wallet is read once the card's refetch has finished, and not at all
    // if that one rejects.
    await refetchCard();
    await refetchWallet();
  }, [isAuthenticated, refetchCard, refetchWallet]);

  return {
    items,
    selectedCouponIds,
    isLoadingWallet: wallet.isLoading,
    onCouponSelect,
    onSelectAllCoupons,
    refreshCoupons,
  };
}
