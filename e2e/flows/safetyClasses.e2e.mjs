// What the app never lets through, seen from a shopper's phone: credentials beyond the
// middleware's origin, the middleware's own error texts, crafted ids in content routes and
// messages from pages the app did not open.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { seedReturningGuest } from '../support/appState.mjs';
import { WEB_URL, saveScreenshot, waitForTestId } from '../support/browser.mjs';
import { serveChainPages } from '../support/chainPages.mjs';
import { freshPhoneEachTest } from '../support/freshPhoneEachTest.mjs';
import { HOME_PRODUCTS, byTestId, openHome, scrollCarouselTo } from '../support/homePage.mjs';
import { pressVisible, scrollUntilVisible } from '../support/human.mjs';
import { SAMPLE_PASSWORD, loginFrame, returnToAccount, submitLogin } from '../support/signIn.mjs';
import { MIDDLEWARE_URL, addFault, clearRequests, recordedRequests } from '../support/standIn.mjs';

/**
 * Written in lower case because that is how the browser tool and Node both report header names,
 * and `credentialsIn` looks them up exactly.
 */
const CREDENTIAL_HEADERS = ['apikey', 'authorization', 'x-session-id'];
/**
 * The `.test` ending is reserved and has no public hosts, so a picture from here loads only when a
 * route answers for it.
 */
const PICTURE_HOST = 'imagens.valbrisola.test';
const FOREIGN_ORIGIN = 'https://intruso.exemplo.test';
const QUICK_LINKS = 'quick-links-carousel-home-quick-links';
const PROMOS = 'promotional-highlights-carousel-home-promos';
const TILE = `${HOME_PRODUCTS}-product-0`;
const PIXEL_SVG = '<svg xmlns="http://www.w3.org/2000/svg" width="1" height="1"/>';

const middlewareOrigin = new URL(MIDDLEWARE_URL).origin;
/**
 * Gives the names of the credentials found, not their values, so a failed comparison with an empty
 * list says which header leaked without printing it.
 */
const credentialsIn = (headers) => CREDENTIAL_HEADERS.filter((name) => headers[name] !== undefined);
/**
 * `innerText` holds the text as rendered, so hidden elements do not count as shown to the shopper.
 */
const pageText = (page) => page.evaluate(() => document.body.innerText);

// A server's own words, as a failing backend might put them in its answer.
const SERVER_TEXT = {
  message: 'NullPointerException in CartController.addItem',
  detail: 'SQLSTATE[23000] duplicate key cart_items_pkey',
  stack: 'at com.valbrisola.cart.CartController.addItem(CartController.java:212)',
};
/**
 * Between them these cover each field of `SERVER_TEXT`: the first and last occur in `message`, the
 * second in `detail`, the last again in `stack`. Showing any one field is enough to fail.
 */
const SERVER_WORDS = ['NullPointerException', 'SQLSTATE', 'CartController'];

/**
 * Reads the screen once, without waiting, so call it only after the error it is meant to examine
 * has appeared.
 */
async function assertNoServerText(page) {
  const text = await pageText(page);
  for (const word of SERVER_WORDS) assert.ok(!text.includes(word), `"${word}" is not on screen`);
}

/** Every request the browser sends from now on, with the headers it really sent. */
function watchRequests(context) {
  // Holds promises, because the headers arrive asynchronously and the listener cannot wait for
  // them. A failed read becomes an entry without headers instead of a rejection, which would lose
  // the whole list.
  const seen = [];
  context.on('request', (request) => {
    seen.push(
      request
        .allHeaders()
        .then((headers) => ({ url: new URL(request.url()), type: request.resourceType(), headers }))
        .catch(() => ({ url: new URL(request.url()), type: request.resourceType(), headers: {} })),
    );
  });
  // Covers the requests seen up to the moment of the call; later ones need another call.
  return () => Promise.all(seen);
}

describe('safety classes seen end to end', { timeout: 300000 }, () => {
  const opened = freshPhoneEachTest();

  it('sends the credential headers to the middleware only, never with pictures or elsewhere', async () => {
    // Pictures on the chain's picture host are answered here; their headers are checked below.
    await opened.context.route(
      (url) => url.hostname === PICTURE_HOST,
      (route) => route.fulfill({ status: 200, contentType: 'image/svg+xml', body: PIXEL_SVG }),
    );
    // Must come before the app is opened, or the requests of its start would go unwatched.
    const sent = watchRequests(opened.context);
    await openHome(opened);
    await scrollCarouselTo(opened.page, `${PROMOS}-carousel`, `${PROMOS}-banner-promo-fruta`);
    await pressVisible(opened.page, `${PROMOS}-banner-promo-fruta`);
    await waitForTestId(opened, 'plp-screen');
    // Waiting for a picture in the listing makes sure the screen has got as far as drawing its
    // images before the requests are gathered.
    await byTestId(opened.page, 'plp-screen').locator('img').first().waitFor({ timeout: 30000 });
    await saveScreenshot(opened.page, 'safety-credentials-listing');

    const requests = await sent();
    // Narrowed to the app's own calls, because pictures can come from the same origin and are
    // judged separately below.
    const toMiddleware = requests.filter(
      ({ url, type }) => url.origin === middlewareOrigin && (type === 'xhr' || type === 'fetch'),
    );
    assert.ok(toMiddleware.length > 0, 'the app called the middleware');
    // An origin is scheme, host and port together, so a web app served from another port of the
    // same host counts as elsewhere.
    const elsewhere = requests.filter(({ url }) => url.origin !== middlewareOrigin);
    // Guards the loop below against passing on a list that holds nothing.
    assert.ok(
      elsewhere.some(({ url }) => url.origin === new URL(WEB_URL).origin),
      'the web app was loaded from its own origin',
    );
    for (const { url, headers } of elsewhere) {
      assert.deepEqual(credentialsIn(headers), [], `nothing secret went to ${url.href}`);
    }

    // The stand-in's own pictures share its origin, but are loaded as pictures, without them.
    const recorded = await recordedRequests();
    const pictures = recorded.filter((entry) => entry.path.startsWith('/media/'));
    assert.ok(pictures.length > 0, 'pictures were drawn by the stand-in');
    for (const entry of pictures) {
      assert.deepEqual(credentialsIn(entry.headers), [], `nothing secret with ${entry.path}`);
    }
    // The counterpart to the checks above: the key does travel with the listing's calls, so its
    // absence elsewhere means something.
    const calls = recorded.filter(
      (entry) => entry.method === 'GET' && entry.path.startsWith('/shopping/categories/frutas'),
    );
    assert.ok(calls.length > 0 && calls.every((entry) => entry.headers.apikey), 'API calls keyed');
  });

  it("shows the catalogue's texts, never the middleware's, when its answers fail", async () => {
    // Set before the first navigation so that the start meets it, and for one answer only, so that
    // the retry further down gets the real home.
    await addFault({ method: 'GET', path: '/cms/home', times: 1, status: 500, body: SERVER_TEXT });
    await seedReturningGuest(opened.context);
    await opened.page.goto(WEB_URL);
    await waitForTestId(opened, 'generic-error-view', { timeout: 45000 });
    await opened.page.getByText('Tentar de novo').waitFor();
    await assertNoServerText(opened.page);
    await saveScreenshot(opened.page, 'safety-server-text-home');
    // Shows that the server's words did reach the browser. Without this, their absence from the
    // screen could simply mean the fault was never met.
    const [failed] = await recordedRequests('GET', '/cms/home');
    assert.equal(failed.status, 500);
    assert.equal(failed.responseBody.message, SERVER_TEXT.message);

    await pressVisible(opened.page, opened.page.getByText('Tentar de novo'));
    await waitForTestId(opened, TILE, { timeout: 30000 });
    // A second shape of failure: status 400 instead of 500, with the message under `title`. It is
    // added once the home has loaded, for the next add to the basket.
    await addFault({
      method: 'POST',
      path: '/shopping/basket/item',
      times: 1,
      status: 400,
      body: { title: SERVER_TEXT.message, detail: SERVER_TEXT.detail, stack: SERVER_TEXT.stack },
    });
    await scrollUntilVisible(opened.page, `${TILE}-add-button`, { within: 'home-content-list' });
    await pressVisible(opened.page, `${TILE}-add-button`);
    await opened.page
      .getByText(/Erro ao adicionar/)
      .first()
      .waitFor({ timeout: 30000 });
    await assertNoServerText(opened.page);
    await saveScreenshot(opened.page, 'safety-server-text-add');
    const adds = await recordedRequests('POST', '/shopping/basket/item');
    // The first add must be the one that met the fault, otherwise the error on screen came from
    // something else.
    assert.equal(adds[0].status, 400);
  });

  it('sends no request for crafted ids in content routes', async () => {
    // The home's content, as an editor's slip or a tampered answer might hand it over.
    await opened.context.route(
      (url) => url.origin === middlewareOrigin && url.pathname === '/cms/home',
      async (route) => {
        // The real answer is fetched and only its text is changed, so the replacements depend on
        // JSON written without spaces after the colons. Put unchecked into a path, the first id
        // gives `/cms/campaign/../../customer/orders`, which resolves to `/customer/orders`. The
        // second does the same for `/customer/addresses` once its `%2F` is decoded.
        const response = await route.fetch();
        const body = (await response.text())
          .replaceAll('"campaignId":"verao"', '"campaignId":"../../customer/orders"')
          .replaceAll('"id":"frutas"', '"id":"..%2F..%2Fcustomer%2Faddresses"');
        // Passing the fetched response along keeps its status and headers; only the body is
        // replaced.
        await route.fulfill({ response, body });
      },
    );
    await openHome(opened);
    // The home is loaded by now, so what is recorded from here on comes from following the two
    // crafted links.
    await clearRequests();

    await scrollCarouselTo(
      opened.page,
      `${QUICK_LINKS}-carousel`,
      `${QUICK_LINKS}-button-ql-verao`,
    );
    await pressVisible(opened.page, `${QUICK_LINKS}-button-ql-verao`);
    await waitForTestId(opened, 'campaign-detail-screen');
    await saveScreenshot(opened.page, 'safety-path-id-campaign');
    await pressVisible(opened.page, 'collapsible-header-back');
    await waitForTestId(opened, 'home-screen');

    await scrollCarouselTo(opened.page, `${PROMOS}-carousel`, `${PROMOS}-banner-promo-fruta`);
    await pressVisible(opened.page, `${PROMOS}-banner-promo-fruta`);
    // Nothing can be listed for such an id: the error screen, in the catalogue's words.
    await waitForTestId(opened, 'generic-error-screen');
    await byTestId(opened.page, 'generic-error-screen').getByText('Tentar de novo').waitFor();
    await saveScreenshot(opened.page, 'safety-path-id-listing');

    const paths = (await recordedRequests()).map((entry) => entry.path);
    // Looks for dots, encoded or doubly encoded slashes and encoded backslashes in either letter
    // case, then for the two places the ids aim at. The last two prefixes also catch an id that
    // was tidied up and sent anyway: no campaign or category may be asked for at all.
    const strays = paths.filter(
      (path) =>
        /\.\.|%2f|%252f|%5c/i.test(path) ||
        path.startsWith('/customer/orders') ||
        path.startsWith('/customer/addresses') ||
        path.startsWith('/cms/campaign/') ||
        path.startsWith('/shopping/categories/'),
    );
    assert.deepEqual(strays, []);
  });

  it('ignores a close message from a page of another origin', async () => {
    await serveChainPages(opened.context);
    // A page the app never opened, posting the card page's very message to the app's window. The
    // page's frame policy refuses to frame it, so it writes from a window of its own.
    await opened.context.route(
      (url) => url.origin === FOREIGN_ORIGIN,
      (route) =>
        route.fulfill({
          contentType: 'text/html',
          body: `<!DOCTYPE html><script>
opener.postMessage(JSON.stringify({ message: JSON.stringify({ type: 'close' }) }), '*');
opener.postMessage('close', '*');
</script>`,
        }),
    );
    await seedReturningGuest(opened.context);
    await opened.page.goto(WEB_URL);
    await waitForTestId(opened, 'app-phase-ready', { failOn: 'app-phase-consent' });
    await pressVisible(opened.page, 'tab-account');
    await pressVisible(opened.page, 'account-login-button');
    await submitLogin(
      opened.page,
      await loginFrame(opened.page),
      'marta.sousa@exemplo.pt',
      SAMPLE_PASSWORD,
    );
    await returnToAccount(opened.page);
    const invitation = byTestId(opened.page, 'account-card-associate');
    // The invitation is the way into the card page, so the test needs a customer who is offered
    // one.
    await invitation.waitFor({ state: 'visible', timeout: 30000 });
    await pressVisible(opened.page, invitation);
    await waitForTestId(opened, 'interactive-webview');
    const cardPage = opened.page.frameLocator('iframe[title="web"]');
    await cardPage.getByText('Associar Cartão Valbrisola').waitFor({ timeout: 15000 });
    // Cleared with the card page already open, so any loyalty request found later was caused by a
    // message or by the real close.
    await clearRequests();

    const delivered = await opened.page.evaluate(
      (origin) =>
        new Promise((resolve) => {
          // Counts only messages from the foreign origin. The first makes it 1; the second makes
          // it 2 and starts a half-second pause in which the app's own listeners can act. The
          // count is read after the pause, so a third message would give 3 and fail the check
          // below.
          let count = 0;
          window.addEventListener('message', (event) => {
            if (event.origin === origin && (count += 1) === 2)
              setTimeout(() => resolve(count), 500);
          });
          // Opened after the listener is in place, or the messages could arrive unheard. The new
          // window keeps its `opener`, through which its script posts.
          window.open(`${origin}/anuncio`, 'anuncio');
        }),
      FOREIGN_ORIGIN,
    );
    assert.equal(delivered, 2, 'the foreign page posted both messages');
    for (const other of opened.context.pages()) if (other !== opened.page) await other.close();
    // The card page is still open, so neither message was taken as a request to close.
    await byTestId(opened.page, 'interactive-webview').waitFor({ state: 'visible' });
    await saveScreenshot(opened.page, 'safety-web-view-foreign-message');
    // A close that is accepted leads to a card sync, as the end of this test shows; none may have
    // been sent yet.
    assert.deepEqual(
      (await recordedRequests()).filter((entry) => entry.path.startsWith('/customer/loyalty')),
      [],
    );

    // The same web view now closes from its own page's button, which shows that closing works and
    // that the earlier messages were turned away.
    await pressVisible(opened.page, cardPage.locator('#chain-page-close'));
    await byTestId(opened.page, 'interactive-webview').waitFor({ state: 'detached' });
    await byTestId(opened.page, 'account-card-balance')
      .getByText('0,00€')
      .waitFor({ state: 'visible', timeout: 30000 });
    // Exactly one sync: the real close caused it and the foreign messages added none.
    assert.equal((await recordedRequests('POST', '/customer/loyalty/card/sync')).length, 1);
  });
});
