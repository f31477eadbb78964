/*
 * Checks that screens can be reached by address: each is opened by touch or by typing its path,
 * compared with the address bar, and in most cases reloaded to see the same screen return. The
 * first suite runs on one shared phone, so its sign-in, its list of problems and its list of
 * leaflet pages asked for carry over from test to test and are emptied where an earlier step would
 * blur the next. `expectScreen` does the central work and `reloadOn` builds on it. The second
 * suite takes a phone of its own to show that a reload at the payment gateway lands on the payment
 * step.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { showFullAccountMenu } from '../support/accountMenu.mjs';
import { seedReturningGuest } from '../support/appState.mjs';
import { WEB_URL, saveScreenshot, waitForTestId } from '../support/browser.mjs';
import { openFromAccountMenu, openSignedInAccount } from '../support/flowSteps.mjs';
import { freshPhoneEachTest, onePhoneForSuite } from '../support/freshPhoneEachTest.mjs';
import {
  GATEWAY_FRAME,
  PAYMENT_RESULT,
  openGateway,
  reachReviewByCard,
} from '../support/gatewaySteps.mjs';
import { byTestId } from '../support/homePage.mjs';
import { pressVisible, scrollUntilVisible } from '../support/human.mjs';
import { LEAFLET_HOST, serveLeafletPages } from '../support/leafletPages.mjs';
import { SAMPLE_CUSTOMER, SAMPLE_PASSWORD, loginFrame, submitLogin } from '../support/signIn.mjs';
import { clearRequests, recordedRequests } from '../support/standIn.mjs';

/**
 * The path alone, so a query or fragment in the address plays no part in the comparisons.
 */
const pathOf = (page) => new URL(page.url()).pathname;
/**
 * Takes the first match that is visible, so a hidden element with the same test id is passed over.
 */
const shown = (page, testId) => page.locator(`[data-testid="${testId}"] >> visible=true`).first();
/**
 * Keeps only errors thrown in the page; other kinds of recorded problem do not fail these tests.
 */
const pageErrors = (opened) => opened.problems.filter((text) => text.startsWith('page error'));

/** Waits for the screen on show and the address that names it. */
async function expectScreen(page, testId, path, { timeout = 30000 } = {}) {
  await shown(page, testId).waitFor({ state: 'visible', timeout });
  // The address may settle after the screen is drawn, so it gets time of its own. Running out of
  // it throws nothing here; the assertion below then reports the mismatch.
  const deadline = Date.now() + 15000;
  while (new URL(page.url()).pathname !== path && Date.now() < deadline) {
    await page.waitForTimeout(200);
  }
  // Cut to 80 characters to keep a failure readable, since one of the paths tested below runs to
  // more than 3000.
  assert.equal(
    new URL(page.url()).pathname.slice(0, 80),
    path.slice(0, 80),
    `${testId} at ${path}`,
  );
}

/** Reloads the page, as a person does with the browser's button, and waits for the same screen. */
async function reloadOn(page, testId, path) {
  await page.reload();
  await expectScreen(page, testId, path);
}

describe('every screen at an address of its own', { timeout: 240000 }, () => {
  // Filled while the tests run, by the routes set in `setUp`. Empty it with `length = 0`;
  // assigning a new array would cut the tests off from the one being filled.
  let leafletPagesAsked;
  const opened = onePhoneForSuite({
    // Everything here acts on the context before a page of the app is opened, so the first start
    // already finds it in place.
    setUp: async ({ context }) => {
      leafletPagesAsked = await serveLeafletPages(context);
      await seedReturningGuest(context);
      // The full menu, the one that holds a row with nowhere to go.
      await showFullAccountMenu(context);
    },
  });

  it('gives each account screen its address, which a reload opens again', async () => {
    const { page } = opened;
    await openSignedInAccount(opened);
    // The menu shows no row that leads nowhere.
    await shown(page, 'account-menu-personal-data').waitFor({ state: 'attached' });
    // `count` answers at once, so the wait for another row of the menu has to come first; on a
    // menu not yet drawn, zero would prove nothing.
    assert.equal(await byTestId(page, 'account-menu-payment-methods').count(), 0);
    await saveScreenshot(page, 'screen-addresses-account-menu');

    for (const [row, screen, path] of [
      ['personal-data', 'personal-data-screen', '/conta/dados-pessoais'],
      ['delivery-addresses', 'delivery-addresses-screen', '/conta/moradas'],
      ['nivora', 'subscriptions-screen', '/conta/subscricao'],
      ['app-settings', 'app-preferences-screen', '/conta/definicoes'],
    ]) {
      await openFromAccountMenu(page, row, screen);
      await expectScreen(page, screen, path);
      await reloadOn(page, screen, path);
      await saveScreenshot(page, `screen-addresses-reloaded-${row}`);
      // Going back after the reload also checks that the reload kept the history entry of the
      // account beneath the screen.
      await page.goBack();
      await expectScreen(page, 'account-screen', '/conta');
    }
    assert.deepEqual(pageErrors(opened), []);
  });

  it('opens a copied account address in a new tab through the sign-in, then the screen', async () => {
    // A second page in the same context shares its `localStorage` but starts with its own
    // `sessionStorage` and history.
    const tab = await opened.context.newPage();
    await tab.goto(`${WEB_URL}/conta/moradas`);
    // The helper is given an object built by hand because `opened` stands for the first page; this
    // tab has no recorded problems to pass.
    await waitForTestId({ page: tab, problems: [] }, 'login-webview', { timeout: 45000 });
    await submitLogin(tab, await loginFrame(tab), SAMPLE_CUSTOMER.email, SAMPLE_PASSWORD);
    await byTestId(tab, 'login-webview').waitFor({ state: 'detached', timeout: 30000 });
    await expectScreen(tab, 'delivery-addresses-screen', '/conta/moradas');
    await saveScreenshot(tab, 'screen-addresses-new-tab-after-sign-in');
    // A reload of the tab, signed in now, opens the same screen again.
    await reloadOn(tab, 'delivery-addresses-screen', '/conta/moradas');
    // Closed so that the following tests go on with the suite's first page alone.
    await tab.close();
  });

  it('keeps a list, a category level, the recipe list, the coupons, a legal text and the contact page across a reload', async () => {
    const { page } = opened;
    // A level of the products tab, by touch, then reloaded.
    await pressVisible(page, 'tab-products');
    await shown(page, 'category-entry-screen').waitFor({ timeout: 30000 });
    await pressVisible(page, shown(page, 'category-entry-list-item-0'));
    await shown(page, 'category-level-list-see-all').waitFor({ timeout: 30000 });
    // The level's id is not known beforehand, so the path is read from the address and checked for
    // shape: exactly one segment after `/categorias/nivel/`.
    const levelPath = pathOf(page);
    assert.match(levelPath, /^\/categorias\/nivel\/[^/]+$/);
    // Kept for after the reload, because the same address and screen would not by themselves show
    // that the same category was loaded.
    const levelTitle = await shown(page, 'category-level-list-title').innerText();
    await reloadOn(page, 'category-level-screen', levelPath);
    await shown(page, 'category-level-list-title').getByText(levelTitle).waitFor();
    await saveScreenshot(page, 'screen-addresses-category-level-reloaded');

    await pressVisible(page, 'tab-account');
    await expectScreen(page, 'account-screen', '/conta');
    await scrollUntilVisible(page, 'account-quick-lists', { within: 'account-scroll' });
    await pressVisible(page, 'account-quick-lists');
    await expectScreen(page, 'lists-page-screen', '/listas');
    // The id of a card's kebab button starts with `list-card-` too, so it has to be excluded or
    // the first match could be the button instead of the card.
    const card = page.locator('[data-testid^="list-card-"]:not([data-testid^="list-card-kebab-"])');
    await card.first().waitFor({ state: 'visible', timeout: 30000 });
    await pressVisible(page, card.first());
    await shown(page, 'list-detail-screen').waitFor({ timeout: 30000 });
    // The detail screen can be visible before the address has changed. Reading the path too early
    // would make the reload test the wrong address.
    await page.waitForURL((url) => /^\/listas\/[^/]+\/[^/]+$/.test(url.pathname));
    const listPath = pathOf(page);
    await reloadOn(page, 'list-detail-screen', listPath);
    await saveScreenshot(page, 'screen-addresses-list-reloaded');

    for (const [path, screen] of [
      ['/receitas', 'recipes-list-screen'],
      ['/cupoes', 'coupon-list-screen'],
      ['/legal/termsConditions', 'more-info-screen'],
      ['/ajuda/contacto', 'interactive-webview-screen'],
    ]) {
      await page.goto(`${WEB_URL}${path}`);
      await expectScreen(page, screen, path);
      await reloadOn(page, screen, path);
      await saveScreenshot(page, `screen-addresses-reloaded${path.replaceAll('/', '-')}`);
      // The contact page is the chain's own, in a frame: what its page says is not the app's.
      if (path !== '/ajuda/contacto') assert.deepEqual(pageErrors(opened), [], path);
    }
    // Drops what the contact page may have reported, which would otherwise fail a later test that
    // checks the shared list.
    opened.problems.length = 0;
  });

  it('opens a leaflet by its own id, never by a web address, and reads it again after a reload', async () => {
    const { page } = opened;
    await page.goto(`${WEB_URL}/folhetos`);
    await expectScreen(page, 'leaflets-list-screen', '/folhetos');
    const semana = shown(page, 'leaflet-tile-grid-tile-folheto-semana');
    await scrollUntilVisible(page, semana, { within: 'leaflets-list-scroll' });
    await pressVisible(page, semana);
    await expectScreen(page, 'leaflet-detail-screen', '/folheto/folheto-semana');
    // Neither an encoded web address nor the provider's host may appear; the address carries only
    // the leaflet's id.
    assert.doesNotMatch(page.url(), /https?%3A|folhetos\.valbrisola/);
    leafletPagesAsked.length = 0;
    // Cleared between the first visit and the reload, so the leaflets read found below is the
    // reload's own.
    await clearRequests();
    await reloadOn(page, 'leaflet-detail-screen', '/folheto/folheto-semana');
    // The frame may be added after the screen is visible, so its presence is awaited before its
    // source is read.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="leaflet-detail-webview"] iframe') !== null,
    );
    const frameSource = await page
      .locator('[data-testid="leaflet-detail-webview"] iframe')
      .getAttribute('src');
    // The address held only `folheto-semana`, yet the frame shows the provider's host at
    // `/semana`: the web address came from the leaflet's content.
    assert.equal(new URL(frameSource).host, LEAFLET_HOST);
    assert.equal(new URL(frameSource).pathname, '/semana');
    // The leaflet was looked up in the leaflets page read again.
    assert.equal((await recordedRequests('GET', '/cms/leaflets')).length > 0, true);
    await saveScreenshot(page, 'screen-addresses-leaflet-reloaded');
    await page.goBack();
    await expectScreen(page, 'leaflets-list-screen', '/folhetos');

    for (const path of ['/folheto/folheto-que-nao-existe']) {
      // Emptied so that the list speaks for the unknown leaflet only; it must still be empty once
      // the missing screen shows.
      leafletPagesAsked.length = 0;
      await page.goto(`${WEB_URL}${path}`);
      await expectScreen(page, 'leaflet-detail-screen-missing', path);
      assert.deepEqual(leafletPagesAsked, []);
    }
    await saveScreenshot(page, 'screen-addresses-leaflet-unknown');
    // The leaflet is the provider's page, in a frame: what its page says is not the app's.
    opened.problems.length = 0;
  });

  it('keeps a campaign, a landing page, the coupons’ terms and the before-you-go list across a reload', async () => {
    const { page } = opened;
    // The third value is the content request a reload must repeat; `undefined` marks screens for
    // which no such request is checked.
    for (const [path, screen, asked] of [
      ['/campanha/verao', 'campaign-detail-screen', '/cms/campaign/verao'],
      ['/pagina/laticinios', 'clp-screen', '/cms/clp/laticinios'],
      ['/condicoes-dos-cupoes', 'coupon-legal-screen', undefined],
      ['/carrinho/antes-de-ir', 'byg-list', undefined],
    ]) {
      await page.goto(`${WEB_URL}${path}`);
      await expectScreen(page, screen, path);
      await clearRequests();
      await reloadOn(page, screen, path);
      if (asked) {
        // The page's content is read again from the middleware, not kept from the first visit.
        const deadline = Date.now() + 15000;
        // The screen can be visible before its request is recorded, so the record is polled for up
        // to 15 seconds before it is judged.
        while ((await recordedRequests('GET', asked)).length === 0 && Date.now() < deadline) {
          await page.waitForTimeout(200);
        }
        assert.ok((await recordedRequests('GET', asked)).length > 0, `${asked} read again`);
      }
      await saveScreenshot(page, `screen-addresses-reloaded${path.replaceAll('/', '-')}`);
    }
    assert.deepEqual(pageErrors(opened), []);
  });

  it('shows the not-found view at an address that names nothing, and asks the middleware nothing', async () => {
    const { page } = opened;
    // Each path fails in its own way: no such route, an id of 3000 digits, dots encoded twice
    // (`%252e` decodes to `%2e`, then to a dot), a name that plain objects inherit and a bare key
    // lookup would find, a whole web address as a leaflet id, and markup as a campaign id.
    for (const path of [
      '/nao-existe/abc',
      `/produto/${'7'.repeat(3000)}`,
      '/produto/%252e%252e',
      '/legal/constructor',
      '/folheto/https%3A%2F%2Fanuncios.exemplo.pt%2Ff',
      '/campanha/%3Cimg%20src%3Dx%3E',
    ]) {
      await clearRequests();
      leafletPagesAsked.length = 0;
      await page.goto(`${WEB_URL}${path}`);
      // The address must stay as typed, so the view is shown in place and not through a redirect.
      await expectScreen(page, 'not-found-screen', path);
      assert.deepEqual(leafletPagesAsked, [], `no leaflet page was framed at ${path.slice(0, 40)}`);
      // Only product and campaign reads are judged here, since the app's start may send requests
      // that have nothing to do with the path.
      const productCalls = (await recordedRequests()).filter(
        (entry) =>
          entry.path.startsWith('/shopping/products/') || entry.path.startsWith('/cms/campaign/'),
      );
      assert.deepEqual(productCalls, [], `no product was asked for at ${path.slice(0, 40)}`);
      // A generic error would suggest that something was tried and failed, whereas these addresses
      // are to be turned down beforehand.
      assert.equal(await byTestId(page, 'generic-error-screen').count(), 0);
    }
    await saveScreenshot(page, 'screen-addresses-not-found');
    // Its button leads on to the home, the tabs beneath it.
    await pressVisible(page, shown(page, 'not-found-state-cta'));
    await expectScreen(page, 'home-screen', '/');
    assert.deepEqual(pageErrors(opened), []);
  });

  it('says there is nothing to finish at the sign-in return page opened by hand, and leads back', async () => {
    const { page } = opened;
    await page.goto(`${WEB_URL}/auth/callback`);
    await page.getByText('Não há nenhum início de sessão por concluir').waitFor({ timeout: 5000 });
    // `isVisible` does not wait, so it is asked only after the other message has appeared; the two
    // must not stand together.
    assert.equal(await page.getByText('A concluir o início de sessão…').isVisible(), false);
    await saveScreenshot(page, 'screen-addresses-callback-by-hand');
    await pressVisible(page, page.getByRole('link', { name: 'Voltar à loja' }));
    await expectScreen(page, 'home-screen', '/');
  });
});

describe('a payment in progress has no address of its own', { timeout: 240000 }, () => {
  const opened = freshPhoneEachTest();

  it('shows the payment step’s address at the gateway; a reload opens that step, not the gateway', async () => {
    const { page } = opened;
    // The order matters: the gateway is opened from the review, which the first helper reaches
    // with a card chosen.
    await reachReviewByCard(opened);
    await openGateway(opened);
    // A reload opens whatever the address names at that moment, so the payment step's path must be
    // in place first.
    await page.waitForURL((url) => url.pathname === '/checkout/pagamento', { timeout: 15000 });
    await clearRequests();
    await page.reload();
    await expectScreen(page, 'payment-screen', '/checkout/pagamento');
    assert.equal(await page.locator(GATEWAY_FRAME).count(), 0, 'the gateway is not opened again');
    // Leaving the gateway by a reload must not be reported as the outcome of a payment.
    assert.deepEqual(await recordedRequests('POST', PAYMENT_RESULT), []);
    await saveScreenshot(page, 'screen-addresses-gateway-reloaded');
  });
});
