/*
 * Tests that an error held across renders is handled once: sign-in for 401 and 403, the caller's
 * callback for the rest. The tests feed errors in by rerendering with a new error prop, and null
 * stands for a cleared error.
 */
import { renderHook } from '@testing-library/react-native';

import { useAuthErrorHandler } from './useAuthErrorHandler';

const apiError = (status: number | undefined, message = 'x') =>
  Object.assign(new Error(message), { name: 'ApiError', status });

function setUp() {
  const initiateLogin = jest.fn().mockResolvedValue(undefined);
  const onLoginError = jest.fn();
  const onNonAuthError = jest.fn();
  const view = renderHook(
    ({ error }: { error: unknown }) =>
      useAuthErrorHandler({ error, initiateLogin, onLoginError, onNonAuthError }),
    { initialProps: { error: null as unknown } },
  );
  return {
    initiateLogin,
    onLoginError,
    onNonAuthError,
    show: (error: unknown) => view.rerender({ error }),
  };
}

describe('load error episodes', () => {
  it('starts sign-in once per episode, and again after a reload cleared the error', () => {
    const { initiateLogin, onNonAuthError, show } = setUp();
    const unauthorised = apiError(401);
    show(unauthorised);
    show(unauthorised);
    // A 403 has a different key from the 401, yet sign-in stays at one call because it has already
    // started in this episode.
    show(apiError(403));
    expect(initiateLogin).toHaveBeenCalledTimes(1);
    show(null);
    show(apiError(401));
    expect(initiateLogin).toHaveBeenCalledTimes(2);
    expect(onNonAuthError).not.toHaveBeenCalled();
  });

  it('reports any other error once while it stands, and each new one', () => {
    const { onNonAuthError, show } = setUp();
    const failure = apiError(500);
    show(failure);
    show(failure);
    // A new object with the same name, status and message gives the same key, 'ApiError:500:x', so
    // it is not reported again.
    show(apiError(500));
    expect(onNonAuthError).toHaveBeenCalledTimes(1);
    show(apiError(undefined, 'Network error: No response from server'));
    expect(onNonAuthError).toHaveBeenCalledTimes(2);
  });

  it('tells the user when the sign-in start fails', async () => {
    const { initiateLogin, onLoginError, show } = setUp();
    initiateLogin.mockRejectedValueOnce(new Error('no address'));
    show(apiError(401));
    // Rerendering does not wait for the rejected sign-in promise; these turns let its catch
    // handler run.
    await Promise.resolve();
    await Promise.resolve();
    expect(onLoginError).toHaveBeenCalledTimes(1);
  });
});
