import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { saveScreenshot, waitForTestId } from '../support/browser.mjs';
import { onePhoneForSuite } from '../support/freshPhoneEachTest.mjs';
import { byTestId, openHome, scrollHomeTo } from '../support/homePage.mjs';
import { checkWidths } from '../support/flowSteps.mjs';
import {
  isOnScreen,
  pressVisible,
  scrollUntilVisible,
  typeInto,
  waitUntilOnScreen,
} from '../support/human.mjs';
import { SAMPLE_CUSTOMER, SAMPLE_PASSWORD, loginFrame, submitLogin } from '../support/signIn.mjs';
import {
  addFault,
  clearFaults,
  clearRequests,
  recordedRequests,
  waitForRecordedRequests,
} from '../support/standIn.mjs';

const QUICK_LINKS = 'quick-links-carousel-home-quick-links';
const LIST_PATH = '/cms/recipes';
const GRID = 'recipes-grid';
// The oldest sample recipe: the last card of the third page.
const LAST_RECIPE = 'receita-dourada-grelhada';

/** Waits for a list request whose query holds these values, and returns it. */
async function expectListRequest(query, { timeout = 20000 } = {}) {
  // A wanted value of undefined means that the key must be absent; other values are compared as
  // text, and keys not named are ignored. So { page: '0', limit: '12', sort: undefined } accepts
  // page 0 with limit 12, whether recorded as numbers or text, and turns down the same request
  // with a sort.
  const fits = (entry) =>
    Object.entries(query).every(([key, value]) =>
      value === undefined ? !(key in entry.query) : String(entry.query[key]) === value,
    );
  // Looks through everything recorded since the last clearing, so a matching request made earlier
  // is enough. Clear the records first when the request has to be a new one.
  const entries = await waitForRecordedRequests('GET', LIST_PATH, (list) => list.some(fits), {
    timeout,
  });
  const found = entries.find(fits);
  // The wait does not fail by itself when its time runs out, so a missing request is reported here
  // with the query that was wanted.
  assert.ok(found, `a recipes request with ${JSON.stringify(query)}`);
  return found;
}

/** A person waits for a closing sheet to slide away before touching what lay under it. */
const sheetGone = (page, testId) =>
  byTestId(page, testId).waitFor({ state: 'detached', timeout: 15000 });

/**
 * Stops at the press, without waiting for the list, because the last test expects the error screen
 * to come instead.
 */
async function pressRecipesLink(opened) {
  await scrollHomeTo(opened.page, `${QUICK_LINKS}-button-ql-receitas`);
  await pressVisible(opened.page, `${QUICK_LINKS}-button-ql-receitas`);
}

async function openRecipes(opened) {
  await pressRecipesLink(opened);
  await waitForTestId(opened, 'recipes-list-screen');
}

// The home page below keeps its own recipe cards: only the list's count.
const cardsShown = (page) =>
  byTestId(page, GRID).locator(`[data-testid^="recipe-card-"][data-testid$="-bookmark"]`);

describe('recipes list', { timeout: 300000 }, () => {
  const opened = onePhoneForSuite({
    setUp: async () => {
      await openHome(opened);
    },
    tearDown: async () => {
      await clearFaults();
    },
  });

  it('opens on twelve recipes and pages on; a failed next page offers its retry', async () => {
    await clearRequests();
    await openRecipes(opened);
    await expectListRequest({ page: '0', limit: '12', sort: undefined });
    await opened.page.getByText('26 receitas').waitFor({ state: 'visible', timeout: 20000 });
    // Counts the cards drawn in the grid at this moment, so the floor is four and not the page's
    // full twelve.
    assert.ok((await cardsShown(opened.page).count()) >= 4, 'the first cards show');
    await saveScreenshot(opened.page, 'recipes-list');
    // Each category's picture fills its circle.
    await checkWidths(opened.page, 'recipe-category-peixe', 'recipe-category-circles', {
      widths: [320, 390],
    });
    await checkWidths(opened.page, GRID, 'recipes-list');

    // A server fault is tried twice more, the list's foot loading meanwhile, before it offers
    // the retry.
    await addFault({ method: 'GET', path: LIST_PATH, query: { page: '1' }, status: 500, times: 3 });
    // The loading row has to be caught while the retries are still running; once they have failed,
    // the retry button is what the foot offers.
    await scrollUntilVisible(opened.page, 'recipes-loading-more', { within: GRID });
    await byTestId(opened.page, 'recipes-pagination-error-retry').waitFor({ timeout: 10000 });
    await scrollUntilVisible(opened.page, 'recipes-pagination-error-retry', { within: GRID });
    // Met by the failed tries themselves, which asked for page 1; it shows what was asked, not
    // that it was answered.
    await expectListRequest({ page: '1' });
    // Cleared before the press, so that no fault left over can fail the shopper's own retry.
    await clearFaults();
    await pressVisible(opened.page, 'recipes-pagination-error-retry');
    // With 26 recipes at twelve a page, pages 0 and 1 hold twelve each and page 2 the last two, so
    // reaching this card takes both remaining loads.
    await scrollUntilVisible(opened.page, `recipe-card-${LAST_RECIPE}`, {
      within: GRID,
      maxSteps: 60,
    });
    await expectListRequest({ page: '2' });
    await byTestId(opened.page, 'recipes-list-end').waitFor({ state: 'attached' });
  });

  it('asks again for a category, a filter and a sort, and the pills show them', async () => {
    // The first test ended at the last card, so the list is left and opened again.
    await pressVisible(opened.page, 'recipes-list-back');
    await clearRequests();
    await openRecipes(opened);
    await opened.page.getByText('26 receitas').waitFor({ state: 'visible', timeout: 20000 });

    await scrollUntilVisible(opened.page, 'recipe-category-sobremesas', {
      within: 'recipe-categories',
    });
    await pressVisible(opened.page, 'recipe-category-sobremesas');
    await expectListRequest({ 'filters[category]': 'sobremesas' });
    await pressVisible(opened.page, 'recipe-pill-difficulty');
    await pressVisible(opened.page, 'filter-option-facil');
    // The choice in the sheet takes effect with this button, and the request expected below
    // follows it.
    await pressVisible(opened.page, 'filter-sort-bottom-sheet-apply-button');
    await sheetGone(opened.page, 'filter-sort-bottom-sheet');
    // The filters add up: the category chosen before must travel with the new difficulty in one
    // query.
    await expectListRequest({ 'filters[category]': 'sobremesas', 'filters[difficulty]': 'facil' });
    await byTestId(opened.page, 'recipe-pill-difficulty')
      .getByText('Dificuldade (1)')
      .waitFor({ state: 'visible' });

    // Opened again, the sheet counts what is in force and names it under each filter; closing it
    // asks nothing new.
    await clearRequests();
    await pressVisible(opened.page, 'recipe-pill-difficulty');
    // The sheet counts the category and the difficulty together, giving 2, while the difficulty
    // pill counts its own choice alone and shows 1.
    await opened.page.getByText('Filtrar por (2)').waitFor({ state: 'visible' });
    // The pill opened the sheet at the difficulty options; going back leads to the list of
    // filters, where the applied values are named.
    await pressVisible(opened.page, 'filter-back-button');
    await byTestId(opened.page, 'filter-list-applied-difficulty')
      .getByText('Aplicado: Fácil')
      .waitFor({ state: 'visible' });
    await byTestId(opened.page, 'filter-list-applied-category')
      .getByText('Aplicado: Sobremesas')
      .waitFor({ state: 'visible' });
    await saveScreenshot(opened.page, 'recipes-list-filters-in-force');
    await pressVisible(opened.page, 'filter-sort-bottom-sheet-close');
    await sheetGone(opened.page, 'filter-sort-bottom-sheet');
    assert.deepEqual(await recordedRequests('GET', LIST_PATH), []);

    await pressVisible(opened.page, 'recipe-pill-sort');
    await pressVisible(
      opened.page,
      byTestId(opened.page, 'recipe-sort-option-nome').getByRole('radio'),
    );
    await pressVisible(opened.page, 'sort-bottom-sheet-apply');
    await sheetGone(opened.page, 'sort-bottom-sheet');
    // Sorting must keep the filters in force. The category is not named here, and a request that
    // carries it still fits.
    await expectListRequest({ 'filters[difficulty]': 'facil', sort: 'nome' });
    await byTestId(opened.page, 'recipe-pill-sort')
      .getByText('Nome (A-Z)')
      .waitFor({ state: 'visible' });
    await saveScreenshot(opened.page, 'recipes-list-filtered');
  });

  it('finds accented titles without accents, and offers suggestions when nothing matches', async () => {
    await typeInto(opened.page, 'recipes-search-bar-input', 'acucar');
    await opened.page.keyboard.press('Enter');
    await expectListRequest({ q: 'acucar' });
    await byTestId(opened.page, 'recipe-card-receita-leite-creme').waitFor({ state: 'visible' });
    await opened.page.getByText('acucar', { exact: true }).waitFor({ state: 'visible' });

    await typeInto(opened.page, 'recipes-search-bar-input', 'lagosta');
    await opened.page.keyboard.press('Enter');
    await waitForTestId(opened, 'recipes-search-empty-state');
    // A partial match, as the sentence goes on with the searched word.
    const noResult = opened.page.getByText('Não encontramos resultados para', { exact: false });
    // Visible in the page is not enough here: the sentence could be drawn and still lie under
    // something else.
    assert.ok(await isOnScreen(opened.page, noResult), 'the no-result sentence is not covered');
    await opened.page.getByText('Receitas populares').waitFor({ state: 'visible' });
    assert.ok((await cardsShown(opened.page).count()) > 0, 'the suggestions show as cards');
    await saveScreenshot(opened.page, 'recipes-list-no-result');
    await checkWidths(opened.page, 'recipes-search-empty-state', 'recipes-list-no-result');
    await pressVisible(opened.page, 'recipes-search-bar-cancel');
    // All 26 recipes are back, so neither the search nor the filters of the test before narrow the
    // list that the next test starts from.
    await opened.page.getByText('26 receitas').waitFor({ state: 'visible', timeout: 20000 });
  });

  it('asks a guest to sign in from a bookmark, then saves it and lists it in my recipes', async () => {
    const first = cardsShown(opened.page).first();
    const bookmarkId = await first.getAttribute('data-testid');
    // Taken from whichever card comes first, so the test does not depend on the order of the
    // recipes: "recipe-card-receita-leite-creme-bookmark" gives "receita-leite-creme". The
    // anchored patterns cut just the two ends.
    const recipeId = bookmarkId.replace(/^recipe-card-/, '').replace(/-bookmark$/, '');
    await pressVisible(opened.page, first);
    await waitForTestId(opened, 'login-prompt-bottom-sheet');
    // The shopper reads the prompt once the sheet has slid up.
    await waitUntilOnScreen(opened.page, 'login-prompt-bottom-sheet-login');
    await saveScreenshot(opened.page, 'recipes-list-login-prompt');
    await pressVisible(opened.page, 'login-prompt-bottom-sheet-login');
    await waitForTestId(opened, 'login-webview');
    const frame = await loginFrame(opened.page);
    await submitLogin(opened.page, frame, SAMPLE_CUSTOMER.email, SAMPLE_PASSWORD);

    await waitForTestId(opened, 'recipes-list-screen', { timeout: 45000 });
    // The bookmark is not pressed a second time: the save asked for as a guest is sent once she
    // has signed in, and has to be answered with 200.
    await waitForRecordedRequests('POST', `${LIST_PATH}/${recipeId}/favorite`, (list) =>
      list.some((entry) => entry.status === 200),
    );
    await opened.page
      .getByText('Receita adicionada com sucesso!')
      .waitFor({ state: 'visible', timeout: 15000 });

    await pressVisible(opened.page, 'recipe-pill-saved');
    await expectListRequest({ 'filters[saved]': 'true' });
    await byTestId(opened.page, `recipe-card-${recipeId}`).waitFor({ state: 'visible' });
    // The list of saved recipes alone would not show that the card's own bookmark has changed, so
    // its label is checked too.
    assert.equal(
      await byTestId(opened.page, `recipe-card-${recipeId}-bookmark`).getAttribute('aria-label'),
      'Remover receita guardada',
    );
    await saveScreenshot(opened.page, 'recipes-list-my-recipes');
  });

  it('opens the error screen on a failed first page, whose retry shows the recipes', async () => {
    await pressVisible(opened.page, 'recipes-list-back');
    // At the first try and at both of the client's own retries.
    await addFault({ method: 'GET', path: LIST_PATH, status: 500, times: 3 });
    // The failure may cover the list before it has shown: the error screen is what comes.
    await pressRecipesLink(opened);
    await waitForTestId(opened, 'generic-error-screen');
    // A failed load must not pass for a list with no matches.
    assert.equal(await byTestId(opened.page, 'recipes-filters-empty-state').count(), 0);
    // The first try and its two repeats have used up the three faults, so this request is answered
    // normally.
    await pressVisible(opened.page, 'error-retry-button');
    await waitForTestId(opened, 'recipes-list-screen');
    await cardsShown(opened.page).first().waitFor({ state: 'visible', timeout: 20000 });
    assert.ok((await recordedRequests('GET', LIST_PATH)).length > 0);
  });
});
