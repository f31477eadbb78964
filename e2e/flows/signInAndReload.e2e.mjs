/*
 * Checks that the checkout carries on after an interruption. The first test presses checkout as a
 * guest, signs in and must land on the offers. The second goes on from there to the payment step
 * and reloads it. The third opens the payment address in a tab of its own and must end at the
 * cart.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { WEB_URL, saveScreenshot, waitForTestId } from '../support/browser.mjs';
import {
  TWO_SHIPMENTS,
  continueToPayment,
  onScreen,
  openDelivery,
} from '../support/checkoutSteps.mjs';
import { onePhoneForSuite } from '../support/freshPhoneEachTest.mjs';
import { byTestId, openHome } from '../support/homePage.mjs';
import { pressVisible } from '../support/human.mjs';
import {
  SAMPLE_CUSTOMER,
  SAMPLE_PASSWORD,
  loginFrame,
  seedGuestBasketOnFirstLoad,
  submitLogin,
} from '../support/signIn.mjs';
import { clearRequests, recordedRequests, waitForRecordedRequests } from '../support/standIn.mjs';

const PAYMENT_PATH = '/checkout/pagamento';
/**
 * Leaves out origin and query, so only the step is compared.
 */
const pathOf = (page) => new URL(page.url()).pathname;

describe('the sign-in asked for on the way, and a reload on the way', { timeout: 240000 }, () => {
  // The basket is seeded before the home opens, because the seeding acts on the first load.
  const opened = onePhoneForSuite({
    setUp: async (phone) => {
      await seedGuestBasketOnFirstLoad(phone.page, TWO_SHIPMENTS);
      await openHome(phone);
    },
  });

  it('goes on to the offers after the sign-in the mini cart asked for, with no second press', async () => {
    const { page } = opened;
    await pressVisible(page, 'tab-cart');
    await waitForTestId(opened, 'mini-cart-list');
    await pressVisible(page, 'mini-cart-checkout-button');
    const frame = await loginFrame(page);
    // Cleared once the login page is up, so a check made by the guest's press is not counted with
    // the one after the sign-in.
    await clearRequests();
    await submitLogin(page, frame, SAMPLE_CUSTOMER.email, SAMPLE_PASSWORD);
    await waitForTestId(opened, 'byg-continue-button', { timeout: 45000 });
    await saveScreenshot(page, 'sign-in-then-offers');
    // The one press was checked again once signed in, and went on.
    const checks = await recordedRequests('POST', '/checkout/validate/minicart');
    assert.equal(checks.length, 1, 'the mini cart was checked once after the sign-in');
    assert.equal(checks[0].status, 200);
  });

  it('stays on the payment step across a reload', async () => {
    const { page } = opened;
    // Carries on from the offers screen, signed in, as the first test left it.
    await pressVisible(page, 'byg-continue-button');
    await waitForTestId(opened, 'cart-screen', { timeout: 30000 });
    await openDelivery(opened);
    await continueToPayment(opened);
    await page.waitForURL((url) => url.pathname === PAYMENT_PATH, { timeout: 10000 });

    // Makes sure that the payment initialisation waited for below was sent after the reload.
    await clearRequests();
    await page.reload();
    await waitForTestId(opened, 'payment-screen', { timeout: 45000 });
    assert.equal(pathOf(page), PAYMENT_PATH);
    assert.equal(await byTestId(page, 'cart-screen').count(), 0, 'not sent back to the cart');
    // The step asked the middleware again for what it shows.
    await waitForRecordedRequests('POST', '/checkout/payment/initialize', (entries) =>
      entries.some((entry) => entry.status === 200),
    );
    await onScreen(page, 'payment-screen', 'order-summary-cta').waitFor({ timeout: 30000 });
    await saveScreenshot(page, 'payment-step-reloaded');
  });

  it("sends a guest's tab opened at the payment step to the cart", async () => {
    // Shares the browser context with the signed-in tab, yet is expected to start as a guest.
    const tab = await opened.context.newPage();
    await tab.goto(`${WEB_URL}${PAYMENT_PATH}`);
    // The helper takes a page with its list of problems. The suite's own object stands for the
    // first tab, so this tab gets one made by hand.
    await waitForTestId({ page: tab, problems: [] }, 'cart-screen', { timeout: 45000 });
    // The cart may show before the address has changed, so the address is waited for as well.
    await tab.waitForURL((url) => url.pathname === '/checkout', { timeout: 10000 });
    await saveScreenshot(tab, 'payment-step-guest-tab');
    await tab.close();
  });
});
