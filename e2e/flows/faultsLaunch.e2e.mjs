// Faults met at launch: a refused service token, a home that fails to load, maintenance
// answered before the app flow is up. The app shows its error or gate, then the home.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { seedReturningGuest } from '../support/appState.mjs';
import { WEB_URL, saveScreenshot, waitForTestId } from '../support/browser.mjs';
import { ERROR_SCREENS, MAINTENANCE, TILE, pause } from '../support/faultSteps.mjs';
import { freshPhoneEachTest } from '../support/freshPhoneEachTest.mjs';
import { byTestId } from '../support/homePage.mjs';
import { pressVisible } from '../support/human.mjs';
import { addFault, clearFaults, recordedRequests } from '../support/standIn.mjs';

// All three waits and presses of a test must fit in the eight minutes the suite is given, so the
// long timeouts below add up within 480000 ms.
describe('faults at launch', { timeout: 480000 }, () => {
  const opened = freshPhoneEachTest();

  it('shows the error view while the service token is refused at launch, then the home', async () => {
    await seedReturningGuest(opened.context);
    // The fault is set before the page opens because the token is asked for during launch. At
    // 10000 refusals it cannot run out within the test, so only clearFaults below ends it.
    await addFault({ method: 'POST', path: '/auth/idm-token', times: 10000, status: 401 });
    await opened.page.goto(WEB_URL);
    await waitForTestId(opened, 'launch-error', { timeout: 60000 });
    await saveScreenshot(opened.page, 'faults-launch-error');
    // Without a service token the launch must stop before it asks for a guest session, hence none
    // recorded so far.
    assert.equal((await recordedRequests('POST', '/customer/auth/guest-session')).length, 0);

    // The refusals have to be lifted before the press, or the retry would meet the same 401 again.
    await clearFaults();
    await pressVisible(opened.page, opened.page.getByText('Tentar de novo'));
    await waitForTestId(opened, `${TILE}`, { timeout: 45000 });
    // Nothing stale covers the home once it is back.
    await pause(3000);
    // count() reads at once without waiting, so it relies on the pause above to give a late error
    // screen time to appear.
    for (const screen of ERROR_SCREENS) {
      assert.equal(await byTestId(opened.page, screen).count(), 0, `no ${screen}`);
    }
    const sessions = await recordedRequests('POST', '/customer/auth/guest-session');
    assert.ok(
      sessions.some((entry) => entry.status === 200),
      'a guest session after the retry',
    );
  });

  it('leaves no error screen over the home once the service token is granted again by itself', async () => {
    await seedReturningGuest(opened.context);
    // Enough refusals for the launch to report its failure; the app's own retries then get through.
    await addFault({ method: 'POST', path: '/auth/idm-token', times: 12, status: 401 });
    await opened.page.goto(WEB_URL);
    await waitForTestId(opened, 'launch-error', { timeout: 60000 });
    // Nothing is pressed between the error and this wait: the tile has to come from a retry the
    // app makes by itself.
    await waitForTestId(opened, TILE, { timeout: 60000 });
    const tokens = await recordedRequests('POST', '/auth/idm-token');
    // Exactly 12 refusals show that the fault was used up, and the 200 below that a later request
    // got through.
    assert.equal(tokens.filter((entry) => entry.status === 401).length, 12);
    assert.ok(
      tokens.some((entry) => entry.status === 200),
      'a token granted at last',
    );
    // Here each screen gets up to 10 seconds to leave the page; one that is already absent passes
    // at once.
    for (const screen of ERROR_SCREENS) {
      await byTestId(opened.page, screen).waitFor({ state: 'detached', timeout: 10000 });
    }
    assert.ok(await byTestId(opened.page, TILE).isVisible(), 'the home is in sight');
    await saveScreenshot(opened.page, 'faults-token-recovered-home');
  });

  it('shows the error view under the header when the home fails to load, and the page on retry', async () => {
    await addFault({ method: 'GET', path: '/cms/home', times: 1, status: 503 });
    await seedReturningGuest(opened.context);
    await opened.page.goto(WEB_URL);
    await waitForTestId(opened, 'generic-error-view', { timeout: 45000 });
    assert.ok(await byTestId(opened.page, 'home-screen').isVisible(), 'still on the home');
    await saveScreenshot(opened.page, 'faults-home-error');

    await pressVisible(opened.page, opened.page.getByText('Tentar de novo'));
    await waitForTestId(opened, TILE, { timeout: 30000 });
    const homeLoads = await recordedRequests('GET', '/cms/home');
    // The exact list allows one failed load and one retry; a further load, even a good one, would
    // fail the test.
    assert.deepEqual(
      homeLoads.map((entry) => entry.status),
      [503, 200],
    );
  });

  it('opens maintenance answered before the app flow was there to hear it', async () => {
    await seedReturningGuest(opened.context);
    await addFault({
      method: 'POST',
      path: '/customer/auth/guest-session',
      times: 1,
      status: 400,
      body: MAINTENANCE,
    });
    await opened.page.goto(WEB_URL);
    // The home is named as the screen to fail on, since a launch that missed the maintenance
    // answer would go on to it.
    await waitForTestId(opened, 'app-maintenance-screen', { failOn: 'home-screen' });
    const sessions = await recordedRequests('POST', '/customer/auth/guest-session');
    assert.equal(sessions[0].status, 400);
  });
});
