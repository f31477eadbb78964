import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { seedReturningGuest } from '../support/appState.mjs';
import { saveScreenshot } from '../support/browser.mjs';
import {
  openFromAccountMenu,
  openSignedInAccount,
  signInFromAccount,
} from '../support/flowSteps.mjs';
import { onePhoneForSuite } from '../support/freshPhoneEachTest.mjs';
import {
  pressVisible,
  pressWithKeyboard,
  scrollUntilVisible,
  typeInto,
} from '../support/human.mjs';
import { logOutFromAccount } from '../support/signIn.mjs';
import {
  addFault,
  clearFaults,
  clearRequests,
  heldFor,
  recordedRequests,
  waitForRecordedRequests,
} from '../support/standIn.mjs';

/**
 * Reading and adding use this path as it is; saving and deleting append the address id to it.
 */
const ADDRESSES = '/customer/addresses';
/**
 * The second test's customer, whose wait for the limit notice relies on the seven addresses
 * already held.
 */
const SEVEN_ADDRESSES = 'sofia.lopes36@exemplo.pt';
/**
 * A bare locator that neither waits nor picks one of several matches: in Playwright, a wait or an
 * action on it fails if two elements carry the same test id.
 */
const byTestId = (page, testId) => page.locator(`[data-testid="${testId}"]`);
// A sheet draws the toast inside itself too, so texts are looked for where they show.
const shownText = (page, text) =>
  page.getByText(text, { exact: true }).locator('visible=true').first();
/**
 * A panel counts as visible while it may still be moving, so a press straight after that wait
 * could miss its target. The fixed 600 ms lets the layout come to rest, also after a change of
 * width.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 600));
/**
 * Gives the full test ids in page order, without waiting. Call it once the list or the expected
 * card is known to be in, or it may return an empty or older list.
 */
const cardIds = (page) =>
  page
    .locator('[data-testid^="delivery-address-card-"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));

/** Types into a field of an open sheet, scrolling the sheet to it first. */
async function fillField(page, sheet, testId, text) {
  // The area to scroll takes its test id from the sheet: `address-bottom-sheet` gives
  // `address-bottom-sheet-container`.
  await scrollUntilVisible(page, testId, { within: `${sheet}-container` });
  await typeInto(page, testId, text);
}

/**
 * The card itself is the edit button. On return the sheet is open and still, ready for `fillField`
 * or a press on remove.
 */
async function openEdit(page, cardTestId) {
  await scrollUntilVisible(page, cardTestId, { within: 'delivery-addresses-scroll' });
  await pressVisible(page, cardTestId);
  await byTestId(page, 'delivery-addresses-edit-bottom-sheet-panel').waitFor({ state: 'visible' });
  await settle();
}

/**
 * Waits until the panel has left the page, so that the next press does not meet a closing sheet.
 */
async function closeSheet(page, sheet) {
  await pressVisible(page, `${sheet}-close`);
  await byTestId(page, `${sheet}-panel`).waitFor({ state: 'detached', timeout: 15000 });
}

/**
 * Goes through the edit sheet to the confirmation, and returns with the card gone and the toast
 * showing. The DELETE is held back at that point: the caller either presses the toast's action to
 * undo, or leaves it alone and waits for the request. Slow steps added after this call use up the
 * time left to undo.
 */
async function confirmDeletion(page, cardTestId) {
  await openEdit(page, cardTestId);
  await pressVisible(page, 'edit-address-remove');
  await byTestId(page, 'delivery-addresses-delete-bottom-sheet-panel').waitFor({
    state: 'visible',
  });
  await settle();
  await pressVisible(page, 'delete-address-confirm');
  await byTestId(page, cardTestId).waitFor({ state: 'detached', timeout: 15000 });
  await byTestId(page, 'delivery-addresses-delete-bottom-sheet-panel').waitFor({
    state: 'detached',
    timeout: 15000,
  });
  await shownText(page, 'Morada eliminada.').waitFor({ state: 'visible' });
}

describe('delivery addresses', { timeout: 300000 }, () => {
  const opened = onePhoneForSuite({
    setUp: async () => {
      // The seed goes on the context before the test opens the app, so that the first load finds
      // it.
      await seedReturningGuest(opened.context);
    },
    tearDown: async () => {
      await clearFaults();
    },
  });

  it('adds, edits, undoes and deletes addresses from the account, and keeps the billing one', async () => {
    const { page } = opened;
    await openSignedInAccount(opened);
    await openFromAccountMenu(page, 'delivery-addresses', 'delivery-addresses-screen');
    await byTestId(page, 'delivery-addresses-list').waitFor({ state: 'visible', timeout: 15000 });
    // The order is part of the check: addr-2 comes first because it is the billing address, the
    // one that cannot be removed further down.
    assert.deepEqual(await cardIds(page), [
      'delivery-address-card-addr-2',
      'delivery-address-card-addr-1',
    ]);
    await shownText(page, 'Avenida da Boavista, nº1277, Piso 4, 4100-130 Porto').waitFor();
    await saveScreenshot(page, 'delivery-addresses');

    // Add a third address.
    await pressVisible(page, 'delivery-addresses-add');
    const addSheet = 'address-bottom-sheet';
    await byTestId(page, `${addSheet}-panel`).waitFor({ state: 'visible' });
    await settle();
    await fillField(page, addSheet, `${addSheet}-street`, 'Rua de Santa Catarina');
    await fillField(page, addSheet, `${addSheet}-addressNumber`, '120');
    await fillField(page, addSheet, `${addSheet}-postalCode`, '4000-442');
    await fillField(page, addSheet, `${addSheet}-city`, 'Porto');
    await fillField(page, addSheet, `${addSheet}-addressName`, 'Casa da avó');
    await clearRequests();
    await pressVisible(page, `${addSheet}-confirm`);
    // The predicate returns the number of entries, and 0 is falsy, so the wait goes on until the
    // first POST is recorded. The id comes from its answer, and the card, the PUT and the DELETE
    // below are all found by it.
    const [added] = await waitForRecordedRequests('POST', ADDRESSES, (entries) => entries.length);
    const newId = added.responseBody.data.address_id;
    const newCard = `delivery-address-card-${newId}`;
    await shownText(page, 'Morada adicionada.').waitFor({ state: 'visible' });
    await byTestId(page, newCard).waitFor({ state: 'visible', timeout: 15000 });
    assert.equal((await cardIds(page)).length, 3);

    // Outside the delivery area the sheet stays with its messages; a valid code saves.
    await openEdit(page, newCard);
    await saveScreenshot(page, 'delivery-addresses-edit');
    await fillField(
      page,
      'delivery-addresses-edit-bottom-sheet',
      'address-form-postalCode',
      '9500-100',
    );
    await pressVisible(page, 'edit-address-confirm');
    await shownText(page, 'Área não abrangida').waitFor({ state: 'visible' });
    await shownText(page, 'De momento, não fazemos entregas nesta morada.').waitFor();
    await saveScreenshot(page, 'delivery-addresses-edit-no-coverage');
    await fillField(
      page,
      'delivery-addresses-edit-bottom-sheet',
      'address-form-postalCode',
      '4050-180',
    );
    // Clears whatever the refused save may have sent, so the PUT read next belongs to the second
    // press.
    await clearRequests();
    await pressVisible(page, 'edit-address-confirm');
    const [put] = await waitForRecordedRequests('PUT', `${ADDRESSES}/${newId}`, (e) => e.length);
    // The code went from 4000-442 to 9500-100 to 4050-180; the body must carry the last one alone,
    // so typing into the field has to replace its text, not add to it.
    assert.equal(put.body.postal_code, '4050-180');
    await shownText(page, 'Morada alterada.').waitFor({ state: 'visible' });
    await shownText(page, 'Rua de Santa Catarina, nº120, 4050-180 Porto').waitFor();

    // A server fault on a save keeps the sheet and what was typed; perhaps saved, it is not
    // told as not done, and the list is read again.
    await openEdit(page, newCard);
    // Tied to this one address and to a single request, so only the next save fails.
    await addFault({ method: 'PUT', path: `${ADDRESSES}/${newId}`, times: 1, status: 500 });
    await fillField(page, 'delivery-addresses-edit-bottom-sheet', 'address-form-city', 'Gaia');
    await clearRequests();
    await pressVisible(page, 'edit-address-confirm');
    await shownText(
      page,
      'Não foi possível confirmar se a alteração ficou guardada. Confirme de novo para a guardar.',
    ).waitFor();
    // The read has to come before the check on the field: a fresh list that reset the open form to
    // "Porto" would then be caught.
    await waitForRecordedRequests('GET', ADDRESSES, (entries) => entries.length);
    assert.equal(await byTestId(page, 'address-form-city').inputValue(), 'Gaia');
    await byTestId(page, 'delivery-addresses-edit-bottom-sheet-panel').waitFor({
      state: 'visible',
    });
    await closeSheet(page, 'delivery-addresses-edit-bottom-sheet');

    // "Anular" brings the address back and nothing is sent.
    await clearRequests();
    // The requests were cleared just before, so the count of DELETEs further down covers this
    // deletion alone.
    await confirmDeletion(page, newCard);
    await saveScreenshot(page, 'delivery-addresses-undo-toast');
    await pressVisible(page, 'alert-action');
    await byTestId(page, newCard).waitFor({ state: 'visible' });
    // That nothing is sent can only be shown by waiting: six seconds give a DELETE held back by
    // the undo window time to appear.
    await new Promise((resolve) => setTimeout(resolve, 6000));
    assert.equal((await recordedRequests('DELETE', `${ADDRESSES}/${newId}`)).length, 0);
    assert.equal((await cardIds(page)).length, 3);

    // Left alone, the window ends with one DELETE, and the list is read again.
    await confirmDeletion(page, newCard);
    // The request leaves only when the undo window ends, so the wait is given ten seconds.
    const [deleted] = await waitForRecordedRequests(
      'DELETE',
      `${ADDRESSES}/${newId}`,
      (e) => e.length,
      { timeout: 10000 },
    );
    const [reread] = await waitForRecordedRequests('GET', ADDRESSES, (e) => e.length);
    assert.ok(reread, 'the list is read again');
    // Leaves time for a second DELETE to show up before they are counted.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    assert.equal((await recordedRequests('DELETE', `${ADDRESSES}/${newId}`)).length, 1);
    const { addresses: held } = await heldFor(deleted, ADDRESSES);
    assert.deepEqual(
      held.map((address) => `delivery-address-card-${address.address_id}`),
      await cardIds(page),
      "the list is the middleware's",
    );
    // The comparison above would also pass if both sides still held the new address; the fixed ids
    // prove that it is gone and that the first two are back in order.
    assert.deepEqual(await cardIds(page), [
      'delivery-address-card-addr-2',
      'delivery-address-card-addr-1',
    ]);

    // The billing address cannot be removed: a warning, and no confirmation.
    // By keyboard to the card, and a finger on the remove button.
    await pressWithKeyboard(page, 'delivery-address-card-addr-2');
    await byTestId(page, 'delivery-addresses-edit-bottom-sheet-panel').waitFor({
      state: 'visible',
    });
    await settle();
    await pressVisible(page, 'edit-address-remove', { input: 'touch' });
    await shownText(
      page,
      'Para remover esta morada, defina outra morada como a de faturação.',
    ).waitFor({ state: 'visible' });
    // Checked once the warning is up, since `count()` does not wait and an earlier zero would
    // prove nothing.
    assert.equal(await byTestId(page, 'delivery-addresses-delete-bottom-sheet-panel').count(), 0);
    await saveScreenshot(page, 'delivery-addresses-billing-warning');
    await closeSheet(page, 'delivery-addresses-edit-bottom-sheet');
    assert.equal((await recordedRequests('DELETE', `${ADDRESSES}/addr-2`)).length, 0);

    // The add button must still be there on a very narrow and on a wide screen; the screenshots
    // keep the layout of each.
    for (const width of [320, 1280]) {
      await page.setViewportSize({ width, height: 844 });
      await settle();
      await byTestId(page, 'delivery-addresses-add').waitFor({ state: 'visible' });
      await saveScreenshot(page, `delivery-addresses-${width}`);
    }
    // The second test goes on with this page and needs the phone's width back.
    await page.setViewportSize({ width: 390, height: 844 });
    await settle();

    // Ends on the account screen, where the next test starts by logging out.
    await pressVisible(page, 'delivery-addresses-back');
    await byTestId(page, 'account-screen').waitFor({ state: 'visible' });
  });

  it('from the delivery options with seven addresses: the limit once, and back to the options', async () => {
    const { page } = opened;
    await logOutFromAccount(page);
    await signInFromAccount(page, SEVEN_ADDRESSES);

    await pressVisible(page, 'tab-home');
    await pressVisible(page, 'header-delivery-context');
    await byTestId(page, 'delivery-options-selector').waitFor({ state: 'visible' });
    await settle();
    // The card for a new address lies to the right, out of view in the row, so the carousel is
    // scrolled sideways.
    await scrollUntilVisible(page, 'add-new-address-card', {
      within: 'address-carousel',
      direction: 'right',
    });
    await pressVisible(page, 'add-new-address-card');
    await byTestId(page, 'delivery-addresses-screen').waitFor({ state: 'visible', timeout: 15000 });
    // Being in the page is enough here: with seven cards, this one may lie below the visible part.
    await byTestId(page, 'delivery-address-card-addr-367').waitFor({ state: 'attached' });
    const limit = 'Atingiu o limite de moradas. Edite ou remova uma existente.';
    // The notice appears on arrival, before anything on this screen has been pressed.
    await shownText(page, limit).waitFor({ state: 'visible' });
    assert.equal((await cardIds(page))[0], 'delivery-address-card-addr-362', 'billing first');
    await saveScreenshot(page, 'delivery-addresses-limit');

    // The notice lies over the add button: the shopper closes it, and the button says it again.
    await pressVisible(page, 'alert-close');
    // The same text is expected again after the next press, so the first notice must be gone, or
    // it would satisfy that wait itself.
    await shownText(page, limit).waitFor({ state: 'hidden' });
    await pressVisible(page, 'delivery-addresses-add');
    await shownText(page, limit).waitFor({ state: 'visible' });
    assert.equal(await byTestId(page, 'address-bottom-sheet-panel').count(), 0, 'no add sheet');

    // Back must lead to the options this screen was opened from; in the first test the same button
    // led to the account.
    await pressVisible(page, 'delivery-addresses-back');
    await byTestId(page, 'delivery-options-selector').waitFor({ state: 'visible', timeout: 15000 });
    await settle();
    await saveScreenshot(page, 'delivery-addresses-back-to-options');
  });
});
