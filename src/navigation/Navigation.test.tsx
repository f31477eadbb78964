/*
 * Mounts the whole Navigation tree under a chosen app-flow state and checks which root each phase
 * shows, when the platform splash is hidden and when the shared navigationRef is bound. The last
 * block follows the home screen from being drawn beneath the splash to being shown. Tests of one
 * phase pass a fixed state, while tests of a change wrap Navigation in a small component that
 * keeps the flow in React state and hands out its setter. Content that never arrives holds the
 * consent and walkthrough roots on their skeletons, which the tests look for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Profiler, useEffect, useState } from 'react';

import { AppFlowStateContext, DEFAULT_APP_FLOW_STATE } from '@/core/appFlow';
import type { AppFlowState, AppPhase } from '@/core/appFlow';
import { ROUTE_NAMES } from '@/core/constants';
import { markLaunchMilestone, resetLaunchMilestones } from '@/core/startup/launchMilestones';
import { ApiError } from '@/core/errors/apiError';
import { normalizeError } from '@/core/errors/normalizeError';
import { reportGlobalError } from '@/core/errors/globalReporters';
import { seedHomePage } from '@/features/home/__fixtures__/homePage';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { Navigation } from './Navigation';
import { navigationRef } from './navigationRef';
import { expectConsoleError } from '@/testing/consoleErrors';

// The consent pages load their consent set; here it never arrives, so they show their skeleton.
jest.mock('@/services/consent/consentService', () => ({
  consentService: { getConsent: jest.fn(() => new Promise(() => undefined)) },
}));

// Both calls resolve at once, so code that waits on them carries on; the calls to hideAsync are
// what the tests count.
jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(() => Promise.resolve()),
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
}));
// Launch content answers at once; the walkthrough's slides never come, so its skeleton stays.
jest.mock('@/services/cms/splash/cmsSplashService', () => ({
  cmsSplashService: {
    getAnimatedSplashConfig: async () => ({ mediaType: 'lottie', duration: 600 }),
  },
}));
jest.mock('@/services/cms/walkthrough/cmsWalkthroughService', () => ({
  cmsWalkthroughService: { fetchWalkthroughContent: () => new Promise(() => undefined) },
}));

// Drawings of parts of the main tree, counted: each wrapper draws the real component.
const drawings = { tabBar: 0, registrationSheet: 0 };
// The counts run on through the whole file and are not reset, so a test has to compare them with a
// copy it took earlier.
jest.mock('./tabs/CustomTabBar', () => {
  const actual = jest.requireActual('./tabs/CustomTabBar');
  const { CustomTabBar } = actual;
  return {
    ...actual,
    // The real tab bar is drawn as a child element, so this counts the drawings its parent causes,
    // not those from the tab bar's own state.
    CustomTabBar: (props: object) => {
      drawings.tabBar += 1;
      return <CustomTabBar {...props} />;
    },
  };
});
jest.mock('./main/CompleteRegistrationSheet', () => {
  const actual = jest.requireActual('./main/CompleteRegistrationSheet');
  return {
    ...actual,
    // The real sheet is called as a function, so its hooks belong to this wrapper and its own
    // state changes are counted too. This works only while the sheet is a plain function
    // component.
    CompleteRegistrationSheet: () => {
      drawings.registrationSheet += 1;
      return actual.CompleteRegistrationSheet();
    },
  };
});

/**
 * The phase stays as given: completeSplash is a mock that changes no state, so a splash that ends
 * does not lead on to another root.
 */
function renderPhase(appPhase: AppPhase, completeSplash = jest.fn()) {
  return renderWithProviders(<Navigation />, {
    appFlowState: { appPhase },
    appFlowActions: { completeSplash },
  });
}

// The tab bar and the home list finish their work on short timers; fake timers let the test
// run them inside act() as it waits.
beforeEach(async () => {
  // Fake timers go in before the home page is seeded, so a timer started by the seeding is a fake
  // one as well.
  jest.useFakeTimers();
  await seedHomePage();
});
afterEach(() => {
  jest.useRealTimers();
  // Puts requestAnimationFrame back even when the test that replaces it fails before its own
  // mockRestore.
  jest.restoreAllMocks();
});

// The mock lives as long as the module, so calls from one test would otherwise count in the next.
beforeEach(() => jest.mocked(SplashScreen.hideAsync).mockClear());

describe('root per app phase', () => {
  it.each<[AppPhase, string]>([
    ['app-update', 'app-update-screen'],
    ['app-maintenance', 'app-maintenance-screen'],
    ['splash', 'animated-splash-screen'],
    ['consent', 'data-preferences-skeleton'],
    ['onboarding', 'walkthrough-skeleton'],
    ['loading', 'app-loading-indicator'],
    ['ready', 'home-screen'],
  ])('"%s" shows its own root', async (phase, testID) => {
    renderPhase(phase);
    expect(await screen.findByTestId(testID)).toBeTruthy();
    expect(screen.getByTestId(`app-phase-${phase}`)).toBeTruthy();
  });

  it('shows a failure while waiting for the sign-in address, with a retry that asks again', async () => {
    const retrySignInAddress = jest.fn();
    const retry = jest.fn(async () => undefined);
    // LaunchWaitRoot shows nothing but the spinner when the global-error contexts are absent, so
    // this test asks for them.
    renderWithProviders(<Navigation />, {
      appFlowState: { appPhase: 'loading' },
      appFlowActions: { retrySignInAddress },
      globalError: true,
    });
    expect(await screen.findByTestId('app-loading-indicator')).toBeTruthy();

    // As the sign-in address fetch reports a refused token call.
    const failure = normalizeError(
      new ApiError('Failed to bootstrap IDM token: 503', undefined, 503, 'TokenError'),
    );
    // The second argument becomes the failure's own retry, which the error view's button has to
    // run.
    act(() => reportGlobalError(failure, retry));
    expect(screen.getByText('Erro')).toBeTruthy();
    // The press handler awaits the failure's retry before it calls retrySignInAddress; the async
    // act lets that chain finish before the counts are read.
    await act(async () => fireEvent.press(screen.getByTestId('error-retry-button')));

    expect(retry).toHaveBeenCalledTimes(1);
    expect(retrySignInAddress).toHaveBeenCalledTimes(1);
    // The handler clears the error before it retries, so the spinner is back in place of the error
    // view.
    expect(screen.getByTestId('app-loading-indicator')).toBeTruthy();
  });

  it('opens the consent stack on the legal information when no data preferences are asked', async () => {
    renderWithProviders(<Navigation />, {
      appFlowState: { appPhase: 'consent', showDataPreferences: false },
    });
    expect(await screen.findByTestId('legal-information-skeleton')).toBeTruthy();
  });

  it('shows the main stack for a phase it does not know', async () => {
    // The cast lets through a value that the AppPhase type forbids, to reach the fallback root.
    renderPhase('something-else' as AppPhase);
    expect(await screen.findByTestId('app-phase-ready')).toBeTruthy();
    expect(await screen.findByTestId('tab-bar')).toBeTruthy();
  });

  it('ends the splash once and hides the platform splash', async () => {
    const completeSplash = jest.fn();
    renderPhase('splash', completeSplash);
    await screen.findByTestId('animated-splash-screen');
    // Under fake timers waitFor moves the clock forward itself, so the 10000 ms are fake time and
    // the test does not really wait that long.
    await waitFor(() => expect(completeSplash).toHaveBeenCalledTimes(1), { timeout: 10000 });
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it.each<AppPhase>(['app-update', 'app-maintenance'])(
    'hides the platform splash on entering "%s"',
    async (phase) => {
      renderPhase(phase);
      await screen.findByTestId(`app-phase-${phase}`);
      expect(SplashScreen.hideAsync).toHaveBeenCalled();
    },
  );

  it.each<AppPhase>(['loading', 'consent', 'onboarding'])(
    'leaves the platform splash up in "%s"',
    async (phase) => {
      renderPhase(phase);
      await screen.findByTestId(`app-phase-${phase}`);
      expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    },
  );
});

describe('navigation handle per phase', () => {
  it.each<AppPhase>([
    'splash',
    'consent',
    'onboarding',
    'loading',
    'app-update',
    'app-maintenance',
  ])('the shared handle is not ready in "%s"', async (phase) => {
    renderPhase(phase);
    // Waiting for the phase's root first shows that the handle is unbound with that root mounted,
    // not merely because nothing was drawn yet.
    await screen.findByTestId(`app-phase-${phase}`);
    expect(navigationRef.isReady()).toBe(false);
  });

  it('is bound in "ready"; an update gate drops the stack, and ready again starts afresh', async () => {
    expectConsoleError(/\[recipes\.list\.loadoverview\]/);
    // Does nothing until the effect in PhaseSwitch replaces it after the first mount, so it is of
    // use only once the tree is rendered.
    let setPhase: (phase: AppPhase) => void = () => undefined;
    function PhaseSwitch() {
      const [appPhase, set] = useState<AppPhase>('ready');
      useEffect(() => {
        setPhase = set;
      }, []);
      // This inner provider overrides the app-flow state from renderWithProviders, and the
      // defaults fill every field but the phase.
      return (
        <AppFlowStateContext.Provider value={{ ...DEFAULT_APP_FLOW_STATE, appPhase }}>
          <Navigation />
        </AppFlowStateContext.Provider>
      );
    }
    renderWithProviders(<PhaseSwitch />);
    await screen.findByTestId('home-screen');
    expect(navigationRef.isReady()).toBe(true);
    // No middleware answers here: the list's failed first page is logged.
    act(() => navigationRef.navigate(ROUTE_NAMES.RECIPES_LIST));
    expect(await screen.findByTestId('recipes-list-screen')).toBeTruthy();

    act(() => setPhase('app-update'));
    expect(await screen.findByTestId('app-update-screen')).toBeTruthy();
    expect(screen.queryByTestId('recipes-list-screen')).toBeNull();
    // The handle loses its container as the main stack unmounts, so a navigate call in this phase
    // would have nothing to act on.
    expect(navigationRef.isReady()).toBe(false);

    act(() => setPhase('ready'));
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTE_NAMES.HOME);
    // A single route shows that the recipes list opened earlier was dropped with the old stack and
    // not restored beneath the home.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  });
});

describe('home drawn after the splash', () => {
  // Returns a setter that replaces the whole partial flow rather than merging into it: after a
  // start with upcomingPhase "ready", passing only appPhase puts upcomingPhase back to its
  // default.
  function renderFlow(initial: Partial<AppFlowState>) {
    let setFlow: (flow: Partial<AppFlowState>) => void = () => undefined;
    function FlowSwitch() {
      const [flow, set] = useState(initial);
      useEffect(() => {
        setFlow = set;
      }, []);
      return (
        <AppFlowStateContext.Provider value={{ ...DEFAULT_APP_FLOW_STATE, ...flow }}>
          <Navigation />
        </AppFlowStateContext.Provider>
      );
    }
    renderWithProviders(<FlowSwitch />);
    return (flow: Partial<AppFlowState>) => act(() => setFlow(flow));
  }
  // Queries leave out elements hidden from accessibility unless told otherwise, and the home
  // beneath the splash is hidden that way.
  const hidden = { includeHiddenElements: true } as const;
  // Milestones outlive a test, so one marked earlier would still count as reached here.
  beforeEach(() => resetLaunchMilestones());

  it('draws the home beneath the splash, out of reach, and shows that same home as the splash goes', async () => {
    const setFlow = renderFlow({ appPhase: 'splash', upcomingPhase: 'ready' });
    await screen.findByTestId('animated-splash-screen');
    act(() => markLaunchMilestone('configuration-known'));
    act(() => markLaunchMilestone('media-playing'));
    const beneath = await screen.findByTestId('app-phase-ready-beneath-splash', hidden);
    const home = await screen.findByTestId('home-screen', hidden);
    expect(beneath.props['aria-hidden']).toBe(true);
    expect(beneath.props.pointerEvents).toBe('none');
    // The same query without the hidden option finds nothing, which proves that the home is drawn
    // but out of reach.
    expect(screen.queryByTestId('home-screen')).toBeNull();
    expect(screen.getByTestId('animated-splash-screen')).toBeTruthy();

    // The splash goes, and the home drawn beneath it is on screen in that same drawing.
    setFlow({ appPhase: 'ready' });
    // Read straight after the change with no waiting, so a splash that lingered for one more
    // drawing would fail here.
    expect(screen.queryByTestId('animated-splash-screen', hidden)).toBeNull();
    expect(screen.getByTestId('app-phase-ready').props['aria-hidden']).toBeUndefined();
    // Compares the element itself: a home that was unmounted and built again would have the same
    // testID but be another instance.
    expect(screen.getByTestId('home-screen')).toBe(home);
  });

  it('shows the home as the splash goes without drawing the main stack again', async () => {
    const setFlow = renderFlow({ appPhase: 'splash', upcomingPhase: 'ready' });
    await screen.findByTestId('animated-splash-screen');
    act(() => markLaunchMilestone('configuration-known'));
    act(() => markLaunchMilestone('media-playing'));
    await screen.findByTestId('tab-home', hidden);
    await screen.findByTestId('home-screen', hidden);
    // Lets the timers of the tab bar and the home list run out first, so that their late drawings
    // are not blamed on the phase change.
    await act(async () => jest.advanceTimersByTime(2000));
    // A copy is needed because the wrappers go on changing the same drawings object.
    const before = { ...drawings };
    expect(before.tabBar).toBeGreaterThan(0);
    expect(before.registrationSheet).toBeGreaterThan(0);

    // Only what reads the app flow or the splash's flag draws again: not the stack's overlays,
    // nor the tab bar.
    setFlow({ appPhase: 'ready' });
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    expect(drawings).toEqual(before);
  });

  it('beneath the splash, commits the main stack before its tabs mount', async () => {
    // At each commit: whether the main stack answers the shared handle, and the tabs are drawn.
    const commits: [boolean, boolean][] = [];
    // The first commits happen inside the render call, before screen can be queried. Until this
    // flag is set, the tabs are recorded as absent without asking.
    let isRendered = false;
    const onRender = () =>
      commits.push([
        navigationRef.isReady(),
        isRendered && !!screen.queryByTestId('tab-home', hidden),
      ]);
    renderWithProviders(
      <Profiler id="app" onRender={onRender}>
        <AppFlowStateContext.Provider
          value={{ ...DEFAULT_APP_FLOW_STATE, appPhase: 'splash', upcomingPhase: 'ready' }}
        >
          <Navigation />
        </AppFlowStateContext.Provider>
      </Profiler>,
    );
    isRendered = true;
    await screen.findByTestId('tab-home', hidden);
    // With commits of [false, false], [true, false] and [true, true], stackAlone is 1 and withTabs
    // is 2. Had the stack and its tabs arrived in one commit, stackAlone would be -1 and the test
    // would fail.
    const stackAlone = commits.findIndex(([isReady, hasTabs]) => isReady && !hasTabs);
    const withTabs = commits.findIndex(([, hasTabs]) => hasTabs);
    expect(stackAlone).toBeGreaterThanOrEqual(0);
    expect(withTabs).toBeGreaterThan(stackAlone);
  });

  it('draws nothing of the home beneath a splash that gives way to another phase', async () => {
    renderFlow({ appPhase: 'splash', upcomingPhase: 'consent' });
    await screen.findByTestId('animated-splash-screen');
    // Gives a home that was wrongly scheduled the time to appear before its absence is checked.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('home-screen', hidden)).toBeNull();
    expect(navigationRef.isReady()).toBe(false);
  });

  it.each<[string, AppPhase]>([
    ['the consent', 'consent'],
    ['the sign-in address wait', 'loading'],
  ])('draws the home without waiting for a frame in place of %s', async (_, appPhase) => {
    // No frame ever comes: only the stack that replaces the splash waits for one.
    const frame = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
    const setFlow = renderFlow({ appPhase });
    setFlow({ appPhase: 'ready' });
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    // Looks among hidden elements too, so the old root must be gone and not just covered by the
    // home.
    expect(screen.queryByTestId(`app-phase-${appPhase}`, hidden)).toBeNull();
    frame.mockRestore();
  });
});
