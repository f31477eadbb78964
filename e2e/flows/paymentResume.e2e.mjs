import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { saveScreenshot, waitForTestId } from '../support/browser.mjs';
import { freshPhoneEachTest } from '../support/freshPhoneEachTest.mjs';
import {
  GATEWAY_FRAME,
  PAYMENT_RESULT,
  openGateway,
  ordersOf,
  reachReviewByCard,
  waitForChecking,
} from '../support/gatewaySteps.mjs';
import { byTestId } from '../support/homePage.mjs';
import { pressVisible } from '../support/human.mjs';
import { SAMPLE_CUSTOMER, SAMPLE_PASSWORD, loginFrame, submitLogin } from '../support/signIn.mjs';
import { addFault, clearFaults, clearRequests, recordedRequests } from '../support/standIn.mjs';

// A paid result whose answer never comes is kept on the device: a reload sends it again and
// ends on the confirmation of the one order the middleware placed.

const RESULT = PAYMENT_RESULT;

async function reachGateway(opened) {
  await reachReviewByCard(opened);
  return openGateway(opened);
}

/** The confirmation names the order and the customer's e-mail; the stand-in placed it once. */
async function expectConfirmedOnce(opened, { isOneSession = true } = {}) {
  const { page } = opened;
  await waitForTestId(opened, 'order-confirmation-screen', {
    failOn: 'payment-error-bottom-sheet',
    timeout: 45000,
  });
  const message = byTestId(page, 'order-confirmation-message');
  await message.filter({ hasText: SAMPLE_CUSTOMER.email }).waitFor({ timeout: 30000 });
  const shown = (await message.innerText()).match(/VB-\d{6}/)?.[0];
  const results = await recordedRequests('POST', RESULT);
  const sessions = new Set(results.map((entry) => entry.headers['x-session-id']));
  if (isOneSession) assert.equal(sessions.size, 1, 'every try under the customer’s own session');
  assert.equal(new Set(results.map((entry) => JSON.stringify(entry.body))).size, 1);
  const orders = await ordersOf([...sessions].at(-1));
  assert.deepEqual(
    orders.map((order) => order.orderId),
    [shown],
    'one order, the one shown',
  );
  assert.equal(results[0].body.order_number, shown);
  return results;
}

describe('a paid result kept across a reload', { timeout: 300000 }, () => {
  const opened = freshPhoneEachTest({ tearDown: () => clearFaults().catch(() => undefined) });

  it('paid, every answer 503, reload: the checking state, then the confirmation of one order', async () => {
    const { page } = opened;
    const pay = await reachGateway(opened);
    await clearRequests();
    await addFault({ method: 'POST', path: RESULT, status: 503, times: 100 });
    await pressVisible(page, pay);
    await waitForChecking(opened);

    await page.reload();
    // Before anything else of the checkout: no cart, straight to the checking state.
    await waitForChecking(opened);
    assert.equal(await byTestId(page, 'cart-screen').count(), 0, 'the cart is not offered');
    assert.equal(await page.locator(GATEWAY_FRAME).count(), 0, 'no way to pay again');
    await saveScreenshot(page, 'payment-resumed-checking');
    const before = (await recordedRequests('POST', RESULT)).length;
    assert.ok(before >= 2, `the result was sent again after the reload (${before} posts)`);

    await clearFaults();
    await expectConfirmedOnce(opened);
    await saveScreenshot(page, 'payment-resumed-confirmation');
  });

  it('placed, its answer lost, reload: the confirmation of that order', async () => {
    const { page } = opened;
    const pay = await reachGateway(opened);
    await clearRequests();
    // The middleware places the order; the app never hears so.
    await addFault({ method: 'POST', path: RESULT, reset: true, times: 1 });
    await addFault({ method: 'POST', path: RESULT, status: 503, times: 100 });
    await pressVisible(page, pay);
    await waitForChecking(opened);
    await page.reload();
    await waitForChecking(opened);
    await clearFaults();
    const results = await expectConfirmedOnce(opened);
    assert.ok(results.length >= 2, 'asked again after the reload');
  });

  it('the tab closed while checking, the app opened again: the same order, once signed in', async () => {
    const { page, context } = opened;
    const pay = await reachGateway(opened);
    await clearRequests();
    await addFault({ method: 'POST', path: RESULT, reset: true, times: 1 });
    await addFault({ method: 'POST', path: RESULT, status: 503, times: 100 });
    await pressVisible(page, pay);
    await waitForChecking(opened);
    const address = new URL('/', page.url()).href;
    await page.close();
    await clearFaults();

    // A new tab of the same browser: the tab's own session and sign-in went with the old one.
    const again = await context.newPage();
    opened.page = again;
    await again.goto(address);
    await waitForChecking(opened);
    await waitForTestId(opened, 'payment-settlement-sign-in', { timeout: 30000 });
    assert.equal(
      (await recordedRequests('POST', RESULT)).length,
      1,
      'not sent under the new tab’s guest, whose order it is not',
    );
    assert.equal(await again.locator(GATEWAY_FRAME).count(), 0, 'no way to pay again');
    await saveScreenshot(again, 'payment-resumed-new-tab');

    await pressVisible(again, 'payment-settlement-sign-in');
    const frame = await loginFrame(again);
    await submitLogin(again, frame, SAMPLE_CUSTOMER.email, SAMPLE_PASSWORD);
    await expectConfirmedOnce(opened, { isOneSession: false });
    await saveScreenshot(again, 'payment-resumed-new-tab-confirmation');
  });
});
