import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { saveScreenshot, waitForTestId } from '../support/browser.mjs';
import {
  CODFISH,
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
import { checkWidths, signInFromAccount, waitForToast } from '../support/flowSteps.mjs';
import { freshPhoneEachTest } from '../support/freshPhoneEachTest.mjs';
import { byTestId, openHome } from '../support/homePage.mjs';
import {
  pressVisible,
  scrollUntilVisible,
  typeInto,
  waitUntilOnScreen,
} from '../support/human.mjs';
import { SAMPLE_CUSTOMER, seedGuestBasketOnFirstLoad } from '../support/signIn.mjs';
import { LOCAL_STACK_CONFIG_PATH } from '../../scripts/lib/paths.mjs';
import {
  MIDDLEWARE_URL,
  addFault,
  basketOfSession,
  clearFaults,
  clearRequests,
  recordedRequests,
  analyticsBatches,
  waitForRecordedRequests,
} from '../support/standIn.mjs';

// The confirmation names the e-mail of the customer who placed the order.
const CONFIRMATION_EMAIL = SAMPLE_CUSTOMER.email;

const review = (page, testId) => onScreen(page, 'review-order-screen', testId);
const GATEWAY_FRAME = '[data-testid="payment-gateway-web-view"] iframe';
const gatewayPage = (page) => page.frameLocator(GATEWAY_FRAME);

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
  // Each test is a fresh shopper on a new phone.
  const opened = freshPhoneEachTest({ tearDown: () => clearFaults().catch(() => undefined) });

  it('pays a card order at the gateway and ends on the tabs with an empty basket', async () => {
    await openSignedInCart(opened);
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
  });

  it('goes straight to the confirmation when paid on delivery; its retry shows the e-mail; a refused survey stays open', async () => {
    await openSignedInCart(opened);
    const { page } = opened;
    await reachReview(opened, 'CHECK_ON_DELIVERY');
    await addFault({ method: 'GET', path: '/checkout/order-confirmation/', status: 503, times: 1 });
    await finishOrder(opened);
    // The order is placed: its failed read is told beside its number, with a retry.
    await byTestId(page, 'order-confirmation-details-retry').waitFor({ timeout: 30000 });
    assert.equal(await byTestId(page, 'generic-error-screen').count(), 0);
    await saveScreenshot(page, 'order-confirmation-error');
    await pressVisible(page, 'order-confirmation-details-retry');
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
  });

  it('returns to delivery on "Cancelar"; "Recusar" shows the payment-error sheet', async () => {
    await openSignedInCart(opened);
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
    assert.equal(await page.locator('iframe').count(), 1, 'the cancelled gateway is gone');
    await pressVisible(page, gatewayPage(page).locator('#gateway-refuse'));
    await page.getByText('Erro no pagamento').waitFor({ timeout: 30000 });
    await saveScreenshot(page, 'payment-error-sheet');
    await waitForTestId(opened, 'delivery-screen', { timeout: 30000 });
  });

  // The app's time-out for the payment result, shortened so that a late answer needs no minute.
  const RESULT_TIMEOUT_MS = 3000;
  const RESULT = '/checkout/validate/payment-result';
  const TOKEN_REFUSED = {
    errorCode: 'UNAUTHORIZED',
    detail: 'Missing, invalid or expired service token',
  };
  const SESSION_EXPIRED = {
    error: { code: 'SESSION_EXPIRED', message: 'Session expired', status: 401 },
  };

  // How many posts of the result the stand-in answers at least (a dropped answer is not counted).
  for (const [name, fault, posts] of [
    ['its answer lost to a connection reset', { reset: true }, 1],
    // Held far longer than the confirmation may take: the app must have stopped waiting.
    // The browser drops the late request, so it is never answered.
    ['its answer later than the app waits', { delayMs: 30000 }, 1],
    ['a 401 "SESSION_EXPIRED"', { status: 401, body: SESSION_EXPIRED }, 2],
    ['a refused token, twice', { status: 401, body: TOKEN_REFUSED, times: 2 }, 3],
    ['an unavailable middleware', { status: 503 }, 2],
  ]) {
    it(`a paid result met by ${name} is settled: one order, the confirmation, an empty basket`, async () => {
      await opened.context.route(
        (url) => url.pathname === LOCAL_STACK_CONFIG_PATH,
        async (route) => {
          const response = await route.fetch();
          const body = `${await response.text()}globalThis.__LOCAL_STACK_CONFIG__.PAYMENT_RESULT_TIMEOUT_MS = '${RESULT_TIMEOUT_MS}';\n`;
          await route.fulfill({ response, body });
        },
      );
      await openSignedInCart(opened);
      const { page } = opened;
      await reachReview(opened, 'CREDIT_DEBIT_CARD');
      await finishOrder(opened);
      const pay = gatewayPage(page).locator('#gateway-pay');
      await pay.waitFor({ state: 'visible', timeout: 30000 });
      await clearRequests();
      await addFault({ method: 'POST', path: RESULT, times: 1, ...fault });
      await pressVisible(page, pay);
      await waitForTestId(opened, 'order-confirmation-screen', {
        failOn: 'payment-error-bottom-sheet',
        // Sooner than the late answer would come.
        timeout: 25000,
      });
      await byTestId(page, 'order-confirmation-message')
        .filter({ hasText: CONFIRMATION_EMAIL })
        .waitFor({ timeout: 30000 });
      await saveScreenshot(page, `payment-settled-${name.replace(/\W+/g, '-')}`);

      const results = await waitForRecordedRequests(
        'POST',
        RESULT,
        (entries) => entries.length >= posts,
      );
      assert.ok(results.length >= posts, `the result was sent again (${results.length} answered)`);
      const sessions = new Set(results.map((entry) => entry.headers['x-session-id']));
      assert.equal(sessions.size, 1, 'every try under the customer’s own session');
      assert.equal(
        new Set(results.map((entry) => JSON.stringify(entry.body))).size,
        1,
        'the same result each time',
      );
      const [sessionId] = sessions;
      const { orders } = await fetch(
        `${MIDDLEWARE_URL}/__control/orders?sessionId=${encodeURIComponent(sessionId)}`,
      ).then((reply) => reply.json());
      assert.equal(orders.length, 1, 'the order is placed once');
      const { lines } = await basketOfSession(sessionId);
      assert.deepEqual(lines, [], 'the middleware emptied the basket');
      // The app reloads its basket once the order is shown: the badge follows the middleware.
      const baskets = await waitForRecordedRequests('GET', '/shopping/basket', (entries) =>
        entries.some((entry) => entry.responseBody?.cart?.items?.length === 0),
      );
      assert.deepEqual(baskets.at(-1).responseBody.cart.items, []);
    });
  }

  it('a gateway page that cannot be reached opens the error sheet, whose retry cancels through the middleware', async () => {
    await openSignedInCart(opened);
    const { page } = opened;
    await reachReview(opened, 'CREDIT_DEBIT_CARD');
    // The browser loses its way to the gateway: its form post, and any look at its address.
    await opened.context.route(
      (url) => url.pathname === '/payment-gateway',
      (route) => route.abort('internetdisconnected'),
    );
    await clearRequests();
    await finishOrder(opened);
    await waitForTestId(opened, 'payment-error-bottom-sheet', { timeout: 30000 });
    await page.getByText('Erro no pagamento').waitFor({ timeout: 30000 });
    assert.ok(await waitUntilOnScreen(page, 'payment-error-retry'), 'the sheet has slid in');
    await saveScreenshot(page, 'payment-gateway-unreachable');
    assert.equal(await byTestId(page, 'payment-gateway-close').count(), 1, 'the app’s close stays');
    await pressVisible(page, 'payment-error-retry');
    await waitForTestId(opened, 'delivery-screen', { timeout: 30000 });
    const [cancel] = await recordedRequests('POST', '/checkout/validate/payment-result');
    assert.equal(cancel.body.operation_status, undefined, 'the gateway’s cancel');
    assert.deepEqual(
      cancel.responseBody.blockers.map((blocker) => blocker.type),
      ['PAYMENT_CANCELLED'],
    );
  });

  it('click & collect chosen on the home opens delivery as a pick-up at that store, and the review names it', async () => {
    const { page } = opened;
    // 3 × 12,99 € of codfish: one shipment, above the minimum.
    await seedGuestBasketOnFirstLoad(page, [CODFISH, CODFISH, CODFISH]);
    await openHome(opened);
    await signInFromAccount(page);
    await pressVisible(page, 'tab-home');
    await pressVisible(page, 'header-delivery-context');
    await byTestId(page, 'delivery-options-selector').waitFor({ state: 'visible' });
    await pressVisible(page, 'delivery-option-click_and_collect');
    await typeInto(page, 'click-collect-search-input', 'chiado');
    await page.keyboard.press('Enter');
    await pressVisible(page, 'click-collect-store-card-17');
    await pressVisible(page, 'delivery-confirm-button');
    const alert = byTestId(page, 'context-change-alert-confirm');
    const sheet = byTestId(page, 'delivery-options-selector');
    await Promise.race([
      alert.waitFor({ state: 'visible', timeout: 20000 }),
      sheet.waitFor({ state: 'detached', timeout: 20000 }),
    ]);
    if (await alert.isVisible()) await pressVisible(page, alert);
    // The header confirms the store.
    await byTestId(page, 'delivery-context-value')
      .filter({ hasText: 'Chiado' })
      .waitFor({ timeout: 20000 });

    await clearRequests();
    await pressVisible(page, 'tab-cart');
    await waitForTestId(opened, 'mini-cart-list');
    await pressVisible(page, 'mini-cart-checkout-button');
    await waitForTestId(opened, 'byg-continue-button', { timeout: 45000 });
    await pressVisible(page, 'byg-continue-button');
    await waitForTestId(opened, 'cart-screen', { timeout: 30000 });
    await pressVisible(page, onScreen(page, 'cart-screen', 'order-summary-cta'));
    await waitForTestId(opened, 'delivery-screen', { timeout: 30000 });
    await waitForTestId(opened, 'date-slot-picker', { timeout: 30000 });
    // The card names the store only on the pick-up tab.
    assert.equal(
      await delivery(page, 'delivery-address-card-title').innerText(),
      'Valbrisola Chiado',
    );
    assert.match(
      await delivery(page, 'delivery-address-card-address').innerText(),
      /Rua do Carmo 20/,
    );
    assert.equal(await delivery(page, 'date-slot-picker').getByText('4,99').count(), 0);
    await saveScreenshot(page, 'delivery-click-and-collect');
    const [started] = await recordedRequests('POST', '/checkout/delivery/initialize');
    const shipment = started.responseBody.shipments[0];
    assert.equal(shipment.shipping_method, 'STORE');
    assert.equal(shipment.store_id, '17');
    assert.equal(shipment.shipping_address.address_street, 'Rua do Carmo 20');

    await pressWhenUncovered(
      page,
      page.locator('[data-testid="delivery-screen"] [data-testid="order-summary-cta"]', {
        hasText: 'Ir para pagamento',
      }),
    );
    await waitForTestId(opened, 'payment-screen', { timeout: 30000 });
    await choosePaymentMethod(opened, 'CHECK_ON_DELIVERY');
    await throughPayment(opened);
    const where = review(page, 'review-delivery-address');
    await where.filter({ hasText: 'Valbrisola Chiado' }).waitFor({ timeout: 30000 });
    assert.match(await where.innerText(), /Rua do Carmo 20/);
    await saveScreenshot(page, 'review-click-and-collect');
    const [reviewed] = await recordedRequests('POST', '/checkout/review/initialize');
    assert.equal(reviewed.responseBody.shipments[0].delivery.delivery_method, 'STORE');
  });
});
