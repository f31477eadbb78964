/*
 * Guards the way from the suggestions screen to checkout. A press is refused while the basket is
 * still being updated; otherwise the mini cart is validated and the result leads to checkout, back
 * out of the screen, or to a warning. Two flags outlive renders: one drops presses during a run,
 * the other limits the analytics event to one until resetFlags is called.
 */
import { useCallback, useRef } from 'react';

import { analyticsService } from '@/core/analytics';
import { ROUTE_NAMES } from '@/core/constants';
import { handleError } from '@/core/errors';
import { translate } from '@/i18n';
import { goBackFromAnywhere, navigateFromAnywhere } from '@/navigation/navigateFromAnywhere';
import { ValidationBlockerType } from '@/services/checkout/validationBlockerType';
import { useAlertActions } from '@/state/alert';
import { useBasketActions, useBasketSnapshot } from '@/state/basket';

import { beginCheckoutParams } from '../utils/beforeYouGoRows';
import { refusalMessageOf } from '../utils/validationRefusal';

/** The continue button: checks the mini cart again, then opens checkout at the cart step. */
export function useBeforeYouGoContinue() {
  const { validateMinicart } = useBasketActions();
  const { showAlert } = useAlertActions();
  const readBasket = useBasketSnapshot();
  // A ref rather than state, so a second press sees the change at once, before any render.
  const isBusy = useRef(false);
  const hasBegunCheckout = useRef(false);

  /** A new focus may report the start of checkout again. */
  const resetFlags = useCallback(() => {
    isBusy.current = false;
    hasBegunCheckout.current = false;
  }, []);

  const onContinue = useCallback(async () => {
    if (isBusy.current) return;
    isBusy.current = true;
    const { isMutationInFlight, isPendingServerUpdate } = readBasket();
    if (isMutationInFlight || isPendingServerUpdate) {
      showAlert(translate('cart.errors.update_pending'), 'info');
      // This return comes before the try, so the finally below does not release the flag; without
      // this line the button would stay dead.
      isBusy.current = false;
      return;
    }
    try {
      const result = await validateMinicart();
      if (result.canProceed) {
        // Read again because the basket may have changed during validation.
        const basket = readBasket().basket;
        if (!hasBegunCheckout.current && basket?.cart?.items) {
          analyticsService.trackEvent('begin_checkout', beginCheckoutParams(basket));
          hasBegunCheckout.current = true;
        }
        navigateFromAnywhere(ROUTE_NAMES.CHECKOUT, { screen: ROUTE_NAMES.CART });
      } else if (
        result.blockers.some((blocker) => blocker.type === ValidationBlockerType.EMPTY_BASKET)
      ) {
        // An empty basket outranks other blockers and leaves without an alert.
        goBackFromAnywhere();
      } else {
        showAlert(refusalMessageOf(result), 'warning');
      }
    } catch (error) {
      handleError(error, { context: 'beforeyougo.screen.handlecontinue', mode: 'local' });
    } finally {
      isBusy.current = false;
    }
  }, [readBasket, showAlert, validateMinicart]);

  return { onContinue, resetFlags };
}
