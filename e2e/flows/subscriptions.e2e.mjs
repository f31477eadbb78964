import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { showFullAccountMenu } from '../support/accountMenu.mjs';
import { seedReturningGuest } from '../support/appState.mjs';
import { saveScreenshot } from '../support/browser.mjs';
import {
  checkWidths,
  openFromAccountMenu,
  openSignedInAccount,
  signInFromAccount,
} from '../support/flowSteps.mjs';
import { onePhoneForSuite } from '../support/freshPhoneEachTest.mjs';
import { pressVisible, scrollUntilVisible } from '../support/human.mjs';
import { logOutFromAccount } from '../support/signIn.mjs';
import {
  addFault,
  basketOfSession,
  clearFaults,
  recordedRequests,
  waitForRecordedRequests,
} from '../support/standIn.mjs';

/**
 * Product ids of the two plans, as basket lines carry them; heldPlans ignores lines with any other
 * id.
 */
const ANNUAL = '6673472';
const HUNDRED_DAYS = '6077893';
const ITEM_PATH = '/shopping/basket/item';
// A customer with a complete profile and no subscription.
const NON_SUBSCRIBER = 'marta.sousa@exemplo.pt';
const byTestId = (page, testId) => page.locator(`[data-testid="${testId}"]`);
const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

async function heldPlans() {
  const withSession = (await recordedRequests()).filter((entry) => entry.headers['x-session-id']);
  // The latest request wins, because the log can also hold requests of an earlier session, whose
  // basket is no longer the one on screen.
  const sessionId = withSession.at(-1)?.headers['x-session-id'];
  assert.ok(sessionId, 'the app sent a session');
  const { lines } = await basketOfSession(sessionId);
  return lines
    .map((line) => line.productId)
    .filter((id) => id === ANNUAL || id === HUNDRED_DAYS)
    .sort();
}

/**
 * Reads the basket every 300 ms until it matches or 15 seconds have passed, and the final
 * assertion reports the difference. Arrays are compared as JSON, so expected must be in heldPlans'
 * sorted order. A basket that already matches returns at once, without a pause.
 */
async function waitForHeldPlans(expected) {
  const deadline = Date.now() + 15000;
  let held = await heldPlans();
  while (JSON.stringify(held) !== JSON.stringify(expected) && Date.now() < deadline) {
    await pause(300);
    held = await heldPlans();
  }
  assert.deepEqual(held, expected);
}

const openSubscriptions = (page) => openFromAccountMenu(page, 'nivora', 'subscriptions-screen');

describe('the free-delivery subscription', { timeout: 300000 }, () => {
  const opened = onePhoneForSuite({
    // The callback reads opened only when it runs, after the assignment is complete; destructuring
    // the context outside it would be too early.
    setUp: async () => {
      await seedReturningGuest(opened.context);
      await showFullAccountMenu(opened.context);
    },
    tearDown: async () => {
      await clearFaults();
    },
  });

  it('shows the subscriber’s plan, renews it and swaps it for the other plan', async () => {
    const { page } = opened;
    await openSignedInAccount(opened);
    await openSubscriptions(page);

    const card = byTestId(page, 'subscription-active-card');
    await card.waitFor({ state: 'visible', timeout: 15000 });
    await byTestId(page, 'subscription-active-renewal').waitFor({ timeout: 15000 });
    const cardText = await card.innerText();
    assert.match(cardText, /Anual/);
    // Accepts a date such as "3 de Março de 2025": the month needs a capital, and ç is listed
    // because a-z leaves it out. The \s* lets the label and the date sit on separate lines.
    assert.match(cardText, /Data de início da subscrição\s*\d+ de [A-Z][a-zç]+ de \d{4}/);
    assert.match(cardText, /Renovação a partir de/);
    assert.match(cardText, /49\s*,99€/);
    // The yearly price spread over its days: 49,99 / 365 = 0,137, shown as 0,14.
    assert.match(cardText, /0,14€\/dia/);
    await byTestId(page, 'subscription-plan-100').waitFor({ state: 'visible', timeout: 15000 });
    assert.equal(
      await byTestId(page, 'subscription-plan-365').count(),
      0,
      'no card for the held plan',
    );
    await byTestId(page, 'subscription-faq').waitFor({ state: 'attached', timeout: 15000 });
    assert.match(await byTestId(page, 'subscription-faq').innerText(), /Perguntas frequentes/);
    await saveScreenshot(page, 'subscriptions');

    // Adding the plan already held is the renewal: it puts the annual plan in the basket, and that
    // line is what makes the next add ask about a swap.
    await pressVisible(page, 'subscription-active-add');
    await byTestId(page, 'subscription-active-quantity').waitFor({ state: 'visible' });
    await waitForHeldPlans([ANNUAL]);

    await scrollUntilVisible(page, 'subscription-plan-100-add', { within: 'subscriptions-scroll' });
    await pressVisible(page, 'subscription-plan-100-add');
    await byTestId(page, 'subscription-swap-replace').waitFor({ state: 'visible' });
    await saveScreenshot(page, 'subscriptions-swap');
    await pressVisible(page, 'subscription-swap-replace');
    await byTestId(page, 'subscription-plan-100-quantity').waitFor({
      state: 'visible',
      timeout: 15000,
    });
    await waitForHeldPlans([HUNDRED_DAYS]);
    const deletes = await recordedRequests('DELETE', ITEM_PATH);
    // The renewal was a POST to the same path, so the adds are narrowed to the other plan's id.
    const adds = (await recordedRequests('POST', ITEM_PATH)).filter(
      (entry) => entry.body?.product_id === HUNDRED_DAYS,
    );
    assert.equal(adds.length, 1);
    // Compares the last removal with the only add; equal times pass. If the add went first, the
    // basket would hold both plans for a moment.
    assert.ok(deletes.length > 0 && deletes.at(-1).at <= adds[0].at, 'the removal went first');

    await checkWidths(page, 'subscription-active-card', 'subscriptions');
  });

  it('leaves the old plan alone when the middleware refuses its removal', async () => {
    const { page } = opened;
    // The basket holds the 100-day plan from the test before, so adding the annual one asks for a
    // swap, and this fault refuses the single DELETE that the swap starts with.
    await addFault({ method: 'DELETE', path: ITEM_PATH, times: 1, status: 409 });
    await pressVisible(page, 'subscription-active-add');
    await byTestId(page, 'subscription-swap-replace').waitFor({ state: 'visible' });
    await pressVisible(page, 'subscription-swap-replace');
    await page
      .getByText(/Erro ao remover/)
      .first()
      .waitFor({ timeout: 15000 });
    await byTestId(page, 'subscription-plan-100-quantity').waitFor({
      state: 'visible',
      timeout: 15000,
    });
    // The basket already matches, so waitForHeldPlans would return on its first read. The pause
    // leaves time for an add wrongly sent after the refused removal to arrive and be seen.
    await pause(2000);
    await waitForHeldPlans([HUNDRED_DAYS]);
    await clearFaults();
  });

  it('shows no subscription to the next customer after a sign-out', async () => {
    const { page } = opened;
    await pressVisible(page, 'subscriptions-back');
    await byTestId(page, 'account-screen').waitFor({ state: 'visible' });
    await logOutFromAccount(page);
    // The sign-out has to be finished before the next customer signs in on the same phone.
    await byTestId(page, 'account-logout-button').waitFor({ state: 'detached' });
    await signInFromAccount(page, NON_SUBSCRIBER);
    await openSubscriptions(page);
    await byTestId(page, 'subscription-plan-365').waitFor({ state: 'visible', timeout: 15000 });
    await byTestId(page, 'subscription-plan-100').waitFor({ state: 'visible' });
    await waitForRecordedRequests('GET', '/customer/subscription/nivora', (e) => e.length > 0);
    // count() does not wait, so it is asked only after both plan cards are on screen; earlier, a
    // zero could just mean the screen was still empty.
    assert.equal(await byTestId(page, 'subscription-active-card').count(), 0);
  });
});
