/*
 * Opens the variant sheet of a carousel tile, picks a colour and a size, and checks which product
 * reaches the basket. Both tests share one phone: the second starts on the sheet that the first
 * leaves open.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { saveScreenshot, waitForTestId } from '../support/browser.mjs';
import { onePhoneForSuite } from '../support/freshPhoneEachTest.mjs';
import {
  HOME_LIST,
  HOME_PRODUCTS,
  byTestId,
  openHome,
  scrollCarouselTo,
} from '../support/homePage.mjs';
import { pressVisible, scrollUntilVisible } from '../support/human.mjs';
import { clearRequests, recordedRequests, waitForRecordedRequests } from '../support/standIn.mjs';

// The last tile of the home page's carousel: the apron, sold in colours and sizes.
const TILE = `${HOME_PRODUCTS}-product-5`;
const SHEET = `${TILE}-variant-sheet`;

describe("a tile's variant sheet", { timeout: 180000 }, () => {
  const opened = onePhoneForSuite({
    setUp: async () => {
      await openHome(opened);
    },
  });

  it('loads the variants from the product page and its variant data, once', async () => {
    await clearRequests();
    await scrollCarouselTo(opened.page, HOME_PRODUCTS, TILE);
    // The carousel is first moved sideways to the tile, then the page's own list down to the
    // button.
    await scrollUntilVisible(opened.page, `${TILE}-variant-button`, { within: HOME_LIST });
    await pressVisible(opened.page, `${TILE}-variant-button`);
    await waitForTestId(opened, 'variant-value-Cor-Verde');
    // The exact path is counted, so the more-info request below does not add to this one.
    assert.equal((await recordedRequests('GET', '/shopping/products/200701')).length, 1);
    assert.equal((await recordedRequests('GET', '/shopping/products/200701/more-info')).length, 1);
    for (const value of ['Cor-Azul', 'Cor-Cinzento', 'Tamanho-M', 'Tamanho-G']) {
      assert.equal(await byTestId(opened.page, `variant-value-${value}`).count(), 1, value);
    }
    await saveScreenshot(opened.page, 'variant-sheet');
  });

  it('refuses a sold-out combination and adds the chosen variant as its own basket line', async () => {
    await pressVisible(opened.page, 'variant-value-Cor-Azul');
    // Blue in size G is the sold-out pair; changing only the size to M, with blue still chosen,
    // makes it available.
    await pressVisible(opened.page, 'variant-value-Tamanho-G');
    const add = byTestId(opened.page, `${SHEET}-add-button`);
    await add.waitFor({ state: 'visible' });
    assert.match(await add.innerText(), /Indisponível/);

    await pressVisible(opened.page, 'variant-value-Tamanho-M');
    assert.match(await add.innerText(), /Adicionar/);
    await pressVisible(opened.page, add);
    const sent = await waitForRecordedRequests(
      'POST',
      '/shopping/basket/item',
      (entries) => entries.length > 0,
    );
    // The basket gets the variant's own id, not the tile's 200701, which is what sets it apart as
    // a line.
    assert.equal(sent[0].body.product_id, '200701-AZ-M');
    assert.equal(sent[0].status, 200);
  });
});
