import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { saveScreenshot, waitForTestId } from '../support/browser.mjs';
import { checkWidths, waitForOfflineBar } from '../support/flowSteps.mjs';
import { onePhoneForSuite } from '../support/freshPhoneEachTest.mjs';
import { byTestId, openHome, scrollHomeTo } from '../support/homePage.mjs';
import { pressVisible, pressWithKeyboard, scrollUntilVisible } from '../support/human.mjs';
import { leafletFrame, serveLeafletPages } from '../support/leafletPages.mjs';
import { basketOfSession, recordedRequests, waitForRecordedRequests } from '../support/standIn.mjs';

const CAROUSEL_LINK = 'leaflets-carousel-home-leaflets-header-link';
const SCROLL = 'leaflets-list-scroll';
const TILES = '[data-testid^="leaflet-tile-grid-tile-"]';
const tile = (slug) => `leaflet-tile-grid-tile-folheto-${slug}`;
const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

async function basketLines() {
  const withSession = (await recordedRequests()).filter((entry) => entry.headers['x-session-id']);
  const sessionId = withSession.at(-1)?.headers['x-session-id'];
  assert.ok(sessionId, 'the app sent a session');
  const { lines } = await basketOfSession(sessionId);
  return Object.fromEntries(lines.map((line) => [line.productId, line.quantity]));
}

/**
 * A count rather than a yes or no, because the log may already hold earlier lookups of the same
 * product; callers compare the number before and after a press.
 */
const productLookups = async (productId) =>
  (await recordedRequests('GET', `/shopping/products/${productId}`)).length;

describe('leaflets', { timeout: 240000 }, () => {
  let asked;

  const opened = onePhoneForSuite({
    setUp: async () => {
      // Set up before home opens, so the leaflet pages are in place by the time the app asks for
      // one. The addresses kept here are read later to check how the viewer called its page.
      asked = await serveLeafletPages(opened.context);
      await openHome(opened);
    },
  });

  it('lists the leaflets from the home carousel, six more as the reader scrolls', async () => {
    await scrollHomeTo(opened.page, CAROUSEL_LINK);
    await pressVisible(opened.page, CAROUSEL_LINK);
    await waitForTestId(opened, 'leaflets-list-screen');
    await waitForTestId(opened, tile('semana'));
    assert.equal(
      (await byTestId(opened.page, 'leaflets-list-title').innerText()).trim(),
      'Folhetos',
    );
    await waitForTestId(opened, 'featured-carousel-carousel');
    assert.equal(await opened.page.locator(TILES).count(), 6);
    await saveScreenshot(opened.page, 'leaflets-list');

    await scrollUntilVisible(opened.page, tile('padaria'), { within: SCROLL });
    // The second batch makes 6 + 6 = 12, and the end of the list adds a single tile for 13, so the
    // last batch is a short one.
    assert.equal(await opened.page.locator(TILES).count(), 12);
    await scrollUntilVisible(opened.page, tile('petiscos'), { within: SCROLL, input: 'touch' });
    await scrollUntilVisible(opened.page, 'leaflets-list-promotional-highlights', {
      within: SCROLL,
    });
    assert.equal(await opened.page.locator(TILES).count(), 13);
    const [call] = await recordedRequests('GET', '/cms/leaflets');
    assert.equal(call?.status, 200);
    await checkWidths(opened.page, 'leaflets-list-screen', 'leaflets-list');
  });

  it('opens a leaflet whose shop links add to the basket, from its own page only', async () => {
    // Upwards, because the previous test left the list scrolled to its end.
    await scrollUntilVisible(opened.page, tile('frescos'), { within: SCROLL, direction: 'up' });
    await pressWithKeyboard(opened.page, tile('frescos'));
    await waitForTestId(opened, 'leaflet-detail-screen');
    const frame = leafletFrame(opened.page);
    await frame.getByTestId('shop-200501').waitFor({ state: 'visible' });
    // With no matching address `new URL(undefined)` throws, so a leaflet page that was not asked
    // for fails here too.
    const viewed = new URL(asked.find((address) => address.includes('/frescos')));
    assert.equal(viewed.searchParams.get('ExternalJsonShopLinks'), 'True');
    assert.equal(viewed.searchParams.get('HideStandardUI'), 'true');
    await saveScreenshot(opened.page, 'leaflet-viewer');
    await checkWidths(opened.page, 'leaflet-detail-screen', 'leaflet-viewer');

    await pressVisible(opened.page, frame.getByTestId('shop-200501'));
    await opened.page.getByText('Água Mineral Natural adicionado ao carrinho.').waitFor();
    // One press leaves a quantity of 2, and 3 for 200101 further down: the amount follows the
    // link, not the number of presses.
    assert.equal((await basketLines())['200501'], 2);

    await pressVisible(opened.page, frame.getByTestId('shop-200406'));
    await opened.page.getByText('Cabaz Pequeno-Almoço indisponível').waitFor();
    assert.equal((await basketLines())['200406'], undefined);

    await pressVisible(opened.page, frame.getByTestId('shop-200404-M250'));
    await opened.page.getByText('Café Torrado Moído 250 g adicionado ao carrinho.').waitFor();
    await pressVisible(opened.page, frame.getByTestId('shop-200101'));
    await opened.page.getByText('Maçã Gala adicionado ao carrinho.').waitFor();
    await pressVisible(opened.page, frame.getByTestId('shop-999999'));
    await opened.page.getByText('Produto Fantasma indisponível').waitFor();
    const lines = await basketLines();
    assert.equal(lines['200404-M250'], 1);
    assert.equal(lines['200101'], 3);

    // Another host's frame inside the leaflet posts a shop link straight to the app.
    const before = await productLookups('200501');
    await pressVisible(opened.page, frame.frameLocator('iframe').getByTestId('foreign-shop'));
    // A lookup that should not happen gives nothing to wait for, so the test allows it a fixed
    // time to show up before comparing the counts.
    await pause(2500);
    assert.equal(await productLookups('200501'), before, 'the link was not even looked up');
    assert.equal((await basketLines())['200501'], 2);

    await pressVisible(opened.page, 'leaflet-detail-close');
    await waitForTestId(opened, 'leaflets-list-screen');
  });

  it('opens the connection-error screen for a leaflet tapped offline', async () => {
    await opened.context.setOffline(true);
    await waitForOfflineBar(opened.page);
    await pressVisible(opened.page, tile('frescos'));
    await waitForTestId(opened, 'connection-error-screen');
    await saveScreenshot(opened.page, 'leaflets-offline');
    // `count` does not wait, so it is read only once the error screen is up.
    assert.equal(await byTestId(opened.page, 'leaflet-detail-screen').count(), 0);
    await opened.context.setOffline(false);
    await waitForRecordedRequests('GET', '/cms/leaflets', (entries) => entries.length >= 1);
  });
});
