import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { saveScreenshot, waitForTestId } from '../support/browser.mjs';
import { checkWidths } from '../support/flowSteps.mjs';
import { onePhoneForSuite } from '../support/freshPhoneEachTest.mjs';
import { HOME_PRODUCTS, byTestId, openHome, scrollCarouselTo } from '../support/homePage.mjs';
import { pressVisible, pressWithKeyboard } from '../support/human.mjs';
import { SAMPLE_PASSWORD, loginFrame, submitLogin } from '../support/signIn.mjs';
import {
  addFault,
  basketOfSession,
  clearFaults,
  clearRequests,
  recordedRequests,
  waitForRecordedRequests,
} from '../support/standIn.mjs';

// Her favourites hold an item out of stock, a kit and a product sold by weight.
const CUSTOMER = 'ines.carvalho44@exemplo.pt';
const FAVORITES_CARD = 'list-card-favorites-lst-fav-0440';
const FAVORITES_MENU = 'list-card-kebab-favorites-lst-fav-0440';
const heart = (index) => `${HOME_PRODUCTS}-product-${index}-favorite`;

/**
 * The label names what a press would do, so the offer to remove means the heart is on. Any other
 * label counts as off.
 */
const isHeartOn = async (page, index) =>
  (await byTestId(page, heart(index)).getAttribute('aria-label')) === 'Remover dos favoritos';

/**
 * Polls every 200 ms for up to 15 s and returns at once if the heart already stands as wanted. A
 * wait for "off" can therefore pass before a press has had any effect, so callers wait for a toast
 * first.
 */
async function expectHeart(page, index, wanted) {
  const deadline = Date.now() + 15000;
  while ((await isHeartOn(page, index)) !== wanted) {
    if (Date.now() > deadline) assert.fail(`heart ${index} should be ${wanted ? 'on' : 'off'}`);
    await page.waitForTimeout(200);
  }
}

// A sheet draws its own copy of the toast while it is open: the shopper reads the one on top.
const toastSaying = (page, text) =>
  page
    .locator('[data-testid="alert"]:visible')
    .getByText(text)
    .first()
    .waitFor({ state: 'visible', timeout: 20000 });

/**
 * Takes the session from the newest recorded request that carries one, so at least one must have
 * come in since the last clearing. The ids are sorted so that two readings can be compared
 * whatever the order of the lines; quantities are left out.
 */
async function basketProductIds() {
  const withSession = (await recordedRequests()).filter((entry) => entry.headers['x-session-id']);
  const sessionId = withSession.at(-1)?.headers['x-session-id'];
  assert.ok(sessionId, 'the app sent a session');
  const { lines } = await basketOfSession(sessionId);
  return lines.map((line) => line.productId).sort();
}

describe('favourites and the lists overview', { timeout: 300000 }, () => {
  // Set by the first test from the recorded request, since the tile's test id holds only its place
  // in the carousel.
  let heartedProductId;

  const opened = onePhoneForSuite({
    setUp: async () => {
      await openHome(opened);
    },
    tearDown: async () => {
      await clearFaults();
    },
  });

  it('asks a guest to sign in from a heart, then adds that product', async () => {
    // Cleared before the press, so the counts below cover this press alone.
    await clearRequests();
    await scrollCarouselTo(opened.page, HOME_PRODUCTS, heart(0));
    await pressVisible(opened.page, heart(0));
    await waitForTestId(opened, 'favorites-login-prompt-bottom-sheet');
    await saveScreenshot(opened.page, 'favorites-login-sheet');
    // With the prompt open, nothing may have been written yet. The write that follows the sign-in
    // goes to the list's own id instead of this path.
    assert.equal((await recordedRequests('POST', '/customer/lists/favorites/products')).length, 0);
    await pressVisible(opened.page, 'favorites-login-prompt-confirm-button');
    await waitForTestId(opened, 'login-webview');
    const frame = await loginFrame(opened.page);
    await submitLogin(opened.page, frame, CUSTOMER, SAMPLE_PASSWORD);
    await toastSaying(opened.page, 'Adicionado a Favoritos');
    const added = await waitForRecordedRequests(
      'POST',
      '/customer/lists/lst-fav-0440/products',
      (entries) => entries.length > 0,
    );
    assert.equal(added.length, 1, 'the product went to her favourites list');
    heartedProductId = added[0].body.product_id;
    await expectHeart(opened.page, 0, true);
  });

  it('shows the favourites first with their count, and adds them to the basket with undo', async () => {
    // Waits out the toast of the sign-in, so that it is gone before the presses below.
    await byTestId(opened.page, 'alert').waitFor({ state: 'hidden', timeout: 20000 });
    await pressVisible(opened.page, 'tab-account');
    await pressWithKeyboard(opened.page, 'account-quick-lists');
    await waitForTestId(opened, 'lists-page-screen');
    const card = byTestId(opened.page, FAVORITES_CARD);
    await card.getByText('4 produtos').waitFor({ state: 'visible', timeout: 20000 });
    // The menu buttons' ids begin with the same prefix as the cards, so they are excluded;
    // otherwise a menu could be taken for the first card.
    const firstCard = opened.page
      .locator('[data-testid^="list-card-"]:not([data-testid^="list-card-kebab"])')
      .first();
    assert.equal(await firstCard.getAttribute('data-testid'), FAVORITES_CARD);
    await saveScreenshot(opened.page, 'lists-overview');
    await checkWidths(opened.page, card, 'lists-overview');

    // Read before anything is added: the undo must bring the basket back to exactly this.
    const before = await basketProductIds();
    await pressVisible(opened.page, FAVORITES_MENU);
    await waitForTestId(opened, 'list-actions-bottom-sheet');
    await saveScreenshot(opened.page, 'lists-actions-sheet');
    await pressVisible(opened.page, 'list-actions-add-all');
    await waitForTestId(opened, 'lists-unavailable-products-bottom-sheet');
    await saveScreenshot(opened.page, 'lists-unavailable-sheet');
    await pressVisible(opened.page, 'lists-unavailable-products-confirm');
    await byTestId(opened.page, 'lists-unavailable-products-bottom-sheet').waitFor({
      state: 'hidden',
      timeout: 20000,
    });
    await toastSaying(opened.page, 'Produtos adicionados ao carrinho!');

    const [add] = await recordedRequests('POST', '/shopping/basket/items');
    // The card counts four products but three are sent, the one out of stock being left behind.
    // Both sides are sorted as joined text such as "200201,false,1", because the place of the
    // hearted product's id is not known beforehand.
    assert.deepEqual(
      add.body.items.map((item) => [item.product_id, item.is_kit, item.quantity]).sort(),
      [
        [heartedProductId, false, 1],
        ['200201', false, 1],
        ['200406', true, 1],
      ].sort(),
    );
    assert.equal(add.body.source, 'lists-page');
    // The set keeps a product that was already in the basket from being expected twice.
    assert.deepEqual(
      await basketProductIds(),
      [...new Set([...before, heartedProductId, '200201', '200406'])].sort(),
    );

    await pressVisible(
      opened.page,
      opened.page.locator('[data-testid="alert-action"]:visible').first(),
    );
    // The undo takes the products out one by one, so three removals must be recorded before the
    // basket is compared.
    await waitForRecordedRequests(
      'DELETE',
      '/shopping/basket/item',
      (entries) => entries.length >= 3,
    );
    // Both readings are sorted, so their JSON texts are equal exactly when the ids are. Comparing
    // the arrays themselves would compare references and never match.
    const deadline = Date.now() + 15000;
    while (JSON.stringify(await basketProductIds()) !== JSON.stringify(before)) {
      if (Date.now() > deadline) assert.fail('the undo should leave the basket as it was');
      await opened.page.waitForTimeout(250);
    }
  });

  it('puts a heart back and says so when the middleware refuses', async () => {
    await pressVisible(opened.page, 'lists-page-back');
    await pressVisible(opened.page, 'tab-home');
    await waitForTestId(opened, 'home-screen');
    await scrollCarouselTo(opened.page, HOME_PRODUCTS, heart(1));
    // The heart must be off to begin with: a press on one that is on would ask for a removal, and
    // the fault below is set for an add.
    await expectHeart(opened.page, 1, false);
    // The fault answers a single request. The clearing at the end of the suite removes it if the
    // test stops before the press.
    await addFault({
      method: 'POST',
      path: '/customer/lists/lst-fav-0440/products',
      status: 500,
      times: 1,
    });
    await pressVisible(opened.page, heart(1));
    await toastSaying(opened.page, 'Não foi possível atualizar a lista. Por favor, tente de novo.');
    // Checked after the toast, because the heart was also off before the press.
    await expectHeart(opened.page, 1, false);
  });
});
