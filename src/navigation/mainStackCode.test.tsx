import { act, fireEvent, screen } from '@testing-library/react-native';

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
  it('is not run while the splash waits for its configuration, nor in its first frame, then runs beneath it', async () => {
    renderWithProviders(<Navigation />, {
      appFlowState: { appPhase: 'splash', upcomingPhase: 'ready' },
    });
    await screen.findByTestId('animated-splash-screen');
    expect(mockMainModule.runs).toBe(0);

    act(() => markLaunchMilestone('configuration-known'));
    expect(
      screen.getByTestId('app-phase-ready-beneath', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(mockMainModule.runs).toBe(0);

    act(() => markLaunchMilestone('media-playing'));
    expect(await screen.findByTestId('main-stack', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('main-stack')).toBeNull();
    expect(mockMainModule.runs).toBe(1);
  });
});
