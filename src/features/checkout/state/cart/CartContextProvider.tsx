import { useIsMutating, useMutation } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { createContext, useMemo, useState } from 'react';

import { analyticsService } from '@/core/analytics';
import { ROUTE_NAMES } from '@/core/constants';
import { handleError } from '@/core/errors';
import { CacheStorageKeys, cacheService } from '@/core/storage';
import { translate } from '@/i18n';
import { couponSelectionService, promoCodesService, validationService } from '@/services/checkout';
import type { ValidationResult } from '@/services/checkout';
import { customerCouponsService } from '@/services/customer';
import { NO_CARD_ASSOCIATED } from '@/services/customer/coupons/customerCouponsService';
import { alternativesService } from '@/services/shopping/alternatives';
import { basketService } from '@/services/shopping/basket';
import { useAlertActions } from '@/state/alert';
import { useBasketActions } from '@/state/basket';
import { useLatestRef } from '@/core/hooks/useLatestRef';
import { cartKeys } from '@/state/queries/cartQueries';

import type { CartActions, CartRecord, CartState } from './cartTypes';
import { INITIAL_CART_STATE } from './cartTypes';

// No defaults: the cart screen tells a missing provider apart itself.
export const CartStateContext = createContext<CartState | undefined>(undefined);
export const CartActionsContext = createContext<CartActions | undefined>(undefined);

const CART_SOURCE = ROUTE_NAMES.CART;

const codeOf = (failure: unknown): unknown =>
  typeof failure === 'object' && failure !== null
    ? (failure as { code?: unknown }).code
    : undefined;

const FAILED_VALIDATION: ValidationResult = {
  blockers: [],
  isGuest: false,
  canProceed: false,
  warnings: [],
};

const runCall = (call: () => Promise<unknown>) => call();

type CartCall = <T>(call: () => Promise<T>) => Promise<T>;

/**
 * The step's calls are mutations, run with the call they are given: the ones running are its
 * busy states (a wallet load counts as loading too, its key being under loading's).
 */
function useCartCalls() {
  const { mutateAsync: runLoading } = useMutation({
    mutationKey: cartKeys.busy('loading'),
    mutationFn: runCall,
  });
  const { mutateAsync: runCouponsLoad } = useMutation({
    mutationKey: cartKeys.busy('loading', 'coupons'),
    mutationFn: runCall,
  });
  const { mutateAsync: runUpdate } = useMutation({
    mutationKey: cartKeys.busy('update'),
    mutationFn: runCall,
  });
  const calls = useMemo(() => {
    const typed =
      (run: typeof runCall): CartCall =>
      <T,>(call: () => Promise<T>) =>
        run(call) as Promise<T>;
    return {
      loading: typed(runLoading),
      loadingCoupons: typed(runCouponsLoad),
      updating: typed(runUpdate),
    };
  }, [runCouponsLoad, runLoading, runUpdate]);
  const isLoading = useIsMutating({ mutationKey: cartKeys.busy('loading') }) > 0;
  const isFetchingCoupons = useIsMutating({ mutationKey: cartKeys.busy('loading', 'coupons') }) > 0;
  const isPendingUpdate = useIsMutating({ mutationKey: cartKeys.busy('update') }) > 0;
  const busy = useMemo(
    () => ({ isLoading, isFetchingCoupons, isPendingUpdate }),
    [isFetchingCoupons, isLoading, isPendingUpdate],
  );
  return { calls, busy };
}

/** What checkout step 1 holds beyond the basket: coupons, promo codes and line alternatives. */
export function CartContextProvider({ children }: { children: ReactNode }) {
  const [record, setRecord] = useState<CartRecord>(INITIAL_CART_STATE);
  const { refreshBasket } = useBasketActions();
  const { showAlert } = useAlertActions();
  const { calls, busy } = useCartCalls();
  const state = useMemo<CartState>(() => ({ ...record, ...busy }), [busy, record]);
  // Handlers keep one identity; they reach the latest basket and toast actions through this.
  const deps = useLatestRef({ refreshBasket, showAlert });

  const actions = useMemo<CartActions>(() => {
    const patch = (change: Partial<CartRecord>) => setRecord((now) => ({ ...now, ...change }));
    const { loading, loadingCoupons, updating } = calls;
    const reloadBasket = () => deps.current.refreshBasket(CART_SOURCE);
    const track = (name: string, params: Record<string, unknown>) =>
      analyticsService.trackEvent(name, params);
    // What the shopper was told, in the displayed words.
    const trackMessage = (messageClass: 'success' | 'error', text: string) =>
      track('message', { message_class: messageClass, message_content: text, message_url: 'cart' });

    const changeCoupons = (couponIds: string[], isSelecting: boolean) =>
      loading(async () => {
        if (isSelecting) await couponSelectionService.selectCoupons(couponIds);
        else await couponSelectionService.unselectCoupons(couponIds);
        await reloadBasket();
        await cacheService.clear(CacheStorageKeys.CART_COUPONS);
        await cacheService.clear(CacheStorageKeys.CART_LOYALTY_BALANCE);
      });

    const applyPromoCode = (code: string): Promise<void> => {
      patch({ promoCodeError: undefined });
      return updating(async () => {
        try {
          const answer = await promoCodesService.applyPromoCode(code);
          if (!answer.success) {
            const message = translate('cart.promo_code.invalid');
            patch({ promoCodeError: { type: 'invalid', message } });
            track('interaction', {
              coupon: code,
              coupon_applied: false,
              interaction_type: 'add_coupon_code',
              message_content: message,
            });
            return;
          }
          await reloadBasket();
          const text = translate('cart.promo_code.applied_successfully');
          deps.current.showAlert(text, 'success');
          trackMessage('success', text);
          track('interaction', {
            coupon: code,
            coupon_applied: true,
            interaction_type: 'add_coupon_code',
          });
        } catch {
          const text = translate('cart.promo_code.apply_error');
          deps.current.showAlert(text, 'error');
          trackMessage('error', text);
          track('interaction', {
            coupon: code,
            coupon_applied: false,
            interaction_type: 'add_coupon_code',
            message_content: text,
          });
        }
      });
    };

    const removePromoCode = (code: string): Promise<void> => {
      patch({ promoCodeError: undefined });
      const refuse = () => {
        const text = translate('cart.promo_code.remove_error');
        deps.current.showAlert(text, 'error');
        trackMessage('error', text);
        track('interaction', {
          coupon: code,
          coupon_applied: true,
          interaction_type: 'remove_coupon_code',
          message_content: text,
        });
      };
      return updating(async () => {
        try {
          const answer = await promoCodesService.removePromoCode(code);
          if (!answer.success) {
            refuse();
            return;
          }
          await reloadBasket();
          const text = translate('cart.promo_code.removed_message');
          deps.current.showAlert(text, 'success', undefined, {
            label: translate('cart.undo'),
            onPress: () => void applyPromoCode(code),
          });
          trackMessage('success', text);
          track('interaction', {
            coupon: code,
            coupon_applied: false,
            interaction_type: 'remove_coupon_code',
          });
        } catch {
          refuse();
        }
      });
    };

    return {
      fetchCoupons: () =>
        loadingCoupons(async () => {
          try {
            const coupons = await customerCouponsService.getCoupons();
            patch({ coupons });
          } catch (error) {
            // A customer without a loyalty card simply has no wallet.
            if (codeOf(error) !== NO_CARD_ASSOCIATED) {
              handleError(error, { context: 'cartContext.fetchCoupons', mode: 'local' });
            }
          }
        }),
      selectCoupons: (couponIds) => changeCoupons(couponIds, true),
      unselectCoupons: (couponIds) => changeCoupons(couponIds, false),
      applyPromoCode,
      removePromoCode,
      fetchAlternatives: (productId, alternativeProductId) => {
        patch({ alternativesError: null });
        return loading(async () => {
          try {
            const alternativeProducts = await alternativesService.getItemAlternatives(
              productId,
              alternativeProductId,
            );
            patch({ alternativeProducts, alternativesBottomSheetVisible: true });
          } catch (error) {
            patch({
              alternativesError: handleError(error, {
                context: 'cartContext.fetchAlternatives',
                mode: 'local',
              }),
            });
          }
        });
      },
      replaceItem: (itemUuid, alternativeProductId) =>
        updating(async () => {
          try {
            await basketService.replaceItem({
              alternative_product_id: alternativeProductId,
              original_uuid: itemUuid,
            });
            await reloadBasket();
            patch({
              alternativesBottomSheetVisible: false,
              selectedProductForAlternative: null,
              alternativeProducts: [],
            });
          } catch (error) {
            handleError(error, { context: 'cartContext.replaceItem', mode: 'local' });
          }
        }),
      closeAlternatives: () =>
        patch({
          alternativesBottomSheetVisible: false,
          selectedProductForAlternative: null,
          alternativeProducts: [],
          alternativesError: null,
        }),
      validateCart: () =>
        loading(async () => {
          try {
            return await validationService.validateCart();
          } catch (error) {
            handleError(error, { context: 'cartContext.validateCart', mode: 'local' });
            return FAILED_VALIDATION;
          }
        }),
      showMinimumOrderModal: () => patch({ minimumOrderBottomSheetVisible: true }),
      closeMinimumOrderModal: () => patch({ minimumOrderBottomSheetVisible: false }),
      showUnavailableProductsModal: () => patch({ unavailableProductsBottomSheetVisible: true }),
      closeUnavailableProductsModal: () => patch({ unavailableProductsBottomSheetVisible: false }),
      setPromoCodeError: (promoCodeError) => patch({ promoCodeError }),
      setSelectedProductForAlternative: (selectedProductForAlternative) =>
        patch({ selectedProductForAlternative }),
    };
  }, [calls, deps]);

  return (
    <CartActionsContext.Provider value={actions}>
      <CartStateContext.Provider value={state}>{children}</CartStateContext.Provider>
    </CartActionsContext.Provider>
  );
}
