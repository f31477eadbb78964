import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  launchBrowser,
  openPhonePage,
  saveScreenshot,
  waitForTestId,
} from '../support/browser.mjs';
import { byTestId, openHome } from '../support/homePage.mjs';
import { isOnScreen, pressVisible, scrollUntilVisible } from '../support/human.mjs';
import {
  SAMPLE_CUSTOMER,
  SAMPLE_PASSWORD,
  loginFrame,
  seedGuestBasketOnFirstLoad,
  submitLogin,
} from '../support/signIn.mjs';
import {
  MIDDLEWARE_URL,
  addFault,
  clearFaults,
  clearRequests,
  recordedRequests,
  resetStandIn,
  waitForRecordedRequests,
} from '../support/standIn.mjs';

const CODFISH = '900202';
const COFFEE_GRINDER = '900501';
const SEEDED = [CODFISH, CODFISH, COFFEE_GRINDER];
// The confirmation e-mail the stand-in names for every order.
const CONFIRMATION_EMAIL = 'marta.sousa@exemplo.pt';

const onScreen = (page, screenId, testId) =>
  page.locator(`[data-testid="${screenId}"] [data-testid="${testId}"]`);
const delivery = (page, testId) => onScreen(page, 'delivery-screen', testId);
const payment = (page, testId) => onScreen(page, 'payment-screen', testId);
const review = (page, testId) => onScreen(page, 'review-order-screen', testId);
// The newest gateway: one left under delivery after a cancellation stays in the stack.
const gatewayPage = (page) =>
  page.frameLocator('[data-testid="payment-gateway-web-view"] iframe').last();

/** A fresh shopper: guest basket, sign-in, then the cart step of checkout. */
async function openCheckout(browser) {
  await resetStandIn();
  const opened = await openPhonePage(browser);
  await seedGuestBasketOnFirstLoad(opened.page, SEEDED);
  await openHome(opened);
  await pressVisible(opened.page, 'tab-cart');
  await waitForTestId(opened, 'mini-cart-list');
  await pressVisible(opened.page, 'mini-cart-checkout-button');
  const frame = await loginFrame(opened.page);
  await submitLogin(opened.page, frame, SAMPLE_CUSTOMER.email, SAMPLE_PASSWORD);
  await waitForTestId(opened, 'mini-cart-list', { timeout: 45000 });
  await pressVisible(opened.page, 'mini-cart-checkout-button');
  await waitForTestId(opened, 'byg-continue-button', { timeout: 45000 });
  await pressVisible(opened.page, 'byg-continue-button');
  await waitForTestId(opened, 'cart-screen', { timeout: 30000 });
  return opened;
}

/** Delivery with both shipments booked, on to payment. */
async function throughDelivery(opened) {
  const { page } = opened;
  await waitForTestId(opened, 'split-order-bottom-sheet', { timeout: 30000 });
  await pressVisible(page, 'split-order-continue');
  await byTestId(page, 'split-order-bottom-sheet').waitFor({ state: 'detached' });
  await waitForTestId(opened, 'date-slot-picker', { timeout: 30000 });
  for (const label of ['Ir para entrega 2 de 2', 'Ir para pagamento']) {
    const cta = page.locator('[data-testid="delivery-screen"] [data-testid="order-summary-cta"]', {
      hasText: label,
    });
    await cta.waitFor({ timeout: 30000 });
    await pressWhenUncovered(page, cta);
  }
  await waitForTestId(opened, 'payment-screen', { timeout: 30000 });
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
  const { page } = opened;
  await pressVisible(page, onScreen(page, 'cart-screen', 'order-summary-cta'));
  await throughDelivery(opened);
  await choosePayment(opened, methodType);
  await throughPayment(opened);
}

async function choosePayment(opened, methodType) {
  const { page } = opened;
  await scrollUntilVisible(page, payment(page, 'balance-row-method-unassociated'), {
    within: 'payment-scroll',
  });
  await pressVisible(page, payment(page, 'balance-row-method-unassociated'));
  await waitForTestId(opened, 'payment-method-bottom-sheet');
  await pressVisible(page, `payment-method-${methodType}`);
  await pressVisible(page, 'payment-method-confirm');
  await byTestId(page, 'payment-method-bottom-sheet').waitFor({ state: 'detached' });
  await payment(page, 'payment-method-section').waitFor();
}

async function finishOrder(opened) {
  await pressVisible(opened.page, review(opened.page, 'order-summary-cta'));
}

async function waitForToast(page, text) {
  await page
    .locator('[data-testid="alert"]', { hasText: text })
    .first()
    .waitFor({ state: 'visible', timeout: 20000 });
}

async function checkWidths(page, name, testId) {
  for (const width of [320, 1280]) {
    await page.setViewportSize({ width, height: 800 });
    await byTestId(page, testId).first().waitFor({ state: 'visible' });
    await saveScreenshot(page, `${name}-${width}`);
  }
  await page.setViewportSize({ width: 390, height: 844 });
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
    await checkWidths(page, 'review-order', 'review-order-screen');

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
    await checkWidths(page, 'order-confirmation', 'order-confirmation-screen');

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

    await throughDelivery(opened);
    await payment(page, 'order-summary-cta').waitFor({ state: 'visible', timeout: 30000 });
    if ((await payment(page, 'payment-method-section').count()) === 0) {
      await choosePayment(opened, 'CREDIT_DEBIT_CARD');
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

/** Like a person, waits for a toast that lies over a button to go before pressing it. */
async function pressWhenUncovered(page, target) {
  const deadline = Date.now() + 20000;
  while (!(await isOnScreen(page, target)) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  await pressVisible(page, target);
}
