import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { saveScreenshot } from '../support/browser.mjs';
import { freshPhoneEachTest } from '../support/freshPhoneEachTest.mjs';
import {
  PAYMENT_RESULT,
  expectConfirmedOnce,
  openGateway,
  reachReviewByCard,
} from '../support/gatewaySteps.mjs';
import { byTestId } from '../support/homePage.mjs';
import { pressVisible, waitUntilOnScreen } from '../support/human.mjs';
import { addFault, clearFaults, clearRequests } from '../support/standIn.mjs';

// A payment check the middleware takes long to answer: after a few seconds the overlay says
// what it waits for, and the shopper then sees the result.

const WORDS = 'A confirmar o pagamento. Não feche esta página.';
/**
 * Serves as the length of the delay and as the limit for the words to appear, so the two change
 * together.
 */
const HELD_MS = 9000;

describe('a payment check held by the middleware', { timeout: 300000 }, () => {
  const opened = freshPhoneEachTest({ tearDown: () => clearFaults().catch(() => undefined) });

  it('says what it waits for, then shows the placed order', async () => {
    const { page } = opened;
    await reachReviewByCard(opened);
    const pay = await openGateway(opened);
    await clearRequests();
    await addFault({ method: 'POST', path: PAYMENT_RESULT, delayMs: HELD_MS, times: 1 });
    const pressedAt = Date.now();
    await pressVisible(page, pay);

    const overlay = byTestId(page, 'checkout-loading-overlay');
    await overlay.getByText(WORDS).waitFor({ state: 'visible', timeout: HELD_MS });
    // The wait above starts counting after the press has finished, so it could end past the delay.
    // Measured from before the press, words seen at 9300 ms fail against 9000.
    assert.ok(Date.now() - pressedAt < HELD_MS, 'said while the check is still held');
    assert.ok(await waitUntilOnScreen(page, 'checkout-loading-overlay'), 'the overlay is on top');
    await saveScreenshot(page, 'payment-check-waiting-words');

    const results = await expectConfirmedOnce(opened);
    assert.equal(results.length, 1, 'the held check was asked once');
    assert.equal(await overlay.count(), 0, 'the overlay is gone with the answer');
  });
});
