/*
 * Pays by card up to the review step, then answers the gateway's address with a page whose script
 * sends the frame to the app's own origin. The app must show its payment error, and retrying must
 * lead back to the delivery step with no gateway frame left behind.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { saveScreenshot, waitForTestId } from '../support/browser.mjs';
import { freshPhoneEachTest } from '../support/freshPhoneEachTest.mjs';
import { reachReviewByCard } from '../support/gatewaySteps.mjs';
import { byTestId } from '../support/homePage.mjs';
import { pressVisible } from '../support/human.mjs';
import { clearFaults } from '../support/standIn.mjs';

describe('a gateway page that leads its frame astray', { timeout: 300000 }, () => {
  const opened = freshPhoneEachTest({ tearDown: () => clearFaults().catch(() => undefined) });

  it("sent to the app's own origin, says so and leads back from the payment", async () => {
    const { page, context } = opened;
    await reachReviewByCard(opened);
    const appOrigin = new URL(page.url()).origin;
    // The route has to be in place before the order is pressed. It matches on the path alone,
    // whatever the host, and JSON.stringify turns the address into a quoted string the script can
    // assign.
    await context.route(
      (url) => url.pathname === '/payment-gateway',
      (route) =>
        route.fulfill({
          status: 200,
          contentType: 'text/html',
          body: `<p>A redirecionar…</p><script>location.href = ${JSON.stringify(`${appOrigin}/conta`)};</script>`,
        }),
    );
    await pressVisible(
      page,
      byTestId(page, 'review-order-screen').getByTestId('order-summary-cta'),
    );
    await waitForTestId(opened, 'payment-error-bottom-sheet', { timeout: 30000 });
    await page.getByText('Erro no pagamento').waitFor({ timeout: 30000 });
    await saveScreenshot(page, 'walk-gateway-own-origin');
    await pressVisible(page, 'payment-error-retry');
    await waitForTestId(opened, 'delivery-screen', { timeout: 30000 });
    assert.equal(await page.locator('[data-testid="payment-gateway-web-view"] iframe').count(), 0);
  });
});
