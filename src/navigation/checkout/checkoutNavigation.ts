import { CommonActions } from '@react-navigation/native';
import type { NavigationState, PartialState } from '@react-navigation/native';

import { ROUTE_NAMES } from '@/core/constants';
import { navigationRef } from '../navigationRef';
import type { CheckoutStackParamList } from '../navigationTypes';

type AnyState = NavigationState | PartialState<NavigationState>;

export type CheckoutRouteName = keyof CheckoutStackParamList;

/** A checkout route with its parameters, optional only where the route takes none or all optional. */
export type CheckoutRouteArgs<Route extends CheckoutRouteName> =
  undefined extends CheckoutStackParamList[Route]
    ? [route: Route, params?: CheckoutStackParamList[Route]]
    : [route: Route, params: CheckoutStackParamList[Route]];

function checkoutStackKeyOf(state: AnyState | undefined): string | undefined {
  const checkout = state?.routes.find((route) => route.name === ROUTE_NAMES.CHECKOUT);
  return checkout?.state?.key;
}

/**
 * The checkout's moves through the root handle, for its validation store, which sits around the
 * checkout stack rather than in one of its screens. Each does nothing while it is not ready.
 */
export const checkoutNavigation = {
  isReady: (): boolean => navigationRef.isReady(),
  currentRouteName: (): string | undefined =>
    navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined,
  navigate<Route extends CheckoutRouteName>(
    ...[routeName, params]: CheckoutRouteArgs<Route>
  ): void {
    if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(routeName, params));
  },
  /** The checkout stack with one route; the main stack and the step stores stay. */
  resetCheckoutTo<Route extends CheckoutRouteName>(
    ...[routeName, params]: CheckoutRouteArgs<Route>
  ): void {
    if (!navigationRef.isReady()) return;
    const target = checkoutStackKeyOf(navigationRef.getRootState());
    if (!target) return;
    navigationRef.dispatch({
      ...CommonActions.reset({
        index: 0,
        routes: [params === undefined ? { name: routeName } : { name: routeName, params }],
      }),
      target,
    });
  },
  /** Leaves the checkout for the basket tab's mini cart. */
  resetToMiniCart(): void {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [
          {
            name: ROUTE_NAMES.APP,
            state: {
              routes: [
                {
                  name: ROUTE_NAMES.MINI_CART_NAVIGATOR,
                  state: { routes: [{ name: ROUTE_NAMES.MINI_CART }] },
                },
              ],
            },
          },
        ],
      }),
    );
  },
  /** Leaves the checkout for the tabs. */
  resetToApp(): void {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: ROUTE_NAMES.APP }] }));
  },
};
