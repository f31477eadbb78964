import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { saveScreenshot, waitForTestId } from '../support/browser.mjs';
import { checkWidths } from '../support/flowSteps.mjs';
import { onePhoneForSuite } from '../support/freshPhoneEachTest.mjs';
import { byTestId, openHome, scrollCarouselTo } from '../support/homePage.mjs';
import {
  isOnScreen,
  pressVisible,
  pressWithKeyboard,
  scrollUntilVisible,
} from '../support/human.mjs';
import {
  addFault,
  clearFaults,
  clearRequests,
  recordedRequests,
  waitForRecordedRequests,
} from '../support/standIn.mjs';

const CATEGORIES = 'categories-highlighted-home-categories-carousel';
const GRID = 'plp-product-grid';
const PRODUCTS_PATH = '/shopping/categories/mercearia/products';
const SHEET = 'filter-sort-bottom-sheet';
// The aisle lists six hand-picked products, then the generated ones from 300001 on.
const tileAt = (index) => `${GRID}-product-${index < 6 ? 200401 + index : 300001 + index - 6}`;

const listingRequests = () => recordedRequests('GET', PRODUCTS_PATH);
const countText = async (page) => (await byTestId(page, 'plp-results-count').innerText()).trim();

/** Waits, as a person does, for a sliding sheet to bring the control into sight. */
async function untilOnScreen(page, testId, timeout = 5000) {
  const deadline = Date.now() + timeout;
  while (!(await isOnScreen(page, testId))) {
    if (Date.now() > deadline) throw new Error(`"${testId}" never came on screen`);
    await page.waitForTimeout(100);
  }
}

async function scrollGridTo(page, testId, direction = 'down') {
  await scrollUntilVisible(page, testId, { within: GRID, direction, maxSteps: 60 });
}

describe('product listing', { timeout: 240000 }, () => {
  // The aisle's pages loaded by the first scroll: the cache holds them for a grid shown again.
  let heldPages = 0;
  const opened = onePhoneForSuite({
    setUp: async () => {
      await openHome(opened);
    },
    tearDown: async () => {
      await clearFaults();
    },
  });

  it('opens the aisle from the home page and loads its second page as the shopper scrolls', async () => {
    await clearRequests();
    const tile = `${CATEGORIES}-tile-mercearia`;
    await scrollCarouselTo(opened.page, CATEGORIES, tile);
    // The first frame painted with a tile: the grid already starts below the title's layer.
    await opened.page.evaluate(() => {
      window.__firstGridFrame = new Promise((resolve) => {
        setTimeout(() => resolve(null), 20000);
        const look = () => {
          const first = document.querySelector('[data-testid^="plp-product-grid-product-"]');
          const layer = document.querySelector('[data-testid="plp-title-layer"]');
          if (first && layer)
            resolve({
              tileTop: first.getBoundingClientRect().top,
              layerBottom: layer.getBoundingClientRect().bottom,
            });
          else requestAnimationFrame(() => setTimeout(look, 0));
        };
        requestAnimationFrame(() => setTimeout(look, 0));
      });
    });
    await pressVisible(opened.page, tile);
    await waitForTestId(opened, tileAt(0), { timeout: 20000 });
    const firstFrame = await opened.page.evaluate(() => window.__firstGridFrame);
    assert.ok(firstFrame, 'no painted frame held both the grid and the title layer');
    assert.ok(firstFrame.tileTop >= firstFrame.layerBottom, JSON.stringify(firstFrame));
    assert.equal((await byTestId(opened.page, 'plp-header-title').innerText()).trim(), 'Mercearia');
    assert.equal(await countText(opened.page), '300 resultados encontrados');
    await saveScreenshot(opened.page, 'plp-grid');

    const [first] = await listingRequests();
    assert.deepEqual(
      { page: first.query.page, limit: first.query.limit, sort: first.query.sort },
      { page: '0', limit: '30', sort: '' },
    );
    // The answer's default tab asks page 0 again with it; the end of the grid asks page 1.
    await scrollGridTo(opened.page, tileAt(31));
    const asked = (await listingRequests()).map(({ query }) => [query.quickFilter, query.page]);
    // Pages come in order, each once; a grid that reaches its end again while the flow scrolls
    // may already ask the third.
    const pagesOfTab = asked.filter(([tab]) => tab === 'todos').map(([, page]) => Number(page));
    assert.deepEqual(pagesOfTab.slice(0, 2), [0, 1]);
    assert.deepEqual(
      pagesOfTab,
      pagesOfTab.map((_, index) => index),
    );
    heldPages = pagesOfTab.length;
  });

  it('applies a brand and a sort from the sheet, shows them in the count and pills, and clears them', async () => {
    const { page } = opened;
    await scrollGridTo(page, 'refinement-pill-brand', 'up');
    await pressVisible(page, 'refinement-pill-brand');
    await waitForTestId(opened, 'filter-option-serra-alta');
    await pressVisible(page, 'filter-option-serra-alta');
    await pressVisible(page, 'filter-back-button');
    await pressVisible(page, 'filter-list-item-sort');
    await pressVisible(page, 'sort-option-price_asc');
    await saveScreenshot(page, 'plp-filter-sheet');
    await clearRequests();
    await pressVisible(page, `${SHEET}-apply-button`);

    await waitForRecordedRequests('GET', PRODUCTS_PATH, (entries) => entries.length > 0);
    const [asked] = await listingRequests();
    assert.deepEqual(
      {
        page: asked.query.page,
        sort: asked.query.sort,
        brand: asked.query['filters[brand]'],
      },
      { page: '0', sort: 'price_asc', brand: 'serra-alta' },
    );
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="plp-results-count"]')?.textContent ===
        '43 resultados encontrados',
      null,
      { timeout: 15000 },
    );
    assert.equal((await byTestId(page, 'refinement-pill-brand').innerText()).trim(), 'Marca (1)');
    assert.equal(
      (await byTestId(page, 'refinement-pill-sort').innerText()).trim(),
      'Preço: mais baixo',
    );

    // Opened by a finger; cleared from the keyboard, as a shopper without a pointer does.
    await pressVisible(page, 'refinement-pill-sort', { input: 'touch' });
    await waitForTestId(opened, 'sort-option-relevance');
    await untilOnScreen(page, `${SHEET}-clear-button`);
    await pressWithKeyboard(page, `${SHEET}-clear-button`, { backwards: true });
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="plp-results-count"]')?.textContent ===
        '300 resultados encontrados',
      null,
      { timeout: 15000 },
    );
    assert.equal((await byTestId(page, 'refinement-pill-brand').innerText()).trim(), 'Marca');
    assert.equal((await byTestId(page, 'refinement-pill-sort').innerText()).trim(), 'Ordenar');
  });

  it('offers the retry of a further page that failed, and the retry loads it', async () => {
    const { page } = opened;
    // The unrefined aisle is drawn again from the cache with the pages it held: the next one
    // is the first the end of the grid asks.
    await waitForTestId(opened, tileAt(0));
    const next = String(heldPages);
    const lastHeld = tileAt(heldPages * 30 - 1);
    const firstOfNext = tileAt(heldPages * 30);
    await clearRequests();
    await addFault({
      method: 'GET',
      path: PRODUCTS_PATH,
      query: { page: next },
      // At the first try and at both of the client's own retries.
      times: 3,
      status: 500,
    });
    // The end of the grid asks the next page; its answers, not the scrolling, decide when the
    // retry shows, so wait for them before scrolling on.
    const askedNext = (count) => (entries) =>
      entries.filter((entry) => entry.query.page === next).length >= count;
    await scrollGridTo(page, lastHeld);
    await waitForRecordedRequests('GET', PRODUCTS_PATH, askedNext(3), { timeout: 30000 });
    await byTestId(page, 'product-grid-pagination-error').waitFor({
      state: 'attached',
      timeout: 30000,
    });
    await scrollGridTo(page, 'product-grid-pagination-error');
    assert.equal(await byTestId(page, firstOfNext).count(), 0);
    await pressVisible(page, 'product-grid-pagination-retry');
    await waitForRecordedRequests('GET', PRODUCTS_PATH, askedNext(4), { timeout: 30000 });
    await byTestId(page, firstOfNext).waitFor({ state: 'attached', timeout: 30000 });
    const pages = (await listingRequests()).map((entry) => entry.query.page);
    assert.deepEqual(
      pages.slice(0, 4),
      [next, next, next, next],
      'the failed ask and its two retries, then the shopper’s retry',
    );
  });

  it('fits the grid at narrow and wide windows', async () => {
    await checkWidths(opened.page, GRID, 'plp-grid', { height: 800, isFitChecked: true });
  });
});
