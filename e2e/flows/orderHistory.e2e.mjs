import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { seedReturningGuest } from '../support/appState.mjs';
import { WEB_URL, saveScreenshot, waitForTestId } from '../support/browser.mjs';
import {
  CODFISH,
  choosePaymentMethod,
  onScreen,
  openSignedInCart,
  payment,
  pressWhenUncovered,
} from '../support/checkoutSteps.mjs';
import { checkWidths, waitForToast } from '../support/flowSteps.mjs';
import { freshPhoneEachTest, onePhoneForSuite } from '../support/freshPhoneEachTest.mjs';
import { pressVisible, scrollUntilVisible, typeInto } from '../support/human.mjs';
import { SAMPLE_CUSTOMER, SAMPLE_PASSWORD, loginFrame, submitLogin } from '../support/signIn.mjs';
import { addFault, clearFaults, clearRequests, recordedRequests } from '../support/standIn.mjs';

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
  const opened = onePhoneForSuite({
    setUp: async ({ context }) => {
      await context.addInitScript(recordOpenedLinks);
      await seedReturningGuest(context);
    },
    tearDown: clearFaults,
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
    assert.equal(await first.getAttribute('aria-label'), '18 Jan 26, Entregue, 47,65€');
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
    // A new start holds no history yet (one read is drawn again unasked): the read and its two
    // tries more meet the fault.
    await opened.page.reload();
    await waitForTestId(opened, 'app-phase-ready', { failOn: 'app-phase-consent' });
    await pressVisible(opened.page, 'tab-account');
    await byTestId(opened.page, 'account-screen').waitFor({ state: 'visible', timeout: 30000 });
    await clearRequests();
    await addFault({ method: 'GET', path: '/customer/orders', times: 3, status: 500 });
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
      [500, 500, 500, 200],
    );
  });
});

describe('an order placed in the app', { timeout: 400000 }, () => {
  const opened = freshPhoneEachTest();
  const review = (page, testId) => onScreen(page, 'review-order-screen', testId);

  it('is found first in the history with its invoice, and the loyalty balance is lowered by what was used', async () => {
    const { page } = opened;
    // 3 × 12,99 € of codfish: one shipment, above the minimum.
    await openSignedInCart(opened, [CODFISH, CODFISH, CODFISH]);
    await pressVisible(page, onScreen(page, 'cart-screen', 'order-summary-cta'));
    await waitForTestId(opened, 'delivery-screen', { timeout: 30000 });
    const toPayment = page.locator(
      '[data-testid="delivery-screen"] [data-testid="order-summary-cta"]',
      { hasText: 'Ir para pagamento' },
    );
    await waitForTestId(opened, 'date-slot-picker', { timeout: 30000 });
    await pressWhenUncovered(page, toPayment);
    await waitForTestId(opened, 'payment-screen', { timeout: 30000 });

    const input = payment(page, 'balance-row-loyalty-input');
    await scrollUntilVisible(page, input, { within: 'payment-scroll' });
    await typeInto(page, input, '5,50');
    await pressVisible(page, payment(page, 'balance-row-loyalty-use'));
    await waitForToast(page, 'Saldo do Cartão Valbrisola atualizado com sucesso.');
    await choosePaymentMethod(opened, 'CHECK_ON_DELIVERY');
    await pressWhenUncovered(page, payment(page, 'order-summary-cta'));
    await waitForTestId(opened, 'review-order-screen', { timeout: 30000 });
    await review(page, 'order-summary-cta').waitFor({ state: 'visible', timeout: 30000 });
    await pressVisible(page, review(page, 'order-summary-cta'));

    const message = byTestId(page, 'order-confirmation-message');
    await message.filter({ hasText: SAMPLE_CUSTOMER.email }).waitFor({ timeout: 30000 });
    const [, orderId] = /encomenda nº (VB-\d{6})/.exec(await message.innerText()) ?? [];
    assert.ok(orderId, 'the confirmation names the order');
    await saveScreenshot(page, 'order-confirmation-placed-order');
    await pressVisible(page, 'order-confirmation-ignore');
    await waitForTestId(opened, 'tab-account', { timeout: 30000 });

    await pressVisible(page, 'tab-account');
    const balance = byTestId(page, 'account-card-balance');
    // 12,30 € were available; 5,50 € went to the order.
    await balance.getByText('6,80€').waitFor({ state: 'visible', timeout: 30000 });
    await saveScreenshot(page, 'account-balance-after-order');

    await clearRequests();
    await pressVisible(page, 'account-quick-orders');
    const shipmentId = `${orderId}-1`;
    const row = byTestId(page, `online-order-row-${shipmentId}`);
    await row.waitFor({ state: 'visible', timeout: 30000 });
    const rows = page.locator('[data-testid^="online-order-row-"]');
    assert.equal(await rows.first().getAttribute('data-testid'), `online-order-row-${shipmentId}`);
    assert.match(await row.getAttribute('aria-label'), /, Em preparação, \d+,\d\d€$/);
    await saveScreenshot(page, 'order-history-placed-order');

    await pressVisible(page, row);
    await byTestId(page, 'order-detail-summary').getByText(orderId).waitFor({ timeout: 30000 });
    await pressVisible(page, 'order-detail-summary-download');
    await byTestId(page, 'invoice-viewer-title')
      .getByText(`comprovativo-${orderId}-${shipmentId}.pdf`)
      .waitFor({ timeout: 30000 });
    await page
      .frameLocator('[data-testid="invoice-viewer-webview"] iframe')
      .locator('.page canvas')
      .first()
      .waitFor({ timeout: 60000 });
    await saveScreenshot(page, 'invoice-viewer-placed-order');

    const [invoice] = await recordedRequests(
      'GET',
      `/customer/orders/${orderId}/shipments/${shipmentId}/invoice`,
    );
    assert.equal(invoice?.status, 200);
    const [detail] = await recordedRequests(
      'GET',
      `/customer/orders/${orderId}/shipments/${shipmentId}`,
    );
    assert.equal(detail.responseBody.savings_used, 5.5, 'the order keeps what the card paid');
  });
});
