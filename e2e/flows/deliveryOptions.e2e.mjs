/*
 * Works through the home's delivery sheet: a place, a pick-up store and express partners for a
 * guest, then saved addresses for a signed-in customer. Each test prepares its own basket or
 * sign-in before the home opens, and reaches the sheet through the pill in the header. A choice
 * takes effect in steps: Confirm asks the server whether the basket suits the new store, an alert
 * may ask the shopper, and then the pill and basket follow. Faults are added before the press
 * whose request they break, and records are cleared before the press whose request is to be found.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { seedReturningGuest } from '../support/appState.mjs';
import { saveScreenshot } from '../support/browser.mjs';
import { freshPhoneEachTest } from '../support/freshPhoneEachTest.mjs';
import { byTestId, openHome } from '../support/homePage.mjs';
import {
  pressVisible,
  pressWithKeyboard,
  scrollUntilVisible,
  typeInto,
} from '../support/human.mjs';
import {
  SAMPLE_PASSWORD,
  loginFrame,
  returnToAccount,
  seedGuestBasketOnFirstLoad,
  submitLogin,
} from '../support/signIn.mjs';
import {
  addFault,
  clearRequests,
  recordedRequests,
  waitForRecordedRequests,
} from '../support/standIn.mjs';

// Custard tarts: the Porto store at Boavista (31) does not sell them.
const MISSING_IN_PORTO = '900203';
/**
 * Kept as text because it is compared strictly with the x-store-id header and also becomes part of
 * a card's test id.
 */
const PORTO_STORE = '31';
const FIVE_ADDRESSES = 'marta.sousa@exemplo.pt';

const settle = () => new Promise((resolve) => setTimeout(resolve, 600));

/** Opens the sheet from the home pill and lets it finish sliding in. */
async function openSheet(page) {
  await pressVisible(page, 'header-delivery-context');
  await byTestId(page, 'delivery-options-selector').waitFor({ state: 'visible' });
  await settle();
}

/**
 * Waits for removal from the page, not just for hiding. The default id stands for the whole sheet;
 * the Cancel test passes the alert's message instead.
 */
async function waitForSheetGone(page, testId = 'delivery-options-selector') {
  await byTestId(page, testId).waitFor({ state: 'detached', timeout: 15000 });
}

/**
 * Needs the sheet open. It leaves the store picked but not confirmed, so each caller presses
 * Confirm itself and can set up or capture something first.
 */
async function pickStore(page, query, storeId) {
  await pressVisible(page, 'delivery-option-click_and_collect');
  await typeInto(page, 'click-collect-search-input', query);
  await page.keyboard.press('Enter');
  await pressVisible(page, `click-collect-store-card-${storeId}`);
}

const storeChecks = () => recordedRequests('POST', '/shopping/basket/validate-store-change');

describe('delivery options', () => {
  const opened = freshPhoneEachTest();

  it('a guest with a basket picks a home place, then a Porto store after the alert', async () => {
    const { page } = opened;
    // The seed acts on the first load, so it has to be in place before openHome loads the page.
    await seedGuestBasketOnFirstLoad(page, [MISSING_IN_PORTO]);
    await openHome(opened);
    await openSheet(page);
    await saveScreenshot(page, 'delivery-options-home');
    for (const width of [320, 1280]) {
      await page.setViewportSize({ width, height: 844 });
      await byTestId(page, 'guest-address-search-input').waitFor({ state: 'visible' });
      await saveScreenshot(page, `delivery-options-home-${width}`);
    }
    // Back to the phone width before any typing or pressing, since the loop leaves the page at
    // 1280.
    await page.setViewportSize({ width: 390, height: 844 });

    await typeInto(page, 'guest-address-search-input', '1000-001');
    // Matched by the start of its id, because the rest comes from the place that was found.
    const place = page.locator('[data-testid^="guest-address-item-geocode-"]');
    await pressVisible(page, place);
    await clearRequests();
    await pressVisible(page, 'delivery-confirm-button');
    await waitForSheetGone(page);
    const [sameStore] = await waitForRecordedRequests(
      'POST',
      '/shopping/basket/validate-store-change',
      (entries) => entries.length > 0,
    );
    // The chosen place is served by the same store, 9, as before. The question is still sent, with
    // equal ids, and its answer must raise no alert.
    assert.deepEqual(sameStore.body, { currentFulfillStoreId: '9', newFulfillStoreId: '9' });
    assert.equal(await byTestId(page, 'context-change-alert').count(), 0);
    await byTestId(page, 'delivery-context-value').filter({ hasText: '1000-001' }).waitFor();

    await openSheet(page);
    await pickStore(page, 'porto', PORTO_STORE);
    await saveScreenshot(page, 'delivery-options-click-collect');
    await pressVisible(page, 'delivery-confirm-button');
    await byTestId(page, 'context-change-alert-message').waitFor({ state: 'visible' });
    await settle();
    await saveScreenshot(page, 'context-change-alert');
    // Cleared while the alert is still up, so the basket reloads found below come after its
    // confirmation.
    await clearRequests();
    await pressVisible(page, 'context-change-alert-confirm');
    // Waits for a reload carrying store 31 in its header; a reload still carrying the former store
    // does not end the wait.
    const reloads = await waitForRecordedRequests('GET', '/shopping/basket', (entries) =>
      entries.some((entry) => entry.headers['x-store-id'] === PORTO_STORE),
    );
    assert.ok(
      reloads.some((entry) => entry.headers['x-store-id'] === PORTO_STORE),
      'the basket reloads at the Porto store',
    );

    await openSheet(page);
    // Chosen by keyboard, where the other ways to receive are pressed, so this option is also
    // covered without a pointer.
    await pressWithKeyboard(page, 'delivery-option-express_delivery');
    await byTestId(page, 'partner-list').waitFor({ state: 'visible' });
    assert.equal(await page.locator('[data-testid^="partner-card-"]').count(), 3);
    await saveScreenshot(page, 'delivery-options-express');
    await pressVisible(page, 'express-close-button');
    await waitForSheetGone(page);
  });

  it('a failed basket question still asks the shopper, and Cancel keeps the store', async () => {
    const { page } = opened;
    await seedGuestBasketOnFirstLoad(page, [MISSING_IN_PORTO]);
    await openHome(opened);
    // Breaks one answer only. With a 500 the app cannot know whether the basket suits the Porto
    // store, and it must show the same alert as when a product is missing.
    await addFault({ path: '/shopping/basket/validate-store-change', times: 1, status: 500 });
    await openSheet(page);
    await pickStore(page, 'porto', PORTO_STORE);
    await pressVisible(page, 'delivery-confirm-button');
    await byTestId(page, 'context-change-alert-message').waitFor({ state: 'visible' });
    // One request by the time the alert shows: the app turned to the shopper without asking the
    // server again.
    assert.equal((await storeChecks()).length, 1);
    await pressVisible(page, 'context-change-alert-cancel', { input: 'touch' });
    await waitForSheetGone(page, 'context-change-alert-message');
    const pill = await byTestId(page, 'header-delivery-context').getAttribute('aria-label');
    assert.equal(pill.includes('Boavista'), false, `the pill keeps its store: ${pill}`);
  });

  it('a customer fixes an uncovered address, and a failed save keeps the old store', async () => {
    const { page } = opened;
    await seedReturningGuest(opened.context);
    // openHome's own seeding is turned off, since the returning guest was already seeded on the
    // context.
    await openHome(opened, { seed: false });
    await pressVisible(page, 'tab-account');
    await pressVisible(page, 'account-login-button');
    await submitLogin(page, await loginFrame(page), FIVE_ADDRESSES, SAMPLE_PASSWORD);
    await returnToAccount(page);
    // The greeting shows that the sign-in has reached the app; going home earlier could open the
    // sheet as a guest.
    await byTestId(page, 'account-greeting')
      .getByText('Olá, Marta')
      .waitFor({ state: 'visible', timeout: 45000 });
    await pressVisible(page, 'tab-home');
    await openSheet(page);
    await byTestId(page, 'address-carousel').waitFor({ state: 'visible' });
    // The ids come back in page order, so the comparison fixes the order of the carousel as well
    // as its content: addr-33 leads and addr-34 is last.
    const shown = await page
      .locator('[data-testid^="address-card-addr-"]')
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
    assert.deepEqual(shown, [
      'address-card-addr-33',
      'address-card-addr-31',
      'address-card-addr-32',
      'address-card-addr-34',
    ]);
    await saveScreenshot(page, 'delivery-options-addresses');

    // A coverage check that fails (a server fault through both retries) says so, with a retry.
    await addFault({ method: 'GET', path: '/customer/has-coverage-area', status: 503, times: 3 });
    // The carousel moves sideways, so the wheel turns to the right to bring the second card into
    // view.
    await scrollUntilVisible(page, 'address-card-addr-31', {
      within: 'address-carousel',
      input: 'wheel',
      direction: 'right',
    });
    await pressVisible(page, 'address-card-addr-31');
    await byTestId(page, 'home-delivery-coverage-failed').waitFor({
      state: 'visible',
      timeout: 15000,
    });
    await saveScreenshot(page, 'delivery-options-coverage-failed');
    // The three 503 answers are used up by the first try and its two retries, so this press gets a
    // working reply and the delivery time appears.
    await pressVisible(page, 'home-delivery-coverage-retry');
    await byTestId(page, 'delivery-time-message').waitFor({ state: 'visible', timeout: 15000 });
    assert.equal(await byTestId(page, 'home-delivery-coverage-failed').count(), 0);

    // The islands' address (addr-34) lies outside the delivery area: Confirm offers its edit.
    await scrollUntilVisible(page, 'address-card-addr-34', {
      within: 'address-carousel',
      input: 'wheel',
      direction: 'right',
    });
    await pressVisible(page, 'address-card-addr-34');
    await byTestId(page, 'home-delivery-coverage-error').waitFor({ state: 'visible' });
    await pressVisible(page, 'delivery-confirm-button');
    await byTestId(page, 'delivery-addresses-edit-bottom-sheet').waitFor({ state: 'visible' });
    await page.getByText('Editar morada').waitFor();
    await settle();
    await saveScreenshot(page, 'delivery-options-edit-address');
    await typeInto(page, 'address-form-postalCode', '1000-265');
    await typeInto(page, 'address-form-city', 'Lisboa');
    await clearRequests();
    await pressVisible(page, 'edit-address-confirm');
    const [saved] = await waitForRecordedRequests(
      'PUT',
      '/customer/addresses/addr-34',
      (entries) => entries.length > 0,
    );
    assert.equal(saved.body.postal_code, '1000-265');
    await byTestId(page, 'delivery-time-message').waitFor({ state: 'visible', timeout: 15000 });
    // The fixed address is still the one chosen: no coverage line, and Confirm is offered.
    assert.equal(await byTestId(page, 'home-delivery-coverage-error').count(), 0);
    await byTestId(page, 'delivery-confirm-button').waitFor({ state: 'visible' });

    // The save fails at the middleware: a toast, and the pill keeps the store it had.
    const before = await byTestId(page, 'header-delivery-context').getAttribute('aria-label');
    // Limited to POST, so reads of the same path keep working while the save fails once.
    await addFault({ method: 'POST', path: '/customer/delivery-context', times: 1, status: 500 });
    await pressVisible(page, 'delivery-confirm-button');
    await page
      .getByText('Não foi possível guardar a sua escolha. Tente novamente.')
      .first()
      .waitFor();
    // The sheet stays open with Confirm on offer, so the shopper can try again as the toast says.
    await byTestId(page, 'delivery-confirm-button').waitFor({ state: 'visible' });
    assert.equal(
      await byTestId(page, 'header-delivery-context').getAttribute('aria-label'),
      before,
    );
  });
});
