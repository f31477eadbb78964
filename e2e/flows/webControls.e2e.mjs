/*
 * Each test gets its own phone and makes its own way to the control it presses, so none depends on
 * another. What a control leads to is judged from outside the app where possible: the address of
 * the tab it opens, the clipboard's text, the recorded requests or the server's status. Helpers
 * that change the browser, such as catching outside pages or removing the share functions, are set
 * up before the home is opened.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { WEB_URL, saveScreenshot, waitForTestId } from '../support/browser.mjs';
import { waitForToast } from '../support/flowSteps.mjs';
import { freshPhoneEachTest } from '../support/freshPhoneEachTest.mjs';
import { HOME_PRODUCTS, byTestId, openHome, scrollCarouselTo } from '../support/homePage.mjs';
import {
  pressVisible,
  pressWithKeyboard,
  scrollUntilVisible,
  waitUntilOnScreen,
} from '../support/human.mjs';
import { interceptOutsidePages } from '../support/storePages.mjs';
import { recordedRequests } from '../support/standIn.mjs';

const LESTRO_STORE_PAGE = 'https://play.google.com/store/apps/details?id=pt.exemplo.lestro';
const MERCEARIA_QUICK_LINKS = 'quick-links-carousel-clp-mer-quick-links';

// Controls that lead outside the app, or to a platform facility the phone has and a browser
// may lack: on the web each must still do something the shopper can see.
describe('controls on the web', { timeout: 180000 }, () => {
  const opened = freshPhoneEachTest();

  it('an express partner opens its store page, since a browser cannot open its app', async () => {
    const { context, page } = opened;
    const outside = await interceptOutsidePages(context);
    await openHome(opened);
    await pressVisible(page, 'header-delivery-context');
    await byTestId(page, 'delivery-options-selector').waitFor({ state: 'visible' });
    // The sheet slides in first.
    await waitUntilOnScreen(page, 'delivery-option-express_delivery');
    await pressWithKeyboard(page, 'delivery-option-express_delivery');
    await byTestId(page, 'partner-list').waitFor({ state: 'visible' });

    // The card's name opens it as its icon does.
    for (const target of ['partner-card-partner-lestro', 'partner-open-icon-partner-lestro']) {
      // The press is handed over as a function, so the helper decides when it happens and can
      // already be waiting for the new tab.
      const tab = await outside.nextPage(() => pressVisible(page, target));
      assert.equal(tab.url(), LESTRO_STORE_PAGE);
      await tab.close();
    }
    // The sheet stays as it was behind the partner's page.
    await byTestId(page, 'partner-list').waitFor({ state: 'visible' });
    await saveScreenshot(page, 'web-controls-express-partner');
  });

  it('sharing without a share sheet copies the product link and says so', async () => {
    const { context, page } = opened;
    // Reading the clipboard back from the page needs this permission; without it the check below
    // could be refused by the browser.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: WEB_URL });
    // An init script runs before the page's own scripts on each load, so it must be added before
    // the home is opened. Deleting from the prototype makes navigator.share undefined, as in a
    // browser that has no share sheet.
    await context.addInitScript(() => {
      delete Navigator.prototype.share;
      delete Navigator.prototype.canShare;
    });
    await openHome(opened);
    const tile = `${HOME_PRODUCTS}-product-0`;
    await scrollCarouselTo(page, HOME_PRODUCTS, tile);
    await pressVisible(page, `${tile}-open`);
    await waitForTestId(opened, 'pdp-screen', { timeout: 30000 });
    // The home carousel's first product: the yoghurt.
    const productId = '200303';

    await pressVisible(page, 'pdp-header-share');
    await waitForToast(page, 'Copiado para a área de transferência');
    await saveScreenshot(page, 'web-controls-share-copied');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // With the m flag, ^ and $ match at line ends, so other text may be copied above or below the
    // link. The last part of the path needs at least one character, a hyphen and then 200303 with
    // nothing after it.
    assert.match(
      copied,
      new RegExp(`^https://www\\.valbrisola\\.test/produtos/.+-${productId}$`, 'm'),
      'the link to the product was copied, on a line of its own',
    );
    // This ties the product number written above to a request the app really made; if the
    // carousel's first product changed, the number would have to change with it.
    assert.ok(
      (await recordedRequests('GET')).some((entry) => entry.path.includes(productId)),
      'the product the link names is the one the stand-in served',
    );
  });

  it("a category landing page draws its quick links' icons", async () => {
    const { page } = opened;
    await openHome(opened);
    await pressVisible(page, 'tab-products');
    await waitForTestId(opened, 'category-entry-list-item-0');
    await scrollUntilVisible(page, 'category-entry-list-item-2', {
      within: 'category-entry-scroll',
    });
    await pressVisible(page, 'category-entry-list-item-2');
    // Several lists can hold this test id at once, so the last visible one is taken.
    const seeAll = page.locator('[data-testid="category-level-list-see-all"]:visible').last();
    await seeAll.waitFor();
    await pressVisible(page, seeAll);
    await waitForTestId(opened, `${MERCEARIA_QUICK_LINKS}-carousel`, { timeout: 20000 });

    const links = page.locator(`[data-testid^="${MERCEARIA_QUICK_LINKS}-button-"]`);
    // Neither count nor all waits for elements to appear, which is why the carousel is awaited
    // first. Checking for three also keeps the loop below from passing over an empty list.
    assert.equal(await links.count(), 3);
    for (const link of await links.all()) {
      assert.ok((await link.locator('svg').count()) > 0, `${await link.innerText()} has its icon`);
    }
    assert.ok(
      (await recordedRequests('GET', '/cms/clp/mercearia')).length > 0,
      'the landing page came from the stand-in',
    );
    await saveScreenshot(page, 'web-controls-landing-quick-links');
  });

  it('an address that would leave the web build is refused with a Portuguese page', async () => {
    const { page } = opened;
    // The slashes are written as %2f because a browser resolves plain ../ steps before sending.
    // Encoded, the whole text is one path segment and reaches the server as written.
    const response = await page.goto(`${WEB_URL}/..%2f..%2fpackage.json`);
    assert.equal(response.status(), 404);
    // A package.json would normally contain this key, so its absence shows the file's contents
    // were not sent along with the 404.
    assert.doesNotMatch(await response.text(), /"dependencies"/);
    await page.getByRole('heading', { name: 'Página não encontrada' }).waitFor();
    await page.getByRole('link', { name: 'Voltar ao início' }).waitFor();
    await saveScreenshot(page, 'web-server-not-found');
  });

  it('the complaints book opens its page', async () => {
    const { context, page } = opened;
    const outside = await interceptOutsidePages(context);
    await openHome(opened);
    await pressVisible(page, 'tab-account');
    await byTestId(page, 'account-scroll').waitFor({ state: 'visible', timeout: 30000 });
    await scrollUntilVisible(page, 'account-menu-complaints-book', { within: 'account-scroll' });
    const tab = await outside.nextPage(() => pressVisible(page, 'account-menu-complaints-book'));
    // Only the host is compared, so the page's path and query are free to change.
    assert.equal(new URL(tab.url()).host, 'www.livroreclamacoes.pt');
    await tab.close();
  });
});
