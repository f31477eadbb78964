/*
 * Walks the app's navigation as a guest: the start, each tab, and a link that leads nowhere. The
 * tests share one `opened` phone and run in order, the second going on from the home screen the
 * first one left open. Both loop over the same table, so a tab's label, first screen and address
 * are stated once.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { seedReturningGuest } from '../support/appState.mjs';
import { WEB_URL, saveScreenshot, waitForTestId } from '../support/browser.mjs';
import { onePhoneForSuite } from '../support/freshPhoneEachTest.mjs';
import { pressVisible } from '../support/human.mjs';
import { recordedRequests } from '../support/standIn.mjs';

// Each tab with its Portuguese label, the first screen it opens and the address naming it.
const TABS = [
  ['tab-home', 'Início', 'home-screen', '/'],
  ['tab-products', 'Produtos', 'category-entry-screen', '/categorias'],
  ['tab-cart', 'Carrinho', 'mini-cart-empty-state', '/carrinho'],
  ['tab-instore', 'Em loja', 'in-store-soon', '/loja'],
  ['tab-account', 'Conta', 'account-screen', '/conta'],
];

const byTestId = (page, testId) => page.locator(`[data-testid="${testId}"]`);

describe('navigation shell', { timeout: 120000 }, () => {
  const opened = onePhoneForSuite({
    setUp: async () => {
      // `opened` is still being assigned when this callback is passed in. It can be used here only
      // because the callback runs later.
      await seedReturningGuest(opened.context);
    },
  });

  it('reaches the ready phase as a guest and shows the five tabs', async () => {
    await opened.page.goto(WEB_URL);
    await waitForTestId(opened, 'app-phase-ready', { failOn: 'app-phase-consent' });
    await waitForTestId(opened, 'home-screen');

    const guestCalls = await recordedRequests('POST', '/customer/auth/guest-session');
    // Exactly one, so a start that asks for a second session fails.
    assert.equal(guestCalls.length, 1, 'one guest session');
    assert.equal(guestCalls[0].status, 200);

    const bar = byTestId(opened.page, 'tab-bar');
    for (const [testId, label] of TABS) {
      // Searched inside the bar, so a match elsewhere on the page does not count.
      const tab = bar.locator(`[data-testid="${testId}"]`);
      await tab.waitFor({ state: 'visible' });
      assert.equal((await tab.innerText()).trim(), label);
    }
    await saveScreenshot(opened.page, 'navigation-tabs');
  });

  it('opens each tab', async () => {
    // The home tab goes last. The app already shows it, so every press, that one included, has to
    // change the tab.
    for (const [testId, , screenId, path] of [...TABS.slice(1), TABS[0]]) {
      await pressVisible(opened.page, testId);
      await waitForTestId(opened, screenId);
      assert.equal(await byTestId(opened.page, testId).getAttribute('aria-selected'), 'true');
      await opened.page.waitForURL((url) => url.pathname === path, { timeout: 10000 });
    }
  });

  it('shows the not-found view, at its own address, for a link that names nothing', async () => {
    await opened.page.goto(`${WEB_URL}/receitas/bolo-de-laranja?utm=1`);
    await waitForTestId(opened, 'not-found-screen');
    // The address bar keeps what was opened: a copy or a reload says the same.
    await opened.page.waitForURL((url) => url.pathname === '/receitas/bolo-de-laranja', {
      timeout: 10000,
    });
    // Counted without waiting, after the screen and the address have settled.
    assert.equal(await byTestId(opened.page, 'placeholder-back').count(), 0);
    assert.deepEqual(
      opened.problems.filter((problem) => problem.startsWith('page error')),
      [],
    );
  });
});
