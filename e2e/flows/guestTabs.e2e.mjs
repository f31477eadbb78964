// A guest's session and basket belong to the browser, not to one tab: a second tab opened
// beside the first, and a tab opened after every other was closed, go on with the same guest
// and the same basket, while the browser's storage holds the session only sealed.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { WEB_URL, saveScreenshot, waitForTestId } from '../support/browser.mjs';
import { storedTexts, waitForSealed } from '../support/deviceVault.mjs';
import { waitForOfflineBar } from '../support/flowSteps.mjs';
import { onePhoneForSuite } from '../support/freshPhoneEachTest.mjs';
import { HOME_PRODUCTS, byTestId, openHome, scrollHomeTo } from '../support/homePage.mjs';
import { pressVisible } from '../support/human.mjs';
import {
  basketOfSession,
  clearRequests,
  recordedRequests,
  waitForRecordedRequests,
} from '../support/standIn.mjs';

/**
 * The tile and the id below name the same product and must be changed together.
 */
const TILE = `${HOME_PRODUCTS}-product-0`;
const PRODUCT_ID = '200303';
/**
 * The badge is looked up inside the cart tab, so another tab's badge cannot be read instead.
 */
const badge = (page) => byTestId(byTestId(page, 'tab-cart'), 'tab-badge');

/** A new tab of the same browser on the app's address, its home drawn. */
async function openTab(opened) {
  // A page of the same context shares its storage, which is what lets the new tab find the guest.
  const page = await opened.context.newPage();
  page.on('pageerror', (error) => opened.problems.push(`page error: ${error.message}`));
  await page.goto(WEB_URL);
  // The copy is shallow: the tab has its own page but shares the problems list, so its page errors
  // are reported with the others. The caller's opened.page stays as it was.
  const tab = { ...opened, page };
  await waitForTestId(tab, 'app-phase-ready', { failOn: 'app-phase-consent' });
  await waitForTestId(tab, TILE, { timeout: 45000 });
  return page;
}

/** Polls the stand-in's basket of the session until the product's line has this quantity. */
async function waitForHeldQuantity(sessionId, quantity, { timeout = 30000 } = {}) {
  // The loop reads at least once and then every 250 ms until the time is up.
  const deadline = Date.now() + timeout;
  let line;
  do {
    // An empty basket leaves the line undefined, which the optional access below allows for. The
    // line is declared outside the loop so that the failure message can show the last reading.
    ({ lines: [line] = [] } = await basketOfSession(sessionId));
    if (line?.productId === PRODUCT_ID && line.quantity === quantity) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  } while (Date.now() < deadline);
  assert.fail(`the stand-in holds ${JSON.stringify(line)}, not ${quantity} of ${PRODUCT_ID}`);
}

/** The tab shows the basket of one line of the first product, read under the guest's session. */
async function expectGuestBasket(page, guestSessionId) {
  await badge(page).waitFor({ state: 'visible', timeout: 30000 });
  assert.equal((await badge(page).innerText()).trim(), '1');
  await scrollHomeTo(page, TILE);
  assert.equal(await byTestId(page, `${TILE}-quantity-selector-quantity`).innerText(), '1');
  // Callers must clear the requests before opening the tab; otherwise the first launch's guest
  // session would be counted here.
  assert.deepEqual(await recordedRequests('POST', '/customer/auth/guest-session'), []);
  const reads = await recordedRequests('GET', '/shopping/basket');
  assert.ok(reads.length > 0, 'the basket was read');
  // The set folds repeated ids into one: three reads under the guest's session give a single
  // entry, while a read under another session adds a second and fails.
  assert.deepEqual(
    [...new Set(reads.map((read) => read.headers['x-session-id']))],
    [guestSessionId],
  );
  assert.ok(!(await storedTexts(page)).includes(guestSessionId), 'the session kept only sealed');
}

describe('a guest across the tabs of one browser', { timeout: 240000 }, () => {
  // The three tests share one browser and run in order. The first stores the guest's session id,
  // and the other two compare with it.
  const opened = onePhoneForSuite({ setUp: () => openHome(opened) });
  let guestSessionId;

  it('a second tab opened beside the first has the same guest and basket', async () => {
    // The launch's session request is still on record here, and has to be read before
    // clearRequests removes it.
    const [guest] = await recordedRequests('POST', '/customer/auth/guest-session');
    guestSessionId = guest.responseBody.sessionId;
    await scrollHomeTo(opened.page, `${TILE}-add-button`);
    await pressVisible(opened.page, `${TILE}-add-button`);
    await waitForRecordedRequests('POST', '/shopping/basket/item', (entries) =>
      entries.some((entry) => entry.status === 200),
    );
    await badge(opened.page).waitFor({ state: 'visible' });

    // From here on, what is recorded comes from the second tab's launch and not from the add
    // above.
    await clearRequests();
    const beside = await openTab(opened);
    await expectGuestBasket(beside, guestSessionId);
    await saveScreenshot(beside, 'guest-tabs-beside');
    assert.ok(!opened.page.isClosed(), 'the first tab is still open');
    // The next test expects no tab to be left once it closes the first, so this one must go.
    await beside.close();
  });

  it('a tab opened after the last one closed has the same guest and basket', async () => {
    // Only the page is closed. The context stays, and with it the browser's storage.
    await opened.page.close();
    assert.equal(opened.context.pages().length, 0, 'no tab of the browser left open');
    await clearRequests();
    const again = await openTab(opened);
    // The shared phone has to point at the living tab, as the next test takes its page from there.
    opened.page = again;
    await expectGuestBasket(again, guestSessionId);
    await saveScreenshot(again, 'guest-tabs-after-close');
  });

  it('a change made offline in a tab that then closed is sent from the next tab, once', async () => {
    const { page, context } = opened;
    await context.setOffline(true);
    await waitForOfflineBar(page);
    await scrollHomeTo(page, `${TILE}-quantity-selector-increment`);
    await pressVisible(page, `${TILE}-quantity-selector-increment`);
    await byTestId(page, `${TILE}-quantity-selector-quantity`).getByText('2').waitFor();
    // The change must have reached storage before the tab closes, or nothing would be left for the
    // next tab to send.
    await waitForSealed(page, 'cache_pending_basket_changes', PRODUCT_ID);
    await page.close();

    // The network returns only after the old tab is gone, so the change can only be sent by the
    // next one.
    await context.setOffline(false);
    await clearRequests();
    const next = await openTab(opened);
    opened.page = next;
    // The quantity held goes from the 1 added in the first test to 2.
    await waitForHeldQuantity(guestSessionId, 2);
    await scrollHomeTo(next, TILE);
    await byTestId(next, `${TILE}-quantity-selector-quantity`).getByText('2').waitFor();
    // Any request but a GET under the basket's path counts as a write, so a resend by another
    // method or route would show as well.
    const writes = (await recordedRequests()).filter(
      (entry) => entry.method !== 'GET' && entry.path.startsWith('/shopping/basket'),
    );
    assert.equal(writes.length, 1, 'the kept change sent once');
    assert.equal(writes[0].headers['x-session-id'], guestSessionId);
    assert.deepEqual(await recordedRequests('POST', '/customer/auth/guest-session'), []);
    await saveScreenshot(next, 'guest-tabs-kept-change-sent');
  });
});
