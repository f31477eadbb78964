import { act, renderHook } from '@testing-library/react-native';

import { AppError } from '@/core/errors/AppError';

import { useAction } from './useAction';

function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

describe('useAction', () => {
  it.each([
    ['an answer', (d: ReturnType<typeof deferred<string>>) => d.resolve('feito'), 'success', null],
    [
      'a failure',
      (d: ReturnType<typeof deferred<string>>) => d.reject('x'),
      'error',
      'UNKNOWN_ERROR',
    ],
  ])('is busy while it runs, then reports %s', async (_case, settle, status, code) => {
    const pending = deferred<string>();
    const action = jest.fn((_code: string) => pending.promise);
    const { result } = renderHook(() => useAction(action));
    expect(result.current).toMatchObject({ status: 'idle', isRunning: false, error: null });

    let outcome: Promise<string> = Promise.resolve('');
    act(() => {
      outcome = result.current.run('PROMO10');
    });
    expect(result.current).toMatchObject({ status: 'loading', isRunning: true });
    await act(async () => undefined);
    expect(action).toHaveBeenCalledWith('PROMO10');

    await act(async () => {
      settle(pending);
      await outcome.catch(() => undefined);
    });
    expect(result.current.status).toBe(status);
    expect(result.current.isRunning).toBe(false);
    if (code) {
      expect(result.current.error).toBeInstanceOf(AppError);
      expect(result.current.error?.code).toBe(code);
      await expect(outcome).rejects.toBe('x');
    } else {
      expect(result.current.error).toBeNull();
      await expect(outcome).resolves.toBe('feito');
    }
  });
});
