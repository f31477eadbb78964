import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { saveScreenshot } from '../support/browser.mjs';
import { freshPhoneEachTest } from '../support/freshPhoneEachTest.mjs';
import {
  GATEWAY_FRAME,
  PAYMENT_RESULT,
  expectConfirmedOnce,
  openGateway,
  reachReviewByCard,
  waitForChecking,
} from '../support/gatewaySteps.mjs';
import { byTestId } from '../support/homePage.mjs';
import { pressVisible } from '../support/human.mjs';
import { addFault, clearFaults, clearRequests, recordedRequests } from '../support/standIn.mjs';

// A paid result whose answer never comes is kept on the device: a reload sends it again and
// ends on the confirmation of the one order the middleware placed.

const RESULT = PAYMENT_RESULT;

async function reachGateway(opened) {
  await reachReviewByCard(opened);
  return openGateway(opened);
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
});
