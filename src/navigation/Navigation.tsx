import type { ParamListBase } from '@react-navigation/native';
import { createNavigationContainerRef } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppFlowActions, useAppFlowState } from '@/core/appFlow';
import type { AppPhase } from '@/core/appFlow';
import { HomePrefetch } from '@/features/home/hooks/useHomePrefetch';
import AnimatedSplashScreen from '@/features/splash/AnimatedSplashScreen';
import { installBrowserBack } from '@/platform/backHandler';
import { hidePlatformSplash } from '@/platform/platformSplash';
import { BeneathSplashProvider } from '@/ui/beneathSplash';

import { AppNavigationContainer } from './AppNavigationContainer';
import type { GatePhase } from './gates/GateRoot';
import { getInitialRoute } from './getInitialRoute';
import { LaunchWaitRoot } from './LaunchWaitRoot';
import { lazyScreen } from './lazyScreen';
import { useOnDemandCodePrefetch } from './useOnDemandCodePrefetch';
import { useIsMainCodeWanted } from './useIsMainCodeWanted';
import type { MainCodeStart } from './useIsMainCodeWanted';
import { useStartAfterFirstScreen } from './useStartAfterFirstScreen';

// First-launch phases: a returning shopper's start never loads them.
const ConsentNavigator = lazyScreen(
  () => import('@/features/consent/ConsentNavigator').then((module) => module.ConsentNavigator),
  { isArrivalSliced: true },
);
const OnboardingNavigator = lazyScreen(() =>
  import('@/features/onboarding/OnboardingNavigator').then((module) => module.OnboardingNavigator),
);

// The main stack (tabs, home, product tiles, the basket's screens) comes with the start bundle
// but its modules run only when it is first drawn, after the session, the launch configuration
// and the splash. A chunk of its own would bring the code it shares with the on-demand screens
// onto the start path.
// Not drawn again when the splash over it goes: the main stack reads the app flow itself.
const DeferredMainNavigator = memo(function DeferredMainNavigator() {
  const { MainNavigator } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- run on first drawing
    require('./main/MainNavigator') as typeof import('./main/MainNavigator');
  return <MainNavigator />;
});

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
// The splash over the main stack drawn beneath it.
const ABOVE_MAIN = [StyleSheet.absoluteFill, { zIndex: 1 }];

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
 * The ready phase's root. Beneath a splash that gives way to it, it is drawn while the splash
 * plays, unseen and out of reach of touch and assistive technology; in place of a splash that
 * ended first, once the splash is gone from the screen; in place of any other phase at once.
 */
function MainRoot({ start }: { start: MainCodeStart }) {
  const isCodeWanted = useIsMainCodeWanted(start);
  const isBeneathSplash = start === 'beneath-splash';
  const isShown = isCodeWanted && !isBeneathSplash;
  // Counted from the stack's first showing, which comes a moment after the phase.
  useOnDemandCodePrefetch(isShown);
  useStartAfterFirstScreen(isShown);
  return (
    <View
      style={FILL}
      testID={isBeneathSplash ? 'app-phase-ready-beneath-splash' : 'app-phase-ready'}
      aria-hidden={isBeneathSplash || undefined}
      pointerEvents={isBeneathSplash ? 'none' : 'auto'}
    >
      <BeneathSplashProvider value={isBeneathSplash}>
        {isCodeWanted && <DeferredMainNavigator />}
      </BeneathSplashProvider>
    </View>
  );
}

/** The phase shown before this one, held while this one lasts. */
function usePhaseBefore(phase: AppPhase): AppPhase | null {
  const [phases, setPhases] = useState<{ shown: AppPhase; before: AppPhase | null }>({
    shown: phase,
    before: null,
  });
  // Adjusted while drawing, so the new phase's first drawing already knows.
  if (phases.shown !== phase) setPhases({ shown: phase, before: phases.shown });
  return phases.shown === phase ? phases.before : phases.shown;
}

/**
 * One navigation root per app phase; a change of phase replaces the whole tree. Only the main
 * stack is bound to the shared navigation handle.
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
  const phaseBefore = usePhaseBefore(phase);
  const isMainBeneathSplash = phase === 'splash' && appFlow.upcomingPhase === 'ready';
  const mainStart: MainCodeStart = isMainBeneathSplash
    ? 'beneath-splash'
    : phaseBefore === 'splash'
      ? 'after-splash'
      : 'at-once';
  // The main stack picks its first route once: other inputs draw it afresh.
  const mainKey = `main-${getInitialRoute(appFlow)}`;
  return (
    <>
      <HomePrefetch />
      {(phase === 'ready' || isMainBeneathSplash) && <MainRoot key={mainKey} start={mainStart} />}
      {phase !== 'ready' && (
        <View
          key={phase}
          style={isMainBeneathSplash ? ABOVE_MAIN : FILL}
          testID={`app-phase-${phase}`}
        >
          {rootOf(phase)}
        </View>
      )}
    </>
  );
}
