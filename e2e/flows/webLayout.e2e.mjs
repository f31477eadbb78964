import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { WEB_URL, saveScreenshot } from '../support/browser.mjs';
import { onePhoneForSuite } from '../support/freshPhoneEachTest.mjs';
import { HOME_LIST, byTestId, openHome, scrollHomeTo } from '../support/homePage.mjs';
import { pressVisible, scrollToEnd } from '../support/human.mjs';

// Narrow phone, the flows' phone, a desktop browser.
const WIDTHS = [
  [320, 640],
  [390, 844],
  [1280, 800],
];
const PHONE_COLUMN_MAX = 430;
const LAST_SECTION = 'bento-box-grid-home-bento';

/** How far anything on the page reaches past the window or the app's column, sideways. */
function sidewaysOverflow(page) {
  return page.evaluate(() => {
    const column = document.querySelector('[data-testid="content-column"]');
    return {
      page: document.documentElement.scrollWidth - window.innerWidth,
      column: column ? column.scrollWidth - column.clientWidth : 0,
    };
  });
}

describe('the web page at phone, narrow and desktop widths', { timeout: 240000 }, () => {
  const consoleLines = [];
  const opened = onePhoneForSuite({
    setUp: async (phone) => {
      phone.page.on('console', (message) =>
        consoleLines.push(`${message.type()}: ${message.text()}`),
      );
      await openHome(phone);
    },
  });

  it('is a Portuguese page titled with the app, with a favicon', async () => {
    assert.equal(await opened.page.getAttribute('html', 'lang'), 'pt');
    assert.equal(await opened.page.title(), 'Valbrisola');
    const icon = await opened.page.getAttribute('link[rel="icon"]', 'href');
    assert.ok(icon, 'a favicon is declared');
    const reply = await fetch(new URL(icon, WEB_URL));
    assert.equal(reply.status, 200);
    const type = reply.headers.get('content-type') ?? '';
    assert.match(type, /^image\//);
    // The browser draws an SVG tab icon again on the page's main thread at every address change.
    assert.doesNotMatch(type, /svg/, 'the tab icon is a raster picture');
  });

  for (const [width, height] of WIDTHS) {
    it(`draws the home at ${width} px wide without anything running over`, async () => {
      await opened.page.setViewportSize({ width, height });
      await byTestId(opened.page, 'home-greeting').waitFor({ state: 'visible' });
      await opened.page.waitForTimeout(500);
      await saveScreenshot(opened.page, `home-${width}`);
      assert.deepEqual(await sidewaysOverflow(opened.page), { page: 0, column: 0 });

      const list = await byTestId(opened.page, HOME_LIST).boundingBox();
      assert.ok(list, 'the home list is shown');
      assert.ok(list.width <= PHONE_COLUMN_MAX, `a phone-wide column, not ${list.width}`);
      // Centred, with the app's background on both sides.
      assert.ok(Math.abs(list.x - (width - list.width - list.x)) <= 1, 'centred');

      // The delivery pill's text ends before its chevron.
      const text = await opened.page
        .locator('[data-testid="header-delivery-context"] div[dir="auto"]')
        .first()
        .boundingBox();
      const chevron = await byTestId(opened.page, 'delivery-context-chevron').boundingBox();
      assert.ok(
        text && chevron && text.x + text.width <= chevron.x,
        'the pill text clears its chevron',
      );

      await scrollToEnd(opened.page, HOME_LIST);
      await byTestId(opened.page, LAST_SECTION).waitFor({ state: 'visible' });
      assert.deepEqual(await sidewaysOverflow(opened.page), { page: 0, column: 0 });
      await scrollHomeTo(opened.page, 'home-greeting', { input: 'touch' });
    });
  }

  it('writes no debug line and no deprecation warning from a cold start and tab presses', async () => {
    await opened.page.setViewportSize({ width: 390, height: 844 });
    for (const tab of ['tab-products', 'tab-cart', 'tab-account', 'tab-home']) {
      await pressVisible(opened.page, tab);
    }
    await opened.page.waitForTimeout(500);
    assert.deepEqual(
      consoleLines.filter((line) => /SESSION_DEBUG|deprecated/i.test(line)),
      [],
    );
  });
});
