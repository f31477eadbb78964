/*
 * Follows a read started ahead through the app's shared query client: held under its key, asked
 * about, then taken once, dropped or too old to use. A promise settled by hand decides when an
 * answer comes, and a mocked clock decides the read's age. The client outlives each test, so its
 * cache is cleared afterwards.
 */
import { appQueryClient } from './appQueryClient';
import {
  answeredReadAhead,
  dropReadsAhead,
  isReadAheadPending,
  readAheadAnswers,
  startReadAhead,
  takeReadAhead,
} from './readAhead';

const LIFETIME = 10000;
const KEY = ['test', 'ahead', 'p1'] as const;

/**
 * The promise executor runs at once, so both placeholder functions have been replaced before the
 * object is returned.
 */
function deferred() {
  let resolve: (value: string) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<string>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

let now = 1_000_000;
beforeEach(() => {
  now = 1_000_000;
  // Only Date.now is replaced; timers stay real, so the zero-delay waits below still fire.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => {
  appQueryClient.clear();
  jest.restoreAllMocks();
});

describe('reads started ahead', () => {
  it('asks once for presses in a row, and hands the read to one screen only', async () => {
    const read = deferred();
    const ask = jest.fn(() => read.promise);
    startReadAhead(KEY, ask, LIFETIME);
    startReadAhead(KEY, ask, LIFETIME);
    expect(ask).toHaveBeenCalledTimes(1);
    expect(isReadAheadPending(KEY, LIFETIME)).toBe(true);

    const taken = takeReadAhead<string>(KEY, LIFETIME);
    expect(taken).toMatchObject({ isSettled: false });
    // Taking removes the entry from the cache, so a second screen finds nothing, while the first
    // keeps the promise it was given.
    expect(takeReadAhead(KEY, LIFETIME)).toBeUndefined();
    read.resolve('arroz');
    await expect(taken?.reply).resolves.toBe('arroz');
  });

  it('gives the answer once it has come, without taking the read', async () => {
    startReadAhead(KEY, () => Promise.resolve('massa'), LIFETIME);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(answeredReadAhead(KEY, LIFETIME)).toBe('massa');
    await expect(readAheadAnswers(KEY, LIFETIME)).resolves.toBe(true);
    expect(takeReadAhead(KEY, LIFETIME)).toMatchObject({ answer: 'massa', isSettled: true });
  });

  it.each([
    ['has failed', async (read: ReturnType<typeof deferred>) => read.reject(new Error('500'))],
    ['is too old', async () => void (now += LIFETIME)],
  ])('hands out nothing once the read %s, and a press asks again', async (_case, spoil) => {
    const first = deferred();
    const ask = jest.fn(() => first.promise);
    // startReadAhead returns the reply itself, so its rejection has to be caught here too.
    startReadAhead(KEY, ask, LIFETIME).catch(() => undefined);
    await spoil(first);
    // The query client takes a few turns to record the failure.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(takeReadAhead(KEY, LIFETIME)).toBeUndefined();
    await expect(readAheadAnswers(KEY, LIFETIME)).resolves.toBe(false);

    startReadAhead(KEY, ask, LIFETIME).catch(() => undefined);
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it('lets a screen that took a read keep it when the reads held are dropped', async () => {
    const read = deferred();
    startReadAhead(KEY, () => read.promise, LIFETIME);
    const taken = takeReadAhead<string>(KEY, LIFETIME);
    // This read never settles, so it would still be pending if the drop by key prefix had missed
    // it.
    startReadAhead(['test', 'ahead', 'p2'], () => new Promise<string>(() => undefined), LIFETIME);
    dropReadsAhead(['test', 'ahead']);
    expect(isReadAheadPending(['test', 'ahead', 'p2'], LIFETIME)).toBe(false);
    read.resolve('feijão');
    await expect(taken?.reply).resolves.toBe('feijão');
  });
});
