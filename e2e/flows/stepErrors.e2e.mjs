import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { saveScreenshot, waitForTestId } from '../support/browser.mjs';
import {
  choosePaymentMethod,
  continueToPayment,
  openDelivery,
  openSignedInCart,
  payment,
  pressWhenUncovered,
} from '../support/checkoutSteps.mjs';
import { freshPhoneEachTest } from '../support/freshPhoneEachTest.mjs';
import { byTestId, openHome } from '../support/homePage.mjs';
import { pressVisible, waitUntilOnScreen } from '../support/human.mjs';
import { review } from '../support/reviewSteps.mjs';
import {
  MIDDLEWARE_URL,
  addFault,
  clearFaults,
  clearRequests,
  recordedRequests,
} from '../support/standIn.mjs';

// A step that cannot start says so, with its retry and its way back: never a blank screen, and
// never a page that spins for ever.

const REVIEW = '/checkout/review/initialize';

describe('steps that cannot start', { timeout: 300000 }, () => {
  // A failed clean-up is swallowed here, so it cannot turn a finished test into a failure.
  const opened = freshPhoneEachTest({ tearDown: () => clearFaults().catch(() => undefined) });

  it('the review whose start answers 500: its error, then its retry brings the order', async () => {
    const { page } = opened;
    await openSignedInCart(opened);
    await openDelivery(opened);
    await continueToPayment(opened);
    await choosePaymentMethod(opened, 'CREDIT_DEBIT_CARD');
    await payment(page, 'order-summary-cta').waitFor({ state: 'visible', timeout: 30000 });
    // Emptying the log here makes the later list of review starts hold the failed start and its
    // retry alone, which is why it can be compared with exactly [500, 200].
    await clearRequests();
    await addFault({ method: 'POST', path: REVIEW, status: 500, times: 1 });
    await pressWhenUncovered(page, payment(page, 'order-summary-cta'));

    await waitForTestId(opened, 'review-order-error', { timeout: 30000 });
    const error = byTestId(page, 'review-order-error');
    assert.match(await error.innerText(), /Não foi possível carregar o resumo da sua encomenda/);
    assert.ok(await waitUntilOnScreen(page, 'review-order-error-back'), 'the way back shows');
    // count() answers at once without waiting, so this check has to come after the wait for the
    // error.
    assert.equal(await review(page, 'order-summary-cta').count(), 0, 'nothing to pay from');
    await saveScreenshot(page, 'review-start-error');

    await pressVisible(page, 'review-order-error-state-cta');
    await review(page, 'review-delivery-details').waitFor({ timeout: 30000 });
    await review(page, 'order-summary-cta').waitFor({ state: 'visible', timeout: 30000 });
    const starts = await recordedRequests('POST', REVIEW);
    assert.deepEqual(
      starts.map((entry) => entry.status),
      [500, 200],
    );
    // The review draws the order the stand-in prepared: each of its products, once.
    const [, answered] = starts;
    // Items are gathered across all shipments: two shipments of 2 and 1 items give three names,
    // and so three rows are expected.
    const names = answered.responseBody.shipments.flatMap((shipment) =>
      shipment.items.map((item) => item.name),
    );
    const rows = await review(page, 'review-product-row').allInnerTexts();
    assert.equal(rows.length, names.length);
    // A row's text holds more than the name, hence includes rather than equality.
    for (const name of names)
      assert.ok(
        rows.some((row) => row.includes(name)),
        name,
      );
  });

  it('a sign-in address the web view refuses: its error, with the close and a retry', async () => {
    const { page } = opened;
    await openHome(opened);
    // A sign-in address with a user part: no origin the web view may load names it.
    const refused = new URL('/login?state=x', MIDDLEWARE_URL);
    refused.username = 'intruso';
    // The answer is a 200, so the request itself succeeds and only the address inside it can cause
    // the error. Five uses cover the first opening and the retry below, which has to fail in the
    // same way.
    await addFault({
      method: 'POST',
      path: '/customer/auth/authorize-url',
      status: 200,
      body: { url: refused.href },
      times: 5,
    });
    await pressVisible(page, 'tab-account');
    await pressVisible(page, 'account-login-button');
    await waitForTestId(opened, 'login-webview-error', { timeout: 30000 });
    await page.getByText('Não foi possível abrir a página de início de sessão.').waitFor();
    assert.ok(await waitUntilOnScreen(page, 'login-webview-close'), 'the close shows');
    assert.ok(await waitUntilOnScreen(page, 'login-webview-retry'), 'the retry shows');
    assert.equal(await byTestId(page, 'login-webview-loading').count(), 0, 'no spinner left');
    await saveScreenshot(page, 'sign-in-refused-address');

    await pressVisible(page, 'login-webview-retry');
    await waitForTestId(opened, 'login-webview-error', { timeout: 30000 });
    await pressVisible(page, 'login-webview-close');
    // Closing asks for confirmation first; the screen leaves the page only after this button.
    await pressVisible(page, page.getByRole('button', { name: 'Sim, cancelar' }));
    await page
      .locator('[data-testid="login-webview-screen"]')
      .waitFor({ state: 'detached', timeout: 30000 });
  });
});
