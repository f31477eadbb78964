import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { saveScreenshot, waitForTestId } from '../support/browser.mjs';
import { onePhoneForSuite } from '../support/freshPhoneEachTest.mjs';
import { pressVisible, scrollUntilVisible, typeInto } from '../support/human.mjs';
import {
  HOME_PRODUCTS,
  byTestId,
  openHome,
  returnHome,
  scrollCarouselTo,
  scrollHomeTo,
} from '../support/homePage.mjs';
import {
  basketOfSession,
  clearRequests,
  recordedRequests,
  waitForRecordedRequests,
} from '../support/standIn.mjs';

// The first tile of the home page's product carousel: "Azeite Virgem Extra" in the sample page.
const TILE = `${HOME_PRODUCTS}-product-0`;
// The second is a sponsored placement of the ad server.
const SPONSORED = `${HOME_PRODUCTS}-product-1`;

/**
 * Leaves out reads and OPTIONS preflights, so what remains are the requests that can change a
 * basket. The prefix also takes in deeper paths such as /shopping/basket/item.
 */
const basketChanges = async () =>
  (await recordedRequests()).filter(
    (entry) =>
      entry.path.startsWith('/shopping/basket') && !['GET', 'OPTIONS'].includes(entry.method),
  );
/** A price row as one text: its whole part, raised decimals and unit are separate texts. */
const priceText = async (page, testId) =>
  (await byTestId(page, testId).innerText()).replace(/\s+/g, '');

/** Waits until the stand-in's basket of the app's session holds this count of a product. */
async function waitForHeldQuantity(productId, quantity, { timeout = 15000 } = {}) {
  // The deadline is checked after each round, so the basket is looked up at least once even with a
  // timeout of 0.
  const deadline = Date.now() + timeout;
  // Keeps the last reading for the failure message. A product without a line reads as undefined,
  // not 0, so waiting for 0 does not match a missing line.
  let held;
  do {
    // Takes the session from the last logged request that carries one. Right after clearRequests
    // there may be none, and the loop then just tries again.
    const sessionId = (await recordedRequests())
      .filter((entry) => entry.headers['x-session-id'])
      .at(-1)?.headers['x-session-id'];
    if (sessionId) {
      const { lines } = await basketOfSession(sessionId);
      held = lines.find((line) => line.productId === productId)?.quantity;
      if (held === quantity) return;
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  } while (Date.now() < deadline);
  // Reached only when time ran out, since a match returns from inside the loop; the assertion then
  // reports the last quantity seen.
  assert.equal(held, quantity, `the basket holds ${quantity} of ${productId}`);
}

/**
 * Every kind of ad event goes to the same path, so the body's event_type tells them apart.
 * Impression bodies carry a list of events, a click carries a single url.
 */
const adEvents = async (type) =>
  (await recordedRequests('POST', '/shopping/kevel/events')).filter(
    (entry) => entry.body?.event_type === type,
  );

describe('product tiles', { timeout: 180000 }, () => {
  const opened = onePhoneForSuite({
    // The callback names opened before the constant is assigned, which works only because it runs
    // later, once onePhoneForSuite has returned.
    setUp: async () => {
      await openHome(opened);
    },
  });

  it('shows the carousel of the sample home page with its prices', async () => {
    // This scroll also brings the carousel into sight for the next test, which waits for its
    // impressions without scrolling itself.
    await scrollHomeTo(opened.page, TILE);
    const tile = byTestId(opened.page, TILE);
    await tile.waitFor({ state: 'visible' });
    assert.match(await byTestId(opened.page, `${TILE}-info-name`).innerText(), /\S/);
    assert.match(await byTestId(opened.page, `${TILE}-pricing-price`).innerText(), /\d/);
    assert.equal(await byTestId(opened.page, `${TILE}-add-button`).count(), 1);
  });

  // Before any request log is cleared: the impressions go out once the carousel is first seen.
  it("reports a sponsored tile's impression and viewable impression, and its click", async () => {
    const impressions = await waitForRecordedRequests('POST', '/shopping/kevel/events', (entries) =>
      entries.some((entry) => entry.body?.event_type === 'impression'),
    );
    assert.ok(impressions.length > 0, 'an impression batch');
    // Flattens the batches into one list of URLs, so a tile reported in two different batches
    // would count twice below.
    const impressionUrls = (await adEvents('impression')).flatMap((event) =>
      event.body.events.map(({ url }) => url),
    );
    assert.ok(impressionUrls.includes('https://ads.valbrisola.test/i/produto-200401'));
    assert.equal(
      impressionUrls.filter((url) => url.endsWith('/produto-200401')).length,
      1,
      'one impression per sponsored tile',
    );

    // Viewable impressions are an event type of their own and may arrive after the plain ones,
    // hence a second wait.
    await waitForRecordedRequests('POST', '/shopping/kevel/events', (entries) =>
      entries.some((entry) => entry.body?.event_type === 'viewableImpression'),
    );
    const viewable = (await adEvents('viewableImpression')).flatMap((event) =>
      event.body.events.map(({ url }) => url),
    );
    assert.ok(viewable.includes('https://ads.valbrisola.test/v/produto-200401'), 'viewable beacon');

    await pressVisible(opened.page, `${SPONSORED}-open`);
    await waitForTestId(opened, 'pdp-screen');
    const clicks = await waitForRecordedRequests('POST', '/shopping/kevel/events', (entries) =>
      entries.some((entry) => entry.body?.event_type === 'click'),
    );
    const click = clicks.find((entry) => entry.body?.event_type === 'click');
    assert.equal(click.body.url, 'https://ads.valbrisola.test/c/produto-200401');
    // The user agent must end in a bracketed part with something in it; a text that goes on after
    // its last bracket does not match.
    assert.match(click.body.user_agent, /\(.+\)$/);
    assert.equal(click.status, 200);
    // The next test presses a tile on the home page of this same phone, so the product page has to
    // be left.
    await returnHome(opened, 'pdp-header-back');
  });

  it('adds one product three times quickly as one basket request of 3, one line on the tab badge', async () => {
    await clearRequests();
    // The first press adds one piece and brings up the selector, whose plus button is then pressed
    // twice: 1 + 1 + 1 = 3.
    await pressVisible(opened.page, `${TILE}-add-button`);
    await waitForTestId(opened, `${TILE}-quantity-selector`);
    const plus = `${TILE}-quantity-selector-increment`;
    await pressVisible(opened.page, plus);
    await pressVisible(opened.page, plus);
    // Read before waiting for any request, so the shown count has to follow the presses by itself.
    assert.equal(
      await byTestId(opened.page, `${TILE}-quantity-selector-quantity`).innerText(),
      '3',
    );

    const sent = await waitForRecordedRequests(
      'POST',
      '/shopping/basket/item',
      (entries) => entries.length > 0,
    );
    assert.equal(sent.length, 1, 'one add');
    // Longer than the 800 ms debounce: anything still queued would have gone by now.
    await new Promise((resolve) => setTimeout(resolve, 2000));
    // Wider than the check on the add request: a follow-up change of quantity by another basket
    // path or method would show up here.
    const changes = await basketChanges();
    assert.equal(changes.length, 1, `one basket request, got ${changes.map((c) => c.path)}`);
    assert.equal(sent[0].status, 200);
    // The request carries the final quantity, 3, rather than one step of 1.
    assert.deepEqual([sent[0].body.product_id, sent[0].body.quantity], ['200303', 3]);
    // The badge counts the basket's lines, not its units: one product three times is one line.
    const badge = byTestId(byTestId(opened.page, 'tab-cart'), 'tab-badge');
    await badge.waitFor({ state: 'visible' });
    assert.equal((await badge.innerText()).trim(), '1');
    assert.equal(
      await byTestId(opened.page, `${TILE}-quantity-selector-quantity`).innerText(),
      '3',
    );
  });

  // Laranja do Algarve, fourth in the carousel: 1,49€/kg in pieces of about 250 g, from one piece.
  it('prices a weighed product per kilogram everywhere and steps it down in the mini cart without removing it', async () => {
    const { page } = opened;
    const weighed = '200103';
    const tile = `${HOME_PRODUCTS}-product-3`;
    await scrollCarouselTo(page, HOME_PRODUCTS, `${tile}-add-button`);
    assert.equal(await priceText(page, `${tile}-pricing-price`), '1,49€/kg');
    // Said once: the price per kilogram is not repeated as its unit price below.
    assert.equal(await byTestId(page, `${tile}-pricing-unit-price`).count(), 0);
    await saveScreenshot(page, 'weighed-tile-price-once');

    await clearRequests();
    await pressVisible(page, `${tile}-add-button`);
    const selector = `${tile}-quantity-selector`;
    await waitForTestId(opened, selector);
    // priceText strips all white space, so "1 un = 0,25 kg" is compared as 1un=0,25kg. The check
    // after the two increments keeps the spaces: 3 × 0,25 = 0,75 kg.
    assert.equal(await priceText(page, `${selector}-weight-info`), '1un=0,25kg');
    await pressVisible(page, `${selector}-increment`);
    await pressVisible(page, `${selector}-increment`);
    assert.equal(await byTestId(page, `${selector}-weight-info`).innerText(), '3 un = 0,75 kg');
    await saveScreenshot(page, 'weighed-tile-in-basket');
    await waitForHeldQuantity(weighed, 3);

    await pressVisible(page, 'tab-cart');
    const line = `mini-cart-item-${weighed}`;
    await waitForTestId(opened, `${line}-quantity`);
    // The quantity counts pieces, not kilograms. The price checked next is 3 × 0,25 × 1,49 =
    // 1,1175, rounded to 1,12.
    assert.equal(await byTestId(page, `${line}-quantity-quantity`).innerText(), '3');
    // Three pieces of 0,25 kg at 1,49€/kg.
    assert.equal(await priceText(page, `${line}-price`), '1,12€');
    // One step down, not the whole line: the minimum is one piece.
    await pressVisible(page, `${line}-quantity-decrement`);
    await waitForHeldQuantity(weighed, 2);
    assert.equal(await byTestId(page, `${line}-quantity-quantity`).innerText(), '2');
    assert.equal(await byTestId(page, `${line}-quantity-weight-info`).innerText(), '2 un = 0,5 kg');
    // Two pieces are still above the minimum of one, so no hint about the minimum may show.
    assert.equal(await byTestId(page, `${line}-quantity-minimum-hint`).count(), 0);
    await saveScreenshot(page, 'weighed-mini-cart-line');

    await pressVisible(page, 'tab-home');
    await pressVisible(page, 'header-search-bar');
    await waitForTestId(opened, 'search-overlay');
    await typeInto(page, 'search-overlay-bar-input', 'laranja do algarve');
    await page.keyboard.press('Enter');
    const found = `search-results-grid-product-${weighed}`;
    await waitForTestId(opened, found, { timeout: 20000 });
    await scrollUntilVisible(page, found, { within: 'search-results-grid' });
    assert.equal(await priceText(page, `${found}-pricing-price`), '1,49€/kg');
    assert.equal(await byTestId(page, `${found}-pricing-unit-price`).count(), 0);

    await pressVisible(page, `${found}-open`);
    await waitForTestId(opened, 'pdp-screen', { timeout: 20000 });
    // The price has its own wait because the screen can be there before the product's details are.
    await waitForTestId(opened, 'pdp-product-info-pricing-price');
    assert.equal(await priceText(page, 'pdp-product-info-pricing-price'), '1,49€/kg');
    assert.equal(await byTestId(page, 'pdp-product-info-pricing-unit-price').count(), 0);
    await saveScreenshot(page, 'weighed-product-page');
  });
});
