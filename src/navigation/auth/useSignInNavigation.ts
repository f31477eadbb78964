/*
 * Gives the sign-in code two moves, opening the web view route and leaving it, without that code
 * holding a navigation object itself.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { ROUTE_NAMES } from '@/core/constants';
import type { SignInNavigation } from '@/state/signIn/signInNavigation';

import type { MainStackNavigation } from '../navigationTypes';
import { resetToTabs } from '../resetToTabs';

/** The sign-in's moves, made with the calling screen's own navigation. */
export function useCallerSignInNavigation(): SignInNavigation {
  const navigation = useNavigation<MainStackNavigation>();
  // The object stays the same while navigation does, so it can sit in a dependency list.
  return useMemo(
    () => ({
      openSignIn: (authorizeUrl, returnToOrigin) =>
        navigation.navigate(ROUTE_NAMES.LOGIN_WEB_VIEW, { authorizeUrl, returnToOrigin }),
      leaveAfterSignIn: (returnToOrigin) => {
        // Wanting the origin is not enough: with no screen to go back to, the tabs are reset
        // instead.
        if (returnToOrigin && navigation.canGoBack()) navigation.goBack();
        else resetToTabs(navigation);
      },
    }),
    [navigation],
  );
}
