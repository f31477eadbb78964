import type { ParamListBase } from '@react-navigation/native';
import { createNavigationContainerRef } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { startTransition, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useAppFlowActions, useAppFlowState } from '@/core/appFlow';
import type { AppPhase } from '@/core/appFlow';
import { onLaunchMilestone } from '@/core/startup/launchMilestones';
import { HomePrefetch } from '@/features/home/hooks/useHomePrefetch';
import AnimatedSplashScreen from '@/features/splash/AnimatedSplashScreen';
import { installBrowserBack } from '@/platform/backHandler';
import { hidePlatformSplash } from '@/platform/platformSplash';

import { AppNavigationContainer } from './AppNavigationContainer';
import type { GatePhase } from './gates/GateRoot';
import { getInitialRoute } from './getInitialRoute';
import { LaunchWaitRoot } from './LaunchWaitRoot';
import { lazyScreen } from './lazyScreen';
import { useOnDemandCodePrefetch } from './useOnDemandCodePrefetch';
import { useIsMainCodeWanted } from './useIsMainCodeWanted';
import { useStartAfterFirstScreen } from './useStartAfterFirstScreen';

// First-launch phases: a returning shopper's start never loads them.
const ConsentNavigator = lazyScreen(() =>
  import('@/features/consent/ConsentNavigator').then((module) => module.ConsentNavigator),
);
const OnboardingNavigator = lazyScreen(() =>
  import('@/features/onboarding/OnboardingNavigator').then((module) => module.OnboardingNavigator),
);

// The main stack (tabs, home, product tiles, the basket's screens) comes with the start bundle
// but its modules run only when it is first drawn, not before the session, the launch
// configuration's request and the splash. A chunk of its own would bring the code it shares
// with the on-demand screens onto the start path.
function DeferredMainNavigator() {
  const { MainNavigator } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- run on first drawing
    require('./main/MainNavigator') as typeof import('./main/MainNavigator');
  return <MainNavigator />;
}

const KNOWN_PHASES: readonly AppPhase[] = [
  'splash',
  'consent',
  'onboarding',
  'loading',
  'ready',
  'app-update',
  'app-maintenance',
];

const FILL = { flex: 1 } as const;
// Laid out at full size, so its first screen is drawn, but neither seen nor reachable.
const BENEATH = { flex: 1, opacity: 0 } as const;

// The update and maintenance gates (and the stack navigator they sit in) come with the start
// bundle but run only when drawn: a start that meets neither never evaluates them.
function DeferredGateRoot({ phase }: { phase: GatePhase }) {
  const { GateRoot } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- run on first drawing
    require('./gates/GateRoot') as typeof import('./gates/GateRoot');
  return <GateRoot phase={phase} />;
}

/**
 * The root of a first-launch phase (consents, walkthrough): these take no addresses, but the
 * browser's back still steps back through their screens, as the phone's back key does, instead of
 * leaving the app.
 */
function FirstLaunchRoot({ children }: { children: ReactNode }) {
  const [navigationRef] = useState(() => createNavigationContainerRef<ParamListBase>());
  useEffect(() => {
    installBrowserBack(() => {
      if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
      navigationRef.goBack();
      return true;
    });
  }, [navigationRef]);
  return <AppNavigationContainer navigationRef={navigationRef}>{children}</AppNavigationContainer>;
}

function SplashRoot() {
  const { completeSplash } = useAppFlowActions();
  return (
    <AppNavigationContainer>
      <AnimatedSplashScreen onComplete={completeSplash} />
    </AppNavigationContainer>
  );
}

function rootOf(phase: AppPhase): ReactNode {
  switch (phase) {
    case 'app-update':
    case 'app-maintenance':
      return <DeferredGateRoot phase={phase} />;
    case 'splash':
      return <SplashRoot />;
    case 'consent':
      return (
        <FirstLaunchRoot>
          <ConsentNavigator />
        </FirstLaunchRoot>
      );
    case 'onboarding':
      return (
        <FirstLaunchRoot>
          <OnboardingNavigator />
        </FirstLaunchRoot>
      );
    case 'loading':
      return <LaunchWaitRoot />;
    default:
      return null;
  }
}

/**
 * The ready phase's root. While the splash still plays it may already be drawn beneath it,
 * hidden from sight, touch, keyboard and assistive technology, so the home is there in the
 * frame the splash ends.
 */
function MainRoot({ isBeneath }: { isBeneath: boolean }) {
  const root = useRef<View>(null);
  const isCodeWanted = useIsMainCodeWanted(isBeneath);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // Keyboard focus skips a hidden tree only when it is inert.
    const node = root.current as unknown as {
      toggleAttribute?: (name: string, on: boolean) => void;
    };
    node?.toggleAttribute?.('inert', isBeneath);
  }, [isBeneath]);
  return (
    <View
      ref={root}
      style={isBeneath ? BENEATH : FILL}
      pointerEvents={isBeneath ? 'none' : 'auto'}
      aria-hidden={isBeneath}
      importantForAccessibility={isBeneath ? 'no-hide-descendants' : 'auto'}
      testID={isBeneath ? 'app-phase-ready-beneath' : 'app-phase-ready'}
    >
      {isCodeWanted && <DeferredMainNavigator />}
    </View>
  );
}

/**
 * true once `isWanted` holds and the launch configuration is known, so the splash's own first
 * drawing goes first. The drawing it starts is a transition: it yields to the animation's
 * frames rather than holding them back.
 */
function useOnceSplashConfigured(isWanted: boolean): boolean {
  const [isConfigured, setIsConfigured] = useState(false);
  useEffect(() => {
    if (!isWanted) return undefined;
    return onLaunchMilestone(['configuration-known', 'splash-end'], () =>
      startTransition(() => setIsConfigured(true)),
    );
  }, [isWanted]);
  return isWanted && isConfigured;
}

/**
 * One navigation root per app phase; a change of phase replaces the whole tree, except for a main
 * stack already drawn beneath the splash, which stays. Only the main stack is bound to the shared
 * navigation handle.
 */
export function Navigation() {
  const appFlow = useAppFlowState();
  const { appPhase } = appFlow;

  useEffect(() => {
    // An update or maintenance answer can arrive while the platform splash is still up.
    if (appPhase === 'app-update' || appPhase === 'app-maintenance') {
      hidePlatformSplash();
    }
  }, [appPhase]);

  const phase: AppPhase = KNOWN_PHASES.includes(appPhase) ? appPhase : 'ready';
  useOnDemandCodePrefetch(phase === 'ready');
  useStartAfterFirstScreen(phase === 'ready');
  const isMainBeneath = useOnceSplashConfigured(
    phase === 'splash' && appFlow.upcomingPhase === 'ready',
  );
  // The main stack picks its first route once: a stack drawn beneath the splash with other
  // inputs than the ones the splash's end brings is drawn afresh.
  const mainKey = `main-${getInitialRoute(appFlow)}`;
  return (
    <>
      <HomePrefetch />
      {(phase === 'ready' || isMainBeneath) && <MainRoot key={mainKey} isBeneath={isMainBeneath} />}
      {phase !== 'ready' && (
        <View
          key={phase}
          style={isMainBeneath ? StyleSheet.absoluteFill : FILL}
          testID={`app-phase-${phase}`}
        >
          {rootOf(phase)}
        </View>
      )}
    </>
  );
}
