import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';

import { startStandIn, TEST_API_KEY as API_KEY } from './__fixtures__/startStandIn';

/**
 * The app reads its time from this object, so tests must change its now property; assigning a new
 * object to the variable would not reach the app.
 */
let clock: { now: number };
let app: FastifyInstance;

beforeEach(async () => {
  // Without ready-made credentials the log holds just what a test sends itself, which the
  // recording test relies on when it compares the full list.
  ({ app, clock } = await startStandIn({ withoutCredentials: true }));
});
afterEach(() => app.close());

/**
 * The status is asserted here, so a test that merely awaits this helper already proves that the
 * token route answered normally.
 */
async function issueToken(): Promise<string> {
  const reply = await app.inject({
    method: 'POST',
    url: '/auth/idm-token',
    headers: { apikey: API_KEY, 'x-app-installationid': 'inst-1' },
  });
  assert.equal(reply.statusCode, 200);
  return reply.json<{ access_token: string }>().access_token;
}

/**
 * Requests a token on every call. A test must call it again after a reset, since the reset forgets
 * the tokens issued before.
 */
async function credentials(): Promise<Record<string, string>> {
  return { apikey: API_KEY, authorization: `Bearer ${await issueToken()}` };
}

async function guestSession(
  headers: Record<string, string>,
): Promise<{ sessionId: string; usid: string; expiresAt: number }> {
  const reply = await app.inject({ method: 'POST', url: '/customer/auth/guest-session', headers });
  assert.equal(reply.statusCode, 200);
  return reply.json();
}

/**
 * Leaving body out sends a valid redirect address. To test a missing one, pass an empty object,
 * because undefined would bring the default back.
 */
function authorizeUrl(
  headers: Record<string, string>,
  body: unknown = { redirectUri: 'http://127.0.0.1:8081/cb' },
) {
  return app.inject({
    method: 'POST',
    url: '/customer/auth/authorize-url',
    headers,
    payload: body as object,
  });
}

describe('service token bootstrap', () => {
  it('issues a bearer token for the key and an installation id', async () => {
    const reply = await app.inject({
      method: 'POST',
      url: '/auth/idm-token',
      headers: { apikey: API_KEY, 'x-app-installationid': 'inst-1' },
    });
    const body = reply.json<Record<string, unknown>>();
    assert.equal(body.token_type, 'Bearer');
    // The lifetime is in seconds, while the test clock counts milliseconds: 60 here is the 60_000
    // added to the clock in the expiry test.
    assert.equal(body.expires_in, 60);
    assert.match(String(body.access_token), /^\S{20,}$/);
  });

  // Each case spoils one thing and keeps the rest valid, so the expected code points to a single
  // check. A bad key is a 401, a missing installation id a 400.
  for (const [name, headers, status, code] of [
    ['no key', { 'x-app-installationid': 'inst-1' }, 401, 'UNAUTHORIZED'],
    ['a wrong key', { apikey: 'other', 'x-app-installationid': 'inst-1' }, 401, 'UNAUTHORIZED'],
    ['no installation id', { apikey: API_KEY }, 400, 'MISSING_INSTALLATION_ID'],
  ] as const) {
    it(`refuses ${name}`, async () => {
      const reply = await app.inject({ method: 'POST', url: '/auth/idm-token', headers });
      assert.equal(reply.statusCode, status);
      assert.deepEqual(reply.json<{ error: { code: string; status: number } }>().error.code, code);
      // The error body repeats the HTTP status, and both have to agree.
      assert.equal(reply.json<{ error: { status: number } }>().error.status, status);
    });
  }
});

describe('service credentials on other calls', () => {
  it('refuses a missing key, a foreign token and an expired token', async () => {
    const token = await issueToken();
    // In turn: a token without the key, the key without a token, a token that was not issued, and
    // a valid token without the Bearer scheme.
    const cases: Record<string, string>[] = [
      { authorization: `Bearer ${token}` },
      { apikey: API_KEY },
      { apikey: API_KEY, authorization: 'Bearer never-issued' },
      { apikey: API_KEY, authorization: token },
    ];
    for (const headers of cases) {
      const reply = await app.inject({
        method: 'POST',
        url: '/customer/auth/guest-session',
        headers,
      });
      assert.equal(reply.statusCode, 401, JSON.stringify(headers));
      assert.equal(reply.json<{ error: { code: string } }>().error.code, 'UNAUTHORIZED');
    }
    // Moves the clock by exactly the token's 60 seconds. The refusal shows that the end is
    // exclusive: a token is already dead at the moment its lifetime is reached.
    clock.now += 60_000;
    const expired = await app.inject({
      method: 'POST',
      url: '/customer/auth/guest-session',
      headers: { apikey: API_KEY, authorization: `Bearer ${token}` },
    });
    assert.equal(expired.statusCode, 401);
  });
});

describe('guest sessions', () => {
  it('answers a dead or unknown session with SESSION_EXPIRED and validates it as invalid', async () => {
    const headers = await credentials();
    const { sessionId, usid } = await guestSession(headers);

    const live = await authorizeUrl({ ...headers, 'x-session-id': sessionId });
    assert.equal(live.statusCode, 200);
    const url = new URL(live.json<{ url: string }>().url);
    assert.equal(url.origin + url.pathname, 'http://127.0.0.1:4010/login');
    assert.equal(url.searchParams.get('redirect_uri'), 'http://127.0.0.1:8081/cb');
    assert.equal(url.searchParams.get('usid'), usid);
    assert.ok(url.searchParams.get('state'));

    // Kept as a function because the same request is sent before and after the clock moves.
    const validate = () =>
      app.inject({
        method: 'GET',
        url: '/customer/auth/session/validate',
        headers: { ...headers, 'x-session-id': sessionId },
      });
    // The clock starts at 1_000_000 and a guest session lasts 1000 ms by default, which gives
    // 1_001_000.
    assert.deepEqual((await validate()).json(), { valid: true, expiresAt: 1_001_000 });

    // The clock now equals expiresAt, and the session already counts as expired.
    clock.now += 1000;
    // An expired, an unknown and an absent session id must give the same body, so a client needs
    // to handle one case.
    const sessionHeaders: Record<string, string>[] = [
      { 'x-session-id': sessionId },
      { 'x-session-id': 'unknown' },
      {},
    ];
    for (const sessionHeader of sessionHeaders) {
      const reply = await authorizeUrl({ ...headers, ...sessionHeader });
      assert.equal(reply.statusCode, 401);
      assert.deepEqual(reply.json(), {
        error: { code: 'SESSION_EXPIRED', message: 'Session expired', status: 401 },
      });
    }
    // Validation reports a dead session in its normal answer, with a null expiry, where the
    // authorize call answers with an error.
    assert.deepEqual((await validate()).json(), { valid: false, expiresAt: null });
  });

  it("takes a test's guest lifetime until the reset, and shows a session's basket to the test", async () => {
    const headers = await credentials();
    const ttl = await app.inject({
      method: 'POST',
      url: '/__control/guest-session-ttl',
      payload: { ttlMs: 30000 },
    });
    assert.equal(ttl.statusCode, 204);
    const { sessionId, expiresAt } = await guestSession(headers);
    // The clock stands still between the calls, so the expiry can be compared exactly.
    assert.equal(expiresAt, clock.now + 30000);

    await app.inject({
      method: 'POST',
      url: '/shopping/basket/item',
      headers: { ...headers, 'x-session-id': sessionId },
      payload: { product_id: '200303', quantity: 2, is_kit: false },
    });
    // The control route reads the basket by session id and needs neither key nor token.
    const held = await app.inject({ url: `/__control/basket?sessionId=${sessionId}` });
    assert.deepEqual(held.json(), { lines: [{ productId: '200303', quantity: 2 }] });

    await app.inject({ method: 'POST', url: '/__control/reset' });
    // New credentials are needed because the reset dropped the old token. The lifetime is back at
    // its default of 1000 ms.
    assert.equal((await guestSession(await credentials())).expiresAt, clock.now + 1000);
    const bad = await app.inject({
      method: 'POST',
      url: '/__control/guest-session-ttl',
      payload: { ttlMs: 'soon' },
    });
    assert.equal(bad.statusCode, 400);
  });

  it('refuses a sign-in address without a usable redirect address', async () => {
    const headers = await credentials();
    const { sessionId } = await guestSession(headers);
    // The session is live, so the refusals concern the address alone. The last one parses as a
    // URL, which shows that parsing is not enough: its scheme is refused as well.
    for (const body of [
      {},
      { redirectUri: 'not an address' },
      { redirectUri: 'javascript:alert(1)' },
    ]) {
      const reply = await authorizeUrl({ ...headers, 'x-session-id': sessionId }, body);
      assert.equal(reply.statusCode, 400, JSON.stringify(body));
      assert.equal(reply.json<{ error: { code: string } }>().error.code, 'INVALID_REDIRECT_URI');
    }
  });
});

describe('scripted faults', () => {
  const addFault = (fault: object) =>
    app.inject({ method: 'POST', url: '/__control/faults', payload: fault });

  it('answers the next N matching requests with the fault, then the real answer', async () => {
    const headers = await credentials();
    const body = { error: { code: 'SESSION_EXPIRED', message: 'Session expired', status: 401 } };
    // A path written between slashes is taken as a regular expression, and the method matches
    // whatever its letter case.
    assert.equal(
      (await addFault({ method: 'post', path: '/\\/guest-session$/', times: 2, status: 401, body }))
        .statusCode,
      201,
    );

    const statuses = [];
    // Three requests against a fault with times 2: the first two use it up and the third reaches
    // the real route.
    for (let i = 0; i < 3; i += 1) {
      const reply = await app.inject({
        method: 'POST',
        url: '/customer/auth/guest-session',
        headers,
      });
      statuses.push(reply.statusCode);
      if (reply.statusCode === 401) assert.deepEqual(reply.json(), body);
    }
    assert.deepEqual(statuses, [401, 401, 200]);
    const validate = await app.inject({
      method: 'GET',
      url: '/customer/auth/session/validate',
      headers,
    });
    assert.equal(validate.statusCode, 200, 'another path is not taken by the fault');
  });

  it('takes only the requests whose query holds the given values', async () => {
    const headers = await credentials();
    // Without times a fault applies once. Requests that don't match the query leave it in place,
    // so of the four below just the first with page=1 gets the 500.
    await addFault({
      method: 'GET',
      path: '/customer/auth/session/validate',
      query: { page: '1' },
      status: 500,
    });
    const statusOf = async (query: string) =>
      (await app.inject({ method: 'GET', url: `/customer/auth/session/validate${query}`, headers }))
        .statusCode;
    assert.deepEqual(
      [
        await statusOf(''),
        await statusOf('?page=0'),
        await statusOf('?page=1'),
        await statusOf('?page=1'),
      ],
      [200, 200, 500, 200],
    );
    // Query values must be strings, as they arrive in a URL; the number 1 is refused.
    assert.equal((await addFault({ path: '/x', query: { page: 1 }, status: 500 })).statusCode, 400);
  });

  it('delays a request and then handles it normally', async () => {
    await addFault({ path: '/auth/idm-token', delayMs: 150 });
    // The delay runs in real time, so it is measured with Date.now and not with the test clock.
    // The bound of 140 leaves 10 ms for timer inaccuracy.
    const started = Date.now();
    const token = await issueToken();
    assert.ok(Date.now() - started >= 140);
    assert.ok(token);
  });

  it('skips a fault for another method and refuses malformed faults', async () => {
    await addFault({ method: 'GET', path: '/auth/idm-token', status: 500 });
    // The check sits inside issueToken, which expects a 200: a fault for GET must not take this
    // POST.
    await issueToken();
    // Refused are a fault without a path, a zero count, one with no effect, a broken pattern,
    // reset combined with a status, a reset that is not a boolean, and afterHandler either alone
    // or combined with reset.
    for (const fault of [
      {},
      { path: '/x', times: 0, status: 500 },
      { path: '/x' },
      { path: '/(/', status: 500 },
      { path: '/x', reset: true, status: 500 },
      { path: '/x', reset: 'yes' },
      { path: '/x', afterHandler: true },
      { path: '/x', afterHandler: true, body: {}, reset: true },
    ]) {
      const reply = await addFault(fault);
      assert.equal(reply.statusCode, 400, JSON.stringify(fault));
    }
  });
});

describe('recording, CORS and reset', () => {
  it('records what the app sent and what it got, and forgets everything on reset', async () => {
    const headers = await credentials();
    const { sessionId } = await guestSession({ ...headers, 'X-Debug-Trigger': 'boot' });
    const { requests } = (await app.inject({ method: 'GET', url: '/__control/requests' })).json<{
      requests: {
        method: string;
        path: string;
        headers: Record<string, string>;
        status: number;
        responseBody: { sessionId?: string };
      }[];
    }>();
    // The control request that reads the log does not appear in it; the token and session calls
    // stand in order of arrival.
    assert.deepEqual(
      requests.map((entry) => `${entry.method} ${entry.path} ${entry.status}`),
      ['POST /auth/idm-token 200', 'POST /customer/auth/guest-session 200'],
    );
    // Header names are recorded in lower case, however the client wrote them.
    assert.equal(requests[1].headers['x-debug-trigger'], 'boot');
    assert.equal(requests[1].responseBody.sessionId, sessionId);

    await app.inject({ method: 'POST', url: '/__control/reset' });
    // The code is UNAUTHORIZED and not SESSION_EXPIRED, because the token is checked before the
    // session.
    const after = await authorizeUrl({ ...headers, 'x-session-id': sessionId });
    assert.equal(after.statusCode, 401);
    assert.equal(
      after.json<{ error: { code: string } }>().error.code,
      'UNAUTHORIZED',
      'tokens are forgotten too',
    );
    const { requests: left } = (
      await app.inject({ method: 'GET', url: '/__control/requests' })
    ).json<{ requests: unknown[] }>();
    // The one entry left is the refused authorize call sent after the reset. Refused requests are
    // logged too.
    assert.equal(left.length, 1);
  });

  it('grants a preflight the app headers from any origin, and nothing else', async () => {
    // A browser sends a preflight without key or token, so it has to be answered although the
    // route itself demands both.
    const reply = await app.inject({
      method: 'OPTIONS',
      url: '/customer/auth/authorize-url',
      headers: {
        origin: 'http://127.0.0.1:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers':
          'apikey, Authorization, X-Session-Id, X-Store-Id, X-Debug-Kc-Id, X-Unknown',
      },
    });
    assert.equal(reply.statusCode, 204);
    assert.equal(reply.headers['access-control-allow-origin'], 'http://127.0.0.1:8081');
    // The allowed names come back in lower case, and X-Unknown is left out although it was asked
    // for.
    assert.equal(
      reply.headers['access-control-allow-headers'],
      'apikey, authorization, x-session-id, x-store-id, x-debug-kc-id',
    );
  });
});
