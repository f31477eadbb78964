import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { seedReturningGuest } from '../support/appState.mjs';
import { WEB_URL, saveScreenshot, waitForTestId } from '../support/browser.mjs';
import { onePhoneForSuite } from '../support/freshPhoneEachTest.mjs';
import {
  HOME_LIST,
  HOME_PRODUCTS,
  byTestId,
  openHome,
  scrollCarouselTo,
} from '../support/homePage.mjs';
import { pressVisible, pressWithKeyboard, scrollUntilVisible } from '../support/human.mjs';
import { recordedRequests } from '../support/standIn.mjs';

// The stand-in's apron: M at 8,99 €, G at 9,99 €, each with its own price per unit; blue in G is
// sold out and grey is made in M only.
const APRON = '200701';
// The coffee: ground or whole beans in 250 g and 500 g, each at its own price per kilogram;
// whole beans in 250 g are sold out, in 500 g not made.
const COFFEE = '200404';
const PAGE_SCROLL = 'pdp-page-scroll';
const chip = (page, name, value) => page.getByLabel(`${name}: ${value}`, { exact: true });
const textOf = (page, testId) => byTestId(page, testId).first().innerText();
const unitPrice = (amount, unit) => new RegExp(`${amount}\\s*€\\s*/\\s*${unit}`);

/** Opens a product by typing its address, as a copied link does. */
async function openByAddress(opened, productId) {
  await opened.page.goto(`${WEB_URL}/produto/${productId}`);
  await waitForTestId(opened, 'pdp-screen', { timeout: 45000 });
  assert.equal(new URL(opened.page.url()).pathname, `/produto/${productId}`);
  assert.ok((await recordedRequests('GET', `/shopping/products/${productId}`)).length > 0);
}

async function choose(page, name, value, { input = 'mouse' } = {}) {
  await scrollUntilVisible(page, chip(page, name, value), { within: PAGE_SCROLL });
  if (input === 'keyboard') await pressWithKeyboard(page, chip(page, name, value));
  else await pressVisible(page, chip(page, name, value), { input });
}

/** The price block and the sticky bar once they read the chosen variant's price. */
async function pricesShowing(page, amount) {
  const pricing = byTestId(page, 'pdp-product-info-pricing');
  await pricing
    .getByText(new RegExp(`${amount}\\s*€`))
    .first()
    .waitFor({ state: 'visible' });
  return { pricing: await pricing.innerText(), bar: await textOf(page, 'pdp-sticky-bar') };
}

describe('a variant product opened by its address', { timeout: 180000 }, () => {
  const opened = onePhoneForSuite({
    setUp: async ({ context }) => {
      await seedReturningGuest(context);
    },
  });

  it("shows the chosen apron's own price, never the first variant's price per unit", async () => {
    const { page } = opened;
    await openByAddress(opened, APRON);

    // By touch: blue, then G, the sold-out variant at 9,99 €. Sold per unit, its price per
    // unit is its price: the line of it is not repeated, and 8,99€/un is gone.
    await choose(page, 'Cor', 'Azul', { input: 'touch' });
    await choose(page, 'Tamanho', 'G', { input: 'touch' });
    const soldOut = await pricesShowing(page, '9,99');
    for (const text of [soldOut.pricing, soldOut.bar]) {
      assert.doesNotMatch(text, unitPrice('8,99', 'un'), "not the first variant's unit price");
    }
    assert.match(soldOut.bar, /indisponível/i);
    assert.doesNotMatch(soldOut.bar, /não existe/i);
    await saveScreenshot(page, 'variant-product-blue-g-sold-out');

    // By mouse: back to M, for sale at its own 8,99 €.
    await choose(page, 'Tamanho', 'M');
    await pricesShowing(page, '8,99');
    await byTestId(page, 'pdp-sticky-add-to-cart').getByText('Adicionar').waitFor();
    await saveScreenshot(page, 'variant-product-blue-m');
  });

  it('reads a combination that is not made apart from a sold-out one', async () => {
    const { page } = opened;
    // Grey in G is not made; by keyboard this time.
    await choose(page, 'Tamanho', 'G', { input: 'keyboard' });
    await choose(page, 'Cor', 'Cinzento', { input: 'keyboard' });
    const bar = byTestId(page, 'pdp-sticky-bar');
    await bar
      .getByText(/não existe/i)
      .first()
      .waitFor({ state: 'visible' });
    assert.doesNotMatch(await bar.innerText(), /indisponível/i);
    assert.equal(await byTestId(page, 'pdp-sticky-add-to-cart').isDisabled(), true);
    await saveScreenshot(page, 'variant-product-grey-g-not-made');

    // Back to a variant that is made: the sold-out reading returns for blue in G.
    await choose(page, 'Cor', 'Azul');
    await bar
      .getByText(/indisponível/i)
      .first()
      .waitFor({ state: 'visible' });
    assert.doesNotMatch(await bar.innerText(), /não existe/i);
  });

  it("prices the coffee per kilogram by the chosen grind and size's own figure", async () => {
    const { page } = opened;
    await openByAddress(opened, COFFEE);
    for (const [grind, size, price, perKg, input] of [
      ['Moído', '500 g', '6,49', '12,98', 'touch'],
      ['Grão', '250 g', '3,69', '14,76', 'mouse'],
      ['Moído', '250 g', '3,49', '13,96', 'touch'],
    ]) {
      await choose(page, 'Moagem', grind, { input });
      await choose(page, 'Tamanho', size, { input });
      const shown = await pricesShowing(page, price);
      assert.match(shown.pricing, unitPrice(perKg, 'kg'), `${grind} ${size}`);
      const others = ['12,98', '13,96', '14,76'].filter((amount) => amount !== perKg);
      for (const other of others) assert.doesNotMatch(shown.pricing, unitPrice(other, 'kg'));
    }
    // Whole beans in 500 g are not made.
    await choose(page, 'Moagem', 'Grão');
    await choose(page, 'Tamanho', '500 g');
    const bar = byTestId(page, 'pdp-sticky-bar');
    await bar
      .getByText(/não existe/i)
      .first()
      .waitFor({ state: 'visible' });
    assert.doesNotMatch(await bar.innerText(), /indisponível/i);
    await saveScreenshot(page, 'variant-product-coffee-beans-500-not-made');
  });

  it("tells the same apart in the home tile's variant sheet", async () => {
    const { page } = opened;
    const tile = `${HOME_PRODUCTS}-product-5`;
    const sheet = `${tile}-variant-sheet`;
    await openHome(opened, { seed: false });
    await scrollCarouselTo(page, HOME_PRODUCTS, tile);
    await scrollUntilVisible(page, `${tile}-variant-button`, { within: HOME_LIST });
    await pressVisible(page, `${tile}-variant-button`);
    await waitForTestId(opened, 'variant-value-Cor-Cinzento');
    const add = byTestId(page, `${sheet}-add-button`);

    await pressVisible(page, 'variant-value-Cor-Cinzento');
    await pressVisible(page, 'variant-value-Tamanho-G');
    await add.getByText('Não existe').waitFor({ state: 'visible' });
    await saveScreenshot(page, 'variant-sheet-grey-g-not-made');

    await pressVisible(page, 'variant-value-Cor-Azul');
    await add.getByText(/Indisponível/).waitFor({ state: 'visible' });
    assert.doesNotMatch(await add.innerText(), /Não existe/);
    await saveScreenshot(page, 'variant-sheet-blue-g-sold-out');
  });
});
