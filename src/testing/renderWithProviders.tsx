import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { RenderOptions } from '@testing-library/react-native';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { useMemo } from 'react';
import { Text } from 'react-native';
import type { EdgeInsets, Metrics } from 'react-native-safe-area-context';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppFlowActionsContext, AppFlowStateContext, DEFAULT_APP_FLOW_STATE } from '@/core/appFlow';
import type { AppFlowActions, AppFlowState } from '@/core/appFlow';
import { FavoritesLoginPromptProvider } from '@/features/auth/FavoritesLoginPromptProvider';
import { GESTURE_ROOT_STYLE } from '@/navigation/root/Root';
import { GestureRoot } from '@/platform/gestureRoot';
import { navigationRef } from '@/navigation/navigationRef';
import { registerStoreNavigation } from '@/navigation/registerStoreNavigation';
import { DesignSystemBridge } from '@/navigation/root/DesignSystemBridge';
import { registerCoreServices } from '@/services/registerCoreServices';
import { AlertProvider } from '@/state/alert';
import { BasketContextProvider } from '@/state/basket';
import { DeliveryContextStateContext } from '@/state/deliveryContext';
import type { DeliveryContextState } from '@/state/deliveryContext';
import { deliveryContextStatus } from '@/state/deliveryContext/deliveryContextStatus';
import { FavoritesContextProvider } from '@/state/favorites';
import { GlobalErrorProvider } from '@/state/globalError';
import { OfflineNudgeBarProvider } from '@/state/offlineNudgeBar';
import { RecipesFavoritesProvider } from '@/state/recipeFavorites';
import { StatusBarProvider } from '@/state/statusBar';
import { INITIAL_USER_STATE, UserStateContext, UserStoreContext } from '@/state/user';
import type { UserState } from '@/state/user';
import { theme, ThemeProvider } from '@/ui/theme';

import { QueryLayer } from './QueryLayer';

// As at the app's start: the core and the stores get what they call of the layers above.
registerCoreServices();
registerStoreNavigation();

export const TEST_WINDOW = { width: 390, height: 844 } as const;
export const TEST_SAFE_AREA_INSETS: EdgeInsets = { top: 47, right: 0, bottom: 34, left: 0 };

export interface ProviderOptions {
  /** Safe-area insets seen by the tree; phone-like by default. */
  safeAreaInsets?: Partial<EdgeInsets>;
  /** App-flow values the tree reads; without them the app-flow store's defaults apply. */
  appFlowState?: Partial<AppFlowState>;
  appFlowActions?: Partial<AppFlowActions>;
  /**
   * Draws the element as the one screen of a stack inside a navigation container, under this
   * route name, for components that read their navigation or route.
   */
  routeName?: string;
  /** The parameters of that route. */
  routeParams?: Record<string, unknown>;
  /**
   * Routes beside it that the tree may open, each drawn as a stand-in showing its name and
   * parameters (`openedRoute`). The container is then the app's root one, so code outside
   * screens can move it too.
   */
  openableRoutes?: readonly string[];
  /**
   * Adds the global-error store. It follows the device's reachability, so the test mocks
   * "@react-native-community/netinfo" (src/state/network/__fixtures__/fakeNetInfo.ts).
   */
  globalError?: boolean;
  /** The user the tree sees; a signed-out guest by default. */
  user?: Partial<UserState>;
  /** Delivery-context values the tree reads; without them, none read yet. */
  deliveryContext?: Partial<DeliveryContextState>;
  /**
   * Adds the basket and favourites stores, as product tiles read them. The basket loads from
   * the middleware when it mounts, so the test answers "/shopping/basket" on a harness
   * (src/core/http/__fixtures__/middlewareHarness.ts).
   */
  shoppingStores?: boolean;
}

type ProviderWrapper = ComponentType<{ children: ReactNode; options: ProviderOptions }>;

// The app draws everything inside the gesture root, which the gesture detectors look for.
function GestureRootLayer({ children }: { children: ReactNode }) {
  return <GestureRoot style={GESTURE_ROOT_STYLE}>{children}</GestureRoot>;
}

function SafeAreaLayer({ children, options }: { children: ReactNode; options: ProviderOptions }) {
  const metrics: Metrics = {
    frame: { x: 0, y: 0, ...TEST_WINDOW },
    insets: { ...TEST_SAFE_AREA_INSETS, ...options.safeAreaInsets },
  };
  return <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
}

function ThemeLayer({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}

function StatusBarLayer({ children }: { children: ReactNode }) {
  return <StatusBarProvider>{children}</StatusBarProvider>;
}

function GlobalErrorLayer({
  children,
  options,
}: {
  children: ReactNode;
  options: ProviderOptions;
}) {
  return options.globalError ? (
    <GlobalErrorProvider>{children}</GlobalErrorProvider>
  ) : (
    <>{children}</>
  );
}

function AlertLayer({ children }: { children: ReactNode }) {
  return <AlertProvider>{children}</AlertProvider>;
}

function OfflineNudgeBarLayer({ children }: { children: ReactNode }) {
  return (
    <OfflineNudgeBarProvider>
      <DesignSystemBridge>{children}</DesignSystemBridge>
    </OfflineNudgeBarProvider>
  );
}

const noop = () => undefined;

function AppFlowLayer({ children, options }: { children: ReactNode; options: ProviderOptions }) {
  if (!options.appFlowState && !options.appFlowActions) return <>{children}</>;
  const actions: AppFlowActions = {
    completeSplash: noop,
    completeConsent: noop,
    completeOnboarding: noop,
    tryAgainMaintenance: noop,
    retrySignInAddress: noop,
    ...options.appFlowActions,
  };
  return (
    <AppFlowActionsContext.Provider value={actions}>
      <AppFlowStateContext.Provider value={{ ...DEFAULT_APP_FLOW_STATE, ...options.appFlowState }}>
        {children}
      </AppFlowStateContext.Provider>
    </AppFlowActionsContext.Provider>
  );
}

function UserLayer({ children, options }: { children: ReactNode; options: ProviderOptions }) {
  const { user } = options;
  // The stores that hear the user (the basket) read the same one as the components.
  const store = useMemo(() => {
    const state = { ...INITIAL_USER_STATE, ...user };
    return { state, source: { subscribe: () => () => undefined, getState: () => state } };
  }, [user]);
  if (!user) return <>{children}</>;
  return (
    <UserStoreContext.Provider value={store.source}>
      <UserStateContext.Provider value={store.state}>{children}</UserStateContext.Provider>
    </UserStoreContext.Provider>
  );
}

/** The delivery context as its provider shows it before its reads answered: none, loading. */
export const UNREAD_DELIVERY_CONTEXT: DeliveryContextState = {
  data: null,
  authenticatedData: null,
  guestData: null,
  error: null,
  isConnectionError: false,
  isError: false,
  ...deliveryContextStatus({ hasData: false, isStoredCopyRead: false, isAsking: false }),
};

// Every tree gets one, as under the app's session gate.
function DeliveryContextLayer({
  children,
  options,
}: {
  children: ReactNode;
  options: ProviderOptions;
}) {
  return (
    <DeliveryContextStateContext.Provider
      value={{ ...UNREAD_DELIVERY_CONTEXT, ...options.deliveryContext }}
    >
      {children}
    </DeliveryContextStateContext.Provider>
  );
}

function ShoppingStoresLayer({
  children,
  options,
}: {
  children: ReactNode;
  options: ProviderOptions;
}) {
  if (!options.shoppingStores) return <>{children}</>;
  // With a route, the favourites store sits inside the navigation (FavoritesLayer), as in the app.
  if (options.routeName) return <BasketContextProvider>{children}</BasketContextProvider>;
  return (
    <BasketContextProvider>
      <FavoritesContextProvider>{children}</FavoritesContextProvider>
    </BasketContextProvider>
  );
}

// The login sheet starts sign-in through the navigation, so it needs a route to live in.
function FavoritesLayer({ children, options }: { children: ReactNode; options: ProviderOptions }) {
  if (!options.shoppingStores || !options.routeName) return <>{children}</>;
  return (
    <FavoritesLoginPromptProvider>
      <FavoritesContextProvider>{children}</FavoritesContextProvider>
    </FavoritesLoginPromptProvider>
  );
}

// Fetches nothing until asked, so every tree gets it, as at the app root.
function RecipeFavoritesLayer({ children }: { children: ReactNode }) {
  return <RecipesFavoritesProvider>{children}</RecipesFavoritesProvider>;
}

const TestStack = createStackNavigator();

const OPENED_ROUTE_ID = 'opened-route';

function OpenedRoute() {
  const route = useRoute();
  return (
    <Text testID={OPENED_ROUTE_ID}>
      {JSON.stringify({ name: route.name, params: route.params })}
    </Text>
  );
}

/** The route an `openableRoutes` stand-in shows, or null while none is open. */
export function openedRoute(): { name: string; params?: unknown } | null {
  const shown = screen.queryByTestId(OPENED_ROUTE_ID);
  return shown ? JSON.parse(String(shown.props.children)) : null;
}

function NavigationLayer({ children, options }: { children: ReactNode; options: ProviderOptions }) {
  if (!options.routeName) return <>{children}</>;
  const openable = options.openableRoutes ?? [];
  return (
    <NavigationContainer ref={openable.length > 0 ? navigationRef : undefined}>
      <TestStack.Navigator screenOptions={{ headerShown: false }}>
        <TestStack.Screen name={options.routeName} initialParams={options.routeParams}>
          {() => children}
        </TestStack.Screen>
        {openable.map((name) => (
          <TestStack.Screen key={name} name={name} component={OpenedRoute} />
        ))}
      </TestStack.Navigator>
    </NavigationContainer>
  );
}

// Outermost first, as at the app root. Add a layer here when components start to read
// another app-wide store.
const PROVIDER_LAYERS: readonly ProviderWrapper[] = [
  GestureRootLayer,
  QueryLayer,
  SafeAreaLayer,
  ThemeLayer,
  StatusBarLayer,
  GlobalErrorLayer,
  AlertLayer,
  OfflineNudgeBarLayer,
  AppFlowLayer,
  UserLayer,
  DeliveryContextLayer,
  ShoppingStoresLayer,
  RecipeFavoritesLayer,
  NavigationLayer,
  FavoritesLayer,
];

export function AllProviders({
  children,
  options = {},
}: {
  children: ReactNode;
  options?: ProviderOptions;
}) {
  return PROVIDER_LAYERS.reduceRight<ReactNode>(
    (inner, Layer) => <Layer options={options}>{inner}</Layer>,
    children,
  );
}

export function renderWithProviders(
  ui: ReactElement,
  {
    safeAreaInsets,
    appFlowState,
    appFlowActions,
    routeName,
    routeParams,
    openableRoutes,
    globalError,
    user,
    deliveryContext,
    shoppingStores,
    ...renderOptions
  }: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  const options: ProviderOptions = {
    safeAreaInsets,
    appFlowState,
    appFlowActions,
    routeName,
    routeParams,
    openableRoutes,
    globalError,
    user,
    deliveryContext,
    shoppingStores,
  };
  function Wrapper({ children }: { children: ReactNode }) {
    return <AllProviders options={options}>{children}</AllProviders>;
  }
  return render(ui, { wrapper: Wrapper, ...renderOptions });
}
