/*
 * Takes the app through the consent pages a guest meets at first launch, the account's preference
 * and legal pages, the registration consents, and the sending of consents at sign-in. Each test
 * seeds the device before its first `goto`, presses elements found by test id, and then checks
 * what is on screen. The tests about sending also compare two records: the pending entry in the
 * page's localStorage and the POSTs recorded on the consent path. They clear the recordings before
 * the stretch they count, so the place of each `clearRequests` decides what a count means.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { seedReturningGuest } from '../support/appState.mjs';
import { WEB_URL, saveScreenshot, waitForTestId } from '../support/browser.mjs';
import { submitLoginFromAccount } from '../support/flowSteps.mjs';
import { freshPhoneEachTest } from '../support/freshPhoneEachTest.mjs';
import { pressVisible, scrollUntilVisible, waitUntilOnScreen } from '../support/human.mjs';
import {
  SAMPLE_CUSTOMER,
  SAMPLE_PASSWORD,
  loginFrame,
  seedPendingConsents,
  logOutFromAccount,
  returnToAccount,
  submitLogin,
} from '../support/signIn.mjs';
import {
  addFault,
  clearRequests,
  recordedRequests,
  waitForRecordedRequests,
} from '../support/standIn.mjs';

const byTestId = (page, testId) => page.locator(`[data-testid="${testId}"]`);
/**
 * A bare pathname, without host or query, because it is compared with `url.pathname` in a route
 * and handed to the recorder and the fault. The query is checked on its own, as `{ source: 'app'
 * }`.
 */
const CONSENTS_PATH = '/consent/consents';
/**
 * Written the way `getComputedStyle` reports a colour. A hex value here would never equal it.
 */
const ERROR_RED = 'rgb(170, 29, 35)';

/** Scrolls by wheel, as a person would, until the element is on screen, then presses it. */
async function wheelToAndPress(page, locator) {
  await scrollUntilVisible(page, locator);
  await pressVisible(page, locator);
}

/**
 * Resolves to the raw JSON text, or to null when the key is absent, which is how the tests
 * recognise that nothing is waiting to be sent.
 */
const pendingOnDevice = (page) =>
  page.evaluate(() => window.localStorage.getItem('cache_pending_authenticated_consents'));

/**
 * Ends on the account page, where callers next wait for the logout button. The registration test
 * calls `submitLoginFromAccount` alone, since that sign-in leads to another screen.
 */
async function signInFromAccountAndReturn(opened) {
  await submitLoginFromAccount(opened.page);
  await returnToAccount(opened.page);
}

describe('consent and legal content', { timeout: 240000 }, () => {
  const opened = freshPhoneEachTest();

  it('asks a fresh guest first, holds a missing required box, and sends the consents once at sign-in', async () => {
    // With `consents: null` the app starts in its consent phase. The tests that leave the option
    // out expect to reach the ready phase directly.
    await seedReturningGuest(opened.context, { consents: null });
    await opened.page.goto(WEB_URL);
    await waitForTestId(opened, 'app-phase-consent');
    await byTestId(opened.page, 'data-preference-analytics').waitFor({ state: 'visible' });
    await saveScreenshot(opened.page, 'consent-data-preferences');
    // One press leaves analytics on, while marketing is not touched. The pending record read
    // further down must therefore hold true for the first and false for the second.
    await wheelToAndPress(opened.page, byTestId(opened.page, 'data-preference-toggle-analytics'));
    await wheelToAndPress(opened.page, byTestId(opened.page, 'data-preferences-confirm'));

    await byTestId(opened.page, 'legal-consent-termos-condicoes').waitFor({ state: 'visible' });
    await saveScreenshot(opened.page, 'consent-legal-information');
    // From the narrowest phone to a desktop window the way on stays within reach.
    for (const [width, height] of [
      [320, 568],
      [1280, 800],
    ]) {
      await opened.page.setViewportSize({ width, height });
      const advance = byTestId(opened.page, 'legal-information-advance');
      // The page lays itself out again after the resize: wait for it, as a person would.
      assert.ok(
        await waitUntilOnScreen(opened.page, advance, { timeout: 5000 }),
        `"Avançar" in view at ${width} px`,
      );
      await saveScreenshot(opened.page, `consent-legal-information-${width}`);
    }
    // The loop ends in the 1280 by 800 window. Without this the rest of the test would run at
    // desktop size.
    await opened.page.setViewportSize({ width: 390, height: 844 });
    // "Consultar" opens the terms and comes back.
    await wheelToAndPress(
      opened.page,
      byTestId(opened.page, 'legal-consent-consult-termos-condicoes'),
    );
    await byTestId(opened.page, 'more-info-html')
      .getByText('A app Valbrisola permite comprar')
      .waitFor();
    await opened.page
      .getByRole('heading', { name: 'Termos e Condições', exact: true })
      .first()
      .waitFor({ state: 'visible' });
    await saveScreenshot(opened.page, 'consent-more-info-terms');
    // The browser's back steps back to the consents, as the phone's back key does, within the app.
    await opened.page.goBack();
    // Waits for the text page to leave the DOM before looking for the checkbox, so the checks that
    // follow describe the consents page and not the moment of change.
    await byTestId(opened.page, 'more-info-html').waitFor({ state: 'detached' });
    await byTestId(opened.page, 'legal-consent-termos-condicoes').waitFor({ state: 'visible' });
    assert.ok(opened.page.url().startsWith(WEB_URL), `still in the app: ${opened.page.url()}`);
    await wheelToAndPress(
      opened.page,
      byTestId(opened.page, 'legal-consent-consult-termos-condicoes'),
    );
    await byTestId(opened.page, 'more-info-html').waitFor();
    // The second visit leaves by the page's own close button, so both ways back are covered.
    await wheelToAndPress(opened.page, byTestId(opened.page, 'more-info-close'));

    // The only clearing in this test. The two counts of zero and the final count of one all start
    // here.
    await clearRequests();
    // Ticks the terms but not the privacy policy, so pressing advance has one required box to
    // refuse on.
    await wheelToAndPress(
      opened.page,
      byTestId(opened.page, 'legal-consent-checkbox-termos-condicoes'),
    );
    await wheelToAndPress(opened.page, byTestId(opened.page, 'legal-information-advance'));
    const line = byTestId(opened.page, 'legal-information-validation');
    // Polls inside the page, because the colour may change only after the press has returned. The
    // locator is turned into an element handle first, as the browser function needs the DOM node
    // itself. The handle stays bound to that one node.
    await opened.page.waitForFunction(
      ([element, red]) => getComputedStyle(element).color === red,
      [await line.elementHandle(), ERROR_RED],
    );
    await saveScreenshot(opened.page, 'consent-legal-information-missing');
    assert.equal((await recordedRequests('POST', CONSENTS_PATH)).length, 0, 'nothing sent');
    assert.equal(await pendingOnDevice(opened.page), null, 'nothing kept');

    await wheelToAndPress(
      opened.page,
      byTestId(opened.page, 'legal-consent-checkbox-politica-privacidade'),
    );
    // A single reading of the same line: with the second box ticked it must no longer be red, even
    // before advance is pressed again.
    assert.notEqual(await line.evaluate((element) => getComputedStyle(element).color), ERROR_RED);
    await wheelToAndPress(opened.page, byTestId(opened.page, 'legal-information-advance'));
    await waitForTestId(opened, 'app-phase-ready', { timeout: 45000 });
    // Read before sign-in, because the record is removed once it has been sent. The stored JSON
    // wraps the record in `value`, and its `request` is compared with the sent body below.
    const pending = JSON.parse(await pendingOnDevice(opened.page)).value;
    // The comparison covers order as well as content. Boxes left alone are stored as false, not
    // omitted, and the unticked survey consent did not stop the guest from advancing.
    assert.deepEqual(
      pending.request.consents.map(({ id, accepted }) => [id, accepted]),
      [
        ['analytics', true],
        ['marketing', false],
        ['termos-condicoes', true],
        ['politica-privacidade', true],
        ['inqueritos-satisfacao', false],
      ],
    );
    assert.equal(
      (await recordedRequests('POST', CONSENTS_PATH)).length,
      0,
      'a guest sends nothing',
    );

    await signInFromAccountAndReturn(opened);
    await byTestId(opened.page, 'account-logout-button').waitFor({
      state: 'visible',
      timeout: 30000,
    });
    const sent = await waitForRecordedRequests(
      'POST',
      CONSENTS_PATH,
      (entries) => entries.length > 0,
    );
    assert.equal(sent.length, 1, 'sent once');
    assert.deepEqual(sent[0].query, { source: 'app' });
    // The body must be exactly what the guest's record held, so signing in neither adds nor
    // rewrites an answer.
    assert.deepEqual(sent[0].body, pending.request);
    assert.equal(await pendingOnDevice(opened.page), null);
  });

  it("sends a customer's changed preference once, preferences only, when the page is left", async () => {
    await seedReturningGuest(opened.context);
    await opened.page.goto(WEB_URL);
    // `failOn` names the phase that must not appear: this guest has already answered, so a consent
    // page here is an error.
    await waitForTestId(opened, 'app-phase-ready', { failOn: 'app-phase-consent' });
    await signInFromAccountAndReturn(opened);
    await byTestId(opened.page, 'account-logout-button').waitFor({
      state: 'visible',
      timeout: 30000,
    });
    // Drops whatever the sign-in sent, so the counts below belong to the preference page alone.
    await clearRequests();

    await wheelToAndPress(opened.page, byTestId(opened.page, 'account-menu-data-preferences'));
    const marketing = byTestId(opened.page, 'data-preference-toggle-marketing');
    await marketing.waitFor({ state: 'visible' });
    await saveScreenshot(opened.page, 'account-data-preferences');
    await wheelToAndPress(opened.page, marketing);
    // An absence gives nothing to wait for. The pause leaves time for an early send to be recorded
    // before the count is read.
    await opened.page.waitForTimeout(300);
    assert.equal((await recordedRequests('POST', CONSENTS_PATH)).length, 0, 'stored, not sent yet');

    await pressVisible(opened.page, 'data-preferences-back');
    await byTestId(opened.page, 'account-menu-data-preferences').waitFor({ state: 'visible' });
    const sent = await waitForRecordedRequests(
      'POST',
      CONSENTS_PATH,
      (entries) => entries.length > 0,
    );
    // The wait above is satisfied by the first request. Half a second more lets a duplicate arrive
    // before the requests are counted again.
    await opened.page.waitForTimeout(500);
    assert.equal((await recordedRequests('POST', CONSENTS_PATH)).length, 1, 'one send');
    // Exactly two entries, so no legal consent travels with the preferences. Analytics was not
    // touched and still goes along with its current value.
    assert.deepEqual(
      sent[0].body.consents.map(({ id, selectedValue }) => [id, selectedValue]),
      [
        ['analytics', true],
        ['marketing', true],
      ],
    );

    // The account's legal links open their text on the legal-content page.
    await wheelToAndPress(opened.page, byTestId(opened.page, 'account-menu-privacy-policy'));
    await byTestId(opened.page, 'more-info-html')
      .getByText('Os seus dados são tratados pela Valbrisola')
      .waitFor({ state: 'visible' });
    await saveScreenshot(opened.page, 'account-legal-content');
    await wheelToAndPress(opened.page, byTestId(opened.page, 'more-info-close'));
    await byTestId(opened.page, 'account-menu-privacy-policy').waitFor({ state: 'visible' });
  });

  it("shows the registration consents by section, and a term's text in a sheet", async () => {
    await seedReturningGuest(opened.context);
    await opened.page.goto(WEB_URL);
    await waitForTestId(opened, 'app-phase-ready', { failOn: 'app-phase-consent' });
    await submitLoginFromAccount(opened.page, 'rui.moreira@exemplo.pt');
    await waitForTestId(opened, 'personalize-experience-screen', { timeout: 30000 });
    for (const section of ['dataPreferences', 'personalAdvertisement', 'legalInformation']) {
      await byTestId(opened.page, `consent-section-${section}`).waitFor({ state: 'attached' });
    }
    const termsLink = opened.page.getByText('Termos de Utilização', { exact: true }).first();
    await wheelToAndPress(opened.page, termsLink);
    // The text is looked for within the sheet, so the same words elsewhere on the page cannot
    // satisfy the check.
    const sheet = byTestId(opened.page, 'registration-modal-sheet-content');
    await sheet.getByText('Os preços apresentados incluem IVA').waitFor({ state: 'visible' });
    await saveScreenshot(opened.page, 'registration-consent-modal');
  });

  it('offers a retry on the page when the consent set cannot load at first launch', async () => {
    await seedReturningGuest(opened.context, { consents: null });
    // The route handler reads this flag at each request, so changing it later lets the retry
    // through without removing the route.
    let isBlocked = true;
    // Must be registered before `goto`, or the first load could get past it. Aborting gives the
    // app a network failure and not an HTTP error status.
    await opened.page.route(
      (url) => url.pathname === CONSENTS_PATH,
      (route) => (isBlocked ? route.abort('internetdisconnected') : route.continue()),
    );
    await opened.page.goto(WEB_URL);
    await waitForTestId(opened, 'data-preferences-error', { timeout: 45000 });
    await saveScreenshot(opened.page, 'consent-load-error');
    isBlocked = false;
    await wheelToAndPress(opened.page, byTestId(opened.page, 'data-preferences-error-retry'));
    await byTestId(opened.page, 'data-preference-analytics').waitFor({ state: 'visible' });
  });

  it('keeps the pending consents when their send fails at sign-in, and sends them next time', async () => {
    const pending = {
      source: 'app',
      request: { consents: [{ id: 'analytics', accepted: true, selectedValue: true }] },
    };
    await seedReturningGuest(opened.context);
    await seedPendingConsents(opened.context, pending);
    await opened.page.goto(WEB_URL);
    await waitForTestId(opened, 'app-phase-ready', { failOn: 'app-phase-consent' });
    // `times: 1` limits the 500 to the first POST, so the second sign-in can succeed without the
    // fault being taken away.
    await addFault({ method: 'POST', path: CONSENTS_PATH, times: 1, status: 500 });
    await signInFromAccountAndReturn(opened);
    await byTestId(opened.page, 'account-logout-button').waitFor({
      state: 'visible',
      timeout: 30000,
    });
    // The failed POST is recorded too. Waiting for it proves that the send was attempted before
    // storage is read.
    await waitForRecordedRequests('POST', CONSENTS_PATH, (entries) => entries.length > 0);
    assert.ok(await pendingOnDevice(opened.page), 'the record stays');

    await logOutFromAccount(opened.page);
    // Removes the failed POST from the recordings, so `sent[0]` below is the request of the second
    // sign-in.
    await clearRequests();
    await pressVisible(opened.page, 'account-login-button');
    await submitLogin(
      opened.page,
      await loginFrame(opened.page),
      SAMPLE_CUSTOMER.email,
      SAMPLE_PASSWORD,
    );
    await returnToAccount(opened.page);
    await byTestId(opened.page, 'account-logout-button').waitFor({
      state: 'visible',
      timeout: 30000,
    });
    const sent = await waitForRecordedRequests(
      'POST',
      CONSENTS_PATH,
      (entries) => entries.length > 0,
    );
    assert.equal(sent[0].status, 200);
    // Equality with the seeded request shows that the record survived the failure unchanged, which
    // the check for its mere presence above could not.
    assert.deepEqual(sent[0].body, pending.request);
    assert.equal(await pendingOnDevice(opened.page), null);
  });
});
