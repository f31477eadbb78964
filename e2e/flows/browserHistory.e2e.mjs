/*
 * Drives the browser's back, forward, reload and address bar, and checks that screen and address
 * stay in step. The first three tests and the last share one phone, and the second and third start
 * on the screen the test before them left, so their order matters. The two about landing addresses
 * open a phone of their own, because they need a history that begins at the product. The record is
 * cleared before the steps whose requests are checked, so that earlier traffic cannot answer for
 * them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { WEB_URL, saveScreenshot, waitForTestId } from '../support/browser.mjs';
import { seedReturningGuest } from '../support/appState.mjs';
import { onePhoneForSuite } from '../support/freshPhoneEachTest.mjs';
import { HOME_LIST, byTestId, openHome, scrollCarouselTo } from '../support/homePage.mjs';
import { pressVisible, scrollToEnd, scrollUntilVisible } from '../support/human.mjs';
import { clearRequests, recordedRequests, waitForRecordedRequests } from '../support/standIn.mjs';

const CATEGORIES = 'categories-highlighted-home-categories-carousel';
const AISLE_TILE = `${CATEGORIES}-tile-mercearia`;
// The aisle's first product, the first tile of its grid.
const PRODUCT_ID = '200401';
/**
 * The test id holds the product id, so PRODUCT_ID has to stay a product of the aisle that
 * AISLE_TILE opens.
 */
const PRODUCT_TILE = `plp-product-grid-product-${PRODUCT_ID}`;
const SORT_SHEET = 'filter-sort-bottom-sheet';

const pathOf = (page) => new URL(page.url()).pathname;
/**
 * The home scrolls inside its own list element, so the offset is read there and not from the
 * window.
 */
const homeOffset = (page) => byTestId(page, HOME_LIST).evaluate((list) => list.scrollTop);
/**
 * Other kinds of recorded problems are left out; just the entries marked as page errors fail a
 * test.
 */
const pageErrors = (opened) => opened.problems.filter((text) => text.startsWith('page error'));

async function wheelToAndPress(page, testId) {
  await scrollUntilVisible(page, testId);
  await pressVisible(page, testId);
}

/** Waits for the screen and the address that names it. */
async function expectScreen(opened, testId, path) {
  // Screen and address need not change at the same moment, so each is awaited. The address is
  // compared by path alone, which leaves a query out of account.
  await waitForTestId(opened, testId, { timeout: 30000 });
  await opened.page.waitForURL((url) => url.pathname === path, { timeout: 10000 });
}

describe("the browser's back and forward and the address bar", { timeout: 180000 }, () => {
  const opened = onePhoneForSuite({
    setUp: async () => {
      await openHome(opened);
    },
  });

  it('walks back from a product to the home where it was left, and forward again', async () => {
    const { page } = opened;
    // Down the home by the wheel, then back up to the aisles, part of the way.
    await scrollToEnd(page, HOME_LIST);
    await scrollCarouselTo(page, CATEGORIES, AISLE_TILE);
    const offset = await homeOffset(page);
    // With an offset of 0 the later comparison would also hold for a home that had been reset to
    // its top.
    assert.ok(offset > 0, 'the home was scrolled to its categories');
    assert.equal(pathOf(page), '/');

    await pressVisible(page, AISLE_TILE);
    await expectScreen(opened, PRODUCT_TILE, '/listagem/mercearia');
    await pressVisible(page, `${PRODUCT_TILE}-open`);
    await expectScreen(opened, 'pdp-screen', `/produto/${PRODUCT_ID}`);
    await saveScreenshot(page, 'browser-history-product');

    await page.goBack();
    await expectScreen(opened, 'plp-screen', '/listagem/mercearia');
    await page.goBack();
    await expectScreen(opened, 'home-screen', '/');
    // The listing has to leave the page altogether, not just lie hidden beneath the home.
    await byTestId(page, 'plp-screen').waitFor({ state: 'detached' });
    assert.equal(await homeOffset(page), offset, 'the home kept its scroll position');
    await saveScreenshot(page, 'browser-history-home-again');

    // Clears the launch's own guest session from the record, so that the empty list expected below
    // speaks for the two forward steps.
    await clearRequests();
    await page.goForward();
    await expectScreen(opened, 'plp-screen', '/listagem/mercearia');
    await byTestId(page, PRODUCT_TILE).waitFor({ state: 'visible' });
    await page.goForward();
    await expectScreen(opened, 'pdp-screen', `/produto/${PRODUCT_ID}`);
    // Forward opened the screens left, in the same app: no new session was started for them.
    assert.deepEqual(await recordedRequests('POST', '/customer/auth/guest-session'), []);
    assert.deepEqual(pageErrors(opened), []);
  });

  it('shows the same product after a reload of its address', async () => {
    const { page } = opened;
    // Starts on the product the test before ended on. The name is read before the reload and is
    // then the expected one, so no product text is fixed here.
    const title = (await byTestId(page, 'pdp-product-info-name').innerText()).trim();
    // Without this the product request of the first visit would satisfy the wait below, even if
    // the reload asked for nothing.
    await clearRequests();
    await page.reload();
    await expectScreen(opened, 'pdp-screen', `/produto/${PRODUCT_ID}`);
    await byTestId(page, 'pdp-product-info-name').filter({ hasText: title }).waitFor();
    await waitForRecordedRequests('GET', `/shopping/products/${PRODUCT_ID}`, (entries) =>
      entries.some((entry) => entry.status === 200),
    );
    await saveScreenshot(page, 'browser-history-product-reloaded');
  });

  it('closes an open sheet first and leaves the listing where it is', async () => {
    const { page } = opened;
    await page.goBack();
    await expectScreen(opened, 'plp-screen', '/listagem/mercearia');
    await byTestId(page, PRODUCT_TILE).waitFor({ state: 'visible' });
    await pressVisible(page, 'refinement-pill-sort');
    await waitForTestId(opened, 'sort-option-relevance');
    await saveScreenshot(page, 'browser-history-sheet-open');
    // Cleared once the listing is loaded and the sheet is open, so a product request found
    // afterwards can come only from the step back.
    await clearRequests();

    // The same call that left the product above must now use up its step on the sheet, with the
    // address still that of the listing.
    await page.goBack();
    await byTestId(page, SORT_SHEET).waitFor({ state: 'detached' });
    await expectScreen(opened, 'plp-screen', '/listagem/mercearia');
    await byTestId(page, PRODUCT_TILE).waitFor({ state: 'visible' });
    // The listing was not opened again: the back only closed the sheet.
    assert.deepEqual(await recordedRequests('GET', '/shopping/categories/mercearia/products'), []);
  });

  it('opens a shared product address in a new tab, and back from it stays in the app', async () => {
    const shared = await opened.anotherPhone();
    const { page } = shared;
    // Must come before the page is opened, because the app has to find the returning guest's state
    // when it starts.
    await seedReturningGuest(shared.context);
    await page.goto(`${WEB_URL}/produto/${PRODUCT_ID}`);
    await expectScreen(shared, 'pdp-screen', `/produto/${PRODUCT_ID}`);
    // The product was the first address: back opens the home beneath it, then goes no further.
    await page.goBack();
    await expectScreen(shared, 'home-screen', '/');
    await byTestId(page, 'pdp-screen').waitFor({ state: 'detached' });
    // The home is already the first screen here, so this second step back has nowhere left to go
    // within the app.
    await page.goBack();
    await waitForTestId(shared, 'home-screen');
    // A blank page, for one, has the origin "null" and would fail here, so this shows the tab did
    // not leave the app.
    assert.equal(new URL(page.url()).origin, new URL(WEB_URL).origin);
    assert.equal(pathOf(page), '/');
    await byTestId(page, 'tab-bar').waitFor({ state: 'visible' });
    await saveScreenshot(page, 'browser-history-first-screen-back');
    assert.deepEqual(pageErrors(shared), []);
  });

  it('opens a landing address only once the consents are given', async () => {
    const fresh = await opened.anotherPhone();
    const { page } = fresh;
    // With no consents stored the app has to ask for them, although the rest of the guest's state
    // is there.
    await seedReturningGuest(fresh.context, { consents: null });
    await clearRequests();
    await page.goto(`${WEB_URL}/produto/${PRODUCT_ID}`);
    await waitForTestId(fresh, 'app-phase-consent', { failOn: 'pdp-screen' });
    // The address stays that of the product while the consent page is shown.
    assert.equal(pathOf(page), `/produto/${PRODUCT_ID}`);
    await wheelToAndPress(page, 'data-preferences-confirm');
    await wheelToAndPress(page, 'legal-consent-checkbox-termos-condicoes');
    await wheelToAndPress(page, 'legal-consent-checkbox-politica-privacidade');
    // Checked before the last press, while the consents are ticked but not yet confirmed: up to
    // here the product must not even have been requested.
    assert.deepEqual(await recordedRequests('GET', `/shopping/products/${PRODUCT_ID}`), []);
    await wheelToAndPress(page, 'legal-information-advance');

    // Nothing navigates after the confirmation, so the app itself must have kept the landing
    // address and opened it.
    await expectScreen(fresh, 'pdp-screen', `/produto/${PRODUCT_ID}`);
    await waitForRecordedRequests('GET', `/shopping/products/${PRODUCT_ID}`, (entries) =>
      entries.some((entry) => entry.status === 200),
    );
    await saveScreenshot(page, 'browser-history-landing-after-consent');
    assert.deepEqual(pageErrors(fresh), []);
  });

  it('opens the home for an address whose id cannot name a product', async () => {
    const { page } = opened;
    await clearRequests();
    await page.goto(`${WEB_URL}/produto/%2e%2e`);
    await waitForTestId(opened, 'home-screen', { failOn: 'pdp-screen' });
    await byTestId(page, 'tab-bar').waitFor({ state: 'visible' });
    // Looks for the path prefix among all requests, whatever their method, because there is no
    // known id to search for.
    const productCalls = (await recordedRequests()).filter((entry) =>
      entry.path.startsWith('/shopping/products/'),
    );
    assert.deepEqual(productCalls, [], 'no product was asked for');
    assert.deepEqual(pageErrors(opened), []);
    await saveScreenshot(page, 'browser-history-invalid-address');
  });
});
