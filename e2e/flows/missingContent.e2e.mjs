import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { seedReturningGuest } from '../support/appState.mjs';
import { WEB_URL, saveScreenshot, waitForTestId } from '../support/browser.mjs';
import { waitForToast } from '../support/flowSteps.mjs';
import { onePhoneForSuite } from '../support/freshPhoneEachTest.mjs';
import { byTestId } from '../support/homePage.mjs';
import { pressVisible } from '../support/human.mjs';
import { clearRequests, recordedRequests, waitForRecordedRequests } from '../support/standIn.mjs';

/**
 * The closing `**` matches the rest of the address, slashes and query included, so one route
 * catches the player whichever video the recipe names.
 */
const VIDEO_PAGE = 'https://www.youtube.com/embed/**';
const COULD_NOT_LOAD = 'Não foi possível carregar o vídeo. Tente de novo mais tarde.';
// The service's player, stood in for: ready, then refusing the video as it does for one
// removed or not embeddable.
const REFUSING_PLAYER = `<!doctype html><html><body style="margin:0;background:#222"><script>
  window.addEventListener('message', function (event) {
    var message = JSON.parse(event.data);
    if (message.event === 'listening') parent.postMessage(JSON.stringify({ event: 'onReady' }), '*');
    if (message.event === 'command' && message.func === 'playVideo') {
      parent.postMessage(JSON.stringify({ event: 'onError', info: 150 }), '*');
    }
  });
</script></body></html>`;

/**
 * Hidden matches are dropped before the last one is taken, so a test id present more than once
 * still gives a single element. The locator is looked up anew on every use.
 */
const shown = (page, testId) => page.locator(`[data-testid="${testId}"] >> visible=true`).last();
const heroPlay = (page) => page.locator('[data-testid="recipe-hero-play"] >> visible=true').first();

/**
 * Opens the recipe by a full page load, so calling it twice in one test starts the page over, with
 * no player left from the first visit.
 */
async function openRecipe(opened) {
  await opened.page.goto(`${WEB_URL}/receita/receita-bacalhau`);
  await waitForTestId(opened, 'app-phase-ready', { failOn: 'app-phase-consent' });
  // The page asks for its recipe once the main screens are drawn, a moment after the phase.
  const [answer] = await waitForRecordedRequests(
    'GET',
    '/cms/recipes/receita-bacalhau',
    (entries) => entries.length > 0,
    { timeout: 30000 },
  );
  // The expected title comes from the recorded answer, so the test keeps no copy of it. Seeing it
  // proves the page is drawn, which an answered request alone does not.
  await shown(opened.page, 'recipe-title')
    .getByText(answer.responseBody.title, { exact: true })
    .waitFor({ state: 'visible', timeout: 30000 });
}

/** The recipe's back arrow leaves the page at once: nothing lies over it. */
async function backLeavesWithinASecond(page) {
  // The clock covers the press and the screen's removal. The wait allows 5000 ms, more than the
  // 1000 ms permitted, so leaving in 1400 ms fails on the assertion with its measured time instead
  // of as a bare timeout.
  const pressedAt = Date.now();
  await pressVisible(page, shown(page, 'recipes-detail-back'));
  await byTestId(page, 'recipe-detail-screen').waitFor({ state: 'detached', timeout: 5000 });
  const took = Date.now() - pressedAt;
  assert.ok(took < 1000, `the recipe page was left ${took} ms after the press`);
  // Checked after the time is taken, so drawing the home screen does not count towards the second.
  await byTestId(page, 'home-screen').waitFor({ state: 'visible' });
}

async function expectNotFound(opened, path, testId, title, answered) {
  await clearRequests();
  await opened.page.goto(`${WEB_URL}${path}`);
  await waitForTestId(opened, 'app-phase-ready', { failOn: 'app-phase-consent' });
  const view = shown(opened.page, testId);
  await view.getByText(title, { exact: true }).waitFor({ state: 'visible', timeout: 30000 });
  // `count()` reads once without waiting, so both absences mean something only after the title
  // above has appeared.
  assert.equal(await opened.page.getByText('Tentar de novo').count(), 0);
  assert.equal(await byTestId(opened.page, 'generic-error-screen').count(), 0);
  const [call] = await recordedRequests('GET', answered);
  // With no recorded request, `call` is undefined and the comparison fails as undefined against
  // 404, not as a TypeError.
  assert.equal(call?.status, 404);
  return view;
}

describe('content that cannot be had', { timeout: 120000 }, () => {
  const opened = onePhoneForSuite({
    setUp: async ({ context }) => seedReturningGuest(context),
  });

  it('lets the recipe page go while its video loads, and says when it cannot', async () => {
    const { context, page } = opened;
    // The video service cannot be reached: its page never gets ready.
    await context.route(VIDEO_PAGE, (route) => route.abort('connectionrefused'));
    await openRecipe(opened);
    await pressVisible(page, heroPlay(page));
    // The player is open but its page was aborted, so the back arrow is tried while the loading is
    // still pending.
    await waitForTestId(opened, 'recipe-video-player');
    await backLeavesWithinASecond(page);

    // The second visit stays on the page until the app itself gives up on the video. The toast
    // gets 25 seconds because nothing tells the app of a refusal here.
    await openRecipe(opened);
    await pressVisible(page, heroPlay(page));
    await waitForToast(page, COULD_NOT_LOAD, { timeout: 25000 });
    await byTestId(page, 'recipe-video-player').waitFor({ state: 'detached' });
    await saveScreenshot(page, 'recipe-video-could-not-load');
    await backLeavesWithinASecond(page);
    // Without a handler argument this removes the routes set for the pattern, leaving the address
    // free for the next test's own reply.
    await context.unroute(VIDEO_PAGE);
  });

  it('closes the player at once when the service refuses the video', async () => {
    const { context, page } = opened;
    await context.route(VIDEO_PAGE, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: REFUSING_PLAYER }),
    );
    await openRecipe(opened);
    await pressVisible(page, heroPlay(page));
    // The limit is well under the 25 seconds of the unreachable case, since here the player
    // reports an error as soon as it is told to play.
    await waitForToast(page, COULD_NOT_LOAD, { timeout: 10000 });
    await byTestId(page, 'recipe-video-player').waitFor({ state: 'detached' });
    await backLeavesWithinASecond(page);
    await context.unroute(VIDEO_PAGE);
  });

  it('says a product or recipe the middleware does not know is not found, with the way back', async () => {
    const product = await expectNotFound(
      opened,
      '/produto/999999',
      'pdp-not-found',
      'Produto não encontrado',
      '/shopping/products/999999',
    );
    // The code is accepted either at the top of the body or nested under `error`.
    const [answer] = await recordedRequests('GET', '/shopping/products/999999');
    assert.equal(
      answer.responseBody.errorCode ?? answer.responseBody.error?.code,
      'PRODUCT_NOT_FOUND',
    );
    await saveScreenshot(opened.page, 'product-not-found');
    await pressVisible(opened.page, product.getByRole('button', { name: 'Voltar' }).last());
    await byTestId(opened.page, 'home-screen').waitFor({ state: 'visible' });
    assert.equal(new URL(opened.page.url()).pathname, '/');

    // An id too long to survive as a number: 300 nines turned into one would print as 1e+300. The
    // lookup uses all 300 digits, so it finds the request only if the id travelled as text.
    const longId = '9'.repeat(300);
    await expectNotFound(
      opened,
      `/produto/${longId}`,
      'pdp-not-found',
      'Produto não encontrado',
      `/shopping/products/${longId}`,
    );

    const recipe = await expectNotFound(
      opened,
      '/receita/nao-existe',
      'recipe-not-found',
      'Receita não encontrada',
      '/cms/recipes/nao-existe',
    );
    await saveScreenshot(opened.page, 'recipe-not-found');
    await pressVisible(opened.page, shown(opened.page, 'recipe-not-found-back'));
    await byTestId(opened.page, 'home-screen').waitFor({ state: 'visible' });
    assert.ok(recipe);
  });

  it('says a category the middleware does not know is not found, at its own address', async () => {
    const listing = await expectNotFound(
      opened,
      '/listagem/nao-existe',
      'plp-not-found',
      'Categoria não encontrada',
      '/shopping/categories/nao-existe/products',
    );
    // The address stays the listing's, so a reload or a shared link says the same.
    assert.equal(new URL(opened.page.url()).pathname, '/listagem/nao-existe');
    await saveScreenshot(opened.page, 'listing-not-found');
    await opened.page.reload();
    await shown(opened.page, 'plp-not-found')
      .getByText('Categoria não encontrada', { exact: true })
      .waitFor({ state: 'visible', timeout: 30000 });
    // `listing` was made before the reload but still works, because a locator finds its element
    // again at each use.
    await pressVisible(opened.page, listing.getByRole('button', { name: 'Voltar' }).last());
    await byTestId(opened.page, 'home-screen').waitFor({ state: 'visible' });
    assert.equal(new URL(opened.page.url()).pathname, '/');
  });
});
