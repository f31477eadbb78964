import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import type { ReactNode } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AppFlowProvider } from '@/core/appFlow';
import { useLaunchSteps } from '@/core/startup';
import { TvmAlert } from '@/features/inStore/TvmAlert';
// Each from its own module: the navigation barrel reaches screens that load on demand.
import { Navigation } from '@/navigation/Navigation';
import { GlobalErrorAlert } from '@/navigation/overlays/GlobalErrorAlert';
import { GlobalOfflineDetector } from '@/navigation/overlays/GlobalOfflineDetector';
import { OfflineNudgeBar } from '@/navigation/overlays/OfflineNudgeBar';
import { RootErrorBoundary } from '@/navigation/errors/RootErrorBoundary';
import { ComposeProviders } from '@/navigation/root/ComposeProviders';
import type { ProviderComponent } from '@/navigation/root/ComposeProviders';
import { DesignSystemBridge } from '@/navigation/root/DesignSystemBridge';
import { registerStoreNavigation } from '@/navigation/registerStoreNavigation';
import { GESTURE_ROOT_STYLE, Root } from '@/navigation/root/Root';
import { GestureRoot } from '@/platform/gestureRoot';
import { AlertProvider } from '@/state/alert';
import { BasketContextProvider } from '@/state/basket';
import { DeliveryContextProvider } from '@/state/deliveryContext';
import { GlobalErrorProvider } from '@/state/globalError';
import { InStoreContextProvider } from '@/state/inStore';
import { OfflineNudgeBarProvider } from '@/state/offlineNudgeBar';
import { AppQueryProvider } from '@/state/queries';
import { RecipesFavoritesProvider } from '@/state/recipeFavorites';
import { SessionContextProvider, SessionReadyGate, startLaunchSession } from '@/state/session';
import { StatusBarProvider } from '@/state/statusBar';
import { SubscriptionProvider } from '@/state/subscription';
import { UserContextProvider, useUserState } from '@/state/user';
import { registerCoreServices } from '@/services/registerCoreServices';
import { Alert } from '@/ui/Alert';
import { AlertDialogHost } from '@/ui/AlertDialogHost';
import { prefetchAnimationPlayer } from '@/ui/AnimationPlayer';
import { ContentColumn } from '@/ui/ContentColumn';
import { fontAssets, theme, ThemeProvider } from '@/ui/theme';

// The platform splash stays up until the launch content or an app gate hides it.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
// The launch media's player, beside the token, session and configuration requests rather than
// after them: the animation then starts in the frame its configuration arrives.
prefetchAnimationPlayer();

// The lower layers take what they call of the upper ones from here, before the first render.
registerCoreServices();
registerStoreNavigation();

// The app flow lives in the core, below the user store: the user is handed in.
function AppFlowRoot({ children }: { children: ReactNode }) {
  return <AppFlowProvider user={useUserState()}>{children}</AppFlowProvider>;
}

function AppThemeProvider({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}

// Outermost first.
const APP_WIDE_STORES: readonly ProviderComponent[] = [
  AppQueryProvider,
  AppThemeProvider,
  StatusBarProvider,
  GlobalErrorProvider,
  AlertProvider,
  OfflineNudgeBarProvider,
  DesignSystemBridge,
];
const USER_AND_SESSION_STORES: readonly ProviderComponent[] = [
  UserContextProvider,
  SessionContextProvider,
];
const SESSION_STORES: readonly ProviderComponent[] = [
  DeliveryContextProvider,
  BasketContextProvider,
  InStoreContextProvider,
  RecipesFavoritesProvider,
  SubscriptionProvider,
];

export default function App() {
  const [areFontsLoaded] = useFonts(fontAssets);
  // The session's first requests go out beside the stores' first drawing, not after it.
  const isLaunchWorkDone = useLaunchSteps(startLaunchSession);
  if (!areFontsLoaded || !isLaunchWorkDone) return null;

  return (
    <GestureRoot style={GESTURE_ROOT_STYLE}>
      <ContentColumn>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <ComposeProviders providers={APP_WIDE_STORES}>
            <Root>
              <RootErrorBoundary>
                <ComposeProviders providers={USER_AND_SESSION_STORES}>
                  <GlobalOfflineDetector />
                  <OfflineNudgeBar />
                  <Alert />
                  <AlertDialogHost />
                  <GlobalErrorAlert />
                  <SessionReadyGate>
                    <ComposeProviders providers={SESSION_STORES}>
                      <AppFlowRoot>
                        <Navigation />
                      </AppFlowRoot>
                      {/* Inside the in-store store, which it polls for; drawn over every screen. */}
                      <TvmAlert />
                    </ComposeProviders>
                  </SessionReadyGate>
                </ComposeProviders>
              </RootErrorBoundary>
            </Root>
          </ComposeProviders>
        </SafeAreaProvider>
      </ContentColumn>
    </GestureRoot>
  );
}
