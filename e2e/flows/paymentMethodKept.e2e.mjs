/*
 * Chooses a saved card at the payment step, then comes back to that step twice, by a reload at the
 * review and by cancelling at the gateway. Each time the text shown must equal the text read at
 * the first choice, and the prompt to add a method must not have been drawn. A flag on window, set
 * by an observer inside the page, remembers a prompt that came and went between two checks. The
 * chosen card is also matched with the one sent to the middleware.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { saveScreenshot, waitForTestId } from '../support/browser.mjs';
import {
  CODFISH,
  choosePaymentMethod,
  onScreen,
  openSignedInCart,
  payment,
  pressWhenUncovered,
} from '../support/checkoutSteps.mjs';
import { freshPhoneEachTest } from '../support/freshPhoneEachTest.mjs';
import { pressVisible, scrollUntilVisible } from '../support/human.mjs';
import { clearRequests, recordedRequests } from '../support/standIn.mjs';

const review = (page, testId) => onScreen(page, 'review-order-screen', testId);
/**
 * The gateway's controls sit two frames deep: the web view's iframe holds a page with an iframe of
 * its own, and locators do not cross frames by themselves.
 */
const gatewayPage = (page) =>
  page.frameLocator('[data-testid="payment-gateway-web-view"] iframe').frameLocator('iframe');
const PROMPT = '[data-testid="balance-row-method-unassociated"]';

// Notes whether the add-a-method prompt is ever drawn on the payment step, however briefly.
function watchForPrompt(selector) {
  // Runs anew in each document, so a reload starts again from false. After that the observer only
  // ever sets the flag to true, and removing the prompt does not undo it.
  window.__sawPrompt = false;
  new MutationObserver(() => {
    if (document.querySelector(selector)) window.__sawPrompt = true;
  }).observe(document, { childList: true, subtree: true });
}

/** Cart → delivery (one shipment) → payment. */
async function toPayment(opened) {
  const { page } = opened;
  await pressVisible(page, onScreen(page, 'cart-screen', 'order-summary-cta'));
  await waitForTestId(opened, 'date-slot-picker', { timeout: 30000 });
  await pressWhenUncovered(
    page,
    page.locator('[data-testid="delivery-screen"] [data-testid="order-summary-cta"]', {
      hasText: 'Ir para pagamento',
    }),
  );
  await waitForTestId(opened, 'payment-screen', { timeout: 30000 });
}

async function toReview(opened) {
  const { page } = opened;
  await pressWhenUncovered(page, payment(page, 'order-summary-cta'));
  await waitForTestId(opened, 'review-order-screen', { timeout: 30000 });
  await review(page, 'order-summary-cta').waitFor({ state: 'visible', timeout: 30000 });
}

async function shownMethod(page) {
  const shown = payment(page, 'payment-method-selected');
  // The selected method may lie outside the visible part of the payment step, so it is scrolled
  // into view before its text is read.
  await scrollUntilVisible(page, shown, { within: 'payment-scroll' });
  return shown.innerText();
}

describe('the payment step after a reload or the gateway', { timeout: 180000 }, () => {
  const opened = freshPhoneEachTest();

  it('shows the card chosen before, never asking for a method again', async () => {
    const { page, context } = opened;
    // Must come before openSignedInCart: an init script does not reach a document that is already
    // loaded.
    await context.addInitScript(watchForPrompt, PROMPT);
    await openSignedInCart(opened, [CODFISH, CODFISH, CODFISH]);
    // From here the first select-method and initialize requests on record are the ones made by
    // this checkout, which the destructuring below relies on.
    await clearRequests();
    await toPayment(opened);
    await choosePaymentMethod(opened, 'CREDIT_DEBIT_CARD');
    const chosen = await shownMethod(page);
    await toReview(opened);
    // What the middleware holds: the saved card the step chose.
    const [selection] = await recordedRequests('POST', '/checkout/payment/select-method');
    const cardId = selection.body.card_selection?.card_id;
    const [init] = await recordedRequests('POST', '/checkout/payment/initialize');
    // Gathers the saved cards of the financial methods into one list; a method without any adds
    // nothing. If the selection carried no card id, nothing is found and the assert below fails.
    const card = init.responseBody.available_payment_methods.financial
      .flatMap((method) => method.saved_cards ?? [])
      .find((saved) => saved.card_id === cardId);
    assert.ok(card, 'a saved card was chosen');
    // A card ending in 4242 with the brand VISA must be shown as "4242 - visa".
    assert.match(chosen, new RegExp(`${card.last_four_digits} - ${card.brand.toLowerCase()}`));
    await review(page, 'review-payment-method')
      .first()
      .getByText('Cartão de débito ou crédito')
      .waitFor({ timeout: 30000 });

    // A reload at the review opens the payment step again, which still shows that card.
    await page.reload();
    await waitForTestId(opened, 'payment-screen', { timeout: 45000 });
    assert.equal(await shownMethod(page), chosen);
    // The reload ran the init script again, so the flag speaks for the time since the reload, not
    // for the first visit.
    assert.equal(await page.evaluate(() => window.__sawPrompt), false, 'no add prompt at all');
    await saveScreenshot(page, 'payment-method-after-reload');

    // The gateway closed with "Cancelar" leads back through delivery; the card stays.
    await toReview(opened);
    await pressVisible(page, review(page, 'order-summary-cta'));
    const cancel = gatewayPage(page).locator('#gateway-cancel');
    await cancel.waitFor({ state: 'visible', timeout: 30000 });
    await pressVisible(page, cancel);
    await waitForTestId(opened, 'delivery-screen', { timeout: 30000 });
    // No reload happens on this way back, so the flag is reset by hand; the last check then covers
    // the steps from delivery to payment.
    await page.evaluate(() => (window.__sawPrompt = false));
    await waitForTestId(opened, 'date-slot-picker', { timeout: 30000 });
    await pressWhenUncovered(
      page,
      page.locator('[data-testid="delivery-screen"] [data-testid="order-summary-cta"]', {
        hasText: 'Ir para pagamento',
      }),
    );
    await waitForTestId(opened, 'payment-screen', { timeout: 30000 });
    assert.equal(await shownMethod(page), chosen);
    assert.equal(await page.evaluate(() => window.__sawPrompt), false, 'no add prompt at all');
    await saveScreenshot(page, 'payment-method-after-gateway');
  });
});
