import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { saveScreenshot, waitForTestId } from '../support/browser.mjs';
import { checkWidths } from '../support/flowSteps.mjs';
import { onePhoneForSuite } from '../support/freshPhoneEachTest.mjs';
import { byTestId, openHome } from '../support/homePage.mjs';
import { pressVisible, pressWithKeyboard, scrollUntilVisible } from '../support/human.mjs';
import { SAMPLE_PASSWORD, loginFrame, returnToAccount, submitLogin } from '../support/signIn.mjs';
import {
  addFault,
  basketOfSession,
  clearFaults,
  clearRequests,
  recordedRequests,
  waitForRecordedRequests,
} from '../support/standIn.mjs';

// "Mais comprados" holds 95 products; her favourites one product with alternatives and one without.
const CUSTOMER = 'rita.almeida45@exemplo.pt';
const LONG_LIST_CARD = 'list-card-most_purchased-lst-2-0450';
const FAVORITES_CARD = 'list-card-favorites-lst-fav-0450';
const LIST = 'list-detail-list';
/**
 * Also the prefix of the row's own controls, which add `-right-cta` or `-favorite` to it.
 */
const row = (productId) => `list-detail-product-${productId}`;

/**
 * Looks at visible toasts only and takes the first match, since two copies of the same toast can
 * stand in the page while a sheet is open.
 */
const toastSaying = (page, text) =>
  page
    .locator('[data-testid="alert"]:visible')
    .getByText(text)
    .first()
    .waitFor({ state: 'visible', timeout: 20000 });

// A sheet draws its own copy of the toast while it is open; the app's own stands under app-root.
const APP_TOAST_ACTION = '[data-testid="app-root"] [data-testid="alert-action"]';

/**
 * Polls every 250 ms, for up to 20 seconds, until no toast is visible. Called before steps that
 * raise or look for another toast, so that an old one is neither in the way nor taken for the new
 * one.
 */
async function toastGone(page) {
  const deadline = Date.now() + 20000;
  while ((await page.locator('[data-testid="alert"]:visible').count()) > 0) {
    if (Date.now() > deadline) assert.fail('the toast should go by itself');
    await page.waitForTimeout(250);
  }
}

/**
 * Doubles as the wait for the list's data. The text matches as a substring, so "5 produtos" would
 * also be found in "95 produtos"; pass the whole number.
 */
const countSays = (page, text) =>
  byTestId(page, 'list-detail-count').getByText(text).waitFor({ state: 'visible', timeout: 20000 });

/**
 * Sorted, so that two readings of the same basket compare equal whatever order its lines come in.
 * At least one request with a session must have been recorded since the log was last cleared, or
 * the assertion fails.
 */
async function basketProductIds() {
  const withSession = (await recordedRequests()).filter((entry) => entry.headers['x-session-id']);
  const sessionId = withSession.at(-1)?.headers['x-session-id'];
  assert.ok(sessionId, 'the app sent a session');
  const { lines } = await basketOfSession(sessionId);
  return lines.map((line) => line.productId).sort();
}

describe('the list detail', { timeout: 400000 }, () => {
  const opened = onePhoneForSuite({
    setUp: async () => {
      await openHome(opened);
      await pressVisible(opened.page, 'tab-account');
      await pressVisible(opened.page, 'account-login-button');
      await submitLogin(opened.page, await loginFrame(opened.page), CUSTOMER, SAMPLE_PASSWORD);
      await returnToAccount(opened.page);
      await pressWithKeyboard(opened.page, 'account-quick-lists');
      await waitForTestId(opened, 'lists-page-screen');
    },
    // A fault keeps its remaining `times` when a test stops early, so whatever is left is dropped
    // here.
    tearDown: async () => {
      await clearFaults();
    },
  });

  it('counts all 95 products, pages by 30 and retries a failed page from its footer', async () => {
    await clearRequests();
    await pressVisible(opened.page, LONG_LIST_CARD);
    await waitForTestId(opened, 'list-detail-screen');
    await countSays(opened.page, '95 produtos');
    const [first] = await recordedRequests('GET', '/customer/lists/most_purchased');
    assert.equal(first.query.page, '1');
    assert.equal(first.query.pageSize, '30');
    await saveScreenshot(opened.page, 'list-detail');
    await checkWidths(opened.page, 'list-detail-screen', 'list-detail');

    // A refusal, which is not tried again by itself (a 5xx is, twice): the footer asks again.
    await addFault({
      method: 'GET',
      path: '/customer/lists/most_purchased',
      query: { page: '2' },
      status: 400,
      times: 1,
    });
    // The fault has to be in place before this scroll, because scrolling is what makes the app ask
    // for page 2.
    await scrollUntilVisible(opened.page, 'list-detail-pagination-error', { within: LIST });
    await saveScreenshot(opened.page, 'list-detail-paging-error');
    await pressVisible(opened.page, 'list-detail-pagination-error-retry');
    // Three requests are expected: page 1 on opening, page 2 refused, and page 2 again from the
    // footer's button.
    const pages = await waitForRecordedRequests(
      'GET',
      '/customer/lists/most_purchased',
      (entries) => entries.length >= 3,
    );
    assert.deepEqual(
      pages.map((entry) => entry.query.page),
      ['1', '2', '2'],
    );
    await byTestId(opened.page, 'list-detail-pagination-error').waitFor({ state: 'detached' });
    // Pages 1 and 2 bring 60 products at most, yet the heading still says 95: it shows the list's
    // total, not the number loaded so far.
    await countSays(opened.page, '95 produtos');
  });

  it('groups the whole list under category headings', async () => {
    // Drops the paged requests of the previous test, so the first one found below is the one made
    // by the grouping.
    await clearRequests();
    await pressVisible(opened.page, 'sorting-pill');
    await waitForTestId(opened, 'sort-bottom-sheet');
    await saveScreenshot(opened.page, 'list-detail-sort-sheet');
    await pressVisible(opened.page, 'sort-option-categories');
    await pressVisible(opened.page, 'sort-apply');
    await byTestId(opened.page, 'list-detail-category-frutas').waitFor({
      state: 'visible',
      timeout: 20000,
    });
    const [whole] = await recordedRequests('GET', '/customer/lists/most_purchased');
    assert.equal(whole.query.page, undefined, 'the grouping asks for the whole list');
    assert.equal(await byTestId(opened.page, 'sorting-pill').getByText('Categorias').count(), 1);
    await saveScreenshot(opened.page, 'list-detail-categories');
    // Back to the overview, where the next test picks the favourites card.
    await pressVisible(opened.page, 'list-detail-header-back');
    await waitForTestId(opened, 'lists-page-screen');
  });

  it('adds an alternative with undo and drops an unhearted favourite', async () => {
    await pressVisible(opened.page, FAVORITES_CARD);
    await waitForTestId(opened, 'list-detail-screen');
    await countSays(opened.page, '4 produtos');

    // The state the undo must bring back, read before anything is added.
    const before = await basketProductIds();
    await pressVisible(opened.page, `${row('200105')}-right-cta`);
    await waitForTestId(opened, 'alternatives-bottom-sheet');
    await byTestId(opened.page, 'alternatives-subtitle').waitFor({ state: 'visible' });
    // Which alternatives are offered is not fixed here, so the first add button is taken and its
    // product id is cut out of its test id: `alternative-X-add-button` gives X.
    const addButton = opened.page
      .locator('[data-testid^="alternative-"][data-testid$="-add-button"]:visible')
      .first();
    await addButton.waitFor({ state: 'visible', timeout: 20000 });
    await saveScreenshot(opened.page, 'list-detail-alternatives');
    const addedId = (await addButton.getAttribute('data-testid'))
      .replace('alternative-', '')
      .replace('-add-button', '');
    await clearRequests();
    await pressVisible(opened.page, addButton);
    await toastSaying(opened.page, 'Produto adicionado ao carrinho.');
    // Read after the toast, by which time the add has been sent and recorded.
    const [add] = await recordedRequests('POST', '/shopping/basket/item');
    assert.equal(add.body.product_id, addedId);
    assert.equal(add.body.source, 'lists-detail');
    assert.ok((await basketProductIds()).includes(addedId));
    // The sheet must be gone first: the undo pressed next is the one in the app's own toast,
    // beneath it.
    await byTestId(opened.page, 'alternatives-bottom-sheet').waitFor({ state: 'hidden' });
    await pressVisible(opened.page, opened.page.locator(APP_TOAST_ACTION).first());
    await waitForRecordedRequests(
      'DELETE',
      '/shopping/basket/item',
      (entries) => entries.length > 0,
    );
    // A recorded DELETE does not yet prove the basket's content, so the basket is read again until
    // it equals the earlier reading, for up to 15 seconds. Comparing the JSON texts works because
    // both lists are sorted.
    const deadline = Date.now() + 15000;
    while (JSON.stringify(await basketProductIds()) !== JSON.stringify(before)) {
      if (Date.now() > deadline) assert.fail('the undo should take the alternative out again');
      await opened.page.waitForTimeout(250);
    }

    // Nothing like it: the offer goes for good.
    await toastGone(opened.page);
    await pressVisible(opened.page, `${row('300038')}-right-cta`);
    await byTestId(opened.page, `${row('300038')}-right-cta`).waitFor({
      state: 'detached',
      timeout: 20000,
    });

    // Holds at once if no sheet was opened; this product's button leads to no alternatives.
    await byTestId(opened.page, 'alternatives-bottom-sheet').waitFor({ state: 'hidden' });
    await toastGone(opened.page);
    await pressVisible(opened.page, `${row('200201')}-favorite`);
    await byTestId(opened.page, row('200201')).waitFor({ state: 'detached', timeout: 20000 });
    // Dropping the offer on 300038 left its product in the list, so only the unhearted one counts:
    // 4 - 1 = 3.
    await countSays(opened.page, '3 produtos');
  });

  it('says so when an add-all comes back without success', async () => {
    await toastGone(opened.page);
    // An answer it cannot read is asked again with the add's key, twice, before it says so.
    await addFault({
      method: 'POST',
      path: '/shopping/basket/items',
      status: 200,
      body: { data: { cart: { items: [] } } },
      times: 3,
    });
    await clearRequests();
    await pressVisible(opened.page, 'list-detail-header-add-all');
    await waitForTestId(opened, 'lists-unavailable-products-bottom-sheet');
    // The add is sent on this confirmation, not on the header's button, which only opens the
    // sheet.
    await pressVisible(opened.page, 'lists-unavailable-products-confirm');
    await toastSaying(opened.page, 'Não foi possível adicionar produtos ao carrinho.');
    assert.equal(
      await opened.page.locator('[data-testid="alert-action"]:visible').count(),
      0,
      'no undo for an add that did not happen',
    );
    const adds = await recordedRequests('POST', '/shopping/basket/items');
    assert.equal(adds.length, 3, 'sent once and asked again twice');
    // Three missing keys would also make a set of size 1, which is why the next line checks that
    // there is a key at all.
    assert.equal(new Set(adds.map((add) => add.headers['idempotency-key'])).size, 1, 'one key');
    assert.ok(adds[0].headers['idempotency-key'], 'the add carries a key');
  });
});
