/*
 * Checks that lists already read are shown again from memory, and that a change to one of them
 * still reaches the overview. The first test fills the cache by visiting everything once, clears
 * the request log and goes round again, expecting no list request and no placeholder. The second
 * starts on the overview left open by the first and removes a favourite. Both arm a watcher inside
 * the page before the steps they judge and read its flag at the end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { saveScreenshot, waitForTestId } from '../support/browser.mjs';
import { signInFromAccount } from '../support/flowSteps.mjs';
import { onePhoneForSuite } from '../support/freshPhoneEachTest.mjs';
import { byTestId, openHome } from '../support/homePage.mjs';
import { pressVisible, pressWithKeyboard, scrollToEnd } from '../support/human.mjs';
import { clearRequests, recordedRequests, waitForRecordedRequests } from '../support/standIn.mjs';

// "Mais comprados" holds 95 products, four pages of 30; her favourites hold 200201.
const CUSTOMER = 'rita.almeida45@exemplo.pt';
const LONG_LIST = '/customer/lists/most_purchased';
const LONG_LIST_CARD = 'list-card-most_purchased-lst-2-0450';
const FAVORITES_CARD = 'list-card-favorites-lst-fav-0450';
const LIST = 'list-detail-list';
/**
 * One placeholder for the overview and one for a list's detail; either of them counts as a reload.
 */
const SKELETONS = ['lists-page-skeleton', 'list-detail-skeleton'];
const GET = 'GET';

const countSays = (page, text) =>
  byTestId(page, 'list-detail-count').getByText(text).waitFor({ state: 'visible', timeout: 20000 });
const cardSays = (page, card, text) =>
  byTestId(page, card).getByText(text).waitFor({ state: 'visible', timeout: 20000 });

/** From now on, whether the page ever draws one of the lists' placeholders. */
async function watchSkeletons(page) {
  // The callback runs in the browser and cannot see this module's constants, so the ids are handed
  // over as an argument.
  await page.evaluate((ids) => {
    const selector = ids.map((id) => `[data-testid="${id}"]`).join(',');
    // Resets the flag for this round, and counts a placeholder that is already on screen when the
    // watch starts.
    window.__skeletonsSeen = document.querySelector(selector) !== null;
    // An observer also catches a placeholder drawn only briefly, which looking from time to time
    // could miss. It notices added and removed elements, not a changed attribute.
    new MutationObserver(() => {
      if (document.querySelector(selector)) window.__skeletonsSeen = true;
    }).observe(document.body, { childList: true, subtree: true });
  }, SKELETONS);
}
/**
 * The flag lives on `window`, so a full page load would wipe it and this would answer false; keep
 * to in-app navigation between arming and reading.
 */
const sawSkeleton = (page) => page.evaluate(() => window.__skeletonsSeen === true);

/** A moment for any request the screen would make to go out. */
const settle = (page) => page.waitForTimeout(1500);

describe('the lists held in the cache', { timeout: 300000 }, () => {
  const opened = onePhoneForSuite({
    setUp: async () => {
      await openHome(opened);
      await signInFromAccount(opened.page, CUSTOMER);
    },
  });

  it('opens the lists and a list a second time at once, asking nothing', async () => {
    const { page } = opened;
    await pressWithKeyboard(page, 'account-quick-lists');
    await waitForTestId(opened, 'lists-page-screen');
    await cardSays(page, LONG_LIST_CARD, '95 produtos');
    await pressVisible(page, LONG_LIST_CARD);
    await countSays(page, '95 produtos');
    // Walks through every page, so that all are held for the second visit: 30 + 30 + 30 + 5 = 95.
    await scrollToEnd(page, LIST, { maxSteps: 120 });
    const pages = await waitForRecordedRequests(GET, LONG_LIST, (entries) => entries.length >= 4);
    assert.deepEqual(
      pages.map((entry) => entry.query.page),
      ['1', '2', '3', '4'],
    );
    await pressVisible(page, 'list-detail-header-back');
    await waitForTestId(opened, 'lists-page-screen');
    // Leaves both screens, so the second visit opens them anew instead of finding them still
    // mounted.
    await pressVisible(page, 'lists-page-back');
    await waitForTestId(opened, 'account-screen');

    // The log is emptied and the watch armed before the first press, so that nothing the second
    // visit does goes unnoticed.
    await clearRequests();
    await watchSkeletons(page);
    await pressWithKeyboard(page, 'account-quick-lists');
    await waitForTestId(opened, 'lists-page-screen');
    await cardSays(page, LONG_LIST_CARD, '95 produtos');
    // No request is expected, so there is none to wait for; the check on the log only means
    // something after this pause.
    await settle(page);
    await saveScreenshot(page, 'lists-second-visit');
    assert.equal((await recordedRequests(GET, '/customer/lists')).length, 0, 'lists held');

    await pressVisible(page, LONG_LIST_CARD);
    await countSays(page, '95 produtos');
    await saveScreenshot(page, 'list-detail-second-visit');
    // Its further pages are held with it: scrolled to the end, it asks for none.
    await scrollToEnd(page, LIST, { maxSteps: 120 });
    await settle(page);
    assert.equal((await recordedRequests(GET, LONG_LIST)).length, 0, 'its four pages held');
    assert.equal(await sawSkeleton(page), false, 'no placeholder on the second visit');
    await pressVisible(page, 'list-detail-header-back');
    await waitForTestId(opened, 'lists-page-screen');
  });

  it('shows a product taken out of the favourites in the lists at once', async () => {
    const { page } = opened;
    await pressVisible(page, FAVORITES_CARD);
    await countSays(page, '4 produtos');
    await clearRequests();
    // Armed while the favourites are already drawn, so the placeholder of their first opening does
    // not count.
    await watchSkeletons(page);
    await pressVisible(page, 'list-detail-product-200201-favorite');
    await byTestId(page, 'list-detail-product-200201').waitFor({ state: 'detached' });
    await countSays(page, '3 produtos');

    // The removal names the lists it changes: the overview beneath is read again at once.
    const requests = await waitForRecordedRequests(undefined, undefined, (entries) =>
      entries.some((entry) => entry.method === GET && entry.path === '/customer/lists'),
    );
    // `findIndex` gives -1 when there is no match. Without the `removal >= 0` check, a missing
    // DELETE and a read at index 0 would pass as the right order, since 0 > -1.
    const removal = requests.findIndex((entry) => entry.method === 'DELETE');
    const reread = requests.findIndex(
      (entry) => entry.method === GET && entry.path === '/customer/lists',
    );
    assert.ok(removal >= 0 && reread > removal, 'the overview is read after the removal');

    await pressVisible(page, 'list-detail-header-back');
    await waitForTestId(opened, 'lists-page-screen');
    await cardSays(page, FAVORITES_CARD, '3 produtos');
    await saveScreenshot(page, 'lists-after-removal');
    assert.equal(await sawSkeleton(page), false, 'the new count drawn without a placeholder');
  });
});
