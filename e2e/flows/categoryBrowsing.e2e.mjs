import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { saveScreenshot, waitForTestId } from '../support/browser.mjs';
import { onePhoneForSuite } from '../support/freshPhoneEachTest.mjs';
import { byTestId, openHome } from '../support/homePage.mjs';
import { pressVisible, pressWithKeyboard, scrollUntilVisible } from '../support/human.mjs';
import { clearRequests, recordedRequests } from '../support/standIn.mjs';

const ENTRY = 'category-entry-scroll';
const topRow = (index) => `category-entry-list-item-${index}`;
const levelRow = (index) => `category-level-list-item-${index}`;

// Level screens stack up: of an element each of them draws, the one on the screen on top.
const shown = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).last();
const LEVEL_BACK = 'category-level-header-search-bar-back';

/** Goes back one screen with the header's back button and waits for the screen below. */
async function back(opened, button, below) {
  // The button goes through shown() because covered levels have one with the same id. The wait for
  // the screen below keeps the next step from pressing on a screen that is still leaving.
  await pressVisible(opened.page, shown(opened.page, button));
  await shown(opened.page, below).waitFor({ state: 'visible', timeout: 15000 });
}

describe('browsing the products tab', { timeout: 240000 }, () => {
  const opened = onePhoneForSuite({
    setUp: async () => {
      await openHome(opened);
    },
  });

  it('shows the highlight cards and the top categories of the stand-in tree', async () => {
    await pressVisible(opened.page, 'tab-products');
    await waitForTestId(opened, topRow(0));
    assert.equal(await byTestId(opened.page, 'category-highlights').getByRole('button').count(), 4);
    assert.equal(await byTestId(opened.page, topRow(0)).innerText(), 'Frutas e Legumes');
    const asked = await recordedRequests('GET', '/shopping/category-tree');
    // One request from opening the app to this point: showing the tab must not ask for the tree
    // again.
    assert.equal(asked.length, 1);
    await saveScreenshot(opened.page, 'category-entry');
  });

  it('walks a top category and a subcategory down to a listing', async () => {
    await scrollUntilVisible(opened.page, topRow(6), { within: ENTRY });
    await pressVisible(opened.page, topRow(6), { input: 'touch' });
    await waitForTestId(opened, 'category-level-list-see-all');
    assert.equal(
      await byTestId(opened.page, 'category-level-list-title').innerText(),
      'Padaria e Pastelaria',
    );
    // Cleared just before the press, so the list read below starts with the requests this listing
    // makes.
    await clearRequests();
    await pressVisible(opened.page, shown(opened.page, levelRow(0)));
    await waitForTestId(opened, 'plp-screen');
    await waitForTestId(opened, 'plp-product-grid', { timeout: 20000 });
    // The first page, then the page of the tab its answer makes active: each asked once.
    const asked = await recordedRequests('GET', '/shopping/categories/padaria/products');
    assert.deepEqual(
      asked.map(({ query }) => [query.quickFilter ?? 'none', query.page]),
      [
        ['none', '0'],
        ['todos', '0'],
      ],
    );
    // Two steps back, listing to level and level to entry, because the next case starts by
    // scrolling the entry list.
    await back(opened, 'collapsible-header-back', 'category-level-list');
    await back(opened, LEVEL_BACK, topRow(0));
  });

  it('walks three levels with the keyboard, then opens a landing page from see-all', async () => {
    await scrollUntilVisible(opened.page, topRow(1), { within: ENTRY });
    // Keyboard focus moves on from where the shopper last clicked: the list's title.
    await pressVisible(opened.page, 'category-entry-list-title');
    await pressWithKeyboard(opened.page, topRow(1));
    await waitForTestId(opened, levelRow(2));
    // The new level needs its own click on the title, for the same reason as above, before the
    // keyboard can look for its row.
    await pressVisible(opened.page, shown(opened.page, 'category-level-list-title'));
    await pressWithKeyboard(opened.page, shown(opened.page, levelRow(2)));
    await shown(opened.page, 'category-level-list-see-all').waitFor();
    // The level underneath has a title with the same id, so waiting for the id alone would pass
    // too early. This waits for a visible title that reads "Queijos".
    await opened.page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="category-level-list-title"]')].some(
        (title) => title.checkVisibility() && title.textContent === 'Queijos',
      ),
    );
    await back(opened, LEVEL_BACK, levelRow(2));

    // After the step back, the level on top is the dairy one again, so its see-all leads to the
    // landing page whose title is checked below.
    await pressVisible(opened.page, shown(opened.page, 'category-level-list-see-all'));
    await waitForTestId(opened, 'clp-content', { timeout: 20000 });
    assert.equal(await byTestId(opened.page, 'clp-header-title').innerText(), 'Laticínios e Ovos');
    await saveScreenshot(opened.page, 'category-landing-page');
    await scrollUntilVisible(opened.page, 'filtered-products-clp-lat-products', {
      within: 'clp-content',
    });
    // Stops on the level screen and not on the entry list; the width cases below begin by going
    // back from there.
    await back(opened, 'collapsible-header-back', 'category-level-list');
  });

  for (const [width, height] of [
    [320, 640],
    [1280, 800],
  ]) {
    it(`keeps the entry screen usable at ${width} px`, async () => {
      await opened.page.setViewportSize({ width, height });
      // Leaves the level screen opened by the case before. Each width case ends by opening row 11,
      // which gives the next one a level to go back from.
      await back(opened, LEVEL_BACK, topRow(0));
      await scrollUntilVisible(opened.page, topRow(11), { within: ENTRY });
      await saveScreenshot(opened.page, `category-entry-${width}`);
      await pressVisible(opened.page, topRow(11));
      await shown(opened.page, 'category-level-list-see-all').waitFor();
    });
  }

  // Has to stay last, since it looks through the problems gathered while the cases above were
  // navigating.
  it('reported no route that nothing handles', () => {
    assert.deepEqual(
      opened.problems.filter((problem) => /Unreachable route|No navigator handled/.test(problem)),
      [],
    );
  });
});
