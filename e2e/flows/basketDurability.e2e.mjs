// Basket changes the network keeps from the stand-in: refused while the browser says it is
// online, or made offline and followed by a reload. Once the network is back the screen and
// the stand-in's basket hold the same lines.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { saveScreenshot, waitForTestId } from '../support/browser.mjs';
import { waitForSealed } from '../support/deviceVault.mjs';
import { waitForOfflineBar } from '../support/flowSteps.mjs';
import { freshPhoneEachTest } from '../support/freshPhoneEachTest.mjs';
import { HOME_LIST, HOME_PRODUCTS, byTestId, openHome } from '../support/homePage.mjs';
import { pressVisible, scrollUntilVisible } from '../support/human.mjs';
import {
  MIDDLEWARE_URL,
  basketOfSession,
  recordedRequests,
  waitForRecordedRequests,
} from '../support/standIn.mjs';

/**
 * Prefix of the first tile's test ids, to which the tests add endings such as "-add-button".
 * Presses go by tile position while the basket is checked by product id, so this and PRODUCT_ID
 * must name the same product and change together.
 */
const TILE = `${HOME_PRODUCTS}-product-0`;
const PRODUCT_ID = '200303';
const SECOND_TILE = `${HOME_PRODUCTS}-product-1`;
const SECOND_PRODUCT_ID = '200401';
/**
 * Each test expects a count of 0 for this pattern, so it has to follow the app's wording of the
 * add, update and remove failures.
 */
const ERROR_TOAST = /Erro ao (adicionar|atualizar|remover)/;

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Scrolls within the home list before pressing, so it works while the home is shown. A target
 * outside that list, such as the cart tab, is pressed directly instead.
 */
async function scrollAndPress(page, testId) {
  await scrollUntilVisible(page, testId, { within: HOME_LIST });
  await pressVisible(page, testId);
}

/**
 * Takes one reading and does not poll for a value, so a test that expects a change lets it reach
 * the screen first.
 */
const shownQuantity = (page, tile = TILE) =>
  byTestId(page, `${tile}-quantity-selector-quantity`).innerText();

/** The session the app used last. */
async function lastSessionId() {
  // Requests sent before the app had a session carry no such header and are dropped here; the last
  // one left gives the id. With none left the id is undefined and the assertion stops the test.
  const withSession = (await recordedRequests()).filter((entry) => entry.headers['x-session-id']);
  const sessionId = withSession.at(-1)?.headers['x-session-id'];
  assert.ok(sessionId, 'the app sent a session');
  return sessionId;
}

/**
 * Copies before sorting, because sort reorders an array in place. Ordering by product id makes the
 * comparison independent of the order of the adds: 200401 then 200303 becomes 200303 then 200401.
 */
const sortedLines = (lines) => [...lines].sort((a, b) => a.productId.localeCompare(b.productId));

/** Polls the stand-in's basket of the session until it holds these lines, or the time runs out. */
async function waitForHeld(sessionId, expected, { timeout = 30000 } = {}) {
  // The body runs before the deadline is checked, so the basket is read at least once even with a
  // timeout of 0.
  const deadline = Date.now() + timeout;
  let lines;
  do {
    ({ lines } = await basketOfSession(sessionId));
    // Comparing as JSON text also compares the order of the fields, so expected lines must be
    // written with productId before quantity and carry no other field.
    if (JSON.stringify(sortedLines(lines)) === JSON.stringify(sortedLines(expected))) return lines;
    await pause(250);
  } while (Date.now() < deadline);
  return lines;
}

/** Adds the first tile's product and waits until the stand-in has it. */
async function addFirstProduct(page) {
  await scrollAndPress(page, `${TILE}-add-button`);
  await waitForRecordedRequests('POST', '/shopping/basket/item', (entries) =>
    entries.some((entry) => entry.status === 200),
  );
  await byTestId(page, `${TILE}-quantity-selector-quantity`).waitFor({ state: 'visible' });
}

/**
 * Any method but GET counts, so an OPTIONS preflight is a write here too. The prefix also takes in
 * the longer paths below the basket, such as the single and batch adds.
 */
const isBasketWrite = (request) =>
  request.url().startsWith(`${MIDDLEWARE_URL}/shopping/basket`) && request.method() !== 'GET';

describe('basket changes kept through a failing network', { timeout: 300000 }, () => {
  // Shared by the tests, which read opened.page and opened.context when they run; a page copied
  // out at this level would be taken before a test has opened one.
  const opened = freshPhoneEachTest();

  it('sends changes the network refused while online once it lets them by again', async () => {
    await openHome(opened);
    await addFirstProduct(opened.page);
    const sessionId = await lastSessionId();

    // The network drops every basket write (and its preflight); reads still come back.
    let refused = 0;
    // The route pattern matches reads as well as writes, so reads have to be passed on explicitly.
    // Each refusal is counted, which lets the test wait for a second try instead of guessing how
    // long that takes.
    const refuse = (route) => {
      if (!isBasketWrite(route.request())) return route.continue();
      refused += 1;
      return route.abort('connectionrefused');
    };
    await opened.context.route(`${MIDDLEWARE_URL}/shopping/basket**`, refuse);
    await scrollAndPress(opened.page, `${TILE}-quantity-selector-increment`);
    await byTestId(opened.page, `${TILE}-quantity-selector-quantity`)
      .getByText('2')
      .waitFor({ state: 'visible' });
    // The first send and a second try after a re-read of the basket (a preflight each).
    for (const deadline = Date.now() + 15000; refused < 2 && Date.now() < deadline;)
      await pause(100);
    // The wait above ends quietly after 15 s, so this assertion is what fails when no second try
    // came, with the count reached.
    assert.ok(refused >= 2, `the change was tried again (${refused} refused requests)`);
    // Aborting routes leaves the browser's own online flag alone. The app therefore gets no
    // offline signal here, unlike in the test that calls setOffline.
    assert.equal(await opened.page.evaluate(() => navigator.onLine), true);
    assert.equal(await shownQuantity(opened.page), '2');
    assert.deepEqual((await basketOfSession(sessionId)).lines, [
      { productId: PRODUCT_ID, quantity: 1 },
    ]);
    assert.equal(await opened.page.getByText(ERROR_TOAST).count(), 0, 'no failure said yet');
    await saveScreenshot(opened.page, 'basket-durability-refused-unconfirmed');

    await opened.context.unroute(`${MIDDLEWARE_URL}/shopping/basket**`, refuse);
    const held = await waitForHeld(sessionId, [{ productId: PRODUCT_ID, quantity: 2 }]);
    assert.deepEqual(held, [{ productId: PRODUCT_ID, quantity: 2 }]);
    assert.equal(await shownQuantity(opened.page), '2');
    assert.equal(await opened.page.getByText(ERROR_TOAST).count(), 0, 'no failure toast');
    await saveScreenshot(opened.page, 'basket-durability-refused-sent');
  });

  it('sends an add the network held 5 s and refused once it works again, and only once', async () => {
    await openHome(opened);
    const sessionId = await lastSessionId();

    // The network holds each basket write 5 s and then refuses it; the browser says online.
    const timeline = { abortedAt: 0 };
    // Sets abortedAt after the 5 s hold, just before the refusal. Its starting 0 means that
    // nothing has been refused yet, and a later refusal would overwrite the time.
    const holdThenRefuse = async (route) => {
      if (!isBasketWrite(route.request())) return route.continue();
      await pause(5000);
      timeline.abortedAt = Date.now();
      return route.abort('connectionrefused');
    };
    await opened.context.route(`${MIDDLEWARE_URL}/shopping/basket**`, holdThenRefuse);
    await scrollAndPress(opened.page, `${TILE}-add-button`);
    await byTestId(opened.page, `${TILE}-quantity-selector-quantity`).waitFor({ state: 'visible' });
    // The 5 s hold leaves room for this second tap before the add is refused, so the app has to
    // carry a quantity of 2 through the failure of the first request.
    await pressVisible(opened.page, `${TILE}-quantity-selector-increment`);
    await byTestId(opened.page, `${TILE}-quantity-selector-quantity`)
      .getByText('2')
      .waitFor({ state: 'visible' });
    for (const deadline = Date.now() + 15000; !timeline.abortedAt && Date.now() < deadline;)
      await pause(100);
    assert.ok(timeline.abortedAt > 0, 'the add was held and refused');
    // The network is back at once.
    await opened.context.unroute(`${MIDDLEWARE_URL}/shopping/basket**`, holdThenRefuse);
    assert.equal(await opened.page.evaluate(() => navigator.onLine), true);
    await saveScreenshot(opened.page, 'basket-durability-held-refused-add');

    const expected = [{ productId: PRODUCT_ID, quantity: 2 }];
    const held = await waitForHeld(sessionId, expected, { timeout: 15000 });
    assert.deepEqual(held, expected);
    const adds = (await recordedRequests('POST', '/shopping/basket/item')).filter(
      (entry) => entry.body?.product_id === PRODUCT_ID,
    );
    assert.equal(adds.length, 1, 'the add reached the stand-in once');
    // Not at the end of a long back-off: within a few seconds of the refusal.
    assert.ok(adds[0].at - timeline.abortedAt < 8000, 'sent soon after the network came back');
    assert.equal(await shownQuantity(opened.page), '2');

    // The cart is a second view of the same basket and must also say 2, not just the tile that was
    // tapped.
    await pressVisible(opened.page, 'tab-cart');
    await waitForTestId(opened, 'mini-cart-list');
    await byTestId(opened.page, `mini-cart-item-${PRODUCT_ID}-quantity-quantity`)
      .getByText('2')
      .waitFor({ state: 'visible' });
    // Leaves time for a late repeat of the add to arrive. The basket and the number of adds are
    // then checked again, as the first count could have been taken too early to see one.
    await pause(2000);
    assert.deepEqual((await basketOfSession(sessionId)).lines, expected);
    assert.equal(await opened.page.getByText(ERROR_TOAST).count(), 0, 'no failure toast');
    const sentAgain = await recordedRequests('POST', '/shopping/basket/item');
    assert.equal(sentAgain.filter((e) => e.body?.product_id === PRODUCT_ID).length, 1);
    await saveScreenshot(opened.page, 'basket-durability-held-refused-add-sent');
  });

  it('sends changes made offline after a reload, once the browser is online', async () => {
    await openHome(opened);
    await addFirstProduct(opened.page);
    const sessionId = await lastSessionId();

    await opened.context.setOffline(true);
    await waitForOfflineBar(opened.page);
    await scrollAndPress(opened.page, `${TILE}-quantity-selector-increment`);
    await scrollAndPress(opened.page, `${SECOND_TILE}-add-button`);
    await byTestId(opened.page, `${SECOND_TILE}-quantity-selector-quantity`).waitFor({
      state: 'visible',
    });
    assert.equal(await shownQuantity(opened.page), '2');
    // The changes are on the device, sealed, before the page goes.
    await waitForSealed(opened.page, 'cache_pending_basket_changes', SECOND_PRODUCT_ID);
    await saveScreenshot(opened.page, 'basket-durability-offline-changes');

    // Offline the page itself cannot load again: the reload ends on the browser's error page.
    await opened.page.reload().catch(() => undefined);
    // The network has to be back before the second reload, which starts the app afresh with
    // nothing but what the device kept.
    await opened.context.setOffline(false);
    await opened.page.reload();
    // Reaching the consent page would mean the stored consents were lost in the reload, so the
    // wait fails on it at once.
    await waitForTestId(opened, 'app-phase-ready', { failOn: 'app-phase-consent' });
    await waitForTestId(opened, TILE, { timeout: 45000 });

    const expected = [
      { productId: PRODUCT_ID, quantity: 2 },
      { productId: SECOND_PRODUCT_ID, quantity: 1 },
    ];
    const held = await waitForHeld(sessionId, expected);
    // The two changes may arrive in either order, so the held lines are sorted first; the expected
    // ones are already written in id order.
    assert.deepEqual(sortedLines(held), expected);
    await scrollUntilVisible(opened.page, `${TILE}-quantity-selector`, { within: HOME_LIST });
    assert.equal(await shownQuantity(opened.page), '2');
    assert.equal(await shownQuantity(opened.page, SECOND_TILE), '1');
    const badge = byTestId(byTestId(opened.page, 'tab-cart'), 'tab-badge');
    // The badge counts lines, not units: quantities 2 and 1 make three units on two lines, and it
    // shows 2.
    assert.equal((await badge.innerText()).trim(), '2');
    // Sent once: the stand-in saw one add of the second product, in the batch of kept adds.
    const single = (await recordedRequests('POST', '/shopping/basket/item')).filter(
      (entry) => entry.body?.product_id === SECOND_PRODUCT_ID && entry.status === 200,
    );
    // A batch can hold several products, so each accepted one is reduced to its items for the
    // second product. An add sent alone gives 1 + 0 and one sent in a batch 0 + 1; a sum of 2
    // would mean it was sent twice.
    const batched = (await recordedRequests('POST', '/shopping/basket/items')).flatMap((entry) =>
      entry.status === 200
        ? (entry.body?.items ?? []).filter((item) => item.product_id === SECOND_PRODUCT_ID)
        : [],
    );
    assert.equal(single.length + batched.length, 1);
    assert.equal(await opened.page.getByText(ERROR_TOAST).count(), 0, 'no failure toast');
    await saveScreenshot(opened.page, 'basket-durability-offline-sent');
  });
});
