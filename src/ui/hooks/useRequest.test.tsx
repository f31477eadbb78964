/*
 * Pins down how `useRequest` turns loads into one status: which answer counts when several race,
 * what stays shown beneath a failure, and what the handlers are told. The plain sequences are rows
 * of a table, played step by step by one loop against loads that answer only on demand; those that
 * need handlers, options or a wrapper of their own are separate tests. A step names a load by the
 * order of its call, so the first show is 0 and the next load, from a new input or a refetch, is
 * 1. Outcomes are delivered inside `act`, so the redraw is over before anything is asserted.
 */
import { onlineManager, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppError } from '@/core/errors/AppError';
import { ApiError } from '@/core/errors/apiError';
import { appQueryClient } from '@/core/query/appQueryClient';

import type { RequestLoadCall, RequestState, UseRequestOptions } from './useRequest';
import { useRequest } from './useRequest';

/** Loads whose answers the test hands out, in any order. */
function deferredLoads() {
  // Filled in call order, so `pending[1]` belongs to the second load. An entry exists only once
  // its load was called: a step has to start a load before another can answer it.
  const pending: { resolve: (value: string) => void; reject: (error: unknown) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<string>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  return { load, pending };
}

/**
 * `answer` and `fail` hold an index into `pending`, while `input` is the value put in `deps`, so a
 * different one starts a new load. The loop tells steps apart by the key present.
 */
type Step =
  | { answer: number; value: string }
  | { fail: number; error: unknown }
  | { input: number }
  | { refetch: true }
  | { unmount: true };

interface Case {
  name: string;
  steps: Step[];
  /**
   * Only the fields listed are compared. `errorCode` stands apart because it is read from
   * `error.code`; leaving it out demands that `error` be null.
   */
  expected: Partial<Pick<RequestState<string>, 'status' | 'data' | 'isRefetching'>> & {
    errorCode?: string;
  };
  /**
   * Counts the first load too, so a row with one refetch or one new input expects 2.
   */
  calls: number;
  onSuccess?: number;
  onError?: number;
  /**
   * Read from the last call of `onError`. Left undefined, the check is skipped, so a row without a
   * failure need not set it.
   */
  failedWithData?: boolean;
}

/**
 * In the late answer row, load 0 runs for input 1 and load 1 for input 2. Answering 1 shows
 * 'novo'; by then the query of input 1 is removed and its signal aborted, so answering 0 returns
 * before `onSuccess` and the count stays 1. A late failure is dropped by the same signal, before
 * `onError`.
 */
const cases: Case[] = [
  {
    name: 'an answer is applied',
    steps: [{ answer: 0, value: 'páginas' }],
    expected: { status: 'success', data: 'páginas' },
    calls: 1,
    onSuccess: 1,
  },
  {
    name: 'a failure arrives as AppError, normalised',
    steps: [{ fail: 0, error: ApiError.ofKind('NetworkError', 'sem rede') }],
    expected: { status: 'error', data: null, errorCode: 'NETWORK_ERROR' },
    calls: 1,
    onError: 1,
  },
  {
    name: 'a late answer of an earlier call never overwrites a newer one',
    steps: [{ input: 2 }, { answer: 1, value: 'novo' }, { answer: 0, value: 'antigo' }],
    expected: { status: 'success', data: 'novo' },
    calls: 2,
    onSuccess: 1,
  },
  {
    name: 'a late failure of an earlier call is dropped too',
    steps: [{ input: 2 }, { answer: 1, value: 'novo' }, { fail: 0, error: new Error('x') }],
    expected: { status: 'success', data: 'novo' },
    calls: 2,
    onSuccess: 1,
    onError: 0,
  },
  {
    name: 'nothing is applied after unmount',
    steps: [{ unmount: true }, { answer: 0, value: 'tarde' }],
    expected: { status: 'loading', data: null },
    calls: 1,
    onSuccess: 0,
  },
  {
    name: 'a refetch keeps the data shown and flags itself',
    steps: [{ answer: 0, value: 'primeiro' }, { refetch: true }],
    expected: { status: 'loading', data: 'primeiro', isRefetching: true },
    calls: 2,
    onSuccess: 1,
  },
  {
    name: 'a failed refetch keeps the data under the error',
    steps: [{ answer: 0, value: 'primeiro' }, { refetch: true }, { fail: 1, error: 'falhou' }],
    expected: { status: 'error', data: 'primeiro', errorCode: 'UNKNOWN_ERROR' },
    calls: 2,
    onSuccess: 1,
    onError: 1,
    failedWithData: true,
  },
  {
    name: 'a refetch after a failure recovers',
    steps: [{ fail: 0, error: new Error('x') }, { refetch: true }, { answer: 1, value: 'ok' }],
    expected: { status: 'success', data: 'ok', isRefetching: false },
    calls: 2,
    onSuccess: 1,
    onError: 1,
    failedWithData: false,
  },
];

describe('useRequest', () => {
  it.each(cases)(
    '$name',
    async ({ steps, expected, calls, onSuccess = 0, onError = 0, failedWithData }) => {
      const { load, pending } = deferredLoads();
      const options = { onSuccess: jest.fn(), onError: jest.fn() };
      const view = renderHook(
        ({ input }: { input: number }) => useRequest(load, [input], options),
        {
          initialProps: { input: 1 },
        },
      );
      expect(view.result.current.status).toBe('loading');

      for (const step of steps) {
        // Another input changes `deps`, which starts the next load before the following step looks
        // it up in `pending`.
        if ('input' in step) view.rerender({ input: step.input });
        else if ('refetch' in step) act(() => void view.result.current.refetch());
        else if ('unmount' in step) view.unmount();
        else
          await act(async () => {
            if ('answer' in step) pending[step.answer].resolve(step.value);
            else pending[step.fail].reject(step.error);
          });
      }

      const { errorCode, ...fields } = expected;
      // After an unmount `result.current` keeps the last value drawn, which is why the unmount row
      // still expects 'loading'.
      expect(view.result.current).toMatchObject(fields);
      if (errorCode) {
        expect(view.result.current.error).toBeInstanceOf(AppError);
        expect(view.result.current.error?.code).toBe(errorCode);
      } else {
        expect(view.result.current.error).toBeNull();
      }
      expect(load).toHaveBeenCalledTimes(calls);
      expect(options.onSuccess).toHaveBeenCalledTimes(onSuccess);
      expect(options.onError).toHaveBeenCalledTimes(onError);
      if (failedWithData !== undefined) {
        // The failure handler hears whether data still shows beneath it.
        expect(options.onError.mock.calls.at(-1)?.[1].hasData).toBe(failedWithData);
      }
    },
  );

  // The first show and the refetch both fail, giving `isRefetch` false, then true. The retry is
  // taken from the refetch's own failure, yet it goes through `start(false)`, so the third load
  // sees false again.
  it('tells the load and the failure handler whether a refetch started it; its retry is a first load', async () => {
    const load = jest.fn((call: RequestLoadCall): Promise<string> =>
      Promise.reject(new Error(`x ${String(call.isRefetch)}`)),
    );
    const onError = jest.fn();
    const { result } = renderHook(() => useRequest(load, [], { onError }));
    // Lets the first load fail and its handler run before the refetch is asked for.
    await act(async () => undefined);
    let applied: boolean | undefined;
    await act(async () => {
      applied = await result.current.refetch();
    });
    // A failed load does not make `refetch` reject; it resolves to false, as no answer was
    // applied.
    expect(applied).toBe(false);
    expect(onError.mock.calls.map(([, context]) => context.isRefetch)).toEqual([false, true]);

    // Replaces the rejection for one call only, the retry below.
    load.mockResolvedValueOnce('recuperado');
    await act(() => onError.mock.calls[1][1].retry());
    expect(load.mock.calls.map(([call]) => call.isRefetch)).toEqual([false, true, false]);
    expect(result.current).toMatchObject({ status: 'success', data: 'recuperado' });
  });

  // The answer came before the handler threw, so it travels inside the failure and still shows
  // while the status is 'error'.
  it('counts a breaking onSuccess as a failure of that load, keeping its data', async () => {
    const onError = jest.fn();
    const onSuccess = () => {
      throw new Error('onSuccess partiu');
    };
    const { result } = renderHook(() =>
      useRequest(() => Promise.resolve('dados'), [], { onSuccess, onError }),
    );
    await act(async () => undefined);
    expect(result.current).toMatchObject({ status: 'error', data: 'dados' });
    expect(onError).toHaveBeenCalledTimes(1);
    // `failure` is the value as thrown, whereas the handler's first argument is the AppError made
    // from it.
    expect(onError.mock.calls[0][1].failure).toEqual(new Error('onSuccess partiu'));
  });

  // The promises never settle, so both loads are still running when asked. A new input removes the
  // earlier query and aborts its signal, turning the first `isCurrent` false; unmounting does the
  // same to the second.
  it('lets a running load tell whether its outcome still counts', async () => {
    const seen: (() => boolean)[] = [];
    const load = ({ isCurrent }: { isCurrent: () => boolean }) => {
      seen.push(isCurrent);
      return new Promise<string>(() => undefined);
    };
    const view = renderHook(({ input }: { input: number }) => useRequest(load, [input]), {
      initialProps: { input: 1 },
    });
    expect(seen.map((isCurrent) => isCurrent())).toEqual([true]);
    view.rerender({ input: 2 });
    expect(seen.map((isCurrent) => isCurrent())).toEqual([false, true]);
    view.unmount();
    expect(seen[1]()).toBe(false);
  });

  it('stays idle while disabled, and drops a load that was running when it turned off', async () => {
    const { load, pending } = deferredLoads();
    const view = renderHook(
      ({ options }: { options: UseRequestOptions<string> }) => useRequest(load, [], options),
      { initialProps: { options: { enabled: true } } },
    );
    // Turning `enabled` off cancels the running query, so 'tarde' finds its signal aborted and the
    // data stays null.
    view.rerender({ options: { enabled: false } });
    expect(view.result.current.status).toBe('idle');
    await act(async () => {
      pending[0].resolve('tarde');
    });
    expect(view.result.current).toMatchObject({ status: 'idle', data: null });
    let applied: boolean | undefined;
    await act(async () => {
      // While disabled, `refetch` returns false before it reaches the load, so the count stays at
      // 1.
      applied = await view.result.current.refetch();
    });
    expect(applied).toBe(false);
    expect(load).toHaveBeenCalledTimes(1);

    // Turning it on again starts a second load, at index 1, since the cancelled one left no answer
    // behind.
    view.rerender({ options: { enabled: true } });
    await act(async () => {
      pending[1].resolve('de novo');
    });
    expect(view.result.current).toMatchObject({ status: 'success', data: 'de novo' });
  });

  // Without `keepPreviousData` a running load shows no data at all; by default 'um' would be
  // carried over to input 2 and stay on show.
  it('clears the data for a new load when asked not to keep it', async () => {
    const { load, pending } = deferredLoads();
    const view = renderHook(
      ({ input }: { input: number }) => useRequest(load, [input], { keepPreviousData: false }),
      { initialProps: { input: 1 } },
    );
    await act(async () => {
      pending[0].resolve('um');
    });
    view.rerender({ input: 2 });
    expect(view.result.current).toMatchObject({ status: 'loading', data: null });
  });

  describe('when the connection comes back', () => {
    // The online state is shared by all tests here, so one that stopped while offline would leave
    // the queries of later ones paused.
    afterEach(() => onlineManager.setOnline(true));

    // The client hears the connection only while a provider holds it, as the app's root does.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={appQueryClient}>{children}</QueryClientProvider>
    );

    // Going offline first matters: the manager tells its listeners only of a change, and it is
    // online already when a test starts.
    const goOfflineAndBack = () =>
      act(async () => {
        onlineManager.setOnline(false);
        onlineManager.setOnline(true);
      });

    // No ticket was left by `refetch`, so the query function derives `isRefetch` from the answer
    // it already holds: 'primeira' makes it true, and the failure then counts as one over shown
    // data.
    it('loads a shown answer again, as a refetch whose failure keeps the data', async () => {
      const load = jest.fn<Promise<string>, [RequestLoadCall]>().mockResolvedValue('primeira');
      const onError = jest.fn();
      const { result } = renderHook(() => useRequest(load, [], { onError }), { wrapper });
      await act(async () => undefined);
      // Queued only after the first answer has come, so that it hits the reload and not the first
      // load.
      load.mockRejectedValueOnce(ApiError.ofKind('NetworkError', 'sem rede'));
      await goOfflineAndBack();
      expect(load.mock.calls.map(([call]) => call.isRefetch)).toEqual([false, true]);
      expect(onError.mock.calls[0][1]).toMatchObject({ isRefetch: true, hasData: true });
      expect(result.current).toMatchObject({ status: 'error', data: 'primeira' });
    });

    // The failure leaves the query without data, so `holdsAnswer` is false and the return of the
    // connection starts nothing.
    it('leaves a failed first load to the retry of its error screen', async () => {
      const load = jest
        .fn<Promise<string>, [RequestLoadCall]>()
        .mockRejectedValueOnce(ApiError.ofKind('NetworkError', 'sem rede'));
      const { result } = renderHook(() => useRequest(load, []), { wrapper });
      await act(async () => undefined);
      await goOfflineAndBack();
      expect(load).toHaveBeenCalledTimes(1);
      expect(result.current.status).toBe('error');
    });

    // An answer is held here, so `refetchOnReturn: false` alone stops the reload, which would
    // otherwise put page 1 in place of a list grown since.
    it('leaves alone a read that grows its own pages', async () => {
      const load = jest.fn(() => Promise.resolve('página 1'));
      renderHook(() => useRequest(load, [], { refetchOnReturn: false }), { wrapper });
      await act(async () => undefined);
      await goOfflineAndBack();
      expect(load).toHaveBeenCalledTimes(1);
    });
  });
});
