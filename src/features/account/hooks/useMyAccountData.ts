import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { Linking } from 'react-native';

import { ROUTE_NAMES } from '@/core/constants';
import { handleError } from '@/core/errors';
import { translate } from '@/i18n';
import { useAuth } from '@/state/signIn/useAuth';
import { navigateFromAnywhere, resetRootTo } from '@/navigation/navigateFromAnywhere';
import { useAlertActions } from '@/state/alert';
import { useSignOutWrite } from '@/state/queries/signInMutations';
import { getIsOffline } from '@/state/network';
import { useUserState } from '@/state/user';
import type { AccountStackNavigation } from '@/navigation/navigationTypes';

import {
  isLegalAccountRoute,
  isNavigableAccountRoute,
  isRootNavigableRoute,
  isWebviewAccountRoute,
  LEGAL_ROUTE_PARAMS,
  WEBVIEW_ACCOUNT_ROUTES,
} from '../accountRoutes';

export type AccountAction = () => Promise<void> | void;

export interface MyAccountData {
  isAuthenticated: boolean;
  userName: string;
  needsProfileCompletion: boolean;
  /** Opens a menu or quick-access target. */
  navigateToRoute: (route: string) => void;
  /** Starts the web sign-in; without `returnToOrigin: true` it does not come back here. */
  navigateToLogin: (options?: unknown) => void;
  /** Runs `action` only online; offline the connection-error screen opens and it is dropped. */
  runIfOnline: (action: AccountAction) => Promise<void>;
  onLogout: () => void;
}

/** Online check for any screen: offline, the connection-error screen, labelled "Account". */
export async function runIfOnline(action: AccountAction): Promise<void> {
  if (await getIsOffline()) {
    navigateFromAnywhere(ROUTE_NAMES.CONNECTION_ERROR, {
      retryDescriptor: { kind: 'connection', lastRoute: ROUTE_NAMES.ACCOUNT },
    });
    return;
  }
  await action();
}

// A button passes its press event: only a real `true` asks to come back.
const returnToOriginOf = (options: unknown) =>
  typeof options === 'object' &&
  options !== null &&
  (options as { returnToOrigin?: unknown }).returnToOrigin === true;

/** The account's user facts and actions, for the account screens, the cart and the payment. */
export function useMyAccountData(): MyAccountData {
  const navigation = useNavigation<AccountStackNavigation>();
  const { authenticated, name, needsProfileCompletion } = useUserState();
  const { initiateLogin, logout } = useAuth();
  const { showAlert } = useAlertActions();
  const isLogoutRunning = useRef(false);

  const openOnMainStack = useCallback(
    (open: () => void, context: string, errorKey: string) => {
      try {
        open();
      } catch (failure) {
        handleError(failure, { context, defaultOrigin: 'UI', mode: 'local' });
        showAlert(translate(errorKey), 'error');
      }
    },
    [showAlert],
  );

  const navigateToRoute = useCallback(
    (route: string) => {
      if (isNavigableAccountRoute(route)) {
        navigation.navigate(route);
        return;
      }
      if (isRootNavigableRoute(route)) {
        navigateFromAnywhere(route);
        return;
      }
      if (isLegalAccountRoute(route)) {
        openOnMainStack(
          () => navigateFromAnywhere(ROUTE_NAMES.LEGAL_CONTENT, LEGAL_ROUTE_PARAMS[route]),
          'account.navigation.legal',
          'account.legal.navigation.error',
        );
        return;
      }
      void runIfOnline(async () => {
        if (isWebviewAccountRoute(route)) {
          openOnMainStack(
            () =>
              navigateFromAnywhere(ROUTE_NAMES.INTERACTIVE_WEB_VIEW, {
                source: WEBVIEW_ACCOUNT_ROUTES[route],
              }),
            'account.navigation.webview',
            'account.webview.navigation.error',
          );
          return;
        }
        if (route.startsWith('http')) {
          try {
            await Linking.openURL(route);
          } catch (failure) {
            handleError(failure, { context: 'account.link.external.open', mode: 'global' });
          }
        }
      });
    },
    [navigation, openOnMainStack],
  );

  const navigateToLogin = useCallback(
    (options?: unknown) => {
      const returnToOrigin = returnToOriginOf(options);
      void runIfOnline(() => initiateLogin({ returnToOrigin }));
    },
    [initiateLogin],
  );

  // The sign-out has already left a guest session behind, whatever failed: the guest is shown
  // what a guest sees instead of a half signed-in account.
  const signOut = useSignOutWrite(logout);
  const { mutateAsync: runSignOut } = signOut;
  const isLoggingOut = signOut.isPending;

  const onLogout = useCallback(() => {
    // A second press while one runs is ignored.
    if (isLogoutRunning.current) return;
    isLogoutRunning.current = true;
    void runIfOnline(async () => {
      try {
        await runSignOut();
      } catch (failure) {
        handleError(failure, { context: 'account.logout', defaultOrigin: 'UI', mode: 'local' });
      }
      resetRootTo({ name: ROUTE_NAMES.APP });
    }).finally(() => {
      isLogoutRunning.current = false;
    });
  }, [runSignOut]);

  return useMemo(
    () => ({
      isAuthenticated: isLoggingOut || authenticated,
      userName: name,
      needsProfileCompletion,
      navigateToRoute,
      navigateToLogin,
      runIfOnline,
      onLogout,
    }),
    [
      authenticated,
      isLoggingOut,
      name,
      navigateToLogin,
      navigateToRoute,
      needsProfileCompletion,
      onLogout,
    ],
  );
}
