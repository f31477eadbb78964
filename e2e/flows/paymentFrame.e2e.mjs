/*
 * Covers a placed order whose details cannot be read, and foreign pages framed in two places:
 * inside the gateway's own frame and elsewhere in the document. The first must offer a retry, the
 * second must open the payment-error sheet, and the third must leave the payment undisturbed. The
 * tests clear the recorded requests just before the decisive press, so the first payment result
 * found afterwards belongs to it. Its order number and session are then used to compare the screen
 * with the orders the middleware holds.
 */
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
} from '../support/gatewaySteps.mjs';
import { byTestId } from '../support/homePage.mjs';
import { pressVisible, waitUntilOnScreen } from '../support/human.mjs';
import { SAMPLE_CUSTOMER } from '../support/signIn.mjs';
import { addFault, clearFaults, clearRequests, recordedRequests } from '../support/standIn.mjs';

// The confirmation of a placed order, and a gateway page that sends its frame elsewhere.

const FOREIGN_PAGE = 'http://pagamentos-falsos.example/pagar';

describe('the placed order and the payment frame', { timeout: 300000 }, () => {
  const opened = freshPhoneEachTest({ tearDown: () => clearFaults().catch(() => undefined) });

  it('a placed order whose confirmation read answers 500 shows its number and a retry', async () => {
    const { page } = opened;
    await reachReviewByCard(opened);
    const pay = await openGateway(opened);
    await clearRequests();
    // A server fault is tried twice more before the screen tells of it.
    await addFault({ method: 'GET', path: '/checkout/order-confirmation/', status: 500, times: 3 });
    await pressVisible(page, pay);
    await waitForTestId(opened, 'order-confirmation-details-retry', { timeout: 30000 });
    const [result] = await recordedRequests('POST', PAYMENT_RESULT);
    const orderNumber = result.body.order_number;
    const orders = await ordersOf(result.headers['x-session-id']);
    assert.deepEqual(
      orders.map((order) => order.orderId),
      [orderNumber],
    );
    const message = byTestId(page, 'order-confirmation-message');
    // With the details unread, the message has the number but no email address. The exact
    // comparison would catch a half-filled sentence.
    assert.equal(
      await message.innerText(),
      `A sua encomenda nº ${orderNumber} foi registada.`,
      'the number the settlement knows',
    );
    assert.equal(await byTestId(page, 'generic-error-screen').count(), 0, 'no error page');
    assert.match(page.url(), /\/checkout/, 'the address stays on the checkout');
    await saveScreenshot(page, 'order-confirmation-details-failed');

    await pressVisible(page, 'order-confirmation-details-retry');
    // The three faults are used up by now, so the retry gets a real answer. The email address
    // appears only in the message built from the details, which makes it the sign that the read
    // succeeded.
    await message.filter({ hasText: SAMPLE_CUSTOMER.email }).waitFor({ timeout: 30000 });
    assert.match(await message.innerText(), new RegExp(`nº ${orderNumber} no email`));
    assert.equal(await byTestId(page, 'order-confirmation-details-retry').count(), 0);
  });

  it('a gateway page that moves its frame to a foreign host opens the payment-error sheet', async () => {
    const { page, context } = opened;
    await reachReviewByCard(opened);
    const foreign = [];
    // Answers for the foreign host locally and notes each address asked for, so the test needs no
    // such host and can prove afterwards that the list stayed empty.
    await context.route(
      (url) => url.hostname === 'pagamentos-falsos.example',
      (route) => {
        foreign.push(route.request().url());
        return route.fulfill({ status: 200, contentType: 'text/html', body: '<p>Pague aqui</p>' });
      },
    );
    // The gateway's page sends its frame elsewhere at once.
    await context.route(
      (url) => url.pathname === '/payment-gateway',
      (route) =>
        route.fulfill({
          status: 200,
          contentType: 'text/html',
          body: `<p>A redirecionar…</p><script>location.href = ${JSON.stringify(FOREIGN_PAGE)};</script>`,
        }),
    );
    await clearRequests();
    // Presses the review button directly instead of using openGateway, since the gateway page is
    // replaced here by one that leaves at once. Both routes must be in place before this press.
    await pressVisible(
      page,
      byTestId(page, 'review-order-screen').getByTestId('order-summary-cta'),
    );
    await waitForTestId(opened, 'payment-error-bottom-sheet', { timeout: 30000 });
    await page.getByText('Erro no pagamento').waitFor({ timeout: 30000 });
    assert.ok(await waitUntilOnScreen(page, 'payment-error-retry'), 'the sheet has slid in');
    // Comparing with an empty list, rather than checking its length, makes a failure print the
    // addresses that were asked for.
    assert.deepEqual(foreign, [], 'the browser never asked the foreign host');
    await saveScreenshot(page, 'payment-frame-foreign-host');

    // The app's way out: the gateway's cancel goes to the middleware, then the delivery step.
    await pressVisible(page, 'payment-error-retry');
    await waitForTestId(opened, 'delivery-screen', { timeout: 30000 });
    const [cancel] = await recordedRequests('POST', PAYMENT_RESULT);
    // A cancel is told from a payment by the absence of operation_status in the body sent to the
    // same path.
    assert.equal(cancel.body.operation_status, undefined, 'the gateway’s cancel');
    assert.equal(await page.locator(GATEWAY_FRAME).count(), 0, 'the frame is gone');
  });

  it('a foreign frame refused elsewhere on the page is not the gateway’s: the payment goes on', async () => {
    const { page, context } = opened;
    await reachReviewByCard(opened);
    // The real gateway stays open while the foreign frame is added, so the app has a live payment
    // that it could wrongly end.
    const pay = await openGateway(opened);
    await context.route(
      (url) => url.hostname === 'pagamentos-falsos.example',
      (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>Anúncio</p>' }),
    );
    // Something outside the app's own frames (an extension, say) frames a foreign host.
    await page.evaluate((address) => {
      const frame = document.createElement('iframe');
      frame.src = address;
      // One pixel in size and placed off the left edge, so the frame cannot cover the pay button
      // pressed later.
      frame.style.cssText = 'position:absolute;width:1px;height:1px;left:-10px';
      document.body.appendChild(frame);
    }, FOREIGN_PAGE);
    // There is no event to wait for when nothing should happen, so the sheet gets a fixed time in
    // which to appear before its absence is checked.
    await page.waitForTimeout(1500);
    assert.equal(await byTestId(page, 'payment-error-bottom-sheet').count(), 0, 'no error sheet');
    await clearRequests();
    await pressVisible(page, pay);
    // failOn names the error sheet, the outcome this test rules out while it waits for the
    // confirmation.
    await waitForTestId(opened, 'order-confirmation-screen', {
      failOn: 'payment-error-bottom-sheet',
      timeout: 45000,
    });
    const [result] = await recordedRequests('POST', PAYMENT_RESULT);
    const orders = await ordersOf(result.headers['x-session-id']);
    assert.deepEqual(
      orders.map((order) => order.orderId),
      [result.body.order_number],
    );
  });
});
