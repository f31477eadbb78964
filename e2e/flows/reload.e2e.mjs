import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { WEB_URL, saveScreenshot, waitForTestId } from '../support/browser.mjs';
import { onePhoneForSuite } from '../support/freshPhoneEachTest.mjs';
import { HOME_PRODUCTS, byTestId, openHome, scrollHomeTo } from '../support/homePage.mjs';
import { pressVisible } from '../support/human.mjs';
import {
  SAMPLE_CUSTOMER,
  SAMPLE_PASSWORD,
  endSessionAtMiddleware,
  loginFrame,
  returnToAccount,
  submitLogin,
} from '../support/signIn.mjs';
import { clearRequests, recordedRequests, waitForRecordedRequests } from '../support/standIn.mjs';

const TILE = `${HOME_PRODUCTS}-product-0`;
/**
 * Looked up inside the cart tab, so a badge with the same test id on another tab does not match.
 */
const badge = (page) => byTestId(byTestId(page, 'tab-cart'), 'tab-badge');

/** Waits until the kept home answer is stored with a date `isWanted` takes. */
async function waitForStoredHomeDate(page, isWanted, what) {
  // This deadline runs on the test process's clock, so moving the browser's clock neither shortens
  // nor stretches the wait.
  const until = Date.now() + 15000;
  for (;;) {
    // Nothing stored yet gives null, which is read as an empty object; the search then finds no
    // entry and the loop tries again.
    const stored = await page.evaluate(() => localStorage.getItem('cache_query_client'));
    const home = JSON.parse(stored ?? '{}').clientState?.queries?.find(
      (entry) => entry.meta?.persist === 'homePage',
    );
    // The date is tried before the deadline is looked at, so even a slow first read gets its
    // chance to pass.
    if (home && isWanted(home.state.dataUpdatedAt)) return;
    if (Date.now() > until) assert.fail(`the home answer was not kept ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/**
 * Starts the app afresh at its root address, whatever address the page had. Clearing comes first,
 * so the requests recorded afterwards belong to this start.
 */
async function openHomeAgain(opened) {
  await clearRequests();
  await opened.page.goto(WEB_URL);
  await waitForTestId(opened, 'app-phase-ready', { failOn: 'app-phase-consent' });
  await waitForTestId(opened, TILE, { timeout: 45000 });
}

/**
 * Unlike `openHomeAgain`, keeps the address the page is at. The tile is awaited as well as the
 * ready phase, because the phase alone does not show that the products are drawn.
 */
async function reloadHome(opened) {
  await clearRequests();
  await opened.page.reload();
  await waitForTestId(opened, 'app-phase-ready', { failOn: 'app-phase-consent' });
  await waitForTestId(opened, TILE, { timeout: 45000 });
}

describe('reloading the web app', { timeout: 180000 }, () => {
  // `setUp` uses `opened` itself, which works only because it runs after this assignment has
  // finished.
  const opened = onePhoneForSuite({
    setUp: async () => {
      await openHome(opened);
    },
  });

  it("keeps a guest's session and basket", async () => {
    await scrollHomeTo(opened.page, `${TILE}-add-button`);
    await pressVisible(opened.page, `${TILE}-add-button`);
    // The add must be answered before the reload, which could otherwise cut the request off and
    // leave nothing to keep.
    await waitForRecordedRequests('POST', '/shopping/basket/item', (entries) =>
      entries.some((entry) => entry.status === 200),
    );
    await badge(opened.page).waitFor({ state: 'visible' });
    // Read now, because `reloadHome` clears the record and the session id is needed for the
    // comparison at the end.
    const [guest] = await recordedRequests('POST', '/customer/auth/guest-session');

    await reloadHome(opened);
    await badge(opened.page).waitFor({ state: 'visible' });
    assert.equal((await badge(opened.page).innerText()).trim(), '1');
    await scrollHomeTo(opened.page, TILE);
    assert.equal(
      await byTestId(opened.page, `${TILE}-quantity-selector-quantity`).innerText(),
      '1',
    );
    // Neither a new token nor a new guest session: the basket is the same session's.
    assert.deepEqual(await recordedRequests('POST', '/auth/idm-token'), []);
    assert.deepEqual(await recordedRequests('POST', '/customer/auth/guest-session'), []);
    // The basket read made by the fresh start must carry the session id handed out before the
    // reload.
    const [basketRead] = await recordedRequests('GET', '/shopping/basket');
    assert.equal(basketRead.headers['x-session-id'], guest.responseBody.sessionId);
    await saveScreenshot(opened.page, 'reload-guest-basket');
  });

  it("keeps a customer's sign-in", async () => {
    await pressVisible(opened.page, 'tab-account');
    await pressVisible(opened.page, 'account-login-button');
    await waitForTestId(opened, 'login-webview');
    await submitLogin(
      opened.page,
      await loginFrame(opened.page),
      SAMPLE_CUSTOMER.email,
      SAMPLE_PASSWORD,
    );
    await returnToAccount(opened.page);
    const greeting = byTestId(opened.page, 'account-greeting');
    await greeting
      .getByText(`Olá, ${SAMPLE_CUSTOMER.firstName}`)
      .waitFor({ state: 'visible', timeout: 30000 });
    // Kept before the record is cleared: its session id is what the basket read after the reload
    // is compared with.
    const [exchange] = await recordedRequests('POST', '/customer/auth/exchange-code');

    await clearRequests();
    await opened.page.reload();
    await waitForTestId(opened, 'app-phase-ready', { failOn: 'app-phase-consent' });
    // The address names the account tab, so the reload opens it again.
    await waitForTestId(opened, 'account-screen');
    assert.equal(new URL(opened.page.url()).pathname, '/conta');
    await greeting
      .getByText(`Olá, ${SAMPLE_CUSTOMER.firstName}`)
      .waitFor({ state: 'visible', timeout: 30000 });
    // `count` does not wait, so this proves something only once the greeting is on screen.
    assert.equal(await byTestId(opened.page, 'account-login-button').count(), 0);
    assert.deepEqual(await recordedRequests('POST', '/customer/auth/exchange-code'), []);
    const [basketRead] = await recordedRequests('GET', '/shopping/basket');
    assert.equal(basketRead.headers['x-session-id'], exchange.responseBody.sessionId);
    await saveScreenshot(opened.page, 'reload-signed-in');
  });

  it('starts as a guest offered the sign-in when the session ended at the middleware meanwhile', async () => {
    const { page } = opened;
    // This is the read recorded after the previous test's reload. It supplies the customer's
    // session id and is also what `endSessionAtMiddleware` works from, so it has to be taken
    // before the record is cleared.
    const [read] = await recordedRequests('GET', '/shopping/basket');
    const customerSession = read.headers['x-session-id'];
    // Signed out elsewhere: the middleware ends the session the app keeps.
    await endSessionAtMiddleware(read);

    await clearRequests();
    await page.reload();
    await waitForTestId(opened, 'app-phase-ready', { failOn: 'app-phase-consent', timeout: 20000 });
    // Told as when the session ends while the app runs: the sign-in takes the screen.
    await waitForTestId(opened, 'login-webview-page', { timeout: 20000 });
    const frame = await loginFrame(page);
    await saveScreenshot(page, 'reload-session-ended-sign-in');

    const guests = await recordedRequests('POST', '/customer/auth/guest-session');
    assert.equal(guests.length, 1, 'one new guest session');
    const addresses = await recordedRequests('POST', '/customer/auth/authorize-url');
    // Comparing whole lists checks number and value at once: a second request for a sign-in
    // address would fail even with the right `usid`.
    assert.deepEqual(
      addresses.map((entry) => entry.body.usid),
      [guests[0].responseBody.usid],
      'the sign-in address is the new guest’s',
    );
    const basketWrites = (await recordedRequests()).filter(
      (entry) => entry.method !== 'GET' && entry.path.startsWith('/shopping/basket'),
    );
    assert.deepEqual(basketWrites, [], 'nothing moved into or out of a basket');

    // The customer's basket waited at the middleware for her next sign-in.
    await submitLogin(page, frame, SAMPLE_CUSTOMER.email, SAMPLE_PASSWORD);
    await page
      .locator('[data-testid="login-webview"]')
      .waitFor({ state: 'detached', timeout: 30000 });
    await badge(page).waitFor({ state: 'visible', timeout: 30000 });
    assert.equal((await badge(page).innerText()).trim(), '1');
    const [signedIn] = await recordedRequests('POST', '/customer/auth/exchange-code');
    assert.notEqual(signedIn.responseBody.sessionId, customerSession);
  });

  it('asks for the home again once a clock that ran ahead is put right', async () => {
    const { page, context } = opened;
    // Past the home's lifetime, so the answer kept before is dropped and one dated ahead kept.
    const aheadMs = 6 * 60 * 1000;
    // Only the browser's clock moves. With real time at 12:00 the page reads 12:06, so an answer
    // it stores is dated later than the test's own `Date.now()`.
    await context.clock.setSystemTime(new Date(Date.now() + aheadMs));
    await openHomeAgain(opened);
    await waitForStoredHomeDate(page, (date) => date > Date.now(), 'dated ahead');

    await context.clock.setSystemTime(new Date());
    await openHomeAgain(opened);
    // The stored answer is still dated some minutes ahead at this start; a request here shows it
    // was not taken as fresh.
    const asked = await recordedRequests('GET', '/cms/home');
    assert.ok(asked.length > 0, 'the home asked again at the first start after the clock');
    await waitForStoredHomeDate(page, (date) => date <= Date.now(), 'dated now');
    await saveScreenshot(page, 'reload-clock-put-right');
  });
});
