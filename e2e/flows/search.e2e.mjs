import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { saveScreenshot, waitForTestId } from '../support/browser.mjs';
import { fakeCameraArgs, writeEan13Video } from '../support/fakeCamera.mjs';
import { onePhoneForSuite } from '../support/freshPhoneEachTest.mjs';
import { byTestId, openHome } from '../support/homePage.mjs';
import { pressVisible, scrollUntilVisible, typeInto } from '../support/human.mjs';
import { clearRequests, recordedRequests, waitForRecordedRequests } from '../support/standIn.mjs';

const SEARCH = '/shopping/search';
const LOOK_UP = '/shopping/search-suggestions';
const INPUT = 'search-overlay-bar-input';
const GRID = 'search-results-grid';
const SHEET = 'filter-sort-bottom-sheet';
const NOT_FOUND = 'Produto não encontrado. Verifique o código de barras e tente novamente';

/**
 * Trimmed, so the exact comparisons and the anchored pattern below don't depend on white space
 * around the text.
 */
const textOf = async (page, testId) => (await byTestId(page, testId).innerText()).trim();

describe('search and barcode', { timeout: 240000 }, () => {
  const opened = onePhoneForSuite({ setUp: openHome });

  it('corrects a misspelt term and shows its results', async () => {
    const { page } = opened;
    await pressVisible(page, 'header-search-bar');
    await waitForTestId(opened, 'search-overlay');
    // A guest sees the shop's most searched terms while the bar is empty.
    await waitForTestId(opened, 'search-history-item-leite');
    await saveScreenshot(page, 'search-overlay');

    // Cleared once the overlay has settled, so the first search recorded is the one Enter sends.
    await clearRequests();
    await typeInto(page, INPUT, 'leitw');
    await page.keyboard.press('Enter');
    await waitForTestId(opened, 'misspelling-banner', { timeout: 20000 });
    assert.match(await textOf(page, 'misspelling-banner'), /A mostrar resultados para\s+leite/);
    // Accepts singular and plural, as in "1 resultado encontrado" and "12 resultados encontrados",
    // but no text before or after.
    assert.match(await textOf(page, 'search-results-count'), /^\d+ resultados? encontrados?$/);
    const [asked] = await recordedRequests('GET', SEARCH);
    // The request carries the term as typed, "leitw", while the banner names "leite": the term
    // isn't corrected before it is asked for. Query values are compared as strings, and the first
    // page is "0".
    assert.deepEqual({ q: asked.query.q, page: asked.query.page }, { q: 'leitw', page: '0' });
    await saveScreenshot(page, 'search-results');
  });

  it('takes a suggestion, filters by brand and opens a product', async () => {
    const { page } = opened;
    await pressVisible(page, 'search-results-header-search-bar-search-area');
    await waitForTestId(opened, 'search-overlay');
    // Part of a name is enough here; the suggestion is then found by the full product name in its
    // test id.
    await typeInto(page, INPUT, 'leite m');
    const suggestion = 'search-suggestion-product-Leite Meio-Gordo';
    await waitForTestId(opened, suggestion, { timeout: 15000 });
    await saveScreenshot(page, 'search-overlay-suggestions');
    await pressVisible(page, suggestion);
    await waitForTestId(opened, GRID, { timeout: 20000 });

    await pressVisible(page, 'refinement-pill-brand');
    await waitForTestId(opened, 'filter-option-valbrisola');
    await pressVisible(page, 'filter-option-valbrisola');
    // Cleared between choosing the brand and applying it, so the unfiltered search that filled the
    // grid can't be taken for the filtered one.
    await clearRequests();
    await pressVisible(page, `${SHEET}-apply-button`);
    await waitForRecordedRequests('GET', SEARCH, (entries) => entries.length > 0);
    const [filtered] = await recordedRequests('GET', SEARCH);
    // The suggestion's full name has replaced the typed "leite m" as the term, and applying a
    // filter asks for page "0". The brand travels under the literal key "filters[brand]".
    assert.deepEqual(
      { q: filtered.query.q, brand: filtered.query['filters[brand]'], page: filtered.query.page },
      { q: 'Leite Meio-Gordo', brand: 'valbrisola', page: '0' },
    );
    const tile = `${GRID}-product-200301`;
    await waitForTestId(opened, tile, { timeout: 20000 });
    // The pill counts the brands chosen, here one.
    assert.equal(await textOf(page, 'refinement-pill-brand'), 'Marca (1)');
    await saveScreenshot(page, 'search-results-filtered');

    await scrollUntilVisible(page, tile, { within: GRID });
    await pressVisible(page, tile);
    await waitForTestId(opened, 'pdp-screen', { timeout: 20000 });
    // Going back to the grid matters for the next test, which presses the barcode button in the
    // results header.
    await pressVisible(page, 'pdp-header-back');
    await waitForTestId(opened, GRID);
  });

  it('finds a product by a typed barcode and says when a code is unknown', async () => {
    const { page } = opened;
    await pressVisible(page, 'search-results-header-search-bar-barcode');
    // The browser offers no camera: the refusal has its own view, and typing stays possible.
    await waitForTestId(opened, 'barcode-scan-denied', { timeout: 20000 });
    await saveScreenshot(page, 'barcode-scan-denied');

    await pressVisible(page, 'barcode-scan-manual-entry');
    await waitForTestId(opened, 'barcode-manual-input');
    await typeInto(page, 'barcode-manual-input', '5609876999999');
    await saveScreenshot(page, 'barcode-manual-sheet');
    await clearRequests();
    await pressVisible(page, 'barcode-manual-search');
    await waitForTestId(opened, 'barcode-scan-message', { timeout: 15000 });
    assert.equal(await textOf(page, 'barcode-scan-message'), NOT_FOUND);
    const [unknown] = await recordedRequests('GET', LOOK_UP);
    // The whole query is compared, so an extra or missing parameter fails too.
    assert.deepEqual(unknown.query, { q: '5609876999999', storeId: '9', type: 'barcode' });

    // The message stays two seconds; then the next code is looked up.
    await page.waitForTimeout(2200);
    await pressVisible(page, 'barcode-scan-manual-entry');
    await typeInto(page, 'barcode-manual-input', '5609876000098');
    await pressVisible(page, 'barcode-manual-search');
    // The suite's page stays on the product here; the next test begins with this screen's back
    // arrow.
    await waitForTestId(opened, 'pdp-screen', { timeout: 20000 });
  });

  it('lays the overlay and the results out at narrow and wide windows', async () => {
    const { page } = opened;
    // Unwinds the previous test: the product page, then the barcode view beneath it, then the
    // grid.
    await pressVisible(page, 'pdp-header-back');
    await waitForTestId(opened, 'barcode-scan-denied');
    await pressVisible(page, 'barcode-scan-denied-back');
    await waitForTestId(opened, GRID);
    for (const width of [320, 1280]) {
      await page.setViewportSize({ width, height: 844 });
      await waitForTestId(opened, GRID);
      assert.ok(await byTestId(page, 'search-results-header-search-bar-search-area').isVisible());
      // The width is part of the name, so the two pictures don't overwrite each other.
      await saveScreenshot(page, `search-results-${width}`);
    }
    // The loop ends at 1280, so a phone's width is set again.
    await page.setViewportSize({ width: 390, height: 844 });
  });
});

describe(
  'barcode scanner in a browser without its own barcode detector',
  { timeout: 240000 },
  () => {
    // The milk's pack, filmed by the fake camera.
    const MILK = { ean: '5609876000098', name: 'Leite Meio-Gordo' };
    // A new temporary directory for each run keeps parallel runs from writing over each other's
    // video. Just the path is fixed here; the file is written in browserArgs.
    const video = join(mkdtempSync(join(tmpdir(), 'ean-')), 'milk.y4m');
    const opened = onePhoneForSuite({
      browserArgs: async () => {
        // The video has to be complete before the browser starts, because its path is handed over
        // in the launch arguments.
        await writeEan13Video(video, MILK.ean);
        return fakeCameraArgs(video);
      },
      contextOptions: { permissions: ['camera'] },
      setUp: async (phone) => {
        // An init script runs in each new document before the page's own scripts, so the app finds
        // no detector when it first looks. It has to be added before openHome loads the page;
        // added later, it would not touch the document already open.
        await phone.context.addInitScript(() => {
          delete window.BarcodeDetector;
        });
        await openHome(phone);
      },
    });

    it("reads the pack's EAN-13 with the decoder shipped in the build and opens its product", async () => {
      const { page } = opened;
      const wasm = [];
      // Listening starts before the scanner is opened, or the decoder's download could be missed.
      // Testing the path alone keeps a query string after ".wasm" from hiding a match.
      page.on('request', (request) => {
        if (new URL(request.url()).pathname.endsWith('.wasm')) wasm.push(request.url());
      });
      // Makes sure the init script took effect; with a built-in detector present, the scan could
      // succeed without the decoder this test is about.
      assert.equal(await page.evaluate(() => 'BarcodeDetector' in window), false, 'no detector');
      await clearRequests();
      await pressVisible(page, 'header-search-bar-barcode');
      await waitForTestId(opened, 'barcode-scan-torch', {
        failOn: 'barcode-scan-denied',
        timeout: 20000,
      });
      await saveScreenshot(page, 'barcode-scan-camera');
      // Nothing is pressed between the camera view and the product: reading the code has to open
      // it.
      await waitForTestId(opened, 'pdp-screen', { timeout: 30000 });

      const [lookUp] = await waitForRecordedRequests(
        'GET',
        LOOK_UP,
        (entries) => entries.length > 0,
      );
      assert.deepEqual(lookUp.query, { q: MILK.ean, storeId: '9', type: 'barcode' });
      await byTestId(page, 'pdp-screen').getByText(MILK.name).first().waitFor();
      await saveScreenshot(page, 'barcode-scan-product');
      // Checked before the origins, because an empty list would pass the next check without
      // proving anything.
      assert.ok(wasm.length > 0, 'the decoder was loaded');
      const origin = new URL(page.url()).origin;
      assert.deepEqual(
        wasm.filter((url) => new URL(url).origin !== origin),
        [],
        "the decoder came from the app's own origin",
      );
    });
  },
);
