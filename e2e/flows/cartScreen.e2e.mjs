import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { saveScreenshot, waitForTestId } from '../support/browser.mjs';
import { signInToCart } from '../support/checkoutSteps.mjs';
import { checkWidths, waitForToast } from '../support/flowSteps.mjs';
import { onePhoneForSuite } from '../support/freshPhoneEachTest.mjs';
import { byTestId, openHome } from '../support/homePage.mjs';
import {
  pressVisible,
  pressWithKeyboard,
  scrollUntilVisible,
  typeInto,
} from '../support/human.mjs';
import { seedGuestBasketOnFirstLoad } from '../support/signIn.mjs';
import {
  addFault,
  basketOfSession,
  clearFaults,
  makeUnavailable,
  recordedRequests,
  waitForRecordedRequests,
} from '../support/standIn.mjs';

/**
 * The prices matter to the minimum-order case, which counts on the total crossing 30€ as oils are
 * taken off and put back.
 */
const OLIVE_OIL = '200401'; // 6,99€
const WATER = '900101'; // 2,49€, three for the price of two
const JUICE = '900102'; // 1,99€, three for the price of two
// 4 oils, 3 waters and a juice: 37,42€ less 2,49€ of multibuy, above the 30€ minimum.
const SEEDED = [...Array(4).fill(OLIVE_OIL), ...Array(3).fill(WATER), JUICE];
const card = (productId) => `cart-item-${productId}`;
// Longer than the basket's 800 ms of quiet before it sends.
const QUIET_MS = 2000;
const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Keeps the last id seen, so lastSessionId still has an answer when the recorded requests hold
 * none with a session.
 */
let sessionId;

/**
 * Takes the id from the latest request that has one, so a session that changes along the way, as
 * at sign-in, is followed. It fails when no id was ever seen.
 */
async function lastSessionId() {
  const withSession = (await recordedRequests()).filter((entry) => entry.headers['x-session-id']);
  sessionId = withSession.at(-1)?.headers['x-session-id'] ?? sessionId;
  assert.ok(sessionId, 'the app sent a session');
  return sessionId;
}

/** The basket as the cart shows it and as the stand-in holds it, by product. */
async function shownAndHeld(page) {
  // The doubled ending picks the element that holds the number, one for a row.
  // "cart-item-200401-quantity-quantity" showing 4 becomes "200401x4", the same form the held
  // lines are given below.
  const rows = page.locator('[data-testid^="cart-item-"][data-testid$="-quantity-quantity"]');
  const shown = [];
  for (const quantity of await rows.all()) {
    const id = await quantity.getAttribute('data-testid');
    shown.push(
      `${id.replace('cart-item-', '').replace('-quantity-quantity', '')}x${await quantity.innerText()}`,
    );
  }
  const { lines } = await basketOfSession(await lastSessionId());
  // Held lines whose id starts with 9000 are left out of the comparison. The water and the juice,
  // 900101 and 900102, start with 9001 and stay in.
  const held = lines
    .filter((line) => !line.productId.startsWith('9000'))
    .map((line) => `${line.productId}x${line.quantity}`);
  return { shown: shown.sort(), held: held.sort() };
}

async function assertBasketMatches(page) {
  const { shown, held } = await shownAndHeld(page);
  assert.deepEqual(shown, held);
}

async function proceed(page) {
  await pressVisible(page, 'order-summary-cta');
}

async function inList(page, testId) {
  await scrollUntilVisible(page, testId, { within: 'cart-list' });
}

describe('cart screen', { timeout: 300000 }, () => {
  const opened = onePhoneForSuite({
    setUp: async () => {
      // Has to come before openHome, because the basket is seeded on the first load.
      await seedGuestBasketOnFirstLoad(opened.page, SEEDED);
      await openHome(opened);
    },
  });

  it('a signed-in customer reaches the cart from the mini cart', async () => {
    await signInToCart(opened);
    await waitForTestId(opened, `${card(JUICE)}`);
    assert.equal(await byTestId(opened.page, 'checkout-header-step').innerText(), 'Passo 1/4');
    await byTestId(opened.page, 'coupons-counter').waitFor({ state: 'visible', timeout: 30000 });
    await saveScreenshot(opened.page, 'cart');
    await checkWidths(opened.page, 'order-summary-cta', 'cart', { height: 800 });
    await assertBasketMatches(opened.page);
  });

  it('changes a quantity, adds a note and unticks substitution; the middleware follows', async () => {
    await inList(opened.page, `${card(OLIVE_OIL)}-quantity-increment`);
    await pressVisible(opened.page, `${card(OLIVE_OIL)}-quantity-increment`);
    await pause(QUIET_MS);
    await assertBasketMatches(opened.page);

    await inList(opened.page, `${card(WATER)}-note`);
    await pressVisible(opened.page, `${card(WATER)}-note`);
    await typeInto(opened.page, 'add-note-input', 'Bem fresca, por favor');
    await saveScreenshot(opened.page, 'cart-add-note');
    await checkWidths(opened.page, 'add-note-input', 'cart-add-note', { widths: [320, 390] });
    await pressVisible(opened.page, 'add-note-save');
    await waitForToast(opened.page, /Nota adicionada com sucesso/);
    // Takes the first recorded note, which is this one as long as no earlier case saves a note.
    const [note] = await waitForRecordedRequests(
      'POST',
      '/shopping/basket/item/notes',
      (e) => e.length > 0,
    );
    assert.equal(note.body.notes, 'Bem fresca, por favor');
    assert.match(await byTestId(opened.page, `${card(WATER)}-note`).innerText(), /Editar nota/);

    await inList(opened.page, `${card(JUICE)}-substitution`);
    await pressVisible(opened.page, `${card(JUICE)}-substitution`, { input: 'touch' });
    const [choice] = await waitForRecordedRequests(
      'POST',
      '/shopping/basket/item/substitution',
      (e) => e.length > 0,
    );
    // The seeded juice starts with substitution ticked, so one press must send false. The locator
    // below then waits for the box itself to show it.
    assert.equal(choice.body.substitution, false);
    await opened.page
      .locator(`[data-testid="${card(JUICE)}-substitution"][aria-checked="false"]`)
      .waitFor({ state: 'visible' });
  });

  it('selects a coupon and the totals follow; applies VERAO5, removes it and undoes', async () => {
    await scrollUntilVisible(opened.page, 'coupons-counter', {
      within: 'cart-list',
      direction: 'up',
    });
    // Expects that no earlier case has ticked a coupon on this basket.
    assert.equal(await byTestId(opened.page, 'coupons-counter').innerText(), '0/3');
    const totalBefore = await byTestId(opened.page, 'order-summary-total').innerText();
    await pressVisible(opened.page, 'cart-coupon-cpn-verao-0-checkbox', { input: 'touch' });
    await opened.page.locator('[data-testid="coupons-counter"]', { hasText: '1/3' }).waitFor();
    // The counter can move before the new total arrives, so the total gets a wait of its own:
    // until its text no longer contains the old amount.
    await opened.page
      .locator('[data-testid="order-summary-total"]')
      .filter({ hasNotText: totalBefore })
      .waitFor({ timeout: 15000 });

    await scrollUntilVisible(opened.page, 'promo-code-input', { within: 'cart-list' });
    await typeInto(opened.page, 'promo-code-input', 'verao5');
    await pressVisible(opened.page, 'promo-code-submit');
    await waitForToast(opened.page, /Código de desconto aplicado!/);
    await waitForTestId(opened, 'promo-code-VERAO5');
    await saveScreenshot(opened.page, 'cart-promo-code');

    await pressVisible(opened.page, 'promo-code-VERAO5-remove');
    await waitForToast(opened.page, 'Código de desconto removido.');
    await byTestId(opened.page, 'promo-code-VERAO5').waitFor({ state: 'detached' });
    // Narrowed to the toast about the removal, since the one about applying the code may still be
    // on the screen.
    const undo = opened.page
      .locator('[data-testid="alert"]', { hasText: 'Código de desconto removido.' })
      .locator('[data-testid="alert-action"]');
    assert.match(await undo.innerText(), /Anular/);
    await pressVisible(opened.page, undo);
    // Undoing puts the code back, so VERAO5 stays on the basket for the cases that follow.
    await waitForTestId(opened, 'promo-code-VERAO5');
  });

  it('the multibuy discount under 30€ brings the minimum-order sheet; otherwise delivery opens', async () => {
    // Three oils: 30,43€ of products, 27,94€ once the free water is taken off.
    await inList(opened.page, `${card(OLIVE_OIL)}-quantity-decrement`);
    // There are five oils by now, four seeded and one added earlier, so two presses leave three.
    // At 30,43€ before the multibuy discount and 27,94€ after it, the sheet appears only if the
    // discounted amount is the one checked.
    await pressVisible(opened.page, `${card(OLIVE_OIL)}-quantity-decrement`);
    await pressVisible(opened.page, `${card(OLIVE_OIL)}-quantity-decrement`);
    await pause(QUIET_MS);
    await proceed(opened.page);
    await waitForTestId(opened, 'minimum-order-bottom-sheet');
    await saveScreenshot(opened.page, 'cart-minimum-order');
    await pressVisible(opened.page, 'minimum-order-back');
    await byTestId(opened.page, 'minimum-order-bottom-sheet').waitFor({ state: 'detached' });

    await inList(opened.page, `${card(OLIVE_OIL)}-quantity-increment`);
    // The fourth oil brings the products to 37,42€, or 34,93€ after the discount, which is above
    // the minimum again.
    await pressVisible(opened.page, `${card(OLIVE_OIL)}-quantity-increment`);
    await pause(QUIET_MS);
    await proceed(opened.page);
    await waitForTestId(opened, 'delivery-screen', { timeout: 30000 });
    // Scoped to the delivery screen, because the cart has a checkout header too and the bare test
    // id could match more than one button.
    await pressVisible(
      opened.page,
      opened.page.locator('[data-testid="delivery-screen"] [data-testid="checkout-header-back"]'),
    );
    await pressVisible(opened.page, 'back-to-cart-bottom-sheet-confirm');
    await waitForTestId(opened, 'cart-screen');
  });

  it('"Continuar" on an unavailable line removes it and goes on', async () => {
    // Done behind the app's back: the cart still shows the juice as usual until the press on the
    // button has the basket checked.
    await makeUnavailable(await lastSessionId(), JUICE);
    // The panel's button is the last control of the page: a keyboard reaches it backwards.
    await pressWithKeyboard(opened.page, 'order-summary-cta', { backwards: true });
    await waitForTestId(opened, 'unavailable-products-bottom-sheet');
    await saveScreenshot(opened.page, 'cart-unavailable-products');
    await pressVisible(opened.page, 'unavailable-products-continue');
    await waitForTestId(opened, 'delivery-screen', { timeout: 30000 });
    const { lines } = await basketOfSession(await lastSessionId());
    assert.ok(!lines.some((line) => line.productId === JUICE));
    await pressVisible(
      opened.page,
      opened.page.locator('[data-testid="delivery-screen"] [data-testid="checkout-header-back"]'),
    );
    await pressVisible(opened.page, 'back-to-cart-bottom-sheet-confirm');
    await waitForTestId(opened, 'cart-screen');
    // The cart may still be drawing the old row just after the return, and the comparison below
    // doesn't wait.
    await byTestId(opened.page, card(JUICE)).waitFor({ state: 'detached' });
    await assertBasketMatches(opened.page);
  });

  it('failures of the check, a promo code and a note lose nothing', async () => {
    // The faults in this case are for one request each, so the one for the check is used up by
    // this press and doesn't touch the steps after it.
    await addFault({ method: 'POST', path: '/checkout/validate/cart', status: 503, times: 1 });
    await proceed(opened.page);
    await waitForToast(opened.page, /Não foi possível validar o carrinho/);
    assert.ok(await byTestId(opened.page, 'cart-screen').isVisible());
    // Covers products and quantities; notes, coupons and codes are not part of this comparison.
    await assertBasketMatches(opened.page);

    await addFault({ method: 'POST', path: '/checkout/promocode', status: 500, times: 1 });
    await scrollUntilVisible(opened.page, 'promo-code-input', {
      within: 'cart-list',
      direction: 'up',
    });
    await typeInto(opened.page, 'promo-code-input', 'BEMVINDO10');
    await pressVisible(opened.page, 'promo-code-submit');
    await waitForToast(opened.page, 'Erro ao aplicar código.');
    await assertBasketMatches(opened.page);

    await addFault({ method: 'POST', path: '/shopping/basket/item/notes', status: 500, times: 1 });
    await inList(opened.page, `${card(OLIVE_OIL)}-note`);
    await pressVisible(opened.page, `${card(OLIVE_OIL)}-note`);
    await typeInto(opened.page, 'add-note-input', 'Garrafa de vidro');
    await pressVisible(opened.page, 'add-note-save');
    // Unlike the two failures above, which show a toast, a note that can't be saved brings up the
    // full error screen.
    await waitForTestId(opened, 'generic-error-screen', { timeout: 30000 });
    await saveScreenshot(opened.page, 'cart-note-error');
    await clearFaults();
    await assertBasketMatches(opened.page);
  });
});
