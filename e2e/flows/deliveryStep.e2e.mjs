import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { saveScreenshot, waitForTestId } from '../support/browser.mjs';
import {
  delivery,
  onScreen,
  openDelivery,
  openSignedInCart,
  passSplitPrompt,
} from '../support/checkoutSteps.mjs';
import { checkWidths, waitForToast } from '../support/flowSteps.mjs';
import { onePhoneForSuite } from '../support/freshPhoneEachTest.mjs';
import { byTestId } from '../support/homePage.mjs';
import { pressVisible, scrollUntilVisible } from '../support/human.mjs';
import {
  addFault,
  clearFaults,
  clearRequests,
  expireSlots,
  recordedRequests,
  reservationsOf,
  waitForRecordedRequests,
} from '../support/standIn.mjs';

// The two-shipment basket is below free delivery, so slots cost 4,99€ (5,99€ at night).
const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Remembers the last session id seen, because clearRequests may leave no recorded request to read
 * it from.
 */
let sessionId;

/**
 * Takes the id from the newest request that carries one. Right after clearRequests there is none,
 * so at(-1) gives undefined and the remembered id is used; the assertion fails only when neither
 * exists.
 */
async function session() {
  const withSession = (await recordedRequests()).filter((entry) => entry.headers['x-session-id']);
  sessionId = withSession.at(-1)?.headers['x-session-id'] ?? sessionId;
  assert.ok(sessionId, 'the app sent a session');
  return sessionId;
}

/** Polls the held slots until they are the wanted ones, as ids per shipment. */
async function waitForReservations(isWanted, timeout = 20000) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const held = await reservationsOf(await session());
    // At the deadline it returns what is held instead of throwing. Callers must therefore check
    // the result themselves, and their assertion then shows the slots actually found.
    if (isWanted(held) || Date.now() > deadline) return held;
    await pause(250);
  }
}

const rowOf = (slotId) => `slot-row-${slotId}`;

/** From payment back to the cart: payment's back sheet, then the delivery step's. */
async function leavePaymentForCart(opened) {
  // Payment and the delivery step both have a back button with this test id, so the one inside the
  // payment screen is named explicitly.
  await pressVisible(
    opened.page,
    opened.page.locator('[data-testid="payment-screen"] [data-testid="checkout-header-back"]'),
  );
  await pressVisible(opened.page, 'back-to-delivery-bottom-sheet-confirm');
  await waitForTestId(opened, 'delivery-screen', { timeout: 30000 });
  await passSplitPrompt(opened);
  await pressVisible(opened.page, delivery(opened.page, 'checkout-header-back'));
  await pressVisible(opened.page, 'back-to-cart-bottom-sheet-confirm');
  await waitForTestId(opened, 'cart-screen', { timeout: 30000 });
}

/**
 * Picks by position in the held list, not by shipment id, and waits until that position exists:
 * index 0 needs one reservation, index 1 needs two. If time runs out it gives undefined.
 */
async function bookedSlotOf(shipmentIndex = 0) {
  const held = await waitForReservations((list) => list.length > shipmentIndex);
  return held[shipmentIndex];
}

describe('delivery step', { timeout: 400000 }, () => {
  const opened = onePhoneForSuite({
    setUp: async () => {
      await openSignedInCart(opened);
    },
    tearDown: async () => {
      // A failure to clear the faults is swallowed, so that cleaning up cannot fail a suite whose
      // tests have passed.
      await clearFaults().catch(() => undefined);
    },
  });

  it('lands with the first slot booked; another pick keeps one reservation and the fee follows', async () => {
    await openDelivery(opened);
    // No slot has been pressed yet: the reservation must come from opening the step itself.
    const first = await bookedSlotOf(0);
    await byTestId(opened.page, rowOf(first.schedulerId)).waitFor({ state: 'visible' });
    assert.equal(
      await byTestId(opened.page, 'delivery-selector-subtitle').innerText(),
      'Entrega 1 de 2',
    );
    await saveScreenshot(opened.page, 'delivery');
    await checkWidths(opened.page, delivery(opened.page, 'order-summary-cta'), 'delivery', {
      height: 800,
    });

    // The evening slot costs more than the morning one.
    const evening = first.schedulerId.replace(/-09$/, '-19');
    // The evening id is the first one with its ending changed from -09 to -19. With any other
    // ending the replace changes nothing, so the first offered slot has to be the -09 one. The
    // total is read before the press, to be compared afterwards.
    const totalBefore = await delivery(opened.page, 'order-summary-total').innerText();
    await scrollUntilVisible(opened.page, rowOf(evening), { within: 'delivery-list' });
    await pressVisible(opened.page, rowOf(evening));
    // Both conditions are needed: the new slot must be held and the old one gone. A moment with
    // both held, or with none, keeps the polling going.
    const held = await waitForReservations(
      (list) => list.length === 1 && list[0].schedulerId === evening,
    );
    assert.deepEqual(
      held.map((entry) => entry.schedulerId),
      [evening],
    );
    // Waits for a total with a text other than the earlier one; it does not look at the amount
    // itself.
    await opened.page
      .locator('[data-testid="delivery-screen"] [data-testid="order-summary-total"]')
      .filter({ hasNotText: totalBefore })
      .waitFor({ timeout: 15000 });
  });

  it('walks "Entrega 1 de 2" to the carrier shipment, then "Ir para pagamento" opens payment', async () => {
    assert.equal(
      await delivery(opened.page, 'order-summary-cta').innerText(),
      'Ir para entrega 2 de 2',
    );
    await pressVisible(opened.page, delivery(opened.page, 'order-summary-cta'));
    await opened.page
      .locator('[data-testid="delivery-selector-subtitle"]', { hasText: 'Entrega 2 de 2' })
      .waitFor();
    await waitForTestId(opened, 'date-slot-picker-note', { timeout: 30000 });
    // The second shipment gets its slot on arrival too, without a press, which brings the
    // reservations to two.
    const held = await waitForReservations((list) => list.length === 2);
    assert.equal(held.length, 2, 'one reservation per shipment');
    await saveScreenshot(opened.page, 'delivery-carrier');
    // One button serves both shipments and only its label changes, so the label is awaited before
    // the press to be sure it now leads to payment.
    await opened.page
      .locator('[data-testid="delivery-screen"] [data-testid="order-summary-cta"]', {
        hasText: 'Ir para pagamento',
      })
      .waitFor();
    await pressVisible(opened.page, delivery(opened.page, 'order-summary-cta'));
    await waitForTestId(opened, 'payment-screen', { timeout: 30000 });
    const [check] = await waitForRecordedRequests(
      'POST',
      '/checkout/validate/delivery',
      (e) => e.length > 0,
    );
    assert.ok(check);
  });

  it('coming back keeps the bookings; a confirmed new address returns to the cart', async () => {
    await leavePaymentForCart(opened);
    await clearRequests();
    await openDelivery(opened);
    // A plain pause, because waitForReservations would be satisfied at once by the two slots
    // already held. This leaves time for an unwanted third booking to show up.
    await pause(1500);
    assert.equal((await reservationsOf(await session())).length, 2, 'nothing booked twice');

    await pressVisible(opened.page, 'delivery-address-card-change');
    await waitForTestId(opened, 'address-selection-bottom-sheet');
    await pressVisible(opened.page, 'address-row-addr-2');
    await saveScreenshot(opened.page, 'delivery-address-selection');
    // Saving the row only opens a second sheet that asks for confirmation; the shopper returns to
    // the cart once that one is confirmed.
    await pressVisible(opened.page, 'address-selection-save');
    await waitForTestId(opened, 'address-change-bottom-sheet');
    await pressVisible(opened.page, 'address-change-bottom-sheet-confirm');
    await waitForTestId(opened, 'cart-screen', { timeout: 30000 });
    const [update] = await waitForRecordedRequests(
      'POST',
      '/checkout/delivery/address/update',
      (e) => e.length > 0,
    );
    assert.equal(update.body.address_id, 'addr-2');
    await byTestId(opened.page, 'delivery-screen').waitFor({ state: 'detached' });
  });

  it('the store tab opens the search with the postal code and a store is confirmed', async () => {
    await openDelivery(opened);
    await pressVisible(opened.page, 'delivery-tabs-store-pickup');
    await waitForTestId(opened, 'store-search-bottom-sheet');
    const input = opened.page.locator('[data-testid="store-search-bottom-sheet"] input').first();
    await input.waitFor({ state: 'visible' });
    // Nothing has been typed at this point, so the postal code must have been filled in by the
    // step.
    assert.equal(await input.inputValue(), '4100-130');
    const firstStore = opened.page.locator('[data-testid^="click-collect-store-card-"]').first();
    await firstStore.waitFor({ state: 'visible', timeout: 20000 });
    await saveScreenshot(opened.page, 'delivery-store-search');
    await pressVisible(opened.page, firstStore);
    await pressVisible(opened.page, 'store-search-save');
    await waitForTestId(opened, 'store-change-bottom-sheet');
    await pressVisible(opened.page, 'store-change-bottom-sheet-confirm');
    await waitForTestId(opened, 'cart-screen', { timeout: 30000 });
    const [update] = await waitForRecordedRequests(
      'POST',
      '/checkout/delivery/store/update',
      (e) => e.length > 0,
    );
    // The store pressed is whichever the search lists first, so the test asks for some id and not
    // a particular one.
    assert.ok(update.body.store_id);
  });

  it('a booking refused after the old one was cancelled books the old slot again', async () => {
    await openDelivery(opened);
    const [kept] = await waitForReservations((list) => list.length === 2);
    // Swaps the last two digits for 14, whatever they were: an id ending in -09 becomes one ending
    // in -14. The kept slot must not already end that way, or nothing would change.
    const other = kept.schedulerId.replace(/-\d\d$/, '-14');
    // Only booking fails, and only once. The old slot is cancelled, the new booking is refused,
    // and the next booking, which takes the old slot back, goes through.
    await addFault({
      method: 'POST',
      path: '/checkout/delivery/slots/book',
      status: 500,
      times: 1,
    });
    await scrollUntilVisible(opened.page, rowOf(other), { within: 'delivery-list' });
    await pressVisible(opened.page, rowOf(other));
    await waitForTestId(opened, 'slot-reservation-error-bottom-sheet', { timeout: 20000 });
    await saveScreenshot(opened.page, 'delivery-slot-error');
    const held = await waitForReservations((list) =>
      list.some((entry) => entry.schedulerId === kept.schedulerId),
    );
    // Looks at this shipment alone, as the other one holds its own slot. Exactly the kept id must
    // remain, so neither the refused slot nor a double booking gets past.
    assert.deepEqual(
      held
        .filter((entry) => entry.shipmentId === kept.shipmentId)
        .map((entry) => entry.schedulerId),
      [kept.schedulerId],
    );
    await pressVisible(opened.page, 'slot-reservation-error-close');
    await byTestId(opened.page, 'slot-reservation-error-bottom-sheet').waitFor({
      state: 'detached',
    });
  });

  it('a failed delivery check shows a toast and keeps the choices; its retry goes on', async () => {
    // Goes on from the delivery step where the refused booking left it, still on the first
    // shipment; this press moves to the second.
    await pressVisible(opened.page, delivery(opened.page, 'order-summary-cta'));
    await waitForTestId(opened, 'date-slot-picker-note', { timeout: 30000 });
    const before = await waitForReservations((list) => list.length === 2);
    await addFault({ method: 'POST', path: '/checkout/validate/delivery', status: 503, times: 1 });
    await delivery(opened.page, 'order-summary-cta')
      .filter({ hasText: 'Ir para pagamento' })
      .waitFor();
    await pressVisible(opened.page, delivery(opened.page, 'order-summary-cta'));
    const toast = await waitForToast(opened.page, 'Não foi possível verificar a entrega');
    assert.ok(await byTestId(opened.page, 'delivery-screen').isVisible());
    // Compares the whole entries with those from before the press, so a slot cancelled and booked
    // anew with other details would show as well.
    assert.deepEqual(await reservationsOf(await session()), before);
    // The single 503 is spent, so the toast's own action repeats the check and reaches payment.
    await pressVisible(opened.page, toast.locator('[data-testid="alert-action"]'));
    await waitForTestId(opened, 'payment-screen', { timeout: 30000 });
    await leavePaymentForCart(opened);
  });

  it('slots that fail once are asked again', async () => {
    await clearRequests();
    // Added before the step opens, because opening it is what asks for the slots.
    await addFault({ method: 'GET', path: '/checkout/delivery/slots', status: 503, times: 1 });
    await openDelivery(opened);
    const slots = await recordedRequests('GET', '/checkout/delivery/slots');
    // Only the first two requests are looked at: a 503 and then the 200 that follows it. Further
    // reads of the slots do not matter here.
    assert.deepEqual(
      slots.slice(0, 2).map((entry) => entry.status),
      [503, 200],
    );
    await pressVisible(opened.page, delivery(opened.page, 'checkout-header-back'));
    await pressVisible(opened.page, 'back-to-cart-bottom-sheet-confirm');
    await waitForTestId(opened, 'cart-screen', { timeout: 30000 });
  });

  it("the browser's back asks as the phone's back does; confirmed, it returns to the cart", async () => {
    const { page } = opened;
    // Compares the path alone, so a query or hash does not matter, and it passes at once if the
    // page is already there.
    const pathIs = (path) => page.waitForURL((url) => url.pathname === path, { timeout: 10000 });
    await openDelivery(opened);
    await pathIs('/checkout/entrega');
    const held = await waitForReservations((list) => list.length > 0);

    await page.goBack();
    await waitForTestId(opened, 'back-to-cart-bottom-sheet');
    // The browser's move was undone: the step is still the one in the address bar.
    await pathIs('/checkout/entrega');
    await saveScreenshot(page, 'delivery-browser-back');
    await pressVisible(page, 'back-to-cart-bottom-sheet-confirm');
    await waitForTestId(opened, 'cart-screen', { timeout: 30000 });
    await byTestId(page, 'delivery-screen').waitFor({ state: 'detached' });
    await pathIs('/checkout');
    // Compares the scheduler ids in the order held before going back, so a lost, added or replaced
    // booking fails.
    assert.deepEqual(
      (await reservationsOf(await session())).map((entry) => entry.schedulerId),
      held.map((entry) => entry.schedulerId),
      'the way back to the cart keeps the bookings',
    );
  });

  it('a basket still being recovered offers to try again, which opens the step', async () => {
    // The answer is a 200 whose body reports the failure, so the app has to read the body to
    // notice it. It is given four times, to last through the app's own repeated tries until the
    // sheet appears.
    await addFault({
      method: 'POST',
      path: '/checkout/delivery/initialize',
      status: 200,
      body: { success: false, error: { type: 'basket-recovering' } },
      times: 4,
    });
    // Pressed directly instead of through openDelivery, since this time the error sheet is
    // expected and not the delivery step.
    await pressVisible(opened.page, onScreen(opened.page, 'cart-screen', 'order-summary-cta'));
    await waitForTestId(opened, 'init-error-bottom-sheet', { timeout: 60000 });
    assert.match(
      await byTestId(opened.page, 'init-error-bottom-sheet').innerText(),
      /A recuperar carrinho/,
    );
    await saveScreenshot(opened.page, 'delivery-basket-recovering');
    await pressVisible(opened.page, 'init-error-bottom-sheet-retry');
    // Leaves the delivery step open, which is where the next test starts.
    await passSplitPrompt(opened);
  });

  it('slots that ran out are cancelled with their own ids and the first offered ones booked', async () => {
    const before = await waitForReservations((list) => list.length === 2);
    await pressVisible(opened.page, delivery(opened.page, 'order-summary-cta'));
    await waitForTestId(opened, 'date-slot-picker-note', { timeout: 30000 });
    await expireSlots(await session());
    // Cleared after the session id was read, so the cancellations counted at the end are only
    // those that follow the expiry.
    await clearRequests();
    await delivery(opened.page, 'order-summary-cta')
      .filter({ hasText: 'Ir para pagamento' })
      .waitFor();
    await pressVisible(opened.page, delivery(opened.page, 'order-summary-cta'));
    await waitForTestId(opened, 'expired-slot-bottom-sheet', { timeout: 30000 });
    await pressVisible(opened.page, 'expired-slot-continue');
    const gone = before.map((entry) => entry.schedulerId);
    // Waits for two reservations with neither old id among them; two alone would also match the
    // expired pair.
    const after = await waitForReservations(
      (list) => list.length === 2 && list.every((entry) => !gone.includes(entry.schedulerId)),
    );
    assert.equal(after.length, 2);
    assert.ok(after.every((entry) => !gone.includes(entry.schedulerId)));
    const cancelled = await recordedRequests('POST', '/checkout/delivery/slots/unbook');
    // Both lists are sorted because the order of cancelling is left open. Equal lists mean each
    // old slot was cancelled once, under its own id, and no new one was.
    assert.deepEqual(
      cancelled.map((entry) => entry.body.shipping_slot_scheduler_id).sort(),
      [...gone].sort(),
    );
  });
});
