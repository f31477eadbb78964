/*
 * Decides whether the main button may move on to delivery. The checks run from local to remote:
 * unfinished basket writes first, then an incomplete profile, then the cart validation, and the
 * first that stops the press ends it. Navigation happens on a positive validation result alone.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { ROUTE_NAMES } from '@/core/constants';
import { handleError } from '@/core/errors';
import { translate } from '@/i18n';
import { useAlertActions } from '@/state/alert';
import { useBasketActions, useBasketSnapshot } from '@/state/basket';
import { useCheckoutValidationActions } from '@/features/checkout/state';
import { useUserState } from '@/state/user';
import type { CheckoutStackNavigation } from '@/navigation/navigationTypes';

/** The panel's main button: on to delivery once the middleware has checked the cart. */
export function useCartProceed(): () => Promise<void> {
  const navigation = useNavigation<CheckoutStackNavigation>();
  const readBasket = useBasketSnapshot();
  const { showCompleteRegistrationPrompt } = useBasketActions();
  const { validateCart } = useCheckoutValidationActions();
  const { showAlert } = useAlertActions();
  const { authenticated, needsProfileCompletion } = useUserState();

  return useCallback(() => {
    const run = async (): Promise<void> => {
      // Read inside run and not at render, so a press or a retry sees the basket's state at that
      // moment.
      const { isMutationInFlight, isPendingServerUpdate } = readBasket();
      // Validating now could judge a cart that is about to change, so the shopper is asked to
      // wait.
      if (isMutationInFlight || isPendingServerUpdate) {
        showAlert(translate('cart.errors.update_pending'), 'info');
        return;
      }
      if (authenticated && needsProfileCompletion) {
        showCompleteRegistrationPrompt('checkout');
        return;
      }
      try {
        const result = await validateCart();
        // A refusal is an answer, not an error: it neither navigates nor shows a message from
        // here.
        if (result.canProceed) navigation.navigate(ROUTE_NAMES.DELIVERY);
      } catch (error) {
        // The check itself failed: nothing was decided, so the shopper may simply ask again.
        handleError(error, { context: 'cart.screen.validatecart', mode: 'local' });
        showAlert(translate('cart.errors.validate_failed'), 'error', undefined, {
          label: translate('cart.errors.validate_retry'),
          // The retry starts run from the top, so the pending-update check applies again before
          // the new validation.
          onPress: () => void run(),
        });
      }
    };
    return run();
  }, [
    authenticated,
    navigation,
    needsProfileCompletion,
    readBasket,
    showAlert,
    showCompleteRegistrationPrompt,
    validateCart,
  ]);
}
