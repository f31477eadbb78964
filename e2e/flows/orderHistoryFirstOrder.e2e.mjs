// A customer who never bought anything places a first order: "As minhas encomendas", seen empty
// before, opens on the tab that holds it, and the middleware holds that one order.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { saveScreenshot, waitForTestId } from '../support/browser.mjs';
import {
  CODFISH,
  choosePaymentMethod,
  onScreen,
  payment,
  pressWhenUncovered,
} from '../support/checkoutSteps.mjs';
import { freshPhoneEachTest } from '../support/freshPhoneEachTest.mjs';
import { ordersOf } from '../support/gatewaySteps.mjs';
import { byTestId, openHome } from '../support/homePage.mjs';
import { pressVisible } from '../support/human.mjs';
import { review } from '../support/reviewSteps.mjs';
import {
  SAMPLE_PASSWORD,
  loginFrame,
  seedGuestBasketOnFirstLoad,
  submitLogin,
} from '../support/signIn.mjs';
import { recordedRequests } from '../support/standIn.mjs';

// The stand-in's customer with no purchase, online or in a shop.
const NEW_CUSTOMER = 'tiago.semcompras42@exemplo.pt';

/**
 * Starts by pressing the account tab, so the caller must stand where that tab can be pressed. The
 * test runs it twice, before the order and after it, and relies on the same path both times.
 */
async function openHistory(opened) {
  await pressVisible(opened.page, 'tab-account');
  await pressVisible(opened.page, 'account-quick-orders');
  await waitForTestId(opened, 'order-history-screen', { timeout: 30000 });
}

describe("a customer's first order", { timeout: 400000 }, () => {
  const opened = freshPhoneEachTest();

  it('shows in the history at once, on its tab, after the history was seen empty', async () => {
    const { page } = opened;
    // 3 × 12,99 € of codfish: one shipment, above the minimum.
    await seedGuestBasketOnFirstLoad(page, [CODFISH, CODFISH, CODFISH]);
    await openHome(opened);
    await pressVisible(page, 'tab-cart');
    await waitForTestId(opened, 'mini-cart-list');
    await pressVisible(page, 'mini-cart-checkout-button');
    await submitLogin(page, await loginFrame(page), NEW_CUSTOMER, SAMPLE_PASSWORD);
    // Back signed in, the press goes on by itself to the suggestions.
    await waitForTestId(opened, 'byg-continue-button', { timeout: 45000 });

    await openHistory(opened);
    await byTestId(page, 'order-history-empty-state')
      .getByText('Ainda não fez compras')
      .waitFor({ timeout: 30000 });
    await saveScreenshot(page, 'order-history-before-first-order');
    // Leaves the account tab on its own screen rather than on the empty history, so the later
    // openHistory finds account-quick-orders to press and opens the history anew.
    await pressVisible(page, 'order-history-back');
    await waitForTestId(opened, 'account-screen');

    // The cart tab still stands at the suggestions the press led to.
    await pressVisible(page, 'tab-cart');
    await waitForTestId(opened, 'byg-continue-button', { timeout: 45000 });
    await pressVisible(page, 'byg-continue-button');
    // The cart, delivery, payment and review screens share the test id order-summary-cta, so each
    // press names its screen; the bare id could match a button of another step.
    await pressVisible(page, onScreen(page, 'cart-screen', 'order-summary-cta'));
    await waitForTestId(opened, 'date-slot-picker', { timeout: 30000 });
    await pressWhenUncovered(
      page,
      page.locator('[data-testid="delivery-screen"] [data-testid="order-summary-cta"]', {
        hasText: 'Ir para pagamento',
      }),
    );
    await waitForTestId(opened, 'payment-screen', { timeout: 30000 });
    await choosePaymentMethod(opened, 'CHECK_ON_DELIVERY');
    await pressWhenUncovered(page, payment(page, 'order-summary-cta'));
    await review(page, 'order-summary-cta').waitFor({ state: 'visible', timeout: 30000 });
    await pressVisible(page, review(page, 'order-summary-cta'));

    const message = byTestId(page, 'order-confirmation-message');
    // The message can be shown without an address, so waiting for the customer's email waits for
    // the full text before the number is read from it.
    await message.filter({ hasText: NEW_CUSTOMER }).waitFor({ timeout: 30000 });
    // For "encomenda nº VB-123456" exec returns the whole match and then "VB-123456"; the leading
    // comma skips the first. With no match, null becomes an empty array, orderId is undefined, and
    // the assert below fails with its own message instead of a TypeError here.
    const [, orderId] = /encomenda nº (VB-\d{6})/.exec(await message.innerText()) ?? [];
    assert.ok(orderId, 'the confirmation names the order');
    await pressVisible(page, 'order-confirmation-ignore');

    await openHistory(opened);
    // The row's id carries the order number, as in online-order-row-VB-123456-1, so another
    // order's row cannot satisfy this wait.
    const row = byTestId(page, `online-order-row-${orderId}-1`);
    await row.waitFor({ state: 'visible', timeout: 30000 });
    const onlineTab = byTestId(page, 'order-tabs-online');
    assert.equal(await onlineTab.getAttribute('aria-selected'), 'true', 'on the online tab');
    // count() reads the page once without waiting, so this must come after the row is visible;
    // earlier it could pass on a history still loading.
    assert.equal(await byTestId(page, 'order-history-empty-state').count(), 0);
    await saveScreenshot(page, 'order-history-first-order');

    // The session that placed the order is read from the recorded review request and used to ask
    // for its orders. Comparing the whole list also catches a duplicate: a second order would make
    // two entries.
    const [placement] = await recordedRequests('POST', '/checkout/validate/review');
    const orders = await ordersOf(placement.headers['x-session-id']);
    assert.deepEqual(
      orders.map((order) => order.orderId),
      [orderId],
      'the middleware holds the one order shown',
    );
  });
});
