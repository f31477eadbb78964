/*
 * Follows one recipe from the home's link to the list, its own page and its suggestions, checking
 * that the time agrees at each stop, then tries its video with the video pages blocked. Both tests
 * share one phone, and the second starts on the recipe page the first left open, so their order
 * matters.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { saveScreenshot, waitForTestId } from '../support/browser.mjs';
import { waitForToast } from '../support/flowSteps.mjs';
import { onePhoneForSuite } from '../support/freshPhoneEachTest.mjs';
import { openHome, scrollHomeTo } from '../support/homePage.mjs';
import { pressVisible, scrollUntilVisible } from '../support/human.mjs';

const RECIPES_LINK = 'quick-links-carousel-home-quick-links-button-ql-receitas';
const GRID = 'recipes-grid';
const PAGE_SCROLL = 'recipe-detail-page-scroll';
const VIDEO_PAGE = 'https://www.youtube.com/embed/**';
// The other fish recipes the codfish page suggests, with the times their list cards show.
const SUGGESTED = {
  'receita-salada-grao': '10 min',
  'receita-sardinhas-assadas': '15 min',
  'receita-polvo-lagareiro': '20 min',
  'receita-dourada-grelhada': '10 min',
};

/**
 * Takes the last visible match, since screens left underneath can keep elements with the same test
 * id in the page.
 */
const shown = (page, testId) => page.locator(`[data-testid="${testId}"] >> visible=true`).last();

describe("a recipe's time and video", { timeout: 240000 }, () => {
  const opened = onePhoneForSuite({
    setUp: async () => {
      // The video service cannot be reached from this phone.
      await opened.context.route(VIDEO_PAGE, (route) => route.abort('internetdisconnected'));
      await openHome(opened);
    },
  });

  it('reads the same time on the list, the recipe and its suggestions', async () => {
    const { page } = opened;
    await scrollHomeTo(page, RECIPES_LINK);
    await pressVisible(page, RECIPES_LINK);
    await waitForTestId(opened, 'recipes-list-screen');
    await shown(page, GRID).waitFor({ state: 'visible', timeout: 30000 });
    const card = shown(page, 'recipe-card-receita-bacalhau');
    await scrollUntilVisible(page, card, { within: shown(page, GRID), maxSteps: 60 });
    assert.match(await card.innerText(), /\b30 min\b/);
    await pressVisible(page, card);

    const facts = shown(page, 'recipe-meta-top');
    await facts.getByText('30 min', { exact: true }).waitFor({ state: 'visible', timeout: 30000 });
    // The time must stand alone: neither a preparation label nor a 20 min figure may appear beside
    // the 30 min.
    assert.doesNotMatch(await facts.innerText(), /Prep:|20 min/);

    const row = shown(page, 'recipe-recommendations');
    await scrollUntilVisible(page, row, { within: PAGE_SCROLL, maxSteps: 40 });
    for (const [id, time] of Object.entries(SUGGESTED)) {
      const suggestion = shown(page, `suggestion-card-${id}`);
      await scrollUntilVisible(page, suggestion, { within: PAGE_SCROLL, maxSteps: 20 });
      // The word boundaries keep "10 min" from matching inside "110 min". The id is the message,
      // so a failure names its card.
      assert.match(await suggestion.innerText(), new RegExp(`\\b${time}\\b`), id);
    }
    await saveScreenshot(page, 'walk-recipe-suggestion-times');
  });

  it('tells the shopper when the video cannot be reached', async () => {
    const { page } = opened;
    const play = page.locator('[data-testid="recipe-hero-play"] >> visible=true').first();
    // The first test ended down at the suggestions, so the play button has to be sought upwards.
    await scrollUntilVisible(page, play, { within: PAGE_SCROLL, direction: 'up' });
    await pressVisible(page, play);
    await waitForToast(page, 'Não foi possível carregar o vídeo', { timeout: 40000 });
    await saveScreenshot(page, 'walk-recipe-video-unreachable');
  });
});
