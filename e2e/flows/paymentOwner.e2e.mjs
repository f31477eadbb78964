import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { saveScreenshot, waitForTestId } from '../support/browser.mjs';
import { TWO_SHIPMENTS } from '../support/checkoutSteps.mjs';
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
  reviewByCardFromCart,
  waitForChecking,
} from '../support/gatewaySteps.mjs';
import { byTestId } from '../support/homePage.mjs';
import { pressVisible } from '../support/human.mjs';
import {
  SAMPLE_CUSTOMER,
  SAMPLE_PASSWORD,
  endSessionAtMiddleware,
  logOutFromAccount,
  loginFrame,
  seedGuestBasketOnFirstLoad,
  submitLogin,
} from '../support/signIn.mjs';
import { addFault, clearFaults, clearRequests, recordedRequests } from '../support/standIn.mjs';

// A paid result kept on the device is its customer's: it is never sent under another one's
// session, and an answer that cannot be read leaves it "being checked", never refused.

const OTHER_CUSTOMER = 'marta.sousa@exemplo.pt';

async function reachGateway(opened) {
  await reachReviewByCard(opened);
  return openGateway(opened);
}

const sessionsOf = (results) => [...new Set(results.map((entry) => entry.headers['x-session-id']))];
const ordersSent = (results) => [...new Set(results.map((entry) => entry.body.order_number))];

/**
 * Ana pays and the answer is lost; the app is closed and opened again in the same browser, a
 * guest with these products in the basket. Marta signs in from the settlement and is told that
 * Ana's payment waits for her.
 */
async function martaFindsAnasPaymentWaiting(opened, productIds = []) {
  const { page, context } = opened;
  const ana = await payAndLoseTheAnswer(opened);
  const address = new URL('/', page.url()).href;
  await page.close();
  await clearFaults();
  const again = await context.newPage();
  opened.page = again;
  if (productIds.length > 0) await seedGuestBasketOnFirstLoad(again, productIds);
  await again.goto(address);
  await waitForChecking(opened);
  await pressVisible(again, 'payment-settlement-sign-in');
  await submitLogin(again, await loginFrame(again), OTHER_CUSTOMER, SAMPLE_PASSWORD);
  await byTestId(again, 'payment-settlement')
    .getByText(`O pagamento da encomenda ${ana.orderNumber} aguarda o cliente que o fez`, {
      exact: false,
    })
    .waitFor({ timeout: 30000 });
  return ana;
}

describe('whose the kept payment is, and answers that cannot be read', { timeout: 400000 }, () => {
  const opened = freshPhoneEachTest({ tearDown: () => clearFaults().catch(() => undefined) });

  it('Ana’s kept result waits while Marta is signed in, sent under no one else; Ana’s sign-in places it once', async () => {
    // The middleware places the order; the app never hears so, nor any answer after.
    const { orderNumber, sessionId: anaSession } = await martaFindsAnasPaymentWaiting(opened);
    const again = opened.page;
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

  it('Marta, told once, checks out and pays while Ana’s result waits; Ana’s sign-in then places Ana’s one order', async () => {
    const ana = await martaFindsAnasPaymentWaiting(opened, TWO_SHIPMENTS);
    const { page } = opened;
    await pressVisible(page, 'payment-settlement-continue');
    await waitForTestId(opened, 'cart-screen', { timeout: 30000 });
    assert.equal(await byTestId(page, 'payment-settlement').count(), 0);

    // Marta's own checkout, paid at the gateway, ends on her own confirmation.
    await reviewByCardFromCart(opened);
    const pay = await openGateway(opened);
    await clearRequests();
    await pressVisible(page, pay);
    const martas = await expectConfirmedOnce(opened, { email: OTHER_CUSTOMER });
    const [martaSession] = sessionsOf(martas);
    const martaOrder = martas[0].body.order_number;
    assert.notEqual(martaSession, ana.sessionId);
    assert.notEqual(martaOrder, ana.orderNumber);
    assert.deepEqual(ordersSent(martas), [martaOrder], 'Ana’s result not sent under Marta');
    assert.deepEqual(
      (await ordersOf(ana.sessionId)).map((order) => order.orderId),
      [ana.orderNumber],
      'Ana still has her one order',
    );
    await saveScreenshot(page, 'payment-kept-other-customer-own-confirmation');

    await pressVisible(page, 'order-confirmation-ignore');
    await waitForTestId(opened, 'tab-cart', { timeout: 30000 });

    // Marta signs out (her session ends at the middleware, her order counted above); Ana signs
    // in from the account and her kept result places her order, the one of her orders.
    await pressVisible(page, 'tab-account');
    await logOutFromAccount(page);
    await clearRequests();
    await submitLoginFromAccount(page);
    const anas = await expectConfirmedOnce(opened);
    assert.deepEqual(ordersSent(anas), [ana.orderNumber], 'only Ana’s result was sent');
    assert.notEqual(sessionsOf(anas)[0], martaSession);
    await saveScreenshot(page, 'payment-kept-own-customer-after-other-paid');
  });

  it('Ana’s session ended at the middleware while her payment is checked: sent under no other, her sign-in places her one order', async () => {
    const { page } = opened;
    const ana = await payAndLoseTheAnswer(opened);
    // Signed out elsewhere: the middleware ends Ana's session, and answers again from now on.
    const [first] = await recordedRequests('POST', PAYMENT_RESULT);
    await endSessionAtMiddleware(first);
    await clearFaults();

    // Asked to sign in again: by the settlement, or by the sign-in page that replaces it.
    const askedBySettlement = byTestId(page, 'payment-settlement-sign-in');
    await askedBySettlement
      .or(byTestId(page, 'login-webview-page'))
      .first()
      .waitFor({ state: 'visible', timeout: 60000 });
    await saveScreenshot(page, 'payment-kept-session-ended');
    const tried = await recordedRequests('POST', PAYMENT_RESULT);
    assert.deepEqual(sessionsOf(tried), [ana.sessionId], 'never under another session');
    assert.equal(await byTestId(page, 'payment-error-bottom-sheet').count(), 0);
    if (await askedBySettlement.isVisible()) await pressVisible(page, askedBySettlement);

    await clearRequests();
    await submitLogin(page, await loginFrame(page), SAMPLE_CUSTOMER.email, SAMPLE_PASSWORD);
    const placed = await expectConfirmedOnce(opened);
    assert.deepEqual(ordersSent(placed), [ana.orderNumber]);
    assert.notEqual(sessionsOf(placed)[0], ana.sessionId, 'placed under her new session');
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
