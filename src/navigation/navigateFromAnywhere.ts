import { CommonActions } from '@react-navigation/native';

import type { RouteName } from '@/core/constants';
import { navigationRef } from '@/navigation/navigationRef';

/**
 * Navigates the root stack from anywhere, nested navigators included. Gives false, and goes
 * nowhere, while the root container is not ready; callers do not retry.
 */
export function navigateToRootScreen(routeName: RouteName, params?: object): boolean {
  if (!navigationRef.isReady()) return false;
  navigationRef.dispatch(CommonActions.navigate(routeName, params));
  return true;
}
