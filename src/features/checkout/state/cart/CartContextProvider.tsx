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

import type { CartActions, CartState } from './cartTypes';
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

/** What checkout step 1 holds beyond the basket: coupons, promo codes and line alternatives. */
export function CartContextProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<CartState>(INITIAL_CART_STATE);
  const { refreshBasket } = useBasketActions();
  const { showAlert } = useAlertActions();
  // Handlers keep one identity; they reach the latest basket and toast actions through this.
  const deps = useLatestRef({ refreshBasket, showAlert });

  const actions = useMemo<CartActions>(() => {
    const patch = (change: Partial<CartState>) => setState((now) => ({ ...now, ...change }));
    const reloadBasket = () => deps.current.refreshBasket(CART_SOURCE);
    const track = (name: string, params: Record<string, unknown>) =>
      analyticsService.trackEvent(name, params);
    // What the shopper was told, in the displayed words.
    const trackMessage = (messageClass: 'success' | 'error', text: string) =>
      track('message', { message_class: messageClass, message_content: text, message_url: 'cart' });

    const changeCoupons = async (couponIds: string[], isSelecting: boolean) => {
      patch({ isLoading: true });
      try {
        if (isSelecting) await couponSelectionService.selectCoupons(couponIds);
        else await couponSelectionService.unselectCoupons(couponIds);
        await reloadBasket();
        await cacheService.clear(CacheStorageKeys.CART_COUPONS);
        await cacheService.clear(CacheStorageKeys.CART_LOYALTY_BALANCE);
      } finally {
        patch({ isLoading: false });
      }
    };

    const applyPromoCode = async (code: string): Promise<void> => {
      patch({ isPendingUpdate: true, promoCodeError: undefined });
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
      } finally {
        patch({ isPendingUpdate: false });
      }
    };

    const removePromoCode = async (code: string): Promise<void> => {
      patch({ isPendingUpdate: true, promoCodeError: undefined });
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
      } finally {
        patch({ isPendingUpdate: false });
      }
    };

    return {
      fetchCoupons: async () => {
        patch({ isFetchingCoupons: true, isLoading: true });
        try {
          const coupons = await customerCouponsService.getCoupons();
          patch({ coupons });
        } catch (error) {
          // A customer without a loyalty card simply has no wallet.
          if (codeOf(error) !== NO_CARD_ASSOCIATED) {
            handleError(error, { context: 'cartContext.fetchCoupons', mode: 'local' });
          }
        } finally {
          patch({ isFetchingCoupons: false, isLoading: false });
        }
      },
      selectCoupons: (couponIds) => changeCoupons(couponIds, true),
      unselectCoupons: (couponIds) => changeCoupons(couponIds, false),
      applyPromoCode,
      removePromoCode,
      fetchAlternatives: async (productId, alternativeProductId) => {
        patch({ isLoading: true, alternativesError: null });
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
        } finally {
          patch({ isLoading: false });
        }
      },
      replaceItem: async (itemUuid, alternativeProductId) => {
        patch({ isPendingUpdate: true });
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
        } finally {
          patch({ isPendingUpdate: false });
        }
      },
      closeAlternatives: () =>
        patch({
          alternativesBottomSheetVisible: false,
          selectedProductForAlternative: null,
          alternativeProducts: [],
          alternativesError: null,
        }),
      validateCart: async () => {
        patch({ isLoading: true });
        try {
          return await validationService.validateCart();
        } catch (error) {
          handleError(error, { context: 'cartContext.validateCart', mode: 'local' });
          return FAILED_VALIDATION;
        } finally {
          patch({ isLoading: false });
        }
      },
      showMinimumOrderModal: () => patch({ minimumOrderBottomSheetVisible: true }),
      closeMinimumOrderModal: () => patch({ minimumOrderBottomSheetVisible: false }),
      showUnavailableProductsModal: () => patch({ unavailableProductsBottomSheetVisible: true }),
      closeUnavailableProductsModal: () => patch({ unavailableProductsBottomSheetVisible: false }),
      setPromoCodeError: (promoCodeError) => patch({ promoCodeError }),
      setIsFetchingCoupons: (isFetchingCoupons) => patch({ isFetchingCoupons }),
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
