import { act, screen } from '@testing-library/react-native';

import { markLaunchMilestone, resetLaunchMilestones } from '@/core/startup/launchMilestones';
import { renderWithProviders } from '@/testing/renderWithProviders';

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

// The main stack's module stands in for its chunk: the `import()` of it runs this factory.
const mockMainModule = { runs: 0 };
jest.mock('./main/MainNavigator', () => {
  mockMainModule.runs += 1;
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { MainNavigator: () => createElement(Text, { testID: 'main-stack' }, 'main') };
});

beforeEach(() => {
  jest.useFakeTimers();
  resetLaunchMilestones();
});
afterEach(() => jest.useRealTimers());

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
