import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { saveScreenshot, waitForTestId } from '../support/browser.mjs';
import { waitForOfflineBar } from '../support/flowSteps.mjs';
import { onePhoneForSuite } from '../support/freshPhoneEachTest.mjs';
import { byTestId, openHome, scrollCarouselTo } from '../support/homePage.mjs';
import { pressVisible } from '../support/human.mjs';
import { clearRequests, recordedRequests } from '../support/standIn.mjs';

const CATEGORIES = 'categories-highlighted-home-categories-carousel';
const GRID = 'plp-product-grid';
const LISTING_PATH = '/shopping/categories/mercearia/products';
const PRODUCT_ID = '200401';
const PRODUCT_PATH = `/shopping/products/${PRODUCT_ID}`;

const asked = async (path) => (await recordedRequests('GET', path)).length;

/** The connection drops and comes back, as in a lift; the offline bar shows in between. */
async function dropConnection(opened) {
  await opened.context.setOffline(true);
  // Waiting for the bar makes sure the app noticed the loss; an instant off and on could pass
  // unseen.
  await waitForOfflineBar(opened.page);
  await opened.context.setOffline(false);
  await opened.page.getByText('Sem ligação à internet').first().waitFor({ state: 'hidden' });
}

/** Waits until `path` was asked `count` times, then a moment more to see it is asked no more. */
async function untilAsked(path, count) {
  // At the deadline the wait ends without failing, and the count returned lets the caller's
  // assertion report it.
  const deadline = Date.now() + 20000;
  while ((await asked(path)) < count && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  // A repeated request shows up in this pause: with one expected and another sent a second later,
  // the result is 2 and the test fails.
  await new Promise((resolve) => setTimeout(resolve, 1500));
  return asked(path);
}

describe('the connection lost and back', { timeout: 180000 }, () => {
  const opened = onePhoneForSuite({
    setUp: async () => {
      await openHome(opened);
    },
  });

  it('reads the listing again once when the connection comes back', async () => {
    const tile = `${CATEGORIES}-tile-mercearia`;
    await scrollCarouselTo(opened.page, CATEGORIES, tile);
    await pressVisible(opened.page, tile);
    await waitForTestId(opened, `${GRID}-product-${PRODUCT_ID}`, { timeout: 20000 });
    await clearRequests();

    await dropConnection(opened);
    assert.equal(await untilAsked(LISTING_PATH, 1), 1, 'the listing is asked once');
    const [again] = await recordedRequests('GET', LISTING_PATH);
    assert.deepEqual([again.query.quickFilter, again.query.page], ['todos', '0']);
    await waitForTestId(opened, `${GRID}-product-${PRODUCT_ID}`);
    await saveScreenshot(opened.page, 'offline-return-listing');
  });

  it('reads the product page and the listing beneath it again once', async () => {
    await pressVisible(opened.page, `${GRID}-product-${PRODUCT_ID}-open`);
    await waitForTestId(opened, 'pdp-screen', { timeout: 30000 });
    await waitForTestId(opened, 'pdp-product-info-name');
    await clearRequests();

    await dropConnection(opened);
    assert.equal(await untilAsked(PRODUCT_PATH, 1), 1, 'the product is asked once');
    // Needs no wait of its own, because `untilAsked` has already paused after the product's
    // request.
    assert.equal(await asked(LISTING_PATH), 1, 'the listing beneath is asked once');
    // Any visible character will do: the name must still be there after the second reading.
    assert.match(await byTestId(opened.page, 'pdp-product-info-name').innerText(), /\S/);
    await saveScreenshot(opened.page, 'offline-return-product');
  });
});
