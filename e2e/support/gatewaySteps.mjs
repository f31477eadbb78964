// Steps of the flows that pay at the stand-in's payment gateway.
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
import { pressVisible } from './human.mjs';
import { MIDDLEWARE_URL } from './standIn.mjs';

export const PAYMENT_RESULT = '/checkout/validate/payment-result';
export const GATEWAY_FRAME = '[data-testid="payment-gateway-web-view"] iframe';

const review = (page, testId) => onScreen(page, 'review-order-screen', testId);

/** Signed in, through delivery, a card payment and the review, to "Finalizar encomenda". */
export async function reachReviewByCard(opened) {
  const { page } = opened;
  await openSignedInCart(opened);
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
  const pay = page.frameLocator(GATEWAY_FRAME).locator('#gateway-pay');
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

/** The checking state ("A confirmar o seu pagamento"). */
export async function waitForChecking(opened) {
  await waitForTestId(opened, 'payment-settlement', { timeout: 30000 });
  await byTestId(opened.page, 'payment-settlement')
    .getByText('A confirmar o seu pagamento')
    .first()
    .waitFor({ timeout: 30000 });
}
