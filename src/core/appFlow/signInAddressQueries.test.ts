/*
 * Runs the sign-in address query through the app's own query client, with scripted HTTP replies
 * and fake timers. One case fetches directly and reads the result; the failure cases watch the
 * query as a screen would, move the clock and look at the attempts and the global reporter. The
 * retry timing comes from the query options, so these cases cover signInAddressQueries and
 * fetchAuthorizeUrl together.
 */
import { QueryObserver } from '@tanstack/react-query';

import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';
import { setGlobalErrorReporter } from '@/core/errors/globalReporters';
import { appQueryClient } from '@/core/query/appQueryClient';
import { sessionStorageService } from '@/core/session/sessionStorageService';
import { registerCoreServices } from '@/services/registerCoreServices';
import { expectConsoleError } from '@/testing/consoleErrors';

import { signInAddressQueries } from './signInAddressQueries';

const harness = createMiddlewareHarness();
// Guest sessions come from the real session service, as after the app's start-up.
registerCoreServices();
const AUTHORIZE = '/customer/auth/authorize-url';

// The cases share one query client, and an address it still held would never go stale, so a case
// must start without one or no request is sent.
beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
  harness.issueGuestSessions();
  process.env.REDIRECT_URI = 'https://app.valbrisola.test/callback';
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The retry waits run on faked timeouts, while the callbacks left real let replies and promises
  // settle.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setGlobalErrorReporter(undefined);
  delete process.env.REDIRECT_URI;
});

const attempts = () => harness.api.history.post.filter((r) => r.url === AUTHORIZE).length;

/** The address as a screen shows it: watched, so a failure is reported as a shown one. */
function watchAddress() {
  const observer = new QueryObserver(appQueryClient, signInAddressQueries.first());
  // Subscribing is what starts the fetch; the empty listener is enough, as results are read from
  // the observer. The caller must call stop to end the watch.
  const stop = observer.subscribe(() => undefined);
  return { observer, stop };
}

describe('first sign-in address', () => {
  it('asks with the guest usid and holds the address', async () => {
    harness.api.onPost(AUTHORIZE).reply(200, { url: 'https://login.test/authorize?x=1' });

    // The query resolves to the bare address, not to the reply object around it.
    await expect(appQueryClient.fetchQuery(signInAddressQueries.first())).resolves.toBe(
      'https://login.test/authorize?x=1',
    );

    const body = JSON.parse(harness.api.history.post.find((r) => r.url === AUTHORIZE)?.data);
    expect(body).toEqual({ redirectUri: 'https://app.valbrisola.test/callback', usid: 'usid-1' });
    expect(await sessionStorageService.getUsid()).toBe('usid-1');
  });

  it('retries ten times with 2 s doubling to at most 30 s, then reports globally with a retry', async () => {
    // Two errors are expected on the console: one under the auth context and one under the context
    // named in the query's meta.
    expectConsoleError(/\[auth\.getauthorizeurl\]/);
    expectConsoleError(/\[appflow\.fetchauthorizeurl\]/);
    harness.api.onPost(AUTHORIZE).reply(503, {});
    const reporter = jest.fn();
    setGlobalErrorReporter(reporter);

    const { observer, stop } = watchAddress();
    // The query counts failures from 0, so the first wait is authorizeUrlRetryDelay(1) = 2000 and
    // the fifth is 32000 cut to 30000. After the tenth failure the count is 9, and 9 < 9 ends the
    // retries.
    const expectedWaits = [2000, 4000, 8000, 16000, 30000, 30000, 30000, 30000, 30000];
    for (const [index, waitMs] of expectedWaits.entries()) {
      // Moving by 0 ms lets the request go out without using up any of the wait.
      await jest.advanceTimersByTimeAsync(0);
      expect(attempts()).toBe(index + 1);
      // Stopping 1 ms short shows that the next attempt does not come early; the last millisecond
      // then releases it.
      await jest.advanceTimersByTimeAsync(waitMs - 1);
      expect(attempts()).toBe(index + 1);
      await jest.advanceTimersByTimeAsync(1);
    }
    // The loop ends as the tenth attempt is released, so this lets it fail and be reported.
    await jest.advanceTimersByTimeAsync(0);

    expect(attempts()).toBe(10);
    expect(observer.getCurrentResult().status).toBe('error');
    expect(reporter).toHaveBeenCalledTimes(1);
    expect(reporter.mock.calls[0][1]).toEqual(expect.any(Function));
    stop();
  });

  it('reports a missing redirect address at once so the retry is offered', async () => {
    expectConsoleError(/\[appflow\.fetchauthorizeurl\]/);
    delete process.env.REDIRECT_URI;
    const reporter = jest.fn();
    setGlobalErrorReporter(reporter);

    const { stop } = watchAddress();
    // No wait needs to pass: MissingRedirectUriError stops the retries at the first failure, and
    // it is thrown before a usid or an address is asked for.
    await jest.advanceTimersByTimeAsync(0);

    expect(reporter).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Missing required environment variable: REDIRECT_URI' }),
      expect.any(Function),
    );
    expect(attempts()).toBe(0);
    stop();
  });
});
