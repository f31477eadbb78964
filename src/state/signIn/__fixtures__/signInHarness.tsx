// The sign-in screens inside the real user and session stores and a small main stack, with
// the basket and delivery-context stores stood in for by recording fakes. Tests using it mock
// "@react-native-community/netinfo" with src/state/network/__fixtures__/fakeNetInfo.ts.
import type { ParamListBase } from '@react-navigation/native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType, ReactNode } from 'react';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { ROUTE_NAMES } from '@/core/constants';
import type { AlertState } from '@/state/alert';
import { useAlertState } from '@/state/alert';
import { BasketContext, DEFAULT_BASKET_CONTEXT } from '@/state/basket/basketContexts';
import type { BasketContextValue } from '@/state/basket';
import { DeliveryContextActionsContext } from '@/state/deliveryContext';
import type { DeliveryContextActions } from '@/state/deliveryContext';
import type { SessionState } from '@/state/session';
import { SessionContextProvider, useSession } from '@/state/session';
import type { UserState } from '@/state/user';
import { UserContextProvider, useUserState } from '@/state/user';
import { renderWithProviders } from '@/testing/renderWithProviders';

/**
 * The route placed beneath the sign-in screen when a test asks for an origin, so that going back
 * has a screen to land on.
 */
export const ORIGIN_ROUTE = 'Origin';

/**
 * The intersections keep the full context types, so the fakes fit the providers, while the named
 * members stay usable as mocks in assertions.
 */
export interface SignInFakes {
  basket: BasketContextValue & { transferGuestBasket: jest.Mock; loadBasket: jest.Mock };
  deliveryContext: DeliveryContextActions & { syncOnLogin: jest.Mock; syncOnLogout: jest.Mock };
}

/**
 * Builds new mocks on every call, so recorded calls do not carry over from one test to the next.
 * The asynchronous ones resolve at once, with empty answers or false, which lets awaiting code run
 * through to its end.
 */
export function createSignInFakes(): SignInFakes {
  return {
    basket: {
      ...DEFAULT_BASKET_CONTEXT,
      transferGuestBasket: jest.fn(async () => undefined),
      loadBasket: jest.fn(async () => undefined),
    },
    deliveryContext: {
      refetch: jest.fn(async () => null),
      setGuestDeliveryContext: jest.fn(async () => undefined),
      suppressNextForegroundRefetch: jest.fn(),
      syncOnCheckoutEntry: jest.fn(async () => null),
      syncOnLogin: jest.fn(async () => null),
      syncOnLogout: jest.fn(async () => undefined),
      updateDeliveryMethod: jest.fn(async () => undefined),
      checkStoreChange: jest.fn(async () => false),
    },
  };
}

/** What the stores held at the last drawing. */
export const observed: { user?: UserState; session?: SessionState; alert?: AlertState } = {};

/**
 * Copies the store values into the shared `observed` object and draws nothing. It has to sit below
 * the providers it reads. The object outlives a render, so it holds the values of an earlier test
 * until a new tree has been drawn.
 */
function Observer() {
  const user = useUserState();
  const session = useSession();
  const alert = useAlertState();
  // Without a dependency list the effect runs after each commit of this component, so a change in
  // any of the three values is copied.
  useEffect(() => {
    observed.user = user;
    observed.session = session;
    observed.alert = alert;
  });
  return null;
}

/**
 * Takes the place of a screen that is not under test. The test id tells which route is showing and
 * the text gives its parameters as JSON, with {} for a route that has none.
 */
function RouteProbe() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Lets code outside the tree read and drive the navigation; stackRoutes relies on it being
 * attached to the container.
 */
export const signInNavigation = createNavigationContainerRef<ParamListBase>();

const Stack = createStackNavigator<ParamListBase>();

export interface SignInRender {
  screen: ComponentType;
  /** The screen's route and its parameters. */
  route: { name: string; params?: object };
  /** Opened over another screen, as from a button. */
  hasOrigin?: boolean;
  /**
   * Hand in the same object the test asserts on, since its mocks are what the code under test will
   * call.
   */
  fakes: SignInFakes;
}

/** The real user and session stores with the recording basket and delivery-context fakes. */
export function SignInStores({ fakes, children }: { fakes: SignInFakes; children?: ReactNode }) {
  return (
    <UserContextProvider>
      <SessionContextProvider>
        <DeliveryContextActionsContext.Provider value={fakes.deliveryContext}>
          <BasketContext.Provider value={fakes.basket}>
            <Observer />
            {children}
          </BasketContext.Provider>
        </DeliveryContextActionsContext.Provider>
      </SessionContextProvider>
    </UserContextProvider>
  );
}

/**
 * Starts the stack directly at the screen under test. `route.name` must be one of the three names
 * registered below, because the screen is attached only where the names match.
 */
export function renderSignIn({ screen, route, hasOrigin = false, fakes }: SignInRender) {
  // With an origin the routes are [Origin, route] and the index is 1; without one they are [route]
  // and the index is 0. The screen under test is on top either way.
  const routes = [...(hasOrigin ? [{ name: ORIGIN_ROUTE }] : []), route];
  const names = [ROUTE_NAMES.LOGIN_WEB_VIEW, ROUTE_NAMES.PERSONALIZE_EXPERIENCE, ROUTE_NAMES.APP];
  return renderWithProviders(
    <SignInStores fakes={fakes}>
      <NavigationContainer
        ref={signInNavigation}
        initialState={{ index: routes.length - 1, routes }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={ORIGIN_ROUTE} component={RouteProbe} />
          {names.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={name === route.name ? screen : RouteProbe}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SignInStores>,
    { globalError: true },
  );
}

/** The stack's route names, bottom first. */
export const stackRoutes = () =>
  (signInNavigation.getRootState()?.routes ?? []).map((entry) => entry.name);
