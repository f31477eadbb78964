// Small faults a shopper notices while walking the app, from the narrowest phone to a desktop
// window: a header cut mid-word, pictures read out twice, two ways of writing the same amount,
// an ad card a screen reader could not name.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { saveScreenshot, waitForTestId } from '../support/browser.mjs';
import { onScreen, signInToCart } from '../support/checkoutSteps.mjs';
import { freshPhoneEachTest } from '../support/freshPhoneEachTest.mjs';
import { byTestId, openHome, scrollHomeTo } from '../support/homePage.mjs';
import { pressVisible, scrollUntilVisible, typeInto } from '../support/human.mjs';
import { seedGuestBasketOnFirstLoad } from '../support/signIn.mjs';

/**
 * A narrow phone, a common phone and a desktop window, in CSS pixels.
 */
const WIDTHS = [320, 390, 1280];
const CATEGORIES = 'categories-highlighted-home-categories';
const OLIVE_OIL = '200401'; // 6,99€
const WATER = '900101'; // 2,49€, three for the price of two
const JUICE = '900102'; // 1,99€
// Longer than the basket's quiet time before it sends a change.
const QUIET_MS = 2000;
/**
 * A fixed wait for layout and animations to come to rest, since boxes and clipping measured in
 * mid-movement would be wrong.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 600));

/**
 * Resizes the open page without reloading it, so whatever sheet or list is showing stays and is
 * laid out again. Only the width varies; the height stays at 844.
 */
async function atWidth(page, width) {
  await page.setViewportSize({ width, height: 844 });
  await settle();
}

/** Whether a text shows all it holds: nothing clipped, no ellipsis drawn. */
const isWhole = (locator) =>
  locator.evaluate((element) => {
    // The computed style is read, not the drawing: an element whose text-overflow is 'ellipsis'
    // counts as not whole even while its text fits.
    const style = window.getComputedStyle(element);
    // The browser rounds these sizes to whole pixels, so one pixel of difference is allowed: 121
    // in a box of 120 passes, 122 counts as clipped. Height is checked too, for text that wraps
    // and is cut at the bottom.
    const isClipped =
      element.scrollWidth > element.clientWidth + 1 ||
      element.scrollHeight > element.clientHeight + 1;
    return !isClipped && style.textOverflow !== 'ellipsis';
  });

/** The alt texts of the pictures drawn under `testId`. */
const altsUnder = (page, testId) =>
  page
    .locator(`[data-testid="${testId}"] img`)
    .evaluateAll((pictures) => pictures.map((picture) => picture.getAttribute('alt')));

// Every test gets its own phone, so each opens the home again and reads page from opened inside
// its own body.
describe('cosmetics of a walk through the app', { timeout: 300000 }, () => {
  const opened = freshPhoneEachTest();

  it('the delivery pill shows its mode and address whole at every width', async () => {
    const { page } = opened;
    await openHome(opened);
    await pressVisible(page, 'header-delivery-context');
    await byTestId(page, 'delivery-options-selector').waitFor({ state: 'visible' });
    await settle();
    await typeInto(page, 'guest-address-search-input', '1000-001');
    await pressVisible(page, page.locator('[data-testid^="guest-address-item-geocode-"]'));
    await pressVisible(page, 'delivery-confirm-button');
    await byTestId(page, 'delivery-options-selector').waitFor({
      state: 'detached',
      timeout: 15000,
    });
    // The filter makes the wait end only when the pill shows the new address, not whatever it
    // showed before the choice was confirmed.
    const value = byTestId(page, 'delivery-context-value').filter({ hasText: '1000-001' });
    await value.waitFor();

    // The address is shortened at a whole word: "1000-0…" read as another postal code.
    assert.equal(await value.innerText(), 'Avenida da República 10, 1000-001…');

    const label = byTestId(page, 'delivery-context-label');
    for (const width of WIDTHS) {
      await atWidth(page, width);
      assert.equal(await label.innerText(), 'Entrega em casa');
      assert.ok(await isWhole(label), `the mode's label is whole at ${width} px`);
      assert.ok(await isWhole(value), `the address is whole at ${width} px`);
      const labelBox = await label.boundingBox();
      const valueBox = await value.boundingBox();
      const chevron = await byTestId(page, 'delivery-context-chevron').boundingBox();
      // Compares the right edge of one part with the left edge of the next: a label at x 60 and 90
      // wide needs the address to start at 150 or later. Touching is allowed, overlapping is not.
      assert.ok(labelBox.x + labelBox.width <= valueBox.x, `label and address apart at ${width}`);
      assert.ok(valueBox.x + valueBox.width <= chevron.x, `address clears the chevron at ${width}`);
      assert.ok(chevron.x + chevron.width <= width, `chevron on screen at ${width}`);
      await saveScreenshot(page, `walk-cosmetics-delivery-pill-${width}`);
    }
  });

  it('category pictures are decorative: each tile and row is named once', async () => {
    const { page } = opened;
    await openHome(opened);
    await scrollHomeTo(page, CATEGORIES);
    const homeAlts = await altsUnder(page, CATEGORIES);
    // Needed before the comparison of alt texts, so that a home without pictures is reported as
    // such.
    assert.ok(homeAlts.length > 0, 'the home shows category pictures');
    // The set folds equal alts together, so it equals {''} only if every picture has an empty alt.
    // A picture with no alt attribute gives null and fails, as a screen reader may then read out
    // its file name.
    assert.deepEqual(new Set(homeAlts), new Set(['']));
    const firstTile = page.locator(`[data-testid^="${CATEGORIES}-carousel-tile-"]`).first();
    const name = await firstTile.getAttribute('aria-label');
    assert.ok(name, 'a tile has a name');
    // One exact match means that no second element, such as a label inside the tile, repeats the
    // name.
    assert.equal(await page.getByLabel(name, { exact: true }).count(), 1);
    await saveScreenshot(page, 'walk-cosmetics-home-categories');

    await pressVisible(page, 'tab-products');
    await waitForTestId(opened, 'category-entry-list-item-6');
    await scrollUntilVisible(page, 'category-entry-list-item-6', {
      within: 'category-entry-scroll',
    });
    await pressVisible(page, 'category-entry-list-item-6', { input: 'touch' });
    await waitForTestId(opened, 'category-level-list-see-all');
    const row = page.locator('[data-testid="category-level-list-item-0"]:visible').last();
    await row.waitFor({ state: 'visible' });
    for (const width of WIDTHS) {
      await atWidth(page, width);
      // Read again at every width, because the new layout may draw other pictures.
      const levelAlts = await page
        .locator('[data-testid^="category-level-list-item-"]:visible img')
        .evaluateAll((pictures) => pictures.map((picture) => picture.getAttribute('alt')));
      assert.ok(levelAlts.length > 0, 'the level shows pictures');
      assert.deepEqual(new Set(levelAlts), new Set(['']));
      const rowName = await row.getAttribute('aria-label');
      assert.equal(await page.getByRole('button', { name: rowName, exact: true }).count(), 1);
      await saveScreenshot(page, `walk-cosmetics-category-level-${width}`);
    }
  });

  it('the ad card among the search results is a button named as an advertisement', async () => {
    const { page } = opened;
    await openHome(opened);
    await pressVisible(page, 'header-search-bar');
    await waitForTestId(opened, 'search-overlay');
    await typeInto(page, 'search-overlay-bar-input', 'leite');
    await page.keyboard.press('Enter');
    await waitForTestId(opened, 'search-results-grid', { timeout: 20000 });
    const card = page.locator('[data-testid^="search-results-grid-card-"]').first();
    for (const width of WIDTHS) {
      await atWidth(page, width);
      // A new width moves the cards, so the card is brought back into view before it is checked
      // and pictured.
      await scrollUntilVisible(page, card, { within: 'search-results-grid' });
      assert.equal(await card.getAttribute('role'), 'button');
      assert.equal(await card.getAttribute('aria-label'), 'Publicidade: ver campanha');
      // The button's own label already names the advertisement, so a text on the picture would be
      // read out as well.
      assert.deepEqual(
        await card.locator('img').evaluateAll((pictures) => pictures.map((p) => p.alt)),
        [''],
      );
      await saveScreenshot(page, `walk-cosmetics-search-ad-card-${width}`);
    }
  });

  it('the cart and its minimum-order sheet write the minimum one way at every width', async () => {
    const { page } = opened;
    // The starting basket is 4 × 6,99 + 3 × 2,49 + 1,99 = 37,42€, or 34,93€ with the free water
    // taken off. Both are above the 30,00€ minimum, so each later warning comes from the oils
    // removed.
    await seedGuestBasketOnFirstLoad(page, [
      ...Array(4).fill(OLIVE_OIL),
      ...Array(3).fill(WATER),
      JUICE,
    ]);
    await openHome(opened);
    await signInToCart(opened);
    await waitForTestId(opened, `cart-item-${JUICE}`);
    await byTestId(page, 'coupons-counter').waitFor({ state: 'visible', timeout: 30000 });
    // Three oils: 30,43€ of products, 27,94€ once the free water is taken off.
    const decrement = `cart-item-${OLIVE_OIL}-quantity-decrement`;
    await scrollUntilVisible(page, decrement, { within: 'cart-list' });
    await pressVisible(page, decrement);
    // Gives the changed quantity time to reach the server. Pressed sooner, the check could still
    // find four oils at 34,93€ and the sheet would not open. With three, the cart sees 30,43€ and
    // lets the customer on, while the check sees 27,94€.
    await new Promise((resolve) => setTimeout(resolve, QUIET_MS));
    // The check refuses what the cart lets through: its sheet names the minimum.
    await pressVisible(page, onScreen(page, 'cart-screen', 'order-summary-cta'));
    await waitForTestId(opened, 'minimum-order-bottom-sheet', { timeout: 30000 });
    await settle();
    const description = byTestId(page, 'minimum-order-description');
    for (const width of WIDTHS) {
      await atWidth(page, width);
      // Anchored at the end, so the amount must close the sentence, with a comma, two decimals and
      // the sign after it without a space.
      assert.match(await description.innerText(), /mínimos de encomenda: 30,00€\.$/);
      await saveScreenshot(page, `walk-cosmetics-minimum-order-sheet-${width}`);
    }
    // The loop ends at 1280 px, so the phone width is restored before the sheet is closed and the
    // cart used again.
    await atWidth(page, 390);
    await pressVisible(page, 'minimum-order-back');
    await byTestId(page, 'minimum-order-bottom-sheet').waitFor({ state: 'detached' });

    // Two oils: 23,44€, and the cart's own line says the same minimum the same way.
    await pressVisible(page, decrement);
    // At 23,44€ the products alone are below the minimum, so the cart warns by itself and the
    // check is not needed.
    const warning = onScreen(page, 'cart-screen', 'order-summary-min-order');
    await warning.waitFor({ state: 'visible', timeout: 15000 });
    for (const width of WIDTHS) {
      await atWidth(page, width);
      // The same "30,00€" as in the sheet, here without an end anchor because other text may
      // follow it.
      assert.match(await warning.innerText(), /Encomenda mínima 30,00€/);
      await saveScreenshot(page, `walk-cosmetics-minimum-order-${width}`);
    }
  });
});
