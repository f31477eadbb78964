// The review and the payment gateway, as the checkout flows reach and leave them.
import { waitForTestId } from './browser.mjs';
import {
  choosePaymentMethod,
  continueToPayment,
  onScreen,
  openDelivery,
  payment,
  pressWhenUncovered,
} from './checkoutSteps.mjs';
import { pressVisible } from './human.mjs';
import { SAMPLE_CUSTOMER } from './signIn.mjs';

// The confirmation names the e-mail of the customer who placed the order.
export const CONFIRMATION_EMAIL = SAMPLE_CUSTOMER.email;

export const review = (page, testId) => onScreen(page, 'review-order-screen', testId);
export const GATEWAY_FRAME = '[data-testid="payment-gateway-web-view"] iframe';
// The gateway's page: its frame sits in a host page of the app that holds the frame's policy.
export const gatewayPage = (page) => page.frameLocator(GATEWAY_FRAME).frameLocator('iframe');

/** Payment on to the review. */
export async function throughPayment(opened) {
  const { page } = opened;
  await payment(page, 'order-summary-cta').waitFor({ state: 'visible', timeout: 30000 });
  await pressWhenUncovered(page, payment(page, 'order-summary-cta'));
  await waitForTestId(opened, 'review-order-screen', { timeout: 30000 });
  await review(page, 'review-delivery-details').waitFor({ timeout: 30000 });
  await review(page, 'order-summary-cta').waitFor({ state: 'visible', timeout: 30000 });
}

/** Cart → delivery → payment with the given method → review. */
export async function reachReview(opened, methodType) {
  await openDelivery(opened);
  await continueToPayment(opened);
  await choosePaymentMethod(opened, methodType);
  await throughPayment(opened);
}

/** The shopper leaves the app for another one: the page is hidden, as the system does. */
export async function leaveApp(page) {
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

export const purchasesIn = (batches) =>
  batches.flatMap((batch) => batch.events).filter((event) => event.name === 'purchase');

export async function finishOrder(opened) {
  await pressVisible(opened.page, review(opened.page, 'order-summary-cta'));
}
