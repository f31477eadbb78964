import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { showFullAccountMenu } from '../support/accountMenu.mjs';
import { seedReturningGuest } from '../support/appState.mjs';
import { saveScreenshot, waitForTestId } from '../support/browser.mjs';
import { checkWidths, openFromAccountMenu, openSignedInAccount } from '../support/flowSteps.mjs';
import { onePhoneForSuite } from '../support/freshPhoneEachTest.mjs';
import { pressVisible, typeInto } from '../support/human.mjs';
import {
  addFault,
  clearFaults,
  clearRequests,
  recordedRequests,
  waitForRecordedRequests,
} from '../support/standIn.mjs';

const PREFERENCE_PATH = '/customer/product-substitution';
/**
 * Adding a code posts to this path; removing one adds a slash and a further segment to it.
 */
const CODES_PATH = '/v1/ecommerce/customer/codes';
const TOGGLE = 'substitutions-toggle';
const byTestId = (page, testId) => page.locator(`[data-testid="${testId}"]`);
/**
 * A missing attribute reads as not checked, since only the exact string 'true' counts.
 */
const isChecked = async (page, testId) =>
  (await byTestId(page, testId).getAttribute('aria-checked')) === 'true';
const isDisabled = async (page, testId) =>
  (await byTestId(page, testId).getAttribute('aria-disabled')) === 'true';

/**
 * Waits for the account screen so that the next openFromAccountMenu call starts from it.
 */
async function backToAccount(page, backButton) {
  await pressVisible(page, backButton);
  await byTestId(page, 'account-screen').waitFor({ state: 'visible' });
}

/**
 * The distance from the top of the viewport, so a smaller number means higher on the screen. The
 * element must be visible: boundingBox() gives null otherwise and reading y throws. Values are
 * comparable only while the page is not scrolled between calls.
 */
const topOf = async (page, testId) => (await byTestId(page, testId).boundingBox()).y;

describe('substitutions and partnership codes', { timeout: 240000 }, () => {
  const opened = onePhoneForSuite({
    setUp: async () => {
      await seedReturningGuest(opened.context);
      // The partnership codes' row is only in the full menu.
      await showFullAccountMenu(opened.context);
    },
    tearDown: async () => {
      await clearFaults();
    },
  });

  it('shows the explanation around the switch and sends a change at once', async () => {
    await openSignedInAccount(opened);

    await openFromAccountMenu(opened.page, 'substitutions', 'substitutions-screen');
    await byTestId(opened.page, TOGGLE).waitFor({ state: 'visible', timeout: 15000 });
    await opened.page.getByText('Como escolhemos o substituto').waitFor({ timeout: 15000 });
    const intro = await topOf(opened.page, 'substitutions-intro');
    const row = await topOf(opened.page, 'substitutions-row');
    const sections = await topOf(opened.page, 'substitutions-content');
    assert.ok(intro < row && row < sections, 'introduction, switch, then the sections');
    assert.equal(await isChecked(opened.page, TOGGLE), true, 'the customer accepts at first');
    await saveScreenshot(opened.page, 'substitutions');

    // Drops what sign-in and opening the screen recorded, so that the first PATCH found and the
    // count of one below both belong to this press.
    await clearRequests();
    await pressVisible(opened.page, TOGGLE);
    const [patch] = await waitForRecordedRequests(
      'PATCH',
      PREFERENCE_PATH,
      (entries) => entries.length > 0,
    );
    assert.deepEqual(patch.body, { accept_substitutions: false });
    // Waits until the switch can be used again before its state is read and the PATCHes are
    // counted; a duplicate sent by then would raise the count to 2.
    await opened.page.waitForFunction(
      (testId) =>
        document.querySelector(`[data-testid="${testId}"]`)?.getAttribute('aria-disabled') !==
        'true',
      TOGGLE,
      { timeout: 10000 },
    );
    assert.equal(await isChecked(opened.page, TOGGLE), false);
    assert.equal((await recordedRequests('PATCH', PREFERENCE_PATH)).length, 1, 'one PATCH');

    await checkWidths(opened.page, TOGGLE, 'substitutions');
    await backToAccount(opened.page, 'substitutions-back');
  });

  it('after a failed load of the preference shows no choice until its retry', async () => {
    // A new start holds no preference yet, so the opening reads it: the read and its two
    // tries more meet the fault.
    await opened.page.reload();
    // The reload throws away what the app held in memory, and the test goes on only once the app
    // is ready again.
    await waitForTestId(opened, 'app-phase-ready', { failOn: 'app-phase-consent' });
    await pressVisible(opened.page, 'tab-account');
    await byTestId(opened.page, 'account-screen').waitFor({ state: 'visible', timeout: 30000 });
    // Three uses match the read and its two further tries, so the fourth read, made by the retry
    // button, gets the real answer. With two uses the last automatic try would succeed and no
    // error would appear. The fault is queued before the screen opens, because opening it is what
    // starts the read.
    await addFault({ method: 'GET', path: PREFERENCE_PATH, times: 3, status: 500 });
    await openFromAccountMenu(opened.page, 'substitutions', 'substitutions-screen');
    await opened.page
      .getByText('Não foi possível carregar a sua preferência.')
      .waitFor({ timeout: 30000 });
    // The explanation still appears although the preference failed: one failed load does not blank
    // the rest of the screen.
    await opened.page.getByText('Como escolhemos o substituto').waitFor({ timeout: 15000 });
    assert.equal(await isDisabled(opened.page, TOGGLE), true, 'no choice shown as the customer’s');
    await saveScreenshot(opened.page, 'substitutions-load-failed');

    await pressVisible(opened.page, 'alert-action');
    await byTestId(opened.page, 'alert-action').waitFor({ state: 'detached' });
    await opened.page.waitForFunction(
      (testId) =>
        document.querySelector(`[data-testid="${testId}"]`)?.getAttribute('aria-disabled') !==
        'true',
      TOGGLE,
      { timeout: 10000 },
    );
    // False is what the first test's PATCH stored. It also differs from the value the customer
    // started with, so a switch falling back to "accepts" would fail here.
    assert.equal(await isChecked(opened.page, TOGGLE), false, 'the value the middleware keeps');
    await backToAccount(opened.page, 'substitutions-back');
  });

  it('refuses an expired code under the field, applies a valid one and removes it', async () => {
    await openFromAccountMenu(opened.page, 'partnership-codes', 'partnerships-screen');
    const field = 'partnerships-input-field';
    await byTestId(opened.page, field).waitFor({ state: 'visible', timeout: 15000 });
    await clearRequests();
    // The spaces are deliberate: the recorded body below must hold the code without them.
    await typeInto(opened.page, field, ' EXPIRADO1 ');
    await pressVisible(opened.page, 'partnerships-input-submit');
    await opened.page.getByText('Código expirado').waitFor({ timeout: 10000 });
    // The log was emptied just before typing, so the first POST is the refused code and not an
    // earlier one.
    const [refused] = await recordedRequests('POST', CODES_PATH);
    assert.deepEqual(refused.body, { code: 'EXPIRADO1' });
    await saveScreenshot(opened.page, 'partnerships-expired');

    await typeInto(opened.page, field, 'ORDEM-ENF-2026');
    await pressVisible(opened.page, 'partnerships-input-submit');
    await byTestId(opened.page, 'partnerships-applied').waitFor({ timeout: 10000 });
    await opened.page.getByText('5% de desconto em todas as compras online').waitFor();
    assert.equal(
      await byTestId(opened.page, 'partnerships-applied-code').innerText(),
      'ORDEM-ENF-2026',
    );
    await saveScreenshot(opened.page, 'partnerships-applied');
    await checkWidths(opened.page, 'partnerships-applied', 'partnerships');

    await pressVisible(opened.page, 'partnerships-applied-remove');
    await byTestId(opened.page, field).waitFor({ state: 'visible', timeout: 10000 });
    // Removing a code brings the field back filled with it, ready to be applied again, and without
    // the error of the expired one.
    assert.equal(await byTestId(opened.page, field).inputValue(), 'ORDEM-ENF-2026');
    assert.equal(await byTestId(opened.page, 'partnerships-input-error').count(), 0);
    // The path of a removal goes on after the slash, so the log is asked for every DELETE and then
    // narrowed by prefix.
    const deletes = (await recordedRequests('DELETE')).filter((entry) =>
      entry.path.startsWith(`${CODES_PATH}/`),
    );
    assert.equal(deletes.length, 1);
    await backToAccount(opened.page, 'partnerships-back');
  });
});
