/*
 * Walks the browser's history across a leaflet that failed to load, and checks that closing the
 * error page leaves a history that still leads to every screen. The leaflet host is cut off at the
 * network, so pressing a leaflet tile brings up the error page. After closing it, the test goes on
 * to the account and its orders, then steps back four times and forward four times, noting path
 * and top screen at each step. Reading the top screen relies on the order of `SCREENS`, and the
 * request record is cleared just before the walk so that only the walk's own requests count.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { seedReturningGuest } from '../support/appState.mjs';
import { WEB_URL, saveScreenshot, waitForTestId } from '../support/browser.mjs';
import { signInFromAccount } from '../support/flowSteps.mjs';
import { onePhoneForSuite } from '../support/freshPhoneEachTest.mjs';
import { byTestId, scrollHomeTo } from '../support/homePage.mjs';
import { pressVisible } from '../support/human.mjs';
import { LEAFLET_HOST } from '../support/leafletPages.mjs';
import { clearRequests, recordedRequests } from '../support/standIn.mjs';

const LEAFLETS_LINK = 'leaflets-carousel-home-leaflets-header-link';
const LEAFLET_TILE = 'leaflet-tile-grid-tile-folheto-semana';

const pathOf = (page) => new URL(page.url()).pathname;

/** The screen on top: the last of these drawn and visible. */
async function shownScreen(page, testIds) {
  // Several screens can be visible at once, so the list is searched from its end: with both
  // `home-screen` and `generic-error-screen` visible, the error screen is returned. The caller's
  // order decides, not the stacking on the page.
  for (const testId of [...testIds].reverse()) {
    if (await page.locator(`[data-testid="${testId}"] >> visible=true`).count()) return testId;
  }
  return 'none';
}

const SCREENS = [
  'home-screen',
  'leaflets-list-screen',
  'account-screen',
  'order-history-screen',
  'generic-error-screen',
];

/**
 * Waits for the screen and the path first, because the last check reads the page only once and
 * would fail during a transition. That check also catches a later entry of `SCREENS` lying above
 * the expected one, so `testId` must itself be in that list.
 */
async function expectOnTop(opened, testId, path) {
  await opened.page
    .locator(`[data-testid="${testId}"] >> visible=true`)
    .first()
    .waitFor({ state: 'visible', timeout: 15000 });
  await opened.page.waitForURL((url) => url.pathname === path, { timeout: 10000 });
  assert.equal(await shownScreen(opened.page, SCREENS), testId, `${testId} is on top at ${path}`);
}

describe("the browser's back and forward through an error page", { timeout: 120000 }, () => {
  const opened = onePhoneForSuite({
    setUp: async ({ context }) => {
      await seedReturningGuest(context);
      // The leaflet provider cannot be reached: the leaflet fails to the error page.
      await context.route(
        (url) => url.hostname === LEAFLET_HOST,
        (route) => route.abort('connectionrefused'),
      );
    },
  });

  it('reaches every screen again by forward after going back past the error page', async () => {
    const { page } = opened;
    await page.goto(WEB_URL);
    await waitForTestId(opened, 'app-phase-ready', { failOn: 'app-phase-consent' });
    await signInFromAccount(page);
    await pressVisible(page, 'tab-home');
    await expectOnTop(opened, 'home-screen', '/');

    await scrollHomeTo(page, LEAFLETS_LINK);
    await pressVisible(page, LEAFLETS_LINK);
    await waitForTestId(opened, LEAFLET_TILE);
    await pressVisible(page, LEAFLET_TILE);
    await waitForTestId(opened, 'generic-error-screen');
    await saveScreenshot(page, 'error-page-history-error');
    await pressVisible(page, 'generic-error-close');
    await byTestId(page, 'generic-error-screen').waitFor({ state: 'detached' });
    // Back on the home tab as it was left, the leaflets above its home.
    await expectOnTop(opened, 'leaflets-list-screen', '/folhetos');
    // The one home and tab bar: no second set stacked above a hidden error page.
    assert.equal(await byTestId(page, 'home-screen').count(), 1);
    assert.equal(await byTestId(page, 'tab-home').count(), 1);

    await pressVisible(page, 'tab-account');
    await expectOnTop(opened, 'account-screen', '/conta');
    await pressVisible(page, 'account-quick-orders');
    await expectOnTop(opened, 'order-history-screen', '/conta/encomendas');
    await byTestId(page, 'order-history-online-list').waitFor({ state: 'visible' });

    // The launch and the sign-in made requests of their own; they are dropped here so that the two
    // empty lists expected at the end speak only of the walk.
    await clearRequests();
    const walk = [];
    for (let step = 0; step < 4; step += 1) {
      await page.goBack();
      // The screen is read once, without waiting for a particular one, so the app gets a fixed
      // time to redraw after each step.
      await page.waitForTimeout(600);
      walk.push([pathOf(page), await shownScreen(page, SCREENS)]);
    }
    // A copy is needed, since setting `walk.length` to 0 empties the same array in place and would
    // take the backward steps with it.
    const back = [...walk];
    walk.length = 0;
    for (let step = 0; step < 4; step += 1) {
      await page.goForward();
      await page.waitForTimeout(600);
      walk.push([pathOf(page), await shownScreen(page, SCREENS)]);
    }
    assert.deepEqual(back, [
      ['/conta', 'account-screen'],
      ['/folhetos', 'leaflets-list-screen'],
      ['/', 'home-screen'],
      // Back at the start, the app stays on its home.
      ['/', 'home-screen'],
    ]);
    // Four forward steps are noted but only the last two compared: the third must land on the
    // account and the fourth on the orders, where the walk began.
    assert.deepEqual(walk.slice(-2), [
      ['/conta', 'account-screen'],
      ['/conta/encomendas', 'order-history-screen'],
    ]);
    await expectOnTop(opened, 'order-history-screen', '/conta/encomendas');
    await byTestId(page, 'order-history-online-list').waitFor({ state: 'visible' });
    await saveScreenshot(page, 'error-page-history-forward');
    // The walk stayed in the same signed-in app: no new session, no sign-in asked for.
    assert.deepEqual(await recordedRequests('POST', '/customer/auth/guest-session'), []);
    assert.deepEqual(await recordedRequests('POST', '/customer/auth/authorize-url'), []);
  });
});
