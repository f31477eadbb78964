import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { saveScreenshot, waitForTestId } from '../support/browser.mjs';
import {
  HOME_PRODUCTS,
  byTestId,
  openHome,
  returnHome,
  scrollCarouselTo,
  scrollHomeTo,
} from '../support/homePage.mjs';
import { freshPhoneEachTest, onePhoneForSuite } from '../support/freshPhoneEachTest.mjs';
import { pressVisible, scrollToEnd, scrollUntilVisible } from '../support/human.mjs';
import {
  MIDDLEWARE_URL,
  clearContentRewrites,
  clearRequests,
  recordedRequests,
  rewriteContent,
} from '../support/standIn.mjs';

// Each content component of the sample home page, by its element identifier.
const HOME_SECTIONS = [
  'quick-links-carousel-home-quick-links-carousel',
  'promotional-highlights-carousel-home-promos',
  'categories-highlighted-home-categories',
  'highlights-banners-home-banners',
  'leaflets-carousel-home-leaflets',
  'recipes-carousel-home-recipes',
  HOME_PRODUCTS,
  'bento-box-grid-home-bento',
];
/**
 * Both targets are buttons or banners inside a carousel, so a test scrolls to them before it
 * presses. This one leads to the leaflets list, the next to the campaign detail.
 */
const QUICK_LINK = 'quick-links-carousel-home-quick-links-button-ql-folhetos';
const CAMPAIGN_BANNER = 'promotional-highlights-carousel-home-promos-banner-promo-verao';

/** At the end of the page its last block holds all its text and ends above the tab bar's shadow. */
async function assertLastBlockClearOfTabBar(page, lastBlock) {
  // The text of a block is found by adding "-text" to the block's identifier, so this works only
  // for blocks that follow that pattern. Call it after scrolling to the end: the boxes are
  // relative to the viewport and change with the scroll position.
  const [block, text, shadow] = await Promise.all(
    [lastBlock, `${lastBlock}-text`, 'tab-bar-shadow'].map((id) =>
      byTestId(page, id).boundingBox(),
    ),
  );
  // A hidden element has a null box; without this check the sums below would throw instead of
  // naming the problem.
  assert.ok(block && text && shadow, 'the block and the tab bar are shown');
  // One pixel of slack absorbs fractional layout sizes. The check against the shadow below has
  // none: a block ending at 700 passes with a shadow at 700 and fails with one at 699.5.
  assert.ok(text.y + text.height <= block.y + block.height + 1, 'the text stays inside its block');
  assert.ok(
    block.y + block.height <= shadow.y,
    `the block ends at ${block.y + block.height}, the bar's shadow starts at ${shadow.y}`,
  );
}

describe('home page', { timeout: 180000 }, () => {
  // The last test replaces the page held here, so read it from this object at each use instead of
  // keeping a copy.
  const opened = onePhoneForSuite({ setUp: openHome });

  it('renders the sample home page: greeting, carousels and tiles', async () => {
    assert.equal((await byTestId(opened.page, 'home-greeting').innerText()).trim(), 'Olá, vizinho');
    await saveScreenshot(opened.page, 'home-screen');
    // Down the page by wheel, then back up to the top by touch, as a shopper would.
    for (const section of HOME_SECTIONS) await scrollHomeTo(opened.page, section);
    // The list is copied first because reverse works in place and would leave the shared constant
    // upside down.
    for (const section of [...HOME_SECTIONS].reverse())
      await scrollHomeTo(opened.page, section, { input: 'touch' });
    assert.ok(
      (await byTestId(opened.page, `${HOME_PRODUCTS}-product-0-info-name`).innerText()).trim(),
    );
    // The raw attribute is read, and an image without one counts as an empty text, so that
    // startsWith below has a string to work on.
    const pictures = await opened.page.$$eval('img', (images) =>
      images.map((image) => image.getAttribute('src') ?? ''),
    );
    assert.ok(
      pictures.some((src) => src.startsWith(`${MIDDLEWARE_URL}/media/content/`)),
      'content pictures come from the stand-in',
    );
    // Without any recorded call the optional access yields undefined, and the assertion fails on
    // the status rather than with a type error. This full download is also what the cache test
    // further down relies on.
    const [homeCall] = await recordedRequests('GET', '/cms/home');
    assert.equal(homeCall?.status, 200);
  });

  it('opens the target of a quick link', async () => {
    await scrollHomeTo(opened.page, QUICK_LINK);
    await pressVisible(opened.page, QUICK_LINK);
    await waitForTestId(opened, 'leaflets-list-screen');
    // Hands the shared phone to the next test on the home page, where that test starts scrolling
    // without opening it again.
    await returnHome(opened, 'leaflets-list-back');
  });

  it('opens a campaign from its banner, with its products and conditions', async () => {
    await scrollHomeTo(opened.page, CAMPAIGN_BANNER);
    await pressVisible(opened.page, CAMPAIGN_BANNER);
    await waitForTestId(opened, 'campaign-detail-screen');
    assert.equal(
      (await byTestId(opened.page, 'campaign-header-title').innerText()).trim(),
      'Sabores de verão',
    );
    const tile = 'product-tiles-carousel-verao-products-product-0';
    await waitForTestId(opened, tile);
    // Any digit will do: the test asks for a price to be shown, not for a certain amount.
    assert.match(await byTestId(opened.page, `${tile}-pricing-price`).innerText(), /\d/);
    await scrollUntilVisible(opened.page, 'text-block', { within: 'campaign-detail-content' });
    assert.match(await byTestId(opened.page, 'text-block-text').innerText(), /Campanha válida/);
    // The block has to be at its final place before its box is compared with the tab bar, which is
    // why the scroll comes first.
    await scrollToEnd(opened.page, 'campaign-detail-content');
    await assertLastBlockClearOfTabBar(opened.page, 'text-block');
    await saveScreenshot(opened.page, 'campaign-end');
    const [campaignCall] = await recordedRequests('GET', '/cms/campaign/verao');
    assert.equal(campaignCall?.status, 200);
    await returnHome(opened, 'collapsible-header-back');
  });

  // Storage belongs to the browser context, so closing the first page does not empty it and the
  // second page starts with what the first one saved.
  it('serves the home page from its cache on a second launch, downloading no page again', async () => {
    await clearRequests();
    // Opened before the old page is closed, so the context is at no moment without a page.
    const second = await opened.context.newPage();
    await opened.page.close();
    opened.page = second;
    // Listeners are bound to a single page object, so the replacement needs its own to keep
    // collecting errors in the same list.
    opened.page.on('pageerror', (error) => opened.problems.push(`page error: ${error.message}`));
    await openHome(opened, { seed: false });
    const homeCalls = await recordedRequests('GET', '/cms/home');
    // Earlier tests' downloads are out of the record since the clearing above, so a 200 here could
    // come only from the second launch.
    assert.deepEqual(
      homeCalls.filter((entry) => entry.status === 200),
      [],
      'no second full download of the home page',
    );
    // Also holds for an empty list: a launch that makes no call passes, and one that does call
    // must get "not modified" each time.
    assert.ok(homeCalls.every((entry) => entry.status === 304));
  });
});

const BENTO = 'bento-box-grid-home-bento';
const BENTO_CARD = `${BENTO}-card-bento-pequeno-almoco`;
/**
 * Path to one field of the page: "id=" picks a list entry by its id and a number picks it by
 * position. It leads to the value read back below as groups[0].items[0].tag.label of the
 * home-bento component.
 */
const BENTO_LABEL = `components.id=home-bento.data.groups.0.items.id=bento-pequeno-almoco.tag.label`;
const VERAO_LINK = 'quick-links-carousel-home-quick-links-button-ql-verao';

/** The element of the screen on top, drawn last: screens below it in the stack keep theirs. */
const shown = (page, testId) => page.locator(`[data-testid="${testId}"] >> visible=true`).last();

/** The answer the stand-in gave to the last call of that path. */
async function lastAnswer(path) {
  // The record keeps earlier answers too, as after a reload, so the last entry is the one that
  // counts.
  const calls = await recordedRequests('GET', path);
  assert.ok(calls.length > 0, `the app asked for ${path}`);
  return calls.at(-1);
}

describe('content with a field of the wrong type or a missing page', { timeout: 240000 }, () => {
  // There is no common set-up here: each test rewrites the content first and opens the home
  // afterwards.
  const opened = freshPhoneEachTest();

  it('shows the home without a bento label sent as a number, and the label once it is fixed', async () => {
    await rewriteContent('/cms/home', BENTO_LABEL, 12345);
    await openHome(opened);
    await scrollHomeTo(opened.page, BENTO_CARD);
    const card = byTestId(opened.page, BENTO_CARD);
    // Comparing the whole text shows both that the label is gone and that 12345 is not printed in
    // its place.
    assert.equal((await card.innerText()).trim(), 'Pequeno-almoço', 'the card without its label');
    await saveScreenshot(opened.page, 'home-bento-label-dropped');
    // Looks at what was really sent, so a missing label is tied to the number and not to a page
    // that had no label.
    const sent = (await lastAnswer('/cms/home')).responseBody.data.components.find(
      (section) => section.id === 'home-bento',
    );
    assert.equal(sent.data.groups[0].items[0].tag.label, 12345, 'the stand-in sent the number');
    assert.deepEqual(opened.problems, []);

    // Must come before the reload, or the app would be given the number once more.
    await clearContentRewrites();
    await opened.page.reload();
    await waitForTestId(opened, `${HOME_PRODUCTS}-product-0`, { timeout: 45000 });
    await scrollHomeTo(opened.page, BENTO_CARD);
    await byTestId(opened.page, BENTO_CARD).getByText('Novo').waitFor({ state: 'visible' });
    // A 200 instead of a 304 shows that the corrected page was sent in full.
    assert.equal((await lastAnswer('/cms/home')).status, 200, 'the fixed page was downloaded');
    await saveScreenshot(opened.page, 'home-bento-label-fixed');
  });

  it('shows a recipe whose introduction was sent as a number', async () => {
    await rewriteContent('/cms/recipes/receita-caldo-verde', 'introduction', 12345);
    await openHome(opened);
    const card = 'recipe-card-receita-caldo-verde';
    await scrollHomeTo(opened.page, 'recipes-carousel-home-recipes');
    await scrollUntilVisible(opened.page, card, {
      within: 'recipes-carousel-home-recipes',
      direction: 'right',
    });
    await pressVisible(opened.page, card);
    await shown(opened.page, 'recipe-title')
      .getByText('Caldo verde', { exact: true })
      .waitFor({ state: 'visible', timeout: 30000 });
    // Both counts are needed: the bad field is left out, and the screen is not stuck on its
    // loading skeleton.
    assert.equal(await byTestId(opened.page, 'recipe-introduction').count(), 0);
    assert.equal(await byTestId(opened.page, 'recipe-detail-skeleton').count(), 0);
    const answer = await lastAnswer('/cms/recipes/receita-caldo-verde');
    assert.equal(answer.status, 200);
    assert.equal(answer.responseBody.introduction, 12345);
    await saveScreenshot(opened.page, 'recipe-number-introduction');
  });

  it('shows the page-missing view for a link to a campaign that does not exist, and goes back', async () => {
    // Only the campaign the link points to changes; the link keeps its own id and can still be
    // found by it.
    await rewriteContent(
      '/cms/home',
      'components.id=home-quick-links.data.id=ql-verao.route.params.campaignId',
      'fim-de-verao',
    );
    await openHome(opened);
    await scrollCarouselTo(
      opened.page,
      'quick-links-carousel-home-quick-links-carousel',
      VERAO_LINK,
    );
    await pressVisible(opened.page, VERAO_LINK);
    await waitForTestId(opened, 'missing-page-error-view', { timeout: 30000 });
    assert.ok(await opened.page.getByText('Página indisponível').isVisible());
    assert.equal((await lastAnswer('/cms/campaign/fim-de-verao')).status, 404);
    await saveScreenshot(opened.page, 'campaign-missing');

    await pressVisible(opened.page, 'missing-page-back-button');
    await waitForTestId(opened, 'home-screen');
    // A count of zero means the view has left the document, not merely that another screen covers
    // it.
    assert.equal(await byTestId(opened.page, 'missing-page-error-view').count(), 0);
  });
});
