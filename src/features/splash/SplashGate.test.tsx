/*
 * Draws the splash gate with a mocked configuration service and moves a fake clock to check when
 * onReady is called and which media is played. renderGate delivers a configuration after a chosen
 * delay, or never, and returns the onReady mock; advance and endAnimation then drive the gate from
 * outside. Times are checked on both sides, one millisecond before and at the expected moment.
 */
import { act, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import LottieView from 'lottie-react-native';
import { Image } from 'react-native';

import { fakeNetInfo } from '@/state/network/__fixtures__/fakeNetInfo';
import { BUILT_IN_SPLASH_ANIMATION } from '@/services/cms/splash/animatedSplashMock';
import type { AnimatedSplashConfig } from '@/services/cms/splash/animatedSplashTypes';
import { cmsSplashService } from '@/services/cms/splash/cmsSplashService';
import { flushQueryNotices } from '@/testing/queryNotices';
import { renderWithProviders } from '@/testing/renderWithProviders';

import SplashGate from './SplashGate';

jest.mock(
  '@react-native-community/netinfo',
  () => require('@/state/network/__fixtures__/fakeNetInfo').fakeNetInfoModule,
);
// SplashGate calls preventAutoHideAsync and chains a catch on it as soon as it is imported, so the
// mock has to return a promise.
jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(() => Promise.resolve()),
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/services/cms/splash/cmsSplashService', () => ({
  cmsSplashService: { getAnimatedSplashConfig: jest.fn() },
}));

const getConfig = jest.mocked(cmsSplashService.getAnimatedSplashConfig);
const BUILT_IN: AnimatedSplashConfig = {
  duration: 2500,
  mediaType: 'lottie',
  lottieData: BUILT_IN_SPLASH_ANIMATION,
};

beforeEach(() => {
  jest.useFakeTimers();
  fakeNetInfo.reset();
  getConfig.mockReset();
  // Cleared, not reset: the call count goes back to zero while the implementation that returns a
  // promise stays.
  jest.mocked(SplashScreen.hideAsync).mockClear();
});
afterEach(() => jest.useRealTimers());

/** Draws the gate with the configuration arriving after `loadMs`. */
async function renderGate(config: AnimatedSplashConfig | 'never', loadMs = 0) {
  getConfig.mockImplementation(
    () =>
      new Promise((resolve) => {
        // For "never" the promise stays pending, so the gate remains in its loading state until
        // its own timeout.
        if (config !== 'never') setTimeout(() => resolve(config), loadMs);
      }),
  );
  const onReady = jest.fn();
  renderWithProviders(<SplashGate onReady={onReady} />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(loadMs);
  });
  // A configuration that came reaches the gate a notice later; the gate's times run from there.
  if (config !== 'never') await flushQueryNotices();
  return onReady;
}

const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
/**
 * The false means the animation was not cancelled; AnimatedLogo ignores a cancelled end.
 */
const endAnimation = () =>
  act(() => screen.UNSAFE_getByType(LottieView).props.onAnimationFinish(false));

describe('splash timing', () => {
  it('holds a one-second animation until 1200 ms after the configuration arrived', async () => {
    const onReady = await renderGate(BUILT_IN, 300);
    expect(screen.UNSAFE_getByType(LottieView).props).toMatchObject({
      source: BUILT_IN_SPLASH_ANIMATION,
      autoPlay: true,
      loop: false,
    });
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    await advance(1000);
    // The animation ends at 1000 ms, 200 short of the 1200 ms minimum, so the gate waits out the
    // rest: nothing at 1199, ready at 1200.
    endAnimation();
    await advance(199);
    expect(onReady).not.toHaveBeenCalled();
    await advance(1);
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('animated-splash-media')).toBeNull();
  });

  it('completes at 5000 ms without media when the configuration does not come', async () => {
    const onReady = await renderGate('never');
    // With no configuration the timer set at the first drawing runs for the default 5000 ms. That
    // is past the minimum, so the gate completes in the same step, and finishing is what hides the
    // platform splash.
    await advance(4999);
    expect(onReady).not.toHaveBeenCalled();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    await advance(1);
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('animated-splash-media')).toBeNull();
  });

  it('calls onReady once when the animation ends as its timer fires', async () => {
    const onReady = await renderGate({ ...BUILT_IN, duration: 2000 });
    await advance(1999);
    // At 1999 ms the minimum is over, so the gate completes here. It stays mounted and its 2000 ms
    // timer still fires, which makes a second call to finish that must not reach onReady.
    endAnimation();
    await advance(1);
    await advance(5000);
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  // A duration of 0 is falsy and gives way to the 5000 ms timeout. A negative one is truthy and
  // fires its timer almost at once, after which the 1200 ms minimum holds the gate.
  it.each([
    ['cuts a longer animation at its duration', { ...BUILT_IN, duration: 2000 }, 2000],
    [
      'holds a still picture for its duration',
      { mediaType: 'image', duration: 4000, mediaContent: 'https://a.test/s.png' },
      4000,
    ],
    ['waits 5000 ms for a duration of 0', { ...BUILT_IN, duration: 0 }, 5000],
    ['still shows 1200 ms for a negative duration', { ...BUILT_IN, duration: -5 }, 1200],
  ])('%s', async (_case, config, readyAt) => {
    const onReady = await renderGate(config as AnimatedSplashConfig);
    await advance(readyAt - 1);
    expect(onReady).not.toHaveBeenCalled();
    await advance(1);
    expect(onReady).toHaveBeenCalledTimes(1);
  });
});

describe('splash media', () => {
  // An image without content and an unknown media type both end in the built-in animation. The
  // unknown type is not part of the config type, hence the cast below.
  it.each([
    [
      'a remote animation',
      { mediaType: 'lottie', duration: 3000, mediaContent: 'https://a.test/s.json' },
      { uri: 'https://a.test/s.json' },
    ],
    [
      'the fallback',
      { mediaType: 'image', duration: 3000, mediaContent: '' },
      BUILT_IN_SPLASH_ANIMATION,
    ],
    ['an unknown kind', { mediaType: 'video', duration: 3000 }, BUILT_IN_SPLASH_ANIMATION],
  ])('plays %s', async (_case, config, source) => {
    await renderGate(config as AnimatedSplashConfig);
    expect(screen.UNSAFE_getByType(LottieView).props.source).toEqual(source);
  });

  it('shows a still picture scaled to fit', async () => {
    await renderGate({ mediaType: 'image', duration: 3000, mediaContent: 'https://a.test/s.png' });
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      source: { uri: 'https://a.test/s.png' },
      resizeMode: 'contain',
    });
  });

  it('asks nothing offline and plays the built-in animation', async () => {
    // Set before the gate is drawn, so the query finds the device offline from the start. The
    // configuration offered holds the same animation, so the call count is what proves that
    // nothing was asked.
    fakeNetInfo.preset({ isConnected: false, isInternetReachable: false });
    await renderGate(BUILT_IN);
    expect(getConfig).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(LottieView).props.source).toEqual(BUILT_IN_SPLASH_ANIMATION);
  });
});
