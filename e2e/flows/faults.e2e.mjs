// Faults the app must survive with nothing lost: each flow scripts one class of failure on the
// stand-in, then compares what the shopper sees with what the stand-in holds.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { seedReturningGuest } from '../support/appState.mjs';
import { WEB_URL, saveScreenshot, waitForTestId } from '../support/browser.mjs';
import { freshPhoneEachTest } from '../support/freshPhoneEachTest.mjs';
import { HOME_LIST, HOME_PRODUCTS, byTestId, openHome } from '../support/homePage.mjs';
import { pressVisible, scrollUntilVisible } from '../support/human.mjs';
import {
  addFault,
  basketOfSession,
  clearFaults,
  recordedRequests,
  setGuestSessionTtl,
  waitForRecordedRequests,
} from '../support/standIn.mjs';

const TILE = `${HOME_PRODUCTS}-product-0`;
const PRODUCT_ID = '200303';
// The carousel's second tile, beside the first on a phone.
const SECOND_TILE = `${HOME_PRODUCTS}-product-1`;
const SECOND_PRODUCT_ID = '200401';
const SESSION_EXPIRED = {
  error: { code: 'SESSION_EXPIRED', message: 'Session expired', status: 401 },
};
const MAINTENANCE = { errorCode: 'APP_OFFLINE', message: 'Maintenance' };
const CLIENT_TIMEOUT_MS = 60000;

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** The session the app used last, and what the stand-in's basket of it holds. */
async function heldBasket() {
  // Requests without a session header, such as those made before a session exists, are left out,
  // and the last one remaining names the session. After a renewal this gives the new session only
  // once the app has sent a request with it, so callers wait for such a request first.
  const withSession = (await recordedRequests()).filter((entry) => entry.headers['x-session-id']);
  const sessionId = withSession.at(-1)?.headers['x-session-id'];
  assert.ok(sessionId, 'the app sent a session');
  const { lines } = await basketOfSession(sessionId);
  return { sessionId, lines };
}

/** Scrolls the home by wheel until the element is on screen, then presses it. */
async function scrollAndPress(page, testId) {
  await scrollUntilVisible(page, testId, { within: HOME_LIST });
  await pressVisible(page, testId);
}

const shownQuantity = (page, tile = TILE) =>
  byTestId(page, `${tile}-quantity-selector-quantity`).innerText();

/**
 * Sorts a copy, so that a comparison does not depend on the order in which the lines were added:
 * 200401 then 200303 becomes 200303 then 200401.
 */
const sortedLines = (lines) => [...lines].sort((a, b) => a.productId.localeCompare(b.productId));

/** Adds the first tile's product and waits until the stand-in has it. */
async function addFirstProduct(page) {
  await scrollAndPress(page, `${TILE}-add-button`);
  // The condition looks at all recorded entries, so a single earlier 200 would satisfy it at once.
  // It therefore says something only about the first add of a test.
  await waitForRecordedRequests('POST', '/shopping/basket/item', (entries) =>
    entries.some((entry) => entry.status === 200),
  );
}

describe('faults survived with nothing lost', { timeout: 480000 }, () => {
  const opened = freshPhoneEachTest();

  it("keeps a guest's basket across the renewal of a short guest session", async () => {
    // Has to come before the home is opened, because the guest session whose lifetime it shortens
    // is requested during launch.
    await setGuestSessionTtl(30000);
    await openHome(opened);
    await scrollAndPress(opened.page, `${TILE}-add-button`);
    await waitForRecordedRequests('POST', '/shopping/basket/item', (e) =>
      e.some((r) => r.status === 200),
    );
    const before = await heldBasket();
    assert.deepEqual(before.lines, [{ productId: PRODUCT_ID, quantity: 1 }]);

    // A 30 s session is renewed half-way through; the lines travel into the new one.
    const carried = await waitForRecordedRequests(
      'POST',
      '/shopping/basket/items',
      (entries) => entries.some((entry) => entry.status === 200),
      { timeout: 40000 },
    );
    assert.ok(carried.length > 0, 'the lines were carried');
    // Only a basket read recorded after the carrying request counts. Reads from before it belong
    // to the old session and would let `heldBasket` look at the wrong basket.
    await waitForRecordedRequests('GET', '/shopping/basket', (entries) =>
      entries.some((entry) => entry.seq > carried[0].seq),
    );
    const after = await heldBasket();
    assert.notEqual(after.sessionId, before.sessionId, 'a new guest session');
    assert.deepEqual(after.lines, [{ productId: PRODUCT_ID, quantity: 1 }]);
    assert.equal(await shownQuantity(opened.page), '1');
    const badge = byTestId(byTestId(opened.page, 'tab-cart'), 'tab-badge');
    assert.equal((await badge.innerText()).trim(), '1');
  });

  it('shows the error view while the service token is refused at launch, then the home', async () => {
    await seedReturningGuest(opened.context);
    // So many refusals that they do not run out during the test; they end when `clearFaults` is
    // called, not by being used up.
    await addFault({ method: 'POST', path: '/auth/idm-token', times: 10000, status: 401 });
    await opened.page.goto(WEB_URL);
    await waitForTestId(opened, 'launch-error', { timeout: 60000 });
    await saveScreenshot(opened.page, 'faults-launch-error');
    // Without a service token the launch must not get as far as asking for a guest session.
    assert.equal((await recordedRequests('POST', '/customer/auth/guest-session')).length, 0);

    // Cleared before the press, since the retry would otherwise be refused like the launch.
    await clearFaults();
    await pressVisible(opened.page, opened.page.getByText('Tentar de novo'));
    await waitForTestId(opened, `${TILE}`, { timeout: 45000 });
    // Nothing stale covers the home once it is back.
    await pause(3000);
    for (const screen of ['generic-error-screen', 'connection-error-screen', 'launch-error']) {
      assert.equal(await byTestId(opened.page, screen).count(), 0, `no ${screen}`);
    }
    const sessions = await recordedRequests('POST', '/customer/auth/guest-session');
    assert.ok(
      sessions.some((entry) => entry.status === 200),
      'a guest session after the retry',
    );
  });

  it('leaves no error screen over the home once the service token is granted again by itself', async () => {
    await seedReturningGuest(opened.context);
    // Enough refusals for the launch to report its failure; the app's own retries then get through.
    await addFault({ method: 'POST', path: '/auth/idm-token', times: 12, status: 401 });
    await opened.page.goto(WEB_URL);
    await waitForTestId(opened, 'launch-error', { timeout: 60000 });
    await waitForTestId(opened, TILE, { timeout: 60000 });
    const tokens = await recordedRequests('POST', '/auth/idm-token');
    // All twelve refusals must have been used. Fewer would mean that the home came up by some way
    // other than outlasting them.
    assert.equal(tokens.filter((entry) => entry.status === 401).length, 12);
    assert.ok(
      tokens.some((entry) => entry.status === 200),
      'a token granted at last',
    );
    // Waits for each screen to go instead of counting at once: here the app recovers without a
    // press, and an error screen may take a moment to leave after the home is drawn.
    for (const screen of ['generic-error-screen', 'connection-error-screen', 'launch-error']) {
      await byTestId(opened.page, screen).waitFor({ state: 'detached', timeout: 10000 });
    }
    assert.ok(await byTestId(opened.page, TILE).isVisible(), 'the home is in sight');
    await saveScreenshot(opened.page, 'faults-token-recovered-home');
  });

  it('shows the error view under the header when the home fails to load, and the page on retry', async () => {
    // One refusal only, so the first load fails and the one caused by the retry button is answered
    // normally.
    await addFault({ method: 'GET', path: '/cms/home', times: 1, status: 503 });
    await seedReturningGuest(opened.context);
    await opened.page.goto(WEB_URL);
    await waitForTestId(opened, 'generic-error-view', { timeout: 45000 });
    assert.ok(await byTestId(opened.page, 'home-screen').isVisible(), 'still on the home');
    await saveScreenshot(opened.page, 'faults-home-error');

    await pressVisible(opened.page, opened.page.getByText('Tentar de novo'));
    await waitForTestId(opened, TILE, { timeout: 30000 });
    const homeLoads = await recordedRequests('GET', '/cms/home');
    // Comparing the whole list also rules out extra loads: exactly one failed and one succeeded.
    assert.deepEqual(
      homeLoads.map((entry) => entry.status),
      [503, 200],
    );
  });

  it('shows an add that timed out on the app but that the middleware applied later', async () => {
    await openHome(opened);
    // Held longer than the app waits, then applied as usual.
    await addFault({
      method: 'POST',
      path: '/shopping/basket/item',
      times: 1,
      delayMs: CLIENT_TIMEOUT_MS + 3000,
    });
    await scrollAndPress(opened.page, `${TILE}-add-button`);
    // The answer is still held back at this point, so the quantity shown is the app's own, ahead
    // of any confirmation.
    assert.equal(await shownQuantity(opened.page), '1');

    // Re-read until the basket shows it.
    const reads = await waitForRecordedRequests(
      'GET',
      '/shopping/basket',
      (entries) =>
        entries.some((entry) =>
          entry.responseBody?.cart?.items?.some((line) => line.product_id === PRODUCT_ID),
        ),
      { timeout: CLIENT_TIMEOUT_MS + 30000 },
    );
    assert.ok(reads.length > 0, 'the basket was read again');
    await pause(1500);
    assert.equal(await shownQuantity(opened.page), '1');
    // One line of one: the add was not sent a second time.
    const { lines } = await heldBasket();
    assert.deepEqual(lines, [{ productId: PRODUCT_ID, quantity: 1 }]);
    assert.equal(await opened.page.getByText(/Erro ao adicionar/).count(), 0);
  });

  it('keeps the basket when the middleware declares the guest session expired during an add', async () => {
    await openHome(opened);
    await addFirstProduct(opened.page);
    const before = await heldBasket();
    // Added after the first product is in the basket, so that the only use of it falls on the
    // second add.
    await addFault({
      method: 'POST',
      path: '/shopping/basket/item',
      times: 1,
      status: 401,
      body: SESSION_EXPIRED,
    });
    await scrollAndPress(opened.page, `${SECOND_TILE}-add-button`);

    // The lines reach the new session through `/shopping/basket/items`, not through a repeat of
    // the single add.
    await waitForRecordedRequests('POST', '/shopping/basket/items', (entries) =>
      entries.some((entry) => entry.status === 200),
    );
    await pause(1500);
    const after = await heldBasket();
    assert.notEqual(after.sessionId, before.sessionId, 'a new guest session');
    // The first line was already held by the old session; the second belongs to the add that was
    // refused. Both must arrive, each once.
    assert.deepEqual(sortedLines(after.lines), [
      { productId: PRODUCT_ID, quantity: 1 },
      { productId: SECOND_PRODUCT_ID, quantity: 1 },
    ]);
    assert.equal(await shownQuantity(opened.page), '1');
    assert.equal(await shownQuantity(opened.page, SECOND_TILE), '1');
    const badge = byTestId(byTestId(opened.page, 'tab-cart'), 'tab-badge');
    assert.equal((await badge.innerText()).trim(), '2');
  });

  it('delivers an add whose service token was refused mid-session once a token is granted', async () => {
    await openHome(opened);
    // The add's token is refused, and so are the next two fresh tokens.
    await addFault({
      method: 'POST',
      path: '/shopping/basket/item',
      times: 1,
      status: 401,
      body: { error: { code: 'UNAUTHORIZED', message: 'Invalid token', status: 401 } },
    });
    // Two more refusals for the token itself, so the add can go through only with the third token
    // asked for.
    await addFault({ method: 'POST', path: '/auth/idm-token', times: 2, status: 401 });
    await scrollAndPress(opened.page, `${TILE}-add-button`);

    const applied = await waitForRecordedRequests(
      'POST',
      '/shopping/basket/item',
      (entries) => entries.some((entry) => entry.status === 200),
      { timeout: 60000 },
    );
    // The add is repeated on its own path, unlike after an expired session. A second 200 in this
    // list would mean that the product was added twice.
    assert.deepEqual(
      applied.map((entry) => entry.status),
      [401, 200],
    );
    await pause(1500);
    assert.equal(await shownQuantity(opened.page), '1');
    assert.deepEqual((await heldBasket()).lines, [{ productId: PRODUCT_ID, quantity: 1 }]);
    assert.equal(await opened.page.getByText(/Erro ao adicionar/).count(), 0);
  });

  it('holds an add answered with maintenance and sends it once the middleware takes it', async () => {
    await openHome(opened);
    await addFault({
      method: 'POST',
      path: '/shopping/basket/item',
      times: 1,
      status: 400,
      body: MAINTENANCE,
    });
    await scrollAndPress(opened.page, `${TILE}-add-button`);
    await waitForTestId(opened, 'app-maintenance-screen');

    // The resend is awaited before the retry button is pressed. This order shows that the app
    // sends the held add by itself, with the maintenance screen still open.
    const sent = await waitForRecordedRequests(
      'POST',
      '/shopping/basket/item',
      (entries) => entries.some((entry) => entry.status === 200),
      { timeout: 30000 },
    );
    assert.deepEqual(
      sent.map((entry) => entry.status),
      [400, 200],
    );
    await pressVisible(opened.page, opened.page.getByText('Tentar de novo'));
    await waitForTestId(opened, TILE, { failOn: 'app-maintenance-screen' });
    // The tile has a quantity selector in place of its add button once the product is in the
    // basket, so finding it already shows that the add was kept.
    await scrollUntilVisible(opened.page, `${TILE}-quantity-selector`, { within: HOME_LIST });
    assert.equal(await shownQuantity(opened.page), '1');
    assert.deepEqual((await heldBasket()).lines, [{ productId: PRODUCT_ID, quantity: 1 }]);
  });

  it('says once, after the middleware confirms it, that a product was removed', async () => {
    await openHome(opened);
    await addFirstProduct(opened.page);
    const toast = opened.page.getByText(/removido do carrinho/);
    const pressedAt = Date.now();
    await scrollAndPress(opened.page, `${TILE}-quantity-selector-decrement`);

    // Each appearance of the toast, watched for a few seconds.
    const appearances = [];
    let isShown = false;
    // Looks every 50 ms for 5 s and notes only the change from hidden to shown: counts of 0, 1, 1,
    // 0 make one appearance, while 0, 1, 0, 1 make two. Two toasts together add an entry at each
    // look, so the length check fails for them too.
    for (const deadline = Date.now() + 5000; Date.now() < deadline;) {
      const count = await toast.count();
      if (count > 1) appearances.push('two at once');
      if (count > 0 && !isShown) appearances.push(Date.now());
      isShown = count > 0;
      await pause(50);
    }
    assert.equal(appearances.length, 1, `one toast, saw ${appearances.length}`);
    const [removal] = await recordedRequests('DELETE', '/shopping/basket/item');
    assert.ok(removal && removal.status === 200, 'the removal was confirmed');
    // The removal must be recorded no earlier than the press, and the toast seen no earlier than
    // the removal. A toast shown on the press alone, ahead of the request, would break the second
    // half.
    assert.ok(removal.at >= pressedAt && appearances[0] >= removal.at, 'toast after the answer');
    assert.deepEqual((await heldBasket()).lines, []);
    assert.equal(await byTestId(opened.page, `${TILE}-add-button`).count(), 1);
  });

  it('opens maintenance answered before the app flow was there to hear it', async () => {
    await seedReturningGuest(opened.context);
    // Scripted before the page is opened, because the guest session is requested while the app is
    // still starting.
    await addFault({
      method: 'POST',
      path: '/customer/auth/guest-session',
      times: 1,
      status: 400,
      body: MAINTENANCE,
    });
    await opened.page.goto(WEB_URL);
    // Reaching the home first counts as a failure: the maintenance answer would then have been
    // lost.
    await waitForTestId(opened, 'app-maintenance-screen', { failOn: 'home-screen' });
    const sessions = await recordedRequests('POST', '/customer/auth/guest-session');
    // Confirms that the first session request really met the scripted answer, so the screen was
    // not opened by something else.
    assert.equal(sessions[0].status, 400);
  });
});
