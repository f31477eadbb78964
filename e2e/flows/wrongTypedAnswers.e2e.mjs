/*
 * Feeds the app slot texts sent as numbers and leaflets with null fields, and checks that each
 * ends in that section's own message and retry instead of the root error screen. A fault is set
 * before the press that leads to its screen. It can answer repeatedly, so clearFaults has to run
 * before the retry is pressed, or the retry could get the same bad body. The tear-down clears
 * again for a test that stopped halfway.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { saveScreenshot, waitForTestId } from '../support/browser.mjs';
import { delivery, openDelivery, openSignedInCart } from '../support/checkoutSteps.mjs';
import { serveLeafletPages } from '../support/leafletPages.mjs';
import { onePhoneForSuite } from '../support/freshPhoneEachTest.mjs';
import { byTestId, openHome, scrollHomeTo } from '../support/homePage.mjs';
import { pressVisible } from '../support/human.mjs';
import { addFault, clearFaults, recordedRequests } from '../support/standIn.mjs';

// A middleware deploy that changed the type of the slot texts: every day and time is a number.
const slotOf = (hour) => ({
  formatted_start: hour * 100,
  formatted_end: (hour + 2) * 100,
  is_free_delivery: false,
  shipping_cost: 4.99,
  shipping_list_id: 'sl-numeros',
  shipping_operator_id: 'op-01',
  shipping_slot_scheduler_id: `numeros-${hour}`,
});
/**
 * Two days of three slots: for hour 9, slotOf gives 900 and 1100 as the texts. The answer still
 * claims success, so the app has to cope with the values themselves, not with a refused request.
 */
const NUMBERED_SLOTS = {
  success: true,
  is_non_scheduled: false,
  grouped_delivery_slots: [2, 3].map((day) => ({
    slot_date_day: day,
    slot_date_day_name: day,
    slot_date_day_name_short: day,
    slot_date_month: 1,
    delivery_type_description: 4,
    slot_details: [9, 11, 19].map(slotOf),
  })),
};

describe('answers of the wrong type', { timeout: 200000 }, () => {
  const opened = onePhoneForSuite({
    setUp: async () => {
      // `opened` is read inside its own initialiser, which works only because this callback runs
      // after onePhoneForSuite has returned.
      await openSignedInCart(opened);
    },
    tearDown: async () => {
      await clearFaults().catch(() => undefined);
    },
  });

  it('slot texts as numbers end on the delivery step, its message and its retry', async () => {
    const { page } = opened;
    await addFault({
      method: 'GET',
      path: '/checkout/delivery/slots',
      status: 200,
      body: NUMBERED_SLOTS,
      times: 20,
    });
    // Its last step waits for date-slot-picker, so the picker's frame must render even with
    // unreadable slots.
    await openDelivery(opened);

    await waitForTestId(opened, 'date-slot-picker-empty', { failOn: 'root-error-screen' });
    assert.match(
      await byTestId(page, 'date-slot-picker-empty').innerText(),
      /Sem datas de entrega a apresentar/,
    );
    await byTestId(page, 'date-slot-picker-retry').waitFor({ state: 'visible' });
    await delivery(page, 'checkout-header-back').waitFor({ state: 'visible' });
    // count() reads the page at once without waiting, so a zero means something only after the
    // waits above.
    assert.equal(await byTestId(page, 'root-error-screen').count(), 0);
    assert.equal(await byTestId(page, 'screen-error-view').count(), 0);
    const unreadable = await recordedRequests('GET', '/checkout/delivery/slots');
    assert.ok(unreadable.length > 0, 'the slots were asked for');
    // Calling toUpperCase on a number throws this text. The check catches it even when the screen
    // looks right; other problems are printed but do not fail the test.
    assert.ok(
      !opened.problems.some((problem) => /toUpperCase is not a function/.test(problem)),
      opened.problems.join('\n'),
    );
    await saveScreenshot(page, 'delivery-unreadable-slots');

    // The middleware answers well again: the section's retry brings the slots in.
    await clearFaults();
    await pressVisible(page, 'date-slot-picker-retry');
    await page.locator('[data-testid^="slot-row-"]').first().waitFor({ timeout: 30000 });
    assert.equal(await byTestId(page, 'date-slot-picker-empty').count(), 0);
  });
});

describe('leaflets of the wrong type', { timeout: 200000 }, () => {
  const opened = onePhoneForSuite({
    setUp: async () => {
      await serveLeafletPages(opened.context);
      await openHome(opened);
    },
    tearDown: async () => {
      await clearFaults().catch(() => undefined);
    },
  });

  it('null fields end on the list with its message and retry, the tab bar kept', async () => {
    const { page } = opened;
    // Only the id is usable, and it differs between the two leaflets.
    const broken = (id) => ({ id, leafletId: null, name: null, date: null, imageUrl: null });
    await addFault({
      method: 'GET',
      path: '/cms/leaflets',
      status: 200,
      body: { data: { leaflets: { sectionTitle: 'Folhetos', data: [broken('a'), broken('b')] } } },
      times: 5,
    });
    const link = 'leaflets-carousel-home-leaflets-header-link';
    await scrollHomeTo(page, link);
    await pressVisible(page, link);
    await waitForTestId(opened, 'leaflets-list-section-fallback', { failOn: 'root-error-screen' });
    await byTestId(page, 'tab-home').waitFor({ state: 'visible' });
    await byTestId(page, 'tab-account').waitFor({ state: 'visible' });
    assert.equal(await page.locator('[data-testid^="leaflet-tile-grid-tile-"]').count(), 0);
    await saveScreenshot(page, 'leaflets-unreadable');

    await clearFaults();
    await pressVisible(page, 'leaflets-list-section-fallback-retry');
    // first() is needed because waitFor rejects a locator that matches several elements.
    await page.locator('[data-testid^="leaflet-tile-grid-tile-"]').first().waitFor();
  });
});
