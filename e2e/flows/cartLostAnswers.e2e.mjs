// Coupons and promo codes whose answer is lost after the stand-in did the work (a 500 in place
// of its answer, or the connection dropped), ticked and unticked, applied and removed: the cart
// ends showing what the stand-in holds, the payment and review steps show the same total, and
// each write was sent once, with a key of its own.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { saveScreenshot, waitForTestId } from '../support/browser.mjs';
import {
  choosePaymentMethod,
  continueToPayment,
  onScreen,
  openDelivery,
  openSignedInCart,
  payment,
} from '../support/checkoutSteps.mjs';
import { waitForToast } from '../support/flowSteps.mjs';
import { onePhoneForSuite } from '../support/freshPhoneEachTest.mjs';
import { byTestId } from '../support/homePage.mjs';
import { pressVisible, scrollUntilVisible, typeInto } from '../support/human.mjs';
import { review, throughPayment } from '../support/reviewSteps.mjs';
import { addFault, clearFaults, heldFor, recordedRequests } from '../support/standIn.mjs';

/**
 * Both faults are spread into addFault beside a method, a path and times: 1. The screenshot names
 * tell them apart by fault.reset, so a third kind of fault without that field would be saved under
 * "replaced".
 */
const ANSWER_REPLACED = { afterHandler: true, status: 500, body: { detail: 'Erro interno' } };
const CONNECTION_DROPPED = { reset: true };
const ERRORS_SHOWN = ['generic-error-screen', 'connection-error-screen'];

/** "53,96 €", "-5,00€" as a number. */
const amountOf = (text) => Number(text.replace(/[^\d,-]/g, '').replace(',', '.'));

/**
 * Read as a number, since held() gives a numeric total and the cases compare totals with < and >.
 * The text "53,96 €" loses its space and sign, its comma becomes a point, and 53.96 comes out.
 */
const cartTotal = async (page) =>
  amountOf(await onScreen(page, 'cart-screen', 'order-summary-total').innerText());

/** What the stand-in holds for the signed-in customer: coupons, codes and the step's total. */
async function held() {
  // Both headers are required because a request can carry a session without a signed-in customer,
  // and the basket wanted here is the customer's.
  const withCustomer = (await recordedRequests()).filter(
    (entry) => entry.headers['x-session-id'] && entry.headers.authorization,
  );
  const recorded = withCustomer.at(-1);
  assert.ok(recorded, 'the app sent a signed-in request');
  // The basket and its totals come from two separate reads, so a change landing between them can
  // give a mixed picture. The polling in assertCartEqualsHeld gets past that by reading both
  // again.
  const { cart } = await heldFor(recorded, '/shopping/basket');
  const { totals } = await heldFor(recorded, '/checkout/order-summary?step=1');
  // Coupons and codes are sorted here and in shown(), because the comparison is sensitive to order
  // and the order of ticking or applying is not under test.
  return {
    coupons: [...cart.applied_coupons].sort(),
    codes: cart.applied_promo_codes.map((entry) => entry.code).sort(),
    total: totals.total_cost,
  };
}

/** What the cart shows of the same facts. */
async function shown(page) {
  // The callback runs inside the browser, so it can't use anything declared in this module. It
  // cuts the coupon id out of the test id: "cart-coupon-cpn-verao-0-checkbox" loses its prefix,
  // then "-0-checkbox", and leaves "cpn-verao".
  const ticked = await page
    .locator('[data-testid^="cart-coupon-cpn-"][data-testid$="-checkbox"][aria-checked="true"]')
    .evaluateAll((boxes) =>
      boxes.map((box) =>
        box
          .getAttribute('data-testid')
          .replace(/^cart-coupon-/, '')
          .replace(/-\d+-checkbox$/, ''),
      ),
    );
  // The "-remove" ending keeps out other ids with the same prefix, such as promo-code-input and
  // promo-code-submit. "promo-code-VERAO5-remove" gives "VERAO5".
  const codes = await page
    .locator('[data-testid^="promo-code-"][data-testid$="-remove"]')
    .evaluateAll((buttons) =>
      buttons.map((button) =>
        button
          .getAttribute('data-testid')
          .replace(/^promo-code-/, '')
          .replace(/-remove$/, ''),
      ),
    );
  // The keys stay in the same order as in held(): assertCartEqualsHeld compares the two as JSON
  // text, where another order would never match and would use up the whole wait.
  return { coupons: ticked.sort(), codes: codes.sort(), total: await cartTotal(page) };
}

/** Waits until the cart shows what the stand-in holds, then asserts it does. */
async function assertCartEqualsHeld(page) {
  const deadline = Date.now() + 20000;
  let last;
  // Compares before looking at the clock's limit and keeps the latest pair. After 20 seconds
  // without a match the loop ends too, and the deepEqual below then fails with the difference
  // between the two sides.
  for (;;) {
    last = { shown: await shown(page), held: await held() };
    if (JSON.stringify(last.shown) === JSON.stringify(last.held) || Date.now() > deadline) break;
    await page.waitForTimeout(250);
  }
  assert.deepEqual(last.shown, last.held);
  // Looked for once the figures agree, so a cart with the right contents still fails if an error
  // screen is present with it.
  for (const screen of ERRORS_SHOWN) assert.equal(await byTestId(page, screen).count(), 0, screen);
  return last.held;
}

/**
 * How many of these writes the shopper asked for, by their keys: a try whose answer was dropped
 * and the client's retry of it carry one key, so the stand-in did the work once.
 */
async function writesTo(method, path) {
  const writes = await recordedRequests(method, path);
  const keys = writes.map((write) => write.headers['idempotency-key']);
  // With no writes yet this passes and the method returns 0, which is what a case needs for its
  // count before the first press.
  assert.ok(keys.every(Boolean), `every ${method} ${path} carries an idempotency key`);
  const answered = writes.filter((write) => !write.isDropped);
  // A dropped try and its answered retry under key K leave one answered write and one key, so this
  // holds. Two answered writes under K would give one key against two writes and fail.
  assert.equal(
    new Set(answered.map((write) => write.headers['idempotency-key'])).size,
    answered.length,
    'no write answered twice under one key',
  );
  // Counts keys over the dropped tries as well, so a dropped try and its retry add one, while a
  // second write under a new key adds two in total and breaks the "before + 1" checks.
  return new Set(keys).size;
}

// The cases share one phone and one basket and must run in this order. The first ticks cpn-verao,
// which a later one unticks; the code cases leave VERAO5 and ENTREGAGRATIS, of which one is
// removed; the last case reads the total that remains.
describe('the cart after a lost answer to a coupon or a promo code', { timeout: 300000 }, () => {
  const opened = onePhoneForSuite({
    setUp: async () => {
      await openSignedInCart(opened);
      await byTestId(opened.page, 'coupons-counter').waitFor({ state: 'visible', timeout: 30000 });
    },
    tearDown: async () => {
      await clearFaults();
    },
  });

  // One coupon ticked, then select-all for the two others.
  const couponCases = [
    [
      'one coupon ticked, a 500 in place of the answer',
      'cart-coupon-cpn-verao-0-checkbox',
      ANSWER_REPLACED,
      ['cpn-verao'],
    ],
    [
      'the rest ticked with select-all, the connection dropped',
      'coupons-select-all',
      CONNECTION_DROPPED,
      ['cpn-frescos', 'cpn-mercearia'],
    ],
  ];
  for (const [name, control, fault, ids] of couponCases) {
    it(`${name}: shown ticked, the discount in the total`, async () => {
      const { page } = opened;
      await scrollUntilVisible(page, 'coupons-counter', { within: 'cart-list', direction: 'up' });
      // Requests pile up over the suite, so a case compares with the count taken before its own
      // press instead of with a fixed number.
      const before = await writesTo('POST', '/checkout/coupons');
      const totalBefore = await cartTotal(page);
      // Set before the press, so that the write it causes is the one that meets the fault.
      await addFault({ method: 'POST', path: '/checkout/coupons', times: 1, ...fault });
      await pressVisible(page, control, { input: 'touch' });
      const heldNow = await assertCartEqualsHeld(page);
      for (const id of ids) assert.ok(heldNow.coupons.includes(id), `${id} is on the basket`);
      assert.ok(heldNow.total < totalBefore, 'the discount is in the total');
      // Holds for select-all too: the two coupons it ticks have to travel in a single POST.
      assert.equal(await writesTo('POST', '/checkout/coupons'), before + 1, 'sent once');
      await saveScreenshot(page, `cart-lost-coupon-${fault.reset ? 'reset' : 'replaced'}`);
    });
  }

  // The code is typed in lower case and expected in upper case, as the test id and the basket
  // carry it.
  const codeCases = [
    ['a 500 in place of the answer', 'verao5', 'VERAO5', ANSWER_REPLACED],
    ['the connection dropped', 'entregagratis', 'ENTREGAGRATIS', CONNECTION_DROPPED],
  ];
  for (const [name, typed, code, fault] of codeCases) {
    it(`a promo code applied, ${name}: shown on the cart, with no error`, async () => {
      const { page } = opened;
      await scrollUntilVisible(page, 'promo-code-input', { within: 'cart-list' });
      const before = await writesTo('POST', '/checkout/promocode');
      await addFault({ method: 'POST', path: '/checkout/promocode', times: 1, ...fault });
      await typeInto(page, 'promo-code-input', typed);
      await pressVisible(page, 'promo-code-submit');
      await waitForTestId(opened, `promo-code-${code}`, { timeout: 20000 });
      const heldNow = await assertCartEqualsHeld(page);
      assert.ok(heldNow.codes.includes(code));
      assert.equal(
        await page.locator('[data-testid="alert"]', { hasText: 'Erro ao aplicar código.' }).count(),
        0,
        'no "not applied" toast for a code that was applied',
      );
      assert.equal(await writesTo('POST', '/checkout/promocode'), before + 1, 'sent once');
      await saveScreenshot(page, `cart-lost-code-${fault.reset ? 'reset' : 'replaced'}`);
    });
  }

  it('a coupon unticked, the connection dropped: shown unticked, its discount gone', async () => {
    const { page } = opened;
    await scrollUntilVisible(page, 'coupons-counter', { within: 'cart-list', direction: 'up' });
    const before = await writesTo('DELETE', '/checkout/coupons');
    const totalBefore = await cartTotal(page);
    await addFault({
      method: 'DELETE',
      path: '/checkout/coupons',
      times: 1,
      ...CONNECTION_DROPPED,
    });
    // The same checkbox as in the first case: pressed while ticked, it sends a DELETE in place of
    // a POST.
    await pressVisible(page, 'cart-coupon-cpn-verao-0-checkbox', { input: 'touch' });
    const heldNow = await assertCartEqualsHeld(page);
    assert.ok(!heldNow.coupons.includes('cpn-verao'));
    assert.ok(heldNow.total > totalBefore, 'the discount left the total');
    assert.equal(await writesTo('DELETE', '/checkout/coupons'), before + 1, 'sent once');
  });

  it('a promo code removed, a 500 in place of the answer: gone, with no error', async () => {
    const { page } = opened;
    await scrollUntilVisible(page, 'promo-code-ENTREGAGRATIS-remove', { within: 'cart-list' });
    const before = await writesTo('DELETE', '/checkout/promocode');
    await addFault({ method: 'DELETE', path: '/checkout/promocode', times: 1, ...ANSWER_REPLACED });
    await pressVisible(page, 'promo-code-ENTREGAGRATIS-remove');
    // The success message is expected although the DELETE was answered with a 500.
    await waitForToast(page, 'Código de desconto removido.');
    const heldNow = await assertCartEqualsHeld(page);
    // The exact list also shows that removing one code left the other in place.
    assert.deepEqual(heldNow.codes, ['VERAO5']);
    assert.equal(await writesTo('DELETE', '/checkout/promocode'), before + 1, 'sent once');
  });

  it('the payment step and the review show the cart’s total', async () => {
    const { page } = opened;
    const { total } = await assertCartEqualsHeld(page);
    await openDelivery(opened);
    await continueToPayment(opened);
    await choosePaymentMethod(opened, 'CHECK_ON_DELIVERY');
    const atPayment = amountOf(await payment(page, 'order-summary-total').innerText());
    await saveScreenshot(page, 'cart-lost-answers-payment');
    await throughPayment(opened);
    const atReview = amountOf(await review(page, 'order-summary-total').innerText());
    await saveScreenshot(page, 'cart-lost-answers-review');
    // Compared together, so a failure shows both steps' totals at once.
    assert.deepEqual({ atPayment, atReview }, { atPayment: total, atReview: total });
  });
});
