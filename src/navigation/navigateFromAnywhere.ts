import { CommonActions } from '@react-navigation/native';
import type { NavigationState, PartialState } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import type { MainStackParamList } from './navigationTypes';

type RootRoute = keyof MainStackParamList;

/** A route with its parameters, optional only where the route takes none or all optional. */
export type RootRouteArgs<Route extends RootRoute> = undefined extends MainStackParamList[Route]
  ? [route: Route, params?: MainStackParamList[Route]]
  : [route: Route, params: MainStackParamList[Route]];

/** One route of the main stack to reset to, with the first state of the navigator it holds. */
export type RootResetRoute = {
  [Route in RootRoute]: {
    name: Route;
    params?: MainStackParamList[Route];
    state?: PartialState<NavigationState>;
  };
}[RootRoute];

// These are for code outside screens (stores, link handlers, callbacks that outlive the screen
// that started them); a screen moves with its own navigation. Each gives false, and does
// nothing, while the root container is not ready; callers do not retry.

/**
 * Navigates the root stack from code outside screens, nested navigators included. The action
 * starts at the focused navigator and goes up to the first one that knows the route.
 */
export function navigateFromAnywhere<Route extends RootRoute>(
  ...[route, params]: RootRouteArgs<Route>
): boolean {
  if (!navigationRef.isReady()) return false;
  navigationRef.dispatch(CommonActions.navigate(route, params));
  return true;
}

/** Leaves the main stack with this one route, whatever was stacked before. */
export function resetRootTo(route: RootResetRoute): boolean {
  if (!navigationRef.isReady()) return false;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [route] }));
  return true;
}

/** Goes back from the focused screen, where there is a screen to go back to. */
export function goBackFromAnywhere(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}

export function isRootNavigationReady(): boolean {
  return navigationRef.isReady();
}

/** The focused screen's route name, nested navigators included; undefined while not ready. */
export function currentRootRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

/** Calls `listener` on every change of the navigation state; gives the unsubscribe. */
export function onRootNavigationChange(listener: () => void): () => void {
  return navigationRef.addListener('state', listener);
}
