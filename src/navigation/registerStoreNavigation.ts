/*
 * Connects the basket and sign-in stores to the navigation by passing them functions to call
 * later.
 */
import { registerBasketNavigation } from '@/state/basket/basketDependencies';
import { registerSignInNavigation } from '@/state/signIn/signInNavigation';

import { handleRouteToLogin } from './auth/handleRouteToLogin';
import { useCallerSignInNavigation } from './auth/useSignInNavigation';
import { navigationRef } from './navigationRef';

/** Hands the stores what they ask of the navigation; called once at start-up. */
export function registerStoreNavigation(): void {
  // The arrows read `navigationRef` at each call, so registering before the container is mounted
  // still gives the stores its current state afterwards.
  registerBasketNavigation({
    isReady: () => navigationRef.isReady(),
    getCurrentRouteName: () => navigationRef.getCurrentRoute()?.name,
    routeToLogin: (reasonKey) => handleRouteToLogin(undefined, reasonKey),
  });
  registerSignInNavigation(useCallerSignInNavigation);
}
