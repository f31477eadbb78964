// The code of screens the home does not draw: the home alone never asks for it; a screen away
// from the home brings its own code and the shared code it uses, and the animation and gesture
// libraries only with a screen that needs them. The rest follows in the background.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { seedReturningGuest } from '../support/appState.mjs';
import { WEB_URL, saveScreenshot, waitForTestId } from '../support/browser.mjs';
import { freshPhoneEachTest } from '../support/freshPhoneEachTest.mjs';
import { byTestId, openHome } from '../support/homePage.mjs';
import { pressVisible, scrollUntilVisible, waitUntilOnScreen } from '../support/human.mjs';

// Longer than the background fetch ever waited on the home, with its idle moments.
const HOME_STAY_MS = 6000;
// How long after a screen away from the home opens the background fetch waits.
const BACKGROUND_DELAY_MS = 1500;
// What the home itself brings in after its first tile: the texts of later screens, the analytics.
const HOME_LATER = ['later', 'realAnalyticsService'];
// Only the animation and gesture libraries' code says this (in their messages).
const LIBRARY_MARK = '[Reanimated]';
const PRODUCT_ID = '200401';
const LISTING_GRID = 'plp-product-grid';

// In the page: when the animation library first ran (its worklet runtime sets `_WORKLET` as it
// starts) and when the products tab's first row was first in the page.
function watchFirstDraws() {
  let isWorklet;
  Object.defineProperty(globalThis, '_WORKLET', {
    configurable: true,
    get: () => isWorklet,
    set: (next) => {
      isWorklet = next;
      window.__animationLibraryAt ??= performance.now();
    },
  });
  new MutationObserver((_, observer) => {
    if (!document.querySelector('[data-testid="category-entry-list-item-0"]')) return;
    window.__categoryListAt = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
}

const scriptName = (url) =>
  new URL(url).pathname
    .split('/')
    .pop()
    .replace(/(-[0-9a-f]{16,})?\.js$/, '');

/** The scripts the page fetched, in order, and those of them holding library code. */
function recordScripts(page) {
  const scripts = { fetched: [], libraries: new Set() };
  page.on('response', async (response) => {
    if (!new URL(response.url()).pathname.endsWith('.js')) return;
    const name = scriptName(response.url());
    scripts.fetched.push(new URL(response.url()).pathname);
    const body = await response.text().catch(() => '');
    if (body.includes(LIBRARY_MARK)) scripts.libraries.add(name);
  });
  scripts.names = () => scripts.fetched.map((path) => scriptName(`http://page${path}`));
  scripts.librariesSoFar = () => scripts.names().filter((name) => scripts.libraries.has(name));
  return scripts;
}

/**
 * Holds back the answer of every script with library code until `release()`: a screen that
 * needs the libraries cannot draw meanwhile, whenever the background fetch asks for them.
 */
async function holdLibraries(page) {
  let release;
  const released = new Promise((resolve) => (release = resolve));
  const held = [];
  await page.route(/\.js$/, async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (body.includes(LIBRARY_MARK)) {
      held.push(scriptName(route.request().url()));
      await released;
    }
    await route.fulfill({ status: response.status(), contentType: 'text/javascript', body });
  });
  return { held, release };
}

/** Nothing fetched twice: each file's modules are defined once. */
function assertEachOnce(fetched) {
  const twice = fetched.filter((name, index) => fetched.indexOf(name) !== index);
  assert.deepEqual(twice, [], `scripts fetched twice: ${twice.join(', ')}`);
}

describe('code of the screens not shown yet', { timeout: 180000 }, () => {
  const opened = freshPhoneEachTest({
    setUp: async (phone) => {
      await phone.page.addInitScript(watchFirstDraws);
      phone.scripts = recordScripts(phone.page);
    },
  });

  it('stays out while the shopper is on the home, and comes in once another screen opens', async () => {
    const { fetched, names, librariesSoFar } = opened.scripts;
    await openHome(opened);
    const atHome = fetched.length;
    await opened.page.waitForTimeout(HOME_STAY_MS);
    const whileHome = names().slice(atHome);
    assert.deepEqual(
      whileHome.filter((name) => !HOME_LATER.includes(name)),
      [],
      `scripts fetched while the home was shown: ${whileHome.join(', ')}`,
    );
    assert.deepEqual(librariesSoFar(), [], 'the libraries stay out of the home');

    // The tab's first screen comes with its own shared code: it draws without the libraries.
    const libraries = await holdLibraries(opened.page);
    await pressVisible(opened.page, 'tab-products');
    await waitForTestId(opened, 'category-entry-list-item-0');
    await saveScreenshot(opened.page, 'on-demand-code-products-tab');
    libraries.release();
    const { libraryAt, listAt } = await opened.page.evaluate(() => ({
      libraryAt: window.__animationLibraryAt,
      listAt: window.__categoryListAt,
    }));
    assert.ok(listAt !== undefined, 'the first row was seen in the page');
    assert.ok(
      libraryAt === undefined || libraryAt > listAt,
      `the animation library ran at ${libraryAt} ms, before the list at ${listAt} ms`,
    );
    // The tab's rows lead to listings: the listing's code comes with the tab, before any press
    // and before the background fetch starts.
    await opened.page.waitForFunction(
      () =>
        performance.getEntriesByType('resource').some((entry) => entry.name.includes('PLPScreen')),
      undefined,
      { timeout: BACKGROUND_DELAY_MS },
    );
    // The rest comes in the background, each file once.
    await opened.page.waitForFunction(
      () =>
        performance
          .getEntriesByType('resource')
          .some((entry) => entry.name.includes('CampaignDetailScreen')),
      undefined,
      { timeout: 30000 },
    );
    assertEachOnce(fetched);
  });

  it('asks a first launch for consent while the libraries are held back, its switches moving', async () => {
    const { fetched } = opened.scripts;
    const libraries = await holdLibraries(opened.page);
    await seedReturningGuest(opened.context, { consents: null });
    await opened.page.goto(WEB_URL);
    await waitForTestId(opened, 'app-phase-consent');
    const toggle = byTestId(opened.page, 'data-preference-toggle-analytics');
    await toggle.waitFor({ state: 'visible' });
    const wasChecked = await toggle.getAttribute('aria-checked');
    await pressVisible(opened.page, 'data-preference-toggle-analytics');
    await opened.page.waitForFunction(
      ([testId, before]) =>
        document.querySelector(`[data-testid="${testId}"]`)?.getAttribute('aria-checked') !==
        before,
      ['data-preference-toggle-analytics', wasChecked],
    );
    await saveScreenshot(opened.page, 'on-demand-code-consent');
    libraries.release();
    assertEachOnce(fetched);
  });

  it('draws the product page at its address while the libraries are held back, its header following the scroll', async () => {
    const { fetched } = opened.scripts;
    const libraries = await holdLibraries(opened.page);
    await seedReturningGuest(opened.context);
    await opened.page.goto(`${WEB_URL}/produto/${PRODUCT_ID}`);
    await waitForTestId(opened, 'pdp-screen', { timeout: 30000 });
    await waitForTestId(opened, 'pdp-page-hero');
    // Scrolled past its pictures, the header shows the product's name.
    await scrollUntilVisible(opened.page, 'pdp-recommendations', { within: 'pdp-page-scroll' });
    await waitForTestId(opened, 'pdp-header-title');
    await saveScreenshot(opened.page, 'on-demand-code-product-page');
    libraries.release();
    assertEachOnce(fetched);
  });

  it('draws the listing at its address while the libraries are held back, its header collapsing with the scroll', async () => {
    const { fetched } = opened.scripts;
    const libraries = await holdLibraries(opened.page);
    await seedReturningGuest(opened.context);
    await opened.page.goto(`${WEB_URL}/listagem/mercearia`);
    await waitForTestId(opened, `${LISTING_GRID}-product-200401`, { timeout: 30000 });
    assert.ok(await waitUntilOnScreen(opened.page, `${LISTING_GRID}-product-200401`));
    await saveScreenshot(opened.page, 'on-demand-code-listing');
    const layerTop = () =>
      byTestId(opened.page, 'plp-title-layer').evaluate((el) => el.getBoundingClientRect().top);
    const topAtStart = await layerTop();
    // Scrolled down the grid, the title layer slides up under the bar and the title takes the
    // search bar's place.
    await scrollUntilVisible(opened.page, `${LISTING_GRID}-product-300013`, {
      within: LISTING_GRID,
    });
    await opened.page.waitForFunction(
      () => {
        const layer = document.querySelector('[data-testid="collapsible-header-collapsed-layer"]');
        return !!layer && Number(getComputedStyle(layer).opacity) > 0.99;
      },
      undefined,
      { timeout: 5000 },
    );
    assert.ok((await layerTop()) < topAtStart, 'the title layer moved up with the scroll');
    await saveScreenshot(opened.page, 'on-demand-code-listing-collapsed');
    libraries.release();
    assertEachOnce(fetched);
  });
});
