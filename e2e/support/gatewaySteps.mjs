// Steps of the flows that pay at the stand-in's payment gateway.
import assert from 'node:assert/strict';

import { waitForTestId } from './browser.mjs';
import {
  choosePaymentMethod,
  continueToPayment,
  onScreen,
  openDelivery,
  openSignedInCart,
  payment,
  pressWhenUncovered,
} from './checkoutSteps.mjs';
import { byTestId } from './homePage.mjs';
import { pressVisible, waitUntilOnScreen } from './human.mjs';
import { SAMPLE_CUSTOMER } from './signIn.mjs';
import { MIDDLEWARE_URL, addFault, clearRequests, recordedRequests } from './standIn.mjs';

export const PAYMENT_RESULT = '/checkout/validate/payment-result';
export const GATEWAY_FRAME = '[data-testid="payment-gateway-web-view"] iframe';
/** The gateway's page: its frame sits in a host page of the app that holds the frame's policy. */
export const gatewayPage = (page) => page.frameLocator(GATEWAY_FRAME).frameLocator('iframe');

const review = (page, testId) => onScreen(page, 'review-order-screen', testId);

/** Signed in, through delivery, a card payment and the review, to "Finalizar encomenda". */
export async function reachReviewByCard(opened) {
  await openSignedInCart(opened);
  await reviewByCardFromCart(opened);
}

/** From the cart step of two shipments, through delivery and a card payment, to the review. */
export async function reviewByCardFromCart(opened) {
  const { page } = opened;
  await openDelivery(opened);
  await continueToPayment(opened);
  await choosePaymentMethod(opened, 'CREDIT_DEBIT_CARD');
  await payment(page, 'order-summary-cta').waitFor({ state: 'visible', timeout: 30000 });
  await pressWhenUncovered(page, payment(page, 'order-summary-cta'));
  await waitForTestId(opened, 'review-order-screen', { timeout: 30000 });
  await review(page, 'order-summary-cta').waitFor({ state: 'visible', timeout: 30000 });
}

/** From the review, "Finalizar encomenda", to the gateway's "Pagar" (returned). */
export async function openGateway(opened) {
  const { page } = opened;
  await pressVisible(page, review(page, 'order-summary-cta'));
  const pay = gatewayPage(page).locator('#gateway-pay');
  await pay.waitFor({ state: 'visible', timeout: 30000 });
  return pay;
}

/** The orders the stand-in placed for that session's shopper. */
export async function ordersOf(sessionId) {
  const reply = await fetch(
    `${MIDDLEWARE_URL}/__control/orders?sessionId=${encodeURIComponent(sessionId)}`,
  );
  return (await reply.json()).orders;
}

/** The checking state ("A confirmar o seu pagamento"), uncovered once the launch is done. */
export async function waitForChecking(opened) {
  await waitForTestId(opened, 'payment-settlement', { timeout: 30000 });
  await byTestId(opened.page, 'payment-settlement')
    .getByText('A confirmar o seu pagamento')
    .first()
    .waitFor({ timeout: 30000 });
  assert.ok(
    await waitUntilOnScreen(opened.page, 'payment-settlement', { timeout: 30000 }),
    'the checking state is on screen, nothing over it',
  );
}

/**
 * The confirmation names the order and the customer's e-mail; the stand-in placed it once. Of
 * the payment results recorded, all are that order's.
 */
export async function expectConfirmedOnce(
  opened,
  { isOneSession = true, email = SAMPLE_CUSTOMER.email } = {},
) {
  const { page } = opened;
  await waitForTestId(opened, 'order-confirmation-screen', {
    failOn: 'payment-error-bottom-sheet',
    timeout: 45000,
  });
  const message = byTestId(page, 'order-confirmation-message');
  await message.filter({ hasText: email }).waitFor({ timeout: 30000 });
  const shown = (await message.innerText()).match(/VB-\d{6}/)?.[0];
  const results = await recordedRequests('POST', PAYMENT_RESULT);
  const sessions = new Set(results.map((entry) => entry.headers['x-session-id']));
  if (isOneSession) assert.equal(sessions.size, 1, 'every try under the customer’s own session');
  assert.equal(new Set(results.map((entry) => JSON.stringify(entry.body))).size, 1);
  const orders = await ordersOf([...sessions].at(-1));
  assert.deepEqual(
    orders.map((order) => order.orderId),
    [shown],
    'one order, the one shown',
  );
  assert.equal(results[0].body.order_number, shown);
  return results;
}

/**
 * Signed in, Ana pays at the gateway; the middleware places the order, its answer is lost and
 * none comes after (until the caller clears the faults): the app shows the checking state.
 */
export async function payAndLoseTheAnswer(opened) {
  await reachReviewByCard(opened);
  const pay = await openGateway(opened);
  await clearRequests();
  await addFault({ method: 'POST', path: PAYMENT_RESULT, reset: true, times: 1 });
  await addFault({ method: 'POST', path: PAYMENT_RESULT, status: 503, times: 100 });
  await pressVisible(opened.page, pay);
  await waitForChecking(opened);
  const [first] = await recordedRequests('POST', PAYMENT_RESULT);
  return { orderNumber: first.body.order_number, sessionId: first.headers['x-session-id'] };
}
