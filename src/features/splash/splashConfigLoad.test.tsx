/*
 * Checks that the splash configuration is requested when a session milestone is marked, before a
 * gate exists, and that a gate drawn later uses that one answer. The service is mocked to reply
 * after 100 ms on a fake clock, and the call count shows whether preload and gate share a request.
 * Milestones and preload are set up anew before each test.
 */
import { act, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';

import { markLaunchMilestone, resetLaunchMilestones } from '@/core/startup/launchMilestones';
import { fakeNetInfo } from '@/state/network/__fixtures__/fakeNetInfo';
import { BUILT_IN_SPLASH_ANIMATION } from '@/services/cms/splash/animatedSplashMock';
import type { AnimatedSplashConfig } from '@/services/cms/splash/animatedSplashTypes';
import { cmsSplashService } from '@/services/cms/splash/cmsSplashService';
import { renderWithProviders } from '@/testing/renderWithProviders';

import SplashGate from './SplashGate';
import { preloadSplashConfigWhenSessionReady } from './splashConfigLoad';

jest.mock(
  '@react-native-community/netinfo',
  () => require('@/state/network/__fixtures__/fakeNetInfo').fakeNetInfoModule,
);
jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(() => Promise.resolve()),
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/services/cms/splash/cmsSplashService', () => ({
  cmsSplashService: { getAnimatedSplashConfig: jest.fn() },
}));

const getConfig = jest.mocked(cmsSplashService.getAnimatedSplashConfig);
/**
 * Its remote animation differs from the built-in one, so the source played shows whether the
 * request's answer or the fallback reached the gate.
 */
const REMOTE: AnimatedSplashConfig = {
  duration: 3000,
  mediaType: 'lottie',
  mediaContent: 'https://a.test/s.json',
};

const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  fakeNetInfo.reset();
  getConfig.mockReset();
  // The delay leaves room for a gate to be drawn while the request is still open, as the last test
  // does.
  getConfig.mockImplementation(
    () => new Promise((resolve) => setTimeout(() => resolve(REMOTE), 100)),
  );
  resetLaunchMilestones();
  // Follows the reset, so the preload starts from cleared milestones. Importing SplashGate has
  // already made this call once, at module load.
  preloadSplashConfigWhenSessionReady();
});
afterEach(() => jest.useRealTimers());

describe('splash configuration load started by the ready session', () => {
  it.each([
    ['a session is known, before its store has it', 'session-known'],
    ['the session store is ready', 'session-ready'],
  ] as const)('asks once when %s, and the gate shows it at once', async (_case, milestone) => {
    markLaunchMilestone(milestone);
    // The answer arrives before the gate is drawn, so the gate can show it without a request of
    // its own.
    await advance(100);
    expect(getConfig).toHaveBeenCalledTimes(1);

    const onReady = jest.fn();
    renderWithProviders(<SplashGate onReady={onReady} />);
    await advance(0);
    expect(screen.UNSAFE_getByType(LottieView).props.source).toEqual({
      uri: 'https://a.test/s.json',
    });
    expect(getConfig).toHaveBeenCalledTimes(1);
    // The minimum showing still counts from the gate's own drawing.
    await advance(1199);
    // Ending at 1199 ms leaves 1 ms of the 1200 ms minimum. Counted from the request, 100 ms
    // earlier, the minimum would already be over and onReady would be called here.
    act(() => screen.UNSAFE_getByType(LottieView).props.onAnimationFinish(false));
    expect(onReady).not.toHaveBeenCalled();
    await advance(1);
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  it('asks nothing when the device is offline as the session gets ready', async () => {
    // Must come before the milestone, because marking it is what triggers the load.
    fakeNetInfo.preset({ isConnected: false, isInternetReachable: false });
    markLaunchMilestone('session-ready');
    renderWithProviders(<SplashGate onReady={jest.fn()} />);
    await advance(0);
    expect(getConfig).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(LottieView).props.source).toEqual(BUILT_IN_SPLASH_ANIMATION);
  });

  it('is read once per launch: a gate drawn later shows it, asking nothing', async () => {
    markLaunchMilestone('session-ready');
    const first = renderWithProviders(<SplashGate onReady={jest.fn()} />);
    await advance(100);
    // The second gate is a new tree, so the answer it shows must have been kept outside the first
    // one.
    first.unmount();
    renderWithProviders(<SplashGate onReady={jest.fn()} />);
    await advance(0);
    expect(screen.UNSAFE_getByType(LottieView).props.source).toEqual({
      uri: 'https://a.test/s.json',
    });
    expect(getConfig).toHaveBeenCalledTimes(1);
  });
});
