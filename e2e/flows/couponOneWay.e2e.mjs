// A coupon read one way from the review to the invoice: each product line carries its share of
// the coupon in its discount, no row stands for the coupon itself, and on every one of the three
// the lines' values less their discounts, with delivery, bags and deposits, make the total shown.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { saveScreenshot, waitForTestId } from '../support/browser.mjs';
import {
  CODFISH,
  TWO_SHIPMENTS,
  choosePaymentMethod,
  confirmedOrderId,
  continueToPayment,
  onScreen,
  openDelivery,
  openSignedInCart,
  payment,
  pressWhenUncovered,
  proceedToPayment,
  tickCartCoupon,
} from '../support/checkoutSteps.mjs';
import { freshPhoneEachTest } from '../support/freshPhoneEachTest.mjs';
import { downloadedInvoiceText } from '../support/pdfText.mjs';
import { byTestId } from '../support/homePage.mjs';
import { pressVisible, scrollUntilVisible } from '../support/human.mjs';
import { clearRequests, recordedRequests } from '../support/standIn.mjs';

const ORANGES = '200103'; // weighed, 15 % off
const COUPON = 'cpn-verao'; // 2 € off the order
const REVIEW = 'review-order-screen';

/**
 * Rounds to whole cents, because sums of decimals drift: 0.1 + 0.2 gives 0.30000000000000004,
 * which becomes 30 after scaling and rounding, then 0.3. The strict equalities below depend on it.
 */
const cents = (value) => Math.round(value * 100) / 100;
/** "-12,30€", "2,93 €" as a number; "-" or "–" as nothing. */
const amountOf = (text) => {
  // Keeps digits, commas and hyphens, then makes the first comma a decimal point: "-12,30€"
  // becomes "-12.30" and so -12.3. A dot between thousands is dropped, so "1.234,50 €" reads as
  // 1234.5. An en dash is dropped as well and leaves an empty string, which counts as 0.
  const cleaned = text.replace(/[^\d,-]/g, '').replace(',', '.');
  return cleaned === '' || cleaned === '-' ? 0 : Number(cleaned);
};
/**
 * `\s` also matches line breaks and non-breaking spaces, so two texts compare equal however they
 * were spaced or wrapped.
 */
const squeezed = (text) => text.replace(/\s/g, '');
/** 12.3 as the invoice writes it: "12,30". */
const money = (value) => value.toFixed(2).replace('.', ',');

/** A product table's rows as the shopper reads them: each line's name and amounts. */
async function tableRows(rows) {
  const read = [];
  // `all` does not wait for rows to appear. Callers therefore scroll the last row into view first.
  for (const row of await rows.all()) {
    // Cells are taken by position: name, discount, card credit, value. A column added or moved in
    // the table would shift the amounts, and a row with fewer texts would make `amountOf` throw.
    const [name, discount, card, value] = await row.locator('div[dir="auto"]').allInnerTexts();
    read.push({ name, discount: amountOf(discount), card: amountOf(card), value: amountOf(value) });
  }
  // Sorted by name, so tables from different screens can be compared whatever order they list the
  // products in. Expected names in the tests follow this order too.
  return read.sort((a, b) => a.name.localeCompare(b.name));
}

/**
 * The value column is before discount and the discount is a positive amount, so a line of 10,00
 * with 2,00 off counts as 8. No rows give 0.
 */
const netOf = (rows) => cents(rows.reduce((sum, row) => sum + row.value - row.discount, 0));

/** The amount of a summary panel's row, 0 when the panel shows no such row. */
async function panelAmount(page, testId) {
  // The lookup is limited to the review screen, because the cart and payment screens use
  // `order-summary` test ids as well.
  const row = onScreen(page, REVIEW, testId);
  if ((await row.count()) === 0) return 0;
  // The label comes first in the row and the amount last, hence `at(-1)`.
  return amountOf((await row.first().locator('div[dir="auto"]').allInnerTexts()).at(-1));
}

/** From the confirmation to the order history, through the account. */
async function openOrderHistory(opened) {
  const { page } = opened;
  // The id is read before the next press leaves the confirmation. Callers build the shipment ids
  // from it.
  const orderId = await confirmedOrderId(page);
  await pressVisible(page, 'order-confirmation-ignore');
  await waitForTestId(opened, 'tab-account', { timeout: 30000 });
  await pressVisible(page, 'tab-account');
  await pressVisible(page, 'account-quick-orders');
  return orderId;
}

/** An order detail's product rows and the amounts of its totals card. */
async function detailFigures(page) {
  const rows = page.locator('[data-testid^="order-detail-products-product-"]');
  // Brings the last product into view before any figure is read, as `tableRows` does not wait for
  // rows.
  await scrollUntilVisible(page, rows.last(), { within: 'order-detail-scroll' });
  const amount = async (id) => {
    const row = byTestId(page, `order-detail-totals-${id}`);
    // A charge that does not apply has no row and counts as 0, the same rule as in `panelAmount`,
    // so both screens add up by the same sum.
    if ((await row.count()) === 0) return 0;
    return amountOf((await row.locator('div[dir="auto"]').allInnerTexts()).at(-1));
  };
  const charges = cents(
    (await amount('delivery_cost')) + (await amount('recycled_bags')) + (await amount('deposit')),
  );
  return { rows: await tableRows(rows), charges, total: await amount('total') };
}

describe(
  'a coupon, one way on the review, the order detail and the invoice',
  { timeout: 300000 },
  () => {
    const opened = freshPhoneEachTest();

    it('shows the coupon as each line’s share in its discount, and the three add up alike', async () => {
      const { page } = opened;
      // Repeating a product raises its quantity: these five entries end as the two rows expected
      // on the review.
      await openSignedInCart(opened, [CODFISH, CODFISH, CODFISH, ORANGES, ORANGES]);

      await tickCartCoupon(page, COUPON);
      await pressWhenUncovered(page, onScreen(page, 'cart-screen', 'order-summary-cta'));
      await waitForTestId(opened, 'delivery-screen', { timeout: 30000 });
      await waitForTestId(opened, 'date-slot-picker', { timeout: 30000 });
      await proceedToPayment(opened);
      await choosePaymentMethod(opened, 'CHECK_ON_DELIVERY');

      // The review: the basket's products, each line with its share of the coupon.
      await clearRequests();
      // The recordings were cleared just before, so the first initialize request found below is
      // the one this press starts.
      await pressWhenUncovered(page, onScreen(page, 'payment-screen', 'order-summary-cta'));
      await waitForTestId(opened, REVIEW, { timeout: 30000 });
      const reviewCta = onScreen(page, REVIEW, 'order-summary-cta');
      await reviewCta.waitFor({ state: 'visible', timeout: 30000 });
      // Read only after the review's button is visible, when the answer has arrived. The answer
      // supplies the shipment subtotals the rows are checked against.
      const [started] = await recordedRequests('POST', '/checkout/review/initialize');
      const answered = started.responseBody;
      const reviewRowsOnScreen = onScreen(page, REVIEW, 'review-product-row');
      await scrollUntilVisible(page, reviewRowsOnScreen.last(), { within: 'review-order-scroll' });
      const reviewed = await tableRows(reviewRowsOnScreen);
      assert.deepEqual(
        reviewed.map((row) => row.name),
        ['Bacalhau Graúdo Demolhado 1 kg', 'Laranja do Algarve'],
        'a row for each product and none for the coupon',
      );
      // Against the stand-in: the lines less their discounts are the products less the coupon.
      const products = answered.totals.shipments.reduce(
        (sum, shipment) => sum + shipment.subtotal,
        0,
      );
      // The 2 is the coupon's amount in euros. If the subtotals came to 50, the lines would have
      // to net 48, so the coupon is counted once and wholly within the lines' discounts.
      assert.equal(netOf(reviewed), cents(products - 2), 'the lines carry the 2 € coupon');
      // The codfish has no offer noted above, so a discount on its line points to the coupon's
      // share. The rows are printed if a line has none.
      assert.ok(
        reviewed.every((row) => row.discount > 0),
        JSON.stringify(reviewed),
      );
      await saveScreenshot(page, 'coupon-one-way-review');

      // The panel has to be open before its amounts are read, because `panelAmount` takes a
      // missing row as 0 and would hide a charge not yet shown.
      await pressWhenUncovered(page, onScreen(page, REVIEW, 'order-summary-handle'));
      await onScreen(page, REVIEW, 'order-summary-details').waitFor({ timeout: 15000 });
      await onScreen(page, REVIEW, 'order-summary-products').waitFor({ timeout: 15000 });
      // The panel opens in 250 ms; its picture once it stands open.
      await page.waitForTimeout(400);
      const reviewCharges = cents(
        (await panelAmount(page, 'order-summary-bags')) +
          (await panelAmount(page, 'order-summary-sdr-total')) +
          (await panelAmount(page, 'order-summary-delivery-service')),
      );
      const reviewTotal = amountOf(await onScreen(page, REVIEW, 'order-summary-total').innerText());
      assert.equal(cents(netOf(reviewed) + reviewCharges), reviewTotal, 'the review adds up');
      // The card's column adds up to what the panel says the order credits to the card.
      const details = await onScreen(page, REVIEW, 'order-summary-details').innerText();
      // Captures the amount after the label, across a line break if there is one. When nothing
      // matches, `?? []` leaves `credited` undefined, so the next assertion fails showing the
      // panel's text and not a destructuring error.
      const [, credited] = /Acumula em cartão\s*([\d,]+\s*€)/.exec(details) ?? [];
      assert.ok(credited, details);
      const cardColumn = reviewed.reduce((sum, row) => sum + row.card, 0);
      assert.equal(cents(cardColumn), amountOf(credited));
      await saveScreenshot(page, 'coupon-one-way-review-summary');
      await pressVisible(page, onScreen(page, REVIEW, 'order-summary-close'));
      await pressWhenUncovered(page, reviewCta);

      // The order detail: the same lines, the same figures, and no coupon row.
      const orderId = await openOrderHistory(opened);
      // Shipments are numbered from 1 after the order id. This order has a single one.
      const shipmentId = `${orderId}-1`;
      await pressVisible(page, byTestId(page, `online-order-row-${shipmentId}`));
      await byTestId(page, 'order-detail-summary').getByText(orderId).waitFor({ timeout: 30000 });
      const {
        rows: ordered,
        charges: detailCharges,
        total: detailTotal,
      } = await detailFigures(page);
      // Compares name, discount, card credit and value of every row. Both tables come from
      // `tableRows`, so they are in the same order.
      assert.deepEqual(ordered, reviewed, 'each line reads as on the review');
      const totals = byTestId(page, 'order-detail-totals');
      assert.equal(cents(netOf(ordered) + detailCharges), detailTotal, 'the detail adds up');
      assert.equal(detailTotal, reviewTotal, 'the order cost what the review said');
      assert.equal(await totals.getByText(/cup[aã]o/i).count(), 0, 'no coupon row');
      // `detailFigures` left the page at the last product, so the totals card is reached by
      // scrolling up.
      await scrollUntilVisible(page, totals, { within: 'order-detail-scroll', direction: 'up' });
      await saveScreenshot(page, 'coupon-one-way-order-detail');

      // The invoice: the same values and discounts, and the same total.
      const invoiceText = await downloadedInvoiceText(page, orderId, shipmentId);
      const viewer = page.frameLocator('[data-testid="invoice-viewer-webview"] iframe');
      // The text layer gets its spans only once a page has been drawn. Reading earlier could
      // return an empty text.
      await viewer.locator('.page .textLayer span').first().waitFor({ timeout: 60000 });
      const shownText = (await viewer.locator('.page .textLayer').allInnerTexts()).join('\n');
      // Amounts are written as the invoice prints them: a value of 12.3 is sought as "12,30" and a
      // discount of 2 as "-2,00". Lines without a discount are filtered out, so no "-0,00" is
      // expected.
      for (const expected of [
        ...ordered.map((row) => money(row.value)),
        ...ordered.filter((row) => row.discount > 0).map((row) => `-${money(row.discount)}`),
        `Total com IVA incluído: ${money(detailTotal)} EUR`,
      ]) {
        assert.ok(invoiceText.includes(expected), `the invoice holds ${expected}:\n${invoiceText}`);
        // Spaces are removed from both sides, because the viewer's text layer may split a line
        // into separately placed pieces. The downloaded text above is compared as it stands.
        assert.ok(
          squeezed(shownText).includes(squeezed(expected)),
          `the viewer shows ${expected}:\n${shownText}`,
        );
      }
      await saveScreenshot(page, 'coupon-one-way-invoice');
    });

    it('a split order: each shipment of the review is the order’s own, the coupon on the first', async () => {
      const { page } = opened;
      await openSignedInCart(opened, TWO_SHIPMENTS);
      await tickCartCoupon(page, COUPON);
      await openDelivery(opened);
      await continueToPayment(opened);
      await choosePaymentMethod(opened, 'CHECK_ON_DELIVERY');
      await pressWhenUncovered(page, payment(page, 'order-summary-cta'));
      await waitForTestId(opened, REVIEW, { timeout: 30000 });
      const reviewCta = onScreen(page, REVIEW, 'order-summary-cta');
      await reviewCta.waitFor({ state: 'visible', timeout: 30000 });

      // A table for each shipment, under its own title.
      const lists = onScreen(page, REVIEW, 'review-product-list');
      // Waits for the second table, as `lists.all()` below takes only the tables present at that
      // moment and would miss a late one.
      await lists.nth(1).waitFor({ timeout: 15000 });
      const shipments = [];
      for (const list of await lists.all()) {
        const rows = list.locator('[data-testid="review-product-row"]');
        await scrollUntilVisible(page, rows.last(), { within: 'review-order-scroll' });
        // The first text in a table is its title. The rows are looked up within the same table, so
        // products cannot slip into the other shipment.
        const title = await list.locator('div[dir="auto"]').first().innerText();
        shipments.push({ title, rows: await tableRows(rows) });
      }
      assert.deepEqual(
        shipments.map(({ title, rows }) => [title, rows.map((row) => row.name)]),
        [
          ['Produtos da entrega 1', ['Bacalhau Graúdo Demolhado 1 kg']],
          ['Produtos da entrega 2', ['Moinho de Café Elétrico 150 W']],
        ],
      );
      const [first, second] = shipments.map(({ rows }) => rows);
      // The second shipment's discount must be exactly 0, which shows that the coupon is not
      // spread over the whole order.
      assert.ok(first[0].discount > 0 && second[0].discount === 0, JSON.stringify(shipments));
      await saveScreenshot(page, 'coupon-one-way-split-review');
      // Read before the next press leaves the review. It is the figure the two shipment totals are
      // added up to at the end.
      const reviewTotal = amountOf(await onScreen(page, REVIEW, 'order-summary-total').innerText());
      await pressWhenUncovered(page, reviewCta);

      // Each shipment's detail holds the review's lines of that shipment; together, the total.
      const orderId = await openOrderHistory(opened);
      let together = 0;
      // The index starts at 0 and the ids at 1, so the first table is matched with the shipment
      // ending in "-1" and the second with "-2".
      for (const [index, rows] of [first, second].entries()) {
        const shipmentId = `${orderId}-${index + 1}`;
        const row = byTestId(page, `online-order-row-${shipmentId}`);
        await scrollUntilVisible(page, row);
        await pressVisible(page, row);
        await byTestId(page, 'order-detail-summary').getByText(orderId).waitFor({ timeout: 30000 });
        const detail = await detailFigures(page);
        assert.deepEqual(detail.rows, rows, `shipment ${index + 1} reads as on the review`);
        // Each shipment has to add up with its own charges, so an error in one cannot be balanced
        // by the other in the combined total.
        assert.equal(cents(netOf(detail.rows) + detail.charges), detail.total);
        together += detail.total;
        await saveScreenshot(page, `coupon-one-way-split-detail-${index + 1}`);
        await page.goBack();
        // The list has to be back before the next turn of the loop looks for its row there.
        await byTestId(page, `online-order-row-${shipmentId}`).waitFor({ timeout: 30000 });
      }
      // Rounded once more, since adding the two totals can bring back a fraction of a cent.
      assert.equal(cents(together), reviewTotal, 'the shipments cost what the review said');
    });
  },
);
