import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { saveScreenshot, waitForTestId } from '../support/browser.mjs';
import { onePhoneForSuite } from '../support/freshPhoneEachTest.mjs';
import { byTestId, HOME_PRODUCTS, openHome, scrollHomeTo } from '../support/homePage.mjs';
import { pressVisible, scrollUntilVisible } from '../support/human.mjs';
import { clearRequests, recordedRequests } from '../support/standIn.mjs';

const ENTRY = 'category-entry-scroll';
const BAKERY_ROW = 'category-entry-list-item-6';
const FIRST_LEVEL_ROW = 'category-level-list-item-0';
const HOME_TILE = `${HOME_PRODUCTS}-product-0`;
// What a screen draws while its answer is not in yet.
const PLACEHOLDERS = ['plp-loading-skeleton', 'pdp-screen-loading', 'pdp-screen-waiting'];

// Level screens stack up: of an element each of them draws, the one on the screen on top.
const shown = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).last();

/**
 * In the page: every placeholder drawn from now on, by its test id, in window.__placeholders;
 * looked for at each change of the document, so one drawn for a frame only is seen too.
 */
function watchPlaceholders(testIds) {
  window.__placeholders = [];
  window.__placeholderWatch?.disconnect();
  const look = () => {
    for (const testId of testIds)
      if (document.querySelector(`[data-testid="${testId}"]`)) window.__placeholders.push(testId);
  };
  window.__placeholderWatch = new MutationObserver(look);
  window.__placeholderWatch.observe(document.body, { childList: true, subtree: true });
}

const drawnPlaceholders = (page) => page.evaluate(() => [...new Set(window.__placeholders)]);

/** The stand-in's GETs since the last clearing, each as its path and query. */
async function askedSince() {
  const gets = await recordedRequests('GET');
  return gets.map(({ path, query }) => `${path}?${new URLSearchParams(query).toString()}`);
}

/**
 * Home → products tab → a category → its first level → the listing → back up to the tab →
 * home → a product → back to the home.
 */
async function walk(opened, pass) {
  const { page } = opened;
  await pressVisible(page, 'tab-products');
  await waitForTestId(opened, BAKERY_ROW);
  await scrollUntilVisible(page, BAKERY_ROW, { within: ENTRY });
  await pressVisible(page, BAKERY_ROW, { input: 'touch' });
  await shown(page, FIRST_LEVEL_ROW).waitFor({ state: 'visible', timeout: 15000 });
  await pressVisible(page, shown(page, FIRST_LEVEL_ROW));
  await waitForTestId(opened, 'plp-product-grid', { timeout: 20000 });
  await saveScreenshot(page, `second-visit-listing-${pass}`);
  await pressVisible(page, shown(page, 'collapsible-header-back'));
  await shown(page, FIRST_LEVEL_ROW).waitFor({ state: 'visible', timeout: 15000 });
  await pressVisible(page, shown(page, 'category-level-header-search-bar-back'));
  await waitForTestId(opened, BAKERY_ROW);

  await pressVisible(page, 'tab-home');
  await waitForTestId(opened, HOME_TILE);
  await scrollHomeTo(page, HOME_TILE);
  await pressVisible(page, HOME_TILE);
  await waitForTestId(opened, 'pdp-product-info-name', { timeout: 20000 });
  await saveScreenshot(page, `second-visit-product-${pass}`);
  await pressVisible(page, 'pdp-header-back');
  await waitForTestId(opened, HOME_TILE);
}

describe('a second visit of the same screens', { timeout: 240000 }, () => {
  const opened = onePhoneForSuite({ setUp: () => openHome(opened) });
  let firstAsked = [];

  it('walks home, a category down to its listing, home and a product, asking for each', async () => {
    await clearRequests();
    await opened.page.evaluate(watchPlaceholders, PLACEHOLDERS);
    await walk(opened, 'first');
    firstAsked = await askedSince();
    assert.ok(
      firstAsked.some((asked) => asked.startsWith('/shopping/categories/padaria/products?')),
      `the listing was asked for: ${firstAsked.join(', ')}`,
    );
    assert.ok(firstAsked.some((asked) => asked.startsWith('/shopping/products/')));
  });

  it('walks it again asking nothing asked the first time, listing and product drawn at once', async () => {
    await clearRequests();
    await opened.page.evaluate(watchPlaceholders, PLACEHOLDERS);
    await walk(opened, 'second');
    const secondAsked = await askedSince();
    assert.deepEqual(
      secondAsked.filter((asked) => firstAsked.includes(asked)),
      [],
      `asked again within the stale times (all of the second walk: ${secondAsked.join(', ')})`,
    );
    assert.deepEqual(await drawnPlaceholders(opened.page), []);
    assert.ok(await byTestId(opened.page, HOME_TILE).isVisible(), 'back on the home');
  });
});
