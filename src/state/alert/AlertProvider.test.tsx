/*
 * Tests the alert store through its provider and the two hooks, as a component would use it. Fake
 * timers move the clock by exact amounts, so the tests can look at a toast just before and just
 * after it ends. Actions and clock steps run inside act, so that the hook result is up to date
 * when it is read.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { reportGlobalAlert } from '@/core/errors/globalReporters';

import { ALERT_DURATION } from './alertDuration';
import { AlertProvider, INITIAL_ALERT_STATE } from './AlertProvider';
import { useAlertActions } from './useAlertActions';
import { useAlertState } from './useAlertState';

/**
 * Both hooks run in one component, so a test can call an action and read the new state from the
 * same result. Each call mounts a new provider with its own store, which is why alertId starts
 * again at 0.
 */
function renderAlertStore() {
  return renderHook(() => ({ state: useAlertState(), actions: useAlertActions() }), {
    wrapper: ({ children }: { children: ReactNode }) => <AlertProvider>{children}</AlertProvider>,
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('alert store', () => {
  it('starts hidden with the default state', () => {
    const { result } = renderAlertStore();
    expect(result.current.state).toEqual(INITIAL_ALERT_STATE);
  });

  it('shows a toast, hides it when its time runs out and runs the hide callback once', () => {
    const onHide = jest.fn();
    const undo = { label: 'Desfazer', onPress: jest.fn() };
    const { result } = renderAlertStore();
    act(() => result.current.actions.showAlert('Produto removido', 'success', 3000, undo, onHide));
    expect(result.current.state).toMatchObject({
      isVisible: true,
      message: 'Produto removido',
      type: 'success',
      action: undo,
      alertId: 1,
    });

    // At 2999 ms the toast is still up, and one more millisecond completes the 3000.
    act(() => jest.advanceTimersByTime(2999));
    expect(result.current.state.isVisible).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.state).toMatchObject({
      isVisible: false,
      message: 'Produto removido',
      type: 'success',
      action: undefined,
    });
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(undo.onPress).not.toHaveBeenCalled();
  });

  it('stays for the default duration when none is given', () => {
    const { result } = renderAlertStore();
    act(() => result.current.actions.showAlert('Olá', 'info'));
    act(() => jest.advanceTimersByTime(ALERT_DURATION.DEFAULT - 1));
    expect(result.current.state.isVisible).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.state.isVisible).toBe(false);
  });

  // The second toast appears at 800 ms. The first timer would have ended at 1000, yet the toast is
  // still visible at 1600, so that timer was cancelled; the new one ends at 1800. The replaced
  // toast's callback never runs.
  it('replaces the current toast: new content, a fresh timer, and the old callback dropped', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result } = renderAlertStore();
    act(() => result.current.actions.showAlert('Primeiro', 'info', 1000, undefined, first));
    act(() => jest.advanceTimersByTime(800));
    act(() => result.current.actions.showAlert('Segundo', 'error', 1000, undefined, second));
    expect(result.current.state).toMatchObject({ message: 'Segundo', type: 'error', alertId: 2 });

    act(() => jest.advanceTimersByTime(800));
    expect(result.current.state.isVisible).toBe(true);
    act(() => jest.advanceTimersByTime(200));
    expect(result.current.state.isVisible).toBe(false);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  // The first hide takes the callback away, so neither the second hide nor the passing of the
  // original 1000 ms can run it again.
  it('hides on request, cancelling the timer and running the callback only once', () => {
    const onHide = jest.fn();
    const { result } = renderAlertStore();
    act(() => result.current.actions.showAlert('Olá', 'warning', 1000, undefined, onHide));
    act(() => result.current.actions.hideAlert());
    act(() => result.current.actions.hideAlert());
    act(() => jest.advanceTimersByTime(2000));
    expect(result.current.state.isVisible).toBe(false);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  // The actions belong to the store, not to a render, so consumers may list them as effect
  // dependencies without re-running on state changes.
  it('stores the bottom offset and the tab-bar flag, with actions stable throughout', () => {
    const { result } = renderAlertStore();
    const actions = result.current.actions;
    act(() => actions.setBottomOffset(80));
    act(() => actions.setHasTabBar(false));
    expect(result.current.state).toMatchObject({ bottomOffset: 80, hasTabBar: false });
    expect(result.current.actions).toBe(actions);
  });

  // Mounting subscribes to the store, which registers it for global toasts; unmounting removes the
  // last listener and the registration with it. A later report must then pass without throwing.
  it('takes toasts reported from anywhere while mounted, and none after', () => {
    const { result, unmount } = renderAlertStore();
    act(() => reportGlobalAlert('Sem ligação', 'error'));
    expect(result.current.state).toMatchObject({ isVisible: true, message: 'Sem ligação' });
    unmount();
    expect(() => reportGlobalAlert('Depois', 'error')).not.toThrow();
  });

  // No wrapper is given, so each hook finds the null default of its context.
  it.each([
    ['useAlertState must be used within an AlertProvider', useAlertState],
    ['useAlertActions must be used within an AlertProvider', useAlertActions],
  ])('fails outside its provider with "%s"', (message, hook) => {
    expect(() => renderHook(() => hook())).toThrow(message);
    jest.restoreAllMocks();
  });
});
