import { mutationOptions, useMutation } from '@tanstack/react-query';

import { analyticsService } from '@/core/analytics/analyticsService';
import { authService } from '@/core/auth/authService';
import { getEnvOrThrow } from '@/core/config';
import { AppError, handleError } from '@/core/errors';
import type { HandleErrorOptions } from '@/core/errors/errorTypes';
import { sessionStorageService } from '@/core/session/sessionStorageService';
import { readId } from '@/core/wire/fieldGuards';
import { consentsService } from '@/services/consent';
import { clearPendingConsents, loadPendingConsents } from '@/services/consent/pendingConsents';
import { profilesService } from '@/services/customer/profile/profilesService';
import type { UserState } from '@/state/user/userTypes';

import { accountQueries } from './accountQueries';
import { forgetHomePage } from './contentQueries';
import { searchKeys } from './searchQueries';

// Failures of the steps that do not end the sign-in are only logged.
export const SIDE_STEP: HandleErrorOptions = {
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

/** What the stores do along the sign-in: the signed-in session, its basket and the user. */
export interface SignInSteps {
  transitionToAuthenticated: (sessionId: string, customerId: string | undefined) => Promise<void>;
  syncOnLogin: () => Promise<unknown>;
  transferGuestBasket: () => Promise<unknown>;
  setUser: (partial: Partial<UserState>) => void;
  /** Signs out again on a new guest session. */
  resetToGuest: () => Promise<unknown>;
}

export const signInMutations = {
  /**
   * The web sign-in's code exchanged for a signed-in session, then the guest's consents,
   * delivery context and basket, and the user's profile status and name. The home page is
   * dropped (it differs for a customer) and the profile status read set from its answer; the
   * customer's other reads go with the session change. A step it needs that fails after the
   * exchange signs out again, so the app is never half signed in; the failure then passes on.
   */
  exchangeCode: (steps: SignInSteps) =>
    mutationOptions({
      mutationKey: ['signIn', 'exchangeCode'],
      mutationFn: async (code: string, { client }) => {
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
          await steps.transitionToAuthenticated(sessionId, customerId);
          analyticsService.trackEvent('login', { method: 'IdentityManager' });

          await sendPendingConsents().catch(logSideStep('auth.loginwebview.flushpendingconsents'));
          await steps.syncOnLogin().catch(logSideStep('auth.loginwebview.syncondeliverycontext'));
          await steps
            .transferGuestBasket()
            .catch(logSideStep('auth.loginwebview.transferguestbasket'));
          await forgetHomePage(client);

          const [{ profileComplete }, name] = await Promise.all([
            client.fetchQuery({ ...accountQueries.profileStatus(), staleTime: 0, retry: false }),
            resolveFirstName(),
          ]);
          steps.setUser({
            authenticated: true,
            ...(name ? { name } : {}),
            needsProfileCompletion: !profileComplete,
          });
          return { isProfileComplete: profileComplete };
        } catch (failure) {
          if (isSignedInAtMiddleware) {
            await steps.resetToGuest().catch((undoFailure: unknown) => {
              handleError(undoFailure, { mode: 'local', context: 'auth.loginwebview.undosignin' });
            });
          }
          throw failure;
        }
      },
    }),

  /**
   * The customer signed out onto a guest session. The customer's reads go with the session
   * change; the search history, kept for a customer alone, is dropped here.
   */
  signOut: (logout: () => Promise<void>) =>
    mutationOptions({
      mutationKey: ['signIn', 'signOut'],
      mutationFn: () => logout(),
      onSettled: (_answer, _failure, _none, _result, { client }) =>
        client.removeQueries({ queryKey: searchKeys.history(true) }),
    }),
};

export const useExchangeSignInCode = (steps: SignInSteps) =>
  useMutation(signInMutations.exchangeCode(steps));
export const useSignOutWrite = (logout: () => Promise<void>) =>
  useMutation(signInMutations.signOut(logout));
