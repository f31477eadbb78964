import { ROUTE_NAMES } from '@/core/constants';

/** A navigate call: a screen name and its parameters, nested screens inside `params`. */
export interface NavigationTarget {
  name: string;
  params: Record<string, unknown> | undefined;
}

// Where content screens live below the main stack, outermost first. A screen inside a nested
// stack is reached through its parent route whenever the caller's navigators do not know it.
const NESTED_ROUTE_PATHS: Readonly<Record<string, readonly string[]>> = {
  [ROUTE_NAMES.COUPON_LIST]: [ROUTE_NAMES.COUPONS],
  [ROUTE_NAMES.CAMPAIGN_DETAIL]: [ROUTE_NAMES.APP, ROUTE_NAMES.HOME_NAVIGATOR],
  [ROUTE_NAMES.CLP]: [ROUTE_NAMES.APP, ROUTE_NAMES.HOME_NAVIGATOR],
  [ROUTE_NAMES.PLP]: [ROUTE_NAMES.APP, ROUTE_NAMES.HOME_NAVIGATOR],
  [ROUTE_NAMES.SRP]: [ROUTE_NAMES.APP, ROUTE_NAMES.HOME_NAVIGATOR],
  [ROUTE_NAMES.LEAFLETS_LIST]: [ROUTE_NAMES.APP, ROUTE_NAMES.HOME_NAVIGATOR],
  [ROUTE_NAMES.CATEGORY_NAVIGATOR]: [ROUTE_NAMES.APP],
};

/**
 * The call that opens `name` from a screen whose navigators know the routes `isKnown` accepts:
 * the screen itself, or the nearest parent route on its path with the rest nested inside; null
 * when none of them is known there.
 */
export function resolveNavigationTarget(
  name: string,
  params: Record<string, unknown> | undefined,
  isKnown: (routeName: string) => boolean,
): NavigationTarget | null {
  if (isKnown(name)) return { name, params };
  const path = NESTED_ROUTE_PATHS[name] ?? [];
  for (let start = path.length - 1; start >= 0; start -= 1) {
    if (!isKnown(path[start])) continue;
    let nested: NavigationTarget = { name, params };
    for (let level = path.length - 1; level > start; level -= 1) {
      nested = { name: path[level], params: { screen: nested.name, params: nested.params } };
    }
    return { name: path[start], params: { screen: nested.name, params: nested.params } };
  }
  return null;
}
