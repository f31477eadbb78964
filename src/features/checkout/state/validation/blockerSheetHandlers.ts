/*
 * Builds what the buttons of the blocker sheets do. Each handler first puts its sheet's entry back
 * to the initial one, which closes it, and only then moves, refreshes or checks again, so the
 * sheet does not stay up during slow work. Dependencies are read through deps.current at each use,
 * because a handler can outlive the render it was called from. Moves are made on the checkout's
 * navigation after asking whether it is ready.
 */
import { ROUTE_NAMES } from '@/core/constants';
import { translate } from '@/i18n';
import type { ValidationResult } from '@/services/checkout';
import { checkoutNavigation } from '@/navigation/checkout/checkoutNavigation';

import type { ValidationContext, ValidationDeps } from './validationContext';
import { ALERT_DURATION_MS } from './validationContext';
import { INITIAL_VALIDATION_STATE } from './validationTypes';

/**
 * Names keys of the validation state, so that one handler can close either sheet by its key.
 */
export type CartSheet = 'minimumOrderBottomSheet' | 'unavailableItemsBottomSheet';

export interface BlockerSheetHandlers {
  onExpiredSlotContinue: () => Promise<void>;
  backToCart: (sheet: CartSheet) => Promise<void>;
  onPaymentFailedRetry: () => void;
  onPaymentErrorRetry: () => void;
  removeUnavailableAndContinue: () => Promise<void>;
}

/**
 * A shopper already on the delivery step stays there, since a reset would build the step anew.
 */
const resetToDeliveryUnlessThere = () => {
  if (
    checkoutNavigation.isReady() &&
    checkoutNavigation.currentRouteName() !== ROUTE_NAMES.DELIVERY
  ) {
    checkoutNavigation.resetCheckoutTo(ROUTE_NAMES.DELIVERY);
  }
};

/** Takes the basket's lines of these products out, and waits until the middleware has them. */
export async function removeUnavailableLines(
  deps: Pick<ValidationDeps, 'basketActions' | 'readBasket'>,
  skus: readonly string[],
): Promise<void> {
  // One at a time, reading the basket afresh for each sku, because the removal before may have
  // changed its lines. A sku with no line left is skipped.
  for (const sku of skus) {
    const line = deps.readBasket().basket?.cart?.items?.find((item) => item.productId === sku);
    if (line) await deps.basketActions.removeFromBasket(line.puuid);
  }
  // Runs even when no line was found, so changes queued earlier are waited for as well.
  await deps.basketActions.flushMutationQueue();
}

/**
 * What the blocker sheets' buttons run; the sheets are the validation provider's own.
 * `removeLines` is the provider's removal of unavailable lines, busy while it runs.
 */
export function createBlockerSheetHandlers(
  { patch, deps }: ValidationContext,
  validateCart: () => Promise<ValidationResult>,
  removeLines: (skus: string[]) => Promise<void>,
): BlockerSheetHandlers {
  return {
    onExpiredSlotContinue: async () => {
      patch({ expiredSlotBottomSheet: INITIAL_VALIDATION_STATE.expiredSlotBottomSheet });
      resetToDeliveryUnlessThere();
      try {
        for (const shipment of deps.current.deliveryState.shipments) {
          await deps.current.deliveryActions.refreshShipmentSlots(
            shipment.shipmentId ?? '',
            shipment.externalShipmentId,
          );
        }
      } catch {
        deps.current.showAlert(
          translate('delivery.error.refresh_slots_failed'),
          'error',
          ALERT_DURATION_MS,
        );
        // The first shipment that fails ends the loop, and the order summary is not fetched after
        // it.
        return;
      }
      await deps.current.basketActions.fetchOrderSummary(2);
    },
    backToCart: async (sheet) => {
      // The key passed in picks both the entry to reset and its initial value.
      patch({ [sheet]: INITIAL_VALIDATION_STATE[sheet] });
      if (!checkoutNavigation.isReady()) return;
      if (checkoutNavigation.currentRouteName() === ROUTE_NAMES.CART) {
        await deps.current.basketActions.refreshBasket(ROUTE_NAMES.CART);
      } else {
        checkoutNavigation.resetCheckoutTo(ROUTE_NAMES.CART);
      }
    },
    onPaymentFailedRetry: () => {
      patch({ paymentFailedBottomSheet: INITIAL_VALIDATION_STATE.paymentFailedBottomSheet });
      resetToDeliveryUnlessThere();
    },
    onPaymentErrorRetry: () =>
      patch({ paymentErrorBottomSheet: INITIAL_VALIDATION_STATE.paymentErrorBottomSheet }),
    removeUnavailableAndContinue: async () => {
      // Taken before the patch, which replaces the sheet's entry, its list of skus included.
      const skus = deps.current.unavailableSkus;
      patch({
        unavailableItemsBottomSheet: INITIAL_VALIDATION_STATE.unavailableItemsBottomSheet,
      });
      try {
        if (skus.length > 0) await removeLines(skus);
        // Asked after the removal, since the shopper may have moved while it ran. On any step but
        // the cart, the removal is all this button does.
        if (
          !checkoutNavigation.isReady() ||
          checkoutNavigation.currentRouteName() !== ROUTE_NAMES.CART
        ) {
          return;
        }
        const result = await validateCart();
        if (result.canProceed) checkoutNavigation.navigate(ROUTE_NAMES.DELIVERY);
      } catch {
        // A failed removal or check ends the way on; the basket shows where it stands.
      }
    },
  };
}
