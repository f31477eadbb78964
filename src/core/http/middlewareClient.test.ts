/*
 * Runs the real middleware client on mocked adapters and checks what it adds to a request and how
 * it reacts to an answer. A test stores a session or delivery context where it needs one, scripts
 * answers on api, sends, then reads the recorded requests, the events and the stored session. Two
 * kinds of 401 are told apart: a dead session leads to a new guest session and a replay, a plain
 * 401 to a fresh service token and a replay. Stores, event emitter and console are shared between
 * tests, so they are reset or released around each one.
 */
import { isAxiosError } from 'axios';

import { sessionEventEmitter } from '@/core/session/sessionEvents';
import { sessionStorageService } from '@/core/session/sessionStorageService';
import { cacheService } from '@/core/storage/cacheService';
import { CacheStorageKeys } from '@/core/storage/storageKeys';

import {
  API_KEY,
  createMiddlewareHarness,
  headerOf,
  SESSION_EXPIRED_BODY,
} from './__fixtures__/middlewareHarness';
import { onMiddlewareAnswer } from './middlewareAnswers';
import { middlewareClient } from './middlewareClient';
import { expectConsoleError } from '@/testing/consoleErrors';

// The session service sets the creator recoveries use when it loads, as in the app.
import '@/services/customer/session/sessionService';

const harness = createMiddlewareHarness();
const { api } = harness;

// Recovery writes its diagnostics and error lines; they are read here, never credentials.
let logLines: string[];
beforeEach(async () => {
  await harness.reset();
  // Has to follow reset, which removes the bootstrap handler and sets the token count back to
  // zero; that is why the tests can expect token-1 first.
  harness.issueTokens();
  logLines = [];
  const keep = (...parts: unknown[]) => void logLines.push(JSON.stringify(parts));
  jest.spyOn(console, 'warn').mockImplementation(keep);
  // Error lines still reach the test's check of unexpected ones.
  const logError = console.error;
  // logError was taken before this spy went in; calling console.error from here would re-enter the
  // mock without end.
  jest.spyOn(console, 'error').mockImplementation((...parts: unknown[]) => {
    keep(...parts);
    logError(...parts);
  });
});
afterEach(() => {
  // Runs after each test, so a log line that shows this session id, a bearer token or the key
  // fails whichever test caused it.
  expect(logLines.join('\n')).not.toMatch(/guest-abc|Bearer |test-api-key/);
  // Without this the next beforeEach would take the present mock for the real console.error, and
  // the mock would then call itself.
  jest.restoreAllMocks();
});

async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Reached when the promise resolves; being outside the try, this error is not mistaken for the
  // failure under test.
  throw new Error('expected the call to fail');
}

describe('standard headers', () => {
  it('sends the key, installation, token, session, store, no-cache and environment headers', async () => {
    await sessionStorageService.setGuestSession('guest-abc', Date.now() + 60000, 'usid-1');
    api.onGet('/shopping/basket').reply(200, {});

    // The caller sets X-Application-Id itself to show that the client's own value, the
    // installation id, replaces it.
    await middlewareClient.get('/shopping/basket', { headers: { 'X-Application-Id': 'caller' } });

    const sent = api.history.get[0];
    const installationId = headerOf(sent, 'X-App-InstallationId');
    expect(installationId).toMatch(/^[0-9a-f-]{36}$/);
    expect({
      cacheControl: headerOf(sent, 'Cache-Control'),
      pragma: headerOf(sent, 'Pragma'),
      apikey: headerOf(sent, 'apikey'),
      applicationId: headerOf(sent, 'X-Application-Id'),
      authorization: headerOf(sent, 'Authorization'),
      session: headerOf(sent, 'X-Session-Id'),
      store: headerOf(sent, 'X-Store-Id'),
    }).toEqual({
      cacheControl: 'no-store',
      pragma: 'no-cache',
      apikey: API_KEY,
      applicationId: installationId,
      authorization: 'Bearer token-1',
      session: 'guest-abc',
      store: '9',
    });
  });

  it('leaves the session header out when no session is stored', async () => {
    api.onGet('/cms/home').reply(200, {});
    await middlewareClient.get('/cms/home');
    expect(headerOf(api.history.get[0], 'X-Session-Id')).toBeUndefined();
  });

  // The signed-in context is asked before the guest one, so 12 wins over 34. Within a context the
  // pickup store may be known by its id alone, which gives 301, and the default store 9 is the
  // last resort.
  it.each([
    ['no delivery context', null, null, '9'],
    ['a guest pickup store known only by id', null, { pickup: { id: '301' } }, '301'],
    ['a guest address store', null, { address: { fulfillStoreId: '77' } }, '77'],
    [
      'both contexts, the signed-in one deciding',
      { fulfillStoreId: '12' },
      { fulfillStoreId: '34' },
      '12',
    ],
    [
      'empty ids passed over for the next source',
      {
        fulfillStoreId: '',
        pickup: { fulfillStoreId: '', id: '' },
        address: { fulfillStoreId: '55' },
      },
      null,
      '55',
    ],
    ['only empty ids, giving the default store', { fulfillStoreId: '' }, null, '9'],
  ])('resolves X-Store-Id with %s', async (_case, signedIn, guest, expected) => {
    if (signedIn) await cacheService.setObject(CacheStorageKeys.DELIVERY_CONTEXT, signedIn);
    if (guest) await cacheService.setObject(CacheStorageKeys.GUEST_DELIVERY_CONTEXT, guest);
    api.onGet('/shopping/basket').reply(200, {});

    await middlewareClient.get('/shopping/basket');

    expect(headerOf(api.history.get[0], 'X-Store-Id')).toBe(expected);
  });

  it('shares one token bootstrap between concurrent first requests', async () => {
    api.onGet(/.*/).reply(200, {});
    // All three calls start before any token exists. Without a shared bootstrap each would fetch
    // its own and the count would be 3.
    await Promise.all([1, 2, 3].map(() => middlewareClient.get('/shopping/basket')));
    expect(harness.tokensIssued).toBe(1);
  });
});

describe('credentials stay with the middleware', () => {
  const CREDENTIALS = [
    'apikey',
    'Authorization',
    'X-Session-Id',
    'X-App-InstallationId',
    'X-Application-Id',
  ];

  // The last three rows are near misses: an address that starts with a slash yet names another
  // host, a plain foreign host, and the right host on a wrong port.
  it.each([
    ['a relative path', '/shopping/basket', true],
    ['a relative path without a leading slash', 'shopping/basket', true],
    ['an absolute address of the middleware', 'https://middleware.test/shopping/basket', true],
    ['a protocol-relative address of another host', '//other.host/x', false],
    ['an absolute address of another host', 'https://images.example.org/banner.json', false],
    ['the middleware host on another port', 'https://middleware.test:8443/x', false],
  ])('sends credentials for %s only to the middleware', async (_case, url, isMiddleware) => {
    await sessionStorageService.setGuestSession('guest-abc', Date.now() + 60000);
    api.onGet(/.*/).reply(200, {});

    await middlewareClient.get(url);

    const sent = api.history.get[0];
    // filter keeps the order of CREDENTIALS, so the result can be compared with the whole list, or
    // with an empty one for a foreign host.
    const present = CREDENTIALS.filter((name) => headerOf(sent, name) !== undefined);
    expect(present).toEqual(isMiddleware ? CREDENTIALS : []);
    // A foreign address must not even cause a token to be fetched, let alone sent.
    expect(harness.tokensIssued).toBe(isMiddleware ? 1 : 0);
  });

  it('leaves the session alone and replays nothing when another host answers 401', async () => {
    await sessionStorageService.setGuestSession('guest-abc', Date.now() + 60000);
    harness.issueGuestSessions();
    const onCreated = jest.fn();
    sessionEventEmitter.onGuestSessionCreated(onCreated);
    // This is the body that starts a recovery when the middleware sends it, so the host alone
    // makes the difference here.
    api.onGet('https://other.host/x').reply(401, SESSION_EXPIRED_BODY);

    await failureOf(middlewareClient.get('//other.host/x'));
    // Unsubscribed before the checks, so a failing one cannot leave the handler on the shared
    // emitter.
    sessionEventEmitter.offGuestSessionCreated(onCreated);

    expect(api.history.get).toHaveLength(1);
    expect(api.history.post).toHaveLength(0);
    expect(onCreated).not.toHaveBeenCalled();
    expect(await sessionStorageService.getActiveSessionId()).toBe('guest-abc');
    expect(harness.tokensIssued).toBe(0);
  });

  it.each([
    [
      'an error answer',
      (a: typeof api) => a.onGet('/shopping/basket').reply(500, { detail: 'boom' }),
    ],
    ['a time-out', (a: typeof api) => a.onGet('/shopping/basket').timeout()],
    ['a network failure', (a: typeof api) => a.onGet('/shopping/basket').networkError()],
    [
      'a final dead-session answer',
      (a: typeof api) => {
        // The recovery succeeds but the replay gets the same 401, so the failure that reaches the
        // caller was sent under guest-1 rather than guest-secret.
        harness.issueGuestSessions();
        a.onGet('/shopping/basket').reply(401, SESSION_EXPIRED_BODY);
      },
    ],
  ])('removes credential headers from %s', async (_case, script) => {
    await sessionStorageService.setGuestSession('guest-secret', Date.now() + 60000);
    script(api);

    const failure = await failureOf(middlewareClient.get('/shopping/basket'));

    expect(isAxiosError(failure)).toBe(true);
    const text = JSON.stringify(isAxiosError(failure) ? failure.toJSON() : failure);
    expect(text).not.toContain(API_KEY);
    expect(text).not.toContain('token-');
    // The prefix covers both the stored guest-secret and the guest-1 a recovery brings, as
    // 'token-' covers each numbered token.
    expect(text).not.toContain('guest-');
    // Shows that the headers are part of the text at all; without it the three checks above would
    // also pass on a failure that had lost its whole config.
    expect(text).toContain('X-Store-Id');
  });
});

describe('answers heard by the stores', () => {
  it.each([
    ['a success of the middleware', '/shopping/basket', 200, 1],
    ['a failure status of the middleware', '/shopping/basket', 409, 0],
    ['a success of another host', 'https://images.example.org/banner.json', 200, 0],
  ])('tells the listeners of %s', async (_case, url, status, heard) => {
    api.onGet(/.*/).reply(status, {});
    const listener = jest.fn();
    const stop = onMiddlewareAnswer(listener);
    // The 409 row rejects; that is swallowed because the count of listener calls is what matters.
    await middlewareClient.get(url).catch(() => undefined);
    stop();
    // The same request after stop() must add nothing, so a success of the middleware counts 1 and
    // not 2.
    await middlewareClient.get(url).catch(() => undefined);
    expect(listener).toHaveBeenCalledTimes(heard);
  });

  it('answers the request even when a listener fails', async () => {
    api.onGet('/shopping/basket').reply(200, { ok: true });
    // Thrown while the answer is being handed out; noteMiddlewareAnswer catches it, so the request
    // still resolves with its data.
    const stop = onMiddlewareAnswer(() => {
      throw new Error('listener fault');
    });
    await expect(middlewareClient.get('/shopping/basket')).resolves.toMatchObject({
      data: { ok: true },
    });
    stop();
  });
});

describe('update and maintenance answers', () => {
  // The two rows also cover two places for the code: inside error, and at the top level as
  // errorCode.
  it.each([
    ['APP_UPDATE_REQUIRED in error.code', { error: { code: 'APP_UPDATE_REQUIRED' } }, 'update'],
    ['APP_OFFLINE as errorCode', { errorCode: 'APP_OFFLINE' }, 'maintenance'],
  ])('emits its event once for %s and does not replay', async (_case, body, expected) => {
    const onUpdate = jest.fn();
    const onMaintenance = jest.fn();
    sessionEventEmitter.onAppUpdateRequired(onUpdate);
    sessionEventEmitter.onAppMaintenanceRequired(onMaintenance);
    api.onGet('/shopping/basket').reply(400, body);

    await expect(middlewareClient.get('/shopping/basket')).rejects.toBeTruthy();

    expect(onUpdate).toHaveBeenCalledTimes(expected === 'update' ? 1 : 0);
    expect(onMaintenance).toHaveBeenCalledTimes(expected === 'maintenance' ? 1 : 0);
    // One recorded GET means the request was not sent again after the event.
    expect(api.history.get).toHaveLength(1);
    sessionEventEmitter.offAppUpdateRequired(onUpdate);
    sessionEventEmitter.offAppMaintenanceRequired(onMaintenance);
  });

  it('treats APP_OFFLINE with status 500 as an ordinary failure', async () => {
    const onMaintenance = jest.fn();
    sessionEventEmitter.onAppMaintenanceRequired(onMaintenance);
    // The code is the one that raises the maintenance event with status 400 above; with 500 it
    // must not, so the status is part of the rule.
    api.onGet('/shopping/basket').reply(500, { errorCode: 'APP_OFFLINE' });
    await expect(middlewareClient.get('/shopping/basket')).rejects.toBeTruthy();
    expect(onMaintenance).not.toHaveBeenCalled();
    sessionEventEmitter.offAppMaintenanceRequired(onMaintenance);
  });
});

describe('guest-session recovery', () => {
  it('replaces a dead authenticated session once and replays the call with the new session', async () => {
    await sessionStorageService.setAuthenticatedSession('auth-old', Date.now() + 60000);
    harness.issueGuestSessions();
    const created = jest.fn();
    const invalidated = jest.fn();
    sessionEventEmitter.onGuestSessionCreated(created);
    sessionEventEmitter.onAuthSessionInvalidated(invalidated);
    const sessionsSent: unknown[] = [];
    api.onGet('/shopping/basket').reply((config) => {
      sessionsSent.push(headerOf(config, 'X-Session-Id'));
      // The session is pushed before this line, so the length is 1 on the first try, which gets
      // the 401, and 2 on the replay, which gets the 200.
      return sessionsSent.length === 1 ? [401, SESSION_EXPIRED_BODY] : [200, { cart: {} }];
    });

    const response = await middlewareClient.get('/shopping/basket');

    expect(response.status).toBe(200);
    // A replay reuses the request record, so headers are read as they were sent.
    expect(sessionsSent).toEqual(['auth-old', 'guest-1']);
    expect(await sessionStorageService.getActiveSessionId()).toBe('guest-1');
    expect(created).toHaveBeenCalledWith(expect.objectContaining({ sessionId: 'guest-1' }));
    // recover emits this event when the session it replaced was an authenticated one, which
    // auth-old was.
    expect(invalidated).toHaveBeenCalledTimes(1);
    // Token bootstraps go through the separate idm adapter, so the first POST recorded here is the
    // guest-session request. Its debug header names the call, status and code that set it off.
    const guestRequest = api.history.post[0];
    expect(headerOf(guestRequest, 'X-Debug-Trigger')).toMatch(
      /^401-recovery \[GET \/shopping\/basket 401 SESSION_EXPIRED\]$/,
    );
    sessionEventEmitter.offGuestSessionCreated(created);
    sessionEventEmitter.offAuthSessionInvalidated(invalidated);
  });

  it('shares one recovery between three concurrent dead-session answers, replaying each once', async () => {
    await sessionStorageService.setGuestSession('guest-old', Date.now() + 60000);
    harness.issueGuestSessions();
    const paths = ['/shopping/basket', '/customer/addresses', '/checkout/summary'];
    for (const path of paths) {
      // Each path answers 401 once and from then on 200, echoing the session header it was sent,
      // so the replay's session can be read from the response.
      api
        .onGet(path)
        .replyOnce(401, SESSION_EXPIRED_BODY)
        .onGet(path)
        .reply((config) => [200, { path, session: headerOf(config, 'X-Session-Id') }]);
    }

    const responses = await Promise.all(paths.map((path) => middlewareClient.get(path)));

    // The first dead-session answer starts the recovery and the others get its running promise.
    // Separate recoveries would show as three POSTs, and as guest-2 and guest-3 in the sessions
    // below.
    expect(api.history.post.filter((r) => r.url?.includes('guest-session'))).toHaveLength(1);
    expect(responses.map((r) => r.data.session)).toEqual(['guest-1', 'guest-1', 'guest-1']);
    for (const path of paths) {
      expect(api.history.get.filter((r) => r.url === path)).toHaveLength(2);
    }
  });

  // Neither body carries SESSION_EXPIRED, so the wording has to give the dead session away. The
  // second row shares its errorCode with the service-token test further down; the detail about the
  // session header is what sets it apart.
  it.each([
    ['a 400 naming the lost session', 400, { details: 'Session ID not found or expired' }],
    [
      'an UNAUTHORIZED detail naming the session header',
      401,
      { errorCode: 'UNAUTHORIZED', detailData: { detail: 'X-Session-Id is invalid or expired' } },
    ],
  ])('recovers from %s', async (_case, status, body) => {
    harness.issueGuestSessions();
    api.onGet('/shopping/basket').replyOnce(status, body).onGet('/shopping/basket').reply(200, {});
    await expect(middlewareClient.get('/shopping/basket')).resolves.toBeTruthy();
    expect(api.history.get).toHaveLength(2);
  });

  it('gives a second dead-session answer to the caller', async () => {
    harness.issueGuestSessions();
    api.onGet('/shopping/basket').reply(401, SESSION_EXPIRED_BODY);
    await expect(middlewareClient.get('/shopping/basket')).rejects.toMatchObject({
      response: { status: 401 },
    });
    // The first try and one replay. The replay's 401 is final, since a middleware that keeps
    // refusing would otherwise cause recoveries without end.
    expect(api.history.get).toHaveLength(2);
  });

  it('does not recover recipe content', async () => {
    harness.issueGuestSessions();
    api.onGet('/cms/recipes/list').reply(401, SESSION_EXPIRED_BODY);
    await expect(middlewareClient.get('/cms/recipes/list')).rejects.toBeTruthy();
    // The same 401 body that brings a recovery on other paths leads to neither a replay nor a
    // guest-session request here.
    expect(api.history.get).toHaveLength(1);
    expect(api.history.post).toHaveLength(0);
  });

  it('does not make the guest-session request wait for its own recovery', async () => {
    // The guest-session service leaves the log to the recovery, which writes it once.
    const logged = expectConsoleError(/\[session\.recoverguestsession\] SESSION_EXPIRED/);
    api.onPost('/customer/auth/guest-session').reply(401, SESSION_EXPIRED_BODY);
    // Both endpoints report a dead session. The guest-session request goes through the same
    // client, so if it waited for the running recovery, that recovery would be waiting for itself
    // and the call would never settle.
    api.onGet('/shopping/basket').reply(401, SESSION_EXPIRED_BODY);
    // The three named functions stay real so that pending callbacks can still run between the
    // steps of the faked clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // The catch is attached at once because the call fails while the clock is being advanced,
      // before anything awaits it; otherwise the rejection would count as unhandled.
      const call = middlewareClient.get('/shopping/basket').catch((error: unknown) => error);
      // Let the three guest-session attempts and their back-off waits run out.
      for (let i = 0; i < 20; i += 1) {
        // Twenty steps make 20 seconds of faked time. The async variant lets promises settle in
        // between, so a wait that is set up after a failed attempt is also run out.
        await jest.advanceTimersByTimeAsync(1000);
      }
      const failure = await call;
      // The caller gets the failure of the guest-session request, which recover rethrows, and not
      // the axios error of its own basket call.
      expect(failure).toMatchObject({ kind: 'ApiError', status: 401, code: 'SESSION_EXPIRED' });
    } finally {
      // In a finally, so a failed check does not leave the faked clock to the next test.
      jest.useRealTimers();
    }
    expect(api.history.post).toHaveLength(3);
    expect(logged).toHaveBeenCalledTimes(1);
    // recover stores a guest session after the creator has succeeded, so a failed one leaves
    // nothing behind.
    expect(await sessionStorageService.getActiveSessionId()).toBeNull();
  });
});

describe('service-token retry', () => {
  it('replays a plain 401 once with a freshly fetched token, and the second 401 is final', async () => {
    const tokensSent: unknown[] = [];
    api.onGet('/shopping/basket').reply((config) => {
      // Read while the request is being answered, because the replay writes its new token into the
      // same record.
      tokensSent.push(headerOf(config, 'Authorization'));
      return [401, { errorCode: 'UNAUTHORIZED' }];
    });

    await expect(middlewareClient.get('/shopping/basket')).rejects.toMatchObject({
      response: { status: 401 },
    });

    // Tokens are numbered as they are issued, so token-2 proves a new fetch instead of a reuse of
    // token-1. Two entries also show that no third try follows.
    expect(tokensSent).toEqual(['Bearer token-1', 'Bearer token-2']);
  });

  it('succeeds when the replay with a fresh token is accepted', async () => {
    api
      .onGet('/shopping/basket')
      .replyOnce(401, {})
      .onGet('/shopping/basket')
      .reply(200, { ok: true });
    await expect(middlewareClient.get('/shopping/basket')).resolves.toMatchObject({
      data: { ok: true },
    });
  });
});
