/*
 * Gives screens a sign-in and a sign-out. Signing in either fetches a web address and opens it on
 * the caller's navigation or, when the configuration asks for the mock, makes up a session and
 * leaves the screen itself. Both paths run inside one `try`, so a failure is reported globally and
 * the returned promise still resolves. Sign-out is passed through from `useSignOut`.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { serviceConfig } from '@/core/config';
import { ROUTE_NAMES } from '@/core/constants';
import { handleError } from '@/core/errors';
import { authStorageService } from '@/core/session/authStorageService';
import { useSignOut } from '@/features/auth/hooks/useSignOut';
import { useSessionActions } from '@/state/session';
import type { MainStackNavigation } from '@/navigation/navigationTypes';

import { analyticsService, useShellBasketActions } from '../shellDependencies';

import { fetchSignInAddress } from './fetchSignInAddress';
import { resetToTabs } from '../resetToTabs';

const MOCK_SIGN_IN_DELAY_MS = 1000;

export interface InitiateLoginOptions {
  /** Go back to the calling screen after sign-in; true unless told otherwise. */
  returnToOrigin?: boolean;
}

export interface AuthEntry {
  initiateLogin: (options?: InitiateLoginOptions) => Promise<void>;
  logout: () => Promise<void>;
}

/**
 * Going back needs both the wish and a screen to return to: with `returnToOrigin` true but no
 * history, the tabs are reset instead.
 */
function leaveAfterSignIn(navigation: MainStackNavigation, returnToOrigin: boolean) {
  if (returnToOrigin && navigation.canGoBack()) navigation.goBack();
  else resetToTabs(navigation);
}

/** The web sign-in for screens and providers, opened with the caller's own navigation. */
export function useAuth(): AuthEntry {
  const navigation = useNavigation<MainStackNavigation>();
  const { transitionToAuthenticated } = useSessionActions();
  const { transferGuestBasket } = useShellBasketActions();
  const { logout } = useSignOut();

  const signInWithMock = useCallback(
    async (returnToOrigin: boolean) => {
      await new Promise<void>((resolve) => setTimeout(resolve, MOCK_SIGN_IN_DELAY_MS));
      const sessionId = `mock-auth-session-${Date.now()}`;
      // Stored before the transition; if either step fails, the event, the basket transfer and the
      // leaving are all skipped.
      await authStorageService.setSessionId(sessionId);
      await transitionToAuthenticated(sessionId);
      analyticsService.trackEvent('login', { method: 'IdentityManager' });
      // Caught here, so a failed basket transfer does not undo the sign-in: the user still leaves
      // the screen.
      await transferGuestBasket().catch((error: unknown) => {
        handleError(error, {
          context: 'auth.useauth.mock.transferguestbasket',
          mode: 'local',
          allowedOrigins: ['APP', 'UI'],
          defaultOrigin: 'UI',
        });
      });
      leaveAfterSignIn(navigation, returnToOrigin);
    },
    [navigation, transferGuestBasket, transitionToAuthenticated],
  );

  const initiateLogin = useCallback(
    async ({ returnToOrigin = true }: InitiateLoginOptions = {}) => {
      try {
        if (serviceConfig.storeContext.auth.useMockAuth) {
          await signInWithMock(returnToOrigin);
          return;
        }
        const authorizeUrl = await fetchSignInAddress();
        navigation.navigate(ROUTE_NAMES.LOGIN_WEB_VIEW, { authorizeUrl, returnToOrigin });
      } catch (error) {
        handleError(error, {
          context: 'auth.useauth.initiatelogin',
          defaultOrigin: 'UI',
          mode: 'global',
        });
      }
    },
    [navigation, signInWithMock],
  );

  // Memoised so that callers can list the object in hook dependencies; it changes only when one of
  // the two functions does.
  return useMemo(() => ({ initiateLogin, logout }), [initiateLogin, logout]);
}
