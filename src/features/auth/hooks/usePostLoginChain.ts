import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';

import { ROUTE_NAMES } from '@/core/constants';
import { handleError, resolveErrorToastConfig } from '@/core/errors';
import { translate } from '@/i18n';
import { useAlertActions } from '@/state/alert';
import { useBasketContext } from '@/state/basket';
import { useDeliveryContextActions } from '@/state/deliveryContext';
import { SIDE_STEP, useExchangeSignInCode } from '@/state/queries/signInMutations';
import { useSessionActions } from '@/state/session';
import { useUserActions } from '@/state/user';

import { useSignOut } from '@/state/signIn/useSignOut';
import { resetToTabs } from '@/navigation/resetToTabs';
import type { MainStackNavigation } from '@/navigation/navigationTypes';

export interface PostLoginChain {
  /** True while the chain runs. */
  isBusy: boolean;
  onCodeReceived: (code: string) => Promise<void>;
  onWebViewError: () => void;
  onCancel: () => void;
}

/**
 * What follows the redirect of the web sign-in: the code exchange and the signed-in session,
 * then the guest's consents, delivery context and basket, the user's profile status and name.
 * It either ends signed in or, when a step it needs fails after the exchange, signed out again
 * on a new guest session: never half signed in.
 */
export function usePostLoginChain(returnToOrigin: boolean): PostLoginChain {
  const navigation = useNavigation<MainStackNavigation>();
  const { transitionToAuthenticated } = useSessionActions();
  const { setUser } = useUserActions();
  const { transferGuestBasket } = useBasketContext();
  const { syncOnLogin } = useDeliveryContextActions();
  const { showAlert } = useAlertActions();
  const { resetToGuest } = useSignOut();
  // The same redirect can be reported twice in one go, before any redraw.
  const isRunning = useRef(false);

  const leave = useCallback(() => {
    if (returnToOrigin && navigation.canGoBack()) navigation.goBack();
    else resetToTabs(navigation);
  }, [navigation, returnToOrigin]);

  const exchange = useExchangeSignInCode({
    transitionToAuthenticated: (sessionId, customerId) =>
      transitionToAuthenticated(sessionId, undefined, customerId),
    syncOnLogin,
    transferGuestBasket,
    setUser,
    resetToGuest,
  });
  const { mutateAsync: runExchange } = exchange;
  const isBusy = exchange.isPending;

  const onCodeReceived = useCallback(
    async (code: string) => {
      if (isRunning.current) return;
      isRunning.current = true;
      // Settles every failure itself (signed out again, a toast, the way back): it never rejects.
      try {
        const { isProfileComplete } = await runExchange(code);
        if (isProfileComplete) leave();
        else {
          navigation.dispatch(
            StackActions.replace(ROUTE_NAMES.PERSONALIZE_EXPERIENCE, { returnToOrigin }),
          );
        }
      } catch (failure) {
        handleError(failure, { ...SIDE_STEP, context: 'auth.loginwebview.handlecodereceived' });
        const { translationKey, alertType } = resolveErrorToastConfig(
          failure,
          'login.error_exchange_code',
        );
        showAlert(translate(translationKey), alertType);
        leave();
      } finally {
        isRunning.current = false;
      }
    },
    [leave, navigation, returnToOrigin, runExchange, showAlert],
  );

  const onWebViewError = useCallback(() => {
    showAlert(translate('login.error_webview'), 'error');
    leave();
  }, [leave, showAlert]);

  return useMemo(
    () => ({ isBusy, onCodeReceived, onWebViewError, onCancel: leave }),
    [isBusy, leave, onCodeReceived, onWebViewError],
  );
}
