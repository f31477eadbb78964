/*
 * Follows one shopper through in-store check-in with a simulated position and a camera fed from a
 * video file. The tests depend on their order, since the check-in kept in local storage passes
 * from one to the next: signing in creates it for the Lisboa store, a reload restores it, a
 * scanned code replaces it with Porto, a refused code leaves it alone and signing out removes it.
 * Most steps are checked on the sheet shown, in the stored session or in the recorded calls.
 */
import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { saveScreenshot, waitForTestId } from '../support/browser.mjs';
import { fakeCameraArgs, writeQrVideo } from '../support/fakeCamera.mjs';
import { byTestId, openHome } from '../support/homePage.mjs';
import { checkWidths, submitLoginFromAccount } from '../support/flowSteps.mjs';
import { onePhoneForSuite } from '../support/freshPhoneEachTest.mjs';
import { pressVisible } from '../support/human.mjs';
import { logOutFromAccount } from '../support/signIn.mjs';
import {
  addFault,
  clearFaults,
  clearRequests,
  recordedRequests,
  waitForRecordedRequests,
} from '../support/standIn.mjs';

// The stand-in's Lisboa store and the shopper standing at its door.
const LISBOA = { id: '1203', name: 'Valbrisola Lisboa Campo de Ourique' };
/**
 * The geofence query is compared with these numbers turned into text, for example "38.7187", so
 * the app has to send them unrounded.
 */
const AT_LISBOA = { latitude: 38.7187, longitude: -9.1661 };
const PORTO = { id: '2310', name: 'Valbrisola Porto Boavista' };
const SESSION_KEY = 'cache_instore_session';
/**
 * One path with two uses told apart by method: GET asks whether a stored check-in still holds,
 * POST makes a new one.
 */
const CHECK_IN = '/in-store/check-in';

/**
 * The key is passed as an argument because the function runs inside the browser, where this
 * module's constants do not exist. The result is null when nothing is stored.
 */
const storedCheckIn = (page) =>
  page.evaluate((key) => {
    const raw = window.localStorage.getItem(key);
    return raw === null ? null : JSON.parse(raw);
  }, SESSION_KEY);

async function expectStoredStore(page, storeId) {
  // The session may be written after the screen has changed, so storage is read every 200 ms for
  // up to ten seconds. The loop stops as soon as the id appears anywhere in the text; the
  // assertion after it is stricter and wants it as the value of storeId, as in "storeId":"1203".
  const deadline = Date.now() + 10000;
  let stored = await storedCheckIn(page);
  while (JSON.stringify(stored ?? '').indexOf(storeId) < 0 && Date.now() < deadline) {
    await page.waitForTimeout(200);
    stored = await storedCheckIn(page);
  }
  assert.ok(JSON.stringify(stored ?? '').includes(`"storeId":"${storeId}"`), 'check-in stored');
}

async function expectWelcome(opened, storeName) {
  await waitForTestId(opened, 'check-in-bottom-sheet', { timeout: 30000 });
  await opened.page.getByText('Bem-vindo à loja').waitFor({ state: 'visible' });
  assert.equal(
    await byTestId(opened.page, 'check-in-bottom-sheet-store-name').innerText(),
    storeName,
  );
}

/**
 * Bodies come in recorded order, so comparing them with a list of one entry also proves that there
 * was exactly one call.
 */
const bodiesOf = async (method, path) =>
  (await recordedRequests(method, path)).map((entry) => entry.body);

describe('in-store check-in', { timeout: 300000 }, () => {
  // A new temporary directory keeps runs from sharing the file. The path stays the same for the
  // whole suite, because a later test writes another code to it.
  const video = join(mkdtempSync(join(tmpdir(), 'qr-')), 'store-code.y4m');
  const opened = onePhoneForSuite({
    browserArgs: async () => {
      // The video is written before the arguments are returned, so the file exists by the time the
      // browser starts with them.
      await writeQrVideo(video, PORTO.id);
      return fakeCameraArgs(video);
    },
    contextOptions: { geolocation: AT_LISBOA, permissions: ['geolocation', 'camera'] },
    setUp: openHome,
    tearDown: clearFaults,
  });

  it('checks a signed-in customer in at the store she stands in, and welcomes her', async () => {
    // Empties the record so that the exact comparison of check-in bodies below sees this sign-in
    // alone.
    await clearRequests();
    await submitLoginFromAccount(opened.page);
    await waitForTestId(opened, 'home-screen');
    await expectWelcome(opened, LISBOA.name);
    await saveScreenshot(opened.page, 'in-store-check-in-welcome');
    await checkWidths(opened.page, 'check-in-bottom-sheet', 'in-store-check-in-welcome', {
      isFitChecked: true,
    });
    // The sheet's content keeps off its edges, as its title does.
    const sheet = await byTestId(opened.page, 'check-in-bottom-sheet').boundingBox();
    const name = await byTestId(opened.page, 'check-in-bottom-sheet-store-name').boundingBox();
    // Eight pixels is the least inset accepted, measured from the sheet's left edge to the name's.
    assert.ok(name.x >= sheet.x + 8, 'the store name is inset from the sheet edge');
    const [geofence] = await recordedRequests('GET', '/in-store/geofence');
    assert.deepEqual(geofence.query, {
      latitude: String(AT_LISBOA.latitude),
      longitude: String(AT_LISBOA.longitude),
    });
    // The type tells how the store was found: "geo" by position here, "manual" by the scanned code
    // later on.
    assert.deepEqual(await bodiesOf('POST', CHECK_IN), [{ store_id: LISBOA.id, type: 'geo' }]);
    await expectStoredStore(opened.page, LISBOA.id);
  });

  it('restores the check-in after a reload once the middleware confirms it', async () => {
    await clearRequests();
    await opened.page.reload();
    await expectWelcome(opened, LISBOA.name);
    // One GET and no POST: the stored check-in is confirmed, not made a second time.
    assert.equal((await recordedRequests('GET', CHECK_IN)).length, 1);
    assert.equal((await recordedRequests('POST', CHECK_IN)).length, 0, 'no new check-in');
    await pressVisible(opened.page, 'check-in-bottom-sheet-list');
    await byTestId(opened.page, 'check-in-bottom-sheet').waitFor({ state: 'detached' });
  });

  it('offers the store code when the check-in cannot be confirmed, and reads it', async () => {
    // The fault is used up by a single call, so only the confirmation after this reload fails and
    // later launches are answered normally.
    await addFault({ method: 'GET', path: CHECK_IN, status: 503, times: 1 });
    await clearRequests();
    await opened.page.reload();
    await waitForTestId(opened, 'location-permissions-bottom-sheet', { timeout: 30000 });
    await saveScreenshot(opened.page, 'in-store-location-sheet');
    await checkWidths(opened.page, 'location-permissions-bottom-sheet', 'in-store-location-sheet', {
      isFitChecked: true,
    });
    await pressVisible(opened.page, 'location-permissions-bottom-sheet-qr');
    await waitForTestId(opened, 'check-in-qr-code-screen');
    await opened.page.getByText('Ler código QR da Loja').waitFor({ state: 'visible' });
    await saveScreenshot(opened.page, 'in-store-qr-code-screen');
    // The camera films the Porto store's code: one manual check-in, and the screen closes.
    await waitForRecordedRequests('POST', CHECK_IN, (entries) => entries.length > 0, {
      timeout: 30000,
    });
    await byTestId(opened.page, 'check-in-qr-code-screen').waitFor({
      state: 'detached',
      timeout: 15000,
    });
    await waitForTestId(opened, 'home-screen');
    // A single entry is expected although the video goes on showing the code: one successful read
    // must not check in twice.
    assert.deepEqual(await bodiesOf('POST', CHECK_IN), [{ store_id: PORTO.id, type: 'manual' }]);
    await expectStoredStore(opened.page, PORTO.id);
  });

  it('says when a code is no store of the chain', async () => {
    // Written to the same path, because the browser got its camera file at launch and cannot be
    // pointed to another one.
    await writeQrVideo(video, 'LOJA-DESCONHECIDA');
    await addFault({ method: 'GET', path: CHECK_IN, status: 503, times: 1 });
    await opened.page.reload();
    await waitForTestId(opened, 'location-permissions-bottom-sheet', { timeout: 30000 });
    await pressVisible(opened.page, 'location-permissions-bottom-sheet-qr');
    await waitForTestId(opened, 'scan-error-bottom-sheet', { timeout: 30000 });
    await opened.page.getByText('Erro de leitura').waitFor({ state: 'visible' });
    await saveScreenshot(opened.page, 'in-store-scan-error');
    // Both the scan screen and the error sheet above it are measured, since the two are on screen
    // together.
    await checkWidths(
      opened.page,
      ['check-in-qr-code-screen', 'scan-error-bottom-sheet'],
      'in-store-scan-error',
      { isFitChecked: true },
    );
    // The record is not cleared in this test and still holds the Porto check-in, so the refused
    // call is looked up by status and code instead of by position.
    const refused = await recordedRequests('POST', CHECK_IN);
    assert.ok(
      refused.some((entry) => entry.status === 404 && entry.body.store_id === 'LOJA-DESCONHECIDA'),
    );
    // The camera keeps filming the unknown code, so each new read fails again: the shopper
    // closes the app; it starts again at the store the code read before.
    await opened.page.reload();
    // Porto rather than the unknown code: the refusal did not overwrite the stored check-in. The
    // single fault is spent by now, so this launch can confirm it.
    await expectWelcome(opened, PORTO.name);
    await pressVisible(opened.page, 'check-in-bottom-sheet-list');
    await byTestId(opened.page, 'check-in-bottom-sheet').waitFor({ state: 'detached' });
  });

  it('forgets the check-in at sign-out', async () => {
    await pressVisible(opened.page, 'tab-account');
    await waitForTestId(opened, 'account-scroll');
    await logOutFromAccount(opened.page);
    // The entry itself must be gone; an emptied session object left under the key would fail here.
    assert.equal(await storedCheckIn(opened.page), null);
  });

  it('leads from the in-store tab to the home', async () => {
    await pressVisible(opened.page, 'tab-instore');
    await waitForTestId(opened, 'in-store-soon');
    await opened.page.getByText('A sua loja na palma da mão').waitFor({ state: 'visible' });
    await saveScreenshot(opened.page, 'in-store-soon');
    await checkWidths(opened.page, ['in-store-soon', 'in-store-soon-explore'], 'in-store-soon', {
      isFitChecked: true,
    });
    await pressVisible(opened.page, 'in-store-soon-explore');
    // The press has to switch the tab as well as the screen, so the selected state of the home tab
    // is awaited before the home screen.
    await opened.page
      .locator('[data-testid="tab-home"][aria-selected="true"]')
      .waitFor({ state: 'visible', timeout: 15000 });
    await waitForTestId(opened, 'home-screen');
  });
});
