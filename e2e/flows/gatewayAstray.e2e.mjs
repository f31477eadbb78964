import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { saveScreenshot, waitForTestId } from '../support/browser.mjs';
import { waitForToast } from '../support/flowSteps.mjs';
import { freshPhoneEachTest } from '../support/freshPhoneEachTest.mjs';
import {
  GATEWAY_FRAME,
  PAYMENT_RESULT,
  ordersOf,
  reachReviewByCard,
} from '../support/gatewaySteps.mjs';
import { byTestId } from '../support/homePage.mjs';
import { pressVisible } from '../support/human.mjs';
import {
  MIDDLEWARE_URL,
  addFault,
  clearFaults,
  clearRequests,
  recordedRequests,
} from '../support/standIn.mjs';

// A review whose payment page is no gateway's, or a gateway page that sends its own frame to
// one: the shopper is told it could not be opened and is back on the payment step, with no
// order placed.

const REVIEW = '/checkout/validate/review';
const UNOPENED = 'Não foi possível abrir a página de pagamento.';

/** The next gateway page sends its frame to `to`, by a script's location or by a form. */
async function sendNextGatewayPageAstray(to, by) {
  const reply = await fetch(`${MIDDLEWARE_URL}/__control/payment-gateway-astray`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ to, by }),
  });
  assert.equal(reply.status, 204, 'the stand-in took the switch');
}

describe('a payment page that is no gateway', { timeout: 300000 }, () => {
  // A failed clean-up is swallowed so that it does not add an error of its own to the test's
  // result.
  const opened = freshPhoneEachTest({ tearDown: () => clearFaults().catch(() => undefined) });

  // The target is a function because the app's origin is known only once the page is open. The
  // own-origin case gives the app's own /conta page, the other a data: document with no origin to
  // match.
  for (const { name, target } of [
    { name: 'own-origin', target: (appOrigin) => `${appOrigin}/conta` },
    { name: 'data-page', target: () => 'data:text/html,<p>Pague aqui</p>' },
  ]) {
    it(`a ${name} payment page is told and leads back to the payment step`, async () => {
      const { page } = opened;
      await reachReviewByCard(opened);
      const appOrigin = new URL(page.url()).origin;
      await clearRequests();
      // The review is handled as usual, then its answer is replaced by one that lets the order
      // proceed and redirects to the case's target.
      await addFault({
        method: 'POST',
        path: REVIEW,
        times: 1,
        afterHandler: true,
        status: 200,
        body: {
          can_proceed: true,
          blockers: [],
          warnings: [],
          redirect: true,
          url: target(appOrigin),
          order_details: { payment_nonce: 'n-1', order_token: 'tok-astray' },
        },
      });
      // The button is looked up inside the review screen, so one with the same test id on another
      // screen is not pressed.
      await pressVisible(
        page,
        byTestId(page, 'review-order-screen').getByTestId('order-summary-cta'),
      );
      await waitForToast(page, UNOPENED);
      await waitForTestId(opened, 'payment-screen', { timeout: 30000 });
      assert.match(page.url(), /\/checkout/, 'still in the checkout');
      // This count does not wait, so it comes after the payment step is back in sight.
      assert.equal(await page.locator(GATEWAY_FRAME).count(), 0, 'no gateway frame');
      await saveScreenshot(page, `gateway-astray-${name}`);

      // The session id is taken from the review request itself, so the orders looked up are those
      // of this very checkout.
      const [review] = await recordedRequests('POST', REVIEW);
      assert.deepEqual(await ordersOf(review.headers['x-session-id']), [], 'no order placed');
    });
  }
});

describe('a gateway page that sends its own frame astray', { timeout: 300000 }, () => {
  const opened = freshPhoneEachTest({ tearDown: () => clearFaults().catch(() => undefined) });

  // The app's own page is tried by script and by form, because a frame can be moved either way;
  // the data: page is tried by script.
  for (const { name, target, by } of [
    { name: 'own-origin-script', target: (appOrigin) => `${appOrigin}/conta`, by: 'location' },
    { name: 'own-origin-form', target: (appOrigin) => `${appOrigin}/conta`, by: 'form' },
    { name: 'data-script', target: () => 'data:text/html,<p>Pague aqui</p>', by: 'location' },
  ]) {
    it(`the gateway page moving its frame (${name}) is told and leads back to the payment step`, async () => {
      const { page } = opened;
      await reachReviewByCard(opened);
      const appOrigin = new URL(page.url()).origin;
      await clearRequests();
      // The switch applies to the next gateway page, so it is thrown before the press that opens
      // one.
      await sendNextGatewayPageAstray(target(appOrigin), by);
      await pressVisible(
        page,
        byTestId(page, 'review-order-screen').getByTestId('order-summary-cta'),
      );
      await waitForToast(page, UNOPENED);
      await waitForTestId(opened, 'payment-screen', { timeout: 30000 });
      assert.match(page.url(), /\/checkout/, 'still in the checkout');
      assert.equal(await page.locator(GATEWAY_FRAME).count(), 0, 'no gateway frame');
      // The general payment error must not open as well, or the shopper would be told twice about
      // one failure.
      assert.equal(
        await byTestId(page, 'payment-error-bottom-sheet').count(),
        0,
        'told once, by the message of a payment page that could not be opened',
      );
      await saveScreenshot(page, `gateway-frame-astray-${name}`);

      // The gateway's page was asked for, and nothing came back from it.
      assert.equal((await recordedRequests('POST', '/payment-gateway')).length, 1);
      // No result was posted either, so the payment cannot have been taken as finished.
      assert.deepEqual(await recordedRequests('POST', PAYMENT_RESULT), [], 'no payment result');
      const [review] = await recordedRequests('POST', REVIEW);
      assert.deepEqual(await ordersOf(review.headers['x-session-id']), [], 'no order placed');
    });
  }
});
