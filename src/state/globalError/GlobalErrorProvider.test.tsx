/*
 * Drives the provider through its hook and through the module-level reporters, with a fake network
 * in place of the native one. The first group covers which error is held, when its retry is kept
 * and how repeats are counted by message. The second covers the network and server flags, which
 * depend on both the held error and the reachability. The fake network is shared by the tests, so
 * it is reset before each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppError, ApiError } from '@/core/errors';
import { clearGlobalError, reportGlobalError } from '@/core/errors/globalReporters';
import { fakeNetInfo } from '@/state/network/__fixtures__/fakeNetInfo';

import { GlobalErrorProvider } from './GlobalErrorProvider';
import { useGlobalError } from './useGlobalError';

// Jest lifts this call above the imports, so the factory requires the fixture itself instead of
// using the imported name.
jest.mock(
  '@react-native-community/netinfo',
  () => require('@/state/network/__fixtures__/fakeNetInfo').fakeNetInfoModule,
);

function renderStore() {
  return renderHook(() => useGlobalError(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <GlobalErrorProvider>{children}</GlobalErrorProvider>
    ),
  });
}

/**
 * Each call makes a new object with the same message: repeats share one retry count, while
 * identity checks can still tell them apart.
 */
const serverError = () => new AppError({ code: 'X', message: 'Falhou', origin: 'SERVICE' });
const noAnswer = () =>
  new AppError({
    code: 'NETWORK_ERROR',
    message: 'Network error: No response from server',
    origin: 'NETWORK',
  });

beforeEach(() => {
  fakeNetInfo.reset();
  // Keeps the output quiet and lets the retry tests read the warnings; the spy is undone after
  // each test.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('reporting', () => {
  it('drops a failure that is over, but not a newer one', () => {
    const { result } = renderStore();
    const launch = serverError();
    act(() => reportGlobalError(launch));
    act(() => clearGlobalError(launch));
    expect(result.current.error).toBeUndefined();

    const newer = noAnswer();
    // The older error is reported, then replaced. Clearing the older one must leave the newer in
    // place, so a late success cannot wipe an unrelated failure.
    act(() => reportGlobalError(launch));
    act(() => reportGlobalError(newer));
    act(() => clearGlobalError(launch));
    expect(result.current.error).toBe(newer);
  });

  it('keeps the last error with its retry, and clears both', () => {
    const { result } = renderStore();
    const retry = jest.fn();
    act(() => result.current.reportError(serverError(), retry));
    expect(result.current).toMatchObject({ error: { message: 'Falhou' }, retryFn: retry });
    act(() => result.current.clearError());
    expect(result.current.error).toBeUndefined();
    expect(result.current.retryFn).toBeUndefined();
  });

  it.each(['APP_UPDATE_REQUIRED', 'APP_OFFLINE'])(
    'drops a service answer with "%s" and keeps the previous error',
    (errorCode) => {
      const { result } = renderStore();
      act(() => result.current.reportError(serverError()));
      // The code sits in the answer's body, which is what marks it as one for the app flow. The
      // earlier "Falhou" must survive.
      act(() =>
        result.current.reportError(new ApiError('Bad request', { errorCode }, 400), jest.fn()),
      );
      expect(result.current.error?.message).toBe('Falhou');
    },
  );

  // The same code as above, but on the error itself: the filter looks only at the body, so this
  // one is held.
  it('keeps an app error made from such an answer, which carries no body', () => {
    const { result } = renderStore();
    act(() =>
      result.current.reportError(new AppError({ code: 'APP_OFFLINE', message: 'Offline' })),
    );
    expect(result.current.error?.message).toBe('Offline');
  });

  it('keeps the retry for three reports of a message, then drops it and warns', () => {
    const { result } = renderStore();
    const retry = jest.fn();
    for (let report = 1; report <= 3; report += 1) {
      act(() => result.current.reportError(serverError(), retry));
      expect(result.current.retryFn).toBe(retry);
    }
    // The fourth report in a row passes the limit of three: the error is still shown, but without
    // its retry.
    act(() => result.current.reportError(serverError(), retry));
    expect(result.current.error?.message).toBe('Falhou');
    expect(result.current.retryFn).toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith(
      '[GlobalErrorProvider] Max retry attempts (3) exceeded for error: Falhou',
    );
  });

  it('starts counting again after a clear of that message, not of another', () => {
    const { result } = renderStore();
    const retry = jest.fn();
    for (let report = 0; report < 3; report += 1) {
      act(() => result.current.reportError(serverError(), retry));
    }
    // "Falhou" stands at three here. "Outra" is the held error when the clear comes, so only its
    // count is reset and the next "Falhou" is the fourth.
    act(() => result.current.reportError(new Error('Outra'), retry));
    act(() => result.current.clearError());
    act(() => result.current.reportError(serverError(), retry));
    expect(result.current.retryFn).toBeUndefined();

    // Now "Falhou" itself is held, so this clear resets its count and the next report is a first
    // one with its retry.
    act(() => result.current.clearError());
    act(() => result.current.reportError(serverError(), retry));
    expect(result.current.retryFn).toBe(retry);
  });

  it('counts an error without message under "unknown"', () => {
    const { result } = renderStore();
    // Each report brings a new retry function, yet the fourth still passes the limit: the count
    // goes by message, not by function.
    for (let report = 0; report < 4; report += 1) {
      act(() => result.current.reportError(new Error(''), jest.fn()));
    }
    expect(console.warn).toHaveBeenCalledWith(
      '[GlobalErrorProvider] Max retry attempts (3) exceeded for error: unknown',
    );
  });

  it('takes reports from the error handler while mounted, and none after', () => {
    const { result, unmount } = renderStore();
    const retry = jest.fn();
    act(() => reportGlobalError(serverError(), retry));
    expect(result.current.retryFn).toBe(retry);
    unmount();
    // With the provider gone, a report from outside React must do nothing rather than throw.
    expect(() => reportGlobalError(serverError())).not.toThrow();
  });
});

describe('network and server flags', () => {
  // Columns: title, error factory, network state, expected network flag, expected server flag.
  // Unknown reachability counts as not offline, so a server failure stays one; only a known loss
  // of connection turns it into a network error.
  it.each<[string, () => unknown, 'online' | 'offline' | 'unknown', boolean, boolean]>([
    ['no answer (app error)', noAnswer, 'online', true, false],
    ['no answer (service)', () => ApiError.ofKind('NetworkError', 'x'), 'online', true, false],
    ['a server failure', serverError, 'online', false, true],
    ['a server failure while offline', serverError, 'offline', true, false],
    ['a server failure while reachability is unknown', serverError, 'unknown', false, true],
    [
      'an app error of origin "NETWORK", told by its origin and not its text',
      () => new AppError({ code: 'X', message: 'No internet connection', origin: 'NETWORK' }),
      'online',
      true,
      false,
    ],
    [
      'a server text that mentions the network',
      () => new ApiError('Network error upstream', {}, 502),
      'online',
      false,
      true,
    ],
  ])('%s', (_, make, network, hasNetworkError, hasServerError) => {
    const { result } = renderStore();
    if (network === 'offline') fakeNetInfo.offline();
    if (network === 'unknown') fakeNetInfo.unknown();
    if (network === 'online') fakeNetInfo.online();
    act(() => result.current.reportError(make()));
    expect(result.current).toMatchObject({ hasNetworkError, hasServerError });
  });

  it('recomputes the flags when the internet comes and goes', () => {
    const { result } = renderStore();
    fakeNetInfo.online();
    act(() => result.current.reportError(serverError()));
    expect(result.current.hasServerError).toBe(true);
    // No new report is made: the same held error changes flags because the reachability did.
    fakeNetInfo.offline();
    expect(result.current).toMatchObject({ hasNetworkError: true, hasServerError: false });
    // Still offline, but with no error held both flags are false: being offline alone is not an
    // error.
    act(() => result.current.clearError());
    expect(result.current).toMatchObject({ hasNetworkError: false, hasServerError: false });
  });

  it('fails outside its provider', () => {
    // Rendered without the wrapper, so the hook finds no provider above it.
    expect(() => renderHook(() => useGlobalError())).toThrow(
      'useGlobalError must be used within GlobalErrorProvider',
    );
  });
});
