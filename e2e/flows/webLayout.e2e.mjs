/*
 * Measures the home in a real browser at three widths, first as a guest and then signed in. The
 * helpers read sizes and positions from the page and return plain objects, which the tests compare
 * whole so that a failure shows which part is off. One phone serves all the tests, so window size,
 * scroll position, sign-in and collected console lines carry over from one to the next. Tests that
 * scroll therefore go back to the top, and the console check comes last to cover the whole run.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { WEB_URL, saveScreenshot } from '../support/browser.mjs';
import { submitLoginFromAccount } from '../support/flowSteps.mjs';
import { onePhoneForSuite } from '../support/freshPhoneEachTest.mjs';
import { HOME_LIST, byTestId, openHome, scrollHomeTo } from '../support/homePage.mjs';
import { isOnScreen, pressVisible, scrollToEnd } from '../support/human.mjs';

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
  // Each figure is 0 when everything fits: content 400 px wide in a 320 px window gives 80. A page
  // without the column counts as 0 for it, so that figure alone does not show the column is there.
  return page.evaluate(() => {
    const column = document.querySelector('[data-testid="content-column"]');
    return {
      page: document.documentElement.scrollWidth - window.innerWidth,
      column: column ? column.scrollWidth - column.clientWidth : 0,
    };
  });
}

/** The pill's texts: how many lines each takes and whether any is cut. */
function pillTexts(page) {
  // A text that is not on the page adds no entry, so the length of the result tells how many were
  // found and their order stays label, then value.
  return page.evaluate(() =>
    ['delivery-context-label', 'delivery-context-value'].flatMap((testId) => {
      const text = document.querySelector(`[data-testid="${testId}"]`);
      if (!text) return [];
      const style = getComputedStyle(text);
      const range = document.createRange();
      range.selectNodeContents(text);
      // A range gives one or more rectangles per line, and those on the same line share a top.
      // Rounding joins tiny differences: tops of 12.2, 12.4 and 30.1 become 12 and 30, so two
      // lines.
      const tops = new Set([...range.getClientRects()].map((line) => Math.round(line.top)));
      // A text counts as cut if it overflows by more than a pixel of rounding, and also if its
      // style would shorten it, even when the present words happen to fit.
      return [
        {
          testId,
          lines: tops.size,
          isCut:
            text.scrollWidth > text.clientWidth + 1 ||
            style.textOverflow === 'ellipsis' ||
            style.webkitLineClamp !== 'none',
        },
      ];
    }),
  );
}

/** The header as drawn: the search layer right under the pill, the pill fully shown. */
async function headerShownWhole(page) {
  const pill = await byTestId(page, 'header-delivery-context').boundingBox();
  const search = await byTestId(page, 'header').boundingBox();
  const greeting = await byTestId(page, 'home-greeting').boundingBox();
  // A box is null when its element is not visible, and each check then gives false instead of
  // throwing. One pixel of overlap is allowed for rounding: under a pill at 10 and 40 high, the
  // search may start from 49.
  return {
    isPillOnScreen: await isOnScreen(page, 'header-delivery-context'),
    isSearchUnderPill: !!pill && !!search && search.y >= pill.y + pill.height - 1,
    isGreetingUnderHeader: !!search && !!greeting && greeting.y >= search.y + search.height - 1,
  };
}

const WHOLE = { isPillOnScreen: true, isSearchUnderPill: true, isGreetingUnderHeader: true };

/** Down to the home's end by wheel, then back to its top by touch, as a shopper does. */
async function scrollDownAndBackUp(page) {
  await scrollToEnd(page, HOME_LIST);
  await byTestId(page, LAST_SECTION).waitFor({ state: 'visible' });
  // The pill has to be gone first, or finding it whole after the way back would prove nothing.
  assert.equal(await isOnScreen(page, 'header-delivery-context'), false, 'the pill went away');
  await scrollHomeTo(page, 'home-greeting', { input: 'touch' });
  await page.waitForTimeout(300);
  assert.deepEqual(await headerShownWhole(page), WHOLE);
}

describe('the web page at phone, narrow and desktop widths', { timeout: 240000 }, () => {
  // Filled from the moment the phone is set up and never emptied, so the last test sees the lines
  // of all the tests before it.
  const consoleLines = [];
  const opened = onePhoneForSuite({
    setUp: async (phone) => {
      // The listener is attached before the home is opened; lines written during the cold start
      // would otherwise be missed.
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
    // The declared address may be relative, so it is resolved against the web address. This fetch
    // is made by Node, not by the page.
    const reply = await fetch(new URL(icon, WEB_URL));
    assert.equal(reply.status, 200);
    const type = reply.headers.get('content-type') ?? '';
    assert.match(type, /^image\//);
    // The browser draws an SVG tab icon again on the page's main thread at every address change.
    assert.doesNotMatch(type, /svg/, 'the tab icon is a raster picture');
  });

  // One test is made for each width, all on the same page. Each ends with the greeting back in
  // view, which is where the next one begins.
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

      // The question is whole: on two lines at 320 px, never cut.
      const [question] = await pillTexts(opened.page);
      assert.equal(question.isCut, false, `the question is whole at ${width} px`);
      if (width === 320) assert.equal(question.lines, 2, 'the question wraps at 320 px');

      await scrollToEnd(opened.page, HOME_LIST);
      await byTestId(opened.page, LAST_SECTION).waitFor({ state: 'visible' });
      assert.deepEqual(await sidewaysOverflow(opened.page), { page: 0, column: 0 });
      await scrollHomeTo(opened.page, 'home-greeting', { input: 'touch' });
      await opened.page.waitForTimeout(300);
      assert.deepEqual(await headerShownWhole(opened.page), WHOLE);
    });
  }

  it('moves the home by a finger or the wheel on its header, without opening the search', async () => {
    const { page } = opened;
    await page.setViewportSize({ width: 320, height: 640 });
    const list = byTestId(page, HOME_LIST);
    const scrollTop = () => list.evaluate((element) => element.scrollTop);
    await scrollToEnd(page, HOME_LIST);
    const atEnd = await scrollTop();
    // A finger laid on the search bar and drawn down.
    const session = await page.context().newCDPSession(page);
    const search = await byTestId(page, 'header').boundingBox();
    const x = search.x + search.width / 2;
    // The same id in each event makes them one finger moving, not a new one each time.
    const at = (y) => [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
    const startY = search.y + search.height / 2;
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(startY) });
    // Twelve steps of 20 px draw the finger 240 px down, with a pause of about one frame between
    // them. The check below asks for more than 200, which leaves room for the distance used up
    // before scrolling starts.
    for (let step = 1; step <= 12; step += 1) {
      const touchPoints = at(startY + step * 20);
      await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints });
      await page.waitForTimeout(16);
    }
    // The list of points is empty because the finger has left the glass.
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForTimeout(500);
    const afterDrag = await scrollTop();
    assert.ok(afterDrag < atEnd - 200, `the home moved up by the drag (${atEnd} to ${afterDrag})`);
    assert.equal(new URL(page.url()).pathname, '/', 'the drag opened no search');
    assert.equal(await byTestId(page, 'home-screen').isVisible(), true);

    // The wheel over the header moves it too.
    await page.mouse.move(x, startY);
    // A positive value scrolls down, and the drag has just left more than 200 px of room below.
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(300);
    assert.ok((await scrollTop()) > afterDrag, 'the wheel over the header moved the home');
    await scrollHomeTo(page, 'home-greeting', { input: 'touch' });
  });

  it("wraps a signed-in customer's delivery address at 320 px and still scrolls by touch", async () => {
    const { page } = opened;
    // The drag test left the window at 320 px, so the sign-in is done at the usual phone width.
    await page.setViewportSize({ width: 390, height: 844 });
    await submitLoginFromAccount(page);
    await byTestId(page, 'delivery-context-value').waitFor({ state: 'visible', timeout: 30000 });
    for (const [width, height] of WIDTHS) {
      await page.setViewportSize({ width, height });
      await byTestId(page, 'home-greeting').waitFor({ state: 'visible' });
      await page.waitForTimeout(500);
      await saveScreenshot(page, `home-signed-in-${width}`);
      const texts = await pillTexts(page);
      // Comparing with two entries also requires both texts to be there: a missing one shortens
      // the list and fails.
      assert.deepEqual(
        texts.map((text) => text.isCut),
        [false, false],
        `no pill text is cut at ${width} px`,
      );
      if (width === 320) {
        const value = texts.find((text) => text.testId === 'delivery-context-value');
        assert.ok(value.lines >= 2, `the address wraps at 320 px, not ${value.lines}`);
      }
      await scrollDownAndBackUp(page);
    }
  });

  it('writes no debug line and no deprecation warning from a cold start and tab presses', async () => {
    await opened.page.setViewportSize({ width: 390, height: 844 });
    for (const tab of ['tab-products', 'tab-cart', 'tab-account', 'tab-home']) {
      await pressVisible(opened.page, tab);
    }
    await opened.page.waitForTimeout(500);
    // Comparing the filtered lines with an empty list makes a failure print the offending lines
    // themselves.
    assert.deepEqual(
      consoleLines.filter((line) => /SESSION_DEBUG|deprecated/i.test(line)),
      [],
    );
  });
});
