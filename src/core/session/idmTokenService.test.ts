/*
 * Checks where getValidIdmToken gets its token: the secure store while enough life is left, a live
 * legacy entry, or a POST to the token endpoint. The harness answers that POST and records what
 * was sent, and some tests seed storage before asking. The tests count on its reset to leave no
 * stored token or recorded request behind.
 */
import { ApiError } from '@/core/errors/apiError';
import { normalizeError } from '@/core/errors/normalizeError';
import { savePersistentState } from '@/core/storage/persistentState';
import { loadLargeSecureString, saveLargeSecureString } from '@/core/storage/largeSecureString';
import { IDM_TOKEN_EXP_KEY, IDM_TOKEN_KEY, SecureStorageKeys } from '@/core/storage/storageKeys';
import {
  BASE_URL,
  createMiddlewareHarness,
  headerOf,
} from '@/core/http/__fixtures__/middlewareHarness';

import { idmTokenService } from './idmTokenService';
import { sessionEventEmitter } from './sessionEvents';

const harness = createMiddlewareHarness();
const TOKEN_URL = `${BASE_URL}/auth/idm-token`;

// The arrow returns what reset gives back, so the test starts only once an asynchronous reset has
// finished.
beforeEach(() => harness.reset());

describe('service token', () => {
  it.each([
    ['APP_OFFLINE', 'onAppMaintenanceRequired', 'offAppMaintenanceRequired'],
    ['APP_UPDATE_REQUIRED', 'onAppUpdateRequired', 'offAppUpdateRequired'],
  ] as const)('signals a bootstrap answered 400 %s', async (code, on, off) => {
    const listener = jest.fn();
    sessionEventEmitter[on](listener);
    // Both cases answer with status 400, so the code in the body is what selects the event.
    harness.idm.onPost(TOKEN_URL).reply(400, JSON.stringify({ error: { code, status: 400 } }));
    await expect(idmTokenService.getValidIdmToken()).rejects.toMatchObject({ status: 400 });
    // The emitter is shared, so the listener is taken off before the count is checked; a failed
    // check then leaves nothing registered.
    sessionEventEmitter[off](listener);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // The pair brackets the cut-off: 121 s of life left still uses the stored token, 119 s fetches a
  // new one.
  it.each([
    [119, 'token-1'],
    [121, 'stored'],
  ])('with %i s of life left uses %s', async (secondsLeft, expected) => {
    harness.issueTokens();
    await saveLargeSecureString(SecureStorageKeys.IDM_ACCESS_TOKEN, 'stored', secondsLeft * 1000);
    expect(await idmTokenService.getValidIdmToken()).toBe(expected);
  });

  it('bootstraps with only the key, installation and environment headers', async () => {
    harness.issueTokens();
    await idmTokenService.getValidIdmToken();
    const sent = harness.idm.history.post[0];
    expect(sent.url).toBe(TOKEN_URL);
    expect(headerOf(sent, 'apikey')).toBe('test-api-key');
    expect(headerOf(sent, 'X-App-InstallationId')).toBe(headerOf(sent, 'X-Application-Id'));
    // This request is the one that obtains the token, so it has none to send.
    expect(headerOf(sent, 'Authorization')).toBeUndefined();
    expect(sent.timeout).toBe(60000);
  });

  it('fetches again on every call when the token lives only 100 s', async () => {
    // A life of 100 s is under the cut-off bracketed above, so the token stored by the first call
    // is already too short-lived for the second, which gets t2.
    let issued = 0;
    harness.idm
      .onPost(TOKEN_URL)
      .reply(() => [200, JSON.stringify({ access_token: `t${++issued}`, expires_in: 100 })]);
    await idmTokenService.getValidIdmToken();
    expect(await idmTokenService.getValidIdmToken()).toBe('t2');
  });

  it.each([
    [
      'a 503',
      [503, 'Service Unavailable'],
      {
        code: 'IDM_TOKEN_BOOTSTRAP_FAILED',
        logCode: 303,
        status: 503,
        // The answer body stays out of the message.
        message: 'Failed to bootstrap IDM token: 503',
      },
    ],
    [
      'a reply without expires_in',
      [200, '{"access_token":"abc"}'],
      { code: 'IDM_TOKEN_BOOTSTRAP_INVALID_RESPONSE', logCode: 304, status: 200 },
    ],
    [
      'a reply that is not JSON',
      [200, '<html>'],
      { code: 'IDM_TOKEN_BOOTSTRAP_INVALID_RESPONSE', logCode: 304, status: 200 },
    ],
  ])(
    'fails on %s, and every waiting caller gets the same error',
    async (_case, reply, expected) => {
      harness.idm.onPost(TOKEN_URL).reply(reply[0] as number, reply[1]);
      // Both calls start before either settles, so they wait on one request; that is why the
      // history holds a single POST.
      const results = await Promise.allSettled([
        idmTokenService.getValidIdmToken(),
        idmTokenService.getValidIdmToken(),
      ]);
      expect(harness.idm.history.post).toHaveLength(1);
      const [first, second] = results.map((r) => (r.status === 'rejected' ? r.reason : null));
      // The code and logCode are checked on the normalized error, while the remaining fields,
      // status and message, are checked on the thrown one.
      const { code, logCode, ...thrown } = expected;
      expect(first).toBeInstanceOf(ApiError);
      expect(first).toMatchObject({ kind: 'TokenError', ...thrown });
      expect(normalizeError(first)).toMatchObject({ origin: 'SERVICE', code, logCode });
      // Identity, not equality: two separate failures with the same fields would not pass.
      expect(second).toBe(first);
    },
  );

  it('moves a live legacy token into the secure store and drops an expired one', async () => {
    await savePersistentState(IDM_TOKEN_KEY, 'legacy');
    // The legacy expiry is a point in time in milliseconds, here one hour ahead; below it is 1 ms
    // in the past.
    await savePersistentState(IDM_TOKEN_EXP_KEY, Date.now() + 3600000);
    expect(await idmTokenService.getValidIdmToken()).toBe('legacy');
    expect((await loadLargeSecureString(SecureStorageKeys.IDM_ACCESS_TOKEN))?.value).toBe('legacy');

    // Without this reset the token just moved to the secure store would still be live and would be
    // returned instead of token-1.
    await harness.reset();
    harness.issueTokens();
    await savePersistentState(IDM_TOKEN_KEY, 'old');
    await savePersistentState(IDM_TOKEN_EXP_KEY, Date.now() - 1);
    expect(await idmTokenService.getValidIdmToken()).toBe('token-1');
  });
});
