import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { saveScreenshot, waitForTestId } from '../support/browser.mjs';
import { onePhoneForSuite } from '../support/freshPhoneEachTest.mjs';
import { HOME_PRODUCTS, byTestId, openHome, scrollHomeTo } from '../support/homePage.mjs';
import { pressVisible, pressWithKeyboard } from '../support/human.mjs';
import { returnToAccount } from '../support/signIn.mjs';
import { addFault, clearFaults } from '../support/standIn.mjs';

const TILE = `${HOME_PRODUCTS}-product-0`;
// A toast stays 4 s; hidden well before that, it was the sign-in page that put it away.
const TOAST_LIFETIME_MS = 4000;

describe('leaving the sign-in', { timeout: 180000 }, () => {
  const browserDialogs = [];
  const opened = onePhoneForSuite({
    setUp: async (phone) => {
      phone.page.on('dialog', (dialog) => {
        browserDialogs.push(dialog.message());
        void dialog.dismiss();
      });
      await openHome(phone);
    },
    tearDown: clearFaults,
  });

  it("puts away the home screen's toast when the sign-in page opens", async () => {
    // A refusal: the add is told as not done at once, in a toast.
    await addFault({ method: 'POST', path: '/shopping/basket/item', times: 1, status: 409 });
    await scrollHomeTo(opened.page, `${TILE}-add-button`);
    await pressVisible(opened.page, `${TILE}-add-button`);
    await waitForTestId(opened, 'alert', { timeout: 10000 });
    const shownAt = Date.now();

    await pressVisible(opened.page, 'tab-account');
    // The toast lies over the sign-in button: the shopper reaches it with the keyboard.
    await pressWithKeyboard(opened.page, 'account-login-button', { backwards: true });
    await waitForTestId(opened, 'login-webview');
    await byTestId(opened.page, 'alert').waitFor({ state: 'hidden', timeout: 2000 });
    assert.ok(Date.now() - shownAt < TOAST_LIFETIME_MS, 'hidden by the sign-in, not by its timer');
  });

  it("asks with the app's own dialog, and stays on a no", async () => {
    await pressVisible(opened.page, 'login-webview-close');
    await waitForTestId(opened, 'alert-dialog');
    await opened.page.getByText('Cancelar início de sessão').waitFor({ state: 'visible' });
    await saveScreenshot(opened.page, 'sign-in-cancel-dialog');
    await pressVisible(opened.page, opened.page.getByRole('button', { name: 'Não' }));
    await byTestId(opened.page, 'alert-dialog').waitFor({ state: 'detached' });
    await byTestId(opened.page, 'login-webview').waitFor({ state: 'visible' });
  });

  it('leaves the sign-in on a yes', async () => {
    await pressVisible(opened.page, 'login-webview-close');
    await pressVisible(opened.page, opened.page.getByRole('button', { name: 'Sim, cancelar' }));
    // A sign-in begun at the account does not come back to it: the tabs start again.
    await returnToAccount(opened.page);
    await waitForTestId(opened, 'account-login-button');
    assert.equal(await byTestId(opened.page, 'login-webview').count(), 0);
    assert.deepEqual(browserDialogs, [], "the browser's own confirmation never opened");
  });
});
