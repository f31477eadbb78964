import { ROUTE_NAMES } from '@/core/constants';
import { translate } from '@/i18n';
import type { CheckoutRouteName } from '@/navigation/checkout/checkoutNavigation';
import { ValidationBlockerType } from '@/services/checkout';
import type { ValidationBlocker } from '@/services/checkout';

import type { BlockerResolution } from './resolveBlockers';
import { requiredMinimumOf, unavailableSkusOf } from './resolveBlockers';
import type { CheckoutValidationState } from './validationTypes';

/** How a refusal moves the shopper; `screen` moves use the navigation of the screen that asked. */
export type BlockerMove =
  | { kind: 'mini-cart' }
  | { kind: 'screen-reset' | 'screen-replace'; target: CheckoutRouteName }
  | { kind: 'checkout-reset' | 'checkout-navigate'; target: CheckoutRouteName };

export function moveOf(
  resolution: Pick<BlockerResolution, 'navigateTo' | 'resetNavigation'>,
  hasScreenNavigation: boolean,
): BlockerMove {
  const target = resolution.navigateTo ?? ROUTE_NAMES.CART;
  if (target === ROUTE_NAMES.MINI_CART) return { kind: 'mini-cart' };
  if (hasScreenNavigation) {
    // The step takes the gateway's place, as each step takes the one before it: a gateway left
    // mounted underneath would keep its frame.
    return { kind: resolution.resetNavigation ? 'screen-reset' : 'screen-replace', target };
  }
  return { kind: resolution.resetNavigation ? 'checkout-reset' : 'checkout-navigate', target };
}

/** The sheet a blocker opens, as a change of the validation state; none for other blockers. */
export function sheetChangeOf(
  blocker: ValidationBlocker,
  currencySymbol: string,
): Partial<CheckoutValidationState> | undefined {
  switch (blocker.type) {
    case ValidationBlockerType.MINIMUM_ORDER_NOT_REACHED:
      return {
        minimumOrderBottomSheet: {
          currencySymbol,
          isVisible: true,
          minOrderValue: requiredMinimumOf(blocker),
        },
      };
    case ValidationBlockerType.UNAVAILABLE_PRODUCTS:
      return {
        unavailableItemsBottomSheet: {
          isVisible: true,
          unavailableItemsArray: unavailableSkusOf(blocker),
        },
      };
    case ValidationBlockerType.SLOT_NO_LONGER_AVAILABLE:
      return { expiredSlotBottomSheet: { isVisible: true } };
    case ValidationBlockerType.ORDER_PAYMENT_FAILED:
      return { paymentFailedBottomSheet: { isVisible: true } };
    default:
      return undefined;
  }
}

/** The toast of a blocker: the app's own text where it has one, else the middleware's. */
export function alertTextOf(blocker: ValidationBlocker): string {
  if (blocker.type === ValidationBlockerType.INVALID_FINANCIAL_PAYMENT_METHOD) {
    return translate('payment.validation.invalid_payment_method');
  }
  if (blocker.type === ValidationBlockerType.SLOT_NOT_SELECTED) {
    return translate('delivery.validation.slot_not_selected');
  }
  return blocker.message;
}
