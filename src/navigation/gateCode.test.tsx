/*
 * Checks when the gates' module is evaluated, not just what it draws. A counting mock wraps the
 * real module; the splash phase must leave the count at zero, and a later render in the
 * maintenance phase must raise it to one.
 */
import { screen } from '@testing-library/react-native';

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

// Counts the runs of the gates' module (and the stack navigator it brings) around the real one.
const mockGateModule = { runs: 0 };
// The factory runs on the first require, and Jest then reuses its result, so the count tracks
// module loads rather than renders.
jest.mock('./gates/GateRoot', () => {
  mockGateModule.runs += 1;
  return jest.requireActual<typeof import('./gates/GateRoot')>('./gates/GateRoot');
});

describe('the update and maintenance gates at launch', () => {
  it('leave their code unrun through the splash, and run it once a gate is drawn', async () => {
    const { unmount } = renderWithProviders(<Navigation />, {
      appFlowState: { appPhase: 'splash', upcomingPhase: 'ready' },
    });
    // Waiting for the splash first proves the tree is up; a zero read before that would prove
    // nothing.
    await screen.findByTestId('animated-splash-screen');
    expect(mockGateModule.runs).toBe(0);
    unmount();

    renderWithProviders(<Navigation />, { appFlowState: { appPhase: 'app-maintenance' } });
    expect(await screen.findByTestId('app-maintenance-screen')).toBeTruthy();
    expect(mockGateModule.runs).toBe(1);
  });
});
