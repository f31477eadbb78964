import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { ROUTE_NAMES } from '@/core/constants';
import { handleError } from '@/core/errors';
import { translate } from '@/i18n';
import { useAuth } from '@/state/signIn/useAuth';
import { useAlertActions } from '@/state/alert';
import { useBasketActions, useBasketSnapshot } from '@/state/basket';
import { useContinueAfterSignIn } from '@/navigation/auth/useContinueAfterSignIn';
import type { MiniCartStackNavigation } from '@/navigation/navigationTypes';

import { refusalMessageOf } from '../utils/validationRefusal';

/** The buy button: checks the mini cart with the middleware before the suggestions screen. */
export function useMiniCartViewCart(): () => Promise<void> {
  const navigation = useNavigation<MiniCartStackNavigation>();
  const { validateMinicart, refreshBasket } = useBasketActions();
  const { showAlert } = useAlertActions();
  const { initiateLogin } = useAuth();
  const readBasket = useBasketSnapshot();
  const continueAfterSignIn = useContinueAfterSignIn();

  const viewCart = useCallback(
    async function viewCartOnce(): Promise<void> {
      const { isMutationInFlight, isPendingServerUpdate } = readBasket();
      if (isMutationInFlight || isPendingServerUpdate) {
        showAlert(translate('cart.errors.update_pending'), 'info');
        return;
      }
      try {
        const result = await validateMinicart();
        if (result.canProceed) {
          navigation.navigate(ROUTE_NAMES.BEFORE_YOU_GO);
        } else if (result.isGuest) {
          // Back signed in, the press goes on where it was going.
          continueAfterSignIn(() => void viewCartOnce());
          await initiateLogin();
        } else {
          // The refreshed basket shows what the refusal was about; the message says why.
          void refreshBasket('MiniCart');
          showAlert(refusalMessageOf(result), 'warning');
        }
      } catch (error) {
        // The check itself failed (lost or unreadable answer): nothing was decided, so the
        // shopper is told and may simply ask again.
        handleError(error, { context: 'minicart.screen.handleviewcart', mode: 'local' });
        showAlert(translate('cart.errors.validate_failed'), 'error', undefined, {
          label: translate('cart.errors.validate_retry'),
          onPress: () => void viewCartOnce(),
        });
      }
    },
    [
      continueAfterSignIn,
      initiateLogin,
      navigation,
      readBasket,
      refreshBasket,
      showAlert,
      validateMinicart,
    ],
  );
  return viewCart;
}
