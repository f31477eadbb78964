/*
 * Mounts the three overlays together and drives them through a fake network module, reported
 * errors and fake timers. A network reading or an error reaches the overlays through the shared
 * state, and the tests read the outcome from the rendered tree or from `probe`, which a small
 * component fills from that state. Animation moves only when `advance` is called, so each
 * expectation about the bar's height follows one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { ApiError, AppError } from '@/core/errors';
import * as errorToast from '@/core/errors/errorToast';
import { reportGlobalError } from '@/core/errors/globalReporters';
import { useGlobalError } from '@/state/globalError';
import { fakeNetInfo } from '@/state/network/__fixtures__/fakeNetInfo';
import { useOfflineNudgeBarState } from '@/state/offlineNudgeBar';
import { useStatusBarActions } from '@/state/statusBar';
import { renderWithProviders, TEST_SAFE_AREA_INSETS } from '@/testing/renderWithProviders';

import { GlobalErrorAlert } from './GlobalErrorAlert';
import { GlobalOfflineDetector } from './GlobalOfflineDetector';
import { NUDGE_BANNER_HEIGHT, OfflineNudgeBar } from './OfflineNudgeBar';

// Jest hoists this call above the imports, so the factory requires the fixture itself instead of
// using the imported name.
jest.mock(
  '@react-native-community/netinfo',
  () => require('@/state/network/__fixtures__/fakeNetInfo').fakeNetInfoModule,
);

/**
 * The effect has no dependency list, so the object is refreshed after every render of `Probe`. It
 * lives outside the tests, and each new mount overwrites what the last one left.
 */
const probe: { isNudgeBarVisible?: boolean; error?: { message: string } } = {};
function Probe() {
  const { isNudgeBarVisible } = useOfflineNudgeBarState();
  const { error } = useGlobalError();
  useEffect(() => {
    probe.isNudgeBarVisible = isNudgeBarVisible;
    probe.error = error;
  });
  return null;
}

/**
 * Does nothing until the effect of `ScreenStyle` puts the real setter here, so call it after
 * `renderOverlays`, inside `act`.
 */
let screenStyle: (style: 'dark' | 'light') => void = () => undefined;
function ScreenStyle() {
  const { setStyle } = useStatusBarActions();
  useEffect(() => {
    screenStyle = setStyle;
  }, [setStyle]);
  return null;
}

function renderOverlays() {
  return renderWithProviders(
    <>
      <Probe />
      <ScreenStyle />
      <GlobalOfflineDetector />
      <OfflineNudgeBar />
      <GlobalErrorAlert />
    </>,
    { globalError: true },
  );
}

const barHeight = () =>
  StyleSheet.flatten(screen.getByTestId('offline-nudge-bar').props.style).height;
const statusStyle = () => screen.UNSAFE_getByType(StatusBar).props.style as string;
/**
 * `act` is needed because the end of a closing animation sets state, which removes the banner.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The bar grows by the top inset as well as the banner's own height, which keeps the banner at the
 * bottom clear of the inset.
 */
const FULL_HEIGHT = NUDGE_BANNER_HEIGHT + TEST_SAFE_AREA_INSETS.top;

beforeEach(() => {
  jest.useFakeTimers();
  fakeNetInfo.reset();
});
// Restoring the mocks undoes the spies on `Animated.timing` and `showErrorToast`, so they do not
// reach the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('offline bar', () => {
  it('opens within 250 ms when the connection is lost, with light status-bar content', () => {
    renderOverlays();
    act(() => screenStyle('dark'));
    expect(barHeight()).toBe(0);
    fakeNetInfo.offline();
    // Visibility and status-bar style are set in a layout effect before the animation starts, so
    // both are checked without advancing the time.
    expect(probe.isNudgeBarVisible).toBe(true);
    expect(statusStyle()).toBe('light');
    // The animation ends on the first frame at or after 250 ms; the extra 10 ms leave room for
    // that frame.
    advance(260);
    expect(barHeight()).toBe(FULL_HEIGHT);
    expect(screen.getByTestId('offline-nudge-banner').props).toMatchObject({
      accessibilityRole: 'alert',
      accessibilityLabel: 'Sem ligação à internet',
    });

    fakeNetInfo.online();
    advance(260);
    expect(barHeight()).toBe(0);
    expect(probe.isNudgeBarVisible).toBe(false);
    // Closing sets the override to `undefined`, so the `dark` style the screen chose earlier shows
    // again.
    expect(statusStyle()).toBe('dark');
  });

  it('leaves nothing for assistive technology or the keyboard while online', () => {
    const dismiss = () => screen.queryByRole('button', { name: 'Dispensar notificação offline' });
    renderOverlays();
    fakeNetInfo.online();
    advance(260);
    // With hidden elements included, null proves that the banner is not mounted, rather than just
    // kept from assistive technology.
    expect(
      screen.queryByTestId('offline-nudge-banner', { includeHiddenElements: true }),
    ).toBeNull();
    expect(dismiss()).toBeNull();

    fakeNetInfo.offline();
    advance(260);
    expect(dismiss()).toBeTruthy();
    fakeNetInfo.online();
    // Hidden from the first frame of closing, gone once closed.
    expect(screen.queryByTestId('offline-nudge-banner')).toBeNull();
    expect(dismiss()).toBeNull();
    advance(260);
    expect(
      screen.queryByTestId('offline-nudge-banner', { includeHiddenElements: true }),
    ).toBeNull();
  });

  it('stays closed after a dismissal while offline, and shows again after an unknown reading', () => {
    renderOverlays();
    fakeNetInfo.offline();
    advance(260);
    fireEvent.press(screen.getByLabelText('Dispensar notificação offline'));
    advance(260);
    expect(barHeight()).toBe(0);
    expect(probe.isNudgeBarVisible).toBe(false);
    // No screen set a style in this test, so dropping the override falls back to `auto`.
    expect(statusStyle()).toBe('auto');

    // A second offline reading is no change of state, so the dismissal holds.
    fakeNetInfo.offline();
    advance(260);
    expect(barHeight()).toBe(0);

    // The bar counts as offline only on a strict `false`. An unknown reading therefore ends the
    // offline state and forgets the dismissal, and the next loss opens the bar.
    fakeNetInfo.unknown();
    fakeNetInfo.offline();
    advance(260);
    expect(barHeight()).toBe(FULL_HEIGHT);
  });

  it('runs no animation while it stays closed, and closes from halfway open', () => {
    const timing = jest.spyOn(Animated, 'timing');
    renderOverlays();
    fakeNetInfo.online();
    advance(260);
    // The bar starts at rest on 0 and its target is 0, so the effect returns before creating an
    // animation.
    expect(timing).not.toHaveBeenCalled();

    fakeNetInfo.offline();
    // Stopped at 100 of 250 ms, the opening never records a resting place. The closing therefore
    // finds null instead of 0 and runs, which makes two animations in all.
    advance(100);
    fakeNetInfo.online();
    advance(260);
    expect(barHeight()).toBe(0);
    expect(timing).toHaveBeenCalledTimes(2);
  });

  it('stays hidden on a network without internet', () => {
    renderOverlays();
    fakeNetInfo.set({ isConnected: true, isInternetReachable: false });
    advance(260);
    expect(barHeight()).toBe(0);
    expect(probe.isNudgeBarVisible).toBe(false);
  });
});

describe('offline detector', () => {
  const noAnswer = () =>
    new AppError({
      code: 'NETWORK_ERROR',
      message: 'Network error: No response from server',
      origin: 'NETWORK',
    });

  it.each([
    ['a request without answer', noAnswer],
    ['a service failure without answer', () => ApiError.ofKind('NetworkError', 'x')],
    [
      'an offline refusal',
      () => new AppError({ code: 'OFFLINE', message: 'No internet connection', origin: 'NETWORK' }),
    ],
  ])('clears %s reported offline once the internet is back', (_, make) => {
    renderOverlays();
    fakeNetInfo.offline();
    // The error is first seen while the internet is not reachable, which marks it as offline; the
    // next online reading then clears it. `make` runs inside the test, so each case reports a
    // fresh error.
    act(() => reportGlobalError(make() as AppError));
    expect(probe.error).toBeDefined();
    fakeNetInfo.online();
    expect(probe.error).toBeUndefined();
  });

  it('keeps a time-out that happened online, and a server failure', () => {
    renderOverlays();
    fakeNetInfo.online();
    // First seen while online, this error is not marked as offline and stays, though it is of the
    // same kind as one cleared above.
    act(() => reportGlobalError(noAnswer()));
    expect(probe.error?.message).toBe('Network error: No response from server');

    fakeNetInfo.offline();
    // This one is marked as offline, but `isOfflineFailure` does not accept a service error, so
    // coming back online leaves it in place.
    act(() => reportGlobalError(new AppError({ code: 'X', message: 'Falhou', origin: 'SERVICE' })));
    fakeNetInfo.online();
    expect(probe.error?.message).toBe('Falhou');
  });
});

describe('developer error toast', () => {
  it('hands on each new error once, again after a clear', () => {
    const toast = jest.spyOn(errorToast, 'showErrorToast').mockImplementation(() => undefined);
    renderOverlays();
    const first = new AppError({ code: 'X', message: 'Falhou' });
    act(() => reportGlobalError(first));
    // A different object with the same name and message gives the same key, so the count stays at
    // one. The `Outro` error below changes the key and is handed on.
    act(() => reportGlobalError(new AppError({ code: 'X', message: 'Falhou' })));
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(first);

    act(() => reportGlobalError(new AppError({ code: 'Y', message: 'Outro' })));
    expect(toast).toHaveBeenCalledTimes(2);
  });
});
