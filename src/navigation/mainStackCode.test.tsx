import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { AppFlowStateContext, DEFAULT_APP_FLOW_STATE } from '@/core/appFlow';
import type { AppPhase } from '@/core/appFlow';
import { markLaunchMilestone, resetLaunchMilestones } from '@/core/startup/launchMilestones';
import { expectConsoleError } from '@/testing/consoleErrors';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { RootErrorBoundary } from './errors/RootErrorBoundary';
import { Navigation } from './Navigation';

jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(() => Promise.resolve()),
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/services/cms/splash/cmsSplashService', () => ({
  cmsSplashService: {
    getAnimatedSplashConfig: async () => ({ mediaType: 'lottie', duration: 600 }),
  },
}));

// Stands in for the main stack's module: its first run runs this factory, and a factory that
// throws is not kept, so the next run tries again.
const mockMainModule = { runs: 0, shouldFail: false };
jest.mock('./main/MainNavigator', () => {
  mockMainModule.runs += 1;
  if (mockMainModule.shouldFail) throw new Error('main stack failed to start');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { MainNavigator: () => createElement(Text, { testID: 'main-stack' }, 'main') };
});

beforeEach(() => {
  jest.useFakeTimers();
  resetLaunchMilestones();
  Object.assign(mockMainModule, { runs: 0, shouldFail: false });
});
afterEach(() => jest.useRealTimers());

// First in the file: a run that succeeds is kept, and the tests after it would see no run.
describe('the main stack code failing to run', () => {
  it('shows the root error screen with its retry, not a blank page', async () => {
    expectConsoleError(/main stack failed to start/);
    mockMainModule.shouldFail = true;
    renderWithProviders(
      <RootErrorBoundary>
        <Navigation />
      </RootErrorBoundary>,
      { appFlowState: { appPhase: 'ready' } },
    );
    expect(await screen.findByTestId('root-error-screen')).toBeTruthy();
    expect(screen.getByTestId('error-retry-button')).toBeTruthy();

    // The retry runs the code again (here it fails again, so no run of it is kept); React itself
    // may try a failed drawing more than once.
    const runsBefore = mockMainModule.runs;
    await act(async () => fireEvent.press(screen.getByTestId('error-retry-button')));
    expect(mockMainModule.runs).toBeGreaterThan(runsBefore);
    expect(await screen.findByTestId('root-error-screen')).toBeTruthy();
  });
});

describe('the main stack code at launch', () => {
  it('runs once beneath the playing splash, so the stack is on screen as the splash goes', async () => {
    let setPhase: (phase: AppPhase) => void = () => undefined;
    function PhaseSwitch() {
      const [appPhase, set] = useState<AppPhase>('splash');
      setPhase = set;
      return (
        <AppFlowStateContext.Provider
          value={{ ...DEFAULT_APP_FLOW_STATE, appPhase, upcomingPhase: 'ready' }}
        >
          <Navigation />
        </AppFlowStateContext.Provider>
      );
    }
    renderWithProviders(<PhaseSwitch />);
    await screen.findByTestId('animated-splash-screen');
    act(() => markLaunchMilestone('configuration-known'));
    act(() => markLaunchMilestone('media-playing'));
    expect(await screen.findByTestId('main-stack', { includeHiddenElements: true })).toBeTruthy();
    expect(mockMainModule.runs).toBe(1);
    expect(screen.getByTestId('animated-splash-screen')).toBeTruthy();

    act(() => setPhase('ready'));
    expect(screen.queryByTestId('animated-splash-screen')).toBeNull();
    expect(screen.getByTestId('main-stack')).toBeTruthy();
    expect(mockMainModule.runs).toBe(1);
  });
});
