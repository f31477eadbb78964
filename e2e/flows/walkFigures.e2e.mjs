/*
 * Two walks through the app, each on one phone opened for its whole suite. In the first, the tests
 * form a single journey and must run in order: a seeded guest basket goes from the mini cart's
 * check to the sign-in, then to the cart and on to the payment, and each test starts on the screen
 * the one before it left. The second suite damages one section of the home kept in the browser's
 * storage, blocks the home's request and reloads. Both clear their faults at the end, because a
 * fault that was not used up would otherwise stay set.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { saveScreenshot, waitForTestId } from '../support/browser.mjs';
import { CODFISH, onScreen, payment, proceedToPayment } from '../support/checkoutSteps.mjs';
import { waitForToast } from '../support/flowSteps.mjs';
import { onePhoneForSuite } from '../support/freshPhoneEachTest.mjs';
import { byTestId, openHome } from '../support/homePage.mjs';
import { pressVisible, scrollUntilVisible } from '../support/human.mjs';
import {
  SAMPLE_CUSTOMER,
  SAMPLE_PASSWORD,
  loginFrame,
  seedGuestBasketOnFirstLoad,
  submitLogin,
} from '../support/signIn.mjs';
import {
  addFault,
  clearFaults,
  clearRequests,
  recordedRequests,
  waitForRecordedRequests,
} from '../support/standIn.mjs';

const TUNA = '200405'; // 1,59€ a tin, 1,99€ before its direct discount
// Three tins and three codfish: over the 30€ minimum.
const SEEDED = [TUNA, TUNA, TUNA, CODFISH, CODFISH, CODFISH];
const VALIDATE_MINI_CART = '/checkout/validate/minicart';

describe('figures and words the shopper meets', { timeout: 300000 }, () => {
  // The setUp callback reads opened, so it can only run once onePhoneForSuite has returned; during
  // the call itself the constant is not yet initialised.
  const opened = onePhoneForSuite({
    setUp: async () => {
      // The basket is seeded before the home is opened, so that the first load already finds it.
      await seedGuestBasketOnFirstLoad(opened.page, SEEDED);
      await openHome(opened);
    },
    tearDown: async () => {
      await clearFaults();
    },
  });

  it("tells of a buy check whose answer can't be read, and asks again from the message", async () => {
    const { page } = opened;
    await pressVisible(page, 'tab-cart');
    await waitForTestId(opened, 'mini-cart-list');
    // The record is emptied here so that the count of two below takes in just the press and its
    // repeat.
    await clearRequests();
    // The status is 200 and the body is valid JSON, but can_proceed holds a word where a yes or no
    // is expected, so it is the reading that fails and not the request. With times at 1 the fault
    // is spent on the first check, and the repeat gets the ordinary answer.
    await addFault({
      method: 'POST',
      path: VALIDATE_MINI_CART,
      times: 1,
      afterHandler: true,
      status: 200,
      body: { can_proceed: 'talvez' },
    });
    await pressVisible(page, 'mini-cart-checkout-button');
    await waitForToast(page, 'Não foi possível validar o carrinho.');
    await saveScreenshot(page, 'walk-mini-cart-check-unreadable');
    await pressVisible(page, page.getByText('Tentar novamente', { exact: true }));
    // The wait ends at two or more entries rather than exactly two, so a third check already sent
    // by then fails the assertion below with its count instead of running out the wait.
    const sent = await waitForRecordedRequests(
      'POST',
      VALIDATE_MINI_CART,
      (entries) => entries.length >= 2,
    );
    assert.equal(sent.length, 2, 'asked once more, from the message');
  });

  it('strikes the line before its discount beside the line price, as the next step does', async () => {
    const { page } = opened;
    // The guest's check asked again from the message was answered: it led to the sign-in.
    const frame = await loginFrame(page);
    await submitLogin(page, frame, SAMPLE_CUSTOMER.email, SAMPLE_PASSWORD);
    // Back signed in, the press goes on by itself to the suggestions.
    await waitForTestId(opened, 'byg-continue-button', { timeout: 45000 });
    await pressVisible(page, 'byg-continue-button');
    await waitForTestId(opened, 'cart-screen', { timeout: 30000 });
    const card = `cart-item-${TUNA}`;
    await scrollUntilVisible(page, `${card}-price`, { within: 'cart-list' });
    // All white space is stripped, the no-break space included, so "4,77 €" and "4,77€" compare as
    // equal.
    const price = (await byTestId(page, `${card}-price`).innerText()).replace(/\s/g, '');
    const struck = (await byTestId(page, `${card}-initial-price`).innerText()).replace(/\s/g, '');
    assert.equal(price, '4,77€', 'three tins at 1,59€');
    // 3 × 1,99 is 5,97 and 3 × 1,59 is 4,77. A struck price left at a single tin would read 1,99€,
    // which is lower than the price beside it.
    assert.equal(struck, '5,97€', 'three tins at 1,99€, not one');
    await saveScreenshot(page, 'walk-cart-struck-line-price');

    const lines = await recordedRequests('GET', '/shopping/basket');
    assert.ok(lines.length > 0, 'the cart read the basket');
  });

  it("speaks of no card being debited under MB WAY, and of the card's under a card", async () => {
    const { page } = opened;
    // One shipment: no split to pass.
    await pressVisible(page, onScreen(page, 'cart-screen', 'order-summary-cta'));
    await waitForTestId(opened, 'delivery-screen', { timeout: 30000 });
    await proceedToPayment(opened);
    await scrollUntilVisible(page, payment(page, 'balance-row-method-unassociated'), {
      within: 'payment-scroll',
    });
    await pressVisible(page, payment(page, 'balance-row-method-unassociated'));
    await waitForTestId(opened, 'payment-method-bottom-sheet');
    // A locator is looked up again at each use, so this one constant reads the note for MB WAY and
    // later the note for the card.
    const note = byTestId(page, 'payment-method-info');
    await pressVisible(page, 'payment-method-MB_WAY');
    // Waiting for the MB WAY wording first matters: the negative check below would also pass on a
    // note that had not been drawn yet.
    await note.getByText(/app MB WAY/).waitFor({ state: 'visible' });
    assert.doesNotMatch(await note.innerText(), /cartão é debitado/);
    await saveScreenshot(page, 'walk-payment-note-mb-way');
    await pressVisible(page, 'payment-method-CREDIT_DEBIT_CARD');
    await note.getByText(/cartão é debitado/).waitFor({ state: 'visible' });
    await pressVisible(page, 'payment-method-cancel');
    // Detached means the sheet has left the page altogether, not merely that it is hidden.
    await byTestId(page, 'payment-method-bottom-sheet').waitFor({ state: 'detached' });
  });
});

describe('a stored home with one section of another shape', { timeout: 240000 }, () => {
  const opened = onePhoneForSuite({
    setUp: async () => {
      await openHome(opened);
    },
    tearDown: async () => {
      await clearFaults();
    },
  });

  it('draws its readable sections after a reload, the bad one dropped', async () => {
    const { page } = opened;
    await waitForTestId(opened, 'home-greeting');
    // The cache is kept on the device at most once a second.
    await page.waitForFunction(
      () => (window.localStorage.getItem('cache_query_client') ?? '').includes('"home"'),
      null,
      { timeout: 20000 },
    );
    // This function runs inside the browser and can only hand back plain values, so it returns
    // false when no home is stored and leaves the failure to the assertion outside.
    const tampered = await page.evaluate(() => {
      const stored = JSON.parse(window.localStorage.getItem('cache_query_client'));
      const home = stored.clientState.queries.find(
        (query) => JSON.stringify(query.queryKey) === '["content","home"]',
      );
      if (!home) return false;
      // Splicing at 1 and removing 0 puts the bad section second: [a, b, c] becomes [a, bad, b,
      // c]. Readable sections stand on both sides of it, so dropping it must not take its
      // neighbours along.
      home.state.data.page.components.splice(1, 0, { id: 'de-outra-forma', shape: 7 });
      window.localStorage.setItem('cache_query_client', JSON.stringify(stored));
      return true;
    });
    assert.ok(tampered, 'the home was kept on the device');
    // The middleware cannot answer now: only what the device holds can be drawn.
    await addFault({ method: 'GET', path: '/cms/home', times: 10, status: 503 });
    await page.reload();
    await waitForTestId(opened, 'home-greeting', { timeout: 45000 });
    await byTestId(page, 'home-content-list')
      .locator('[data-testid^="quick-links-carousel"]')
      .first()
      .waitFor({ state: 'visible', timeout: 20000 });
    // Counting does not wait, so this comes after the carousel is visible, when the page has
    // settled on what it draws.
    assert.equal(await byTestId(page, 'generic-error-view').count(), 0);
    await saveScreenshot(page, 'walk-stored-home-bad-section');
  });
});
