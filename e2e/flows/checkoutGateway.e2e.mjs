// Leaving the payment gateway without paying: cancelled, refused, or a gateway the browser
// cannot reach.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { saveScreenshot, waitForTestId } from '../support/browser.mjs';
import {
  choosePaymentMethod,
  continueToPayment,
  delivery,
  openSignedInCart,
  passSplitPrompt,
  payment,
} from '../support/checkoutSteps.mjs';
import { freshPhoneEachTest } from '../support/freshPhoneEachTest.mjs';
import { byTestId } from '../support/homePage.mjs';
import { pressVisible, waitUntilOnScreen } from '../support/human.mjs';
import { finishOrder, gatewayPage, reachReview, throughPayment } from '../support/reviewSteps.mjs';
import { clearFaults, clearRequests, recordedRequests } from '../support/standIn.mjs';

// Both tests walk a signed-in cart to the review with a card chosen, then leave the gateway unpaid
// and must land on the delivery step. The limit of 900000 ms is 15 minutes.
describe('payment gateway left unpaid', { timeout: 900000 }, () => {
  // Each test is a fresh shopper on a new phone.
  const opened = freshPhoneEachTest({ tearDown: () => clearFaults().catch(() => undefined) });

  it('returns to delivery on "Cancelar"; "Recusar" shows the payment-error sheet', async () => {
    await openSignedInCart(opened);
    const { page } = opened;
    await reachReview(opened, 'CREDIT_DEBIT_CARD');
    await finishOrder(opened);
    // The button sits inside the gateway's own page, so it is looked up through `gatewayPage` and
    // not in the app's document. It gets up to 30 seconds to show before the press.
    await gatewayPage(page)
      .locator('#gateway-cancel')
      .waitFor({ state: 'visible', timeout: 30000 });
    await pressVisible(page, gatewayPage(page).locator('#gateway-cancel'));
    await waitForTestId(opened, 'delivery-screen', { timeout: 30000 });
    await delivery(page, 'order-summary-cta').waitFor({ state: 'visible', timeout: 30000 });
    await saveScreenshot(page, 'gateway-cancelled');
    // `isVisible` answers at once and is also false for an element that is absent, so this check
    // means something only after the wait for the delivery button above.
    assert.equal(await byTestId(page, 'checkout-loading-overlay').isVisible(), false);

    // The cancel led back to delivery, not to the review, so the second try has to pass the
    // delivery and payment steps again.
    await passSplitPrompt(opened);
    await continueToPayment(opened);
    await payment(page, 'order-summary-cta').waitFor({ state: 'visible', timeout: 30000 });
    // The step draws either the kept method or the way to choose one; wait for whichever comes.
    const kept = payment(page, 'payment-method-section');
    // `first` is needed because a Playwright wait on a locator that matches several elements
    // throws, and `or` matches both alternatives if both are drawn.
    await kept
      .or(payment(page, 'balance-row-method-unassociated'))
      .first()
      .waitFor({ state: 'attached', timeout: 30000 });
    // `count` does not wait. A zero here means "no method kept" only because the wait above has
    // seen one of the two alternatives.
    if ((await kept.count()) === 0) {
      await choosePaymentMethod(opened, 'CREDIT_DEBIT_CARD');
    }
    await throughPayment(opened);
    await finishOrder(opened);
    await gatewayPage(page)
      .locator('#gateway-refuse')
      .waitFor({ state: 'visible', timeout: 30000 });
    // Only the new gateway's frame may be in the page. A leftover from the cancelled try would
    // make the count 2.
    assert.equal(await page.locator('iframe').count(), 1, 'the cancelled gateway is gone');
    await pressVisible(page, gatewayPage(page).locator('#gateway-refuse'));
    await page.getByText('Erro no pagamento').waitFor({ timeout: 30000 });
    await saveScreenshot(page, 'payment-error-sheet');
    await waitForTestId(opened, 'delivery-screen', { timeout: 30000 });
  });

  it('a gateway page that cannot be reached opens the error sheet, whose retry cancels through the middleware', async () => {
    await openSignedInCart(opened);
    const { page } = opened;
    await reachReview(opened, 'CREDIT_DEBIT_CARD');
    // The browser loses its way to the gateway: its form post, and any look at its address.
    await opened.context.route(
      (url) => url.pathname === '/payment-gateway',
      (route) => route.abort('internetdisconnected'),
    );
    // The record is emptied before the order is finished, so that the first payment result read
    // below belongs to this try.
    await clearRequests();
    await finishOrder(opened);
    await waitForTestId(opened, 'payment-error-bottom-sheet', { timeout: 30000 });
    await page.getByText('Erro no pagamento').waitFor({ timeout: 30000 });
    assert.ok(await waitUntilOnScreen(page, 'payment-error-retry'), 'the sheet has slid in');
    await saveScreenshot(page, 'payment-gateway-unreachable');
    assert.equal(await byTestId(page, 'payment-gateway-close').count(), 1, 'the app’s close stays');
    await pressVisible(page, 'payment-error-retry');
    await waitForTestId(opened, 'delivery-screen', { timeout: 30000 });
    // The result is read only once delivery is back. With nothing recorded, `cancel` would be
    // undefined and the next line would throw.
    const [cancel] = await recordedRequests('POST', '/checkout/validate/payment-result');
    assert.equal(cancel.body.operation_status, undefined, 'the gateway’s cancel');
    // Comparing the whole list of types also fails on a second blocker, not just on a missing one.
    assert.deepEqual(
      cancel.responseBody.blockers.map((blocker) => blocker.type),
      ['PAYMENT_CANCELLED'],
    );
  });
});
