import { createStackNavigator } from '@react-navigation/stack';
import { memo, startTransition, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { useAppFlowState } from '@/core/appFlow';
import type { AppFlowState } from '@/core/appFlow';
import { ROUTE_NAMES } from '@/core/constants';
import { useRecipeDeepLink } from '@/features/recipes/detail/hooks/useRecipeDeepLink';
import { FavoritesLoginPromptProvider } from '@/features/auth/FavoritesLoginPromptProvider';
import { FavoritesContextProvider } from '@/state/favorites';
import { installBrowserBack } from '@/platform/backHandler';
import { loadShownConfirmation } from '@/features/checkout/confirmation/shownConfirmation';
import { loadKeptPaymentResult } from '@/features/checkout/state/validation/keptPaymentResult';
import type { LoadedPaymentResult } from '@/features/checkout/state/validation/keptPaymentResult';

import { AppNavigationContainer } from '../AppNavigationContainer';
import { BasketTabCodeAhead } from '../cart/BasketTabCodeAhead';
import { createScreenOptions } from '../createScreenOptions';
import { OverlayErrorBoundary } from '../errors/ScreenErrorBoundary';
import { createAppLinking } from '../deepLinks/linkingConfig';
import { screenInViewLayout } from '../ScreenInViewLayout';
import { useDeepLinkHandler } from '../deepLinks/useDeepLinkHandler';
import { useDeferredLandingAddress } from '../deepLinks/useDeferredLandingAddress';
import { getInitialRoute } from '../getInitialRoute';
import type { InitialMainRoute } from '../getInitialRoute';
import { navigationRef } from '../navigationRef';
import type { MainStackParamList } from '../navigationTypes';

import { ContextChangeAlertGate } from '../root/ContextChangeAlertGate';

import { CompleteRegistrationSheet } from './CompleteRegistrationSheet';
import { MAIN_ROUTES } from './mainRoutes';
import { SETTLEMENT_STATE } from './settlementState';
import { useServerErrorRedirect } from './useServerErrorRedirect';
import { useSettlementAfterSignIn } from './useSettlementAfterSignIn';
import { useSessionInvalidatedRedirect } from './useSessionInvalidatedRedirect';

const Stack = createStackNavigator<MainStackParamList>();
const SCREEN_OPTIONS = createScreenOptions();
const NO_SWIPE = { gestureEnabled: false } as const;

/** What the stack takes from the app flow once, as it is first drawn. */
interface MainStart {
  initialRoute: InitialMainRoute;
  loginParams: { authorizeUrl: string } | undefined;
}

function mainStartOf(appFlow: AppFlowState): MainStart {
  const { initialAuthorizeUrl } = appFlow;
  return {
    initialRoute: getInitialRoute(appFlow),
    loginParams: initialAuthorizeUrl ? { authorizeUrl: initialAuthorizeUrl } : undefined,
  };
}

function MainStack({ initialRoute, loginParams }: MainStart) {
  return (
    <Stack.Navigator
      screenLayout={screenInViewLayout}
      initialRouteName={initialRoute}
      screenOptions={SCREEN_OPTIONS}
    >
      {MAIN_ROUTES.map(({ name, component, isSwipeDisabled }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={isSwipeDisabled ? NO_SWIPE : undefined}
          initialParams={name === ROUTE_NAMES.LOGIN_WEB_VIEW ? loginParams : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}

// The browser's back asks the screens' back listeners first, then moves back a screen.
function goBackOneScreen(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}

/**
 * The root of the ready app. A gateway result kept from an earlier run is looked for first, so
 * that its settlement is the first screen of the checkout, and a confirmation left open, so that
 * a reload of its address shows it again.
 */
export function MainNavigator() {
  const [kept, setKept] = useState<LoadedPaymentResult | null>(null);
  useEffect(() => {
    let isMounted = true;
    void Promise.all([loadKeptPaymentResult(), loadShownConfirmation()]).then(([loaded]) => {
      // A transition: beneath the splash, the stack's first drawing yields to its animation.
      if (isMounted) startTransition(() => setKept(loaded));
    });
    return () => {
      isMounted = false;
    };
  }, []);
  // Later changes of the app flow (the splash's end above all) reach only what reads them now:
  // the stack, its screens and overlays are not drawn again.
  const appFlow = useAppFlowState();
  const [start, setStart] = useState<MainStart | null>(null);
  // Adjusted while drawing, so the stack's first drawing already has it.
  if (kept && !start) setStart(mainStartOf(appFlow));
  if (!kept || !start) return null;
  return (
    <ReadyMainNavigator
      kept={kept}
      start={start}
      initialAuthorizeUrl={appFlow.initialAuthorizeUrl}
    />
  );
}

/** The main stack, bound to the shared handle, and its overlays. */
const ReadyMainNavigator = memo(function ReadyMainNavigator({
  kept,
  start,
  initialAuthorizeUrl,
}: {
  kept: LoadedPaymentResult;
  // Chosen once per stack: later changes of the app flow do not move the user.
  start: MainStart;
  initialAuthorizeUrl: string | undefined;
}) {
  const { initialRoute } = start;
  const recipeLinks = useRecipeDeepLink();
  // Signals that came before the container was up are acted on once it is.
  const [isNavigationReady, setIsNavigationReady] = useState(false);
  useDeepLinkHandler([recipeLinks]);
  useSessionInvalidatedRedirect(initialAuthorizeUrl, isNavigationReady);
  useServerErrorRedirect(isNavigationReady);
  useDeferredLandingAddress(initialRoute !== ROUTE_NAMES.APP, isNavigationReady);
  useSettlementAfterSignIn(isNavigationReady);
  // The launch phases are behind us once this container mounts, so the address the page was
  // opened at is read now; a sign-in or profile step chosen as the first screen still comes first.
  const [{ linking, markReady }] = useState(() => {
    // Before the container's own history listener and its first entry.
    installBrowserBack(goBackOneScreen);
    return createAppLinking({
      isEnabled: Platform.OS === 'web',
      shouldOpenLandingAddress: initialRoute === ROUTE_NAMES.APP,
    });
  });

  return (
    <AppNavigationContainer
      navigationRef={navigationRef}
      linking={linking}
      // The settlement comes first: a result to send, or the words on one the device gave up on
      // (too old, a guest's whose session is over, or unreadable).
      initialState={
        kept.status !== 'none' && initialRoute === ROUTE_NAMES.APP ? SETTLEMENT_STATE : undefined
      }
      onReady={() => {
        markReady();
        setIsNavigationReady(true);
      }}
    >
      <FavoritesLoginPromptProvider>
        <FavoritesContextProvider>
          <MainStack initialRoute={initialRoute} loginParams={start.loginParams} />
          <OverlayErrorBoundary>
            <CompleteRegistrationSheet />
          </OverlayErrorBoundary>
          <OverlayErrorBoundary>
            <ContextChangeAlertGate />
          </OverlayErrorBoundary>
          <BasketTabCodeAhead />
        </FavoritesContextProvider>
      </FavoritesLoginPromptProvider>
    </AppNavigationContainer>
  );
});
