import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { saveScreenshot, waitForTestId } from '../support/browser.mjs';
import { submitLoginFromAccount } from '../support/flowSteps.mjs';
import { freshPhoneEachTest } from '../support/freshPhoneEachTest.mjs';
import {
  GATEWAY_FRAME,
  PAYMENT_RESULT,
  expectConfirmedOnce,
  openGateway,
  ordersOf,
  payAndLoseTheAnswer,
  reachReviewByCard,
  waitForChecking,
} from '../support/gatewaySteps.mjs';
import { byTestId } from '../support/homePage.mjs';
import { pressVisible } from '../support/human.mjs';
import { SAMPLE_PASSWORD, loginFrame, submitLogin } from '../support/signIn.mjs';
import { addFault, clearFaults, clearRequests, recordedRequests } from '../support/standIn.mjs';

// A paid result kept on the device is its customer's: it is never sent under another one's
// session, and an answer that cannot be read leaves it "being checked", never refused.

const OTHER_CUSTOMER = 'marta.sousa@exemplo.pt';

async function reachGateway(opened) {
  await reachReviewByCard(opened);
  return openGateway(opened);
}

describe('whose the kept payment is, and answers that cannot be read', { timeout: 400000 }, () => {
  const opened = freshPhoneEachTest({ tearDown: () => clearFaults().catch(() => undefined) });

  it('Ana’s kept result waits while Marta is signed in, sent under no one else; Ana’s sign-in places it once', async () => {
    const { page, context } = opened;
    // The middleware places the order; the app never hears so, nor any answer after.
    const { orderNumber, sessionId: anaSession } = await payAndLoseTheAnswer(opened);
    const address = new URL('/', page.url()).href;
    await page.close();
    await clearFaults();

    // The app opened again in the same browser: a guest, then Marta signs in on it.
    const again = await context.newPage();
    opened.page = again;
    await again.goto(address);
    await waitForChecking(opened);
    await pressVisible(again, 'payment-settlement-sign-in');
    await submitLogin(again, await loginFrame(again), OTHER_CUSTOMER, SAMPLE_PASSWORD);
    const settlement = byTestId(again, 'payment-settlement');
    await settlement
      .getByText(`O pagamento da encomenda ${orderNumber} aguarda o cliente que o fez`, {
        exact: false,
      })
      .waitFor({ timeout: 30000 });
    await saveScreenshot(again, 'payment-kept-other-customer');
    const sent = await recordedRequests('POST', PAYMENT_RESULT);
    assert.deepEqual(
      [...new Set(sent.map((entry) => entry.headers['x-session-id']))],
      [anaSession],
      'sent under Ana’s session alone, never under Marta’s',
    );
    assert.equal(await again.locator(GATEWAY_FRAME).count(), 0, 'no way to pay again');
    assert.equal(await byTestId(again, 'payment-error-bottom-sheet').count(), 0);
    assert.deepEqual(
      (await ordersOf(anaSession)).map((order) => order.orderId),
      [orderNumber],
      'the stand-in holds Ana’s one order',
    );

    // Marta signs out and goes shopping; Ana then signs in from the account.
    await pressVisible(again, 'payment-settlement-sign-out');
    await waitForTestId(opened, 'payment-settlement-sign-in', { timeout: 30000 });
    await pressVisible(again, 'payment-settlement-leave');
    await waitForTestId(opened, 'home-screen', { timeout: 30000 });
    await submitLoginFromAccount(again);
    await expectConfirmedOnce(opened, { isOneSession: false });
    const sessions = new Set(
      (await recordedRequests('POST', PAYMENT_RESULT)).map(
        (entry) => entry.headers['x-session-id'],
      ),
    );
    assert.equal(sessions.size, 2, 'Ana’s first session, then her new one, no other');
    await saveScreenshot(again, 'payment-kept-own-customer-confirmation');
  });

  it('a payment-result answer of the wrong types is "being checked", then the confirmation once readable', async () => {
    const { page } = opened;
    const pay = await reachGateway(opened);
    await clearRequests();
    // The middleware places the order, but its answers say nothing the app can read.
    await addFault({
      method: 'POST',
      path: PAYMENT_RESULT,
      afterHandler: true,
      body: { can_proceed: 'true', blockers: 'none' },
      times: 3,
    });
    await pressVisible(page, pay);
    await waitForChecking(opened);
    assert.equal(await byTestId(page, 'payment-error-bottom-sheet').count(), 0, 'no error sheet');
    assert.equal(await byTestId(page, 'delivery-screen').count(), 0, 'no way back to pay again');
    await saveScreenshot(page, 'payment-result-unreadable-checking');
    const results = await expectConfirmedOnce(opened);
    assert.ok(results.length >= 4, `asked again until readable (${results.length} posts)`);
    assert.deepEqual(results[0].responseBody, { can_proceed: 'true', blockers: 'none' });
  });
});
