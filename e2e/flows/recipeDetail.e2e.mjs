import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { saveScreenshot, waitForTestId } from '../support/browser.mjs';
import { checkWidths, waitForToastToGo } from '../support/flowSteps.mjs';
import { onePhoneForSuite } from '../support/freshPhoneEachTest.mjs';
import { byTestId, openHome, scrollHomeTo } from '../support/homePage.mjs';
import { pressVisible, scrollUntilVisible } from '../support/human.mjs';
import {
  addFault,
  basketOfSession,
  clearFaults,
  clearRequests,
  recordedRequests,
  waitForRecordedRequests,
} from '../support/standIn.mjs';

const RECIPES_LINK = 'quick-links-carousel-home-quick-links-button-ql-receitas';
const GRID = 'recipes-grid';
const PAGE_SCROLL = 'recipe-detail-page-scroll';
// The outside video service's embed page, stood in for: it speaks the player's message
// interface, reports ready, plays when told and ends when the flow says so.
const VIDEO_PAGE = 'https://www.youtube.com/embed/**';
/**
 * The clock starts at 0 and gains 1 every 250 ms once playVideo arrives, so it reaches 2 after
 * about half a second. The variable time is declared with var at the top of the script, which
 * makes it window.time; with let or const the video test could not read it from outside. The
 * commands list sits on window for the same reason, as waitForCommand looks there.
 */
const VIDEO_STUB = `<!doctype html><html><body style="margin:0;background:#222">
<script>
  window.commands = [];
  var time = 0;
  var send = function (message) { parent.postMessage(JSON.stringify(message), '*'); };
  window.addEventListener('message', function (event) {
    var message = JSON.parse(event.data);
    if (message.event === 'listening') send({ event: 'onReady' });
    if (message.event === 'command') {
      window.commands.push(message.func);
      if (message.func === 'playVideo') {
        send({ event: 'onStateChange', info: 1 });
        setInterval(function () { time += 1; send({ event: 'infoDelivery', info: { currentTime: time } }); }, 250);
      }
    }
  });
  window.endVideo = function () { send({ event: 'onStateChange', info: 0 }); };
</script></body></html>`;

/** The element of the screen on top, drawn last: screens below it in the stack keep theirs. */
const shown = (page, testId) => page.locator(`[data-testid="${testId}"] >> visible=true`).last();

// The loop's copy of the video's picture, off to the right, carries the button too.
const heroPlay = (page) => page.locator('[data-testid="recipe-hero-play"] >> visible=true').first();

/**
 * Looks inside the topmost title and waits for its text, so a recipe still open underneath with
 * the wanted title does not satisfy it.
 */
async function expectTitle(page, title) {
  await shown(page, 'recipe-title')
    .getByText(title, { exact: true })
    .waitFor({ state: 'visible', timeout: 30000 });
}

/** The video page once it has been sent the command, as the player's page sees it. */
async function waitForCommand(page, command) {
  // The deadline is tested after a look has failed, so the frame is looked at least once and a
  // command that has already come returns without a pause.
  const deadline = Date.now() + 20000;
  for (;;) {
    // Found afresh on each round: just after the press the frame may not exist yet, and the frame
    // of an earlier playing goes away with its player.
    const frame = page
      .frames()
      .find((candidate) => candidate.url().startsWith('https://www.youtube.com/embed/'));
    // With no frame the whole chain gives undefined, and an evaluation that fails, as when the
    // frame is still navigating, gives false. Both count as not sent yet, so the loop goes round
    // again. The empty list stands in until the page's script has run.
    const isSent = await frame
      ?.evaluate((name) => (window.commands ?? []).includes(name), command)
      .catch(() => false);
    if (isSent) return frame;
    if (Date.now() > deadline) assert.fail(`the video page was never told "${command}"`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** Scrolls the recipes list, loading pages as a shopper would, to the recipe's card. */
async function openFromList(page, recipeId) {
  // A locator is looked up at each use, so it can be made before the card has been loaded.
  const card = shown(page, `recipe-card-${recipeId}`);
  // The grid replaces the list's skeleton once the first page is in.
  await shown(page, GRID).waitFor({ state: 'visible', timeout: 30000 });
  // The card may lie beyond the pages loaded so far, so the scrolling is allowed up to 60 steps.
  await scrollUntilVisible(page, card, { within: shown(page, GRID), maxSteps: 60 });
  await pressVisible(page, card);
}

/**
 * Kept between calls so that heldLines can still ask for the basket when the recorded requests,
 * which the tests clear, hold none with a session.
 */
let lastSessionId;
async function heldLines() {
  // Takes requests of every method and path, and uses the session of the last one.
  const withSession = (await recordedRequests()).filter((entry) => entry.headers['x-session-id']);
  lastSessionId = withSession.at(-1)?.headers['x-session-id'] ?? lastSessionId;
  // This fails at once and is not retried by waitForLines, so the app must have sent a request
  // with a session before the basket is first looked at.
  assert.ok(lastSessionId, 'the app sent a session');
  const { lines } = await basketOfSession(lastSessionId);
  return lines;
}

/**
 * Polls until each wanted product is held in exactly the wanted quantity; other products in the
 * basket are ignored. Object keys are strings on both sides, so { 200401: 1 } matches whether
 * productId is a number or a string. If two lines had the same product, the later one's quantity
 * would count.
 */
async function waitForLines(wanted) {
  const deadline = Date.now() + 20000;
  for (;;) {
    const lines = await heldLines();
    const held = Object.fromEntries(lines.map((line) => [line.productId, line.quantity]));
    if (Object.entries(wanted).every(([id, quantity]) => held[id] === quantity)) return held;
    if (Date.now() > deadline) assert.fail(`the basket holds ${JSON.stringify(held)}`);
    await new Promise((resolve) => setTimeout(resolve, 300));
  }
}

describe('recipe page', { timeout: 300000 }, () => {
  // setUp reads opened itself, which works because it runs after onePhoneForSuite has returned; a
  // call during it would meet an unassigned constant.
  const opened = onePhoneForSuite({
    setUp: async () => {
      // Set on the context before the home page opens, so the player's frame gets the stub from
      // its first load. The pattern's ending also takes in whatever video id and query the app
      // adds.
      await opened.context.route(VIDEO_PAGE, (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: VIDEO_STUB }),
      );
      await openHome(opened);
    },
    // Drops a fault left unspent when the last test stops early.
    tearDown: async () => {
      await clearFaults();
    },
  });

  it('opens a recipe from the recipes list with its pictures and facts', async () => {
    await scrollHomeTo(opened.page, RECIPES_LINK);
    await pressVisible(opened.page, RECIPES_LINK);
    await waitForTestId(opened, 'recipes-list-screen');
    await openFromList(opened.page, 'receita-bacalhau');
    await expectTitle(opened.page, 'Bacalhau à Brás');
    await shown(opened.page, 'recipe-hero-counter').getByText('1/2').waitFor({ state: 'visible' });
    // The exact match keeps a longer text that contains it, such as "130 min", from passing.
    const facts = shown(opened.page, 'recipe-meta-top');
    await facts.getByText('30 min', { exact: true }).waitFor({ state: 'visible' });
    await shown(opened.page, 'recipe-meta-bottom')
      .getByText('4 pessoas')
      .waitFor({ state: 'visible' });
    await saveScreenshot(opened.page, 'recipe-detail');
  });

  it('opens a recipe of the introduction on top, and back returns to the first', async () => {
    // Exact matching is case-sensitive, so the lower-case name finds the words in the introduction
    // and not a title "Caldo verde".
    const link = opened.page.getByText('caldo verde', { exact: true });
    await scrollUntilVisible(opened.page, link, { within: PAGE_SCROLL });
    // Both recipes named are links; the outside site shows as plain words.
    await opened.page.getByText('sardinhas assadas', { exact: true }).waitFor({ state: 'visible' });
    await opened.page.getByText(/Mais dicas no guia do bacalhau/).waitFor({ state: 'visible' });
    await pressVisible(opened.page, link);
    await expectTitle(opened.page, 'Caldo verde');
    // The first recipe is still in the stack with a back button of its own; the one on top must be
    // pressed.
    await pressVisible(opened.page, shown(opened.page, 'recipes-detail-back'));
    await expectTitle(opened.page, 'Bacalhau à Brás');
  });

  it('puts an ingredient and an alternative into the basket in the right quantities', async () => {
    await clearRequests();
    await scrollUntilVisible(opened.page, 'recipe-add-to-cart', { within: PAGE_SCROLL });
    await pressVisible(opened.page, 'recipe-add-to-cart');
    await waitForTestId(opened, 'add-to-cart-bottom-sheet');
    await byTestId(opened.page, 'recipe-ingredient-tile-200401').waitFor({
      state: 'visible',
      timeout: 30000,
    });
    await saveScreenshot(opened.page, 'recipe-ingredients-sheet');
    await pressVisible(opened.page, 'recipe-ingredient-tile-200401-add-button');
    await waitForLines({ 200401: 1 });

    await scrollUntilVisible(opened.page, opened.page.getByText('Ver alternativas'), {
      within: 'add-to-cart-bottom-sheet',
    });
    await pressVisible(opened.page, opened.page.getByText('Ver alternativas'));
    await waitForTestId(opened, 'alternatives-bottom-sheet');
    await byTestId(opened.page, 'alternatives-subtitle')
      .getByText('Ovos')
      .waitFor({ state: 'visible' });
    // The alternative's product is not fixed here. The hyphen after "alternative" in the pattern
    // keeps out the sheet's own ids, which begin with "alternatives-".
    const firstAlternative = opened.page
      .locator('[data-testid^="alternative-"][data-testid$="-add-button"]')
      .first();
    await firstAlternative.waitFor({ state: 'visible', timeout: 30000 });
    // A test id such as "alternative-200777-add-button" leaves "200777", the key under which the
    // basket is then checked.
    const alternativeId = (await firstAlternative.getAttribute('data-testid'))
      .replace('alternative-', '')
      .replace('-add-button', '');
    await saveScreenshot(opened.page, 'recipe-alternatives-sheet');
    await pressVisible(opened.page, firstAlternative);
    // The sheet shows the app's toast above itself.
    await opened.page
      .getByText(/adicionado ao carrinho$/)
      .last()
      .waitFor({ state: 'visible', timeout: 15000 });
    // Six eggs in the recipe: six of the alternative.
    await waitForLines({ 200401: 1, [alternativeId]: 6 });
    await pressVisible(opened.page, 'alternatives-bottom-sheet-close');
    await byTestId(opened.page, 'alternatives-bottom-sheet').waitFor({ state: 'detached' });
    await waitForToastToGo(opened.page);
  });

  it('plays the video and closes it', async () => {
    // The basket test left the page scrolled down, so the way back to the picture is up.
    await scrollUntilVisible(opened.page, heroPlay(opened.page), {
      within: PAGE_SCROLL,
      direction: 'up',
    });
    await pressVisible(opened.page, heroPlay(opened.page));
    await waitForTestId(opened, 'recipe-video-player');
    const playing = await waitForCommand(opened.page, 'playVideo');
    // A position to resume at exists once the page has reported one; a busy machine can take
    // longer than the stand-in's first report to get to the close.
    await playing.waitForFunction(() => window.time >= 2, null, { timeout: 20000 });
    await saveScreenshot(opened.page, 'recipe-video');
    await pressVisible(opened.page, 'recipe-video-close');
    // The closing player has to be gone before the next press, or the wait for the second player
    // could be met by the first.
    await byTestId(opened.page, 'recipe-video-player').waitFor({ state: 'detached' });

    // Played again, it resumes where it was closed; at its end it closes by itself.
    await pressVisible(opened.page, heroPlay(opened.page));
    await waitForTestId(opened, 'recipe-video-player');
    // The second player's page starts with an empty command list, so a seekTo found there belongs
    // to this playing.
    const resumed = await waitForCommand(opened.page, 'seekTo');
    await resumed.evaluate(() => window.endVideo());
    await byTestId(opened.page, 'recipe-video-player').waitFor({ state: 'detached' });
  });

  it("asks a guest to sign in from the recipe's bookmark", async () => {
    await pressVisible(opened.page, shown(opened.page, 'recipes-detail-bookmark'));
    await waitForTestId(opened, 'login-prompt-bottom-sheet');
    await opened.page
      .getByText('Inicie sessão para guardar receitas')
      .waitFor({ state: 'visible' });
    await saveScreenshot(opened.page, 'recipe-login-prompt');
    // Counted once the prompt is up, when the press has been dealt with; counted right after the
    // press, a zero would prove little.
    assert.equal(
      (await recordedRequests('POST', '/cms/recipes/receita-bacalhau/favorite')).length,
      0,
    );
    await pressVisible(opened.page, 'login-prompt-bottom-sheet-close');
    await byTestId(opened.page, 'login-prompt-bottom-sheet').waitFor({ state: 'detached' });
  });

  it('fits narrow and wide windows', async () => {
    const title = shown(opened.page, 'recipe-title').getByText('Bacalhau à Brás', { exact: true });
    await checkWidths(
      opened.page,
      [title, shown(opened.page, 'recipes-detail-back')],
      'recipe-detail',
    );
  });

  it('shows the generic error when the recipe cannot be loaded, and the recipe after its retry', async () => {
    await pressVisible(opened.page, shown(opened.page, 'recipes-detail-back'));
    await waitForTestId(opened, 'recipes-list-screen');
    // A recipe not opened yet: one opened before is drawn from the cache, asking nothing.
    await addFault({
      method: 'GET',
      path: '/cms/recipes/receita-arroz-pato',
      // A passing failure: a 404 would say the recipe does not exist, which no retry mends.
      status: 503,
      times: 1,
    });
    // The fault is spent on the first load, so the error screen appears only if the page does not
    // repeat a failed load by itself.
    await openFromList(opened.page, 'receita-arroz-pato');
    await waitForTestId(opened, 'generic-error-screen');
    await pressVisible(opened.page, 'error-retry-button');
    await expectTitle(opened.page, 'Arroz de pato');
    const loads = await waitForRecordedRequests(
      'GET',
      '/cms/recipes/receita-arroz-pato',
      (entries) => entries.length >= 2,
    );
    // Comparing the last two statuses in order shows that the failure came first and that the
    // retry was answered.
    assert.deepEqual(loads.map((entry) => entry.status).slice(-2), [503, 200]);
  });
});
