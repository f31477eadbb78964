import { getActionFromState } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { ROUTE_NAMES } from '@/core/constants';

import { navigationRef } from '../navigationRef';

import { LINKING_CONFIG, stateFromAddress } from './linkingConfig';

/** The address the page was opened at, when it names more than the home. */
function landingAddress(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  const path = window.location.pathname;
  return path && path !== '/' ? path : undefined;
}

/**
 * A main stack that starts on a screen of its own (the sign-in after the walkthrough, the
 * profile completion) cannot open the address the page was opened at, a shared recipe say: it is
 * kept here and opened once that first screen has given way to the tabs. Read when the stack is
 * created, before its container takes the address bar over.
 */
export function useDeferredLandingAddress(isDeferred: boolean, isNavigationReady: boolean): void {
  const [landing] = useState(() => (isDeferred ? landingAddress() : undefined));

  useEffect(() => {
    if (!isNavigationReady || landing === undefined) return undefined;
    let isOpened = false;
    const openWhenOnTabs = () => {
      const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
      const top = root?.routes[root.index ?? root.routes.length - 1];
      if (isOpened || top?.name !== ROUTE_NAMES.APP) return;
      isOpened = true;
      unsubscribe();
      const state = stateFromAddress(landing);
      const action = state
        ? getActionFromState(state as never, LINKING_CONFIG as never)
        : undefined;
      if (action) navigationRef.dispatch(action);
    };
    const unsubscribe = navigationRef.addListener('state', openWhenOnTabs);
    return unsubscribe;
  }, [isNavigationReady, landing]);
}
