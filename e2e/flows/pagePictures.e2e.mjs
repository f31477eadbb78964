import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { seedReturningGuest } from '../support/appState.mjs';
import { WEB_URL, saveScreenshot, waitForTestId } from '../support/browser.mjs';
import { freshPhoneEachTest } from '../support/freshPhoneEachTest.mjs';
import { byTestId } from '../support/homePage.mjs';
import { recordedRequests, waitForRecordedRequests } from '../support/standIn.mjs';

const GRID = 'plp-product-grid';
const PRODUCT_ID = '200401';
/**
 * A prefix, matched with ^=, so whatever follows it in a hero picture's test id does not matter.
 */
const HERO = 'pdp-hero-carousel-image-';

/**
 * From the page's start: the largest paint's element and picture, and the first hero picture
 * as it was put in the page (before the row of all the pictures replaces it).
 */
async function watchPaints(context) {
  // The function runs inside the page, before the page's own scripts, and cannot see this module's
  // variables; HERO is therefore handed over as an argument.
  await context.addInitScript((heroPrefix) => {
    window.__paints = { largest: null, openingHero: null };
    new PerformanceObserver((list) => {
      // The browser reports a new entry when a larger paint occurs, so the last entry is the
      // largest so far. Its element can be null once removed from the page, hence the optional
      // reads below.
      const entry = list.getEntries().at(-1);
      window.__paints.largest = {
        url: entry.url,
        tag: entry.element?.tagName ?? null,
        testId: entry.element?.getAttribute('data-testid') ?? null,
      };
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    const watcher = new MutationObserver(() => {
      const hero = document.querySelector(`img[data-testid^="${heroPrefix}"]`);
      if (!hero) return;
      // Copies the attributes as plain strings, because the element itself is replaced later and
      // could no longer be asked. An absent attribute is kept as null.
      window.__paints.openingHero = Object.fromEntries(
        ['src', 'alt', 'width', 'height', 'fetchpriority'].map((name) => [
          name,
          hero.getAttribute(name),
        ]),
      );
      // Stopping at the first match keeps the opening picture; otherwise later mutations would
      // overwrite it with its replacement.
      watcher.disconnect();
    });
    // Observes the document itself, since at this early moment there may be no html element to
    // observe.
    watcher.observe(document, { childList: true, subtree: true });
  }, HERO);
}

const paints = (page) => page.evaluate(() => window.__paints);
/**
 * Gives the latest recorded answer as text, so a picture address can be searched for at whatever
 * depth it sits. With no request recorded the text is "null", and such a search fails.
 */
const answerOf = async (path) =>
  JSON.stringify((await recordedRequests('GET', path)).at(-1)?.responseBody ?? null);

describe(
  'pictures of a listing and a product page opened at their addresses',
  { timeout: 180000 },
  () => {
    const opened = freshPhoneEachTest();

    it("names each tile once, on its button, and draws the ad card's picture hidden", async () => {
      const { context, page } = opened;
      await seedReturningGuest(context);
      await watchPaints(context);
      await page.goto(`${WEB_URL}/listagem/mercearia`);
      const tile = `${GRID}-product-${PRODUCT_ID}`;
      await waitForTestId(opened, tile);
      const card = page.locator(`[data-testid^="${GRID}-card-"]`).first();
      await card.waitFor({ state: 'visible', timeout: 20000 });

      const alts = await page
        .locator(`[data-testid^="${GRID}-product-"] img`)
        .evaluateAll((pictures) => pictures.map((picture) => picture.getAttribute('alt')));
      assert.ok(alts.length > 0, 'the grid shows pictures');
      // The set must hold the empty string and nothing else: a picture lacking the attribute would
      // add null, and a described one its words.
      assert.deepEqual(new Set(alts), new Set(['']));
      const name = await byTestId(page, `${tile}-open`).getAttribute('aria-label');
      assert.match(name, /Azeite/);
      const grid = byTestId(page, GRID);
      // Named for assistive technology once the launch's splash has gone from over the page.
      await grid.getByRole('button', { name, exact: true }).waitFor({ state: 'visible' });
      assert.equal(await grid.getByRole('button', { name, exact: true }).count(), 1);
      // A picture with an empty alt has no img role, so a match here would mean the product is
      // announced a second time beside its button.
      assert.equal(await grid.getByRole('img', { name: /Azeite/ }).count(), 0);

      // The ad card's picture is the one the ad server's answer names, drawn, and said by the
      // card's own name only.
      const picture = card.locator('img');
      // complete is also true for a picture that failed to load, so this only waits for loading to
      // end; the naturalWidth check below tells a drawn picture from a broken one.
      await picture.evaluate((image) =>
        image.complete ? null : new Promise((loaded) => image.addEventListener('load', loaded)),
      );
      const drawn = await picture.evaluate((image) => ({
        src: image.getAttribute('src'),
        alt: image.getAttribute('alt'),
        hidden: image.getAttribute('aria-hidden'),
        width: image.naturalWidth,
      }));
      assert.ok(drawn.width > 0, 'the ad card shows its picture');
      assert.equal(drawn.alt, '');
      assert.equal(drawn.hidden, 'true');
      assert.ok((await answerOf('/shopping/kevel/card-display')).includes(drawn.src));
      await saveScreenshot(page, 'page-pictures-listing-at-address');
    });

    it('fetches the product page opening picture first and paints it as the largest', async () => {
      const { context, page } = opened;
      await seedReturningGuest(context);
      await watchPaints(context);
      await page.goto(`${WEB_URL}/produto/${PRODUCT_ID}`);
      await waitForTestId(opened, 'pdp-screen');
      const hero = page.locator(`img[data-testid^="${HERO}"]:visible`).first();
      await hero.waitFor({ state: 'visible', timeout: 20000 });
      // Text or another element may be the largest paint at first, so this waits until a picture
      // takes over. The null fills the argument slot, as the options come third.
      await page.waitForFunction(() => window.__paints?.largest?.tag === 'IMG', null, {
        timeout: 15000,
      });

      const { largest, openingHero } = await paints(page);
      assert.equal(openingHero.fetchpriority, 'high');
      assert.match(openingHero.alt, /Azeite/);
      assert.ok(Number(openingHero.width) > 0);
      assert.equal(openingHero.width, openingHero.height);
      // The picture is the product's own, as the stand-in's answer names it.
      assert.ok((await answerOf(`/shopping/products/${PRODUCT_ID}`)).includes(openingHero.src));
      // The paint entry holds the address actually loaded, so equality shows that the opening
      // picture itself was painted largest, not a later one from another address.
      assert.equal(largest.url, openingHero.src);
      assert.match(largest.testId, new RegExp(`^${HERO}`));
      const box = await hero.boundingBox();
      // Allows for fractions of a pixel: a width attribute of 390 accepts a box of 390.4 but not
      // one of 391.
      assert.ok(box && Math.abs(box.width - Number(openingHero.width)) < 1, 'drawn at its size');
      await waitForRecordedRequests('GET', new URL(openingHero.src).pathname, (entries) =>
        entries.some((entry) => entry.status === 200),
      );
      await saveScreenshot(page, 'page-pictures-product-at-address');

      // Back from the first address opens the home beneath it.
      await page.goBack();
      await waitForTestId(opened, 'home-screen');
    });
  },
);
