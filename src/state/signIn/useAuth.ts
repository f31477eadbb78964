/*
 * Starts the web sign-in from any screen and passes on the sign-out from useSignOut. Normally it
 * fetches the authorize address and hands it to the caller's navigation, and its own part ends
 * there. With mock sign-in configured it plays the whole sequence itself: store a session id,
 * switch the session store, move the guest basket, leave the screen.
 */
import { useCallback, useMemo } from 'react';

import { analyticsService } from '@/core/analytics';
import { fetchSignInAddress } from '@/core/auth/fetchSignInAddress';
import { serviceConfig } from '@/core/config';
import { handleError } from '@/core/errors';
import { authStorageService } from '@/core/session/authStorageService';
import { useBasketContext } from '@/state/basket';
import { useSessionActions } from '@/state/session';

import { useSignInNavigation } from './signInNavigation';
import { useSignOut } from './useSignOut';

const MOCK_SIGN_IN_DELAY_MS = 1000;

export interface InitiateLoginOptions {
  /** Go back to the calling screen after sign-in; true unless told otherwise. */
  returnToOrigin?: boolean;
}

export interface AuthEntry {
  initiateLogin: (options?: InitiateLoginOptions) => Promise<void>;
  logout: () => Promise<void>;
}

/** The web sign-in for screens and providers, opened with the caller's own navigation. */
export function useAuth(): AuthEntry {
  const { openSignIn, leaveAfterSignIn } = useSignInNavigation();
  const { transitionToAuthenticated } = useSessionActions();
  const { transferGuestBasket } = useBasketContext();
  const { logout } = useSignOut();

  // The order matters: the id is in storage before the session store switches, and the basket is
  // moved only once the customer's session is in place.
  const signInWithMock = useCallback(
    async (returnToOrigin: boolean) => {
      await new Promise<void>((resolve) => setTimeout(resolve, MOCK_SIGN_IN_DELAY_MS));
      // The clock reading gives sign-ins at different milliseconds different ids.
      const sessionId = `mock-auth-session-${Date.now()}`;
      await authStorageService.setSessionId(sessionId);
      await transitionToAuthenticated(sessionId);
      analyticsService.trackEvent('login', { method: 'IdentityManager' });
      // Caught here so that a failed basket transfer still lets the sign-in finish and the screen
      // close. A failure in the steps above goes to initiateLogin instead.
      await transferGuestBasket().catch((error: unknown) => {
        handleError(error, {
          context: 'auth.useauth.mock.transferguestbasket',
          mode: 'local',
          allowedOrigins: ['APP', 'UI'],
          defaultOrigin: 'UI',
        });
      });
      leaveAfterSignIn(returnToOrigin);
    },
    [leaveAfterSignIn, transferGuestBasket, transitionToAuthenticated],
  );

  // Both initiateLogin() and initiateLogin({}) return to the origin. Failures go to handleError
  // and are not rethrown, so awaiting this does not tell a caller whether the sign-in worked.
  const initiateLogin = useCallback(
    async ({ returnToOrigin = true }: InitiateLoginOptions = {}) => {
      try {
        if (serviceConfig.storeContext.auth.useMockAuth) {
          // The await keeps a rejection inside this try; returning the bare promise would let it
          // slip past the catch.
          await signInWithMock(returnToOrigin);
          return;
        }
        const authorizeUrl = await fetchSignInAddress();
        openSignIn(authorizeUrl, returnToOrigin);
      } catch (error) {
        handleError(error, {
          context: 'auth.useauth.initiatelogin',
          defaultOrigin: 'UI',
          mode: 'global',
        });
      }
    },
    [openSignIn, signInWithMock],
  );

  return useMemo(() => ({ initiateLogin, logout }), [initiateLogin, logout]);
}
