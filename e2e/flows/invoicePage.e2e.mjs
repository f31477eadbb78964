/*
 * Opens the invoice viewer's HTML with generated PDF texts, sends it commands and checks the
 * messages it sends back along with the elements it draws. Most tests share the page opened in the
 * set-up, so search state, width and zoom carry over: tests that depend on a search start with
 * their own search or clearing, and the width test restores the viewport. Tests that need a broken
 * document, a changed library or a frame open a page of their own and close it.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { describe, it } from 'node:test';

import { PHONE_VIEWPORT } from '../support/browser.mjs';
import { onePhoneForSuite } from '../support/freshPhoneEachTest.mjs';
import {
  PDF_LIBRARY,
  invoicePageHtml,
  openInvoiceFrame,
  openInvoicePage,
  textPdfBase64,
} from '../support/invoicePage.mjs';

// The first run in the page's order lies lower on the page than the second.
const INVOICE = textPdfBase64([
  [
    { text: 'Linha dois: IVA 6% e IVA 23%', y: 700 },
    { text: 'Linha um: IVA incluido', y: 780 },
    { text: "Total 1.5 [promo] it's 1x5", y: 620 },
  ],
  [{ text: 'Segunda folha sem imposto', y: 780 }],
]);

/**
 * Other message types, such as zoom, can arrive in between, so they are filtered out first.
 * Without any search message the result is undefined.
 */
const lastInfo = (messages) => messages.filter((message) => message.type === 'searchInfo').at(-1);

/** Runs one command and waits for the page's answer to it. */
async function answerTo(view, command, ...args) {
  // The count is taken before the command is sent; taken afterwards it could already include a
  // quick answer, and the wait would never end. Any new message ends the wait, and a command that
  // stays silent runs into the timeout, so use this only for commands that answer.
  const before = (await view.messages()).length;
  await view.command(command, ...args);
  await view.page.waitForFunction((count) => window.sentMessages.length > count, before, {
    timeout: 30000,
  });
  return lastInfo(await view.messages());
}

const activeRunText = (view) =>
  view.page.evaluate(() => {
    // Needs an active match and throws without one. The index is the match's place among the marks
    // of its own run, so the second "IVA" of one line gives 1.
    const active = document.querySelector('mark.highlight.active');
    const run = active.parentElement;
    return { run: run.textContent, index: [...run.querySelectorAll('mark')].indexOf(active) };
  });

describe('invoice viewer page', { timeout: 300000 }, () => {
  let context;
  let view;

  onePhoneForSuite({
    setUp: async (phone) => {
      ({ context } = phone);
      // Assigned here for all tests below.
      view = await openInvoicePage(context, invoicePageHtml(INVOICE));
      // The first text shows that drawing has begun; the wait after it covers the second sheet, so
      // no test searches or compares a half-drawn document.
      await view.page.locator('.page .textLayer span').first().waitFor({ timeout: 60000 });
      await view.page.waitForFunction(() => document.querySelectorAll('.page').length === 2, null, {
        timeout: 60000,
      });
    },
  });

  it('lists matches from the top of the page down, left to right within a run', async () => {
    // The last argument switches case matching, off here, so "iva" finds three places: one in
    // "Linha um" and two in "Linha dois".
    assert.deepEqual(await answerTo(view, 'runSearch', 'iva', false), {
      type: 'searchInfo',
      current: 1,
      total: 3,
    });
    // The search already makes the first match active, so it is noted before stepping; two steps
    // then give all three.
    const visited = [await activeRunText(view)];
    for (let step = 0; step < 2; step += 1) {
      await answerTo(view, 'navigateMatch', 1);
      visited.push(await activeRunText(view));
    }
    // Heights in a PDF grow upwards, so the run at 780 comes before the one at 700 although the
    // document lists it second.
    assert.deepEqual(visited, [
      { run: 'Linha um: IVA incluido', index: 0 },
      { run: 'Linha dois: IVA 6% e IVA 23%', index: 0 },
      { run: 'Linha dois: IVA 6% e IVA 23%', index: 1 },
    ]);
  });

  it('wraps from the last match to the first and back', async () => {
    await answerTo(view, 'runSearch', 'IVA', true);
    // Stepping back from match 1 of 3 lands on 3, and the step forward from there returns to 1.
    assert.equal((await answerTo(view, 'navigateMatch', -1)).current, 3);
    assert.equal((await answerTo(view, 'navigateMatch', 1)).current, 1);
  });

  // The queries would behave differently as patterns: "." would match every character instead of
  // the one dot, and "1.5" would also find "1x5" and give 2. With case kept, "iva" finds nothing,
  // and an empty query counts as no match.
  for (const [query, total] of [
    ['.', 1],
    ['[promo]', 1],
    ["it's", 1],
    ['1.5', 1],
    ['IVA', 3],
    ['iva', 0],
    ['', 0],
    ['nada disto', 0],
  ]) {
    it(`finds "${query}" literally, case kept (${total})`, async () => {
      const info = await answerTo(view, 'runSearch', query, true);
      assert.equal(info.total, total);
      // The position counts from 1, and 0 stands for no match at all.
      assert.equal(info.current, total > 0 ? 1 : 0);
    });
  }

  it('gives every run its text back when cleared or searched again', async () => {
    // Marks left by an earlier search would become part of the baseline, so they are removed
    // before it is taken.
    await answerTo(view, 'clearHighlights');
    const layers = () =>
      view.page.evaluate(() =>
        [...document.querySelectorAll('.textLayer')].map((layer) => layer.innerHTML),
      );
    const untouched = await layers();
    await answerTo(view, 'runSearch', 'IVA', false);
    // Searched without clearing in between. "Linha" occurs twice; had the three "IVA" marks
    // stayed, the count would be 5.
    await answerTo(view, 'runSearch', 'Linha', false);
    assert.equal(await view.page.locator('mark.highlight').count(), 2);
    assert.deepEqual(await answerTo(view, 'clearHighlights'), {
      type: 'searchInfo',
      current: 0,
      total: 0,
    });
    // Comparing the markup, not just the text, also catches runs left split or wrapped after their
    // marks are gone.
    assert.deepEqual(await layers(), untouched);
    assert.equal(await view.page.locator('mark').count(), 0);
  });

  it('answers no step without matches, and ignores unknown commands and stray texts', async () => {
    await answerTo(view, 'clearHighlights');
    // Silence cannot be waited for, so a command known to answer is sent last. Its reply is the
    // one message allowed on top of this count; a reply to any of the three inputs before it would
    // make the total too high.
    const count = (await view.messages()).length;
    await view.command('navigateMatch', 1);
    await view.command('eval', 'window.hacked = true');
    await view.page.evaluate(() => window.postMessage('not json', '*'));
    await answerTo(view, 'clearHighlights');
    assert.equal((await view.messages()).length, count + 1);
    assert.equal(await view.page.evaluate(() => window.hacked), undefined);
  });

  it('moves the first page by the search padding and back', async () => {
    const padding = () =>
      view.page.evaluate(() => document.getElementById('container').style.paddingTop);
    // The page's own top padding is 94 px, so 94 + 44 gives the 138 px awaited here, and clearing
    // goes back to 94.
    await view.command('setSearchPadding', 44);
    await view.page.waitForFunction(
      () => document.getElementById('container').style.paddingTop === '138px',
    );
    await view.command('clearSearchPadding');
    await view.page.waitForFunction(
      () => document.getElementById('container').style.paddingTop === '94px',
    );
    assert.equal(await padding(), '94px');
  });

  it('keeps each text layer over its drawing when the width changes', async () => {
    const widths = () =>
      view.page.evaluate(() =>
        [...document.querySelectorAll('.page')].map((wrapper) => [
          Math.round(wrapper.querySelector('canvas').getBoundingClientRect().width),
          Math.round(wrapper.querySelector('.textLayer').getBoundingClientRect().width),
        ]),
      );
    await view.page.setViewportSize({ width: 320, height: 844 });
    // The layers follow on the page's resize event, which comes after the new width.
    await view.page
      .waitForFunction(
        () =>
          [...document.querySelectorAll('.textLayer')].every(
            (layer) => Math.round(layer.getBoundingClientRect().width) === 320,
          ),
        null,
        { timeout: 10000 },
      )
      .catch(() => undefined);
    // A timeout in the wait above is swallowed on purpose of this comparison, which then reports
    // the actual widths of canvas and text layer for each page.
    assert.deepEqual(await widths(), [
      [320, 320],
      [320, 320],
    ]);
    // Later tests use the same page, so the phone's width is put back and awaited before this one
    // ends.
    await view.page.setViewportSize(PHONE_VIEWPORT);
    await view.page.waitForFunction((width) => window.innerWidth === width, PHONE_VIEWPORT.width);
  });

  it('sends "zoom" once per change of the zoom state', async () => {
    const session = await context.newCDPSession(view.page);
    const zoomMessages = async () =>
      (await view.messages()).filter((message) => message.type === 'zoom');
    // Four scales but two changes of state: 2 sends true, 2.5 is still zoomed and sends nothing,
    // and the way back through 1.04 to 1 sends false once.
    for (const scale of [2, 2.5, 1.04, 1]) {
      await session.send('Emulation.setPageScaleFactor', { pageScaleFactor: scale });
      await view.page.waitForFunction(
        (wanted) => Math.abs(window.visualViewport.scale - wanted) < 0.01,
        scale,
      );
      // Raised by hand once the scale is in place, so at least one event reaches the page after
      // each change.
      await view.page.evaluate(() => window.dispatchEvent(new Event('scroll')));
    }
    await view.page.waitForFunction(
      () => window.sentMessages.filter((text) => text.includes('"zoom"')).length >= 2,
    );
    // Its answer comes after whatever the page sent before, which gives a surplus zoom message
    // time to show up in the comparison below.
    await answerTo(view, 'clearHighlights');
    assert.deepEqual(await zoomMessages(), [
      { type: 'zoom', zoomed: true },
      { type: 'zoom', zoomed: false },
    ]);
  });

  it('reports an unreadable document once and draws nothing', async () => {
    // Properly encoded base64 of something that is no PDF, so it is the document that fails and
    // not its encoding.
    const notPdf = Buffer.from('<html>isto não é um PDF</html>').toString('base64');
    const broken = await openInvoicePage(context, invoicePageHtml(notPdf));
    await broken.page.waitForFunction(() => window.sentMessages.length > 0, null, {
      timeout: 60000,
    });
    const errors = (await broken.messages()).filter((message) => message.type === 'error');
    assert.equal(errors.length, 1);
    assert.equal(typeof errors[0].message, 'string');
    assert.equal(await broken.page.locator('.page').count(), 0);
    await broken.page.close();
  });

  it('runs no library file that differs from the pinned one', async () => {
    // The copy leaves the shared library object as it is. The added statement would set a flag if
    // the changed file ever ran.
    const library = { ...PDF_LIBRARY, worker: `${PDF_LIBRARY.worker}\n;window.tampered = true;` };
    const tampered = await openInvoicePage(context, invoicePageHtml(INVOICE, { library }));
    await tampered.page.waitForFunction(() => window.sentMessages.length > 0, null, {
      timeout: 60000,
    });
    // The whole list is compared: the failed check is the only thing reported, and no message
    // follows it.
    assert.deepEqual(await tampered.messages(), [
      { type: 'error', message: 'PDF library failed its integrity check' },
    ]);
    assert.equal(await tampered.page.evaluate(() => window.tampered), undefined);
    await tampered.page.close();
  });

  it('keeps a "</script>" in a text from ending the page\'s script', async () => {
    // Put into the page unescaped, this text would close the page's script and start one that sets
    // the flag tested below.
    const hostile = await openInvoicePage(
      context,
      invoicePageHtml('QUJD</script><script>window.injected=1</script>', {}),
    );
    await hostile.page.waitForFunction(() => window.sentMessages.length > 0, null, {
      timeout: 60000,
    });
    assert.equal(await hostile.page.evaluate(() => window.injected), undefined);
    // An error message also proves that the page's own script survived whole and got as far as
    // reading the document.
    assert.equal((await hostile.messages())[0].type, 'error');
    await hostile.page.close();
  });

  it("draws and answers inside the web build's sandboxed frame", async () => {
    const framed = await openInvoiceFrame(context, invoicePageHtml(INVOICE));
    await framed.frame.locator('.page .textLayer span').first().waitFor({ timeout: 60000 });
    // The helper counts messages in the outer page, so this passes only if the answer makes its
    // way out of the frame.
    assert.equal((await answerTo(framed, 'runSearch', 'IVA', false)).total, 3);
    await framed.page.close();
  });
});
