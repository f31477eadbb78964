// The checkout's figures as a shopper reads them, each against what the stand-in holds: a
// weighed line the same from the mini cart to the delivery step, a typed balance kept to cents,
// a coupon's discount in every summary with rows that add up to the total, the confirmation
// through a reload, and the order detail and invoice that follow from it.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { saveScreenshot, waitForTestId } from '../support/browser.mjs';
import {
  CODFISH,
  choosePaymentMethod,
  onScreen,
  payment,
  pressWhenUncovered,
  proceedToPayment,
} from '../support/checkoutSteps.mjs';
import { waitForToast } from '../support/flowSteps.mjs';
import { freshPhoneEachTest } from '../support/freshPhoneEachTest.mjs';
import { downloadedInvoiceText } from '../support/pdfText.mjs';
import { byTestId, openHome } from '../support/homePage.mjs';
import { pressVisible, scrollUntilVisible, typeInto } from '../support/human.mjs';
import {
  SAMPLE_CUSTOMER,
  SAMPLE_PASSWORD,
  loginFrame,
  seedCustomerDeliveryContext,
  seedGuestBasketOnFirstLoad,
  submitLogin,
} from '../support/signIn.mjs';
import { clearRequests, recordedRequests, waitForRecordedRequests } from '../support/standIn.mjs';

const ORANGES = '200103'; // about 250 g a piece, 1,49 €/kg, 15 % off
const COUPON = 'cpn-verao'; // 2 € off
const PICKUP_STORE_ID = '14';
const PHONE_WIDTHS = [390, 320];

const cents = (value) => Math.round(value * 100) / 100;
const euros = (value) => `${value.toFixed(2).replace('.', ',')}€`;
/** "-12,30€", "1 234,56 €" as a number. */
const amountOf = (text) => {
  const cleaned = text.replace(/[^\d,-]/g, '').replace(',', '.');
  return Number(cleaned);
};

/** Screenshots of the screen as it stands at each phone width, back at 390 px after. */
async function screenshotsAtPhoneWidths(page, name) {
  for (const width of PHONE_WIDTHS) {
    await page.setViewportSize({ width, height: 844 });
    await page.waitForTimeout(300);
    await saveScreenshot(page, `${name}-${width}`);
  }
  await page.setViewportSize({ width: 390, height: 844 });
}

// The rows of the opened summary panel that make up its total, with their sign.
const SUMMED_ROWS = [
  'order-summary-products',
  'order-summary-bags',
  'order-summary-sdr-total',
  'order-summary-delivery-service',
  'order-summary-discount',
  'order-summary-promo-codes',
  'order-summary-loyalty-card-used',
  'order-summary-prepaid-card-used',
];

/**
 * Opens the summary panel of this screen, reads its rows and its total, and closes it: the
 * rows' amounts by test id, and the total.
 */
async function summaryOf(page, screenId) {
  await pressWhenUncovered(page, onScreen(page, screenId, 'order-summary-handle'));
  const details = onScreen(page, screenId, 'order-summary-details');
  await details.waitFor({ state: 'visible', timeout: 15000 });
  await onScreen(page, screenId, 'order-summary-products').waitFor({ timeout: 15000 });
  const rows = {};
  for (const testId of SUMMED_ROWS) {
    const row = onScreen(page, screenId, testId);
    if ((await row.count()) === 0) continue;
    const texts = await row.first().locator('div[dir="auto"]').allInnerTexts();
    rows[testId] = texts.at(-1);
  }
  const total = await onScreen(page, screenId, 'order-summary-total').innerText();
  await pressVisible(page, onScreen(page, screenId, 'order-summary-close'));
  return { rows, total };
}

/** The summary's rows add up to its total, and it shows the coupon as a "Desconto" row. */
function assertAddsUpWithDiscount({ rows, total }, discount, where) {
  assert.ok(rows['order-summary-discount'], `${where}: a "Desconto" row (${JSON.stringify(rows)})`);
  assert.equal(amountOf(rows['order-summary-discount']), -discount, where);
  const sum = Object.values(rows).reduce((acc, text) => acc + amountOf(text), 0);
  assert.equal(cents(sum), amountOf(total), `${where}: ${JSON.stringify(rows)} make ${total}`);
}

/**
 * A guest with these products signs in from the mini cart; the press goes on to the offers, and
 * the basket tab pressed again returns to the mini cart.
 */
async function signInFromMiniCart(opened, productIds) {
  const { page } = opened;
  await seedGuestBasketOnFirstLoad(page, productIds);
  await openHome(opened);
  await pressVisible(page, 'tab-cart');
  await waitForTestId(opened, 'mini-cart-list');
  await pressVisible(page, 'mini-cart-checkout-button');
  const frame = await loginFrame(page);
  await submitLogin(page, frame, SAMPLE_CUSTOMER.email, SAMPLE_PASSWORD);
  await waitForTestId(opened, 'byg-continue-button', { timeout: 45000 });
  await pressVisible(page, 'tab-cart');
  await waitForTestId(opened, 'mini-cart-list', { timeout: 30000 });
}

/** The basket line the stand-in answered last for this product. */
async function lastAnsweredLine(productId) {
  const answers = (await recordedRequests()).filter(
    (entry) => entry.path.startsWith('/shopping/basket') && entry.responseBody?.cart?.items,
  );
  return answers.at(-1)?.responseBody.cart.items.find((line) => line.product_id === productId);
}

describe('the checkout figures against the stand-in', { timeout: 300000 }, () => {
  const opened = freshPhoneEachTest();

  it('a weighed line, a typed balance and a coupon add up from the mini cart to the invoice, and a reload keeps the confirmation', async () => {
    const { page } = opened;
    // What the sign-in frame loads once it is back at the app's return address.
    const frameScripts = [];
    page.on('request', (request) => {
      if (request.frame() !== page.mainFrame() && /\/_expo\/static\/js\//.test(request.url())) {
        frameScripts.push(request.url());
      }
    });
    await signInFromMiniCart(opened, [CODFISH, CODFISH, CODFISH, ORANGES, ORANGES]);
    assert.deepEqual(frameScripts, [], 'the return address loads no app in the sign-in frame');

    // The weighed line: the mini cart shows the middleware's own price of it.
    const oranges = await lastAnsweredLine(ORANGES);
    assert.ok(oranges, 'the stand-in answered the oranges line');
    const miniCartPrice = byTestId(page, `mini-cart-item-${ORANGES}-price`);
    assert.equal((await miniCartPrice.innerText()).replace(/\s/g, ''), euros(oranges.line_price));

    await pressVisible(page, 'mini-cart-checkout-button');
    await waitForTestId(opened, 'byg-continue-button', { timeout: 45000 });
    await pressVisible(page, 'byg-continue-button');
    await waitForTestId(opened, 'cart-screen', { timeout: 30000 });
    const cartPrice = onScreen(page, 'cart-screen', `cart-item-${ORANGES}-price`);
    await scrollUntilVisible(page, cartPrice, { within: 'cart-list' });
    assert.equal((await cartPrice.innerText()).replace(/\s/g, ''), euros(oranges.line_price));

    // A 2 € coupon: a "Desconto" row, and the rows add up to the total.
    await scrollUntilVisible(page, 'coupons-counter', { within: 'cart-list', direction: 'up' });
    const totalBefore = await onScreen(page, 'cart-screen', 'order-summary-total').innerText();
    await pressVisible(page, `cart-coupon-${COUPON}-0-checkbox`, { input: 'touch' });
    await page
      .locator('[data-testid="cart-screen"] [data-testid="order-summary-total"]')
      .filter({ hasNotText: totalBefore })
      .waitFor({ timeout: 15000 });
    const [summary] = (await recordedRequests('GET', '/checkout/order-summary')).slice(-1);
    assert.equal(summary.responseBody.totals.discounts, -2);
    assertAddsUpWithDiscount(await summaryOf(page, 'cart-screen'), 2, 'cart');

    // The delivery step shows the weighed line at the cart's price.
    await pressWhenUncovered(page, onScreen(page, 'cart-screen', 'order-summary-cta'));
    await waitForTestId(opened, 'delivery-screen', { timeout: 30000 });
    await waitForTestId(opened, 'date-slot-picker', { timeout: 30000 });
    const weighed = page.locator('[data-testid^="delivery-product-"]', {
      hasText: oranges.product_name,
    });
    await scrollUntilVisible(page, weighed.first());
    const deliveryPrice = weighed.first().locator('[data-testid$="-price"]').last();
    assert.equal((await deliveryPrice.innerText()).replace(/\s/g, ''), euros(oranges.line_price));
    await saveScreenshot(page, 'delivery-weighed-line');
    assertAddsUpWithDiscount(await summaryOf(page, 'delivery-screen'), 2, 'delivery');
    await proceedToPayment(opened);

    // The balance field: a key past the proposed cents is not taken, a typed amount keeps two
    // decimals, and that is what the middleware is told.
    const field = payment(page, 'balance-row-loyalty-input');
    await scrollUntilVisible(page, field, { within: 'payment-scroll' });
    await page.waitForFunction(
      () =>
        document.querySelector(
          '[data-testid="payment-screen"] [data-testid="balance-row-loyalty-input"]',
        )?.value === '12,30',
      null,
      { timeout: 15000 },
    );
    await screenshotsAtPhoneWidths(page, 'payment-balance-field');
    await pressVisible(page, field);
    await page.keyboard.press('End');
    await page.keyboard.type('5');
    assert.equal(await field.inputValue(), '12,30');
    await typeInto(page, field, '5,555');
    assert.equal(await field.inputValue(), '5,55');
    const totalToPay = amountOf(await payment(page, 'order-summary-total').innerText());
    await clearRequests();
    await pressVisible(page, payment(page, 'balance-row-loyalty-use'));
    await waitForToast(page, 'Saldo do Cartão Valbrisola atualizado com sucesso.');
    const [selection] = await waitForRecordedRequests(
      'POST',
      '/checkout/payment/select-method',
      (entries) => entries.length > 0,
    );
    assert.deepEqual(selection.body, { amount: 5.55, payment_method_type: 'VALBRISOLA_CARD' });
    await payment(page, 'balance-row-loyalty-amount').getByText('5,55€').waitFor();
    await page
      .locator('[data-testid="payment-screen"] [data-testid="order-summary-total"]', {
        hasText: euros(cents(totalToPay - 5.55)).replace('€', ''),
      })
      .waitFor({ timeout: 20000 });
    await choosePaymentMethod(opened, 'CHECK_ON_DELIVERY');
    assertAddsUpWithDiscount(await summaryOf(page, 'payment-screen'), 2, 'payment');

    // The review with the coupon.
    await pressWhenUncovered(page, payment(page, 'order-summary-cta'));
    await waitForTestId(opened, 'review-order-screen', { timeout: 30000 });
    const reviewCta = onScreen(page, 'review-order-screen', 'order-summary-cta');
    await reviewCta.waitFor({ state: 'visible', timeout: 30000 });
    await screenshotsAtPhoneWidths(page, 'review-with-coupon');
    const reviewed = await summaryOf(page, 'review-order-screen');
    assertAddsUpWithDiscount(reviewed, 2, 'review');
    await pressWhenUncovered(page, reviewCta);

    // The confirmation, and the same confirmation after a reload.
    const message = byTestId(page, 'order-confirmation-message');
    await message.filter({ hasText: SAMPLE_CUSTOMER.email }).waitFor({ timeout: 30000 });
    const [, orderId] = /encomenda nº (VB-\d{6})/.exec(await message.innerText()) ?? [];
    assert.ok(orderId, 'the confirmation names the order');
    assert.match(new URL(page.url()).pathname, /^\/checkout\/confirmacao$/);
    await page.reload();
    await byTestId(page, 'order-confirmation-message')
      .filter({ hasText: orderId })
      .filter({ hasText: SAMPLE_CUSTOMER.email })
      .waitFor({ timeout: 45000 });
    assert.equal(await page.getByText('O seu carrinho está vazio').count(), 0);
    await saveScreenshot(page, 'order-confirmation-reloaded');
    await pressVisible(page, 'order-confirmation-ignore');
    await waitForTestId(opened, 'tab-account', { timeout: 30000 });

    // The card's balance went down by what was used.
    await pressVisible(page, 'tab-account');
    await byTestId(page, 'account-card-balance')
      .getByText(euros(cents(12.3 - 5.55)))
      .waitFor({ state: 'visible', timeout: 20000 });

    // The order detail and the invoice add up to the order's total.
    await clearRequests();
    await pressVisible(page, 'account-quick-orders');
    const shipmentId = `${orderId}-1`;
    await pressVisible(page, byTestId(page, `online-order-row-${shipmentId}`));
    await byTestId(page, 'order-detail-summary').getByText(orderId).waitFor({ timeout: 30000 });
    const [detailCall] = await recordedRequests(
      'GET',
      `/customer/orders/${orderId}/shipments/${shipmentId}`,
    );
    const detail = detailCall.responseBody;
    const lines = detail.products.reduce(
      (sum, line) => sum + cents(line.unit_price * line.quantity) - line.discount,
      0,
    );
    const charges =
      detail.shipping_cost + (detail.recycled_bags?.total_cost ?? 0) + (detail.deposit_info ?? 0);
    assert.equal(cents(lines + charges), detail.total_value);
    // What the order cost: the review's total to pay and the balance that paid the rest.
    assert.equal(detail.total_value, cents(amountOf(reviewed.total) + 5.55));
    const totals = byTestId(page, 'order-detail-totals');
    await scrollUntilVisible(page, totals);
    await totals.getByText(euros(detail.total_value)).first().waitFor({ timeout: 15000 });
    await totals.getByText('5,55€').waitFor();
    await saveScreenshot(page, 'order-detail-with-coupon');

    const text = await downloadedInvoiceText(page, orderId, shipmentId);
    const money = (value) => value.toFixed(2).replace('.', ',');
    for (const expected of [
      `Total com IVA incluído: ${money(detail.total_value)} EUR`,
      'Pago com saldo Cartão Valbrisola',
      money(cents(detail.total_value - 5.55)),
      ...detail.products
        .filter((line) => line.discount > 0)
        .map((line) => `-${money(line.discount)}`),
    ]) {
      assert.ok(text.includes(expected), `the invoice shows ${expected}:\n${text}`);
    }
    await saveScreenshot(page, 'invoice-with-coupon');
  });

  it('the delivery step of a collection reads its delivery service as 0,00€, as the other steps do', async () => {
    const { page } = opened;
    await seedCustomerDeliveryContext(page, PICKUP_STORE_ID);
    await signInFromMiniCart(opened, [CODFISH, CODFISH, CODFISH]);
    await pressVisible(page, 'mini-cart-checkout-button');
    await waitForTestId(opened, 'byg-continue-button', { timeout: 45000 });
    await pressVisible(page, 'byg-continue-button');
    await waitForTestId(opened, 'cart-screen', { timeout: 30000 });
    await pressWhenUncovered(page, onScreen(page, 'cart-screen', 'order-summary-cta'));
    await waitForTestId(opened, 'delivery-screen', { timeout: 30000 });
    await waitForTestId(opened, 'date-slot-picker', { timeout: 30000 });
    const [started] = (await recordedRequests('POST', '/checkout/delivery/initialize')).slice(-1);
    const shipment = started.responseBody.shipments[0];
    assert.equal(shipment.shipping_method, 'STORE');
    const slots = shipment.grouped_delivery_slots.flatMap((day) => day.slot_details);
    assert.ok(slots.every((slot) => slot.shipping_cost === 0 && slot.is_free_delivery === false));
    await screenshotsAtPhoneWidths(page, 'delivery-click-collect');

    await pressWhenUncovered(page, onScreen(page, 'delivery-screen', 'order-summary-handle'));
    const service = onScreen(page, 'delivery-screen', 'order-summary-delivery-service');
    await service.waitFor({ state: 'visible', timeout: 15000 });
    assert.match(await service.innerText(), /Serviço de entrega\s*0,00\s*€/);
    assert.equal(await service.locator('svg').count(), 0, 'no subscription picture');
    await saveScreenshot(page, 'delivery-click-collect-summary');
  });
});
