import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { WEB_URL, saveScreenshot, waitForTestId } from '../support/browser.mjs';
import { CODFISH, delivery, onScreen, openSignedInCart } from '../support/checkoutSteps.mjs';
import { openFromAccountMenu } from '../support/flowSteps.mjs';
import { onePhoneForSuite } from '../support/freshPhoneEachTest.mjs';
import { byTestId } from '../support/homePage.mjs';
import { pressVisible, scrollUntilVisible, typeInto } from '../support/human.mjs';
import { clearRequests, recordedRequests, waitForRecordedRequests } from '../support/standIn.mjs';

// Ana's delivery context names her home, "Casa" (addr-1); one shipment, above the minimum.
const CHOSEN = 'addr-1';
const BASKET = [CODFISH, CODFISH, CODFISH];
/**
 * Base of two test ids: the suffix -panel gives the part waited for, and -container the part that
 * scrolls.
 */
const EDIT_SHEET = 'delivery-addresses-edit-bottom-sheet';
const settle = () => new Promise((resolve) => setTimeout(resolve, 600));
/**
 * The exact match leaves out longer texts that contain this one, the visible filter skips hidden
 * copies, and first() keeps a second visible copy from failing the locator as ambiguous.
 */
const shownText = (page, text) =>
  page.getByText(text, { exact: true }).locator('visible=true').first();
const header = (page) => byTestId(page, 'header-delivery-context');

async function openAddresses(page) {
  await pressVisible(page, 'tab-account');
  await openFromAccountMenu(page, 'delivery-addresses', 'delivery-addresses-screen');
  await byTestId(page, 'delivery-addresses-list').waitFor({ state: 'visible', timeout: 15000 });
}

/**
 * Needs the addresses list open. The panel counts as visible while it is still moving, so the
 * pause after it lets the next press or scroll meet a sheet at rest.
 */
async function openEdit(page) {
  const card = `delivery-address-card-${CHOSEN}`;
  await scrollUntilVisible(page, card, { within: 'delivery-addresses-scroll' });
  await pressVisible(page, card);
  await byTestId(page, `${EDIT_SHEET}-panel`).waitFor({ state: 'visible' });
  await settle();
}

/**
 * Scrolls inside the edit sheet, not the page behind it. The field must end up holding just the
 * given text: the first test expects exactly 'Rua Garrett' in the request sent.
 */
async function fillField(page, testId, text) {
  await scrollUntilVisible(page, testId, { within: `${EDIT_SHEET}-container` });
  await typeInto(page, testId, text);
}

/** From the addresses back to the home, as the shopper goes: no reload on the way. */
async function backHome(page) {
  await pressVisible(page, 'delivery-addresses-back');
  await byTestId(page, 'account-screen').waitFor({ state: 'visible' });
  await pressVisible(page, 'tab-home');
  await header(page).waitFor({ state: 'visible', timeout: 15000 });
}

async function openSheet(page) {
  await pressVisible(page, 'header-delivery-context');
  await byTestId(page, 'delivery-options-selector').waitFor({ state: 'visible' });
  await settle();
}

/**
 * Waits until the selector has left the page, so that the next press on a tab does not land while
 * the sheet is still there.
 */
async function closeSheet(page) {
  await pressVisible(page, 'delivery-options-bottom-sheet-close');
  await byTestId(page, 'delivery-options-selector').waitFor({ state: 'detached', timeout: 15000 });
}

/**
 * From the home to the delivery step of the one shipment: the cart tab opens on the mini cart,
 * or on the offers before the cart where an earlier checkout was left.
 */
async function checkoutToDelivery(opened) {
  const { page } = opened;
  await pressVisible(page, 'tab-cart');
  // Either element ends the wait, whichever shows first; a hidden copy of one does not count.
  await page
    .locator('[data-testid="mini-cart-list"], [data-testid="byg-continue-button"]')
    .locator('visible=true')
    .first()
    .waitFor({ timeout: 30000 });
  // isVisible answers at once without waiting, so it can only choose the path after the wait
  // above. On the mini cart the checkout button leads to the offers; otherwise they are already
  // open.
  if (!(await byTestId(page, 'byg-continue-button').isVisible())) {
    await pressVisible(page, 'mini-cart-checkout-button');
  }
  await waitForTestId(opened, 'byg-continue-button', { timeout: 45000 });
  await pressVisible(opened.page, 'byg-continue-button');
  await waitForTestId(opened, 'cart-screen', { timeout: 30000 });
  // The delivery step has a button with this same test id, so the search is narrowed to the cart
  // screen.
  await pressVisible(opened.page, onScreen(opened.page, 'cart-screen', 'order-summary-cta'));
  await waitForTestId(opened, 'delivery-screen', { timeout: 30000 });
}

/** From the delivery step back through the cart to the home. */
async function leaveCheckout(opened) {
  await pressVisible(opened.page, delivery(opened.page, 'checkout-header-back'));
  await pressVisible(opened.page, 'back-to-cart-bottom-sheet-confirm');
  await waitForTestId(opened, 'cart-screen', { timeout: 30000 });
  await pressVisible(opened.page, onScreen(opened.page, 'cart-screen', 'checkout-header-back'));
  // The cart tab is left on the offers, not on the mini cart. That is the second start
  // checkoutToDelivery accepts, and the next test meets it.
  await waitForTestId(opened, 'byg-continue-button');
  await pressVisible(opened.page, 'tab-home');
  await header(opened.page).waitFor({ state: 'visible', timeout: 15000 });
}

/**
 * Counts the reads recorded since the last clearRequests, so the number means something only
 * beside the place of that call.
 */
const contextReads = async () =>
  (await recordedRequests('GET', '/customer/delivery-context')).length;

describe('the delivery context follows the saved addresses', { timeout: 400000 }, () => {
  // setUp uses the very constant this call fills, so it can only run once the call has returned.
  const opened = onePhoneForSuite({
    setUp: async () => {
      await openSignedInCart(opened, BASKET);
      // Signed in, the home opens on Ana's chosen address.
      await opened.page.goto(WEB_URL);
      await waitForTestId(opened, 'app-phase-ready', { timeout: 30000 });
      await header(opened.page)
        .getByText('Rua Castilho 39, 1250-068, Lisboa')
        .waitFor({ timeout: 30000 });
    },
  });

  it('an edit of the chosen address shows at once in the header, the sheet and the checkout', async () => {
    const { page } = opened;
    await openAddresses(page);
    await openEdit(page);
    await fillField(page, 'address-form-street', 'Rua Garrett');
    await fillField(page, 'address-form-addressNumber', '50');
    // Cleared just before the press, so the first PUT found below comes from it, and the count of
    // context reads starts from zero here.
    await clearRequests();
    await pressVisible(page, 'edit-address-confirm');
    const [put] = await waitForRecordedRequests(
      'PUT',
      `/customer/addresses/${CHOSEN}`,
      (e) => e.length,
    );
    assert.equal(put?.body.address_street, 'Rua Garrett');
    await shownText(page, 'Morada alterada.').waitFor({ state: 'visible' });

    await backHome(page);
    // The house number is checked here, not in the request. The header writes street and number as
    // 'Rua Garrett 50', while the checkout card further down writes 'Rua Garrett, nº50'.
    await header(page).getByText('Rua Garrett 50, 1250-068, Lisboa').waitFor({ timeout: 15000 });
    await saveScreenshot(page, 'delivery-follows-edit-header');
    // The header followed the address reads: the context was not asked again for it.
    assert.equal(await contextReads(), 0);

    // The sheet opens only after the context reads were counted, so that zero covers the save and
    // the way home and nothing later.
    await openSheet(page);
    const card = byTestId(page, `address-card-${CHOSEN}`);
    await card.getByText(/Rua Garrett/).waitFor({ state: 'visible', timeout: 15000 });
    await saveScreenshot(page, 'delivery-follows-edit-sheet');
    await closeSheet(page);

    await checkoutToDelivery(opened);
    await delivery(page, 'delivery-address-card-address')
      .getByText(/Rua Garrett, nº50/)
      .waitFor({ timeout: 30000 });
    await saveScreenshot(page, 'delivery-follows-edit-checkout');
    await leaveCheckout(opened);
  });

  it('a deletion of the chosen address leaves no delivery address anywhere, and no way to payment', async () => {
    const { page } = opened;
    await openAddresses(page);
    await clearRequests();
    await openEdit(page);
    await pressVisible(page, 'edit-address-remove');
    await byTestId(page, 'delivery-addresses-delete-bottom-sheet-panel').waitFor({
      state: 'visible',
    });
    await settle();
    await pressVisible(page, 'delete-address-confirm');
    await shownText(page, 'Morada eliminada.').waitFor({ state: 'visible' });
    // The deletion is sent once its undo has gone by.
    const deleted = await waitForRecordedRequests(
      'DELETE',
      `/customer/addresses/${CHOSEN}`,
      (e) => e.length,
      { timeout: 20000 },
    );
    assert.equal(deleted.length, 1);

    await backHome(page);
    // Waiting for the prompt comes first because count() does not wait: asked too early, it would
    // describe a header not yet redrawn.
    await header(page).getByText('Como quer receber as suas compras?').waitFor({ timeout: 15000 });
    assert.equal(
      await header(page)
        .getByText(/Rua Garrett/)
        .count(),
      0,
    );
    await saveScreenshot(page, 'delivery-follows-delete-header');

    await openSheet(page);
    assert.equal(await byTestId(page, `address-card-${CHOSEN}`).count(), 0);
    await saveScreenshot(page, 'delivery-follows-delete-sheet');
    await closeSheet(page);

    await checkoutToDelivery(opened);
    await delivery(page, 'delivery-address-card-address')
      .getByText('Nenhuma morada de entrega selecionada')
      .waitFor({ timeout: 30000 });
    // The step the stand-in prepared still names the deleted address, with nothing of it left.
    const [prepared] = (await recordedRequests('POST', '/checkout/delivery/initialize')).slice(-1);
    // Taken from the newest initialize answer. The id is still addr-1 but the street is empty, so
    // the screen has to tell a missing address by more than the id.
    const named = prepared?.responseBody.shipments[0].shipping_address;
    assert.equal(named?.address_id, CHOSEN);
    assert.equal(named?.address_street, '');
    assert.equal(
      await delivery(page, 'date-slot-picker').count(),
      0,
      'no slots without an address',
    );
    await saveScreenshot(page, 'delivery-follows-delete-checkout');

    // Cleared so that the zero delivery checks asserted at the end speak of this press alone.
    await clearRequests();
    await pressVisible(page, delivery(page, 'order-summary-cta'));
    // The button opens the address choice instead of payment. Waiting for that sheet, and then for
    // it to settle, gives a payment screen time to appear before both counts expect none.
    await waitForTestId(opened, 'address-selection-bottom-sheet', { timeout: 15000 });
    await settle();
    await saveScreenshot(page, 'delivery-follows-delete-no-payment');
    assert.equal(await byTestId(page, 'payment-screen').count(), 0);
    assert.equal((await recordedRequests('POST', '/checkout/validate/delivery')).length, 0);
  });
});
