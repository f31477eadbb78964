// The code of screens the home does not draw: the home alone never asks for it (most of it needs
// the animation and gesture libraries, in the chunk the on-demand screens share); the first
// screen away from the home brings the shared chunk, and the rest follows in the background.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { saveScreenshot, waitForTestId } from '../support/browser.mjs';
import { onePhoneForSuite } from '../support/freshPhoneEachTest.mjs';
import { openHome } from '../support/homePage.mjs';
import { pressVisible } from '../support/human.mjs';

// Longer than the background fetch ever waited on the home, with its idle moments.
const HOME_STAY_MS = 6000;
const SHARED_CHUNK = '__common';
// How long after a screen away from the home opens the background fetch waits.
const BACKGROUND_DELAY_MS = 1500;
// What the home itself brings in after its first tile: the texts of later screens, the analytics.
const HOME_LATER = ['later', 'realAnalyticsService'];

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

describe('code of the screens not shown yet', { timeout: 120000 }, () => {
  const fetched = [];
  const opened = onePhoneForSuite({
    setUp: async ({ page }) => {
      await page.addInitScript(watchFirstDraws);
      page.on('request', (request) => {
        if (new URL(request.url()).pathname.endsWith('.js'))
          fetched.push(scriptName(request.url()));
      });
    },
  });

  it('stays out while the shopper is on the home, and comes in once another screen opens', async () => {
    await openHome(opened);
    const atHome = fetched.length;
    await opened.page.waitForTimeout(HOME_STAY_MS);
    assert.deepEqual(
      fetched.slice(atHome).filter((name) => !HOME_LATER.includes(name)),
      [],
      `scripts fetched while the home was shown: ${fetched.slice(atHome).join(', ')}`,
    );
    assert.ok(!fetched.includes(SHARED_CHUNK), 'the shared chunk stays out of the home');

    await pressVisible(opened.page, 'tab-products');
    await waitForTestId(opened, 'category-entry-list-item-0');
    await saveScreenshot(opened.page, 'on-demand-code-products-tab');
    assert.equal(fetched.filter((name) => name === SHARED_CHUNK).length, 1);
    // The tab's first screen draws without the animation library: it may run only after.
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
    // The rest comes in the background, shared chunk fetched once.
    await opened.page.waitForFunction(
      () =>
        performance
          .getEntriesByType('resource')
          .some((entry) => entry.name.includes('CampaignDetailScreen')),
      undefined,
      { timeout: 30000 },
    );
    assert.equal(fetched.filter((name) => name === SHARED_CHUNK).length, 1);
  });
});
