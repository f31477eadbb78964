/*
 * Joins the active subscription, the plans, the page content and the basket into one result for
 * the screen. What the basket holds is derived from its lines on demand and not copied into state;
 * the only local state is the swap sheet's visibility and the plan waiting for an answer. Adding
 * goes straight to the basket when it holds no plan, and otherwise either warns or opens the
 * sheet. Confirming there removes the old plan first and adds the new one after.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { handleError } from '@/core/errors/handleError';
import { translate } from '@/i18n';
import { createEmptySubscriptionsCmsContent } from '@/services/cms/subscriptions/subscriptionsCmsTypes';
import type { SubscriptionPlan } from '@/services/customer/subscription/subscriptionTypes';
import { useAlertActions } from '@/state/alert';
import { useBasketActions, useBasketSelector } from '@/state/basket';
import type { BasketState } from '@/state/basket/basketTypes';
import { accountContentQueries } from '@/state/queries/accountContentQueries';
import { useSubscriptionState } from '@/state/subscription';
import { useLatestRef } from '@/core/hooks/useLatestRef';

import { isSamePlanType, subscriptionCartStateOf } from '../planTypes';

const selectLines = (state: BasketState) => state.basket?.cart.items;
/**
 * One shared array, because a new empty one on each render would make the memos below recompute
 * each time.
 */
const NO_PLANS: SubscriptionPlan[] = [];
// Shown until the content answers, and when it fails.
const EMPTY_CMS_CONTENT = createEmptySubscriptionsCmsContent();

/** Plans, content, which plan the basket holds, and the buy, remove and swap of a plan. */
export function useSubscriptions({ enabled = true }: { enabled?: boolean } = {}) {
  const { activeSubscription } = useSubscriptionState();
  const { addToBasket, removeFromBasket, flushMutationQueue } = useBasketActions();
  const { showAlert } = useAlertActions();
  const lines = useBasketSelector(selectLines);
  const [isSwapBottomSheetVisible, setSwapVisible] = useState(false);
  const [pendingPlanType, setPendingPlanType] = useState<string | null>(null);

  // A failure of the plans is reported as their read says; the content's service logs its own
  // and answers it with no content.
  const plansRead = useQuery({ ...accountContentQueries.subscriptionPlans(), enabled });
  // While enabled is false neither read is started, and the fallbacks below stand in for data that
  // is not there.
  const contentRead = useQuery({ ...accountContentQueries.subscriptions(), enabled });
  const plans = plansRead.data ?? NO_PLANS;
  const cmsContent = contentRead.data ?? EMPTY_CMS_CONTENT;

  const cartState = useMemo(() => subscriptionCartStateOf(lines, plans), [lines, plans]);

  const activePlanType = activeSubscription?.planType;
  // Splits the plans around the active one. With plans A and B and A active, B is on sale and A is
  // activePlan; with no active type all of them are on sale.
  const { visiblePlans, activePlan } = useMemo(() => {
    if (!activePlanType) return { visiblePlans: plans, activePlan: undefined };
    return {
      visiblePlans: plans.filter((plan) => !isSamePlanType(plan.planType, activePlanType)),
      activePlan: plans.find((plan) => isSamePlanType(plan.planType, activePlanType)),
    };
  }, [plans, activePlanType]);

  // The handlers read this when they are called, so they see the current basket and plans without
  // being rebuilt at each change.
  const latest = useLatestRef({ cartState, plans, pendingPlanType });

  const handleAdd = useCallback(
    async (planType: string) => {
      const { cartState: current, plans: known } = latest.current;
      // One plan is the limit. The same plan again gets a notice, and a different one waits for
      // the customer's answer without touching the basket.
      if (current.inCart) {
        if (isSamePlanType(current.planType, planType)) {
          showAlert(translate('subscriptions.error_max_quantity'), 'info');
        } else {
          setPendingPlanType(planType);
          setSwapVisible(true);
        }
        return;
      }
      const plan = known.find((candidate) => isSamePlanType(candidate.planType, planType));
      // A type that is not among the loaded plans has no product id to add, so nothing happens.
      if (!plan) return;
      try {
        await addToBasket(plan.productId, 1);
      } catch (error) {
        handleError(error, { context: 'subscriptions.screen.addtocart', mode: 'local' });
      }
    },
    [addToBasket, latest, showAlert],
  );

  const handleRemove = useCallback(async () => {
    const { itemId } = latest.current.cartState;
    // No item id means the basket has no plan line to remove.
    if (!itemId) return;
    try {
      await removeFromBasket(itemId);
    } catch (error) {
      handleError(error, { context: 'subscriptions.screen.removefromcart', mode: 'local' });
    }
  }, [latest, removeFromBasket]);

  const handleSwapCancel = useCallback(() => {
    setPendingPlanType(null);
    setSwapVisible(false);
  }, []);

  const handleSwapConfirm = useCallback(async () => {
    // Takes the pending plan and the basket line before the state is cleared below, since both are
    // still needed for the swap.
    const { cartState: current, plans: known, pendingPlanType: pending } = latest.current;
    if (!pending || !current.itemId) return;
    const plan = known.find((candidate) => isSamePlanType(candidate.planType, pending));
    if (!plan) return;
    setSwapVisible(false);
    // Cleared before the basket calls, so that after the next render a repeated confirmation finds
    // no pending plan and returns.
    setPendingPlanType(null);
    try {
      // The promise is kept and not awaited yet, so the queue can be flushed with the removal
      // already in it; its result is read after that.
      const removal = removeFromBasket(current.itemId);
      await flushMutationQueue();
      // Only once the middleware has let the old plan go, so the basket never holds two plans;
      // a refused removal is told by the basket's own toast.
      if (!(await removal)) return;
      await addToBasket(plan.productId, 1);
    } catch (error) {
      handleError(error, { context: 'subscriptions.screen.swapconfirm', mode: 'local' });
    }
  }, [addToBasket, flushMutationQueue, latest, removeFromBasket]);

  return {
    activeSubscription,
    activePlan,
    visiblePlans,
    cartState,
    cmsContent,
    plans,
    isSwapBottomSheetVisible,
    handleAdd,
    handleRemove,
    handleSwapCancel,
    handleSwapConfirm,
  };
}
