import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { saveScreenshot, waitForTestId } from '../support/browser.mjs';
import { freshPhoneEachTest } from '../support/freshPhoneEachTest.mjs';
import {
  GATEWAY_FRAME,
  PAYMENT_RESULT,
  expectConfirmedOnce,
  openGateway,
  reachReviewByCard,
  waitForChecking,
} from '../support/gatewaySteps.mjs';
import { pressVisible } from '../support/human.mjs';
import { SAMPLE_CUSTOMER, SAMPLE_PASSWORD, loginFrame, submitLogin } from '../support/signIn.mjs';
import { addFault, clearFaults, clearRequests, recordedRequests } from '../support/standIn.mjs';

// A paid result still being checked outlives the tab: the app opened again in the same browser
// sends it once the customer is signed in there, and confirms the one order.

const RESULT = PAYMENT_RESULT;

async function reachGateway(opened) {
  await reachReviewByCard(opened);
  return openGateway(opened);
}

describe('a paid result kept across a closed tab', { timeout: 300000 }, () => {
  const opened = freshPhoneEachTest({ tearDown: () => clearFaults().catch(() => undefined) });

  it('the tab closed while checking, the app opened again: the same order, once signed in', async () => {
    const { page, context } = opened;
    const pay = await reachGateway(opened);
    await clearRequests();
    await addFault({ method: 'POST', path: RESULT, reset: true, times: 1 });
    await addFault({ method: 'POST', path: RESULT, status: 503, times: 100 });
    await pressVisible(page, pay);
    await waitForChecking(opened);
    const address = new URL('/', page.url()).href;
    await page.close();
    await clearFaults();
    const sentBefore = (await recordedRequests('POST', RESULT)).length;

    // A new tab of the same browser: the sign-in went with the old tab, so this one is a new guest.
    const again = await context.newPage();
    opened.page = again;
    await again.goto(address);
    await waitForChecking(opened);
    await waitForTestId(opened, 'payment-settlement-sign-in', { timeout: 30000 });
    assert.equal(
      (await recordedRequests('POST', RESULT)).length,
      sentBefore,
      'not sent under the new tab’s guest, whose order it is not',
    );
    assert.equal(await again.locator(GATEWAY_FRAME).count(), 0, 'no way to pay again');
    await saveScreenshot(again, 'payment-resumed-new-tab');

    await pressVisible(again, 'payment-settlement-sign-in');
    const frame = await loginFrame(again);
    await submitLogin(again, frame, SAMPLE_CUSTOMER.email, SAMPLE_PASSWORD);
    await expectConfirmedOnce(opened, { isOneSession: false });
    await saveScreenshot(again, 'payment-resumed-new-tab-confirmation');
  });
});
