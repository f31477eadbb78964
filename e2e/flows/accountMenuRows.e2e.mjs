import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { showFullAccountMenu } from '../support/accountMenu.mjs';
import { seedReturningGuest } from '../support/appState.mjs';
import { saveScreenshot } from '../support/browser.mjs';
import { serveChainPages } from '../support/chainPages.mjs';
import { openSignedInAccount } from '../support/flowSteps.mjs';
import { onePhoneForSuite } from '../support/freshPhoneEachTest.mjs';
import { isOnScreen, pressVisible, scrollUntilVisible } from '../support/human.mjs';
import { interceptOutsidePages } from '../support/storePages.mjs';

const ACCOUNT_PATH = '/conta';
const SCROLL = 'account-scroll';
const ROW_PREFIX = 'account-menu-';
const pathOf = (page) => new URL(page.url()).pathname;
// A screen left in the navigator's history stays in the page, hidden.
const shown = (page, testId) => page.locator(`[data-testid="${testId}"] >> visible=true`).first();

/** The ids of the menu rows the screen holds, in their order. */
async function shownRows(page) {
  await shown(page, `${ROW_PREFIX}personal-data`).waitFor({ state: 'attached' });
  const ids = await shown(page, SCROLL)
    .locator(`[data-testid^="${ROW_PREFIX}"]`)
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
  return ids.map((id) => id.slice(ROW_PREFIX.length));
}

const isBack = (page) => shown(page, SCROLL).isVisible();

async function waitFor(check, timeout = 15000) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const result = await check();
    if (result || Date.now() > deadline) return result;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/**
 * Presses one row and says where it led: a screen of the app at an address of its own (left
 * again with the browser's back), or a page of its own in a new tab.
 */
async function followRow(opened, rowId, tabs) {
  const { page } = opened;
  const row = shown(page, `${ROW_PREFIX}${rowId}`);
  await scrollUntilVisible(page, row, { within: shown(page, SCROLL) });
  const tabsBefore = tabs.length;
  await pressVisible(page, row);
  const led = await waitFor(() => {
    if (tabs.length > tabsBefore) return { tab: tabs.at(-1) };
    return pathOf(page) !== ACCOUNT_PATH ? { path: pathOf(page) } : null;
  });
  assert.ok(led, `the row "${rowId}" leads somewhere`);
  if (led.tab) {
    await led.tab.waitForLoadState('domcontentloaded');
    assert.match(led.tab.url(), /^https?:\/\//, `"${rowId}" opens a page`);
    await saveScreenshot(led.tab, `account-menu-row-${rowId}`);
    await led.tab.close();
    assert.equal(pathOf(page), ACCOUNT_PATH, `"${rowId}" leaves the account where it was`);
    return `tab ${new URL(led.tab.url()).host}`;
  }
  // The screen is drawn over the menu.
  assert.ok(await waitFor(async () => !(await isOnScreen(page, row))), `"${rowId}" opens a screen`);
  await page.waitForTimeout(300);
  await saveScreenshot(page, `account-menu-row-${rowId}`);
  await page.goBack();
  // Leaving the chain's page in its web view is confirmed first.
  const leave = page.getByText('Tem a certeza que pretende sair?');
  const isAsked = await waitFor(
    async () => (await leave.isVisible()) || (await isBack(page)),
    5000,
  );
  if (isAsked && (await leave.isVisible())) {
    await saveScreenshot(page, `account-menu-row-${rowId}-leave`);
    await pressVisible(page, page.getByRole('button', { name: 'Sim', exact: true }));
  }
  assert.ok(
    await waitFor(() => pathOf(page) === ACCOUNT_PATH),
    `back from "${rowId}" returns to the account, not ${pathOf(page)}`,
  );
  await shown(page, SCROLL)
    .waitFor({ timeout: 30000 })
    .catch(async () => {
      await saveScreenshot(page, `account-menu-row-${rowId}-back`);
      assert.fail(`back from "${rowId}" (${led.path}) shows the account menu again`);
    });
  return led.path;
}

/** Every shown row leads to a place of its own, and none to the same address as another. */
async function walkMenu(opened, expected) {
  const { context, page } = opened;
  await openSignedInAccount(opened);
  const rows = await shownRows(page);
  await saveScreenshot(page, `account-menu-rows-${expected.menu}`);
  for (const id of expected.present) assert.ok(rows.includes(id), `"${id}" is shown`);
  for (const id of expected.absent) assert.ok(!rows.includes(id), `"${id}" is not shown`);

  const tabs = [];
  context.on('page', (tab) => tabs.push(tab));
  const places = new Map();
  for (const rowId of rows) {
    const place = await followRow(opened, rowId, tabs);
    if (!place.startsWith('tab ')) {
      assert.ok(!places.has(place), `"${rowId}" and "${places.get(place)}" share ${place}`);
      places.set(place, rowId);
    }
  }
  assert.ok(places.size > 0);
}

// A row leads nowhere when the app has no screen for it: the payment methods have none.
describe('the account menu of a signed-in customer, row by row', { timeout: 300000 }, () => {
  const opened = onePhoneForSuite({
    setUp: async ({ context }) => {
      await seedReturningGuest(context);
      await serveChainPages(context);
      await interceptOutsidePages(context);
    },
  });

  it('leads from every shown row of the menu to a screen or page of its own', async () => {
    await walkMenu(opened, {
      menu: 'reduced',
      present: ['personal-data', 'delivery-addresses', 'contact-us', 'complaints-book'],
      absent: ['payment-methods'],
    });
  });
});

describe('the full account menu, row by row', { timeout: 300000 }, () => {
  const opened = onePhoneForSuite({
    setUp: async ({ context }) => {
      await seedReturningGuest(context);
      await serveChainPages(context);
      await interceptOutsidePages(context);
      await showFullAccountMenu(context);
    },
  });

  it('shows no payment methods row, and every row it shows leads somewhere', async () => {
    await walkMenu(opened, {
      menu: 'full',
      present: ['personal-data', 'app-settings', 'partnership-codes'],
      absent: ['payment-methods'],
    });
  });
});
