/*
 * Checks the order, the waiting and the failure handling of runLaunchSteps with its storage, guard
 * and analytics collaborators mocked. Each recording mock appends its name to the shared `calls`
 * list, and three deferred promises let a test hold the reset, the install guard and the migration
 * open and settle them one at a time. The setup before each test rebuilds the list, the promises
 * and the mocks, so a test settles whatever its launch has to wait for.
 */
import { clearAllStorage, migrateSecureStorageAccessibility } from '@/core/storage/clearStorage';

import { ensureNoSecureSessionOnFreshInstall } from './ensureNoSecureSessionOnFreshInstall';
import {
  analyticsService,
  setFirebaseAnalyticsCollectionEnabled,
  setFirebasePerformanceCollectionEnabled,
  setIsTrackingConsented,
} from './launchDependencies';
import { runLaunchSteps } from './runLaunchSteps';

jest.mock('@/core/storage/clearStorage', () => ({
  clearAllStorage: jest.fn(),
  migrateSecureStorageAccessibility: jest.fn(),
}));
jest.mock('./ensureNoSecureSessionOnFreshInstall', () => ({
  ensureNoSecureSessionOnFreshInstall: jest.fn(),
}));
jest.mock('./launchDependencies', () => ({
  analyticsService: { initialize: jest.fn() },
  setFirebaseAnalyticsCollectionEnabled: jest.fn(),
  setFirebasePerformanceCollectionEnabled: jest.fn(),
  setIsTrackingConsented: jest.fn(),
}));

interface Deferred {
  promise: Promise<void>;
  resolve: () => void;
  reject: (error: unknown) => void;
}
function deferred(): Deferred {
  let resolve: () => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * setImmediate fires after the pending promise callbacks have run, so one flush carries the launch
 * up to its next unsettled promise.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

let calls: string[];
function record<T extends (...args: never[]) => unknown>(
  fn: T,
  name: string,
  result: () => unknown,
) {
  jest.mocked(fn).mockImplementation(((...args: unknown[]) => {
    // Arguments become part of the entry: a call with false is listed as
    // 'trackingConsented(false)', a call without arguments by its bare name.
    calls.push(args.length ? `${name}(${args.join(',')})` : name);
    return result();
  }) as unknown as T);
}

let reset: Deferred;
let guard: Deferred;
let migration: Deferred;

beforeEach(() => {
  jest.clearAllMocks();
  calls = [];
  reset = deferred();
  guard = deferred();
  migration = deferred();
  record(clearAllStorage, 'reset', () => reset.promise);
  record(setIsTrackingConsented, 'trackingConsented', () => undefined);
  record(setFirebaseAnalyticsCollectionEnabled, 'analyticsCollection', () => undefined);
  record(setFirebasePerformanceCollectionEnabled, 'performanceCollection', () => Promise.resolve());
  // This start never settles, so the launch reaches the install guard only because it does not
  // wait for analytics.
  record(analyticsService.initialize, 'analyticsStart', () => new Promise(() => undefined));
  record(ensureNoSecureSessionOnFreshInstall, 'installGuard', () => guard.promise);
  record(migrateSecureStorageAccessibility, 'secureMigration', () => migration.promise);
});
afterEach(() => {
  // The setting lives in the process environment and would otherwise carry over into the next
  // test.
  delete process.env.RESET_CACHE_ON_APP_LOAD;
});

describe('launch steps', () => {
  it('run in order: reset, switches off, analytics start, install guard, migration', async () => {
    process.env.RESET_CACHE_ON_APP_LOAD = 'true';
    let isSettled = false;
    void runLaunchSteps().then(() => {
      isSettled = true;
    });
    // The switches go off in the same pass, before the reset has finished.
    expect(calls).toEqual([
      'reset',
      'trackingConsented(false)',
      'analyticsCollection(false)',
      'performanceCollection(false)',
    ]);

    reset.resolve();
    await flush();
    // The first four entries are the reset and the three switches; the slice holds what the
    // settled reset let through. The guard is still open, so no migration is listed yet.
    expect(calls.slice(4)).toEqual(['analyticsStart', 'installGuard']);

    guard.resolve();
    await flush();
    expect(calls.slice(6)).toEqual(['secureMigration']);
    expect(isSettled).toBe(false);

    migration.resolve();
    await flush();
    expect(isSettled).toBe(true);
  });

  it.each(['TRUE', '1', '', 'yes'])('resets nothing when the setting is "%s"', async (value) => {
    process.env.RESET_CACHE_ON_APP_LOAD = value;
    guard.resolve();
    migration.resolve();
    await runLaunchSteps();
    expect(clearAllStorage).not.toHaveBeenCalled();
    expect(calls).toContain('installGuard');
  });

  it('goes on after a failed reset, a failing analytics start and a failing migration', async () => {
    process.env.RESET_CACHE_ON_APP_LOAD = 'true';
    reset.reject(new Error('disk'));
    // These replacements throw at once instead of returning a rejected promise, and they record
    // nothing, so the last expectation looks only for the guard and the migration.
    jest.mocked(analyticsService.initialize).mockImplementation(() => {
      throw new Error('analytics');
    });
    jest.mocked(setFirebaseAnalyticsCollectionEnabled).mockImplementation(() => {
      throw new Error('firebase');
    });
    guard.resolve();
    migration.reject(new Error('keychain'));
    await expect(runLaunchSteps()).resolves.toBeUndefined();
    expect(calls).toEqual(expect.arrayContaining(['installGuard', 'secureMigration']));
  });
});
