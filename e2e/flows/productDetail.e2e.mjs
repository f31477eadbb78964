import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { saveScreenshot, waitForTestId } from '../support/browser.mjs';
import { checkWidths } from '../support/flowSteps.mjs';
import { onePhoneForSuite } from '../support/freshPhoneEachTest.mjs';
import {
  HOME_PRODUCTS,
  byTestId,
  openHome,
  returnHome,
  scrollCarouselTo,
} from '../support/homePage.mjs';
import { pressVisible, pressWithKeyboard, scrollUntilVisible } from '../support/human.mjs';
import {
  basketOfSession,
  clearRequests,
  recordedRequests,
  waitForRecordedRequests,
} from '../support/standIn.mjs';

// Home carousel: the tuna (a direct discount) and the apron, sold in colours and sizes.
const DEFAULT_TILE = `${HOME_PRODUCTS}-product-2`;
const VARIANT_TILE = `${HOME_PRODUCTS}-product-5`;
// Among the tuna's recommendations, from its own aisle: the breakfast kit.
const KIT_TILE = 'pdp-recommendations-carousel-product-4';
const PAGE_SCROLL = 'pdp-page-scroll';
const STICKY_QUANTITY = 'pdp-sticky-quantity-selector';

/**
 * Needs the home screen in front. The tile is first brought into view inside the carousel, as it
 * may lie beyond its edge, and only then is its open button pressed.
 */
async function openFromHome(opened, tile) {
  await scrollCarouselTo(opened.page, HOME_PRODUCTS, tile);
  await pressVisible(opened.page, `${tile}-open`);
  await waitForTestId(opened, 'pdp-screen', { timeout: 30000 });
}

/**
 * The exact match matters: by default a label also matches when it merely contains the text, so a
 * short value such as a size could pick up a longer one too.
 */
const chip = (page, name, value) => page.getByLabel(`${name}: ${value}`, { exact: true });

/** The session the app used last, and what the stand-in's basket of it holds. */
async function heldLines() {
  // Requests without a session header are left out, and the last of the others names the session
  // in use. This works only while such a request is still recorded: right after clearRequests the
  // assertion below would fail.
  const withSession = (await recordedRequests()).filter((entry) => entry.headers['x-session-id']);
  const sessionId = withSession.at(-1)?.headers['x-session-id'];
  assert.ok(sessionId, 'the app sent a session');
  return (await basketOfSession(sessionId)).lines;
}

describe('product detail page', { timeout: 240000 }, () => {
  const opened = onePhoneForSuite({
    setUp: async () => {
      await openHome(opened);
    },
  });

  it('opens a variant product from its home tile, chooses a variant and adds two', async () => {
    await clearRequests();
    await openFromHome(opened, VARIANT_TILE);
    const name = byTestId(opened.page, 'pdp-product-info-name');
    // The first variant for sale is chosen at first: its own picture names it.
    assert.match(await name.innerText(), /Avental de Cozinha/);
    await saveScreenshot(opened.page, 'pdp-variant-product');

    await scrollUntilVisible(opened.page, chip(opened.page, 'Cor', 'Azul'), {
      within: PAGE_SCROLL,
    });
    await pressVisible(opened.page, chip(opened.page, 'Cor', 'Azul'));
    // Availability belongs to the pair of colour and size, not to either alone: the blue chosen
    // above stays, G makes the button unavailable, and M makes it usable again.
    await pressVisible(opened.page, chip(opened.page, 'Tamanho', 'G'));
    // Blue in G is sold out.
    await byTestId(opened.page, 'pdp-sticky-add-to-cart')
      .getByText('Produto indisponível')
      .waitFor({ state: 'visible' });
    await pressWithKeyboard(opened.page, chip(opened.page, 'Tamanho', 'M'));
    const add = byTestId(opened.page, 'pdp-sticky-add-to-cart');
    await add.getByText('Adicionar').waitFor({ state: 'visible' });
    assert.match(await byTestId(opened.page, 'pdp-product-info-pricing').innerText(), /8\s*,99€/);

    // The first press adds one piece and puts the quantity selector in place of the button; the
    // increment then brings it to 2. The shown quantity is checked at once, while the basket
    // itself is checked in a later test, after the change has been sent.
    await pressVisible(opened.page, add);
    await waitForTestId(opened, STICKY_QUANTITY);
    await pressVisible(opened.page, `${STICKY_QUANTITY}-increment`);
    assert.equal(await byTestId(opened.page, `${STICKY_QUANTITY}-quantity`).innerText(), '2');
    await waitForRecordedRequests('POST', '/shopping/basket/item', (entries) => entries.length > 0);
  });

  it('opens the picture gallery at the picture shown, pages it by thumbnail and zooms', async () => {
    await scrollUntilVisible(opened.page, 'pdp-hero-carousel-expand', {
      within: PAGE_SCROLL,
      direction: 'up',
    });
    // Pressed from the product page, where the gallery opens over it. The test closes it again and
    // waits until it is gone, since the next one needs the back button beneath.
    await pressVisible(opened.page, 'pdp-hero-carousel-expand');
    await waitForTestId(opened, 'pdp-media-focus-media');
    const thumbnail = byTestId(opened.page, 'pdp-media-focus-thumbnails-item-1');
    await pressVisible(opened.page, thumbnail, { input: 'touch' });
    assert.equal(await thumbnail.getAttribute('aria-selected'), 'true');
    await pressVisible(opened.page, 'pdp-media-focus-zoom-in');
    await saveScreenshot(opened.page, 'pdp-media-gallery');
    await pressVisible(opened.page, 'pdp-media-focus-close');
    await byTestId(opened.page, 'pdp-media-focus-media').waitFor({ state: 'detached' });
  });

  it('goes back to the home tab, whose badge counts the line; the basket holds the variant twice', async () => {
    await returnHome(opened, 'pdp-header-back');
    const badge = byTestId(byTestId(opened.page, 'tab-cart'), 'tab-badge');
    await badge.waitFor({ state: 'visible' });
    // The badge counts lines, not pieces: two aprons of one variant make one line, so it shows 1.
    assert.equal((await badge.innerText()).trim(), '1');
    // Past the 800 ms gathering of changes, the quantity has gone as well.
    await waitForRecordedRequests(
      'PATCH',
      '/shopping/basket/item',
      (entries) => entries.length > 0,
      {
        timeout: 5000,
      },
    );
    let lines = [];
    // The basket is read up to 20 times, 250 ms apart, about five seconds in all. The loop ends
    // early once a line holds 2; otherwise the last lines read go to the assertion, which then
    // fails and shows them.
    for (let tries = 0; tries < 20; tries += 1) {
      lines = await heldLines();
      if (lines.some((line) => line.quantity === 2)) break;
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
    // The line carries the id of the chosen variant, not just of the product. Comparing the whole
    // list also rules out a second line for the second piece.
    assert.deepEqual(
      lines.map((line) => [line.productId, line.quantity]),
      [['200701-AZ-M', 2]],
    );
  });

  it('shows a default product, at the narrowest and widest screens too', async () => {
    await openFromHome(opened, DEFAULT_TILE);
    assert.match(await byTestId(opened.page, 'pdp-product-info-name').innerText(), /Atum/);
    await saveScreenshot(opened.page, 'pdp-default-product');
    await checkWidths(opened.page, 'pdp-sticky-add-to-cart', 'pdp-default-product');
    await scrollUntilVisible(opened.page, 'pdp-expandable-section-200405-legal', {
      within: PAGE_SCROLL,
    });
    await pressVisible(opened.page, opened.page.getByText('Informação legal', { exact: true }));
    await opened.page.getByText('Nome Regulamentar do Produto').waitFor({ state: 'visible' });
  });

  it('opens a kit from the recommendations, with the products it holds', async () => {
    await scrollUntilVisible(opened.page, 'pdp-recommendations', { within: PAGE_SCROLL });
    // Two scrolls are needed: the first moves the page down to the recommendations, this one moves
    // their carousel sideways to the kit.
    await scrollUntilVisible(opened.page, KIT_TILE, {
      within: 'pdp-recommendations-carousel',
      direction: 'right',
    });
    await pressVisible(opened.page, `${KIT_TILE}-open`);
    await opened.page
      .getByText('Cabaz Pequeno-Almoço', { exact: true })
      .first()
      .waitFor({ state: 'visible' });
    await waitForTestId(opened, 'pdp-kit-add-all');
    await saveScreenshot(opened.page, 'pdp-kit-product');
    // The kit is opened from the tuna's page, so more than one element can carry this test id.
    // last() takes the latest in the document, here and in the steps below.
    await scrollUntilVisible(opened.page, 'pdp-kit-included-products-title', {
      within: opened.page.locator('[data-testid="pdp-page-scroll"]').last(),
    });
    assert.match(
      await byTestId(opened.page, 'pdp-kit-included-products-title').last().innerText(),
      /Produtos incluídos \(4\)/,
    );
    await saveScreenshot(opened.page, 'pdp-kit-included-products');

    // Without this, an earlier request of the same kind could be taken for the one the kit sends,
    // as the first entry is the one examined.
    await clearRequests();
    await pressVisible(opened.page, byTestId(opened.page, 'pdp-kit-add-all').last());
    const sent = await waitForRecordedRequests(
      'POST',
      '/shopping/basket/items',
      (entries) => entries.length > 0,
    );
    assert.equal(sent[0].status, 200);
    // The kit goes out as one request listing its products one by one, not as a single kit item.
    // The four ids match the count in the title above, and their order is checked too.
    assert.deepEqual(
      sent[0].body.items.map((item) => item.product_id),
      ['200301', '200601', '200502', '200303'],
    );
  });
});
