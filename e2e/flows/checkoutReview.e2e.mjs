// The review and the confirmation: a card paid at the gateway, an order paid on delivery, a
// click & collect order named on the review.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { saveScreenshot, waitForTestId } from '../support/browser.mjs';
import {
  CODFISH,
  choosePaymentMethod,
  delivery,
  onScreen,
  openSignedInCart,
  pressWhenUncovered,
} from '../support/checkoutSteps.mjs';
import { checkWidths, signInFromAccount, waitForToast } from '../support/flowSteps.mjs';
import { freshPhoneEachTest } from '../support/freshPhoneEachTest.mjs';
import { byTestId, openHome } from '../support/homePage.mjs';
import { pressVisible, scrollUntilVisible, typeInto } from '../support/human.mjs';
import {
  CONFIRMATION_EMAIL,
  finishOrder,
  gatewayPage,
  leaveApp,
  purchasesIn,
  reachReview,
  review,
  throughPayment,
} from '../support/reviewSteps.mjs';
import { seedGuestBasketOnFirstLoad } from '../support/signIn.mjs';
import {
  addFault,
  analyticsBatches,
  clearFaults,
  clearRequests,
  recordedRequests,
  waitForRecordedRequests,
} from '../support/standIn.mjs';

// The three tests differ in how the order is paid and delivered: a card at the gateway, a payment
// on delivery, and a pick-up at a store that is also paid on delivery. Faults set by one test are
// cleared in the tear-down, so they cannot reach the next.
describe('review and confirmation', { timeout: 900000 }, () => {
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

    // From here the record holds only what follows the review, so the count of payment results
    // below covers this order alone.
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
    // The real payment comes after the forged message. Had the app taken that message, its result
    // would stand in the record beside the gateway's, and the count of exactly one would fail.
    await pressVisible(page, pay);
    await waitForTestId(opened, 'order-confirmation-screen', { timeout: 30000 });
    const results = await recordedRequests('POST', '/checkout/validate/payment-result');
    assert.equal(results.length, 1, 'only the gateway’s own result is checked');
    assert.equal(results[0].body.operation_status, 'SUCCESS');
    const message = byTestId(page, 'order-confirmation-message');
    // The wait for the e-mail comes first because `innerText` reads whatever the message holds at
    // that moment.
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

    // The rating lies inside the confirmation's own scroll area, so that container is named for
    // the scrolling before the press.
    await scrollUntilVisible(page, 'survey-rating-8', { within: 'order-confirmation-scroll' });
    await pressVisible(page, 'survey-rating-8');
    await pressVisible(page, 'order-confirmation-submit');
    await waitForTestId(opened, 'survey-thank-you', { timeout: 30000 });
    // The thank-you has been awaited, so the survey's post is already in the record when it is
    // read.
    const [survey] = await recordedRequests('POST', '/checkout/survey');
    assert.equal(survey.body.rating, 8);
    // The `in` test asks for the key itself to be absent, so a comment sent as null or as an empty
    // string would fail too.
    assert.equal('comment' in survey.body, false, 'an untouched comment is not sent');

    await pressVisible(page, 'order-confirmation-home');
    await waitForTestId(opened, 'tab-cart', { timeout: 30000 });
    await byTestId(page, 'order-confirmation-screen').waitFor({ state: 'detached' });
    await waitForRecordedRequests('GET', '/shopping/basket', (entries) => entries.length > 0);
  });

  // The fault covers three reads: the first and its two repeats. The press on retry makes the
  // fourth, which gets the ordinary answer, so the e-mail can appear.
  it('goes straight to the confirmation when paid on delivery; its retry shows the e-mail; a refused survey stays open', async () => {
    await openSignedInCart(opened);
    const { page } = opened;
    await reachReview(opened, 'CHECK_ON_DELIVERY');
    // A server fault is tried twice more before the screen tells of it.
    await addFault({ method: 'GET', path: '/checkout/order-confirmation/', status: 503, times: 3 });
    await finishOrder(opened);
    // The order is placed: its failed read is told beside its number, with a retry.
    await byTestId(page, 'order-confirmation-details-retry').waitFor({ timeout: 30000 });
    assert.equal(await byTestId(page, 'generic-error-screen').count(), 0);
    await saveScreenshot(page, 'order-confirmation-error');
    await pressVisible(page, 'order-confirmation-details-retry');
    await byTestId(page, 'order-confirmation-message')
      .filter({ hasText: CONFIRMATION_EMAIL })
      .waitFor({ timeout: 30000 });
    // Paying on delivery skips the gateway, so no payment result may have been posted for this
    // order.
    assert.equal((await recordedRequests('POST', '/checkout/validate/payment-result')).length, 0);

    // Leaving the app sends what analytics still holds: one purchase, for this order.
    const orderNumber = (await byTestId(page, 'order-confirmation-message').innerText()).match(
      /VB-\d{6}/,
    )?.[0];
    // The order number is read before this step, while the confirmation is still on the page.
    await leaveApp(page);
    const deadline = Date.now() + 15000;
    // Looks every 250 ms for at most 15 seconds and stops at the first purchase. Running out of
    // time does not throw here; the count of one below then fails with zero.
    while (purchasesIn(await analyticsBatches()).length === 0 && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
    // The batches are read afresh and all purchases in them counted, so a second one that has
    // arrived by now fails the test.
    const purchases = purchasesIn(await analyticsBatches());
    assert.equal(purchases.length, 1, 'one purchase reached the middleware');
    assert.equal(purchases[0].params.transaction_id, orderNumber);
    assert.equal(purchases[0].params.currency, 'EUR');
    assert.ok(purchases[0].params.value > 0, 'the purchase has its value');

    // The refusal is in the body, under a status of 200, so the app has to read `success` and not
    // only the status. It holds for one post, which lets the second submit through.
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
    // The rating is not pressed again: the form that stayed open must still hold the 3 for this
    // submit to succeed.
    await pressVisible(page, 'order-confirmation-submit');
    await waitForTestId(opened, 'survey-thank-you', { timeout: 30000 });
  });

  it('click & collect chosen on the home opens delivery as a pick-up at that store, and the review names it', async () => {
    const { page } = opened;
    // 3 × 12,99 € of codfish: one shipment, above the minimum.
    await seedGuestBasketOnFirstLoad(page, [CODFISH, CODFISH, CODFISH]);
    // The basket has to be seeded before this call, because it is put in place on the page's first
    // load.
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
    // Confirming the store either raises an alert about the changed context or simply closes the
    // sheet. Whichever comes first ends the wait, and `Promise.race` also takes care of the loser,
    // whose later time-out does not surface as an unhandled rejection.
    await Promise.race([
      alert.waitFor({ state: 'visible', timeout: 20000 }),
      sheet.waitFor({ state: 'detached', timeout: 20000 }),
    ]);
    // `isVisible` does not wait, so the race above must have ended before it can tell which of the
    // two happened.
    if (await alert.isVisible()) await pressVisible(page, alert);
    // The header confirms the store.
    await byTestId(page, 'delivery-context-value')
      .filter({ hasText: 'Chiado' })
      .waitFor({ timeout: 20000 });

    // Cleared before checkout begins, so that the first delivery and review starts read below are
    // the ones made by this walk.
    await clearRequests();
    await pressVisible(page, 'tab-cart');
    await waitForTestId(opened, 'mini-cart-list');
    await pressVisible(page, 'mini-cart-checkout-button');
    await waitForTestId(opened, 'byg-continue-button', { timeout: 45000 });
    await pressVisible(page, 'byg-continue-button');
    await waitForTestId(opened, 'cart-screen', { timeout: 30000 });
    // The same test id is used on the cart, delivery and payment steps, so the button is looked up
    // within the cart screen.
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
    // `getByText` with a plain string matches part of a text, so the price is found even with a
    // currency sign beside it. The picker was awaited above, so zero does not come from a picker
    // still missing.
    assert.equal(await delivery(page, 'date-slot-picker').getByText('4,99').count(), 0);
    await saveScreenshot(page, 'delivery-click-and-collect');
    const [started] = await recordedRequests('POST', '/checkout/delivery/initialize');
    const shipment = started.responseBody.shipments[0];
    assert.equal(shipment.shipping_method, 'STORE');
    // The id is compared strictly as a string, and it is the 17 of the store card pressed on the
    // home.
    assert.equal(shipment.store_id, '17');
    assert.equal(shipment.shipping_address.address_street, 'Rua do Carmo 20');

    // The label is part of the locator, so the press waits for the button that leads to payment
    // and not for another state of the same button.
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
    // The screen showed the store's name and street; this checks that the middleware's own answer
    // for the review also has the shipment as a store pick-up.
    const [reviewed] = await recordedRequests('POST', '/checkout/review/initialize');
    assert.equal(reviewed.responseBody.shipments[0].delivery.delivery_method, 'STORE');
  });
});
