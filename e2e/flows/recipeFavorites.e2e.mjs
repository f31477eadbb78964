import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { saveScreenshot, waitForTestId } from '../support/browser.mjs';
import { waitForToastToGo } from '../support/flowSteps.mjs';
import { onePhoneForSuite } from '../support/freshPhoneEachTest.mjs';
import { byTestId, openHome, scrollCarouselTo } from '../support/homePage.mjs';
import { pressVisible } from '../support/human.mjs';
import {
  SAMPLE_CUSTOMER,
  SAMPLE_PASSWORD,
  logOutFromAccount,
  loginFrame,
  returnToAccount,
  submitLogin,
} from '../support/signIn.mjs';
import {
  addFault,
  clearFaults,
  clearRequests,
  recordedRequests,
  waitForRecordedRequests,
} from '../support/standIn.mjs';

const CAROUSEL = 'recipes-carousel-home-recipes';
const SAVED_PATH = '/cms/recipes/favorites';
// Saved by the sample customer before the flow starts, and the one the flow saves.
const ALREADY_SAVED = 'receita-bacalhau';
/**
 * Has to start out unsaved for the sample customer, as the second test expects its bookmark clear
 * before pressing it.
 */
const NEW_SAVE = 'receita-caldo-verde';
const bookmark = (recipeId) => `recipe-card-${recipeId}-bookmark`;

/**
 * The label names what a press would do, so the offer to remove means that the recipe is saved;
 * any other label counts as not saved.
 */
async function isBookmarked(page, recipeId) {
  const name = await byTestId(page, bookmark(recipeId)).getAttribute('aria-label');
  return name === 'Remover receita guardada';
}

/** Waits until the bookmark shows the wanted state, as the shopper would look again. */
async function expectBookmarked(page, recipeId, wanted) {
  // Allows 15 s, looking every 200 ms. A wanted false is also met by a bookmark whose saved state
  // has not loaded yet, so where that matters the caller must wait for the load first.
  const deadline = Date.now() + 15000;
  while ((await isBookmarked(page, recipeId)) !== wanted) {
    if (Date.now() > deadline)
      assert.fail(`the bookmark of ${recipeId} should ${wanted ? '' : 'not '}be shown`);
    await page.waitForTimeout(200);
  }
}

async function showRecipe(page, recipeId) {
  // Scrolls to the bookmark rather than its card, so that the button itself is in view and not
  // just an edge of the card.
  await scrollCarouselTo(page, CAROUSEL, bookmark(recipeId));
}

/** The account tab and back: the home reloads the saved recipes each time it gains focus. */
async function revisitHome(opened) {
  await pressVisible(opened.page, 'tab-account');
  await byTestId(opened.page, 'tab-account').waitFor({ state: 'visible' });
  await pressVisible(opened.page, 'tab-home');
  await waitForTestId(opened, 'home-screen');
}

/**
 * Ends on the account tab with the greeting shown, so the home page has yet to regain focus when
 * it returns. A toast is waited out first, before the login button is pressed.
 */
async function signIn(opened) {
  await pressVisible(opened.page, 'tab-account');
  await waitForToastToGo(opened.page);
  await pressVisible(opened.page, 'account-login-button');
  await waitForTestId(opened, 'login-webview');
  const frame = await loginFrame(opened.page);
  await submitLogin(opened.page, frame, SAMPLE_CUSTOMER.email, SAMPLE_PASSWORD);
  await returnToAccount(opened.page);
  await byTestId(opened.page, 'account-greeting')
    .getByText(`Olá, ${SAMPLE_CUSTOMER.firstName}`)
    .waitFor({ state: 'visible', timeout: 30000 });
}

/**
 * Makes a test for one status: answered(503) is true of a list holding at least one entry with
 * 503, whatever the others hold.
 */
const answered = (status) => (entries) => entries.some((entry) => entry.status === status);

/** Waits until the stand-in has answered the call with the status, and fails when it has not. */
async function expectAnswered(method, path, status, options) {
  // The wait hands back the entries it has when its time runs out instead of failing, so the same
  // test is applied again to the result.
  const entries = await waitForRecordedRequests(method, path, answered(status), options);
  assert.ok(answered(status)(entries), `${method} ${path} answered ${status}`);
}

describe('saved recipes on the home page', { timeout: 240000 }, () => {
  const opened = onePhoneForSuite({
    setUp: async () => {
      await openHome(opened);
    },
    tearDown: async () => {
      await clearFaults();
    },
  });

  it('asks a guest to sign in from the bookmark, then shows her saved recipe', async () => {
    await clearRequests();
    await showRecipe(opened.page, NEW_SAVE);
    await pressVisible(opened.page, bookmark(NEW_SAVE));
    await waitForTestId(opened, 'login-webview');
    const frame = await loginFrame(opened.page);
    // Checked while the login page is open, before the customer signs in.
    assert.equal(
      (await recordedRequests('POST', `/cms/recipes/${NEW_SAVE}/favorite`)).length,
      0,
      'nothing is sent for a guest',
    );
    await submitLogin(opened.page, frame, SAMPLE_CUSTOMER.email, SAMPLE_PASSWORD);
    // The sign-in returns to the home page, which loads the customer's saved recipes.
    await waitForTestId(opened, 'home-screen');
    await expectAnswered('GET', SAVED_PATH, 200, { timeout: 30000 });
    await showRecipe(opened.page, ALREADY_SAVED);
    await expectBookmarked(opened.page, ALREADY_SAVED, true);
  });

  it('saves another recipe from its bookmark', async () => {
    await showRecipe(opened.page, NEW_SAVE);
    // The press made as a guest in the first test was not carried through the sign-in: the recipe
    // is still unsaved here.
    await expectBookmarked(opened.page, NEW_SAVE, false);
    await pressVisible(opened.page, bookmark(NEW_SAVE));
    await opened.page
      .getByText('Receita adicionada com sucesso!')
      .waitFor({ state: 'visible', timeout: 15000 });
    await expectBookmarked(opened.page, NEW_SAVE, true);
    await expectAnswered('POST', `/cms/recipes/${NEW_SAVE}/favorite`, 200);
    await saveScreenshot(opened.page, 'recipe-bookmark-saved');
  });

  it('keeps the bookmarks shown when a reload of the saved recipes fails', async () => {
    // One failure covers the single reload that the return to the home page sets off.
    await addFault({ method: 'GET', path: SAVED_PATH, status: 503, times: 1 });
    await clearRequests();
    await revisitHome(opened);
    // Without waiting for the failed answer, the checks below could look at bookmarks the reload
    // had not touched yet.
    await expectAnswered('GET', SAVED_PATH, 503);
    await showRecipe(opened.page, NEW_SAVE);
    await expectBookmarked(opened.page, NEW_SAVE, true);
    await showRecipe(opened.page, ALREADY_SAVED);
    await expectBookmarked(opened.page, ALREADY_SAVED, true);
  });

  it('clears the bookmarks at sign-out and shows them again after signing in', async () => {
    await pressVisible(opened.page, 'tab-account');
    await waitForToastToGo(opened.page);
    await logOutFromAccount(opened.page);
    await pressVisible(opened.page, 'tab-home');
    await waitForTestId(opened, 'home-screen');
    await showRecipe(opened.page, NEW_SAVE);
    // Both recipes were bookmarked until now, so a clear bookmark can only come from the sign-out.
    await expectBookmarked(opened.page, NEW_SAVE, false);
    await showRecipe(opened.page, ALREADY_SAVED);
    await expectBookmarked(opened.page, ALREADY_SAVED, false);
    await saveScreenshot(opened.page, 'recipe-bookmarks-signed-out');

    await signIn(opened);
    // Cleared while still on the account tab, so the 200 awaited next belongs to a load made after
    // this point, not to an earlier visit.
    await clearRequests();
    await pressVisible(opened.page, 'tab-home');
    await expectAnswered('GET', SAVED_PATH, 200);
    await showRecipe(opened.page, NEW_SAVE);
    await expectBookmarked(opened.page, NEW_SAVE, true);
    await showRecipe(opened.page, ALREADY_SAVED);
    await expectBookmarked(opened.page, ALREADY_SAVED, true);
  });
});
