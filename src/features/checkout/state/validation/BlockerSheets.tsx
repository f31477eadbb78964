/*
 * Draws the five blocker sheets from the validation state and ties their buttons to the handlers
 * it is given; it keeps no state of its own. All five are mounted together and each shows by its
 * own isVisible flag, so a sheet opens or closes by a change of that state, made by whoever owns
 * it. The asynchronous handlers are called under void, since nothing here waits for them, while
 * the two payment retries return at once and are passed as they are.
 */
import { ROUTE_NAMES } from '@/core/constants';
import { ExpiredSlotBottomSheet } from '@/features/checkout/components/sheets/ExpiredSlotBottomSheet';
import { MinimumOrderBottomSheet } from '@/features/checkout/components/sheets/MinimumOrderBottomSheet';
import { PaymentErrorBottomSheet } from '@/features/checkout/components/sheets/PaymentErrorBottomSheet';
import { PaymentFailedBottomSheet } from '@/features/checkout/components/sheets/PaymentFailedBottomSheet';
import { UnavailableProductsBottomSheet } from '@/features/checkout/components/sheets/UnavailableProductsBottomSheet';
import { checkoutNavigation } from '@/navigation/checkout/checkoutNavigation';

import type { BlockerSheetHandlers } from './blockerSheetHandlers';
import type { CheckoutValidationState } from './validationTypes';

interface Props {
  state: CheckoutValidationState;
  handlers: BlockerSheetHandlers;
}

/** The sheets a refusal opens, drawn above every checkout step. */
export function BlockerSheets({ state, handlers }: Props) {
  // Read during render, not subscribed to: a move between routes does not by itself redraw this,
  // but the state change that opens a sheet does. Only the unavailable products sheet is told.
  const isCartScreen = checkoutNavigation.currentRouteName() === ROUTE_NAMES.CART;
  return (
    <>
      <ExpiredSlotBottomSheet
        isVisible={state.expiredSlotBottomSheet.isVisible}
        onContinue={() => void handlers.onExpiredSlotContinue()}
      />
      <MinimumOrderBottomSheet
        currencySymbol={state.minimumOrderBottomSheet.currencySymbol}
        isVisible={state.minimumOrderBottomSheet.isVisible}
        minOrderValue={state.minimumOrderBottomSheet.minOrderValue}
        onClose={() => void handlers.backToCart('minimumOrderBottomSheet')}
      />
      <PaymentErrorBottomSheet
        isMbWay={state.paymentErrorBottomSheet.isMbWay}
        isVisible={state.paymentErrorBottomSheet.isVisible}
        onRetry={handlers.onPaymentErrorRetry}
      />
      <PaymentFailedBottomSheet
        isVisible={state.paymentFailedBottomSheet.isVisible}
        onRetry={handlers.onPaymentFailedRetry}
      />
      <UnavailableProductsBottomSheet
        isCartScreen={isCartScreen}
        isVisible={state.unavailableItemsBottomSheet.isVisible}
        onClose={() => void handlers.backToCart('unavailableItemsBottomSheet')}
        onContinue={() => void handlers.removeUnavailableAndContinue()}
      />
    </>
  );
}
