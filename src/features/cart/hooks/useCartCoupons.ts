import { useCallback, useMemo } from 'react';

import { analyticsService } from '@/core/analytics';
import { handleError } from '@/core/errors';
import type { CartActions, CartState } from '@/features/checkout/state';
import { useBasketSelector } from '@/state/basket';

import { couponItemOf, selectAllPlan, selectedCouponIdsOf } from '../utils/cartInputs';

const NO_IDS: string[] = [];

const sameIds = (a: string[], b: string[]) =>
  a.length === b.length && a.every((id, index) => id === b[index]);

/** The coupons block's inputs and what its ticks do. */
export function useCartCoupons(
  cartState: CartState,
  cartActions: CartActions,
  isAuthenticated: boolean,
  refetchCard: () => Promise<void>,
) {
  const { coupons } = cartState;
  const appliedCoupons = useBasketSelector(
    (state) => state.basket?.cart?.appliedCoupons ?? NO_IDS,
    sameIds,
  );
  const items = useMemo(() => coupons.map(couponItemOf), [coupons]);
  const selectedCouponIds = useMemo(
    () => selectedCouponIdsOf(appliedCoupons, coupons),
    [appliedCoupons, coupons],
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
    if (!isAuthenticated) return;
    await refetchCard();
    await cartActions.fetchCoupons();
  }, [cartActions, isAuthenticated, refetchCard]);

  return { items, selectedCouponIds, onCouponSelect, onSelectAllCoupons, refreshCoupons };
}
