// Faults of the session under a guest's basket: a short session renewed, one declared expired
// during an add, a service token refused mid-session. Nothing the shopper added is lost.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  PRODUCT_ID,
  SECOND_PRODUCT_ID,
  SECOND_TILE,
  SESSION_EXPIRED,
  TILE,
  addFirstProduct,
  heldBasket,
  pause,
  scrollAndPress,
  shownBadge,
  shownQuantity,
  sortedLines,
} from '../support/faultSteps.mjs';
import { freshPhoneEachTest } from '../support/freshPhoneEachTest.mjs';
import { openHome } from '../support/homePage.mjs';
import { addFault, setGuestSessionTtl, waitForRecordedRequests } from '../support/standIn.mjs';

describe('session faults with nothing lost', { timeout: 480000 }, () => {
  const opened = freshPhoneEachTest();

  it("keeps a guest's basket across the renewal of a short guest session", async () => {
    // The lifetime is set before the home opens, because the guest session is created during
    // launch.
    await setGuestSessionTtl(30000);
    await openHome(opened);
    await scrollAndPress(opened.page, `${TILE}-add-button`);
    await waitForRecordedRequests('POST', '/shopping/basket/item', (e) =>
      e.some((r) => r.status === 200),
    );
    // Read before the renewal, this gives the session id that the later one must differ from.
    const before = await heldBasket();
    assert.deepEqual(before.lines, [{ productId: PRODUCT_ID, quantity: 1 }]);

    // A 30 s session is renewed half-way through; the lines travel into the new one.
    const carried = await waitForRecordedRequests(
      'POST',
      '/shopping/basket/items',
      (entries) => entries.some((entry) => entry.status === 200),
      { timeout: 40000 },
    );
    assert.ok(carried.length > 0, 'the lines were carried');
    // Only a basket read recorded after the carry counts: with the carry at seq 20, a read at 19
    // is ignored and one at 21 ends the wait. Checking earlier could look at the app before it had
    // read the new basket.
    await waitForRecordedRequests('GET', '/shopping/basket', (entries) =>
      entries.some((entry) => entry.seq > carried[0].seq),
    );
    const after = await heldBasket();
    assert.notEqual(after.sessionId, before.sessionId, 'a new guest session');
    assert.deepEqual(after.lines, [{ productId: PRODUCT_ID, quantity: 1 }]);
    assert.equal(await shownQuantity(opened.page), '1');
    assert.equal(await shownBadge(opened.page), '1');
  });

  it('keeps the basket when the middleware declares the guest session expired during an add', async () => {
    await openHome(opened);
    await addFirstProduct(opened.page);
    const before = await heldBasket();
    // The fault is set once the first product is in the basket, so its single 401 falls on the add
    // of the second.
    await addFault({
      method: 'POST',
      path: '/shopping/basket/item',
      times: 1,
      status: 401,
      body: SESSION_EXPIRED,
    });
    await scrollAndPress(opened.page, `${SECOND_TILE}-add-button`);

    // The plural path is the one that carries several lines into a new session, so a 200 there
    // marks the renewal as done.
    await waitForRecordedRequests('POST', '/shopping/basket/items', (entries) =>
      entries.some((entry) => entry.status === 200),
    );
    await pause(1500);
    const after = await heldBasket();
    assert.notEqual(after.sessionId, before.sessionId, 'a new guest session');
    // The lines are sorted because their order after the carry is no part of the rule; the
    // products and quantities are.
    assert.deepEqual(sortedLines(after.lines), [
      { productId: PRODUCT_ID, quantity: 1 },
      { productId: SECOND_PRODUCT_ID, quantity: 1 },
    ]);
    assert.equal(await shownQuantity(opened.page), '1');
    assert.equal(await shownQuantity(opened.page, SECOND_TILE), '1');
    // One unit of each of the two products makes the badge 2.
    assert.equal(await shownBadge(opened.page), '2');
  });

  it('delivers an add whose service token was refused mid-session once a token is granted', async () => {
    await openHome(opened);
    // The add's token is refused, and so are the next two fresh tokens.
    await addFault({
      method: 'POST',
      path: '/shopping/basket/item',
      times: 1,
      status: 401,
      body: { error: { code: 'UNAUTHORIZED', message: 'Invalid token', status: 401 } },
    });
    // Both faults are set after the home has opened, so the launch itself gets its token. The
    // expected course is add 401, token 401 twice, token granted, add 200.
    await addFault({ method: 'POST', path: '/auth/idm-token', times: 2, status: 401 });
    await scrollAndPress(opened.page, `${TILE}-add-button`);

    const applied = await waitForRecordedRequests(
      'POST',
      '/shopping/basket/item',
      (entries) => entries.some((entry) => entry.status === 200),
      { timeout: 60000 },
    );
    // Two attempts and no more: another successful add after the 200 could raise the quantity
    // above the 1 checked below.
    assert.deepEqual(
      applied.map((entry) => entry.status),
      [401, 200],
    );
    await pause(1500);
    assert.equal(await shownQuantity(opened.page), '1');
    assert.deepEqual((await heldBasket()).lines, [{ productId: PRODUCT_ID, quantity: 1 }]);
    // The refusals stay out of the shopper's sight. The pause above gives an error message time to
    // show before this immediate count.
    assert.equal(await opened.page.getByText(/Erro ao adicionar/).count(), 0);
  });
});
