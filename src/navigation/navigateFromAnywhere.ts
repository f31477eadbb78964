import { CommonActions } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import type { MainStackParamList } from './navigationTypes';

type RootRoute = keyof MainStackParamList;

/** A route with its parameters, optional only where the route takes none or all optional. */
export type RootRouteArgs<Route extends RootRoute> = undefined extends MainStackParamList[Route]
  ? [route: Route, params?: MainStackParamList[Route]]
  : [route: Route, params: MainStackParamList[Route]];

/**
 * Navigates the root stack from code outside screens, nested navigators included. Gives false,
 * and goes nowhere, while the root container is not ready; callers do not retry.
 */
export function navigateFromAnywhere<Route extends RootRoute>(
  ...[route, params]: RootRouteArgs<Route>
): boolean {
  if (!navigationRef.isReady()) return false;
  navigationRef.dispatch(CommonActions.navigate(route, params));
  return true;
}
