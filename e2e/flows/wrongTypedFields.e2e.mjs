/*
 * Sends customer addresses and a subscription with fields of the wrong type, and checks what the
 * account screens make of them. An address list that is a text must lead to the error screen,
 * whose retry loads the real list. Single bad fields must vanish while the rest of the card stays.
 * Both tests sign in and go through the account tab, but they set their faults at different
 * moments, because the number of answers a fault covers decides when it can be added.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { showFullAccountMenu } from '../support/accountMenu.mjs';
import { seedReturningGuest } from '../support/appState.mjs';
import { saveScreenshot, waitForTestId } from '../support/browser.mjs';
import { openFromAccountMenu, openSignedInAccount } from '../support/flowSteps.mjs';
import { freshPhoneEachTest } from '../support/freshPhoneEachTest.mjs';
import { byTestId } from '../support/homePage.mjs';
import { pressVisible } from '../support/human.mjs';
import { addFault, clearFaults, recordedRequests } from '../support/standIn.mjs';

// Fields of the wrong type after a middleware deploy: a text sent as a number is dropped, never
// shown as its digits; a date that is not a date text is dropped, never the epoch; a list that
// is not a list is an error with its retry, never "none".

const ADDRESSES = '/customer/addresses';
const SUBSCRIPTION = '/customer/subscription/nivora';

const openAddresses = (page) =>
  openFromAccountMenu(page, 'delivery-addresses', 'delivery-addresses-screen');

describe('fields of the wrong type', { timeout: 300000 }, () => {
  const opened = freshPhoneEachTest({
    // Both calls prepare the context for later page loads, so they belong before the app opens.
    // The guest seed lets it go straight to its tabs.
    setUp: async ({ context }) => {
      await seedReturningGuest(context);
      await showFullAccountMenu(context);
    },
    tearDown: () => clearFaults().catch(() => undefined),
  });

  it('addresses sent as a text: the error with its retry, then the stand-in’s addresses', async () => {
    const { page } = opened;
    await openSignedInAccount(opened);
    // This fault covers one answer, so it is set after the sign-in, where an earlier request for
    // addresses cannot use it up. The zero count would tempt an app that trusts it to show the
    // empty state.
    await addFault({
      method: 'GET',
      path: ADDRESSES,
      status: 200,
      body: { addresses: 'nenhuma', total_count: 0 },
      times: 1,
    });
    await scrollToAddresses(page);
    await waitForTestId(opened, 'generic-error-screen', { timeout: 30000 });
    assert.equal(await byTestId(page, 'delivery-addresses-empty').count(), 0, 'never "none"');
    await saveScreenshot(page, 'addresses-unreadable-error');
    await pressVisible(page, 'error-retry-button');
    await byTestId(page, 'delivery-addresses-list').waitFor({ state: 'visible', timeout: 30000 });
    // The last request is the retry's. In the faulted answer `addresses` is a text, which has no
    // map method.
    const [answered] = (await recordedRequests('GET', ADDRESSES)).slice(-1);
    const ids = answered.responseBody.addresses.map((address) => address.address_id).sort();
    // Every address the stand-in answered has its card.
    for (const id of ids) await byTestId(page, `delivery-address-card-${id}`).waitFor();
    // With no ids the loop above would pass without checking a card.
    assert.ok(ids.length > 0, 'the customer holds addresses');
  });

  it('address lines and subscription dates of the wrong type are dropped', async () => {
    const { page } = opened;
    // Street and city share the digits 4242, so one pattern finds either, while the postal code is
    // a proper text that must survive.
    const address = {
      address_id: 'addr-1',
      address_name: 'Casa',
      address_street: 4242,
      address_number: '1277',
      address_floor: 4,
      postal_code: '4100-130',
      city: 4242,
      is_default: true,
      is_default_billing: true,
    };
    await addFault({
      method: 'GET',
      path: ADDRESSES,
      afterHandler: true,
      body: { addresses: [address], total_count: 1 },
      times: 5,
    });
    // Read as milliseconds, 20260105 is about five and a half hours after the epoch, so in UTC the
    // start date would show 1970 just as 0 would.
    await addFault({
      method: 'GET',
      path: SUBSCRIPTION,
      afterHandler: true,
      body: {
        data: {
          subscription_id: 'sub-ana',
          plan_type: 'anual',
          status: true,
          start_date: 20260105,
          end_date: 0,
          renewal_date: 0,
          renewal_price: 49.99,
          renewal_price_per_day: 0.14,
        },
      },
      times: 10,
    });
    await openSignedInAccount(opened);
    await scrollToAddresses(page);
    const card = byTestId(page, 'delivery-address-card-addr-1');
    await card.waitFor({ state: 'visible', timeout: 30000 });
    const cardText = await card.innerText();
    assert.doesNotMatch(cardText, /4242/, 'never a number’s digits as an address line');
    // An empty card would pass the check above; this one proves that the card still has content.
    assert.match(cardText, /4100-130/, 'the lines that could be read stay');
    await saveScreenshot(page, 'addresses-lines-dropped');

    await pressVisible(page, 'delivery-addresses-back');
    await openFromAccountMenu(page, 'nivora', 'subscriptions-screen');
    const active = byTestId(page, 'subscription-active-card');
    await active.waitFor({ state: 'visible', timeout: 30000 });
    const activeText = await active.innerText();
    assert.match(activeText, /Anual/);
    assert.doesNotMatch(activeText, /1970/, 'never the epoch');
    // Whitespace is collapsed first, so line breaks in the row do not matter. The comparison is
    // exact, so anything printed after the label fails it.
    assert.equal(
      (await byTestId(page, 'subscription-active-start').innerText()).replace(/\s+/g, ' ').trim(),
      'Data de início da subscrição',
      'the start row without a date',
    );
    await saveScreenshot(page, 'subscription-dates-dropped');
  });
});

/**
 * Starts from the account tab, so the caller needs only a screen that shows the tab bar.
 */
async function scrollToAddresses(page) {
  await pressVisible(page, 'tab-account');
  await openAddresses(page);
}
