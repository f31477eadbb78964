import { StackActions, useNavigation } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useCallback, useMemo, useRef } from 'react';

import { analyticsService } from '@/core/analytics/analyticsService';
import { authService } from '@/core/auth/authService';
import { getEnvOrThrow } from '@/core/config';
import { ROUTE_NAMES } from '@/core/constants';
import { AppError, handleError, resolveErrorToastConfig } from '@/core/errors';
import type { HandleErrorOptions } from '@/core/errors/errorTypes';
import { sessionStorageService } from '@/core/session/sessionStorageService';
import { appQueryClient } from '@/core/query/appQueryClient';
import { readId } from '@/core/wire/fieldGuards';

import { clearPendingConsents, loadPendingConsents } from '@/services/consent/pendingConsents';
import { translate } from '@/i18n';
import { consentsService } from '@/services/consent';
import { profilesService } from '@/services/customer/profile/profilesService';
import { profileStatusService } from '@/services/customer/profile/profileStatusService';
import { useAlertActions } from '@/state/alert';
import { useBasketContext } from '@/state/basket';
import { useDeliveryContextActions } from '@/state/deliveryContext';
import { forgetHomePage } from '@/state/queries/contentQueries';
import { useSessionActions } from '@/state/session';
import { useUserActions } from '@/state/user';

import { useSignOut } from '@/state/signIn/useSignOut';
import { resetToTabs } from '@/navigation/resetToTabs';
import type { MainStackNavigation } from '@/navigation/navigationTypes';

// Failures of the steps that do not end the chain are only logged.
const SIDE_STEP: HandleErrorOptions = {
  mode: 'local',
  allowedOrigins: ['APP', 'UI'],
  defaultOrigin: 'UI',
};

function logSideStep(context: string) {
  return (failure: unknown) => {
    handleError(failure, { ...SIDE_STEP, context });
  };
}

/** A guest's stored consents go out now; they stay stored if sending fails. */
async function sendPendingConsents(): Promise<void> {
  const pending = await loadPendingConsents();
  if (!pending) return;
  await consentsService.createConsents(pending.request, pending.source);
  await clearPendingConsents();
}

/** The individual profile's first name, else the company contact's; none when unknown. */
async function resolveFirstName(): Promise<string | undefined> {
  try {
    const { particular, company } = await profilesService.getProfiles();
    const firstName = particular.firstName.trim();
    if (firstName) return firstName;
    return company.contactFirstName?.trim() || undefined;
  } catch (failure) {
    logSideStep('auth.loginwebview.resolveusername')(failure);
    return undefined;
  }
}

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

  // Settles every failure itself (signed out again, a toast, the way back): it never rejects.
  const exchange = useMutation({
    mutationFn: async (code: string) => {
      let isSignedInAtMiddleware = false;
      try {
        const usid = (await sessionStorageService.getUsid()) ?? undefined;
        const redirectUri = getEnvOrThrow('REDIRECT_URI');
        const answer = await authService.exchangeCode({ code, redirectUri, usid });
        const { sessionId } = answer;
        if (typeof sessionId !== 'string' || sessionId === '') {
          throw new AppError({
            code: 'TOKEN_EXCHANGE_FAILED',
            message: 'The code exchange answered without a session',
          });
        }
        isSignedInAtMiddleware = true;
        // Whose session it is: a payment kept on the device goes only under its own customer.
        const customerId = readId(answer.customerId, 'auth.exchange.customer_id');
        await transitionToAuthenticated(sessionId, undefined, customerId);
        analyticsService.trackEvent('login', { method: 'IdentityManager' });

        await sendPendingConsents().catch(logSideStep('auth.loginwebview.flushpendingconsents'));
        await syncOnLogin().catch(logSideStep('auth.loginwebview.syncondeliverycontext'));
        await transferGuestBasket().catch(logSideStep('auth.loginwebview.transferguestbasket'));
        await forgetHomePage(appQueryClient);

        const [{ profileComplete }, name] = await Promise.all([
          profileStatusService.getProfileStatus(),
          resolveFirstName(),
        ]);
        setUser({
          authenticated: true,
          ...(name ? { name } : {}),
          needsProfileCompletion: !profileComplete,
        });
        if (profileComplete) leave();
        else {
          navigation.dispatch(
            StackActions.replace(ROUTE_NAMES.PERSONALIZE_EXPERIENCE, { returnToOrigin }),
          );
        }
      } catch (failure) {
        handleError(failure, { ...SIDE_STEP, context: 'auth.loginwebview.handlecodereceived' });
        if (isSignedInAtMiddleware) {
          await resetToGuest().catch((undoFailure: unknown) => {
            handleError(undoFailure, { mode: 'local', context: 'auth.loginwebview.undosignin' });
          });
        }
        const { translationKey, alertType } = resolveErrorToastConfig(
          failure,
          'login.error_exchange_code',
        );
        showAlert(translate(translationKey), alertType);
        leave();
      }
    },
  });
  const { mutateAsync: runExchange } = exchange;
  const isBusy = exchange.isPending;

  const onCodeReceived = useCallback(
    async (code: string) => {
      if (isRunning.current) return;
      isRunning.current = true;
      try {
        await runExchange(code);
      } finally {
        isRunning.current = false;
      }
    },
    [runExchange],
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
