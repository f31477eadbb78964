/*
 * Checks that a campaign opened without a network shows the connection error and then loads by
 * itself when the network returns. The test first makes the app fetch the code of the campaign
 * screen, goes offline, opens the campaign, and goes online again without another press.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { saveScreenshot, waitForTestId } from '../support/browser.mjs';
import { waitForOfflineBar } from '../support/flowSteps.mjs';
import { onePhoneForSuite } from '../support/freshPhoneEachTest.mjs';
import { byTestId, openHome, scrollCarouselTo } from '../support/homePage.mjs';
import { pressVisible } from '../support/human.mjs';
import { recordedRequests } from '../support/standIn.mjs';

const QUICK_LINKS = 'quick-links-carousel-home-quick-links';
/**
 * The ending of this test id and the campaign path checked at the end both name "verao", so they
 * change together.
 */
const SUMMER = `${QUICK_LINKS}-button-ql-verao`;

describe('a campaign opened offline', { timeout: 180000 }, () => {
  const opened = onePhoneForSuite({
    setUp: async () => {
      await openHome(opened);
    },
  });

  it('shows the connection error rather than an empty page, and the campaign once back online', async () => {
    // Once the shopper has been away from the home, the app fetches the code of the screens it
    // opens on demand; the home alone never does.
    await pressVisible(opened.page, 'tab-products');
    await waitForTestId(opened, 'category-entry-list-item-0');
    await pressVisible(opened.page, 'tab-home');
    await scrollCarouselTo(opened.page, `${QUICK_LINKS}-carousel`, SUMMER);
    await opened.page.waitForFunction(() =>
      performance
        .getEntriesByType('resource')
        .some((entry) => entry.name.includes('CampaignDetailScreen')),
    );
    // Goes offline after the screen's code has arrived, so what is missing is the campaign's data
    // and not the screen that has to report it.
    await opened.context.setOffline(true);
    await waitForOfflineBar(opened.page);
    await pressVisible(opened.page, SUMMER);
    await waitForTestId(opened, 'connection-error-screen');
    await saveScreenshot(opened.page, 'campaign-offline');

    // No retry is pressed from here on: the content appears only if the app loads the campaign
    // again on its own.
    await opened.context.setOffline(false);
    await waitForTestId(opened, 'campaign-detail-content', { timeout: 30000 });
    await waitForTestId(opened, 'product-tiles-carousel-verao-products-product-0');
    assert.equal(await byTestId(opened.page, 'connection-error-screen').count(), 0);
    const loads = await recordedRequests('GET', '/cms/campaign/verao');
    assert.deepEqual(
      loads.map((entry) => entry.status),
      [200],
    );
  });
});
