/*
 * Checks the account tab in a browser, in two suites. The first keeps one phone and is a single
 * story told in order: a guest signs in, looks at the card, visits the contact page and logs out,
 * then another customer links a card and logs out before going offline. Each test relies on the
 * sign-in state left by the one before. The second takes a fresh phone, signs in, and then listens
 * to the browser's traffic while it walks from home to account and cart, to show that nothing
 * fails or leaves the machine.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { seedReturningGuest } from '../support/appState.mjs';
import { WEB_URL, saveScreenshot, waitForTestId } from '../support/browser.mjs';
import { chainFrame, serveChainPages } from '../support/chainPages.mjs';
import { checkWidths } from '../support/flowSteps.mjs';
import { freshPhoneEachTest, onePhoneForSuite } from '../support/freshPhoneEachTest.mjs';
import { openHome } from '../support/homePage.mjs';
import { pressVisible, scrollUntilVisible } from '../support/human.mjs';
import {
  SAMPLE_CUSTOMER,
  SAMPLE_PASSWORD,
  loginFrame,
  returnToAccount,
  seedGuestBasketOnFirstLoad,
  submitLogin,
} from '../support/signIn.mjs';
import { clearRequests, recordedRequests } from '../support/standIn.mjs';

/**
 * This customer is met with the invitation to link a card, where the sample customer sees a
 * balance.
 */
const CUSTOMER_WITHOUT_CARD = 'marta.sousa@exemplo.pt';
const byTestId = (page, testId) => page.locator(`[data-testid="${testId}"]`);
const SCROLL = 'account-scroll';

/**
 * Needs a guest's account screen in view, since the login button is pressed there. It returns once
 * the form is submitted, not once the app is back, so callers go on with returnToAccount.
 */
async function signInFromAccount(page, email) {
  await pressVisible(page, 'account-login-button');
  await submitLogin(page, await loginFrame(page), email, SAMPLE_PASSWORD);
}

/** The logout rebuilds the tabs: the shopper lands on the home tab. */
async function logOut(page) {
  await scrollUntilVisible(page, 'account-logout-button', { within: SCROLL });
  await pressVisible(page, 'account-logout-button');
  // Waiting for the old screen to go keeps the next tab press from landing on tabs that are about
  // to be rebuilt.
  await byTestId(page, 'account-screen').waitFor({ state: 'detached', timeout: 30000 });
}

describe('account home', { timeout: 240000 }, () => {
  const opened = onePhoneForSuite({
    setUp: async ({ context }) => {
      await seedReturningGuest(context);
      await serveChainPages(context);
    },
  });

  it('shows a guest the invitation to sign in, the shortcuts and the menu', async () => {
    // The suite loads the app here; the later tests carry on with the same page.
    await opened.page.goto(WEB_URL);
    // The seeded guest counts as returning, so meeting the consent phase is treated as a failure.
    await waitForTestId(opened, 'app-phase-ready', { failOn: 'app-phase-consent' });
    await pressVisible(opened.page, 'tab-account');
    await byTestId(opened.page, 'account-greeting').getByText('Olá, vizinho').waitFor();
    // count() does not wait. The greeting was awaited first, because on a page still loading these
    // zeros would pass without proving anything.
    assert.equal(await byTestId(opened.page, 'account-card').count(), 0);
    assert.equal(await byTestId(opened.page, 'account-logout-button').count(), 0);
    assert.equal(await byTestId(opened.page, 'account-menu-privacy-policy-vrel').count(), 0);
    await saveScreenshot(opened.page, 'account-guest');
    await checkWidths(opened.page, 'account-screen', 'account-guest');
  });

  it('signs in from the account and shows the greeting, the balance and the card sheet', async () => {
    await signInFromAccount(opened.page, SAMPLE_CUSTOMER.email);
    await returnToAccount(opened.page);
    await byTestId(opened.page, 'account-greeting')
      .getByText(`Olá, ${SAMPLE_CUSTOMER.firstName}`)
      .waitFor({ state: 'visible', timeout: 30000 });
    const balance = byTestId(opened.page, 'account-card-balance');
    await balance.getByText('12,30€').waitFor({ state: 'visible', timeout: 15000 });
    await scrollUntilVisible(opened.page, 'account-menu-privacy-policy-vrel', { within: SCROLL });
    await saveScreenshot(opened.page, 'account-signed-in');
    await checkWidths(opened.page, 'account-screen', 'account-signed-in');

    await scrollUntilVisible(opened.page, 'account-card', { within: SCROLL });
    await pressVisible(opened.page, 'account-card');
    const sheet = byTestId(opened.page, 'account-card-details');
    await sheet.waitFor({ state: 'visible' });
    // The sheet's total is another figure than the tile's balance: 45,67€ here against 12,30€
    // above, so a mix-up of the two would show.
    assert.equal(
      (await byTestId(opened.page, 'account-card-details-total').innerText()).trim(),
      '45,67€',
    );
    // Of the card number, the last four digits alone may be readable.
    assert.equal(
      (await byTestId(opened.page, 'account-card-details-number').innerText()).trim(),
      '**** **** **** 4821',
    );
    await saveScreenshot(opened.page, 'account-card-details');
    await pressVisible(opened.page, 'account-card-details-close');
    await sheet.waitFor({ state: 'hidden' });
  });

  it('opens "Fale connosco" in the app, and the page closes itself', async () => {
    await scrollUntilVisible(opened.page, 'account-menu-contact-us', { within: SCROLL });
    await pressVisible(opened.page, 'account-menu-contact-us');
    await waitForTestId(opened, 'interactive-webview');
    const page = chainFrame(opened.page);
    await page.getByText('Fale connosco').waitFor({ state: 'visible', timeout: 15000 });
    // The page's text can be there while the app's loading view still covers it, so that view must
    // be gone before the screenshot and the press.
    await byTestId(opened.page, 'interactive-webview-loading').waitFor({ state: 'detached' });
    await saveScreenshot(opened.page, 'account-contact-page');
    // This control belongs to the web page inside the frame, not to the app. The web view
    // vanishing afterwards shows that the app acts on the page's wish to close.
    await pressVisible(opened.page, page.locator('#chain-page-close'));
    await byTestId(opened.page, 'interactive-webview').waitFor({ state: 'detached' });
    await byTestId(opened.page, 'account-screen').waitFor({ state: 'visible' });
  });

  it('logs out to the guest layout', async () => {
    await logOut(opened.page);
    // Logging out leaves the shopper on the home tab, so the account has to be opened again to see
    // its guest layout.
    await pressVisible(opened.page, 'tab-account');
    await byTestId(opened.page, 'account-greeting').getByText('Olá, vizinho').waitFor();
    assert.equal(await byTestId(opened.page, 'account-card').count(), 0);
    // The record is not cleared in the tests above, so one entry also means that the earlier steps
    // sent no logout of their own.
    assert.equal((await recordedRequests('POST', '/customer/auth/logout')).length, 1);
  });

  it('links a card for a customer without one, and the tile then shows its balance', async () => {
    await signInFromAccount(opened.page, CUSTOMER_WITHOUT_CARD);
    await returnToAccount(opened.page);
    // Cleared after the sign-in, so the link and sync counted below belong to the linking of the
    // card.
    await clearRequests();
    const invitation = byTestId(opened.page, 'account-card-associate');
    await invitation.waitFor({ state: 'visible', timeout: 30000 });
    await saveScreenshot(opened.page, 'account-card-invitation');

    await pressVisible(opened.page, invitation);
    await waitForTestId(opened, 'interactive-webview');
    const page = chainFrame(opened.page);
    await page.getByText('Associar Cartão Valbrisola').waitFor({ timeout: 15000 });
    await saveScreenshot(opened.page, 'account-card-link-page');
    await pressVisible(opened.page, page.locator('#chain-page-close'));
    // The new card's zero balance is awaited before the requests are counted; counting straight
    // after the page closes could come too early.
    await byTestId(opened.page, 'account-card-balance')
      .getByText('0,00€')
      .waitFor({ state: 'visible', timeout: 30000 });
    assert.equal((await recordedRequests('POST', '/customer/loyalty/card/link')).length, 1);
    // The link is followed by a single sync; a second one would be a needless repeat.
    assert.equal((await recordedRequests('POST', '/customer/loyalty/card/sync')).length, 1);
    await saveScreenshot(opened.page, 'account-card-linked');
  });

  it('opens the connection-error screen when the account is opened offline', async () => {
    await logOut(opened.page);
    // The connection is cut after the logout, which needs the middleware, and before the tab
    // press, so that opening the account is what meets the failure.
    await opened.context.setOffline(true);
    await pressVisible(opened.page, 'tab-account');
    await waitForTestId(opened, 'connection-error-screen');
    await saveScreenshot(opened.page, 'account-offline');
    // Nothing is pressed after this: the error screen has to leave by itself once the connection
    // is back.
    await opened.context.setOffline(false);
    await byTestId(opened.page, 'connection-error-screen').waitFor({
      state: 'detached',
      timeout: 30000,
    });
    await byTestId(opened.page, 'account-greeting').getByText('Olá, vizinho').waitFor();
  });
});

describe('a signed-in visit of the home, cart and account', { timeout: 240000 }, () => {
  const opened = freshPhoneEachTest();
  const ON_MACHINE = new Set(['127.0.0.1', 'localhost']);

  it('meets no failed request and sends nothing off the machine', async () => {
    const { context, page } = opened;
    await seedGuestBasketOnFirstLoad(page, ['900202', '900202', '900202']);
    await openHome(opened);
    await pressVisible(page, 'tab-account');
    await signInFromAccount(page, SAMPLE_CUSTOMER.email);
    await returnToAccount(page);
    // The balance shows that the account has loaded after the sign-in, before the record is
    // cleared and the listeners are attached.
    await byTestId(page, 'account-card-balance')
      .getByText('12,30€')
      .waitFor({ state: 'visible', timeout: 30000 });

    // The sign-in reloads the page, which aborts what the page still loaded: the visit starts
    // signed in.
    await clearRequests();
    // The listeners fill these lists during the whole walk and the lists are judged at its end, so
    // one failure does not hide those that follow.
    const failed = [];
    const outside = [];
    const probes = [];
    // Listening on the context rather than the page also covers any other tab opened during the
    // visit.
    context.on('request', (request) => {
      const url = new URL(request.url());
      // Such addresses carry their content themselves and have no host name, so without this line
      // they would be counted as leaving the machine.
      if (url.protocol === 'data:' || url.protocol === 'blob:') return;
      if (!ON_MACHINE.has(url.hostname)) outside.push(`${request.method()} ${url.href}`);
      // A HEAD request for the root path is taken as a check of whether a server can be reached.
      if (request.method() === 'HEAD' && url.pathname === '/') probes.push(url.href);
    });
    // A 404 or 500 is a completed exchange for Playwright and raises no requestfailed event, so
    // error statuses are gathered here and broken connections by the listener below.
    context.on('response', (response) => {
      if (response.status() >= 400) {
        failed.push(`${response.status()} ${response.request().method()} ${response.url()}`);
      }
    });
    context.on('requestfailed', (request) => {
      failed.push(`${request.failure()?.errorText} ${request.method()} ${request.url()}`);
    });

    await pressVisible(page, 'tab-home');
    await waitForTestId(opened, 'home-screen');
    await waitForTestId(opened, 'product-tiles-carousel-home-products-product-0');
    await pressVisible(page, 'tab-account');
    await byTestId(page, 'account-card-balance').getByText('12,30€').waitFor({ timeout: 30000 });
    await pressVisible(page, 'tab-cart');
    await waitForTestId(opened, 'mini-cart-list');
    await pressVisible(page, 'mini-cart-checkout-button');
    // Already signed in, the shopper goes from the mini cart to the offers with no login page in
    // between.
    await waitForTestId(opened, 'byg-continue-button', { timeout: 45000 });
    await pressVisible(page, 'byg-continue-button');
    await waitForTestId(opened, 'cart-screen', { timeout: 30000 });
    // The order summary's button is the last thing awaited, so the cart's own requests have had
    // time to be noted before the lists are compared.
    await page
      .locator('[data-testid="cart-screen"] [data-testid="order-summary-cta"]')
      .waitFor({ state: 'visible', timeout: 30000 });
    await saveScreenshot(page, 'signed-in-visit-cart');

    assert.deepEqual(failed, [], 'no request failed');
    assert.deepEqual(outside, [], 'nothing left the machine');
    assert.ok(probes.length <= 2, `reachability was probed ${probes.length} times`);
    const refused = (await recordedRequests()).filter((entry) => entry.status >= 400);
    // Comparing lines of status, method and path, instead of a count, makes a failing run name the
    // requests at fault.
    assert.deepEqual(
      refused.map((entry) => `${entry.status} ${entry.method} ${entry.path}`),
      [],
    );
  });
});
