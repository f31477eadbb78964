import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { saveScreenshot, waitForTestId } from '../support/browser.mjs';
import { signInToCart } from '../support/checkoutSteps.mjs';
import { waitForToast, waitForToastToGo } from '../support/flowSteps.mjs';
import { onePhoneForSuite } from '../support/freshPhoneEachTest.mjs';
import { HOME_PRODUCTS, byTestId, openHome, scrollCarouselTo } from '../support/homePage.mjs';
import { pressVisible, pressWithKeyboard, scrollUntilVisible } from '../support/human.mjs';
import {
  SAMPLE_CUSTOMER,
  SAMPLE_PASSWORD,
  loginFrame,
  seedGuestBasketOnFirstLoad,
  submitLogin,
} from '../support/signIn.mjs';
import {
  addFault,
  clearFaults,
  clearRequests,
  heldFor,
  recordedRequests,
  waitForRecordedRequests,
} from '../support/standIn.mjs';

// The sample customer's favourites hold 200401, 200404 and 200602; her basket gets an apple
// beside enough olive oil and water for the minimum order.
const APPLE = '200101';
/**
 * Each entry is one unit: one apple, four of 200401 and three of 900101, eight in all.
 */
const SEEDED = [APPLE, ...Array(4).fill('200401'), ...Array(3).fill('900101')];
const FAVORITES_ID = 'lst-fav-0001';
const FAVORITES_PATH = `/customer/lists/${FAVORITES_ID}/products`;
/**
 * Both the path and the card's test id are built from the list's id, so the three must change
 * together.
 */
const FAVORITES_CARD = `list-card-favorites-${FAVORITES_ID}`;
// The home carousel's first two products: 200303 is not among her favourites, 200401 is.
const heart = (index) => `${HOME_PRODUCTS}-product-${index}-favorite`;
/**
 * The label names what a press would do, so a heart reading "Remover" is one that is already on.
 */
const ON = 'Remover dos favoritos';

const labelOf = (page, testId) => byTestId(page, testId).getAttribute('aria-label');

/**
 * Polls every 200 ms for up to 15 seconds, because the label may change only after an answer
 * arrives. The deadline is checked after a mismatch, so a label that is right on the last read
 * still passes.
 */
async function expectLabel(page, testId, wanted) {
  const deadline = Date.now() + 15000;
  while ((await labelOf(page, testId)) !== wanted) {
    if (Date.now() > deadline) assert.fail(`${testId} should read "${wanted}"`);
    await page.waitForTimeout(200);
  }
}
const expectHeart = (page, testId, isOn) =>
  expectLabel(page, testId, isOn ? ON : 'Adicionar aos favoritos');

/** The product ids of her favourites as the stand-in holds them, asked under her credentials. */
async function heldFavorites(recorded) {
  const { data } = await heldFor(recorded, '/customer/lists');
  // The list is found by its type; a customer without a favourites list would make the next line
  // throw.
  const favorites = data.lists.find((list) => list.list_type === 'favorites');
  // Sorting lets the callers compare with a fixed array whatever order the list is held in.
  return favorites.products.map((entry) => entry.product_id).sort();
}

/**
 * Resolves with every matching request since the last clearRequests, and callers take the first.
 * Without that clearing, a write from an earlier press could be taken for the new one.
 */
const writesTo = (method, path) =>
  waitForRecordedRequests(method, path, (entries) => entries.length > 0);

// The tests depend on their order: the second needs the sign-in made by the first and never signs
// in itself.
describe('every heart of a product shows what the middleware holds', { timeout: 300000 }, () => {
  const opened = onePhoneForSuite({
    setUp: async () => {
      await seedGuestBasketOnFirstLoad(opened.page, SEEDED);
      await openHome(opened);
    },
    tearDown: async () => {
      await clearFaults();
    },
  });

  it("the cart line's heart adds to her favourites: the product page and the lists show it at once", async () => {
    const { page } = opened;
    await signInToCart(opened);
    const lineHeart = `cart-item-${APPLE}-favorite`;
    await waitForTestId(opened, lineHeart);
    await scrollUntilVisible(page, lineHeart, { within: 'cart-list' });
    await expectHeart(page, lineHeart, false);
    // Cleared once the heart is seen to be off and just before the press, so that the POST read
    // below can only come from it.
    await clearRequests();

    await pressVisible(page, lineHeart);
    await waitForToast(page, 'Adicionado aos favoritos');
    await expectHeart(page, lineHeart, true);
    await saveScreenshot(page, 'cart-line-heart-on');
    const [added] = await writesTo('POST', FAVORITES_PATH);
    assert.equal(added.body.product_id, APPLE);
    // The three favourites she starts with and the apple make four, the number the card and the
    // list must show next.
    assert.deepEqual(await heldFavorites(added), ['200101', '200401', '200404', '200602']);

    await pressVisible(
      page,
      page.locator('[data-testid="cart-screen"] [data-testid="checkout-header-back"]'),
    );
    await pressVisible(page, 'tab-account');
    await pressWithKeyboard(page, 'account-quick-lists');
    await waitForTestId(opened, 'lists-page-screen');
    // The wait is for the text and not merely the card, which may be drawn before its count is up
    // to date.
    await byTestId(page, FAVORITES_CARD)
      .getByText('4 produtos')
      .waitFor({ state: 'visible', timeout: 20000 });
    await saveScreenshot(page, 'cart-line-heart-lists');
    await pressVisible(page, FAVORITES_CARD);
    await waitForTestId(opened, `list-detail-product-${APPLE}`);
    await byTestId(page, 'list-detail-count')
      .getByText('4 produtos')
      .waitFor({ state: 'visible', timeout: 20000 });
    await expectHeart(page, `list-detail-product-${APPLE}-favorite`, true);
    await saveScreenshot(page, 'cart-line-heart-favourites-list');

    await pressVisible(page, `list-detail-product-${APPLE}`);
    await waitForTestId(opened, 'pdp-screen', { timeout: 30000 });
    await expectHeart(page, 'pdp-header-favorite-icon', true);
    await saveScreenshot(page, 'cart-line-heart-product-page');
    // Walks back from the product page through the list and the lists page to the account, where
    // the tab bar's home button can be pressed by the next test.
    await pressVisible(page, 'pdp-header-back');
    await pressVisible(page, 'list-detail-header-back');
    await pressVisible(page, 'lists-page-back');
    await waitForTestId(opened, 'account-screen');
  });

  it('a heart whose answer is a 500 after the middleware made the change ends as the middleware holds it', async () => {
    const { page } = opened;
    await pressVisible(page, 'tab-home');
    await waitForTestId(opened, 'home-screen');
    await scrollCarouselTo(page, HOME_PRODUCTS, heart(0));
    // The two hearts start in opposite states, one to be added and one to be removed.
    await expectHeart(page, heart(0), false);
    await expectHeart(page, heart(1), true);
    const failure = { error: { code: 'INTERNAL_ERROR', message: 'Something went wrong' } };

    await clearRequests();
    await addFault({
      method: 'POST',
      path: FAVORITES_PATH,
      afterHandler: true,
      status: 500,
      body: failure,
      times: 1,
    });
    await pressVisible(page, heart(0));
    // The success message is expected despite the 500, because the add is in fact held.
    await waitForToast(page, 'Adicionado a Favoritos');
    await expectHeart(page, heart(0), true);
    const [added] = await writesTo('POST', FAVORITES_PATH);
    assert.equal(added.status, 500, 'the app was answered 500');
    assert.ok((await heldFavorites(added)).includes('200303'), 'the middleware holds the add');
    await saveScreenshot(page, 'heart-added-answer-lost');
    // The first message has to leave before the next press, so that the second is seen on its own.
    await waitForToastToGo(page);

    // A removal carries the product id in its path, whereas an add carries it in the body.
    await addFault({
      method: 'DELETE',
      path: `${FAVORITES_PATH}/200401`,
      afterHandler: true,
      status: 500,
      body: failure,
      times: 1,
    });
    await pressVisible(page, heart(1));
    await waitForToast(page, 'Produto removido da lista.');
    await expectHeart(page, heart(1), false);
    // No second clearing is needed: the earlier press sent a POST, and this looks for a DELETE.
    const [removed] = await writesTo('DELETE', `${FAVORITES_PATH}/200401`);
    assert.ok(!(await heldFavorites(removed)).includes('200401'), 'the middleware did the removal');
    await saveScreenshot(page, 'heart-removed-answer-lost');
  });
});

// A phone of its own keeps this suite a guest, apart from the sign-in made in the suite above.
describe("a guest's heart, kept for the sign-in", { timeout: 300000 }, () => {
  const opened = onePhoneForSuite({
    setUp: async () => {
      await seedGuestBasketOnFirstLoad(opened.page, SEEDED);
      await openHome(opened);
    },
  });

  it('asks the guest to sign in, then adds the product to her favourites once she has', async () => {
    const { page } = opened;
    await scrollCarouselTo(page, HOME_PRODUCTS, heart(0));
    await expectHeart(page, heart(0), false);
    await clearRequests();

    await pressVisible(page, heart(0));
    await waitForTestId(opened, 'favorites-login-prompt-bottom-sheet');
    await saveScreenshot(page, 'guest-heart-login-prompt');
    // The prompt is already open at this point, so a request sent by the press without waiting for
    // the sign-in would be caught here.
    assert.equal((await recordedRequests('POST', FAVORITES_PATH)).length, 0, 'nothing sent yet');
    await pressVisible(page, 'favorites-login-prompt-confirm-button');
    const frame = await loginFrame(page);
    await submitLogin(page, frame, SAMPLE_CUSTOMER.email, SAMPLE_PASSWORD);

    await waitForTestId(opened, 'home-screen', { timeout: 45000 });
    await waitForToast(page, 'Adicionado a Favoritos');
    await scrollCarouselTo(page, HOME_PRODUCTS, heart(0));
    // The heart that was off for the guest now reads on without a second press.
    await expectHeart(page, heart(0), true);
    await saveScreenshot(page, 'guest-heart-added-after-sign-in');
    const added = await writesTo('POST', FAVORITES_PATH);
    // The press kept through the sign-in must be replayed exactly once; a second POST would fail
    // here even if the list ended up the same.
    assert.equal(added.length, 1, 'the product is added once');
    assert.equal(added[0].body.product_id, '200303');
    assert.ok((await heldFavorites(added[0])).includes('200303'), 'the middleware holds it');
  });
});
