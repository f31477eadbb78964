// One tap on "add" is one unit, whatever happens to its answer: a connection dropped after the
// stand-in did the work (which a browser's HTTP stack may answer by sending the POST again), or
// a server error after the work followed by a read that fails too. The screen ends with what
// the stand-in holds, and no toast says the add failed.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { saveScreenshot } from '../support/browser.mjs';
import {
  PRODUCT_ID,
  TILE,
  heldBasket,
  pause,
  scrollAndPress,
  shownQuantity,
} from '../support/faultSteps.mjs';
import { freshPhoneEachTest } from '../support/freshPhoneEachTest.mjs';
import { byTestId, openHome } from '../support/homePage.mjs';
import {
  MIDDLEWARE_URL,
  addFault,
  recordedRequests,
  waitForRecordedRequests,
} from '../support/standIn.mjs';

const ADD_PATH = '/shopping/basket/item';
// Headers of a recorded request that belong to its connection, not to the request.
const CONNECTION_HEADERS = new Set(['host', 'content-length', 'connection', 'accept-encoding']);

/** Sends a recorded request to the stand-in again, byte for byte what the browser sent. */
function resend(entry) {
  const headers = Object.fromEntries(
    Object.entries(entry.headers).filter(([name]) => !CONNECTION_HEADERS.has(name)),
  );
  return fetch(`${MIDDLEWARE_URL}${entry.path}`, {
    method: entry.method,
    headers,
    body: JSON.stringify(entry.body),
  });
}
const FAILED_ADD_TOAST = /Erro ao adicionar/;

/** Waits until a read of the basket answered with the product's line. */
const readWithTheLine = () =>
  waitForRecordedRequests(
    'GET',
    '/shopping/basket',
    (entries) =>
      entries.some(
        (entry) =>
          entry.status === 200 &&
          entry.responseBody?.cart?.items?.some((line) => line.product_id === PRODUCT_ID),
      ),
    { timeout: 40000 },
  );

describe('one tap on add is one unit', { timeout: 300000 }, () => {
  const opened = freshPhoneEachTest();

  it('adds one unit when the connection drops after the work and the add is sent again', async () => {
    await openHome(opened);
    await addFault({ method: 'POST', path: ADD_PATH, times: 1, reset: true });
    await scrollAndPress(opened.page, `${TILE}-add-button`);
    assert.equal(await shownQuantity(opened.page), '1');

    // The resend or a re-read settles it; either way a few seconds are enough.
    await waitForRecordedRequests('POST', ADD_PATH, (entries) => entries.length > 0);
    await pause(5000);
    await saveScreenshot(opened.page, 'basket-one-tap-after-reset');
    assert.equal(await shownQuantity(opened.page), '1');
    assert.deepEqual((await heldBasket()).lines, [{ productId: PRODUCT_ID, quantity: 1 }]);
    assert.equal(await opened.page.getByText(FAILED_ADD_TOAST).count(), 0);

    // Every try of the add carried the one key made at the tap.
    const adds = await recordedRequests('POST', ADD_PATH);
    assert.ok(adds.length >= 1, 'the add reached the stand-in');
    const keys = new Set(adds.map((entry) => entry.headers['idempotency-key']));
    assert.equal(keys.size, 1, `one key for every try, saw ${[...keys].join(', ')}`);
    assert.equal(typeof [...keys][0], 'string');

    // The same request once more, as a phone's HTTP stack resends it after a dropped
    // connection: the stand-in answers it from the first, and the basket keeps one unit.
    const resent = await resend(adds[0]);
    assert.equal(resent.status, 200);
    assert.equal(resent.headers.get('idempotent-replayed'), 'true');
    assert.deepEqual((await heldBasket()).lines, [{ productId: PRODUCT_ID, quantity: 1 }]);
  });

  it('shows the unit the stand-in added after a server error and a failed read', async () => {
    await openHome(opened);
    await addFault({
      method: 'POST',
      path: ADD_PATH,
      times: 1,
      afterHandler: true,
      status: 500,
      body: { error: { code: 'INTERNAL', message: 'Internal error' } },
    });
    await addFault({ method: 'GET', path: '/shopping/basket', times: 1, status: 503 });
    await scrollAndPress(opened.page, `${TILE}-add-button`);

    // Watched while the outcome is being found out: the line never goes, no failure is told.
    const seen = [];
    for (const deadline = Date.now() + 6000; Date.now() < deadline;) {
      if ((await opened.page.getByText(FAILED_ADD_TOAST).count()) > 0) seen.push('toast');
      if ((await byTestId(opened.page, `${TILE}-add-button`).count()) > 0) seen.push('add again');
      await pause(100);
    }
    assert.deepEqual([...new Set(seen)], []);

    await readWithTheLine();
    await pause(1500);
    await saveScreenshot(opened.page, 'basket-one-tap-after-server-error');
    assert.equal(await shownQuantity(opened.page), '1');
    assert.deepEqual((await heldBasket()).lines, [{ productId: PRODUCT_ID, quantity: 1 }]);
    const adds = await recordedRequests('POST', ADD_PATH);
    assert.deepEqual(
      adds.map((entry) => entry.status),
      [500],
      'the add was not sent again once a read showed it done',
    );
  });
});
