// The demo in a plain browser: nothing answers the chain's https hosts there, so the stand-in
// hands out its own pages for them. This flow starts such a stack of its own and lets no
// request reach those hosts.
import assert from 'node:assert/strict';
import { Writable } from 'node:stream';
import { after, before, describe, it } from 'node:test';

import { startLocalStack } from '../../scripts/lib/localStack.mjs';
import { seedReturningGuest } from '../support/appState.mjs';
import {
  launchBrowser,
  openPhonePage,
  saveScreenshot,
  waitForTestId,
} from '../support/browser.mjs';
import { openFromAccountMenu, signInFromAccount } from '../support/flowSteps.mjs';
import { byTestId, scrollHomeTo } from '../support/homePage.mjs';
import { pressVisible, scrollUntilVisible } from '../support/human.mjs';

const LEAFLETS_LINK = 'leaflets-carousel-home-leaflets-header-link';
const LEAFLET_TILE = 'leaflet-tile-grid-tile-folheto-semana';
/**
 * Each chunk is dropped, but `done` still has to be called: a Writable handles the next chunk only
 * after that callback, so without it the stack's output would pile up in memory.
 */
const quiet = () => new Writable({ write: (_chunk, _encoding, done) => done() });

describe("the demo's chain pages, from the stand-in", { timeout: 150000 }, () => {
  let stack;
  let browser;
  let opened;
  const toChainHosts = [];

  // Reads `stack` at call time, so this and the two helpers built on it work only once `before`
  // has started the stack.
  const standIn = async (path) => (await fetch(`${stack.middlewareUrl}${path}`)).json();
  // Method and path must both match exactly. Nothing in this flow clears the record between tests,
  // so an entry found here may come from an earlier test.
  const recorded = async (method, path) =>
    (await standIn('/__control/requests')).requests.filter(
      (entry) => entry.method === method && entry.path === path,
    );
  // A screen may be drawn before the stand-in has recorded the read it starts.
  const firstRecorded = async (method, path) => {
    // Polls every 200 ms for up to 15 s. The record is read before the clock is checked, so at
    // least one look is taken. When time runs out the result is undefined, and the caller then
    // fails on reading `responseBody`.
    const deadline = Date.now() + 15000;
    for (;;) {
      const [entry] = await recorded(method, path);
      if (entry || Date.now() > deadline) return entry;
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  };

  before(async () => {
    stack = await startLocalStack({ servesChainPages: true, portsFromEnv: false, output: quiet() });
    browser = await launchBrowser();
    opened = await openPhonePage(browser);
    await seedReturningGuest(opened.context);
    // Set on the context, not on the page, so that it also covers iframes and the tabs that later
    // tests open. It has to be in place before the first `goto`, or `toChainHosts` could miss
    // requests made at launch.
    await opened.context.route(
      (url) => url.hostname.endsWith('valbrisola.pt') && url.hostname !== 'receitas.valbrisola.pt',
      (route) => {
        // Noted before the abort, because the list is what the later tests compare with an empty
        // one; the abort alone would not fail them.
        toChainHosts.push(route.request().url());
        return route.abort('connectionrefused');
      },
    );
  });
  after(async () => {
    // The `?.` covers a setup that stopped half-way: if the stack failed to start, `browser` is
    // still undefined and there is nothing to close.
    await browser?.close();
    await stack?.stop();
  });

  it('shows the access data page of the stand-in', async () => {
    // The tests here share one browser context, and only this one signs in. The later ones load
    // the app again in that same context, so their order matters.
    const { page } = opened;
    await page.goto(stack.webUrl);
    await waitForTestId(opened, 'app-phase-ready', { failOn: 'app-phase-consent' });
    await signInFromAccount(page);
    await openFromAccountMenu(page, 'access-data', 'access-data-screen');
    const personal = await firstRecorded('GET', '/customer/personal-data');
    await page.getByText(personal.responseBody.phone_number).waitFor({ timeout: 15000 });
    await pressVisible(page, 'access-data-card-phone');
    await byTestId(page, 'credentials-webview-screen').waitFor({ timeout: 15000 });
    const frame = page.frameLocator('iframe');
    await frame.getByText('Alterar dados de acesso').waitFor({ timeout: 15000 });
    assert.equal(await frame.locator('#phone').inputValue(), personal.responseBody.phone_number);
    const [token] = await recorded('GET', '/customer/site-credentials/token');
    assert.ok(token.responseBody.webViewUrl.startsWith(`${stack.middlewareUrl}/credentials-page?`));
    await saveScreenshot(page, 'demo-access-data-page');
    await pressVisible(page, 'credentials-webview-back');
    await byTestId(page, 'access-data-screen').waitFor({ state: 'visible' });

    await scrollUntilVisible(page, 'access-data-delete-account', { within: 'access-data-scroll' });
    await pressVisible(page, 'access-data-delete-account');
    // With `exact` the match is case-sensitive and on the whole text. By default `getByText` would
    // also accept a longer sentence that merely contains these words.
    const link = page.getByText('encomendas em curso', { exact: true });
    await scrollUntilVisible(page, link, { within: 'account-cancellation-scroll' });
    await pressVisible(page, link);
    await byTestId(page, 'credentials-webview-bottom-sheet').waitFor({ timeout: 15000 });
    await page.frameLocator('iframe').getByText('Encomendas em curso').waitFor({ timeout: 15000 });
    await saveScreenshot(page, 'demo-orders-in-progress-page');
    await pressVisible(page, 'credentials-webview-bottom-sheet-close');
    await byTestId(page, 'credentials-webview-bottom-sheet').waitFor({ state: 'detached' });
  });

  it('opens the card app\'s store page of the stand-in from "Adicionar compra"', async () => {
    const { context, page } = opened;
    await page.goto(stack.webUrl);
    await waitForTestId(opened, 'app-phase-ready', { failOn: 'app-phase-consent' });
    await pressVisible(page, 'tab-account');
    await pressVisible(page, 'account-quick-orders');
    await byTestId(page, 'order-history-online-list').waitFor({ timeout: 30000 });
    // The wait for the new tab is registered before the press. Pressing first and waiting
    // afterwards could miss a tab that opens quickly, and the wait would then run into its
    // time-out.
    const [tab] = await Promise.all([
      context.waitForEvent('page', { timeout: 15000 }),
      pressVisible(page, 'order-history-add-purchase'),
    ]);
    await tab.getByText('Cartão Valbrisola', { exact: true }).waitFor({ timeout: 15000 });
    assert.ok(tab.url().startsWith(`${stack.middlewareUrl}/chain-pages/`));
    await saveScreenshot(tab, 'demo-card-app-store-page');
    await tab.close();
  });

  it("opens the account's help pages of the stand-in: contact in the app, the others in tabs", async () => {
    const { context, page } = opened;
    await page.goto(stack.webUrl);
    await waitForTestId(opened, 'app-phase-ready', { failOn: 'app-phase-consent' });
    await pressVisible(page, 'tab-account');
    await waitForTestId(opened, 'account-scroll');
    await scrollUntilVisible(page, 'account-menu-contact-us', { within: 'account-scroll' });
    await pressVisible(page, 'account-menu-contact-us');
    await waitForTestId(opened, 'interactive-webview');
    const contact = page.frameLocator('iframe');
    await contact.getByText('Fale connosco').waitFor({ timeout: 15000 });
    await saveScreenshot(page, 'demo-contact-page');
    // The close control belongs to the framed page, while the screen that must go away belongs to
    // the app. The wait below therefore shows that a press inside the iframe reaches the app
    // around it.
    await pressVisible(page, contact.locator('#chain-page-close'));
    await byTestId(page, 'interactive-webview').waitFor({ state: 'detached' });
    // Each id serves twice: `faq` gives the row `account-menu-faq` and the screenshot
    // `demo-faq-page`. The heading is what proves that the right page opened, since the address
    // check accepts any page under `/chain-pages/`.
    for (const [rowId, heading] of [
      ['stores', 'As nossas lojas'],
      ['faq', 'Perguntas frequentes'],
      ['complaints-book', 'Livro de Reclamações'],
    ]) {
      await scrollUntilVisible(page, `account-menu-${rowId}`, { within: 'account-scroll' });
      const [tab] = await Promise.all([
        context.waitForEvent('page', { timeout: 15000 }),
        pressVisible(page, `account-menu-${rowId}`),
      ]);
      await tab.getByRole('heading', { name: heading }).waitFor({ timeout: 15000 });
      assert.ok(tab.url().startsWith(`${stack.middlewareUrl}/chain-pages/`), tab.url());
      await saveScreenshot(tab, `demo-${rowId}-page`);
      await tab.close();
    }
    // The list is never emptied, so this covers the tests that ran before as well as this one.
    assert.deepEqual(toChainHosts, [], "nothing asked of the chain's own hosts");
  });

  it('shows a leaflet of the stand-in', async () => {
    const { page } = opened;
    await page.goto(stack.webUrl);
    await waitForTestId(opened, 'app-phase-ready', { failOn: 'app-phase-consent' });
    await scrollHomeTo(page, LEAFLETS_LINK);
    await pressVisible(page, LEAFLETS_LINK);
    await waitForTestId(opened, LEAFLET_TILE);
    await pressVisible(page, LEAFLET_TILE);
    await waitForTestId(opened, 'leaflet-detail-screen');
    const [leaflets] = await recorded('GET', '/cms/leaflets');
    const semana = leaflets.responseBody.data.leaflets.data.find((item) =>
      item.leafletId.endsWith('/semana'),
    );
    assert.ok(semana.leafletId.startsWith(`${stack.middlewareUrl}/leaflet-pages/`));
    // Fetched by Node itself, outside the browser, to learn which heading the iframe should show
    // without writing it down here.
    const page1 = await fetch(semana.leafletId).then((response) => response.text());
    // Captures the text only when the h1 holds no nested tags: `<h1 class="a">Semana</h1>` gives
    // `Semana`, while a span inside gives undefined and the assertion below fails.
    const heading = /<h1[^>]*>([^<]+)<\/h1>/.exec(page1)?.[1];
    assert.ok(heading, 'the stand-in leaflet page has a heading');
    // A Playwright locator that matches several elements makes `waitFor` throw, so `first()` is
    // needed in case the heading's text occurs more than once in the leaflet.
    await page
      .frameLocator('[data-testid="leaflet-detail-webview"] iframe')
      .getByText(heading.trim())
      .first()
      .waitFor({ timeout: 20000 });
    assert.equal(await byTestId(page, 'generic-error-screen').count(), 0);
    await saveScreenshot(page, 'demo-leaflet');
    assert.deepEqual(toChainHosts, []);
  });
});
