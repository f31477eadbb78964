// A wallet coupon is used once: the order that used it spends it, so neither the coupon list
// (reloaded too) nor the coupon strip of the next basket offers it again, and the stand-in's
// wallet holds it no more; the customer's other coupons stay. An order whose answer was lost,
// sent again by the shopper, spends it once and is held once.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { WEB_URL, saveScreenshot, waitForTestId } from '../support/browser.mjs';
import {
  CODFISH,
  choosePaymentMethod,
  confirmedOrderId,
  onScreen,
  openSignedInCart,
  pressWhenUncovered,
  proceedToPayment,
  tickCartCoupon,
} from '../support/checkoutSteps.mjs';
import { openCouponsFromAccount, waitForToast } from '../support/flowSteps.mjs';
import { heldBasket } from '../support/faultSteps.mjs';
import { freshPhoneEachTest } from '../support/freshPhoneEachTest.mjs';
import { ordersOf } from '../support/gatewaySteps.mjs';
import { byTestId, openHome } from '../support/homePage.mjs';
import { pressVisible, waitUntilOnScreen } from '../support/human.mjs';
import { finishOrder, throughPayment } from '../support/reviewSteps.mjs';
import {
  SAMPLE_CUSTOMER,
  SAMPLE_PASSWORD,
  loginFrame,
  seedGuestBasketOnFirstLoad,
  submitLogin,
} from '../support/signIn.mjs';
import {
  addFault,
  clearFaults,
  clearRequests,
  heldFor,
  recordedRequests,
} from '../support/standIn.mjs';

// Ana's wallet: the 2 € coupon she uses, and two she keeps.
const SPENT = 'cpn-verao';
const KEPT = ['cpn-frescos', 'cpn-mercearia'];
const WALLET = [SPENT, ...KEPT];
const PLACEMENT = '/checkout/validate/review';
// 38,97 €: over the minimum, one shipment.
const BASKET = [CODFISH, CODFISH, CODFISH];
// 6,99 € a bottle, with a page of its own: five make the next basket, over the minimum.
const OLIVE_OIL = '200401';

const sorted = (ids) => [...ids].sort();

/** The coupons the list shows, once its cards are in. */
async function listedCoupons(page) {
  const first = page
    .locator('[data-testid="coupon-list-screen"] [data-testid^="coupon-card-cpn-"]')
    .first();
  await first.waitFor({ timeout: 30000 });
  // After a reload the launch screen lies over the list for a while: read it once uncovered.
  assert.ok(await waitUntilOnScreen(page, first, { timeout: 30000 }), 'the list is on show');
  const ids = await page
    .locator('[data-testid^="coupon-card-cpn-"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
  return sorted(
    ids.filter((id) => !id.includes('-badge')).map((id) => id.replace('coupon-card-', '')),
  );
}

/** The coupons the cart step's strip offers, once its counter is in. */
async function offeredOnCart(page) {
  await onScreen(page, 'cart-screen', 'coupons-counter').waitFor({ timeout: 30000 });
  const ids = await page
    .locator('[data-testid="cart-screen"] [data-testid^="cart-coupon-"][data-testid$="-checkbox"]')
    .evaluateAll((boxes) => boxes.map((box) => box.getAttribute('data-testid')));
  return sorted(ids.map((id) => /^cart-coupon-(.+)-\d+-checkbox$/.exec(id)?.[1]));
}

/** What the stand-in's wallet of the signed-in customer holds now. */
async function heldWallet() {
  const [signedIn] = (await recordedRequests('GET', '/customer/coupons')).filter(
    (entry) => entry.status === 200,
  );
  assert.ok(signedIn, 'the app read the wallet signed in');
  const { coupons } = await heldFor(signedIn, '/customer/coupons');
  return sorted(coupons.map((coupon) => coupon.id));
}

/** Until the stand-in's basket holds this many of the product, its changes gathered and sent. */
async function heldQuantityOf(productId, count) {
  let lines = [];
  for (let waited = 0; waited < 15000; waited += 250) {
    ({ lines } = await heldBasket());
    if (lines.some((line) => line.productId === productId && line.quantity === count)) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  assert.fail(`the basket holds ${JSON.stringify(lines)}`);
}

/** The shopper's own orders in the history the stand-in holds, by order number. */
async function historyRowsOf(orderId) {
  const [signedIn] = await recordedRequests('GET', '/customer/coupons');
  const { online_shipments: rows } = await heldFor(signedIn, '/customer/orders');
  return rows.filter((row) => row.order_id === orderId);
}

/** From the cart step of a basket in one shipment, its first slot kept, to the review. */
async function cartToReview(opened) {
  const { page } = opened;
  await pressWhenUncovered(page, onScreen(page, 'cart-screen', 'order-summary-cta'));
  await waitForTestId(opened, 'delivery-screen', { timeout: 30000 });
  await waitForTestId(opened, 'date-slot-picker', { timeout: 30000 });
  await proceedToPayment(opened);
  await choosePaymentMethod(opened, 'CHECK_ON_DELIVERY');
  await throughPayment(opened);
}

/** From the review, the order placed and paid on delivery, to its confirmation. */
async function reviewToConfirmation(opened) {
  await waitForTestId(opened, 'order-confirmation-screen', { timeout: 45000 });
  return confirmedOrderId(opened.page);
}

/** Off the confirmation, to the coupon list through the account, then that list reloaded. */
async function couponListAfterOrder(opened, screenshot) {
  const { page } = opened;
  await pressVisible(page, 'order-confirmation-ignore');
  await waitForTestId(opened, 'tab-account', { timeout: 30000 });
  await openCouponsFromAccount(page);
  const listed = await listedCoupons(page);
  await saveScreenshot(page, screenshot);
  await page.reload();
  await byTestId(page, 'coupon-list-screen').waitFor({ state: 'visible', timeout: 45000 });
  assert.equal(new URL(page.url()).pathname, '/cupoes');
  return { listed, reloaded: await listedCoupons(page) };
}

describe('a wallet coupon, spent by the order that used it', { timeout: 420000 }, () => {
  const opened = freshPhoneEachTest({ tearDown: () => clearFaults().catch(() => undefined) });

  it('leaves the coupon list, the reload and the next basket’s strip without it', async () => {
    const { page } = opened;
    // The guest's basket is in place; she types the coupons' address and signs in there.
    await seedGuestBasketOnFirstLoad(page, BASKET);
    await openHome(opened);
    await page.goto(`${WEB_URL}/cupoes`);
    await pressVisible(page, 'coupons-guest-state-cta');
    await submitLogin(page, await loginFrame(page), SAMPLE_CUSTOMER.email, SAMPLE_PASSWORD);
    await byTestId(page, 'login-webview').waitFor({ state: 'detached', timeout: 30000 });
    assert.deepEqual(await listedCoupons(page), sorted(WALLET));
    // The list stays at its own address once the sign-in is done.
    await page.waitForURL((url) => url.pathname === '/cupoes', { timeout: 15000 });
    await saveScreenshot(page, 'coupon-spent-list-before');

    // The cart step, the coupon ticked, the order placed and paid on delivery.
    await pressVisible(page, 'coupons-list-back');
    await pressVisible(page, 'tab-cart');
    await waitForTestId(opened, 'mini-cart-list');
    await pressVisible(page, 'mini-cart-checkout-button');
    await waitForTestId(opened, 'byg-continue-button', { timeout: 45000 });
    await pressVisible(page, 'byg-continue-button');
    await waitForTestId(opened, 'cart-screen', { timeout: 30000 });
    assert.deepEqual(await offeredOnCart(page), sorted(WALLET));
    await tickCartCoupon(page, SPENT);
    await cartToReview(opened);
    await finishOrder(opened);
    const orderId = await reviewToConfirmation(opened);
    const [placed] = await recordedRequests('POST', PLACEMENT);
    assert.ok(placed?.responseBody?.can_proceed, 'the review placed the order');

    // The list, and its reload, offer the other coupons only, as the stand-in holds them.
    const { listed, reloaded } = await couponListAfterOrder(opened, 'coupon-spent-list-after');
    assert.deepEqual(listed, KEPT, 'the list drops the spent coupon');
    assert.deepEqual(reloaded, KEPT, 'so does its reload');
    await saveScreenshot(page, 'coupon-spent-list-reloaded');
    assert.deepEqual(await heldWallet(), KEPT);
    assert.equal((await historyRowsOf(orderId)).length, 1);

    // A new basket, from the product's typed address: its strip offers the other two.
    await page.goto(`${WEB_URL}/produto/${OLIVE_OIL}`);
    await waitForTestId(opened, 'pdp-screen', { timeout: 30000 });
    await pressVisible(page, 'pdp-sticky-add-to-cart');
    const quantity = 'pdp-sticky-quantity-selector';
    await waitForTestId(opened, quantity);
    for (const shown of ['2', '3', '4', '5']) {
      await pressVisible(page, `${quantity}-increment`);
      await byTestId(page, `${quantity}-quantity`).filter({ hasText: shown }).waitFor();
    }
    await heldQuantityOf(OLIVE_OIL, 5);
    await saveScreenshot(page, 'coupon-spent-next-basket-product');
    await pressVisible(page, 'pdp-header-back');
    await pressVisible(page, 'tab-cart');
    await byTestId(page, 'mini-cart-checkout-button').waitFor({ timeout: 30000 });
    await pressVisible(page, 'mini-cart-checkout-button');
    await waitForTestId(opened, 'byg-continue-button', { timeout: 45000 });
    await pressVisible(page, 'byg-continue-button');
    await waitForTestId(opened, 'cart-screen', { timeout: 30000 });
    assert.deepEqual(await offeredOnCart(page), KEPT, 'the strip drops the spent coupon');
    assert.equal(await onScreen(page, 'cart-screen', 'coupons-counter').innerText(), '0/2');
    await saveScreenshot(page, 'coupon-spent-next-basket');
  });

  it('a placement whose answer is lost, sent again by the shopper: one order, the coupon spent once', async () => {
    const { page } = opened;
    await openSignedInCart(opened, BASKET);
    await tickCartCoupon(page, SPENT);
    await cartToReview(opened);
    const [sessionCall] = (await recordedRequests('POST', '/checkout/coupons')).filter(
      (entry) => entry.status === 200,
    );
    const sessionId = sessionCall.headers['x-session-id'];
    await clearRequests();
    // The stand-in places the order and drops the answer, every time, until the shopper is told.
    await addFault({ method: 'POST', path: PLACEMENT, reset: true, times: 1000 });
    await finishOrder(opened);
    await waitForToast(page, 'Ainda não sabemos se a encomenda ficou registada', {
      timeout: 60000,
    });
    assert.equal(await byTestId(page, 'order-confirmation-screen').count(), 0);
    await saveScreenshot(page, 'coupon-spent-placement-unknown');
    // The middleware did the work: the order is held, though no answer reached the app.
    const heldBefore = await ordersOf(sessionId);
    assert.equal(heldBefore.length, 1, 'the first try placed the order');

    // The answers come through again; the shopper presses "Finalizar encomenda" once more.
    await clearFaults();
    await finishOrder(opened);
    const orderId = await reviewToConfirmation(opened);
    // Placed after all: the earlier "not known yet" goes with the answer.
    await page
      .locator('[data-testid="alert"]', { hasText: 'Ainda não sabemos' })
      .waitFor({ state: 'hidden', timeout: 1500 });
    await saveScreenshot(page, 'coupon-spent-after-retry');

    // The press after the dropped answers is told the first one's answer: no second order.
    const [retry] = await recordedRequests('POST', PLACEMENT);
    assert.equal(retry.status, 200);
    assert.equal(retry.responseBody?.can_proceed, true);
    const orders = await ordersOf(sessionId);
    assert.deepEqual(
      orders.map((order) => order.orderId),
      [heldBefore[0].orderId],
      'one order, the one placed by the first try',
    );
    assert.equal(orderId, heldBefore[0].orderId, 'the confirmation names it');
    // The list's own reads, after the order, also give the stand-in's wallet its credentials.
    const { listed, reloaded } = await couponListAfterOrder(
      opened,
      'coupon-spent-list-after-retry',
    );
    assert.deepEqual(listed, KEPT);
    assert.deepEqual(reloaded, KEPT);
    assert.deepEqual(await heldWallet(), KEPT, 'the stand-in spent it');
    assert.equal((await historyRowsOf(orderId)).length, 1, 'the history holds the order once');
  });
});
