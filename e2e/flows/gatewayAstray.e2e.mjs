import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { saveScreenshot, waitForTestId } from '../support/browser.mjs';
import { waitForToast } from '../support/flowSteps.mjs';
import { freshPhoneEachTest } from '../support/freshPhoneEachTest.mjs';
import { GATEWAY_FRAME, ordersOf, reachReviewByCard } from '../support/gatewaySteps.mjs';
import { byTestId } from '../support/homePage.mjs';
import { pressVisible } from '../support/human.mjs';
import { addFault, clearFaults, clearRequests, recordedRequests } from '../support/standIn.mjs';

// A review whose payment page is no gateway's: the shopper is told it could not be opened and
// is back on the payment step, with no order placed.

const REVIEW = '/checkout/validate/review';

describe('a payment page that is no gateway', { timeout: 300000 }, () => {
  const opened = freshPhoneEachTest({ tearDown: () => clearFaults().catch(() => undefined) });

  for (const { name, target } of [
    { name: 'own-origin', target: (appOrigin) => `${appOrigin}/conta` },
    { name: 'data-page', target: () => 'data:text/html,<p>Pague aqui</p>' },
  ]) {
    it(`a ${name} payment page is told and leads back to the payment step`, async () => {
      const { page } = opened;
      await reachReviewByCard(opened);
      const appOrigin = new URL(page.url()).origin;
      await clearRequests();
      await addFault({
        method: 'POST',
        path: REVIEW,
        times: 1,
        afterHandler: true,
        status: 200,
        body: {
          can_proceed: true,
          blockers: [],
          warnings: [],
          redirect: true,
          url: target(appOrigin),
          order_details: { payment_nonce: 'n-1', order_token: 'tok-astray' },
        },
      });
      await pressVisible(
        page,
        byTestId(page, 'review-order-screen').getByTestId('order-summary-cta'),
      );
      await waitForToast(page, 'Não foi possível abrir a página de pagamento.');
      await waitForTestId(opened, 'payment-screen', { timeout: 30000 });
      assert.match(page.url(), /\/checkout/, 'still in the checkout');
      assert.equal(await page.locator(GATEWAY_FRAME).count(), 0, 'no gateway frame');
      await saveScreenshot(page, `gateway-astray-${name}`);

      const [review] = await recordedRequests('POST', REVIEW);
      assert.deepEqual(await ordersOf(review.headers['x-session-id']), [], 'no order placed');
    });
  }
});
