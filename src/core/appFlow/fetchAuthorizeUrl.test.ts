/*
 * Exercises the ask for a guest's first sign-in address with scripted HTTP replies and a mock as
 * the global error reporter. A case sets the reply for the address endpoint, makes the call, then
 * looks at the recorded posts, the stored session or the reporter. The harness, the environment
 * variable, the timers and the reporter are shared between cases, so the hooks set them up before
 * each one and put them back after it.
 */
import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';
import { setGlobalErrorReporter } from '@/core/errors/globalReporters';
import { sessionStorageService } from '@/core/session/sessionStorageService';
import { registerCoreServices } from '@/services/registerCoreServices';

import { fetchAuthorizeUrl } from './fetchAuthorizeUrl';
import { expectConsoleError } from '@/testing/consoleErrors';

const harness = createMiddlewareHarness();
// Guest sessions come from the real session service, as after the app's start-up.
registerCoreServices();
/**
 * Used both to script replies and to pick requests out of the history, so the two stay in step.
 */
const AUTHORIZE = '/customer/auth/authorize-url';

// The reset comes first, so the token and guest session replies are set up on a fresh harness.
beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
  harness.issueGuestSessions();
  process.env.REDIRECT_URI = 'https://app.valbrisola.test/callback';
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Timeouts are faked so that minutes of waiting pass at once; the three left real let promise
  // work and mocked replies settle between the steps.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
// The reporter and the environment variable outlive a case, so they are cleared here or the next
// one would inherit them.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setGlobalErrorReporter(undefined);
  delete process.env.REDIRECT_URI;
});

/**
 * Filtered by address because other posts, such as the one for a guest session, can land in the
 * same history.
 */
const attempts = () => harness.api.history.post.filter((r) => r.url === AUTHORIZE).length;

describe('first sign-in address', () => {
  it('asks with the guest usid and hands the address over', async () => {
    harness.api.onPost(AUTHORIZE).reply(200, { url: 'https://login.test/authorize?x=1' });
    const onUrl = jest.fn();

    await fetchAuthorizeUrl({ isActive: () => true, onUrl });

    expect(onUrl).toHaveBeenCalledWith('https://login.test/authorize?x=1');
    // The recorded body is the serialised text, so it is parsed before comparing.
    const body = JSON.parse(harness.api.history.post.find((r) => r.url === AUTHORIZE)?.data);
    expect(body).toEqual({ redirectUri: 'https://app.valbrisola.test/callback', usid: 'usid-1' });
    expect(await sessionStorageService.getUsid()).toBe('usid-1');
  });

  it('retries ten times with 2 s doubling to at most 30 s, then reports globally with a retry', async () => {
    expectConsoleError(/\[auth\.getauthorizeurl\]/);
    expectConsoleError(/\[appflow\.fetchauthorizeurl\]/);
    harness.api.onPost(AUTHORIZE).reply(503, {});
    const reporter = jest.fn();
    setGlobalErrorReporter(reporter);

    const done = fetchAuthorizeUrl({ isActive: () => true, onUrl: jest.fn() });
    // Nine waits lie between ten attempts: 2000 doubles to 16000 by the fourth, and the fifth
    // would be 32000 but is cut to 30000. Together they make 180 seconds.
    const expectedWaits = [2000, 4000, 8000, 16000, 30000, 30000, 30000, 30000, 30000];
    for (const [index, waitMs] of expectedWaits.entries()) {
      await jest.advanceTimersByTimeAsync(0);
      expect(attempts()).toBe(index + 1);
      await jest.advanceTimersByTimeAsync(waitMs - 1);
      expect(attempts()).toBe(index + 1);
      await jest.advanceTimersByTimeAsync(1);
    }
    await done;

    expect(attempts()).toBe(10);
    expect(reporter).toHaveBeenCalledTimes(1);
    expect(reporter.mock.calls[0][1]).toEqual(expect.any(Function));
  });

  it('reports a missing redirect address so the retry is offered', async () => {
    expectConsoleError(/\[appflow\.fetchauthorizeurl\]/);
    // Undoes what beforeEach set, for this case alone.
    delete process.env.REDIRECT_URI;
    const reporter = jest.fn();
    setGlobalErrorReporter(reporter);
    await fetchAuthorizeUrl({ isActive: () => true, onUrl: jest.fn() });
    expect(reporter).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Missing required environment variable: REDIRECT_URI' }),
      expect.any(Function),
    );
    expect(attempts()).toBe(0);
  });

  it('stores and reports nothing once its owner has gone', async () => {
    harness.api.onPost(AUTHORIZE).reply(200, { url: 'https://login.test/a' });
    const reporter = jest.fn();
    setGlobalErrorReporter(reporter);
    const onUrl = jest.fn();
    await fetchAuthorizeUrl({ isActive: () => false, onUrl });
    expect(onUrl).not.toHaveBeenCalled();
    expect(reporter).not.toHaveBeenCalled();
  });

  it('does nothing for a signed-in user', async () => {
    await sessionStorageService.setAuthenticatedSession('auth-1');
    await fetchAuthorizeUrl({ isActive: () => true, onUrl: jest.fn() });
    expect(harness.api.history.post).toHaveLength(0);
  });
});
