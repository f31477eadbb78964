/*
 * Runs the screen view hook under a hand-made app flow context and compares what the platform
 * analytics layer recorded. A test picks through renderLogs whether analytics is allowed, awaits
 * the logging call and then reads the recording, which is emptied before each test.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppFlowStateContext, DEFAULT_APP_FLOW_STATE } from '@/core/appFlow';
import * as constants from '@/core/constants/sandboxClient';
import {
  getFirebaseAnalyticsService,
  getLoggedFirebaseEvents,
  resetFirebaseAnalyticsRecording,
} from '@/platform/firebase/analytics';

import { useFirebaseAnalyticsLogs } from './useFirebaseAnalyticsLogs';

/**
 * Returns the hook's value from the first render. The flag is fixed for that render, so a test
 * that wants the other answer renders anew.
 */
function renderLogs(isAnalyticsAllowed: boolean) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppFlowStateContext.Provider value={{ ...DEFAULT_APP_FLOW_STATE, isAnalyticsAllowed }}>
      {children}
    </AppFlowStateContext.Provider>
  );
  return renderHook(() => useFirebaseAnalyticsLogs(), { wrapper }).result.current;
}

const logged = () => getLoggedFirebaseEvents().map(({ name, params }) => ({ name, params }));

beforeEach(() => resetFirebaseAnalyticsRecording());
afterEach(() => jest.restoreAllMocks());

describe('screen views', () => {
  // A screen_name in the parameters replaces the argument, and the class falls back to the
  // resulting name: 'cart' with screen_name 'carrinho' gives 'carrinho' for both.
  it.each([
    ['the name alone', 'cart', undefined, { screen_class: 'cart', screen_name: 'cart' }],
    [
      'an own screen class',
      'cart',
      { screen_class: 'CartScreen', step: 1 },
      { screen_class: 'CartScreen', screen_name: 'cart', step: 1 },
    ],
    [
      'an own screen name',
      'cart',
      { screen_name: 'carrinho' },
      { screen_class: 'carrinho', screen_name: 'carrinho' },
    ],
  ])('logs "screen_view" with %s', async (_, name, params, expected) => {
    await renderLogs(true).logScreenView(name, params);
    expect(logged()).toEqual([{ name: 'screen_view', params: expected }]);
  });

  it('logs nothing when analytics is not allowed, for an empty name, or in the sandbox client', async () => {
    await renderLogs(false).logScreenView('cart');
    await renderLogs(true).logScreenView('');
    // From here on the sandbox check alone can hold the event back, as the last call has analytics
    // allowed and a name.
    jest.spyOn(constants, 'getIsSandboxClient').mockReturnValue(true);
    await renderLogs(true).logScreenView('cart');
    expect(logged()).toEqual([]);
  });

  // Last on purpose: a failed call turns logging off for the rest of the process.
  it('logs nothing more after one failed logging call, and never fails', async () => {
    // The spy works only because the logging code gets this same object from analytics().
    const analytics = getFirebaseAnalyticsService()!.analytics();
    jest.spyOn(analytics, 'logEvent').mockRejectedValueOnce(new Error('native'));
    const { logScreenView } = renderLogs(true);
    await expect(logScreenView('home')).resolves.toBeUndefined();
    // With the spy gone, a second call that reached logEvent would be recorded, so the empty list
    // shows it was stopped before that.
    jest.restoreAllMocks();
    await logScreenView('cart');
    expect(logged()).toEqual([]);
  });
});
