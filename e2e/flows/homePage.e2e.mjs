import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  launchBrowser,
  openPhonePage,
  saveScreenshot,
  waitForTestId,
} from '../support/browser.mjs';
import {
  HOME_PRODUCTS,
  byTestId,
  openHome,
  returnHome,
  scrollHomeTo,
} from '../support/homePage.mjs';
import { pressVisible, scrollToEnd, scrollUntilVisible } from '../support/human.mjs';
import {
  MIDDLEWARE_URL,
  clearRequests,
  recordedRequests,
  resetStandIn,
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
const QUICK_LINK = 'quick-links-carousel-home-quick-links-button-ql-folhetos';
const CAMPAIGN_BANNER = 'promotional-highlights-carousel-home-promos-banner-promo-verao';

/** At the end of the page its last block holds all its text and ends above the tab bar's shadow. */
async function assertLastBlockClearOfTabBar(page, lastBlock) {
  const [block, text, shadow] = await Promise.all(
    [lastBlock, `${lastBlock}-text`, 'tab-bar-shadow'].map((id) =>
      byTestId(page, id).boundingBox(),
    ),
  );
  assert.ok(block && text && shadow, 'the block and the tab bar are shown');
  assert.ok(text.y + text.height <= block.y + block.height + 1, 'the text stays inside its block');
  assert.ok(
    block.y + block.height <= shadow.y,
    `the block ends at ${block.y + block.height}, the bar's shadow starts at ${shadow.y}`,
  );
}

describe('home page', { timeout: 180000 }, () => {
  let browser;
  let opened;

  before(async () => {
    await resetStandIn();
    browser = await launchBrowser();
    opened = await openPhonePage(browser);
    await openHome(opened);
  });

  after(async () => {
    await browser?.close();
  });

  it('renders the sample home page: greeting, carousels and tiles', async () => {
    assert.equal((await byTestId(opened.page, 'home-greeting').innerText()).trim(), 'Olá, vizinho');
    await saveScreenshot(opened.page, 'home-screen');
    // Down the page by wheel, then back up to the top by touch, as a shopper would.
    for (const section of HOME_SECTIONS) await scrollHomeTo(opened.page, section);
    for (const section of [...HOME_SECTIONS].reverse())
      await scrollHomeTo(opened.page, section, { input: 'touch' });
    assert.ok(
      (await byTestId(opened.page, `${HOME_PRODUCTS}-product-0-info-name`).innerText()).trim(),
    );
    const pictures = await opened.page.$$eval('img', (images) =>
      images.map((image) => image.getAttribute('src') ?? ''),
    );
    assert.ok(
      pictures.some((src) => src.startsWith(`${MIDDLEWARE_URL}/media/content/`)),
      'content pictures come from the stand-in',
    );
    const [homeCall] = await recordedRequests('GET', '/cms/home');
    assert.equal(homeCall?.status, 200);
  });

  it('opens the target of a quick link', async () => {
    await scrollHomeTo(opened.page, QUICK_LINK);
    await pressVisible(opened.page, QUICK_LINK);
    await waitForTestId(opened, 'leaflets-list-screen');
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
    assert.match(await byTestId(opened.page, `${tile}-pricing-price`).innerText(), /\d/);
    await scrollUntilVisible(opened.page, 'text-block', { within: 'campaign-detail-content' });
    assert.match(await byTestId(opened.page, 'text-block-text').innerText(), /Campanha válida/);
    await scrollToEnd(opened.page, 'campaign-detail-content');
    await assertLastBlockClearOfTabBar(opened.page, 'text-block');
    await saveScreenshot(opened.page, 'campaign-end');
    const [campaignCall] = await recordedRequests('GET', '/cms/campaign/verao');
    assert.equal(campaignCall?.status, 200);
    await returnHome(opened, 'collapsible-header-back');
  });

  it('serves the home page from its cache on a second launch, downloading no page again', async () => {
    await clearRequests();
    const second = { ...opened, page: await opened.context.newPage() };
    await opened.page.close();
    opened = second;
    opened.page.on('pageerror', (error) => opened.problems.push(`page error: ${error.message}`));
    await openHome(opened, { seed: false });
    const homeCalls = await recordedRequests('GET', '/cms/home');
    assert.deepEqual(
      homeCalls.filter((entry) => entry.status === 200),
      [],
      'no second full download of the home page',
    );
    assert.ok(homeCalls.every((entry) => entry.status === 304));
  });
});
