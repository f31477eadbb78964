/*
 * Switches two app preferences and checks that they survive a reload, on the switches and in the
 * browser's local storage. The second test presses the link to the system settings and expects an
 * explanation instead of an error. Both share one phone, and the second starts on the preferences
 * screen that the first leaves open, so it cannot run alone.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { showFullAccountMenu } from '../support/accountMenu.mjs';
import { seedReturningGuest } from '../support/appState.mjs';
import { WEB_URL, saveScreenshot, waitForTestId } from '../support/browser.mjs';
import {
  checkWidths,
  openFromAccountMenu,
  waitForToast,
  waitForToastToGo,
} from '../support/flowSteps.mjs';
import { onePhoneForSuite } from '../support/freshPhoneEachTest.mjs';
import { pressVisible, pressWithKeyboard } from '../support/human.mjs';

const byTestId = (page, testId) => page.locator(`[data-testid="${testId}"]`);
const isChecked = async (page, testId) =>
  (await byTestId(page, testId).getAttribute('aria-checked')) === 'true';
const SCANNER = 'app-preferences-toggle-keepScannerOn';
const HAPTIC = 'app-preferences-toggle-hapticFeedback';

/**
 * Always starts from the app's address, so it works for the first visit and again after a reload.
 * Each wait guards the next press: the app must be ready before the tab is pressed, and the menu
 * visible before a row is looked for.
 */
async function openAppPreferences(opened) {
  await opened.page.goto(WEB_URL);
  await waitForTestId(opened, 'app-phase-ready', { failOn: 'app-phase-consent' });
  await pressVisible(opened.page, 'tab-account');
  await byTestId(opened.page, 'account-scroll').waitFor({ state: 'visible', timeout: 30000 });
  await openFromAccountMenu(opened.page, 'app-settings', SCANNER);
}

/**
 * Returns null when nothing has been stored yet, otherwise only the value inside the stored
 * wrapper.
 */
const storedPreferences = (page) =>
  page.evaluate(() => {
    const raw = window.localStorage.getItem('cache_app_preferences');
    return raw === null ? null : JSON.parse(raw).value;
  });

describe('app preferences', { timeout: 180000 }, () => {
  const opened = onePhoneForSuite({
    setUp: async ({ context }) => {
      await seedReturningGuest(context);
      await showFullAccountMenu(context);
    },
  });

  it('keeps a switched preference on this device across a reload of the page', async () => {
    await openAppPreferences(opened);
    // The starting positions are asserted because the presses below toggle: from any other start
    // they would end in the opposite state.
    assert.equal(await isChecked(opened.page, SCANNER), false, 'the scanner switch starts off');
    assert.equal(await isChecked(opened.page, HAPTIC), true, 'haptic feedback starts on');
    await saveScreenshot(opened.page, 'app-preferences');

    await pressVisible(opened.page, SCANNER);
    assert.equal(await isChecked(opened.page, SCANNER), true);
    // Focus sits on the scanner switch after the press; the haptic one comes before it.
    await pressWithKeyboard(opened.page, HAPTIC, { backwards: true });
    assert.equal(await isChecked(opened.page, HAPTIC), false);
    // The switch can change on screen before the value is written, and a reload in between could
    // lose it. This waits for the later of the two changes; a missing entry parses to null and the
    // polling goes on.
    await opened.page.waitForFunction(
      () =>
        JSON.parse(window.localStorage.getItem('cache_app_preferences') ?? 'null')?.value
          ?.hapticFeedback === false,
      undefined,
      { timeout: 5000 },
    );

    await opened.page.reload();
    await openAppPreferences(opened);
    assert.equal(await isChecked(opened.page, SCANNER), true, 'kept across the reload');
    assert.equal(await isChecked(opened.page, HAPTIC), false, 'kept across the reload');
    // The full object is compared, so this also shows that the two preferences never touched are
    // stored, both as true.
    assert.deepEqual(await storedPreferences(opened.page), {
      hapticFeedback: false,
      keepScannerOn: true,
      clearListAfterShopping: true,
      showListDuringShopping: true,
    });

    await checkWidths(opened.page, SCANNER, 'app-preferences');
  });

  it('explains where the system settings are, since a browser cannot open them', async () => {
    // The listener is attached before the press so that an uncaught error raised by it is
    // collected; the list is checked once the message has shown.
    const errors = [];
    opened.page.on('pageerror', (error) => errors.push(error.message));
    await pressVisible(opened.page, 'app-preferences-link-0');
    await waitForToast(opened.page, 'definições do próprio navegador');
    await saveScreenshot(opened.page, 'app-preferences-browser-settings');
    assert.deepEqual(errors, []);
    await waitForToastToGo(opened.page);
    await pressVisible(opened.page, 'app-preferences-back');
    await byTestId(opened.page, 'account-screen').waitFor({ state: 'visible' });
  });
});
