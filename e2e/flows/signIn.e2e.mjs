/*
 * Follows one shopper from guest to customer, out to a new guest, through a refused redirect and
 * back in, all on one page. Each test starts where the one before it stopped, and the guest
 * session read in the first is compared with later ones. The page shows the outcome, while the
 * recorded requests show which session and store each call was made under. Clearing the records
 * marks where a new count begins, so anything still needed from them is read first.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { seedReturningGuest } from '../support/appState.mjs';
import { WEB_URL, saveScreenshot, waitForTestId } from '../support/browser.mjs';
import { onePhoneForSuite } from '../support/freshPhoneEachTest.mjs';
import { pressVisible } from '../support/human.mjs';
import {
  REDIRECT_URI,
  SAMPLE_CUSTOMER,
  SAMPLE_PASSWORD,
  loginFrame,
  seedCustomerDeliveryContext,
  seedGuestBasketOnFirstLoad,
  seedPendingConsents,
  logOutFromAccount,
  returnToAccount,
  submitLogin,
} from '../support/signIn.mjs';
import { clearRequests, recordedRequests, waitForRecordedRequests } from '../support/standIn.mjs';

/**
 * The one product in the guest's basket. It is looked for again after both sign-ins.
 */
const PRODUCT_ID = '900101';
/**
 * Differs from the store "9" that a guest without a delivery context gets, so the store header
 * tells whether the customer's context was in use.
 */
const PICKUP_STORE_ID = '14';
/**
 * Kept in two parts because they are sent apart: the request becomes the body of the consent call
 * and the source its query.
 */
const PENDING_CONSENTS = {
  request: {
    consents: [{ id: 'analytics', accepted: true, acceptedAt: '2026-01-05T10:00:00.000Z' }],
  },
  source: 'app',
};

const byTestId = (page, testId) => page.locator(`[data-testid="${testId}"]`);

/**
 * Fails on none as well as on two or more, so a call sent twice is caught too. Returns the single
 * entry for closer checks.
 */
function only(entries, what) {
  assert.equal(entries.length, 1, `expected one ${what}, got ${entries.length}`);
  return entries[0];
}

/**
 * Needs a signed-out shopper, since the account screen must offer the login button. Hands back the
 * frame of the login page, which is where the form is filled in.
 */
async function openSignIn(opened) {
  await pressVisible(opened.page, 'tab-account');
  await pressVisible(opened.page, 'account-login-button');
  await waitForTestId(opened, 'login-webview');
  return loginFrame(opened.page);
}

describe('sign-in and sign-out', { timeout: 180000 }, () => {
  // The first guest session's response. Its usid and session id must show up in the code exchange,
  // and its usid must differ from the one given after sign-out.
  let guest;

  // All seeding happens before the first test opens the page, so the app finds it on its first
  // load.
  const opened = onePhoneForSuite({
    setUp: async () => {
      await seedReturningGuest(opened.context);
      await seedPendingConsents(opened.context, PENDING_CONSENTS);
      await seedGuestBasketOnFirstLoad(opened.page, [PRODUCT_ID]);
      await seedCustomerDeliveryContext(opened.page, PICKUP_STORE_ID);
    },
  });

  it('shows the guest with one product in the basket', async () => {
    await opened.page.goto(WEB_URL);
    // A returning guest is past the consent phase, so meeting that phase here counts as a failure.
    await waitForTestId(opened, 'app-phase-ready', { failOn: 'app-phase-consent' });
    await byTestId(opened.page, 'tab-badge').waitFor({ state: 'visible' });
    assert.equal((await byTestId(opened.page, 'tab-badge').innerText()).trim(), '1');
    guest = only(
      await recordedRequests('POST', '/customer/auth/guest-session'),
      'guest session',
    ).responseBody;
  });

  it('keeps a wrong password on the sign-in page', async () => {
    const frame = await openSignIn(opened);
    await submitLogin(opened.page, frame, SAMPLE_CUSTOMER.email, 'not-the-password');
    await frame.locator('#sign-in-error').waitFor({ state: 'visible' });
    await byTestId(opened.page, 'login-webview').waitFor({ state: 'visible' });
    // No code may be exchanged after a refusal. The sign-in page stays open, and the next test
    // carries on in it.
    assert.equal((await recordedRequests('POST', '/customer/auth/exchange-code')).length, 0);
    await saveScreenshot(opened.page, 'sign-in-wrong-password');
  });

  it('signs in, bringing the guest basket, consents and delivery context over', async () => {
    // The page is still open from the wrong password, so only its frame is fetched again.
    const frame = await loginFrame(opened.page);
    await submitLogin(opened.page, frame, SAMPLE_CUSTOMER.email, SAMPLE_PASSWORD);
    await returnToAccount(opened.page);

    const greeting = byTestId(opened.page, 'account-greeting');
    await byTestId(opened.page, 'account-greeting')
      .getByText(`Olá, ${SAMPLE_CUSTOMER.firstName}`)
      .waitFor({ state: 'visible', timeout: 30000 });
    // The wait above also accepts a longer text that contains the greeting; this comparison allows
    // nothing around it.
    assert.equal((await greeting.innerText()).trim(), `Olá, ${SAMPLE_CUSTOMER.firstName}`);
    assert.equal((await byTestId(opened.page, 'tab-badge').innerText()).trim(), '1');
    await saveScreenshot(opened.page, 'sign-in-done');

    const exchange = only(
      await recordedRequests('POST', '/customer/auth/exchange-code'),
      'code exchange',
    );
    assert.equal(exchange.status, 200);
    assert.equal(exchange.body.redirectUri, REDIRECT_URI);
    // The exchange still runs under the guest's session and names the guest's usid, which ties the
    // new customer session to that guest.
    assert.equal(exchange.body.usid, guest.usid);
    assert.equal(exchange.headers['x-session-id'], guest.sessionId);
    // The session handed out by the exchange. The calls checked below must carry it instead of the
    // guest's.
    const signedIn = exchange.responseBody.sessionId;

    const consents = only(await recordedRequests('POST', '/consent/consents'), 'consent send');
    assert.equal(consents.headers['x-session-id'], signedIn);
    assert.deepEqual(consents.query, { source: 'app' });
    assert.deepEqual(consents.body, PENDING_CONSENTS.request);

    const context = only(
      await recordedRequests('GET', '/customer/delivery-context'),
      'delivery-context read',
    );
    assert.equal(context.headers['x-session-id'], signedIn);

    const transfer = only(await recordedRequests('POST', '/shopping/basket/transfer'), 'transfer');
    assert.equal(transfer.headers['x-session-id'], signedIn);
    // The delivery context came first: the basket is now the pickup store's.
    assert.equal(transfer.headers['x-store-id'], PICKUP_STORE_ID);
    assert.deepEqual(
      transfer.responseBody.cart.items.map((line) => line.product_id),
      [PRODUCT_ID],
    );
    // The redirect page on the app's own origin was read and emptied, not started as an app.
    assert.equal((await recordedRequests('POST', '/customer/auth/guest-session')).length, 1);
    const status = only(await recordedRequests('GET', '/customer/profile-status'), 'status');
    assert.equal(status.responseBody.profileComplete, true);
    // Reading a missing key gives null, so this shows that the waiting consents were removed once
    // sent.
    assert.deepEqual(
      await opened.page.evaluate(() =>
        window.localStorage.getItem('cache_pending_authenticated_consents'),
      ),
      null,
    );
  });

  it('signs out into a new guest session with an empty basket and no delivery context', async () => {
    // Must come before the clearing below, which would drop the exchange that holds the customer's
    // session.
    const signedIn = (await recordedRequests('POST', '/customer/auth/exchange-code'))[0]
      .responseBody.sessionId;
    await clearRequests();
    await logOutFromAccount(opened.page);

    const logout = only(await recordedRequests('POST', '/customer/auth/logout'), 'sign-out');
    assert.equal(logout.status, 204);
    // The sign-out is sent under the session it ends, before the new guest session takes over.
    assert.equal(logout.headers['x-session-id'], signedIn);
    const newGuest = only(
      await recordedRequests('POST', '/customer/auth/guest-session'),
      'new guest session',
    ).responseBody;
    assert.notEqual(newGuest.usid, guest.usid);

    // Picks out reads made under the new session; a basket read under the old one does not count.
    const isNewGuests = (entry) => entry.headers['x-session-id'] === newGuest.sessionId;
    const basketReads = await waitForRecordedRequests('GET', '/shopping/basket', (entries) =>
      entries.some(isNewGuests),
    );
    const basketRead = basketReads.find(isNewGuests);
    assert.ok(basketRead, 'the new guest basket is read');
    // Back to store "9" from the customer's "14", which shows that the delivery context went with
    // the sign-out.
    assert.equal(basketRead.headers['x-store-id'], '9');
    assert.deepEqual(basketRead.responseBody.cart.items, []);
    // An empty basket has no badge at all, so the element must be gone and not merely show zero.
    await byTestId(opened.page, 'tab-badge').waitFor({ state: 'detached' });
    await saveScreenshot(opened.page, 'sign-out-done');
    // The customer's card is not read again once the sign-out has begun.
    assert.deepEqual(await recordedRequests('GET', '/customer/loyalty/balance'), []);
  });

  it('refuses a redirect that carries another sign-in state', async () => {
    await clearRequests();
    await openSignIn(opened);
    // The form is not filled in this time. The login frame is found by its address so that it can
    // be sent on directly.
    const frame = opened.page.frames().find((candidate) => candidate.url().includes('/login'));
    assert.ok(frame, 'the login page is in a frame');
    // Runs inside the frame and takes it to the redirect address with a state that this sign-in
    // did not issue.
    await frame.evaluate(
      (target) => window.location.assign(target),
      `${REDIRECT_URI}?code=forged&state=not-this-sign-in`,
    );
    await opened.page.getByText('Erro ao carregar página de autenticação.').waitFor({
      state: 'visible',
    });
    await returnToAccount(opened.page);
    await byTestId(opened.page, 'account-login-button').waitFor({ state: 'visible' });
    // The code was not exchanged, and the shopper keeps the guest session they had.
    assert.equal((await recordedRequests('POST', '/customer/auth/exchange-code')).length, 0);
    assert.equal((await recordedRequests('POST', '/customer/auth/guest-session')).length, 0);
    assert.deepEqual(
      opened.problems.filter((problem) => problem.startsWith('page error')),
      [],
    );
  });

  it("finds the customer's basket again at the next sign-in", async () => {
    // Starts the count afresh, so that the single transfer and the single exchange expected below
    // belong to this sign-in.
    await clearRequests();
    // The refusal's toast lies over the sign-in button: the shopper closes it first.
    await pressVisible(opened.page, 'alert-close');
    await byTestId(opened.page, 'alert').waitFor({ state: 'hidden' });
    const frame = await openSignIn(opened);
    await submitLogin(opened.page, frame, SAMPLE_CUSTOMER.email, SAMPLE_PASSWORD);
    await returnToAccount(opened.page);
    await byTestId(opened.page, 'account-greeting')
      .getByText(`Olá, ${SAMPLE_CUSTOMER.firstName}`)
      .waitFor({ state: 'visible', timeout: 30000 });
    // The guest's basket was empty after the sign-out, so the product in this answer comes from
    // the customer's own basket.
    const transfer = only(await recordedRequests('POST', '/shopping/basket/transfer'), 'transfer');
    assert.deepEqual(
      transfer.responseBody.cart.items.map((line) => line.product_id),
      [PRODUCT_ID],
    );
    await byTestId(opened.page, 'tab-badge').waitFor({ state: 'visible' });
    assert.equal((await byTestId(opened.page, 'tab-badge').innerText()).trim(), '1');

    // The card balance is read under the new session alone, never under the one signed out.
    const newSession = only(
      await recordedRequests('POST', '/customer/auth/exchange-code'),
      'second code exchange',
    ).responseBody.sessionId;
    // Waits for at least one read under the new session, so the comparison below never runs on an
    // empty list.
    const balances = await waitForRecordedRequests('GET', '/customer/loyalty/balance', (entries) =>
      entries.some((entry) => entry.headers['x-session-id'] === newSession),
    );
    // Accepts any number of reads as long as each one used the new session and succeeded: two
    // reads must give [true, 200] twice.
    assert.deepEqual(
      balances.map((entry) => [entry.headers['x-session-id'] === newSession, entry.status]),
      balances.map(() => [true, 200]),
    );
  });
});
