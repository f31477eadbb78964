import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { seedReturningGuest } from '../support/appState.mjs';
import { WEB_URL, openPhoneContext, saveScreenshot, waitForTestId } from '../support/browser.mjs';
import { signInFromAccount } from '../support/flowSteps.mjs';
import { onePhoneForSuite } from '../support/freshPhoneEachTest.mjs';
import { byTestId } from '../support/homePage.mjs';
import { pressVisible, scrollUntilVisible } from '../support/human.mjs';
import { SAMPLE_CUSTOMER, SAMPLE_PASSWORD, loginFrame, submitLogin } from '../support/signIn.mjs';
import { clearRequests, recordedRequests } from '../support/standIn.mjs';

/**
 * The page's address and the call behind it name the same order and shipment, so the two constants
 * have to change together.
 */
const ORDER_PATH = '/conta/encomendas/E-2026-0118/SHP-0118-1';
const ORDER_CALL = '/customer/orders/E-2026-0118/shipments/SHP-0118-1';

/** The order's summary as the stand-in answered it: its number and total. */
async function expectOrderFromStandIn(page) {
  const summary = byTestId(page, 'order-detail-summary');
  // Once the order's number is drawn its answer has arrived, so the recording can be read without
  // a wait of its own.
  await summary.getByText('E-2026-0118').waitFor({ timeout: 30000 });
  const [answer] = await recordedRequests('GET', ORDER_CALL);
  assert.equal(answer?.status, 200);
  // Writes the amount as the page does: 12.5 becomes "12.50" and then "12,50€".
  const total = `${answer.responseBody.total_value.toFixed(2).replace('.', ',')}€`;
  await byTestId(page, 'order-detail-totals').getByText(total).first().waitFor();
  assert.equal(await byTestId(page, 'generic-error-screen').count(), 0);
}

async function signInOnTheOpenedPage(page) {
  // These pages aren't the suite's own opened phone, so a minimal one is passed: the page and an
  // empty list of problems.
  await waitForTestId({ page, problems: [] }, 'login-webview', { timeout: 30000 });
  await submitLogin(page, await loginFrame(page), SAMPLE_CUSTOMER.email, SAMPLE_PASSWORD);
  await byTestId(page, 'login-webview').waitFor({ state: 'detached', timeout: 30000 });
}

describe("an order's address opened in a new tab or by a guest", { timeout: 150000 }, () => {
  const opened = onePhoneForSuite({
    setUp: async ({ context }) => seedReturningGuest(context),
  });

  it('opens a signed-in customer’s order address in a new tab through the sign-in', async () => {
    const { context, page } = opened;
    await page.goto(WEB_URL);
    // The context was seeded as a returning guest, so the consent screen appearing here counts as
    // a failure.
    await waitForTestId(opened, 'app-phase-ready', { failOn: 'app-phase-consent' });
    await signInFromAccount(page);
    await pressVisible(page, 'account-quick-orders');
    const row = 'online-order-row-SHP-0118-1';
    await scrollUntilVisible(page, row);
    await pressVisible(page, row);
    await page.waitForURL((url) => url.pathname === ORDER_PATH, { timeout: 15000 });

    // The address, opened in another tab of the same browser.
    await clearRequests();
    const tab = await context.newPage();
    await tab.goto(`${WEB_URL}${ORDER_PATH}`);
    // The sign-in is expected again although the first tab is signed in: a new tab doesn't take
    // over its session.
    await signInOnTheOpenedPage(tab);
    await expectOrderFromStandIn(tab);
    await saveScreenshot(tab, 'shared-order-new-tab');
    await tab.close();
  });

  it('takes a guest from the orders address through the sign-in and back to the orders', async () => {
    // A context of its own shares no cookies or storage with the first test's, so this visitor
    // really is a guest.
    const guest = await openPhoneContext(opened.browser);
    await seedReturningGuest(guest);
    const page = await guest.newPage();
    await clearRequests();
    await page.goto(`${WEB_URL}/conta/encomendas`);
    await signInOnTheOpenedPage(page);
    const list = byTestId(page, 'order-history-online-list');
    await list.waitFor({ state: 'visible', timeout: 30000 });
    const [answer] = await recordedRequests('GET', '/customer/orders');
    // The row to look for is taken from the answer, so the test holds whichever shipment comes
    // first.
    const first = answer.responseBody.online_shipments[0];
    await byTestId(page, `online-order-row-${first.shipment_id}`).waitFor();
    await saveScreenshot(page, 'shared-orders-guest-signed-in');

    // Signed in now, the order's own address opens at once in this tab.
    await page.goto(`${WEB_URL}${ORDER_PATH}`);
    await expectOrderFromStandIn(page);
    assert.equal(await byTestId(page, 'login-webview').count(), 0);
    // Opened by this test and not by the suite's setup, so it is closed here.
    await guest.close();
  });
});
