import { CommonActions } from '@react-navigation/native';
import type { NavigationState, PartialState } from '@react-navigation/native';

import { ROUTE_NAMES } from '@/core/constants';
import type { RouteName } from '@/core/constants';
import { navigationRef } from '../navigationRef';

type AnyState = NavigationState | PartialState<NavigationState>;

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
  navigate(routeName: RouteName): void {
    if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(routeName));
  },
  /** The checkout stack with one route; the main stack and the step stores stay. */
  resetCheckoutTo(routeName: RouteName): void {
    if (!navigationRef.isReady()) return;
    const target = checkoutStackKeyOf(navigationRef.getRootState());
    if (!target) return;
    navigationRef.dispatch({
      ...CommonActions.reset({ index: 0, routes: [{ name: routeName }] }),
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
