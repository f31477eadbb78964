import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  launchBrowser,
  openPhonePage,
  saveScreenshot,
  waitForTestId,
} from '../support/browser.mjs';
import {
  choosePaymentMethod,
  continueToPayment,
  delivery,
  onScreen,
  openDelivery,
  openSignedInCart,
  passSplitPrompt,
  payment,
  pressWhenUncovered,
} from '../support/checkoutSteps.mjs';
import { checkWidths, waitForToast } from '../support/flowSteps.mjs';
import { byTestId } from '../support/homePage.mjs';
import { pressVisible, scrollUntilVisible } from '../support/human.mjs';
import {
  MIDDLEWARE_URL,
  addFault,
  clearFaults,
  clearRequests,
  recordedRequests,
  analyticsBatches,
  resetStandIn,
  waitForRecordedRequests,
} from '../support/standIn.mjs';

// The confirmation e-mail the stand-in names for every order.
const CONFIRMATION_EMAIL = 'marta.sousa@exemplo.pt';

const review = (page, testId) => onScreen(page, 'review-order-screen', testId);
// The newest gateway: one left under delivery after a cancellation stays in the stack.
const gatewayPage = (page) =>
  page.frameLocator('[data-testid="payment-gateway-web-view"] iframe').last();

/** A fresh shopper: guest basket, sign-in, then the cart step of checkout. */
async function openCheckout(browser) {
  await resetStandIn();
  const opened = await openPhonePage(browser);
  await openSignedInCart(opened);
  return opened;
}

/** Payment on to the review. */
async function throughPayment(opened) {
  const { page } = opened;
  await payment(page, 'order-summary-cta').waitFor({ state: 'visible', timeout: 30000 });
  await pressWhenUncovered(page, payment(page, 'order-summary-cta'));
  await waitForTestId(opened, 'review-order-screen', { timeout: 30000 });
  await review(page, 'review-delivery-details').waitFor({ timeout: 30000 });
  await review(page, 'order-summary-cta').waitFor({ state: 'visible', timeout: 30000 });
}

/** Cart → delivery → payment with the given method → review. */
async function reachReview(opened, methodType) {
  await openDelivery(opened);
  await continueToPayment(opened);
  await choosePaymentMethod(opened, methodType);
  await throughPayment(opened);
}

/** The shopper leaves the app for another one: the page is hidden, as the system does. */
async function leaveApp(page) {
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

const purchasesIn = (batches) =>
  batches.flatMap((batch) => batch.events).filter((event) => event.name === 'purchase');

async function finishOrder(opened) {
  await pressVisible(opened.page, review(opened.page, 'order-summary-cta'));
}

describe('review, payment gateway and confirmation', { timeout: 900000 }, () => {
  let browser;

  before(async () => {
    browser = await launchBrowser();
  });

  after(async () => {
    await clearFaults().catch(() => undefined);
    await browser?.close();
  });

  it('pays a card order at the gateway and ends on the tabs with an empty basket', async () => {
    const opened = await openCheckout(browser);
    const { page } = opened;
    await reachReview(opened, 'CREDIT_DEBIT_CARD');
    assert.ok((await review(page, 'review-payment-method').count()) > 0, 'the payment is listed');
    await saveScreenshot(page, 'review-order');
    await checkWidths(page, byTestId(page, 'review-order-screen').first(), 'review-order', {
      height: 800,
    });

    await clearRequests();
    await finishOrder(opened);
    await waitForTestId(opened, 'payment-gateway-screen', { timeout: 30000 });
    const pay = gatewayPage(page).locator('#gateway-pay');
    await pay.waitFor({ state: 'visible', timeout: 30000 });
    await saveScreenshot(page, 'payment-gateway');

    // A result posted by the app's own window, not the gateway's frame, is not taken.
    await page.evaluate(() =>
      window.postMessage(JSON.stringify({ operationStatus: 'SUCCESS' }), '*'),
    );
    await pressVisible(page, pay);
    await waitForTestId(opened, 'order-confirmation-screen', { timeout: 30000 });
    const results = await recordedRequests('POST', '/checkout/validate/payment-result');
    assert.equal(results.length, 1, 'only the gateway’s own result is checked');
    assert.equal(results[0].body.operation_status, 'SUCCESS');
    const message = byTestId(page, 'order-confirmation-message');
    await message.filter({ hasText: CONFIRMATION_EMAIL }).waitFor({ timeout: 30000 });
    assert.match(await message.innerText(), /encomenda nº VB-\d{6} no email/);
    await saveScreenshot(page, 'order-confirmation');
    await checkWidths(
      page,
      byTestId(page, 'order-confirmation-screen').first(),
      'order-confirmation',
      {
        height: 800,
      },
    );

    await scrollUntilVisible(page, 'survey-rating-8', { within: 'order-confirmation-scroll' });
    await pressVisible(page, 'survey-rating-8');
    await pressVisible(page, 'order-confirmation-submit');
    await waitForTestId(opened, 'survey-thank-you', { timeout: 30000 });
    const [survey] = await recordedRequests('POST', '/checkout/survey');
    assert.equal(survey.body.rating, 8);
    assert.equal('comment' in survey.body, false, 'an untouched comment is not sent');

    await pressVisible(page, 'order-confirmation-home');
    await waitForTestId(opened, 'tab-cart', { timeout: 30000 });
    await byTestId(page, 'order-confirmation-screen').waitFor({ state: 'detached' });
    await waitForRecordedRequests('GET', '/shopping/basket', (entries) => entries.length > 0);
    await opened.context.close();
  });

  it('goes straight to the confirmation when paid on delivery; its retry shows the e-mail; a refused survey stays open', async () => {
    const opened = await openCheckout(browser);
    const { page } = opened;
    await reachReview(opened, 'CHECK_ON_DELIVERY');
    await addFault({ method: 'GET', path: '/checkout/order-confirmation/', status: 503, times: 1 });
    await finishOrder(opened);
    // The confirmation opens and its failed load brings the error screen over it at once.
    await byTestId(page, 'generic-error-screen').waitFor({ state: 'visible', timeout: 30000 });
    await saveScreenshot(page, 'order-confirmation-error');
    await pressVisible(page, page.getByText('Tentar de novo').first());
    await byTestId(page, 'order-confirmation-message')
      .filter({ hasText: CONFIRMATION_EMAIL })
      .waitFor({ timeout: 30000 });
    assert.equal((await recordedRequests('POST', '/checkout/validate/payment-result')).length, 0);

    // Leaving the app sends what analytics still holds: one purchase, for this order.
    const orderNumber = (await byTestId(page, 'order-confirmation-message').innerText()).match(
      /VB-\d{6}/,
    )?.[0];
    await leaveApp(page);
    const deadline = Date.now() + 15000;
    while (purchasesIn(await analyticsBatches()).length === 0 && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
    const purchases = purchasesIn(await analyticsBatches());
    assert.equal(purchases.length, 1, 'one purchase reached the middleware');
    assert.equal(purchases[0].params.transaction_id, orderNumber);
    assert.equal(purchases[0].params.currency, 'EUR');
    assert.ok(purchases[0].params.value > 0, 'the purchase has its value');

    await addFault({
      method: 'POST',
      path: '/checkout/survey',
      status: 200,
      body: { success: false },
      times: 1,
    });
    await scrollUntilVisible(page, 'survey-rating-3', { within: 'order-confirmation-scroll' });
    await pressVisible(page, 'survey-rating-3');
    await pressVisible(page, 'order-confirmation-submit');
    await waitForToast(page, 'Erro ao submeter');
    assert.equal(await byTestId(page, 'survey-section').isVisible(), true);
    await pressVisible(page, 'order-confirmation-submit');
    await waitForTestId(opened, 'survey-thank-you', { timeout: 30000 });
    await opened.context.close();
  });

  it('returns to delivery on "Cancelar"; "Recusar" shows the payment-error sheet', async () => {
    const opened = await openCheckout(browser);
    const { page } = opened;
    await reachReview(opened, 'CREDIT_DEBIT_CARD');
    await finishOrder(opened);
    await gatewayPage(page)
      .locator('#gateway-cancel')
      .waitFor({ state: 'visible', timeout: 30000 });
    await pressVisible(page, gatewayPage(page).locator('#gateway-cancel'));
    await waitForTestId(opened, 'delivery-screen', { timeout: 30000 });
    await delivery(page, 'order-summary-cta').waitFor({ state: 'visible', timeout: 30000 });
    await saveScreenshot(page, 'gateway-cancelled');
    assert.equal(await byTestId(page, 'checkout-loading-overlay').isVisible(), false);

    await passSplitPrompt(opened);
    await continueToPayment(opened);
    await payment(page, 'order-summary-cta').waitFor({ state: 'visible', timeout: 30000 });
    if ((await payment(page, 'payment-method-section').count()) === 0) {
      await choosePaymentMethod(opened, 'CREDIT_DEBIT_CARD');
    }
    await throughPayment(opened);
    await finishOrder(opened);
    await gatewayPage(page)
      .locator('#gateway-refuse')
      .waitFor({ state: 'visible', timeout: 30000 });
    await pressVisible(page, gatewayPage(page).locator('#gateway-refuse'));
    await page.getByText('Erro no pagamento').waitFor({ timeout: 30000 });
    await saveScreenshot(page, 'payment-error-sheet');
    await waitForTestId(opened, 'delivery-screen', { timeout: 30000 });
    await opened.context.close();
  });

  it('a failed payment-result check shows the sheet and places no order', async () => {
    const opened = await openCheckout(browser);
    const { page } = opened;
    await reachReview(opened, 'CREDIT_DEBIT_CARD');
    await finishOrder(opened);
    await gatewayPage(page).locator('#gateway-pay').waitFor({ state: 'visible', timeout: 30000 });
    await addFault({
      method: 'POST',
      path: '/checkout/validate/payment-result',
      status: 503,
      times: 1,
    });
    await pressVisible(page, gatewayPage(page).locator('#gateway-pay'));
    await page.getByText('Erro no pagamento').waitFor({ timeout: 30000 });
    await pressVisible(page, page.getByText('Tentar novamente'));
    await waitForTestId(opened, 'delivery-screen', { timeout: 30000 });
    const { requests } = await fetch(`${MIDDLEWARE_URL}/__control/requests`).then((r) => r.json());
    assert.equal(
      requests.filter((entry) => entry.path.startsWith('/checkout/order-confirmation/')).length,
      0,
      'no order is confirmed',
    );
    await opened.context.close();
  });
});
