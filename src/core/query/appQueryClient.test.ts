/*
 * Runs the app's query client on fake timers to pin which failures are retried and when, which
 * failed loads reach the global reporter, what a write invalidates and what a reconnect reads
 * again. Each test gets a new client, and most reads go through a QueryObserver, because the
 * client treats a query with no observer as one no screen shows. Time moves only by the async
 * timer advances, which also let pending promise callbacks run. The online flag and the global
 * reporter live outside the client, so they are put back after each test.
 */
import { onlineManager, QueryObserver } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';

import { AppError } from '@/core/errors/AppError';
import { ApiError } from '@/core/errors/apiError';
import { setGlobalErrorReporter } from '@/core/errors/globalReporters';
import { expectConsoleError } from '@/testing/consoleErrors';

import { createAppQueryClient } from './appQueryClient';
import { isPassingFailure } from './readRetry';

/**
 * The status decides the retry here: isPassingFailure takes 500 and above as passing, so 503 is
 * tried again and 429 is not.
 */
const answered = (status: number) => new ApiError(`status ${status}`, {}, status);

describe('which failures a read tries again', () => {
  // A plain Error has no status of its own, so the check follows its cause: over a 500 it ends
  // true, over a 400 false. The string 'x' is no Error and has no cause to follow, so it ends
  // false.
  it.each<[string, unknown, boolean]>([
    ['no answer came', ApiError.ofKind('NetworkError', 'sem rede'), true],
    ['a 500', answered(500), true],
    ['a 503', answered(503), true],
    ['a 404', answered(404), false],
    ['a 401', answered(401), false],
    ['a 429', answered(429), false],
    ['an answer that did not convert', ApiError.unreadableAnswer('INVALID_RESPONSE'), false],
    ['a request that never left', ApiError.ofKind('RequestError', 'x'), false],
    ['the app’s network error', new AppError({ code: 'NETWORK_ERROR', message: 'x' }), true],
    ['an app error with a 502', new AppError({ code: 'X', message: 'x', status: 502 }), true],
    ['a read’s own error over a 5xx', new Error('sem produto', { cause: answered(500) }), true],
    ['a read’s own error over a 4xx', new Error('sem produto', { cause: answered(400) }), false],
    ['a plain error', new Error('x'), false],
    ['anything else', 'x', false],
  ])('%s', (_case, failure, expected) => {
    expect(isPassingFailure(failure)).toBe(expected);
  });
});

let client: QueryClient;
beforeEach(() => {
  jest.useFakeTimers();
  client = createAppQueryClient();
});
afterEach(() => {
  client.clear();
  // shouldRetryRead asks this shared flag, so a test that left it offline would stop the retries
  // of the tests after it.
  onlineManager.setOnline(true);
  setGlobalErrorReporter(undefined);
  jest.useRealTimers();
});

/** Starts a read as a screen does, and lets its tries and back-off run out. */
async function observe(queryFn: () => Promise<string>, meta?: Record<string, unknown>) {
  const observer = new QueryObserver(client, { queryKey: ['leitura'], queryFn, meta });
  const unsubscribe = observer.subscribe(() => undefined);
  // The back-off adds up to 500 + 1000 = 1500 ms, so 5000 ms is enough for a read to settle. The
  // subscription is kept, so the query still counts as shown when its failure is reported.
  await jest.advanceTimersByTimeAsync(5000);
  return { observer, unsubscribe };
}

describe('a failing read', () => {
  it.each<[string, unknown, boolean, number]>([
    ['a 5xx is tried twice more, with back-off', answered(500), true, 3],
    ['a lost connection is tried twice more', ApiError.ofKind('NetworkError', 'x'), true, 3],
    ['a 4xx is not tried again', answered(400), true, 1],
    ['nothing is tried again offline', answered(500), false, 1],
  ])('%s', async (_case, failure, isOnline, tries) => {
    // Being offline does not hold back the first try, since the client's network mode is "always";
    // it only makes shouldRetryRead refuse the next one, hence 1 call for a 500.
    onlineManager.setOnline(isOnline);
    const queryFn = jest.fn(() => Promise.reject(failure));
    const { observer } = await observe(queryFn);
    // Three calls are the first try plus READ_RETRIES: failure counts 0 and 1 are below 2 and
    // allow a retry, and count 2 ends the read in error.
    expect(queryFn).toHaveBeenCalledTimes(tries);
    expect(observer.getCurrentResult().status).toBe('error');
  });

  it('waits 500 ms, then 1 s, before its retries', async () => {
    const queryFn = jest.fn(() => Promise.reject(answered(502)));
    const observer = new QueryObserver(client, { queryKey: ['leitura'], queryFn });
    observer.subscribe(() => undefined);
    // Advancing by zero runs the callbacks of the first rejection, so the 500 ms wait is already
    // counting when the next step starts.
    await jest.advanceTimersByTimeAsync(0);
    expect(queryFn).toHaveBeenCalledTimes(1);
    // Each wait is checked one millisecond short and then on the mark: 500 * 2 ** 0 = 500, then
    // 500 * 2 ** 1 = 1000.
    await jest.advanceTimersByTimeAsync(499);
    expect(queryFn).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(queryFn).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(999);
    expect(queryFn).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(queryFn).toHaveBeenCalledTimes(3);
  });

  it('is reported as its meta says, once, with a retry that reads again', async () => {
    expectConsoleError(/\[pdp\.read\]/);
    const reporter = jest.fn();
    setGlobalErrorReporter(reporter);
    // A plain error is not a passing failure, so the load fails on its first try and gives a
    // single report.
    const queryFn = jest
      .fn<Promise<string>, []>()
      .mockRejectedValue(new Error('x'))
      .mockRejectedValueOnce(new Error('x'));
    await observe(queryFn, { failure: { context: 'pdp.read', mode: 'global' } });
    expect(reporter).toHaveBeenCalledTimes(1);

    queryFn.mockResolvedValue('leite');
    // The retry handed to the reporter refetches the exact key of the failed read, so the new
    // answer lands in the same cache entry.
    const [, retry] = reporter.mock.calls[0] as [AppError, () => Promise<void>];
    await retry();
    expect(client.getQueryData(['leitura'])).toBe('leite');
  });

  it.each<[string, () => Promise<void>]>([
    [
      'over an answer on show',
      async () => {
        // With data already in the entry, reportFailedRead returns early. Both the load on
        // subscribing (the seeded answer is stale at once) and the refetch below fail over it.
        client.setQueryData(['leitura'], 'antigo');
        await observe(() => Promise.reject(new Error('x')), {
          failure: { context: 'pdp.read', mode: 'global' },
        });
        await client.refetchQueries({ queryKey: ['leitura'] });
      },
    ],
    [
      'to the error screens for a read ahead that no screen shows, only logged',
      async () => {
        expectConsoleError(/\[pdp\.read\]/);
        // A prefetch has no observer, so the "global" mode of its meta is replaced by "local" and
        // the reporter is not called.
        await client
          .prefetchQuery({
            queryKey: ['leitura'],
            queryFn: () => Promise.reject(new Error('x')),
            meta: { failure: { context: 'pdp.read', mode: 'global' } },
          })
          .catch(() => undefined);
      },
    ],
  ])('is not reported %s', async (_case, fail) => {
    const reporter = jest.fn();
    setGlobalErrorReporter(reporter);
    await fail();
    expect(reporter).not.toHaveBeenCalled();
  });
});

describe('a write', () => {
  it('invalidates the reads it names before it settles, and is never tried again', async () => {
    const read = jest.fn().mockResolvedValueOnce('antes').mockResolvedValue('depois');
    // An infinite stale time keeps the read from repeating by age, so "depois" can only come from
    // the invalidation.
    const observer = new QueryObserver(client, {
      queryKey: ['moradas', 'lista'],
      queryFn: read,
      staleTime: Infinity,
    });
    observer.subscribe(() => undefined);
    await jest.advanceTimersByTimeAsync(0);
    // An entry outside the named keys, to show that the invalidation does not spread to it.
    client.setQueryData(['produtos'], 'outro');

    const write = jest.fn(() => Promise.resolve('ok'));
    // The key ['moradas'] matches by prefix, so it reaches ['moradas', 'lista']. The cache's
    // onSettled is awaited before execute resolves, and it waits for the refetch, so the new
    // answer is there with no timer advance.
    await client
      .getMutationCache()
      .build(client, { mutationFn: write, meta: { invalidates: [['moradas']] } })
      .execute(undefined);
    expect(observer.getCurrentResult().data).toBe('depois');
    expect(client.getQueryState(['produtos'])?.isInvalidated).toBe(false);

    // A read would be tried again on a 503; the write runs once because mutations have retry set
    // to false.
    const failing = jest.fn(() => Promise.reject(answered(503)));
    await expect(
      client.getMutationCache().build(client, { mutationFn: failing }).execute(undefined),
    ).rejects.toBeInstanceOf(ApiError);
    expect(failing).toHaveBeenCalledTimes(1);
  });
});

describe('a read on show when the connection comes back', () => {
  it.each<[string, () => Promise<string>, number]>([
    ['an answer, even a fresh one, is read again', () => Promise.resolve('leite'), 2],
    ['a failed first load waits for its retry', () => Promise.reject(answered(400)), 1],
  ])('%s', async (_case, answer, reads) => {
    // Mounting subscribes the client to the online manager; without it the change of connection
    // below would not reach the queries.
    client.mount();
    const queryFn = jest.fn(answer);
    const observer = new QueryObserver(client, {
      queryKey: ['leitura'],
      queryFn,
      staleTime: Infinity,
    });
    observer.subscribe(() => undefined);
    await jest.advanceTimersByTimeAsync(0);
    // The manager tells its listeners only of a change, so it has to go offline first for the
    // return to count. With data held, onReturn gives "always" and the fresh answer is read a
    // second time; after the failed load it gives false.
    onlineManager.setOnline(false);
    onlineManager.setOnline(true);
    await jest.advanceTimersByTimeAsync(0);
    expect(queryFn).toHaveBeenCalledTimes(reads);
    client.unmount();
  });
});
