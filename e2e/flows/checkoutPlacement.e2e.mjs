// An order paid on delivery is placed by the review's check: an answer lost on the way is asked
// again with the same key, after a reload too, and the stand-in places the order once.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { saveScreenshot, waitForTestId } from '../support/browser.mjs';
import { openSignedInCart } from '../support/checkoutSteps.mjs';
import { freshPhoneEachTest } from '../support/freshPhoneEachTest.mjs';
import { ordersOf } from '../support/gatewaySteps.mjs';
import { byTestId } from '../support/homePage.mjs';
import {
  CONFIRMATION_EMAIL,
  finishOrder,
  reachReview,
  throughPayment,
} from '../support/reviewSteps.mjs';
import {
  addFault,
  basketOfSession,
  clearFaults,
  clearRequests,
  recordedRequests,
} from '../support/standIn.mjs';

const PLACEMENT = '/checkout/validate/review';

/** Until the stand-in has been asked to place the order `count` times. */
async function waitForPlacements(count) {
  for (let waited = 0; waited < 30000; waited += 250) {
    if ((await recordedRequests('POST', PLACEMENT)).length >= count) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`the placement was not asked ${count} times`);
}

describe('placing an order whose answer is lost', { timeout: 600000 }, () => {
  const opened = freshPhoneEachTest({ tearDown: () => clearFaults().catch(() => undefined) });

  it('a connection reset on the placement: one order, the confirmation, an empty basket', async () => {
    await openSignedInCart(opened);
    const { page } = opened;
    await reachReview(opened, 'CHECK_ON_DELIVERY');
    await clearRequests();
    // The stand-in places the order, then drops the connection before its answer leaves.
    await addFault({ method: 'POST', path: PLACEMENT, reset: true, times: 1 });
    await finishOrder(opened);

    await waitForTestId(opened, 'order-confirmation-screen', { timeout: 30000 });
    const message = byTestId(page, 'order-confirmation-message');
    await message.filter({ hasText: CONFIRMATION_EMAIL }).waitFor({ timeout: 30000 });
    const shown = (await message.innerText()).match(/VB-\d{6}/)?.[0];
    await saveScreenshot(page, 'placement-answer-lost');

    const checks = await recordedRequests('POST', PLACEMENT);
    assert.ok(
      checks.some((entry) => entry.isDropped) && checks.some((entry) => !entry.isDropped),
      'the placement whose answer was dropped was asked again',
    );
    const keys = new Set(checks.map((entry) => entry.headers['idempotency-key']));
    assert.equal(keys.size, 1, 'every try with the same key');
    assert.equal(typeof [...keys][0], 'string');
    assert.ok(
      checks.some((entry) => entry.status === 200 && entry.responseBody?.can_proceed === true),
      'the resend was answered with the placed order',
    );
    const sessionId = checks[0].headers['x-session-id'];
    const orders = await ordersOf(sessionId);
    assert.deepEqual(
      orders.map((order) => order.orderId),
      [shown],
      'one order, the one shown',
    );
    const { lines } = await basketOfSession(sessionId);
    assert.deepEqual(lines, [], 'the middleware emptied the basket');
  });

  it('a reload while the placement goes unanswered: the same key after it, one order', async () => {
    await openSignedInCart(opened);
    const { page } = opened;
    await reachReview(opened, 'CHECK_ON_DELIVERY');
    await clearRequests();
    // The middleware is unavailable: the app asks again and again, and the shopper reloads.
    await addFault({ method: 'POST', path: PLACEMENT, status: 503, times: 50 });
    await finishOrder(opened);
    await waitForPlacements(2);
    await page.reload();
    await waitForTestId(opened, 'payment-screen', { timeout: 45000 });
    await clearFaults();

    // The reload opens the payment step, the payment on delivery still chosen; the same order
    // goes again.
    await throughPayment(opened);
    await finishOrder(opened);
    await waitForTestId(opened, 'order-confirmation-screen', { timeout: 30000 });
    const message = byTestId(page, 'order-confirmation-message');
    await message.filter({ hasText: CONFIRMATION_EMAIL }).waitFor({ timeout: 30000 });
    const shown = (await message.innerText()).match(/VB-\d{6}/)?.[0];
    await saveScreenshot(page, 'placement-after-reload');

    const checks = await recordedRequests('POST', PLACEMENT);
    const unanswered = checks.filter((entry) => entry.status === 503);
    const answered = checks.filter((entry) => entry.status === 200);
    assert.ok(unanswered.length >= 2 && answered.length >= 1, 'tries before and after the reload');
    const keys = new Set(checks.map((entry) => entry.headers['idempotency-key']));
    assert.equal(keys.size, 1, 'the key kept across the reload');
    const orders = await ordersOf(checks[0].headers['x-session-id']);
    assert.deepEqual(
      orders.map((order) => order.orderId),
      [shown],
      'one order, the one shown',
    );
  });
});
