/*
 * Gives the cart step two contexts, one with state that changes and one with actions that keep
 * their identity. The provider's own record holds the open sheets, the chosen line and the promo
 * code error, while busy flags and alternatives come from the query hooks; a memo joins them into
 * one state. Actions change the record through `patch` and reach the mutations through a ref. A
 * failed coupon change rejects to the caller, whereas failed promo codes, replacements and cart
 * checks are settled within the actions.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { createContext, useMemo, useState } from 'react';

import { handleError } from '@/core/errors';
import { useLatestRef } from '@/core/hooks/useLatestRef';
import { newIdempotencyKey } from '@/core/http/idempotency';
import { isAnyBusy } from '@/core/query/busyStatus';
import type { ValidationResult } from '@/services/checkout';
import { useAlertActions } from '@/state/alert';
import {
  useApplyPromoCode,
  useCartStepWritesBusy,
  useCouponChange,
  useRemovePromoCode,
  useReplaceCartItem,
  useValidateCart,
} from '@/state/queries/cartMutations';
import { cartKeys, cartQueries } from '@/state/queries/cartQueries';

import type { AlternativesRequest, CartActions, CartRecord, CartState } from './cartTypes';
import { INITIAL_CART_STATE } from './cartTypes';
import { promoCodeActions } from './promoCodeActions';

// No defaults: the cart screen tells a missing provider apart itself.
export const CartStateContext = createContext<CartState | undefined>(undefined);
/**
 * Kept apart from the state, so a component that only calls actions does not render again when the
 * state changes.
 */
export const CartActionsContext = createContext<CartActions | undefined>(undefined);

/**
 * The answer of `validateCart` when the check throws. `canProceed` is false so the shopper cannot
 * go on, and with no blockers it names no reason.
 */
const FAILED_VALIDATION: ValidationResult = {
  blockers: [],
  isGuest: false,
  canProceed: false,
  warnings: [],
};

const NO_ALTERNATIVES: AlternativesRequest = { productId: '', alternativeProductId: '' };

/** The alternatives of the line chosen: read once one is, for the sheet to open on them. */
function useLineAlternatives(request: AlternativesRequest | null) {
  // Hooks must run on each render, so the query needs ids even while no line is chosen; `enabled`
  // is false then and it does not fetch.
  const { productId, alternativeProductId } = request ?? NO_ALTERNATIVES;
  return useQuery({
    ...cartQueries.itemAlternatives(productId, alternativeProductId),
    enabled: request !== null,
  });
}

/**
 * What checkout step 1 holds beyond the basket: which sheet is open, the promo code's error, and
 * the step's writes (`cartMutations.ts`), whose statuses are its busy states.
 */
export function CartContextProvider({ children }: { children: ReactNode }) {
  const [record, setRecord] = useState<CartRecord>(INITIAL_CART_STATE);
  const { showAlert } = useAlertActions();
  const client = useQueryClient();
  const couponChange = useCouponChange();
  const applyCode = useApplyPromoCode();
  const removeCode = useRemovePromoCode();
  const replacement = useReplaceCartItem();
  const check = useValidateCart();
  const writes = useCartStepWritesBusy();
  const alternatives = useLineAlternatives(record.alternativesFor);

  // Joined from several sources so that one ending does not hide another: when a cart check
  // finishes during a coupon change, this stays true.
  const isLoading = isAnyBusy(
    { isPending: writes.coupons },
    { isPending: writes.checking },
    alternatives,
  );
  const isPendingUpdate = isAnyBusy(
    { isPending: writes.applying },
    { isPending: writes.removing },
    { isPending: writes.replacing },
  );
  // Taken out of the query result so the memo below depends on the data alone and not on the whole
  // result object.
  const alternativeProducts = alternatives.data;
  // The alternatives sheet needs both a chosen line and its data. Choosing a line sets only the
  // first, so the sheet opens when the read ends. An empty list counts as data and opens it too,
  // while a line whose data is still undefined keeps it closed.
  const state = useMemo<CartState>(
    () => ({
      isLoading,
      isPendingUpdate,
      promoCodeError: record.promoCodeError,
      alternativeProducts: alternativeProducts ?? [],
      selectedProductForAlternative: record.selectedProductForAlternative,
      alternativesBottomSheetVisible:
        record.alternativesFor !== null && alternativeProducts !== undefined,
      minimumOrderBottomSheetVisible: record.minimumOrderBottomSheetVisible,
      unavailableProductsBottomSheetVisible: record.unavailableProductsBottomSheetVisible,
    }),
    [alternativeProducts, isLoading, isPendingUpdate, record],
  );

  // Handlers keep one identity; they reach the latest writes and toast through this.
  const deps = useLatestRef({
    showAlert,
    client,
    changeCoupons: couponChange.mutateAsync,
    applyCode: applyCode.mutateAsync,
    removeCode: removeCode.mutateAsync,
    replace: replacement.mutateAsync,
    validate: check.mutateAsync,
  });

  const actions = useMemo<CartActions>(() => {
    // Merges into the latest record, so two patches made before a render both survive. A key given
    // as undefined overwrites, which is how the promo code error is cleared.
    const patch = (change: Partial<CartRecord>) => setRecord((now) => ({ ...now, ...change }));
    const { applyPromoCode, removePromoCode } = promoCodeActions({ patch, latest: deps });

    const changeCoupons = async (couponIds: string[], isSelecting: boolean) => {
      // Not caught, so a failure reaches the caller. Each call makes a key of its own, so
      // selecting the same coupons twice counts as two changes.
      await deps.current.changeCoupons({
        couponIds,
        isSelecting,
        idempotencyKey: newIdempotencyKey(),
      });
    };

    // Both fields go together: the first disables the query and hides the sheet, the second
    // forgets the line it was opened for.
    const closeAlternatives = () =>
      patch({ alternativesFor: null, selectedProductForAlternative: null });

    return {
      selectCoupons: (couponIds) => changeCoupons(couponIds, true),
      unselectCoupons: (couponIds) => changeCoupons(couponIds, false),
      applyPromoCode,
      removePromoCode,
      fetchAlternatives: async (productId, alternativeProductId) => {
        // For a line not read before, this is what starts the read, by enabling the query on the
        // next render. The action does not wait for that read, so its promise may resolve before
        // the sheet opens.
        patch({ alternativesFor: { productId, alternativeProductId } });
        // The same line asked again after a failed read is read again.
        const queryKey = cartKeys.itemAlternatives(productId, alternativeProductId);
        if (deps.current.client.getQueryState(queryKey)?.status === 'error') {
          await deps.current.client.refetchQueries({ queryKey, exact: true });
        }
      },
      replaceItem: async (itemUuid, alternativeProductId) => {
        try {
          await deps.current.replace({ itemUuid, alternativeProductId });
          // Reached only when the replacement succeeded; after a failure the sheet stays open and
          // another alternative can be tried.
          closeAlternatives();
        } catch (error) {
          handleError(error, { context: 'cartContext.replaceItem', mode: 'local' });
        }
      },
      closeAlternatives,
      validateCart: async () => {
        try {
          // The `await` is needed: returning the bare promise would let a rejection pass by the
          // catch below and reach the caller.
          return await deps.current.validate();
        } catch (error) {
          handleError(error, { context: 'cartContext.validateCart', mode: 'local' });
          return FAILED_VALIDATION;
        }
      },
      showMinimumOrderModal: () => patch({ minimumOrderBottomSheetVisible: true }),
      closeMinimumOrderModal: () => patch({ minimumOrderBottomSheetVisible: false }),
      showUnavailableProductsModal: () => patch({ unavailableProductsBottomSheetVisible: true }),
      closeUnavailableProductsModal: () => patch({ unavailableProductsBottomSheetVisible: false }),
      setPromoCodeError: (promoCodeError) => patch({ promoCodeError }),
      setSelectedProductForAlternative: (selectedProductForAlternative) =>
        patch({ selectedProductForAlternative }),
    };
  }, [deps]);

  return (
    <CartActionsContext.Provider value={actions}>
      <CartStateContext.Provider value={state}>{children}</CartStateContext.Provider>
    </CartActionsContext.Provider>
  );
}
