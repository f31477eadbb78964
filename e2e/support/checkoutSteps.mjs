// The way into checkout that its flows share: a guest basket of two shipments, the sign-in the
// mini cart asks for, then the cart, delivery and payment steps as a shopper passes them.
import { waitForTestId } from './browser.mjs';
import { byTestId, openHome } from './homePage.mjs';
import { pressVisible, scrollUntilVisible, waitUntilOnScreen } from './human.mjs';
import {
  SAMPLE_CUSTOMER,
  SAMPLE_PASSWORD,
  loginFrame,
  seedGuestBasketOnFirstLoad,
  submitLogin,
} from './signIn.mjs';

export const CODFISH = '900202'; // 12,99€
export const COFFEE_GRINDER = '900501'; // 24,99€, sent by a carrier, apart
// 50,97€: above the 30€ minimum, below free delivery, in two shipments.
export const TWO_SHIPMENTS = [CODFISH, CODFISH, COFFEE_GRINDER];

// Earlier screens of the stack stay in the page beneath the one on top.
export const onScreen = (page, screenId, testId) =>
  page.locator(`[data-testid="${screenId}"] [data-testid="${testId}"]`);
export const delivery = (page, testId) => onScreen(page, 'delivery-screen', testId);
export const payment = (page, testId) => onScreen(page, 'payment-screen', testId);

/** Like a person, waits for a toast that lies over a button to go before pressing it. */
export async function pressWhenUncovered(page, target) {
  await waitUntilOnScreen(page, target, { timeout: 20000 });
  await pressVisible(page, target);
}

/**
 * From the home: the mini cart, its sign-in (after which the press goes on by itself), the
 * before-you-go offers, and the cart step.
 */
export async function signInToCart(opened) {
  await pressVisible(opened.page, 'tab-cart');
  await waitForTestId(opened, 'mini-cart-list');
  await pressVisible(opened.page, 'mini-cart-checkout-button');
  const frame = await loginFrame(opened.page);
  await submitLogin(opened.page, frame, SAMPLE_CUSTOMER.email, SAMPLE_PASSWORD);
  await waitForTestId(opened, 'byg-continue-button', { timeout: 45000 });
  await pressVisible(opened.page, 'byg-continue-button');
  await waitForTestId(opened, 'cart-screen', { timeout: 30000 });
}

/** A guest with these products in the basket signs in on the way to checkout's cart step. */
export async function openSignedInCart(opened, productIds = TWO_SHIPMENTS) {
  await seedGuestBasketOnFirstLoad(opened.page, productIds);
  await openHome(opened);
  await signInToCart(opened);
}

export async function passSplitPrompt(opened) {
  await waitForTestId(opened, 'split-order-bottom-sheet', { timeout: 30000 });
  await pressVisible(opened.page, 'split-order-continue');
  await byTestId(opened.page, 'split-order-bottom-sheet').waitFor({ state: 'detached' });
  await waitForTestId(opened, 'date-slot-picker', { timeout: 30000 });
}

/** From the cart, on to the delivery step, past the split-order prompt. */
export async function openDelivery(opened) {
  await pressVisible(opened.page, onScreen(opened.page, 'cart-screen', 'order-summary-cta'));
  await waitForTestId(opened, 'delivery-screen', { timeout: 30000 });
  await passSplitPrompt(opened);
}

const deliveryCta = (page, label) =>
  page.locator('[data-testid="delivery-screen"] [data-testid="order-summary-cta"]', {
    hasText: label,
  });

/** On the delivery step of one shipment, its slot booked: "Ir para pagamento". */
export async function proceedToPayment(opened) {
  await pressWhenUncovered(opened.page, deliveryCta(opened.page, 'Ir para pagamento'));
  await waitForTestId(opened, 'payment-screen', { timeout: 30000 });
}

/**
 * On the delivery step: both shipments keep their booked slots, then "Ir para pagamento".
 * `beforeProceed` runs just before that last press.
 */
export async function continueToPayment(opened, { beforeProceed } = {}) {
  const { page } = opened;
  const toSecond = deliveryCta(page, 'Ir para entrega 2 de 2');
  await toSecond.waitFor({ timeout: 30000 });
  await pressWhenUncovered(page, toSecond);
  await page
    .locator('[data-testid="delivery-selector-subtitle"]', { hasText: 'Entrega 2 de 2' })
    .waitFor({ timeout: 30000 });
  await waitForTestId(opened, 'date-slot-picker-note', { timeout: 30000 });
  const toPayment = deliveryCta(page, 'Ir para pagamento');
  await toPayment.waitFor({ timeout: 30000 });
  await beforeProceed?.();
  await pressWhenUncovered(page, toPayment);
  await waitForTestId(opened, 'payment-screen', { timeout: 30000 });
}

/**
 * On the payment step: the methods' sheet, this method, and the sheet confirmed.
 * `beforeConfirm` runs with the method picked.
 */
export async function choosePaymentMethod(opened, methodType, { beforeConfirm } = {}) {
  const { page } = opened;
  await scrollUntilVisible(page, payment(page, 'balance-row-method-unassociated'), {
    within: 'payment-scroll',
  });
  await pressVisible(page, payment(page, 'balance-row-method-unassociated'));
  await waitForTestId(opened, 'payment-method-bottom-sheet');
  await pressVisible(page, `payment-method-${methodType}`);
  await beforeConfirm?.();
  await pressVisible(page, 'payment-method-confirm');
  await byTestId(page, 'payment-method-bottom-sheet').waitFor({ state: 'detached' });
  await payment(page, 'payment-method-section').waitFor();
}

/** On the cart step: a coupon of the strip ticked by touch, and the total that follows. */
export async function tickCartCoupon(page, couponId) {
  await scrollUntilVisible(page, 'coupons-counter', { within: 'cart-list', direction: 'up' });
  const totalBefore = await onScreen(page, 'cart-screen', 'order-summary-total').innerText();
  await pressVisible(page, `cart-coupon-${couponId}-0-checkbox`, { input: 'touch' });
  await page
    .locator('[data-testid="cart-screen"] [data-testid="order-summary-total"]')
    .filter({ hasNotText: totalBefore })
    .waitFor({ timeout: 15000 });
}

/** On the confirmation: the order it names, once the message is in. */
export async function confirmedOrderId(page) {
  const message = byTestId(page, 'order-confirmation-message');
  await message.waitFor({ timeout: 30000 });
  const [, orderId] = /encomenda nº (VB-\d{6})/.exec(await message.innerText()) ?? [];
  if (!orderId) throw new Error('the confirmation names no order');
  return orderId;
}
