/*
 * Follows one signed-in customer between the account, the basket and the checkout, to show that
 * those screens draw from the same addresses and the same basket. The tests share one page and run
 * as a chain: each starts on the screen the last one left, and the id of the address added in the
 * second is used in the fourth. The recording is cleared once, in the first test, so the count of
 * address reads runs on through the suite: one for the first list, two after an address is added,
 * and still two at payment.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { saveScreenshot, waitForTestId } from '../support/browser.mjs';
import {
  CODFISH,
  TWO_SHIPMENTS,
  continueToPayment,
  delivery,
  onScreen,
  openDelivery,
  payment,
  pressWhenUncovered,
} from '../support/checkoutSteps.mjs';
import { openFromAccountMenu, signInFromAccount } from '../support/flowSteps.mjs';
import { onePhoneForSuite } from '../support/freshPhoneEachTest.mjs';
import { byTestId, openHome } from '../support/homePage.mjs';
import { pressVisible, scrollUntilVisible, typeInto } from '../support/human.mjs';
import { seedGuestBasketOnFirstLoad } from '../support/signIn.mjs';
import {
  basketOfSession,
  clearRequests,
  recordedRequests,
  waitForRecordedRequests,
} from '../support/standIn.mjs';

const ADDRESSES = '/customer/addresses';
const ADD_SHEET = 'address-bottom-sheet';
const SELECTION = 'address-selection-bottom-sheet';
/**
 * A fixed pause of 600 ms. Before a count of reads it gives a late request time to arrive, since a
 * count taken at once could miss it; in the polling loops it is the step between two looks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 600));
const addressReads = async () => (await recordedRequests('GET', ADDRESSES)).length;

/** The account's delivery addresses, from the account tab's menu. */
async function openAccountAddresses(page) {
  await pressVisible(page, 'tab-account');
  await byTestId(page, 'account-screen').waitFor({ state: 'visible', timeout: 30000 });
  await openFromAccountMenu(page, 'delivery-addresses', 'delivery-addresses-screen');
}

/**
 * Matches whichever of the two buttons is visible, as the basket tab may open on its offers or on
 * the mini cart.
 */
const OFFERS_OR_CHECKOUT =
  '[data-testid="byg-continue-button"]:visible, [data-testid="mini-cart-checkout-button"]:visible';

/**
 * From the account: the basket tab, its checkout button, the offers, the cart, the delivery
 * step. Come back from the cart, the basket tab still shows its offers.
 */
async function openCheckoutDelivery(opened) {
  const { page } = opened;
  // Starts from the account's address list, which has to be on show for this back arrow to exist.
  await pressVisible(page, 'delivery-addresses-back');
  await byTestId(page, 'account-screen').waitFor({ state: 'visible', timeout: 30000 });
  await pressVisible(page, 'tab-cart');
  const shown = page.locator(OFFERS_OR_CHECKOUT).first();
  await shown.waitFor({ timeout: 30000 });
  // The test id tells which view came up. From the mini cart the checkout button leads to the
  // offers; if the offers are already there, that press is skipped.
  if ((await shown.getAttribute('data-testid')) === 'mini-cart-checkout-button') {
    await pressVisible(page, 'mini-cart-checkout-button');
    await waitForTestId(opened, 'byg-continue-button', { timeout: 45000 });
  }
  await pressVisible(page, 'byg-continue-button');
  await waitForTestId(opened, 'cart-screen', { timeout: 30000 });
  await openDelivery(opened);
}

/** The delivery step's address selection, opened from its address card. */
async function openSelection(opened) {
  await pressWhenUncovered(opened.page, delivery(opened.page, 'delivery-address-card-change'));
  await waitForTestId(opened, SELECTION);
}

/** The selection closed, back from the delivery step and the cart to the basket tab. */
async function leaveCheckout(opened) {
  const { page } = opened;
  // The address selection has to be open when this is called, as openSelection leaves it.
  await pressVisible(page, `${SELECTION}-close`);
  // Waits until the panel has left the document, so that it can't take the press meant for the
  // header behind it.
  await byTestId(page, `${SELECTION}-panel`).waitFor({ state: 'detached', timeout: 15000 });
  // The cart and the delivery step both have a "checkout-header-back", so each press names the
  // screen it belongs to.
  await pressVisible(page, delivery(page, 'checkout-header-back'));
  await pressVisible(page, 'back-to-cart-bottom-sheet-confirm');
  await waitForTestId(opened, 'cart-screen', { timeout: 30000 });
  await pressVisible(page, onScreen(page, 'cart-screen', 'checkout-header-back'));
  await byTestId(page, 'cart-screen').waitFor({ state: 'detached', timeout: 30000 });
}

/** A price as the shopper reads it ("12,34€"), as a number. */
async function moneyIn(locator) {
  const text = await locator.textContent({ timeout: 30000 });
  // Drops all but digits and the comma, then makes the comma a decimal point: "1.234,56€" becomes
  // "1234,56" and then 1234.56. A minus sign is lost as well, and a text without digits reads as
  // 0.
  return Number(text.replace(/[^\d,]/g, '').replace(',', '.'));
}

/** Waits until a price on show is `expected`, within a cent. */
async function waitForMoney(locator, expected) {
  const deadline = Date.now() + 20000;
  let shown = await moneyIn(locator);
  // Looks every 200 ms for up to 20 seconds. The half-cent margin absorbs the rounding error of
  // adding prices as floating-point numbers. When time runs out the loop just ends, and the
  // assertion below reports both amounts.
  while (Math.abs(shown - expected) > 0.005 && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 200));
    shown = await moneyIn(locator);
  }
  assert.equal(shown.toFixed(2), expected.toFixed(2));
}

/**
 * Expected totals are built by adding this to the amount read before the change, so it has to
 * equal what one more unit adds on screen.
 */
const CODFISH_PRICE = 12.99;
const miniCartLine = `mini-cart-item-${CODFISH}`;

/** How many of a product the stand-in's basket holds for the session the app used last. */
async function heldQuantity(productId) {
  // Not every recorded request need carry a session, so those without one are dropped before the
  // last is taken. At least one has to have been recorded since the last clearing.
  const withSession = (await recordedRequests()).filter((entry) => entry.headers['x-session-id']);
  const sessionId = withSession.at(-1)?.headers['x-session-id'];
  assert.ok(sessionId, 'the app sent a session');
  const { lines } = await basketOfSession(sessionId);
  // A product with no line in the basket counts as 0.
  return lines.find((line) => line.productId === productId)?.quantity ?? 0;
}

async function fillField(page, testId, text) {
  // The sheet's form scrolls in its own container, so the field is brought into view there before
  // typing.
  await scrollUntilVisible(page, testId, { within: `${ADD_SHEET}-container` });
  await typeInto(page, testId, text);
}

describe(
  "the customer's addresses, one list for the account and the checkout",
  {
    timeout: 300000,
  },
  () => {
    // Set by the test that adds the address and read by the billing test at the end, which can't
    // run alone.
    let addedId;
    const opened = onePhoneForSuite({
      setUp: async () => {
        // The basket is seeded before openHome, because seeding acts on the first load; signing in
        // follows, so the customer arrives with a basket begun as a guest.
        await seedGuestBasketOnFirstLoad(opened.page, TWO_SHIPMENTS);
        await openHome(opened);
        await signInFromAccount(opened.page);
      },
    });

    it("are read once between the account's addresses and the delivery step", async () => {
      const { page } = opened;
      // Drops what the sign-in asked for, so that the counts start from zero here.
      await clearRequests();
      await openFromAccountMenu(page, 'delivery-addresses', 'delivery-addresses-screen');
      await byTestId(page, 'delivery-address-card-addr-1').waitFor({ timeout: 15000 });
      assert.equal(await addressReads(), 1);

      await openCheckoutDelivery(opened);
      await openSelection(opened);
      await byTestId(page, 'address-row-addr-1').waitFor({ state: 'visible' });
      await byTestId(page, 'address-row-addr-2').waitFor({ state: 'visible' });
      await saveScreenshot(page, 'shared-addresses-checkout');
      await settle();
      assert.equal(await addressReads(), 1, 'the delivery step asks nothing the account read');
    });

    it('shows an address added in the account in the checkout at once', async () => {
      const { page } = opened;
      // Relies on the selection the first test left open over the delivery step.
      await leaveCheckout(opened);
      await openAccountAddresses(page);
      // Drawn at once from the list held: no placeholder, no read.
      assert.equal(await byTestId(page, 'delivery-addresses-skeleton').count(), 0);
      await byTestId(page, 'delivery-address-card-addr-1').waitFor({ state: 'visible' });
      assert.equal(await addressReads(), 1);

      await pressVisible(page, 'delivery-addresses-add');
      await byTestId(page, `${ADD_SHEET}-panel`).waitFor({ state: 'visible' });
      await settle();
      await fillField(page, `${ADD_SHEET}-street`, 'Rua de Cedofeita');
      await fillField(page, `${ADD_SHEET}-addressNumber`, '45');
      await fillField(page, `${ADD_SHEET}-postalCode`, '4050-180');
      await fillField(page, `${ADD_SHEET}-city`, 'Porto');
      await fillField(page, `${ADD_SHEET}-addressName`, 'Escritório');
      await pressVisible(page, `${ADD_SHEET}-confirm`);
      // The wait goes on while the predicate gives 0, which is falsy, and ends with the first
      // POST.
      const [added] = await waitForRecordedRequests('POST', ADDRESSES, (entries) => entries.length);
      const newId = added.responseBody.data.address_id;
      addedId = newId;
      await byTestId(page, `delivery-address-card-${newId}`).waitFor({ timeout: 15000 });
      await saveScreenshot(page, 'shared-addresses-added');
      // The write made the list stale: it is read again once, while it is on show.
      assert.equal(await addressReads(), 2);

      await openCheckoutDelivery(opened);
      await openSelection(opened);
      await byTestId(page, `address-row-${newId}`).waitFor({ state: 'visible' });
      await saveScreenshot(page, 'shared-addresses-checkout-added');
      await settle();
      assert.equal(await addressReads(), 2, 'the delivery step draws the added address unread');
    });

    it("shows a basket change in the mini cart, the cart and the checkout's summary", async () => {
      const { page } = opened;
      // Read while the selection still covers the step, which works because reading text, unlike a
      // press, doesn't need the element uncovered. This and the cart's total are taken before the
      // change, for comparison later.
      const deliveryTotal = await moneyIn(delivery(page, 'order-summary-total'));
      await pressVisible(page, `${SELECTION}-close`);
      await byTestId(page, `${SELECTION}-panel`).waitFor({ state: 'detached', timeout: 15000 });
      await pressVisible(page, delivery(page, 'checkout-header-back'));
      await pressVisible(page, 'back-to-cart-bottom-sheet-confirm');
      await waitForTestId(opened, 'cart-screen', { timeout: 30000 });
      const cartTotal = await moneyIn(onScreen(page, 'cart-screen', 'order-summary-total'));
      await pressVisible(page, onScreen(page, 'cart-screen', 'checkout-header-back'));
      await byTestId(page, 'cart-screen').waitFor({ state: 'detached', timeout: 30000 });
      // Back from the offers to the mini cart.
      await pressVisible(
        page,
        page.locator('[data-testid="checkout-header-back"]:visible').first(),
      );
      await waitForTestId(opened, 'mini-cart-list', { timeout: 30000 });
      const subtotal = await moneyIn(byTestId(page, 'mini-cart-subtotal'));
      const quantity = Number(
        await byTestId(page, `${miniCartLine}-quantity-quantity`).innerText(),
      );

      await pressVisible(page, `${miniCartLine}-quantity-increment`);
      await byTestId(page, `${miniCartLine}-quantity-quantity`)
        .filter({ hasText: String(quantity + 1) })
        .waitFor({ timeout: 15000 });
      await waitForMoney(byTestId(page, 'mini-cart-subtotal'), subtotal + CODFISH_PRICE);
      await saveScreenshot(page, 'shared-basket-mini-cart');
      const deadline = Date.now() + 20000;
      while ((await heldQuantity(CODFISH)) !== quantity + 1 && Date.now() < deadline) {
        await settle();
      }
      assert.equal(await heldQuantity(CODFISH), quantity + 1, 'the middleware holds the change');

      await pressVisible(page, 'mini-cart-checkout-button');
      await waitForTestId(opened, 'byg-continue-button', { timeout: 45000 });
      await pressVisible(page, 'byg-continue-button');
      await waitForTestId(opened, 'cart-screen', { timeout: 30000 });
      // The cart has to grow by exactly one unit's price.
      await waitForMoney(
        onScreen(page, 'cart-screen', 'order-summary-total'),
        cartTotal + CODFISH_PRICE,
      );
      await saveScreenshot(page, 'shared-basket-cart');

      await openDelivery(opened);
      const shownDeliveryTotal = delivery(page, 'order-summary-total');
      const deadlineDelivery = Date.now() + 20000;
      let changed = await moneyIn(shownDeliveryTotal);
      // For the delivery step any growth over the earlier total ends the wait; the exact amount
      // isn't compared.
      while (changed <= deliveryTotal && Date.now() < deadlineDelivery) {
        await settle();
        changed = await moneyIn(shownDeliveryTotal);
      }
      assert.ok(changed > deliveryTotal, `the delivery step's total grew (${changed})`);
      await saveScreenshot(page, 'shared-basket-delivery');
    });

    it("draws the payment step's billing addresses from the same list, unread", async () => {
      const { page } = opened;
      // Goes on from the delivery step, where the previous test stopped.
      await continueToPayment(opened);
      await scrollUntilVisible(page, payment(page, 'billing-information-change'), {
        within: 'payment-scroll',
      });
      await pressVisible(page, payment(page, 'billing-information-change'));
      await waitForTestId(opened, 'billing-information-bottom-sheet');
      await byTestId(page, `billing-address-${addedId}`).waitFor({ state: 'visible' });
      await saveScreenshot(page, 'shared-addresses-billing');
      await settle();
      // Two reads for the whole suite: the first list and the one after the added address.
      assert.equal(await addressReads(), 2, 'the payment step asks nothing the account read');
    });
  },
);
