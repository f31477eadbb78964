/*
 * Types five addresses in turn in one signed-in tab, then walks the browser's history back to the
 * first and forward to the last. Each step must bring both the address and the screen that belongs
 * to it. The requests are cleared between the typing and the walk, so the final checks concern the
 * walk alone.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { seedReturningGuest } from '../support/appState.mjs';
import { WEB_URL, saveScreenshot } from '../support/browser.mjs';
import { openSignedInAccount } from '../support/flowSteps.mjs';
import { onePhoneForSuite } from '../support/freshPhoneEachTest.mjs';
import { clearRequests, recordedRequests } from '../support/standIn.mjs';

const RECIPE = 'receita-bacalhau';

// Typed one after another in the address bar, each with the screen it names.
const WALK = [
  ['/', 'home-screen'],
  ['/receitas', 'recipes-list-screen'],
  [`/receita/${RECIPE}`, 'recipe-detail-screen'],
  ['/produto/999999', 'pdp-screen-missing'],
  ['/conta/encomendas', 'order-history-screen'],
];

const pathOf = (page) => new URL(page.url()).pathname;
/**
 * A screen may stay in the page while hidden, so only a visible match is taken, and the first of
 * them.
 */
const shown = (page, testId) => page.locator(`[data-testid="${testId}"] >> visible=true`).first();

/**
 * The address is awaited first, then the screen, so a change of only one of the two fails the
 * step.
 */
async function expectScreen(page, [path, testId]) {
  await page.waitForURL((url) => url.pathname === path, { timeout: 15000 });
  await shown(page, testId).waitFor({ state: 'visible', timeout: 30000 });
}

describe("the browser's back and forward across typed addresses", { timeout: 180000 }, () => {
  const opened = onePhoneForSuite({ setUp: async ({ context }) => seedReturningGuest(context) });

  it('goes back through every typed screen, and forward through them again', async () => {
    const { page } = opened;
    await openSignedInAccount(opened);
    for (const step of WALK) {
      await page.goto(`${WEB_URL}${step[0]}`);
      await expectScreen(page, step);
    }
    await saveScreenshot(page, 'history-both-ways-last-typed');

    await clearRequests();
    // The tab already stands on the last entry, so going back covers the other four in reverse,
    // from the missing product to the home.
    for (const step of WALK.slice(0, -1).reverse()) {
      await page.goBack();
      await expectScreen(page, step);
      if (step[1] === 'pdp-screen-missing') await saveScreenshot(page, 'history-both-ways-back');
    }
    assert.equal(pathOf(page), '/');

    // The home is where the way back ended, so going forward starts from the second entry.
    for (const step of WALK.slice(1)) {
      await page.goForward();
      await expectScreen(page, step);
    }
    await saveScreenshot(page, 'history-both-ways-forward');
    // The walk stayed in the one signed-in tab: no new session, no sign-in asked for.
    assert.deepEqual(await recordedRequests('POST', '/customer/auth/guest-session'), []);
    assert.deepEqual(await recordedRequests('POST', '/customer/auth/authorize-url'), []);
  });
});
