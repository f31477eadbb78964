import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';

import { useAppFlowState } from '@/core/appFlow';
import { ROUTE_NAMES } from '@/core/constants';
import { useRecipeDeepLink } from '@/features/recipes/detail/hooks/useRecipeDeepLink';
import { FavoritesContextProvider, FavoritesLoginPromptProvider } from '@/state/favorites';

import { AppNavigationContainer } from '../AppNavigationContainer';
import { createScreenOptions } from '../createScreenOptions';
import { screenInViewLayout } from '../ScreenInViewLayout';
import { useDeepLinkHandler } from '../deepLinks/useDeepLinkHandler';
import { getInitialRoute } from '../getInitialRoute';
import { navigationRef } from '../navigationRef';
import type { MainStackParamList } from '../navigationTypes';

import { ContextChangeAlertGate } from '../root/ContextChangeAlertGate';

import { CompleteRegistrationSheet } from './CompleteRegistrationSheet';
import { MAIN_ROUTES } from './mainRoutes';
import { useServerErrorRedirect } from './useServerErrorRedirect';
import { useSessionInvalidatedRedirect } from './useSessionInvalidatedRedirect';

const Stack = createStackNavigator<MainStackParamList>();
const SCREEN_OPTIONS = createScreenOptions();
const NO_SWIPE = { gestureEnabled: false } as const;

function MainStack() {
  const appFlow = useAppFlowState();
  // Chosen once per stack: later changes of the app flow do not move the user.
  const [initialRoute] = useState(() => getInitialRoute(appFlow));
  const [loginParams] = useState(() =>
    appFlow.initialAuthorizeUrl ? { authorizeUrl: appFlow.initialAuthorizeUrl } : undefined,
  );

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

/** The root of the ready app: the main stack, bound to the shared handle, and its overlays. */
export function MainNavigator() {
  const { initialAuthorizeUrl } = useAppFlowState();
  const recipeLinks = useRecipeDeepLink();
  // Signals that came before the container was up are acted on once it is.
  const [isNavigationReady, setIsNavigationReady] = useState(false);
  useDeepLinkHandler([recipeLinks]);
  useSessionInvalidatedRedirect(initialAuthorizeUrl, isNavigationReady);
  useServerErrorRedirect(isNavigationReady);

  return (
    <AppNavigationContainer
      navigationRef={navigationRef}
      onReady={() => setIsNavigationReady(true)}
    >
      <FavoritesLoginPromptProvider>
        <FavoritesContextProvider>
          <MainStack />
          <CompleteRegistrationSheet />
          <ContextChangeAlertGate />
        </FavoritesContextProvider>
      </FavoritesLoginPromptProvider>
    </AppNavigationContainer>
  );
}
