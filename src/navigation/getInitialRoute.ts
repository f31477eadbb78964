/*
 * Turns three flags about the user and the launch into one of three route names, taking the first
 * rule that matches.
 */
import { ROUTE_NAMES } from '@/core/constants';

export interface InitialRouteInputs {
  isAuthenticated: boolean;
  isFirstLaunch: boolean;
  needsProfileCompletion: boolean;
}

export type InitialMainRoute =
  | typeof ROUTE_NAMES.LOGIN_WEB_VIEW
  | typeof ROUTE_NAMES.PERSONALIZE_EXPERIENCE
  | typeof ROUTE_NAMES.APP;

/** The main stack's first route, chosen once when the stack is created. */
export function getInitialRoute({
  isAuthenticated,
  isFirstLaunch,
  needsProfileCompletion,
}: InitialRouteInputs): InitialMainRoute {
  if (!isAuthenticated && isFirstLaunch) return ROUTE_NAMES.LOGIN_WEB_VIEW;
  if (isAuthenticated && needsProfileCompletion) return ROUTE_NAMES.PERSONALIZE_EXPERIENCE;
  // A signed-in user on a first launch ends here, as does a guest flagged for profile data.
  return ROUTE_NAMES.APP;
}
