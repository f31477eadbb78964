import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { saveScreenshot, waitForTestId } from '../support/browser.mjs';
import { checkWidths } from '../support/flowSteps.mjs';
import { onePhoneForSuite } from '../support/freshPhoneEachTest.mjs';
import { pressVisible, pressWithKeyboard, scrollUntilVisible } from '../support/human.mjs';
import {
  HOME_PRODUCTS,
  byTestId,
  openHome,
  scrollCarouselTo,
  scrollHomeTo,
} from '../support/homePage.mjs';
import { SAMPLE_CUSTOMER, SAMPLE_PASSWORD, loginFrame, submitLogin } from '../support/signIn.mjs';
import {
  MIDDLEWARE_URL,
  addFault,
  basketOfSession,
  clearFaults,
  clearRequests,
  recordedRequests,
  waitForRecordedRequests,
} from '../support/standIn.mjs';

// The home carousel's first three products: yoghurt, olive oil, tuna.
const PRODUCTS = ['200303', '200401', '200405'];
/**
 * Named after what the tests do to each: 200303 is deleted and restored, 200401 has its quantity
 * raised, 200405 is deleted for good. The order must match the carousel's, because the products
 * are added by position.
 */
const [UNDONE, CHANGED, DELETED] = PRODUCTS;
const row = (productId) => `mini-cart-item-${productId}`;
// Longer than the basket's 800 ms of quiet before it sends.
const QUIET_MS = 2000;

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Keeps only requests that could change the basket: reads are left out, and so are the browser's
 * OPTIONS preflights. The prefix covers both the single-item and the several-items paths.
 */
const basketChanges = async () =>
  (await recordedRequests()).filter(
    (entry) =>
      entry.path.startsWith('/shopping/basket') && !['GET', 'OPTIONS'].includes(entry.method),
  );

/**
 * Outlives `clearRequests`, so the basket can still be read when the app has sent nothing since
 * the log was emptied.
 */
let lastSessionId;

/** What the stand-in's basket holds for the session the app used last. */
async function heldBasket() {
  const withSession = (await recordedRequests()).filter((entry) => entry.headers['x-session-id']);
  lastSessionId = withSession.at(-1)?.headers['x-session-id'] ?? lastSessionId;
  assert.ok(lastSessionId, 'the app sent a session');
  const { lines } = await basketOfSession(lastSessionId);
  return lines;
}

/** What the mini cart shows, line by line: product and quantity, in the list's order. */
async function shownLines(page) {
  // Matching both ends of the test id picks only the quantity figures, not the rows themselves or
  // their price and delete controls.
  const rows = page.locator('[data-testid^="mini-cart-item-"][data-testid$="-quantity-quantity"]');
  const lines = [];
  // `all` takes what is drawn at that moment without waiting, so the list must already be on
  // screen, and lines not yet drawn are missing from the result.
  for (const quantity of await rows.all()) {
    // The product id is what remains between prefix and suffix:
    // `mini-cart-item-200303-quantity-quantity` gives 200303.
    const id = await quantity.getAttribute('data-testid');
    lines.push({
      productId: id.replace('mini-cart-item-', '').replace('-quantity-quantity', ''),
      quantity: Number(await quantity.innerText()),
    });
  }
  return lines;
}

/** A price as the shopper reads it ("12,34€"), as a number. */
async function shownMoney(page, testId) {
  const text = await byTestId(page, testId).innerText();
  // Drops everything but digits and the comma, then turns the comma into a decimal point:
  // "1.234,50€" becomes "1234,50" and then 1234.5.
  return Number(text.replace(/[^\d,]/g, '').replace(',', '.'));
}

/**
 * Sorts a copy, leaving the caller's array in the order shown on screen.
 */
const sorted = (lines) => [...lines].sort((a, b) => a.productId.localeCompare(b.productId));

/** Drags a line to the left, with the mouse or a finger, as a shopper uncovers its delete button. */
async function swipeLeft(page, testId, input = 'mouse') {
  const box = await byTestId(page, testId).boundingBox();
  assert.ok(box, `${testId} is drawn`);
  const y = Math.round(box.y + box.height / 2);
  const startX = Math.round(box.x + box.width * 0.8);
  const points = Array.from({ length: 13 }, (_, step) => startX - step * 22);
  if (input === 'touch') {
    // Playwright's touchscreen only taps, so a finger's drag is sent as raw touch events over a
    // DevTools session, which Chromium alone offers.
    const touch = await page.context().newCDPSession(page);
    // The same id in each event makes them one finger moving, not several touches.
    const at = (x) => [{ x, y, id: 1 }];
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(startX) });
    for (const x of points.slice(1)) {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
      // About one frame between moves, so the page sees a drag with steps in it and not a single
      // jump.
      await pause(16);
    }
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await touch.detach();
    return;
  }
  await page.mouse.move(startX, y);
  await page.mouse.down();
  for (const x of points.slice(1)) {
    await page.mouse.move(x, y);
    await pause(16);
  }
  await page.mouse.up();
}

/**
 * The delete button is pressed only after the swipe has uncovered it. Waiting for the row to leave
 * the page lets callers read the subtotal or look for the toast straight away.
 */
async function deleteBySwipe(page, productId, input = 'mouse') {
  await swipeLeft(page, row(productId), input);
  await pressVisible(page, `${row(productId)}-delete`, { input });
  await byTestId(page, row(productId)).waitFor({ state: 'detached' });
}

describe('mini cart', { timeout: 240000 }, () => {
  const opened = onePhoneForSuite({
    setUp: async () => {
      await openHome(opened);
    },
  });

  it('adds three products from the home and lists them, newest first', async () => {
    for (const [index] of PRODUCTS.entries()) {
      const tile = `${HOME_PRODUCTS}-product-${index}`;
      await scrollHomeTo(opened.page, HOME_PRODUCTS);
      await scrollCarouselTo(opened.page, HOME_PRODUCTS, `${tile}-add-button`);
      await pressVisible(opened.page, `${tile}-add-button`);
      // The add button gives way to a quantity selector, which shows that the press was taken
      // before the next one is made.
      await waitForTestId(opened, `${tile}-quantity-selector`);
    }
    await waitForRecordedRequests('POST', '/shopping/basket/item', (entries) => entries.length > 0);
    // The wait above ends with the first POST; this pause leaves time for the remaining adds to be
    // sent as well.
    await pause(QUIET_MS);
    assert.equal((await heldBasket()).length, 3);

    await pressVisible(opened.page, 'tab-cart');
    await waitForTestId(opened, 'mini-cart-list');
    assert.deepEqual(
      (await shownLines(opened.page)).map((line) => line.productId),
      [...PRODUCTS].reverse(),
    );
    assert.equal(await byTestId(opened.page, 'mini-cart-product-count').innerText(), '3 Produtos');
    await saveScreenshot(opened.page, 'mini-cart');
    await checkWidths(opened.page, 'mini-cart-checkout-button', 'mini-cart', { height: 800 });
  });

  it('deletes a line by swipe and brings it back with undo, sending nothing', async () => {
    // From here on, any change found in the log comes from the delete or its undo.
    await clearRequests();
    await deleteBySwipe(opened.page, UNDONE);
    const toast = byTestId(opened.page, 'alert');
    await toast.waitFor({ state: 'visible' });
    assert.match(await toast.innerText(), /removido/);
    await pressVisible(opened.page, 'alert-action');
    await byTestId(opened.page, row(UNDONE)).waitFor({ state: 'visible' });
    // Long enough for a pending removal to go out if the undo had not cancelled it; checked
    // sooner, the empty log would prove nothing.
    await pause(QUIET_MS);
    assert.deepEqual(await basketChanges(), []);
    assert.equal((await heldBasket()).length, 3);
  });

  it('deletes another line for good by touch and changes a quantity by keyboard; the basket matches the screen', async () => {
    const { page } = opened;
    // Both figures are read before the swipe, since the line's price leaves the screen with it.
    const subtotalBefore = await shownMoney(page, 'mini-cart-subtotal');
    const linePrice = await shownMoney(page, `${row(DELETED)}-price`);
    await clearRequests();
    // The middleware answers the removal late: the subtotal must not wait for it.
    await addFault({ method: 'DELETE', path: '/shopping/basket/item', delayMs: 3000, times: 1 });
    await deleteBySwipe(page, DELETED, 'touch');
    // Rounded to cents because decimal subtraction leaves a remainder: 0.3 - 0.1 gives
    // 0.19999999999999998.
    assert.equal(
      await shownMoney(page, 'mini-cart-subtotal'),
      Math.round((subtotalBefore - linePrice) * 100) / 100,
      'the subtotal follows the removed line at once',
    );
    await saveScreenshot(page, 'mini-cart-subtotal-before-answer');
    const [removal] = await waitForRecordedRequests(
      'DELETE',
      '/shopping/basket/item',
      (entries) => entries.length > 0,
    );
    const answered = removal.responseBody.cart.totals.subtotal;
    // Once the late answer arrives, the screen must settle on the middleware's own subtotal. It is
    // written out as the app shows it, 14.5 becoming "14,50€", and spaces are ignored on the
    // page's side.
    await page.waitForFunction(
      ([testId, text]) =>
        document.querySelector(`[data-testid="${testId}"]`)?.textContent?.replace(/\s/g, '') ===
        text,
      ['mini-cart-subtotal', `${answered.toFixed(2).replace('.', ',')}€`],
      { timeout: 10000 },
    );
    await clearFaults();
    // Lets the removal settle first, so the quantity change that follows is sent on its own.
    await pause(QUIET_MS);
    await pressWithKeyboard(opened.page, `${row(CHANGED)}-quantity-increment`);
    await pause(QUIET_MS);

    const shown = await shownLines(opened.page);
    assert.deepEqual(
      sorted(shown).map((line) => line.productId),
      [UNDONE, CHANGED],
    );
    assert.equal(shown.find((line) => line.productId === CHANGED)?.quantity, 2);
    // Whole lines are compared, so product ids and quantities must both agree; sorting takes the
    // display order out of it.
    assert.deepEqual(sorted(await heldBasket()), sorted(shown));
    assert.ok(!shown.some((line) => line.productId === DELETED));
  });

  it("shows a signed-in shopper the minimum order's refusal, then suggestions before checkout", async () => {
    // A guest is asked to sign in first, comes back to the mini cart, and the press goes on.
    await pressVisible(opened.page, 'mini-cart-checkout-button');
    const frame = await loginFrame(opened.page);
    await submitLogin(opened.page, frame, SAMPLE_CUSTOMER.email, SAMPLE_PASSWORD);
    await waitForTestId(opened, 'mini-cart-list', { timeout: 45000 });

    // No second press on checkout: the refusal follows from the one made as a guest, resumed after
    // the sign-in.
    const toast = byTestId(opened.page, 'alert');
    await toast.waitFor({ state: 'visible' });
    assert.match(await toast.innerText(), /encomenda mínima/i);

    // Olive oil at 6,99€ a bottle: five of them pass the 30€ minimum.
    for (let press = 0; press < 3; press += 1) {
      // From the 2 left by the previous test up to 5, which is 5 × 6,99€ = 34,95€ for this line
      // alone.
      await pressVisible(opened.page, `${row(CHANGED)}-quantity-increment`);
    }
    await pause(QUIET_MS);
    // The minimum-order notice has to go before checkout is pressed again, or the press could meet
    // the same refusal.
    await byTestId(opened.page, 'mini-cart-min-order').waitFor({ state: 'detached' });
    await pressVisible(opened.page, 'mini-cart-checkout-button');
    // The first product of each of two carousels shows that both sets of suggestions have loaded.
    await waitForTestId(opened, 'byg-product-carousel-0-0', { timeout: 45000 });
    await waitForTestId(opened, 'byg-product-carousel-1-0');
    await saveScreenshot(opened.page, 'before-you-go');
    await checkWidths(opened.page, 'byg-continue-button', 'before-you-go', { height: 800 });

    await pressVisible(opened.page, 'byg-continue-button');
    await waitForTestId(opened, 'cart-screen', { timeout: 30000 });
  });
});

// Twenty products of the grocery aisle: more lines than the window shows.
const GROCERIES = Array.from({ length: 20 }, (_, index) => String(300001 + index));

/** Puts `productIds` into the basket of the app's session, as another device of it would. */
async function addElsewhere(productIds) {
  // The latest basket request lends its key, authorisation and session id, so the products land in
  // the very basket the app is using.
  const [asked] = (await recordedRequests('GET', '/shopping/basket')).slice(-1);
  assert.ok(asked, 'the app asked for its basket');
  const { apikey, authorization } = asked.headers;
  const headers = { apikey, authorization, 'x-session-id': asked.headers['x-session-id'] };
  // One at a time, each answer awaited, because the order of adding decides the order in the list.
  for (const productId of productIds) {
    const response = await fetch(`${MIDDLEWARE_URL}/shopping/basket/item`, {
      method: 'POST',
      headers: { ...headers, 'content-type': 'application/json' },
      body: JSON.stringify({ product_id: productId, quantity: 1 }),
    });
    assert.ok(response.ok, `adding ${productId}: ${response.status}`);
  }
}

describe('a long basket', { timeout: 240000 }, () => {
  // A phone of its own, so the lines left by the suite above play no part in the count of 18.
  const opened = onePhoneForSuite({ setUp: async () => openHome(opened) });

  it('comes in on the tab, every line within reach', async () => {
    const { page } = opened;
    await addElsewhere(GROCERIES.slice(0, 18));
    // The app holds the basket it read at launch, empty: the refresh on show brings the lines.
    await pressVisible(page, 'tab-cart');
    // 300018, the eighteenth and last added, stands at the top and so is drawn without scrolling.
    await waitForTestId(opened, row(GROCERIES[17]));
    assert.equal(await byTestId(page, 'mini-cart-product-count').innerText(), '18 Produtos');
    // Newest first: the first added is the last line, drawn once the list is scrolled to it.
    await scrollUntilVisible(page, row(GROCERIES[0]), { within: 'mini-cart-list' });
    await saveScreenshot(page, 'mini-cart-long-basket-end');
    await scrollUntilVisible(page, row(GROCERIES[17]), {
      within: 'mini-cart-list',
      direction: 'up',
    });
  });
});
