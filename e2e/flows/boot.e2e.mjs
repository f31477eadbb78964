import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { WEB_URL, saveScreenshot, waitForTestId } from '../support/browser.mjs';
import { addFault, clearRequests, recordedRequests } from '../support/standIn.mjs';
import { onePhoneForSuite } from '../support/freshPhoneEachTest.mjs';

/**
 * The status is repeated in the body, next to the 401 the fault itself answers with.
 */
const SESSION_EXPIRED = {
  error: { code: 'SESSION_EXPIRED', message: 'Session expired', status: 401 },
};

// A first launch has no accepted consents, so the app asks for them first.
const FIRST_LAUNCH_PHASE = 'app-phase-consent';
/**
 * Either title passes, so the check does not depend on which consent page opens first.
 */
const CONSENT_TITLES = ['Dados e privacidade', 'Informação legal'];

/**
 * Fails on none as well as on several, so a request sent twice at launch is caught, and returns
 * the single entry for further checks.
 */
function only(entries, what) {
  assert.equal(entries.length, 1, `expected one ${what}, got ${entries.length}`);
  return entries[0];
}

describe('boot', { timeout: 120000 }, () => {
  // Set by the first test from the token request and compared by the second after the reload.
  let installationId;

  const opened = onePhoneForSuite();

  it('obtains a service token and a guest session, and sends every standard header', async () => {
    await opened.page.goto(WEB_URL);
    await waitForTestId(opened, FIRST_LAUNCH_PHASE, { failOn: 'app-phase-app-maintenance' });
    await saveScreenshot(opened.page, 'boot-ready');
    // The text catalogue is loaded before the first screen draws: the consent page's title
    // shows as Portuguese text, not as its key.
    const title = opened.page.locator('[data-testid="consent-page-title"]').first();
    await title.waitFor({ state: 'visible' });
    assert.ok(CONSENT_TITLES.includes((await title.innerText()).trim()), 'a Portuguese title');

    const tokenCall = only(
      await recordedRequests('POST', '/auth/idm-token'),
      'service-token request',
    );
    assert.equal(tokenCall.status, 200);
    assert.equal(tokenCall.headers.apikey, 'dev-local-api-key');
    // The app picks this value itself, so the test cannot know it beforehand: it is read from the
    // first call and expected unchanged in later ones.
    installationId = tokenCall.headers['x-app-installationid'];
    assert.ok(installationId, 'installation id sent');
    assert.equal(tokenCall.headers['x-application-id'], installationId);
    const token = tokenCall.responseBody.access_token;

    const guestCall = only(
      await recordedRequests('POST', '/customer/auth/guest-session'),
      'guest-session request',
    );
    assert.equal(guestCall.status, 200);
    const { sessionId } = guestCall.responseBody;

    const addressCall = only(
      await recordedRequests('POST', '/customer/auth/authorize-url'),
      'sign-in address request',
    );
    assert.equal(addressCall.status, 200);
    // Picks out the named headers so that others may vary. A missing one becomes undefined and
    // fails the comparison, and the result shows all the differences at once.
    assert.deepEqual(
      {
        'cache-control': addressCall.headers['cache-control'],
        pragma: addressCall.headers.pragma,
        apikey: addressCall.headers.apikey,
        'x-app-installationid': addressCall.headers['x-app-installationid'],
        'x-application-id': addressCall.headers['x-application-id'],
        authorization: addressCall.headers.authorization,
        'x-session-id': addressCall.headers['x-session-id'],
        'x-store-id': addressCall.headers['x-store-id'],
        'x-environment': addressCall.headers['x-environment'],
      },
      {
        'cache-control': 'no-store',
        pragma: 'no-cache',
        apikey: 'dev-local-api-key',
        'x-app-installationid': installationId,
        'x-application-id': installationId,
        authorization: `Bearer ${token}`,
        'x-session-id': sessionId,
        'x-store-id': '9',
        'x-environment': 'local',
      },
    );
    // Three groups of digits and nothing else: 1.20.3 passes, 1.20 and 1.20.3-beta do not. A
    // missing header becomes an empty text, which fails too.
    assert.match(addressCall.headers['x-app-version'] ?? '', /^\d+\.\d+\.\d+$/);
    assert.equal(addressCall.body.redirectUri, `${WEB_URL}/auth/callback`);
    assert.equal(addressCall.body.usid, guestCall.responseBody.usid);
  });

  it('keeps the token and session over a reload, and replaces an expired session once', async () => {
    // Has to be read before the record is cleared, since the first session is known from that
    // record alone.
    const bootSession = (await recordedRequests('POST', '/customer/auth/guest-session'))[0]
      .responseBody.sessionId;
    await clearRequests();
    await addFault({
      method: 'POST',
      path: '/customer/auth/authorize-url',
      times: 1,
      status: 401,
      body: SESSION_EXPIRED,
    });

    await opened.page.reload();
    await waitForTestId(opened, FIRST_LAUNCH_PHASE, { failOn: 'app-phase-app-maintenance' });
    await saveScreenshot(opened.page, 'boot-recovered');

    // The tab kept the token and the session: the only new session is the recovery's.
    assert.deepEqual(await recordedRequests('POST', '/auth/idm-token'), []);
    const guestCalls = await recordedRequests('POST', '/customer/auth/guest-session');
    const recovery = only(guestCalls, 'recovery session');
    const recoveredSession = recovery.responseBody.sessionId;
    assert.notEqual(recoveredSession, bootSession);
    // The prefix ties the new session to the refused request, as opposed to one started as part of
    // an ordinary launch.
    assert.match(recovery.headers['x-debug-trigger'] ?? '', /^401-recovery/);

    const addressCalls = await recordedRequests('POST', '/customer/auth/authorize-url');
    // Status and session are compared as pairs and in order: first the old session refused, then
    // the new one accepted. A third try or a repeat with the old session would fail.
    assert.deepEqual(
      addressCalls.map((entry) => [entry.status, entry.headers['x-session-id']]),
      [
        [401, bootSession],
        [200, recoveredSession],
      ],
    );
    assert.ok(addressCalls[0].faultId, 'the first answer was the scripted one');
    // The repeat differs in its session header, while the body is sent again unchanged.
    assert.deepEqual(addressCalls[1].body, addressCalls[0].body);
    assert.equal(
      addressCalls[1].headers['x-app-installationid'],
      installationId,
      'the installation id survives a reload',
    );
  });
});
