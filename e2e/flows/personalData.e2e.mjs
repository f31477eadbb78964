/*
 * Edits the individual and company profiles of a signed-in customer and follows each change from
 * the sheet to the cards, the recorded requests and the greeting. One phone serves the whole
 * suite, so the tests depend on their order: the second makes the company preferred, and the third
 * relies on its name, badge and greeting to prove that a failed save changed nothing. Each test
 * ends where the next one begins, on the cards or back in the account.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { seedReturningGuest } from '../support/appState.mjs';
import { saveScreenshot } from '../support/browser.mjs';
import { checkWidths, openFromAccountMenu, openSignedInAccount } from '../support/flowSteps.mjs';
import { onePhoneForSuite } from '../support/freshPhoneEachTest.mjs';
import { pressVisible, pressWithKeyboard, typeInto } from '../support/human.mjs';
import {
  addFault,
  clearFaults,
  clearRequests,
  heldFor,
  recordedRequests,
  waitForRecordedRequests,
} from '../support/standIn.mjs';

const SHEET = 'edit-profile-sheet';
const PROFILES = '/customer/profiles';
const INVALID_NIF = 'O NIF introduzido é inválido';
/**
 * Used only to prove its absence: after a 500 the app can't tell whether the data was stored, so
 * the message shown must be the next one.
 */
const SAVE_FAILED = 'Erro ao guardar os seus dados. Por favor, tente de novo.';
const SAVE_NOT_KNOWN =
  'Não foi possível confirmar se os dados ficaram guardados. Confirme de novo para os guardar.';
const byTestId = (page, testId) => page.locator(`[data-testid="${testId}"]`);
const cardValue = (page, card, field) =>
  byTestId(page, `profile-card-${card}-${field}`).textContent();
/**
 * count() answers at once, without waiting for the badge. Call it only after something else has
 * shown that the cards are up to date.
 */
const hasBadge = async (page, card) =>
  (await byTestId(page, `profile-card-${card}-preferred`).count()) > 0;

async function openPersonalData(page) {
  await openFromAccountMenu(page, 'personal-data', 'personal-data-screen');
  await byTestId(page, 'profile-card-particular').waitFor({ state: 'visible', timeout: 15000 });
}

/**
 * The options go on to pressVisible, which lets a test choose the kind of input, such as touch.
 */
async function openSheet(page, card, options) {
  await pressVisible(page, `profile-card-${card}`, options);
  await byTestId(page, `${SHEET}-panel`).waitFor({ state: 'visible', timeout: 15000 });
  // The panel slides in: wait until it rests.
  await page.waitForTimeout(400);
}

/**
 * The panel's departure stands for a successful save: after a failed one it stays open, as the
 * last test shows, and this wait would time out.
 */
async function saveAndClose(page) {
  await pressVisible(page, `${SHEET}-save`);
  await byTestId(page, `${SHEET}-panel`).waitFor({ state: 'detached', timeout: 15000 });
}

describe('personal data', { timeout: 240000 }, () => {
  const opened = onePhoneForSuite({
    setUp: async () => {
      // Seeded on the context before the first test opens the account, so the app finds this state
      // when it starts.
      await seedReturningGuest(opened.context);
    },
    tearDown: async () => {
      await clearFaults();
    },
  });

  it('checks the tax number before sending, then saves the individual profile', async () => {
    const { page } = opened;
    await openSignedInAccount(opened);
    await byTestId(page, 'account-greeting').getByText('Olá, Ana').waitFor({ timeout: 30000 });

    await openPersonalData(page);
    assert.equal(await cardValue(page, 'particular', 'name'), 'Ana Ribeiro');
    assert.equal(await cardValue(page, 'particular', 'nif'), '123456789');
    assert.equal(await hasBadge(page, 'particular'), true);
    assert.equal(await hasBadge(page, 'company'), false);
    await saveScreenshot(page, 'personal-data');
    await checkWidths(page, 'profile-card-company', 'personal-data');

    await openSheet(page, 'particular', { input: 'touch' });
    await checkWidths(page, `${SHEET}-save`, 'personal-data-sheet');
    // The recording starts again here and is not cleared for the rest of this test. The PUT count
    // below and the profile reads counted at the end both start from this point.
    await clearRequests();
    // Fails the check digit: 12345678 calls for a 9, not a 0. The zero PUT requests show that the
    // app refuses it by itself, without asking the middleware.
    await typeInto(page, `${SHEET}-nif`, '123456780');
    await pressVisible(page, `${SHEET}-save`);
    await page.getByText(INVALID_NIF).waitFor({ state: 'visible' });
    await saveScreenshot(page, 'personal-data-invalid-nif');
    assert.equal((await recordedRequests('PUT', `${PROFILES}/particular`)).length, 0);

    await typeInto(page, `${SHEET}-name`, 'Ana Sousa Lima');
    await typeInto(page, `${SHEET}-nif`, '234567899');
    await saveAndClose(page);
    const [put] = await recordedRequests('PUT', `${PROFILES}/particular`);
    // The single name field is split at the first space: "Ana" becomes the first name and "Sousa
    // Lima" the last name. The preferred mark, left untouched in the sheet, is sent along as well.
    assert.deepEqual(put.body, {
      firstName: 'Ana',
      lastName: 'Sousa Lima',
      isPreferred: true,
      nif: '234567899',
    });
    assert.equal(await cardValue(page, 'particular', 'name'), 'Ana Sousa Lima');

    // Back and in again: the middleware kept it.
    await pressVisible(page, 'personal-data-back');
    await openPersonalData(page);
    // The card can be on screen before it holds the saved number, so the text is polled instead of
    // read once.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="profile-card-particular-nif"]')?.textContent ===
        '234567899',
    );
    // Drawn from what the save answered, and read once more as it settled; the middleware kept it.
    assert.equal((await recordedRequests('GET', PROFILES)).length, 1, 'read again once');
    assert.equal((await heldFor(put, PROFILES)).particular.lastName, 'Sousa Lima');
  });

  it('makes the company preferred and greets its contact', async () => {
    const { page } = opened;
    await openSheet(page, 'company');
    await typeInto(page, `${SHEET}-companyName`, 'Ribeiro & Filhos Lda');
    await typeInto(page, `${SHEET}-contactName`, 'Rui Costa');
    await typeInto(page, `${SHEET}-nif`, '509999999');
    // At most one profile is preferred: ticking the box for the company must also take the badge
    // away from the individual one, which is checked after the save.
    await pressVisible(page, `${SHEET}-preferred`);
    await saveScreenshot(page, 'personal-data-edit-company');
    // From the box the keyboard moves on to the buttons.
    await pressWithKeyboard(page, `${SHEET}-save`);
    await byTestId(page, `${SHEET}-panel`).waitFor({ state: 'detached', timeout: 15000 });
    assert.equal(await hasBadge(page, 'company'), true);
    assert.equal(await hasBadge(page, 'particular'), false);
    assert.equal(await cardValue(page, 'company', 'companyName'), 'Ribeiro & Filhos Lda');

    await pressVisible(page, 'personal-data-back');
    // The greeting follows the preferred profile, so it changes from Ana to the first name of the
    // company's contact, "Rui Costa".
    await byTestId(page, 'account-greeting').getByText('Olá, Rui').waitFor({ timeout: 15000 });
  });

  it('after a failed save shows the cards as read again and keeps what was typed', async () => {
    const { page } = opened;
    await openPersonalData(page);
    await openSheet(page, 'company');
    // The fault is used up by one PUT. It is set on the company's path alone, so the reading of
    // the profiles that follows is answered as usual.
    await addFault({ method: 'PUT', path: `${PROFILES}/company`, times: 1, status: 500 });
    await typeInto(page, `${SHEET}-companyName`, 'Outra Empresa Lda');
    // The previous test left the company preferred, so this press unticks the box. That is why
    // aria-checked is expected to be "false" further down.
    await pressVisible(page, `${SHEET}-preferred`);
    // Opening the screen may already have read the profiles. Clearing just before the save makes
    // the wait below depend on a read that comes after the press.
    await clearRequests();
    await pressVisible(page, `${SHEET}-save`);
    // Perhaps saved: not told "not saved"; the cards show what the middleware holds.
    await page.getByText(SAVE_NOT_KNOWN).first().waitFor({ state: 'visible', timeout: 15000 });
    await waitForRecordedRequests('GET', PROFILES, (entries) => entries.length);
    assert.equal(await page.getByText(SAVE_FAILED).count(), 0);
    // The toast fades in.
    await page.waitForTimeout(400);
    await saveScreenshot(page, 'personal-data-save-failed');
    assert.equal(await byTestId(page, `${SHEET}-companyName`).inputValue(), 'Outra Empresa Lda');
    assert.equal(
      await byTestId(page, `${SHEET}-preferred`).getAttribute('aria-checked'),
      'false',
      'the box stays as the customer left it',
    );
    // The cards and the sheet now differ on purpose: the cards hold the last known saved state,
    // while the sheet behind the message still holds the unsaved name and the unticked box.
    assert.equal(await cardValue(page, 'company', 'companyName'), 'Ribeiro & Filhos Lda');
    assert.equal(await hasBadge(page, 'company'), true);
    assert.equal(await hasBadge(page, 'particular'), false);

    // Cancelling drops what was typed. The greeting is still Rui, which shows that the attempt to
    // remove the company's preferred mark had no effect.
    await pressVisible(page, `${SHEET}-cancel`);
    await byTestId(page, `${SHEET}-panel`).waitFor({ state: 'detached', timeout: 15000 });
    await pressVisible(page, 'personal-data-back');
    await byTestId(page, 'account-greeting').getByText('Olá, Rui').waitFor({ timeout: 15000 });
  });
});
