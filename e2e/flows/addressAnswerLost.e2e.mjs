import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { seedReturningGuest } from '../support/appState.mjs';
import { saveScreenshot } from '../support/browser.mjs';
import { openFromAccountMenu, openSignedInAccount } from '../support/flowSteps.mjs';
import { onePhoneForSuite } from '../support/freshPhoneEachTest.mjs';
import { pressVisible, scrollUntilVisible, typeInto } from '../support/human.mjs';
import {
  addFault,
  clearFaults,
  clearRequests,
  heldFor,
  recordedRequests,
  waitForRecordedRequests,
} from '../support/standIn.mjs';

const ADDRESSES = '/customer/addresses';
const SHEET = 'address-bottom-sheet';
const NOT_KNOWN =
  'Não foi possível confirmar se a morada ficou guardada. Confirme de novo: não fica repetida.';
const ADDED = 'Morada adicionada.';
const byTestId = (page, testId) => page.locator(`[data-testid="${testId}"]`);
/**
 * Hidden copies of a text are filtered out before the first match is taken, so a screen kept in
 * the page out of sight cannot satisfy a check.
 */
const shownText = (page, text) =>
  page.getByText(text, { exact: true }).locator('visible=true').first();
/**
 * A fixed pause, because a panel counts as visible as soon as it has a size, which can be before
 * it has come to rest.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 600));
/**
 * Gives the ids in page order without waiting for any card; an empty list gives an empty array.
 * Callers wait for the list or its count first.
 */
const cardIds = (page) =>
  page
    .locator('[data-testid^="delivery-address-card-"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));

/** The card ids of what the stand-in holds for the customer of a recorded request. */
async function heldCards(recorded) {
  // Builds the ids with the same prefix as the cards, so the result can be compared directly with
  // cardIds, order included.
  const { addresses } = await heldFor(recorded, ADDRESSES);
  return addresses.map((address) => `delivery-address-card-${address.address_id}`);
}

/**
 * Opens the sheet and fills it but does not confirm, which lets the caller set the fault between
 * typing and sending. The name comes from the number, so "120" gives "Casa 120".
 */
async function fillAddress(page, { street, number }) {
  await pressVisible(page, 'delivery-addresses-add');
  await byTestId(page, `${SHEET}-panel`).waitFor({ state: 'visible' });
  await settle();
  for (const [field, text] of [
    ['street', street],
    ['addressNumber', number],
    ['postalCode', '4000-442'],
    ['city', 'Porto'],
    ['addressName', `Casa ${number}`],
  ]) {
    await scrollUntilVisible(page, `${SHEET}-${field}`, { within: `${SHEET}-container` });
    await typeInto(page, `${SHEET}-${field}`, text);
  }
}

// The middleware saved the address but its answer failed (a 500 in place of the 201) or never
// came (the connection dropped after the work was done).
const LOST_ANSWERS = [
  {
    name: 'a server fault after the save',
    fault: { afterHandler: true, status: 500, body: { error: { code: 'INTERNAL' } } },
    address: { street: 'Rua de Santa Catarina', number: '120' },
  },
  {
    name: 'a dropped connection after the save',
    fault: { reset: true },
    address: { street: 'Rua das Flores', number: '45' },
    // The browser may send the request again itself on a dropped kept-alive connection: with
    // the same key the middleware answers it as it did the first time.
    isResentByBrowser: true,
  },
];

describe('an added address whose answer is lost', { timeout: 300000 }, () => {
  const opened = onePhoneForSuite({
    setUp: async () => {
      await seedReturningGuest(opened.context);
    },
    tearDown: async () => {
      await clearFaults();
    },
  });

  it('ends with the list the middleware holds, one address created, never "already exists"', async () => {
    const { page } = opened;
    await openSignedInAccount(opened);
    await openFromAccountMenu(page, 'delivery-addresses', 'delivery-addresses-screen');
    await byTestId(page, 'delivery-addresses-list').waitFor({ state: 'visible', timeout: 15000 });

    for (const { name, fault, address, isResentByBrowser } of LOST_ANSWERS) {
      const before = (await cardIds(page)).length;
      await fillAddress(page, address);
      // Emptied after the form is filled, so the log starts with the confirm and holds only this
      // case's tries.
      await clearRequests();
      // The case's own fields are spread in last: the second case becomes a single POST fault with
      // reset set and no status or body.
      await addFault({ method: 'POST', path: ADDRESSES, times: 1, ...fault });
      await pressVisible(page, `${SHEET}-confirm`);

      // Either message may come, and both could match at once; first() keeps the wait on a single
      // element.
      const told = shownText(page, NOT_KNOWN).or(shownText(page, ADDED)).first();
      await told.waitFor({ state: 'visible', timeout: 20000 });
      const isNotKnown = (await shownText(page, NOT_KNOWN).count()) > 0;
      // Being told straight away that the address was added is accepted only where the browser may
      // have resent the request itself.
      assert.ok(isNotKnown || isResentByBrowser, `${name}: not told it was added`);
      // The predicate returns a count, so zero keeps it waiting. The entry found also identifies
      // the customer whenever the held addresses are looked up below.
      const [read] = await waitForRecordedRequests('GET', ADDRESSES, (entries) => entries.length);
      assert.ok(read, `${name}: the list is read again`);
      const held = await heldCards(read);
      // With two cards before the add, three addresses must be held, even though the app never got
      // a proper answer to the first try.
      assert.equal(held.length, before + 1, `${name}: the middleware saved it`);

      if (isNotKnown) {
        // Not "not done": the sheet says it is not known, and the list behind it is the
        // middleware's.
        await page.waitForFunction(
          (count) =>
            document.querySelectorAll('[data-testid^="delivery-address-card-"]').length === count,
          held.length,
          { timeout: 15000 },
        );
        // cardIds does not wait, so it is read only once the number of cards has reached the
        // number held.
        assert.deepEqual(await cardIds(page), held, `${name}: the list is the middleware's`);
        assert.equal(await byTestId(page, `${SHEET}-panel`).isVisible(), true, 'the sheet stays');
        await saveScreenshot(page, `address-answer-lost-${fault.reset ? 'reset' : '500'}`);
        // A second Confirm carries the same key: the middleware answers as it did the first time.
        await pressVisible(page, `${SHEET}-confirm`);
        await shownText(page, ADDED).waitFor({ state: 'visible', timeout: 20000 });
      }
      // Both paths meet here: the sheet closes after a confirmed add, whether the browser's resend
      // or the second Confirm brought the answer.
      await byTestId(page, `${SHEET}-panel`).waitFor({ state: 'detached', timeout: 15000 });

      const posts = await recordedRequests('POST', ADDRESSES);
      const keys = posts.map((entry) => entry.headers['idempotency-key']);
      // Must be checked before the comparison below: if no request carried a key, all of them
      // would be undefined and equal, and that check would pass.
      assert.ok(keys[0], `${name}: the add carries a key`);
      assert.ok(
        keys.every((key) => key === keys[0]),
        `${name}: every try carries the first key`,
      );
      assert.ok(
        posts.every((entry) => entry.status !== 422),
        `${name}: no "already exists" answer`,
      );
      assert.equal(posts.at(-1).status, 201, `${name}: the last try is answered as saved`);
      assert.equal(await shownText(page, 'Esta morada já existe').count(), 0);
      assert.deepEqual(await heldCards(read), held, `${name}: one address created`);
      await page.waitForFunction(
        (count) =>
          document.querySelectorAll('[data-testid^="delivery-address-card-"]').length === count,
        held.length,
        { timeout: 15000 },
      );
      // Where the add was confirmed at once, this is the first comparison of the cards on screen
      // with the held list.
      assert.deepEqual(await cardIds(page), held, `${name}: the list is the middleware's`);
    }
    await saveScreenshot(page, 'address-answer-lost-list');
  });
});
