// A paid result that the middleware answers badly is settled all the same: one order, the
// confirmation, an empty basket. The flows of lost and of refused answers share these steps.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { saveScreenshot, waitForTestId } from './browser.mjs';
import { openSignedInCart } from './checkoutSteps.mjs';
import { freshPhoneEachTest } from './freshPhoneEachTest.mjs';
import { byTestId } from './homePage.mjs';
import { pressVisible } from './human.mjs';
import { addLocalStackConfig } from './localStackConfig.mjs';
import { CONFIRMATION_EMAIL, finishOrder, gatewayPage, reachReview } from './reviewSteps.mjs';
import {
  MIDDLEWARE_URL,
  addFault,
  basketOfSession,
  clearFaults,
  clearRequests,
  waitForRecordedRequests,
} from './standIn.mjs';

// The app's time-out for the payment result, shortened so that a late answer needs no minute.
const RESULT_TIMEOUT_MS = 3000;
const RESULT = '/checkout/validate/payment-result';
export const TOKEN_REFUSED = {
  errorCode: 'UNAUTHORIZED',
  detail: 'Missing, invalid or expired service token',
};
export const SESSION_EXPIRED = {
  error: { code: 'SESSION_EXPIRED', message: 'Session expired', status: 401 },
};

/**
 * One test per case: [what meets the paid result, the stand-in's fault, how many posts of the
 * result it answers at least (a dropped answer is not counted)].
 */
export function describeSettledResults(title, cases) {
  describe(title, { timeout: 900000 }, () => {
    // Each test is a fresh shopper on a new phone.
    const opened = freshPhoneEachTest({ tearDown: () => clearFaults().catch(() => undefined) });

    for (const [name, fault, posts] of cases) {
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
        assert.ok(
          results.length >= posts,
          `the result was sent again (${results.length} answered)`,
        );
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
}
