// Faults met by basket changes: an add answered later than the app waits, one answered with
// maintenance, a removal's confirmation. What the shopper sees matches what the stand-in holds.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { waitForTestId } from '../support/browser.mjs';
import {
  MAINTENANCE,
  PRODUCT_ID,
  TILE,
  addFirstProduct,
  heldBasket,
  pause,
  scrollAndPress,
  shownQuantity,
} from '../support/faultSteps.mjs';
import { freshPhoneEachTest } from '../support/freshPhoneEachTest.mjs';
import { HOME_LIST, byTestId, openHome } from '../support/homePage.mjs';
import { pressVisible, scrollUntilVisible } from '../support/human.mjs';
import { addLocalStackConfig } from '../support/localStackConfig.mjs';
import { addFault, recordedRequests, waitForRecordedRequests } from '../support/standIn.mjs';

// The app's request time-out, shortened for this flow (the app's own is a minute).
const CLIENT_TIMEOUT_MS = 8000;

describe('basket changes through faults', { timeout: 480000 }, () => {
  const opened = freshPhoneEachTest();

  it('shows an add that timed out on the app but that the middleware applied later', async () => {
    // Has to be set before the home is opened, so that the app starts with the short time-out. The
    // value is passed as a string.
    await addLocalStackConfig(opened.context, { MIDDLEWARE_TIMEOUT_MS: String(CLIENT_TIMEOUT_MS) });
    await openHome(opened);
    // Held longer than the app waits, then applied as usual.
    await addFault({
      method: 'POST',
      path: '/shopping/basket/item',
      times: 1,
      delayMs: CLIENT_TIMEOUT_MS + 3000,
    });
    await scrollAndPress(opened.page, `${TILE}-add-button`);
    // Read while the answer is still held back, so this is the quantity the app shows on its own
    // account.
    assert.equal(await shownQuantity(opened.page), '1');

    // Re-read until the basket shows it.
    const reads = await waitForRecordedRequests(
      'GET',
      '/shopping/basket',
      (entries) =>
        entries.some((entry) =>
          entry.responseBody?.cart?.items?.some((line) => line.product_id === PRODUCT_ID),
        ),
      { timeout: CLIENT_TIMEOUT_MS + 30000 },
    );
    assert.ok(reads.length > 0, 'the basket was read again');
    await pause(1500);
    assert.equal(await shownQuantity(opened.page), '1');
    // One line of one: the add was not sent a second time.
    const { lines } = await heldBasket();
    // A repeated add would show here as a quantity of 2, even if the tile still said 1.
    assert.deepEqual(lines, [{ productId: PRODUCT_ID, quantity: 1 }]);
    assert.equal(await opened.page.getByText(/Erro ao adicionar/).count(), 0);
  });

  it('holds an add answered with maintenance and sends it once the middleware takes it', async () => {
    await openHome(opened);
    await addFault({
      method: 'POST',
      path: '/shopping/basket/item',
      times: 1,
      status: 400,
      body: MAINTENANCE,
    });
    await scrollAndPress(opened.page, `${TILE}-add-button`);
    await waitForTestId(opened, 'app-maintenance-screen');

    // Nothing is pressed between the maintenance screen and this wait, so the second request can
    // only come from the app itself.
    const sent = await waitForRecordedRequests(
      'POST',
      '/shopping/basket/item',
      (entries) => entries.some((entry) => entry.status === 200),
      { timeout: 30000 },
    );
    // One refused and one accepted request, in that order; a further entry would mean that the
    // held add was sent more than once.
    assert.deepEqual(
      sent.map((entry) => entry.status),
      [400, 200],
    );
    // Pressed only now, to leave the maintenance screen; the add has already been delivered by
    // then.
    await pressVisible(opened.page, opened.page.getByText('Tentar de novo'));
    await waitForTestId(opened, TILE, { failOn: 'app-maintenance-screen' });
    await scrollUntilVisible(opened.page, `${TILE}-quantity-selector`, { within: HOME_LIST });
    assert.equal(await shownQuantity(opened.page), '1');
    assert.deepEqual((await heldBasket()).lines, [{ productId: PRODUCT_ID, quantity: 1 }]);
  });

  it('says once, after the middleware confirms it, that a product was removed', async () => {
    await openHome(opened);
    await addFirstProduct(opened.page);
    const toast = opened.page.getByText(/removido do carrinho/);
    const pressedAt = Date.now();
    await scrollAndPress(opened.page, `${TILE}-quantity-selector-decrement`);

    // Each appearance of the toast, watched for a few seconds.
    const appearances = [];
    let isShown = false;
    // `isShown` carries the state from one look to the next, so a toast that stays for 2 s, some
    // forty looks, is noted once. One that goes and comes back within the 5 s is noted twice and
    // fails the check below.
    for (const deadline = Date.now() + 5000; Date.now() < deadline;) {
      const count = await toast.count();
      if (count > 1) appearances.push('two at once');
      if (count > 0 && !isShown) appearances.push(Date.now());
      isShown = count > 0;
      await pause(50);
    }
    assert.equal(appearances.length, 1, `one toast, saw ${appearances.length}`);
    const [removal] = await recordedRequests('DELETE', '/shopping/basket/item');
    assert.ok(removal && removal.status === 200, 'the removal was confirmed');
    // The first entry of `appearances` is a time only when a single toast was seen, which the
    // length check above has already made sure of.
    assert.ok(removal.at >= pressedAt && appearances[0] >= removal.at, 'toast after the answer');
    assert.deepEqual((await heldBasket()).lines, []);
    // With its last unit removed, the tile must offer the add button again in place of the
    // quantity selector.
    assert.equal(await byTestId(opened.page, `${TILE}-add-button`).count(), 1);
  });
});
