/*
 * Fills a guest's basket with three products, adds a fourth from the home carousel and follows it
 * through the sign-in. The press opens the sign-in page with its reason and sends no add; the add
 * goes out only after the customer has signed in. The answer to that add then shows whether the
 * guest's three lines were carried over beside it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { saveScreenshot, waitForTestId } from '../support/browser.mjs';
import { CODFISH, COFFEE_GRINDER } from '../support/checkoutSteps.mjs';
import { freshPhoneEachTest } from '../support/freshPhoneEachTest.mjs';
import { HOME_PRODUCTS, byTestId, openHome, scrollCarouselTo } from '../support/homePage.mjs';
import { pressVisible, waitUntilOnScreen } from '../support/human.mjs';
import {
  SAMPLE_CUSTOMER,
  SAMPLE_PASSWORD,
  loginFrame,
  seedGuestBasketOnFirstLoad,
  submitLogin,
} from '../support/signIn.mjs';
import { recordedRequests, waitForRecordedRequests } from '../support/standIn.mjs';

const ORANGES = '200103';
// The home carousel's first tile, in none of the seeded lines.
const FOURTH = '200303';
/**
 * The tile at index 0 has to be the product in FOURTH, because the requests are searched by that
 * id.
 */
const TILE_ADD = `${HOME_PRODUCTS}-product-0-add-button`;
const WHY =
  'Inicie sessão para juntar mais de 3 produtos ao carrinho. O produto escolhido é adicionado assim que entrar.';

/**
 * Keeps only the adds of one product, since others may be sent to the same path. A request without
 * a body is passed over.
 */
const addsOf = async (productId) =>
  (await recordedRequests('POST', '/shopping/basket/item')).filter(
    (entry) => entry.body?.product_id === productId,
  );

describe('a guest’s fourth product', { timeout: 120000 }, () => {
  const opened = freshPhoneEachTest();

  it('says why the sign-in opens and is added once signed in', async () => {
    const { page } = opened;
    // Three different products bring the guest exactly to the limit, so the next one is refused as
    // a fourth.
    await seedGuestBasketOnFirstLoad(page, [CODFISH, COFFEE_GRINDER, ORANGES]);
    await openHome(opened);
    await scrollCarouselTo(page, HOME_PRODUCTS, TILE_ADD);
    await pressVisible(page, TILE_ADD);

    const frame = await loginFrame(page);
    // The sign-in page says why it opened.
    const reason = byTestId(page, 'login-webview-reason');
    assert.equal(await reason.innerText(), WHY);
    // Having the text in the page is not enough: it must also lie within the visible screen.
    assert.ok(await waitUntilOnScreen(page, reason), 'the reason shows above the sign-in');
    await saveScreenshot(page, 'guest-fourth-product-sign-in');
    assert.deepEqual(await addsOf(FOURTH), [], 'nothing is added as a guest');

    await submitLogin(page, frame, SAMPLE_CUSTOMER.email, SAMPLE_PASSWORD);
    // The wait resolves with every add recorded on the path, so the list is read again through
    // addsOf to take the one for the fourth product.
    const [add] = await waitForRecordedRequests(
      'POST',
      '/shopping/basket/item',
      (entries) => entries.some((entry) => entry.body?.product_id === FOURTH),
      { timeout: 30000 },
    ).then(() => addsOf(FOURTH));
    assert.equal(add.status, 200);
    assert.equal(add.body.quantity, 1);
    // The customer's basket holds it beside the three lines carried from the guest.
    const items = add.responseBody.cart.items.map((line) => line.product_id);
    // Checked on the add's own answer, which gives the customer's basket as it stood right after
    // that add.
    assert.ok(items.includes(FOURTH));
    for (const carried of [CODFISH, COFFEE_GRINDER, ORANGES]) assert.ok(items.includes(carried));
    await waitForTestId(opened, 'tab-cart', { timeout: 30000 });
    await saveScreenshot(page, 'guest-fourth-product-added');
  });
});
