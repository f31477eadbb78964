// A paid result that the middleware answers badly (lost, late, refused, unavailable) is settled
// all the same: one order, the confirmation, an empty basket.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { saveScreenshot, waitForTestId } from '../support/browser.mjs';
import { openSignedInCart } from '../support/checkoutSteps.mjs';
import { freshPhoneEachTest } from '../support/freshPhoneEachTest.mjs';
import { byTestId } from '../support/homePage.mjs';
import { pressVisible } from '../support/human.mjs';
import { addLocalStackConfig } from '../support/localStackConfig.mjs';
import {
  CONFIRMATION_EMAIL,
  finishOrder,
  gatewayPage,
  reachReview,
} from '../support/reviewSteps.mjs';
import {
  MIDDLEWARE_URL,
  addFault,
  basketOfSession,
  clearFaults,
  clearRequests,
  waitForRecordedRequests,
} from '../support/standIn.mjs';

describe('payment results settled through faults', { timeout: 900000 }, () => {
  // Each test is a fresh shopper on a new phone.
  const opened = freshPhoneEachTest({ tearDown: () => clearFaults().catch(() => undefined) });

  // The app's time-out for the payment result, shortened so that a late answer needs no minute.
  const RESULT_TIMEOUT_MS = 3000;
  const RESULT = '/checkout/validate/payment-result';
  const TOKEN_REFUSED = {
    errorCode: 'UNAUTHORIZED',
    detail: 'Missing, invalid or expired service token',
  };
  const SESSION_EXPIRED = {
    error: { code: 'SESSION_EXPIRED', message: 'Session expired', status: 401 },
  };

  // How many posts of the result the stand-in answers at least (a dropped answer is not counted).
  for (const [name, fault, posts] of [
    ['its answer lost to a connection reset', { reset: true }, 1],
    // Held far longer than the confirmation may take: the app must have stopped waiting.
    // The browser drops the late request, so it is never answered.
    ['its answer later than the app waits', { delayMs: 30000 }, 1],
    ['a 401 "SESSION_EXPIRED"', { status: 401, body: SESSION_EXPIRED }, 2],
    ['a refused token, twice', { status: 401, body: TOKEN_REFUSED, times: 2 }, 3],
    ['an unavailable middleware', { status: 503 }, 2],
  ]) {
    it(`a paid result met by ${name} is settled: one order, the confirmation, an empty basket`, async () => {
      await addLocalStackConfig(opened.context, {
        PAYMENT_RESULT_TIMEOUT_MS: String(RESULT_TIMEOUT_MS),
      });
      await openSignedInCart(opened);
      const { page } = opened;
      await reachReview(opened, 'CREDIT_DEBIT_CARD');
      await finishOrder(opened);
      const pay = gatewayPage(page).locator('#gateway-pay');
      await pay.waitFor({ state: 'visible', timeout: 30000 });
      await clearRequests();
      await addFault({ method: 'POST', path: RESULT, times: 1, ...fault });
      await pressVisible(page, pay);
      await waitForTestId(opened, 'order-confirmation-screen', {
        failOn: 'payment-error-bottom-sheet',
        // Sooner than the late answer would come.
        timeout: 25000,
      });
      await byTestId(page, 'order-confirmation-message')
        .filter({ hasText: CONFIRMATION_EMAIL })
        .waitFor({ timeout: 30000 });
      await saveScreenshot(page, `payment-settled-${name.replace(/\W+/g, '-')}`);

      const results = await waitForRecordedRequests(
        'POST',
        RESULT,
        (entries) => entries.length >= posts,
      );
      assert.ok(results.length >= posts, `the result was sent again (${results.length} answered)`);
      const sessions = new Set(results.map((entry) => entry.headers['x-session-id']));
      assert.equal(sessions.size, 1, 'every try under the customer’s own session');
      assert.equal(
        new Set(results.map((entry) => JSON.stringify(entry.body))).size,
        1,
        'the same result each time',
      );
      const [sessionId] = sessions;
      const { orders } = await fetch(
        `${MIDDLEWARE_URL}/__control/orders?sessionId=${encodeURIComponent(sessionId)}`,
      ).then((reply) => reply.json());
      assert.equal(orders.length, 1, 'the order is placed once');
      const { lines } = await basketOfSession(sessionId);
      assert.deepEqual(lines, [], 'the middleware emptied the basket');
      // The app reloads its basket once the order is shown: the badge follows the middleware.
      const baskets = await waitForRecordedRequests('GET', '/shopping/basket', (entries) =>
        entries.some((entry) => entry.responseBody?.cart?.items?.length === 0),
      );
      assert.deepEqual(baskets.at(-1).responseBody.cart.items, []);
    });
  }
});
