/*
 * Checks the screens that take the app's place or interrupt it: forced update, maintenance, a
 * failed load and a lost connection. Each test gets a fresh phone and opens the app itself. The
 * faults are set before the page is opened, because the requests they must hit go out during
 * launch. Recovery is then checked both on screen and, for maintenance and the failed load, in the
 * recorded statuses.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { seedReturningGuest } from '../support/appState.mjs';
import { WEB_URL, saveScreenshot, waitForTestId } from '../support/browser.mjs';
import { freshPhoneEachTest } from '../support/freshPhoneEachTest.mjs';
import { pressVisible } from '../support/human.mjs';
import {
  addFault,
  clearFaults,
  recordedRequests,
  waitForRecordedRequests,
} from '../support/standIn.mjs';

const SIGN_IN_ADDRESS = '/customer/auth/authorize-url';
const byTestId = (page, testId) => page.locator(`[data-testid="${testId}"]`);

describe('app gates', { timeout: 180000 }, () => {
  // The callback takes the phone as its argument, so it does not need "opened", which is still
  // being assigned here.
  const opened = freshPhoneEachTest({ setUp: (phone) => seedReturningGuest(phone.context) });

  it('shows the forced-update screen when the middleware asks for a new version', async () => {
    // The count is far above what one test needs, so a repeated ask for the sign-in address is
    // refused as well and cannot let the app through.
    await addFault({
      method: 'POST',
      path: SIGN_IN_ADDRESS,
      times: 100,
      status: 400,
      body: { errorCode: 'APP_UPDATE_REQUIRED', message: 'Update required' },
    });
    await opened.page.goto(WEB_URL);
    await waitForTestId(opened, 'app-update-screen', { failOn: 'app-phase-ready' });
    await opened.page.getByText('A app ficou ainda melhor').waitFor({ state: 'visible' });
    await opened.page.getByText('Atualizar agora').waitFor({ state: 'visible' });
    // count() does not wait, so it follows the waits for the screen's texts; earlier, a zero could
    // just mean that nothing had been drawn yet.
    assert.equal(await byTestId(opened.page, 'tab-bar').count(), 0, 'nothing else is shown');
    await saveScreenshot(opened.page, 'gate-update');
  });

  it('shows the maintenance screen, and the app again once maintenance is over', async () => {
    // Two answers: the app flow asks again 2 s after the first, by when its launch decision is in.
    await addFault({
      method: 'POST',
      path: SIGN_IN_ADDRESS,
      times: 2,
      status: 400,
      body: { errorCode: 'APP_OFFLINE', message: 'Maintenance' },
    });
    await opened.page.goto(WEB_URL);
    // Both faults must have been answered before the screen is judged, so that what is seen is the
    // state after the second refusal, not a passing one.
    await waitForRecordedRequests('POST', SIGN_IN_ADDRESS, (entries) => entries.length >= 2);
    await waitForTestId(opened, 'app-maintenance-screen');
    await opened.page.getByText('Já voltamos').waitFor({ state: 'visible' });
    await saveScreenshot(opened.page, 'gate-maintenance');

    // Cleared before the press, so that no refusal is left to meet the retry.
    await clearFaults();
    await pressVisible(opened.page, opened.page.getByText('Tentar de novo'));
    await waitForTestId(opened, 'home-screen', { failOn: 'app-maintenance-screen' });

    // The app flow asks for the sign-in address again; the app stays when it is answered.
    const answers = await waitForRecordedRequests('POST', SIGN_IN_ADDRESS, (entries) =>
      entries.some((entry) => entry.status === 200),
    );
    // The log was never emptied, so it runs from the first refusal to the recovery. Only its ends
    // are fixed: [400, 400, 200] passes, and so would a longer run between them.
    const statuses = answers.map((entry) => entry.status);
    assert.deepEqual([statuses[0], statuses.at(-1)], [400, 200]);
    await byTestId(opened.page, 'tab-bar').waitFor({ state: 'visible' });
    assert.equal(await byTestId(opened.page, 'app-maintenance-screen').count(), 0);
  });

  it('opens the generic-error screen on a failed load, whose retry loads again', async () => {
    // The single 503 is spent on the first basket load, so the retry reaches the normal answer.
    await addFault({ method: 'GET', path: '/shopping/basket', times: 1, status: 503 });
    await opened.page.goto(WEB_URL);
    await waitForTestId(opened, 'generic-error-screen', { failOn: 'app-maintenance-screen' });
    await opened.page.getByText('Erro', { exact: true }).waitFor({ state: 'visible' });
    await saveScreenshot(opened.page, 'error-generic');

    await pressVisible(opened.page, 'error-retry-button');
    await waitForTestId(opened, 'home-screen');
    await byTestId(opened.page, 'generic-error-screen').waitFor({ state: 'detached' });
    const loads = await recordedRequests('GET', '/shopping/basket');
    // The whole list is compared, so a basket load beyond the failed one and its retry would fail
    // the test.
    assert.deepEqual(
      loads.map((entry) => entry.status),
      [503, 200],
    );
  });

  it('opens the offline bar when the connection goes, and closes it when it returns', async () => {
    await opened.page.goto(WEB_URL);
    await waitForTestId(opened, 'home-screen');
    const bar = byTestId(opened.page, 'offline-nudge-bar');
    // boundingBox gives null for an element that is not visible; that counts as height 0, the same
    // as a closed bar.
    const barHeight = async () => (await bar.boundingBox())?.height ?? 0;
    assert.equal(await barHeight(), 0);

    await opened.context.setOffline(true);
    await opened.page.getByText('Sem ligação à internet').waitFor({ state: 'visible' });
    // The text can count as visible while the bar is still opening, so the height is awaited too.
    // A missing bar gives undefined, which is never at least 32.
    await opened.page.waitForFunction(
      () =>
        document.querySelector('[data-testid="offline-nudge-bar"]')?.getBoundingClientRect()
          .height >= 32,
    );
    await saveScreenshot(opened.page, 'offline-bar');

    await opened.context.setOffline(false);
    // The bar must stay in the page with no height: a removed one gives undefined, not 0, and the
    // wait would time out. The undefined argument fills the place of the page function's input, so
    // that the timeout is read as an option.
    await opened.page.waitForFunction(
      () =>
        document.querySelector('[data-testid="offline-nudge-bar"]')?.getBoundingClientRect()
          .height === 0,
      undefined,
      { timeout: 30000 },
    );
    await byTestId(opened.page, 'tab-bar').waitFor({ state: 'visible' });
  });
});
