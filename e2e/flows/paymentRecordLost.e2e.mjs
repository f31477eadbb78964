/*
 * Puts a paid result the app never got an answer for out of the device's reach, then checks how
 * the checkout ends after a reload. Each test pays through payAndLoseTheAnswer, which leaves a
 * sealed record in localStorage and gives back the order number and session. The record is then
 * spoiled in place, or the browser clock is moved past its life, and only after that is the page
 * reloaded. The order number ties the words, the session's orders and the order list to one single
 * payment.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { saveScreenshot, waitForTestId } from '../support/browser.mjs';
import { freshPhoneEachTest } from '../support/freshPhoneEachTest.mjs';
import { GATEWAY_FRAME, ordersOf, payAndLoseTheAnswer } from '../support/gatewaySteps.mjs';
import { byTestId } from '../support/homePage.mjs';
import { pressVisible, waitUntilOnScreen } from '../support/human.mjs';
import { clearFaults, recordedRequests } from '../support/standIn.mjs';

// A payment the device can no longer confirm (its record altered, its sealing key gone, or
// kept longer than a day) ends in words, with the way to the orders: never on the cart. The
// answers stay lost meanwhile, so nothing settles it before the reload.

const VAULT_ENTRY = 'vault:cache_pending_payment_result';
const DAY_MS = 24 * 60 * 60 * 1000;

/** The words on screen, and the orders' way: the list shows the order the stand-in placed. */
async function expectWordsAndOrders(opened, words, orderNumber, sessionId, shot) {
  // The checks run in a fixed order: all that concerns the settlement screen comes before the
  // press on the orders button, which leaves that screen. The session is asked for its orders as
  // well, so a second order placed by the reload would fail the comparison with the one-element
  // list.
  const { page } = opened;
  await waitForTestId(opened, 'payment-settlement-orders', { timeout: 30000 });
  const message = byTestId(page, 'payment-settlement-message');
  assert.match(await message.innerText(), words);
  assert.ok(await waitUntilOnScreen(page, 'payment-settlement'), 'nothing over the words');
  assert.equal(await byTestId(page, 'cart-screen').count(), 0, 'never the cart');
  assert.equal(await page.locator(GATEWAY_FRAME).count(), 0, 'no way to pay again');
  assert.doesNotMatch(await page.locator('body').innerText(), /payment_processing\./);
  await saveScreenshot(page, shot);
  assert.deepEqual(
    (await ordersOf(sessionId)).map((order) => order.orderId),
    [orderNumber],
  );
  await pressVisible(page, 'payment-settlement-orders');
  await waitForTestId(opened, 'order-history-screen', { timeout: 30000 });
  // The list is the stand-in's history, the placed order at its top.
  const rows = page.locator('[data-testid^="online-order-row-"]');
  await rows.first().waitFor({ timeout: 30000 });
  // slice(-1) takes the latest history request, as earlier ones may have been recorded before this
  // screen opened. The row's test id is built from shipment_id, not from the order number, so the
  // recorded answer is what links the two.
  const [history] = (await recordedRequests('GET', '/customer/orders')).slice(-1);
  const [placed] = history.responseBody.online_shipments;
  assert.equal(placed.order_id, orderNumber);
  assert.equal(
    await rows.first().getAttribute('data-testid'),
    `online-order-row-${placed.shipment_id}`,
  );
}

describe('a kept payment the device can no longer confirm', { timeout: 400000 }, () => {
  const opened = freshPhoneEachTest({ tearDown: () => clearFaults().catch(() => undefined) });

  for (const [name, spoil] of [
    [
      'altered',
      (page) =>
        page.evaluate((key) => {
          // Only the first character of data changes: the entry remains valid JSON with its other
          // fields and its length intact, so the reload finds a record that is present but no
          // longer the one that was sealed.
          const sealed = JSON.parse(localStorage.getItem(key));
          // Another first letter than the record's own: one record in 64 already begins with "A".
          const letter = sealed.data.startsWith('A') ? 'B' : 'A';
          localStorage.setItem(
            key,
            JSON.stringify({ ...sealed, data: `${letter}${sealed.data.slice(1)}` }),
          );
        }, VAULT_ENTRY),
    ],
    [
      'with its device key deleted',
      (page) =>
        page.evaluate(
          () =>
            new Promise((resolve, reject) => {
              const deleting = indexedDB.deleteDatabase('valbrisola-device-vault');
              deleting.onsuccess = () => resolve(undefined);
              deleting.onerror = () => reject(deleting.error);
              // A connection still open in the page blocks the deletion, which then stays pending.
              // Resolving here lets the test go on to the reload, which closes the page's
              // connection and so lets the deletion finish. Waiting for onsuccess alone could
              // hang.
              deleting.onblocked = () => resolve(undefined);
            }),
        ),
    ],
  ]) {
    it(`a record ${name}: the words and the way to the orders`, async () => {
      const { page } = opened;
      const { orderNumber, sessionId } = await payAndLoseTheAnswer(opened);
      // Proves the record exists before it is spoiled. Without it, the key-deletion case could run
      // with nothing kept and say nothing about a sealed record.
      assert.ok(await page.evaluate((key) => localStorage.getItem(key), VAULT_ENTRY), 'sealed');
      await spoil(page);
      await page.reload();
      await expectWordsAndOrders(
        opened,
        /Não foi possível confirmar neste dispositivo o pagamento de uma encomenda\. Veja as suas encomendas antes de voltar a pagar\./,
        orderNumber,
        sessionId,
        `payment-record-${name.replace(/\W+/g, '-')}`,
      );
    });
  }

  it('a record kept more than a day: the words name its order, with the way to the orders', async () => {
    const { page, context } = opened;
    const { orderNumber, sessionId } = await payAndLoseTheAnswer(opened);
    // 25 hours ahead of the test's own clock, one hour past the day a record is kept. The time is
    // set before the reload so that the app starts with the later date and finds the record
    // already too old.
    await context.clock.setSystemTime(new Date(Date.now() + DAY_MS + 60 * 60 * 1000));
    await page.reload();
    await waitForTestId(opened, 'payment-settlement-message', { timeout: 30000 });
    assert.match(
      await byTestId(page, 'payment-settlement-message').innerText(),
      new RegExp(`O pagamento da encomenda ${orderNumber} já não pôde ser confirmado aqui`),
    );
    await saveScreenshot(page, 'payment-record-expired');
    assert.equal(await byTestId(page, 'cart-screen').count(), 0, 'never the cart');
    assert.deepEqual(
      (await ordersOf(sessionId)).map((order) => order.orderId),
      [orderNumber],
    );
    await pressVisible(page, 'payment-settlement-leave');
    await waitForTestId(opened, 'home-screen', { timeout: 30000 });
  });
});
