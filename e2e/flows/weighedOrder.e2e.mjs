/*
 * Takes one order from a signed-in cart through payment on delivery to its confirmation, then
 * opens it among the account's orders and downloads its invoice. The order number read from the
 * confirmation is the thread: it gives the shipment's id, the row to press, the request to look up
 * and the invoice to read. The recorded answer for the shipment then supplies the names and total
 * the invoice must show. On the way, some elements are also checked at two phone widths.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { saveScreenshot, waitForTestId } from '../support/browser.mjs';
import {
  CODFISH,
  choosePaymentMethod,
  onScreen,
  openSignedInCart,
  payment,
  pressWhenUncovered,
  proceedToPayment,
} from '../support/checkoutSteps.mjs';
import { checkWidths } from '../support/flowSteps.mjs';
import { freshPhoneEachTest } from '../support/freshPhoneEachTest.mjs';
import { byTestId } from '../support/homePage.mjs';
import { downloadedInvoiceText } from '../support/pdfText.mjs';
import { pressVisible, scrollUntilVisible } from '../support/human.mjs';
import { SAMPLE_CUSTOMER } from '../support/signIn.mjs';
import { clearRequests, recordedRequests } from '../support/standIn.mjs';

const ORANGES = '200103'; // about 250 g a piece, 1,49 €/kg
/**
 * The summary button has the same test id on the cart, payment and review screens, so each lookup
 * is tied to its screen.
 */
const review = (page, testId) => onScreen(page, 'review-order-screen', testId);

const PHONE_WIDTHS = [320, 390];

/**
 * Gives amounts as the app writes them: 1.31 becomes "1,31€".
 */
const euros = (value) => `${value.toFixed(2).replace('.', ',')}€`;

describe('an order of weighed oranges', { timeout: 180000 }, () => {
  const opened = freshPhoneEachTest();

  it('shows 0,75 kg in its detail and its invoice lists its own lines and total', async () => {
    const { page } = opened;
    await openSignedInCart(opened, [ORANGES, ORANGES, ORANGES, CODFISH, CODFISH, CODFISH]);
    await pressVisible(page, onScreen(page, 'cart-screen', 'order-summary-cta'));
    await waitForTestId(opened, 'date-slot-picker', { timeout: 30000 });
    await proceedToPayment(opened);
    // The loyalty amount focused: its ring takes in the "€".
    const loyalty = payment(page, 'balance-row-loyalty-input');
    await scrollUntilVisible(page, loyalty, { within: 'payment-scroll' });
    await pressVisible(page, loyalty);
    await checkWidths(page, payment(page, 'balance-row-loyalty-input-frame'), 'loyalty-focused', {
      widths: PHONE_WIDTHS,
    });
    await choosePaymentMethod(opened, 'CHECK_ON_DELIVERY');
    await pressWhenUncovered(page, payment(page, 'order-summary-cta'));
    await waitForTestId(opened, 'review-order-screen', { timeout: 30000 });
    await review(page, 'order-summary-cta').waitFor({ state: 'visible', timeout: 30000 });
    await pressVisible(page, review(page, 'order-summary-cta'));

    const message = byTestId(page, 'order-confirmation-message');
    await message.filter({ hasText: SAMPLE_CUSTOMER.email }).waitFor({ timeout: 30000 });
    // When the text does not match, the empty list leaves orderId undefined, so the assertion
    // below reports it instead of the destructuring throwing.
    const [, orderId] = /encomenda nº (VB-\d{6})/.exec(await message.innerText()) ?? [];
    assert.ok(orderId, 'the confirmation names the order');
    await checkWidths(page, message, 'order-confirmation-number', { widths: PHONE_WIDTHS });
    for (const width of PHONE_WIDTHS) {
      await page.setViewportSize({ width, height: 844 });
      // Text in an inline element has one rectangle for each line it runs over, so a number broken
      // at its hyphen would give 2.
      const lines = await message
        .getByText(orderId, { exact: true })
        .evaluate((element) => element.getClientRects().length);
      assert.equal(lines, 1, `the order number keeps to one line at ${width} px`);
    }
    await page.setViewportSize({ width: 390, height: 844 });
    await pressVisible(page, 'order-confirmation-ignore');
    await waitForTestId(opened, 'tab-account', { timeout: 30000 });
    await pressVisible(page, 'tab-account');
    // Emptied before the orders are opened, so the first recorded answer below comes from this
    // visit.
    await clearRequests();
    await pressVisible(page, 'account-quick-orders');
    // The order's first shipment carries the order number with -1 after it: VB-123456 gives
    // VB-123456-1.
    const shipmentId = `${orderId}-1`;
    await pressVisible(page, byTestId(page, `online-order-row-${shipmentId}`));
    await byTestId(page, 'order-detail-summary').getByText(orderId).waitFor({ timeout: 30000 });

    const [detail] = await recordedRequests(
      'GET',
      `/customer/orders/${orderId}/shipments/${shipmentId}`,
    );
    const oranges = detail.responseBody.products.find((line) => line.name === 'Laranja do Algarve');
    // Three pieces of about 250 g are held as 0.75 kg, not as a quantity of 3.
    assert.deepEqual([oranges.quantity, oranges.unit_type], [0.75, 'kg']);
    const row = page.locator('[data-testid^="order-detail-products-product-"]', {
      hasText: 'Laranja do Algarve',
    });
    await scrollUntilVisible(page, row);
    await row.getByText('0,75 kg', { exact: true }).waitFor({ timeout: 15000 });
    // Its value before the 15 % off, and the 0,19 € off apart: 1,12 € paid.
    await row.getByText(euros(1.31), { exact: true }).waitFor({ timeout: 15000 });
    await row.getByText(euros(0.19), { exact: true }).waitFor({ timeout: 15000 });
    await saveScreenshot(page, 'weighed-order-detail');

    const text = await downloadedInvoiceText(page, orderId, shipmentId);
    await saveScreenshot(page, 'weighed-order-invoice');
    // Like euros but without the sign, since the invoice's lines are matched as bare figures and
    // its total ends in EUR.
    const money = (value) => value.toFixed(2).replace('.', ',');
    // The names come from the recorded answer, so the codfish line is checked too. Each text only
    // has to appear somewhere in the invoice; their order is not tested.
    for (const expected of [
      'Descrição',
      'Laranja do Algarve',
      '0,75 kg',
      '1,31',
      '-0,19',
      ...detail.responseBody.products.map((line) => line.name),
      `Total com IVA incluído: ${money(detail.responseBody.total_value)} EUR`,
    ]) {
      assert.ok(text.includes(expected), `the invoice shows ${expected}`);
    }
  });
});
