import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { seedReturningGuest } from '../support/appState.mjs';
import {
  WEB_URL,
  launchBrowser,
  openPhonePage,
  saveScreenshot,
  waitForTestId,
} from '../support/browser.mjs';
import { checkWidths } from '../support/flowSteps.mjs';
import { pressVisible } from '../support/human.mjs';
import { SAMPLE_CUSTOMER, SAMPLE_PASSWORD, loginFrame, submitLogin } from '../support/signIn.mjs';
import {
  addFault,
  clearFaults,
  clearRequests,
  recordedRequests,
  resetStandIn,
} from '../support/standIn.mjs';

const byTestId = (page, testId) => page.locator(`[data-testid="${testId}"]`);
const STORE_PAGE = 'https://play.google.com/store/apps/details?id=pt.exemplo.cartaovalbrisola';

// The browser has no app for the loyalty card's scheme, as a phone without that app: opening
// the deep link fails. Web pages are noted instead of opened, so nothing leaves the machine.
function recordOpenedLinks() {
  window.__openedLinks = [];
  window.open = (url) => {
    const address = String(url);
    window.__openedLinks.push(address);
    // As a browser does with "noopener": nothing tells whether anything took the address.
    return null;
  };
}

const signInAddresses = () => recordedRequests('POST', '/customer/auth/authorize-url');

describe('order history', { timeout: 300000 }, () => {
  let browser;
  let opened;

  before(async () => {
    await resetStandIn();
    browser = await launchBrowser();
    opened = await openPhonePage(browser);
    await opened.context.addInitScript(recordOpenedLinks);
    await seedReturningGuest(opened.context);
  });

  after(async () => {
    await clearFaults();
    await browser?.close();
  });

  it('starts sign-in once for a guest, who comes back to the header alone', async () => {
    await opened.page.goto(WEB_URL);
    await waitForTestId(opened, 'app-phase-ready', { failOn: 'app-phase-consent' });
    await pressVisible(opened.page, 'tab-account');
    await clearRequests();
    await pressVisible(opened.page, 'account-quick-orders');
    await waitForTestId(opened, 'login-webview');
    await loginFrame(opened.page);

    await pressVisible(opened.page, 'login-webview-close');
    await pressVisible(opened.page, opened.page.getByRole('button', { name: 'Sim, cancelar' }));
    await byTestId(opened.page, 'login-webview').waitFor({ state: 'detached', timeout: 30000 });
    await byTestId(opened.page, 'order-history-screen').waitFor({ state: 'visible' });
    // Given the time to ask again, it does not.
    await opened.page.waitForTimeout(1500);
    assert.equal(await byTestId(opened.page, 'login-webview').count(), 0);
    assert.equal(await byTestId(opened.page, 'order-tabs').count(), 0);
    assert.equal((await signInAddresses()).length, 1);
    assert.equal((await recordedRequests('GET', '/customer/orders')).length, 0);
    await saveScreenshot(opened.page, 'order-history-signed-out');
    await pressVisible(opened.page, 'order-history-back');
    await byTestId(opened.page, 'account-screen').waitFor({ state: 'visible' });
  });

  it('signs in from "Compras" and shows the online shipments with badges and amounts', async () => {
    await pressVisible(opened.page, 'account-quick-orders');
    await submitLogin(
      opened.page,
      await loginFrame(opened.page),
      SAMPLE_CUSTOMER.email,
      SAMPLE_PASSWORD,
    );
    await byTestId(opened.page, 'login-webview').waitFor({ state: 'detached', timeout: 30000 });
    const list = byTestId(opened.page, 'order-history-online-list');
    await list.waitFor({ state: 'visible', timeout: 30000 });
    const first = byTestId(opened.page, 'online-order-row-SHP-0118-1');
    assert.equal(await first.getAttribute('aria-label'), '18 Jan 26, Entregue, 45,99€');
    await list.getByText('Expedida').waitFor();
    await list.getByText('Em preparação').first().waitFor();
    await list.getByText('Desconhecido').waitFor();
    assert.equal(
      await byTestId(opened.page, 'order-tabs-online').getAttribute('aria-selected'),
      'true',
    );
    await saveScreenshot(opened.page, 'order-history-online');
    await checkWidths(opened.page, 'order-history-screen', 'order-history-online');
  });

  it('shows the in-store purchases with their stores on "Em loja"', async () => {
    await pressVisible(
      opened.page,
      opened.page.getByRole('tab', { name: 'Compras em loja, separador' }),
    );
    const list = byTestId(opened.page, 'order-history-instore-list');
    await list.waitFor({ state: 'visible' });
    await list.getByText('Valbrisola Alvalade').waitFor();
    await list.getByText('18,72€').waitFor();
    await saveScreenshot(opened.page, 'order-history-instore');
  });

  it("opens the loyalty-card app's store page, since a browser cannot open the app", async () => {
    await pressVisible(opened.page, 'order-history-add-purchase');
    await opened.page.waitForFunction(() => window.__openedLinks.length >= 1);
    assert.deepEqual(await opened.page.evaluate(() => window.__openedLinks), [STORE_PAGE]);
    await byTestId(opened.page, 'order-history-screen').waitFor({ state: 'visible' });
  });

  it('keeps the skeleton under the error screen after a failed first load, and retries', async () => {
    await pressVisible(opened.page, 'order-history-back');
    await byTestId(opened.page, 'account-screen').waitFor({ state: 'visible' });
    await clearRequests();
    await addFault({ method: 'GET', path: '/customer/orders', times: 1, status: 500 });
    await pressVisible(opened.page, 'account-quick-orders');
    await waitForTestId(opened, 'generic-error-screen');
    assert.equal(await byTestId(opened.page, 'order-history-skeleton').count(), 1);
    assert.equal(await byTestId(opened.page, 'order-history-online-list').count(), 0);
    await saveScreenshot(opened.page, 'order-history-error');

    await pressVisible(opened.page, 'error-retry-button');
    await byTestId(opened.page, 'order-history-online-list').waitFor({
      state: 'visible',
      timeout: 30000,
    });
    const loads = await recordedRequests('GET', '/customer/orders');
    assert.deepEqual(
      loads.map((entry) => entry.status),
      [500, 200],
    );
  });
});
