import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { seedReturningGuest } from '../support/appState.mjs';
import { saveScreenshot } from '../support/browser.mjs';
import { openFromAccountMenu, openSignedInAccount } from '../support/flowSteps.mjs';
import { onePhoneForSuite } from '../support/freshPhoneEachTest.mjs';
import { pressVisible } from '../support/human.mjs';
import {
  addFault,
  clearFaults,
  clearRequests,
  heldFor,
  recordedRequests,
  waitForRecordedRequests,
} from '../support/standIn.mjs';

const PRIVACY_PATH = '/customer/preferences/privacy-communication';
const ACCESSIBILITY_PATH = '/customer/preferences/accessibility';
const byTestId = (page, testId) => page.locator(`[data-testid="${testId}"]`);
/**
 * Reads the attribute once and does not wait for it to change, so callers wait for the screen or a
 * message first. A switch without the attribute counts as off.
 */
const isChecked = async (page, testId) =>
  (await byTestId(page, testId).getAttribute('aria-checked')) === 'true';

describe('account settings', { timeout: 240000 }, () => {
  // The callback reads "opened" while this call is still producing it, which works only because
  // setUp runs later. Calling it at once would throw, as the constant has no value yet.
  const opened = onePhoneForSuite({
    setUp: async () => {
      await seedReturningGuest(opened.context);
    },
    tearDown: async () => {
      await clearFaults();
    },
  });

  it('sends each privacy choice as it is made: a reload keeps it, a refusal puts it back', async () => {
    await openSignedInAccount(opened);

    await openFromAccountMenu(opened.page, 'privacy-communication', 'privacy-communication-screen');
    const sms = 'privacy-communication-toggle-smsOptIn';
    const email = 'privacy-communication-toggle-emailOptIn';
    await byTestId(opened.page, sms).waitFor({ state: 'visible', timeout: 15000 });
    // The starting values are read, not assumed, and every later expectation is built from them:
    // if SMS starts off, the press must send true and the reload must show true.
    const before = {
      sms: await isChecked(opened.page, sms),
      email: await isChecked(opened.page, email),
    };
    // With the log emptied before the press, the first PATCH found below can only come from it.
    await clearRequests();
    await pressVisible(opened.page, sms);
    const [patch] = await waitForRecordedRequests(
      'PATCH',
      PRIVACY_PATH,
      (entries) => entries.length > 0,
    );
    // The deep comparison also fails on an extra key, so a body that carried the e-mail choice
    // along would not pass.
    assert.deepEqual(patch.body, { sms_opt_in: !before.sms }, 'sent at the press, alone');
    const kept = await heldFor(patch, PRIVACY_PATH);
    assert.equal(kept.data.sms_opt_in, !before.sms, 'the middleware kept it');
    await saveScreenshot(opened.page, 'account-privacy-communication');

    // A reload right away loses nothing: the screen, opened again at its address, shows the change.
    await opened.page.reload();
    await byTestId(opened.page, 'privacy-communication-screen').waitFor({
      state: 'visible',
      timeout: 30000,
    });
    // The screen can be visible before its values are loaded, so this polls for the expected one
    // instead of reading once. The attribute is text, hence String(expected): a switch that was
    // off is awaited as "true".
    await opened.page.waitForFunction(
      ([testId, expected]) =>
        document.querySelector(`[data-testid="${testId}"]`)?.getAttribute('aria-checked') ===
        String(expected),
      [sms, !before.sms],
      { timeout: 15000 },
    );
    // The e-mail choice was not pressed, so the SMS change and the reload must leave it as it was.
    assert.equal(await isChecked(opened.page, email), before.email);

    // Refused: the switch goes back and the customer is told.
    await addFault({ method: 'PATCH', path: PRIVACY_PATH, times: 1, status: 400 });
    // This wait has to come before the next one: for a missing switch the aria-disabled check
    // compares undefined with "true" and would pass at once.
    await byTestId(opened.page, email).waitFor({ state: 'visible' });
    await opened.page.waitForFunction(
      (testId) =>
        document.querySelector(`[data-testid="${testId}"]`)?.getAttribute('aria-disabled') !==
        'true',
      email,
      { timeout: 15000 },
    );
    await pressVisible(opened.page, email);
    await opened.page
      .getByText('Ocorreu um erro. Por favor, tente novamente.')
      .waitFor({ state: 'visible' });
    await saveScreenshot(opened.page, 'account-privacy-communication-refused');
    // Read after the message has appeared, by when the switch must already be back at its old
    // value.
    assert.equal(await isChecked(opened.page, email), before.email);
    await pressVisible(opened.page, 'privacy-communication-back');
    await byTestId(opened.page, 'account-screen').waitFor({ state: 'visible' });
  });

  it('puts the braille switch back with a message when the middleware refuses it', async () => {
    await openFromAccountMenu(opened.page, 'accessibility', 'accessibility-screen');
    const braille = 'accessibility-toggle-braille';
    await byTestId(opened.page, braille).waitFor({ state: 'visible', timeout: 15000 });
    const was = await isChecked(opened.page, braille);
    // Only one PATCH is refused, so the fault is used up by the press below and later writes get
    // through.
    await addFault({ method: 'PATCH', path: ACCESSIBILITY_PATH, times: 1, status: 500 });
    await pressVisible(opened.page, braille);
    await opened.page
      .getByText('Não foi possível guardar a alteração.')
      .waitFor({ state: 'visible' });
    await saveScreenshot(opened.page, 'account-accessibility-refused');
    assert.equal(await isChecked(opened.page, braille), was);
    await pressVisible(opened.page, 'accessibility-back');
    await byTestId(opened.page, 'account-screen').waitFor({ state: 'visible' });
  });

  it('shows the braille switch as the middleware holds it when a done write loses its answer', async () => {
    await openFromAccountMenu(opened.page, 'accessibility', 'accessibility-screen');
    const braille = 'accessibility-toggle-braille';
    await byTestId(opened.page, braille).waitFor({ state: 'visible', timeout: 15000 });
    const was = await isChecked(opened.page, braille);
    // A locator is looked up anew at each use, so this one serves both the wait for the old
    // message to go and the count at the end.
    const refusal = opened.page.getByText('Não foi possível guardar a alteração.');
    // The last refusal's message is gone first, so that none seen below is this write's.
    await refusal.waitFor({ state: 'detached', timeout: 15000 });
    // Opening the screen has already read the setting. Emptying the log here makes the first GET
    // found below a read that followed the press.
    await clearRequests();
    // The change is made, but the answer that says so is replaced by a gateway fault.
    await addFault({
      method: 'PATCH',
      path: ACCESSIBILITY_PATH,
      times: 1,
      status: 502,
      afterHandler: true,
      body: {},
    });
    await pressVisible(opened.page, braille);
    const [reread] = await waitForRecordedRequests(
      'GET',
      ACCESSIBILITY_PATH,
      (got) => got.length > 0,
    );
    // If the switch was off, the fresh read must carry true: the write took effect although its
    // answer was a 502.
    assert.equal(reread.responseBody.data.braille_labels, !was, 'the middleware holds the change');
    // Both conditions must hold for the same element, so this waits until the switch itself shows
    // the new value, not merely until it is visible.
    await byTestId(opened.page, braille)
      .and(opened.page.locator(`[aria-checked="${!was}"]`))
      .waitFor({ state: 'visible' });
    // Given the time a message takes to show, none does.
    await opened.page.waitForTimeout(1000);
    assert.equal(await refusal.count(), 0, 'no message says the change was not saved');
    // Exactly one PATCH means the app settled the doubt by reading again, not by sending the
    // change a second time.
    assert.equal((await recordedRequests('PATCH', ACCESSIBILITY_PATH)).length, 1);
    await saveScreenshot(opened.page, 'account-accessibility-answer-lost');
    await pressVisible(opened.page, 'accessibility-back');
    await byTestId(opened.page, 'account-screen').waitFor({ state: 'visible' });
  });

  it('opened offline shows the connection-error screen, and back online the server value', async () => {
    await opened.context.setOffline(true);
    // The menu is already loaded, so its row can still be pressed offline; the screen awaited is
    // the error screen in place of the accessibility one.
    await openFromAccountMenu(opened.page, 'accessibility', 'connection-error-screen');
    await saveScreenshot(opened.page, 'account-accessibility-offline');
    await opened.context.setOffline(false);
    await byTestId(opened.page, 'connection-error-screen').waitFor({
      state: 'detached',
      timeout: 30000,
    });
    const braille = byTestId(opened.page, 'accessibility-toggle-braille');
    await braille.waitFor({ state: 'visible', timeout: 15000 });
    // The log may still hold reads from before the connection was cut, so the last one is taken.
    // Comparing with === true turns a missing or null value into off, as isChecked does for the
    // attribute.
    const [read] = (await recordedRequests('GET', ACCESSIBILITY_PATH)).slice(-1);
    assert.equal(
      await isChecked(opened.page, 'accessibility-toggle-braille'),
      read.responseBody.data.braille_labels === true,
    );
  });
});
