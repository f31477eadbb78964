/*
 * Signs in a customer who has no profile data and takes them through the form that completes it.
 * The first suite follows the plain path on one phone; the second makes the completion fail in
 * three ways (area not covered, server error, invalid session) and starts each test on a fresh
 * phone, because each signs in from the beginning. Both fill the form through the screen and then
 * read the recorded requests to see what was sent.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { seedReturningGuest } from '../support/appState.mjs';
import { WEB_URL, saveScreenshot, waitForTestId } from '../support/browser.mjs';
import { freshPhoneEachTest, onePhoneForSuite } from '../support/freshPhoneEachTest.mjs';
import { isOnScreen, pressVisible, scrollUntilVisible, typeInto } from '../support/human.mjs';
import { SAMPLE_PASSWORD, loginFrame, returnToAccount, submitLogin } from '../support/signIn.mjs';
import { addFault, clearFaults, recordedRequests } from '../support/standIn.mjs';

// The stand-in's customer who signed up on the site but never gave a name or an address.
const NEW_CUSTOMER = 'rui.moreira@exemplo.pt';
/**
 * The keys are the endings of the inputs' test ids, and the fields are filled in the order written
 * here. The postal code is typed as bare digits; the form adds the hyphen.
 */
const FORM = {
  fullName: 'Rui Moreira Santos',
  street: 'Rua do Carmo',
  addressNumber: '7',
  postalCode: '1200094',
  city: 'Lisboa',
};

const SCROLL = 'personalize-experience-scroll';
const TERMS = 'consent-checkbox-termos-utilizacao';
const TERMS_MISSING = '(*) Por favor, aceite os Termos de Utilização para continuar.';

const CONFIRM = 'complete-registration-confirm';
const COMPLETION = '/customer/complete-profile';
const field = (name) => `complete-registration-${name}`;
const byTestId = (page, testId) => page.locator(`[data-testid="${testId}"]`);

/** The account screen greets a signed-in customer by first name. */
// Completing the profile lands on the home tab; the greeting is on the account.
async function expectAccountGreets(page, firstName) {
  await returnToAccount(page);
  await byTestId(page, 'account-greeting')
    .getByText(`Olá, ${firstName}`)
    .waitFor({ state: 'visible', timeout: 30000 });
}

/**
 * Expects a phone already seeded as a returning guest: if the consent phase shows up instead of
 * the ready app, the wait fails. It ends on the completion form, with both the screen and its
 * content present.
 */
async function signInNewCustomer(opened) {
  await opened.page.goto(WEB_URL);
  await waitForTestId(opened, 'app-phase-ready', { failOn: 'app-phase-consent' });
  await pressVisible(opened.page, 'tab-account');
  await pressVisible(opened.page, 'account-login-button');
  await submitLogin(opened.page, await loginFrame(opened.page), NEW_CUSTOMER, SAMPLE_PASSWORD);
  await waitForTestId(opened, 'personalize-experience-screen');
  await waitForTestId(opened, 'complete-registration-content');
}

describe('profile completion after sign-in', { timeout: 180000 }, () => {
  // The guest state is seeded into the browser context during set-up, before signInNewCustomer
  // loads the app.
  const opened = onePhoneForSuite({ setUp: ({ context }) => seedReturningGuest(context) });

  it('leads a customer without profile data through it at 390 × 844, scrolling, then back', async () => {
    await signInNewCustomer(opened);
    // Taller than the window: the terms are reached by scrolling the screen itself.
    assert.equal(await isOnScreen(opened.page, TERMS), false, 'the terms start below the window');
    await scrollUntilVisible(opened.page, TERMS, { within: SCROLL });
    // Confirming without the terms says what is missing and sends nothing.
    await pressVisible(opened.page, CONFIRM);
    await scrollUntilVisible(opened.page, opened.page.getByText(TERMS_MISSING), { within: SCROLL });

    // Back up by touch to the first field, then down through the form as it is filled.
    for (const [index, [field, text]] of Object.entries(Object.entries(FORM))) {
      // The loop's own field hides the helper of that name, so the test id is spelled out here.
      const input = `complete-registration-${field}`;
      // Object.entries gives an array's indexes as strings, hence the comparison with '0': only
      // the first field is reached by touch, the rest by wheel.
      await scrollUntilVisible(opened.page, input, {
        within: SCROLL,
        input: index === '0' ? 'touch' : 'wheel',
        direction: 'up',
      });
      await typeInto(opened.page, input, text);
    }
    // The fields line up with their heading, and a short cell shows its whole label.
    const heading = await byTestId(opened.page, 'personalize-experience-screen')
      .getByText('Dados pessoais', { exact: true })
      .boundingBox();
    // The left edges may differ by one pixel at most, which leaves room for rounding.
    const street = await byTestId(opened.page, 'complete-registration-street').boundingBox();
    assert.ok(
      heading && street && Math.abs(street.x - heading.x) <= 1,
      'fields as inset as the heading',
    );
    // Text wider than its box means a label that is cut off, so scrollWidth must not exceed
    // clientWidth.
    const numberLabel = opened.page.getByText('Número', { exact: true });
    assert.equal(
      await numberLabel.evaluate((label) => label.scrollWidth > label.clientWidth),
      false,
    );

    await scrollUntilVisible(opened.page, TERMS, { within: SCROLL });
    await pressVisible(opened.page, TERMS);
    await saveScreenshot(opened.page, 'profile-completion-filled');
    // All the scrolling has to happen inside the screen's own container; the document itself must
    // still be at the top.
    assert.equal(await opened.page.evaluate(() => document.scrollingElement?.scrollTop ?? 0), 0);
    await pressVisible(opened.page, CONFIRM);

    await expectAccountGreets(opened.page, 'Rui');
    // Takes the first completion in the log. Had the earlier press without the terms sent one, it
    // would stand here instead, without the accepted consent checked below.
    const [completion] = await recordedRequests('POST', COMPLETION);
    assert.equal(completion.status, 200);
    // The single name field is split after its first word: "Rui Moreira Santos" gives Rui and
    // Moreira Santos. The postal code 1200094 is sent as 1200-094.
    assert.equal(completion.body.first_name, 'Rui');
    assert.equal(completion.body.last_name, 'Moreira Santos');
    assert.equal(completion.body.address.postal_code, '1200-094');
    // No field of the form asks for this name; the app supplies it.
    assert.equal(completion.body.address.address_name, 'Morada Principal');
    const terms = completion.body.consents.find((consent) => consent.id === 'termos-utilizacao');
    assert.equal(terms.accepted, true);
    assert.equal((await recordedRequests('POST', '/customer/loyalty/card/sync')).length, 1);
  });
});

// An address on the islands, outside the delivery area; the postal code as the mask shows it.
const ISLAND_FORM = {
  fullName: 'Rui Moreira Santos',
  street: 'Rua do Carmo',
  addressNumber: '7',
  addressFloor: '2',
  addressSide: 'Esq',
  postalCode: '9000001',
  city: 'Funchal',
};
/**
 * The later key wins in a spread, so only the postal code differs from what is typed.
 */
const ISLAND_SHOWN = { ...ISLAND_FORM, postalCode: '9000-001' };

async function fillForm(page, values) {
  for (const [name, text] of Object.entries(values)) {
    await scrollUntilVisible(page, field(name), { within: SCROLL, direction: 'up' });
    await typeInto(page, field(name), text);
  }
}

async function confirm(page) {
  await scrollUntilVisible(page, CONFIRM);
  await pressVisible(page, CONFIRM);
}

/**
 * Compares with what the inputs show, so the caller must pass the postal code with its hyphen:
 * ISLAND_SHOWN, not ISLAND_FORM.
 */
async function expectFormKept(page, values) {
  for (const [name, text] of Object.entries(values)) {
    assert.equal(await byTestId(page, field(name)).inputValue(), text, `${name} kept`);
  }
  // A ticked box draws its check mark.
  assert.equal(await byTestId(page, TERMS).locator('svg').count(), 1, 'terms kept');
}

describe('profile completion refused by the middleware', { timeout: 240000 }, () => {
  // Faults are cleared after each test, so one that was never used up cannot reach the next.
  const opened = freshPhoneEachTest({
    setUp: ({ context }) => seedReturningGuest(context),
    tearDown: clearFaults,
  });

  it('keeps the form through an area not covered and a server failure, then completes once', async () => {
    await signInNewCustomer(opened);

    await fillForm(opened.page, ISLAND_FORM);
    await scrollUntilVisible(opened.page, TERMS, { within: SCROLL });
    await pressVisible(opened.page, TERMS);
    await confirm(opened.page);

    // The islands lie outside the delivery area: the postal code says so and nothing is lost.
    const notCovered = opened.page.getByText('Área não abrangida', { exact: true });
    // Waits for the message to be attached rather than visible, because the form is still scrolled
    // down at the Confirm button and the postal code lies further up.
    await notCovered.waitFor({ state: 'attached', timeout: 30000 });
    await scrollUntilVisible(opened.page, notCovered, { within: SCROLL, direction: 'up' });
    await saveScreenshot(opened.page, 'profile-completion-not-covered');
    await expectFormKept(opened.page, ISLAND_SHOWN);
    assert.equal(await byTestId(opened.page, 'personalize-experience-screen').count(), 1);

    // What the form should show after the correction: the floor and side from the island address
    // stay, the postal code and city change.
    const corrected = { ...ISLAND_SHOWN, postalCode: '1200-094', city: 'Lisboa' };
    await fillForm(opened.page, { postalCode: '1200094', city: 'Lisboa' });
    // Checked before the next Confirm, so it is the typing that removes the message, not a new
    // answer.
    assert.equal(await notCovered.count(), 0, 'editing the postal code clears its error');

    // The fault is used up by one request: the next Confirm gets the 500, and the one after it
    // reaches the normal answer.
    await addFault({ method: 'POST', path: COMPLETION, times: 1, status: 500, body: {} });
    await confirm(opened.page);
    // Perhaps done: not told "not done", and a second Confirm carries the same key.
    await opened.page
      .getByText(
        'Não foi possível confirmar se a morada ficou guardada. Confirme de novo: não fica repetida.',
      )
      .first()
      .waitFor({ state: 'visible', timeout: 30000 });
    await saveScreenshot(opened.page, 'profile-completion-server-failure');
    await expectFormKept(opened.page, corrected);

    await confirm(opened.page);
    await expectAccountGreets(opened.page, 'Rui');
    const completions = await recordedRequests('POST', COMPLETION);
    // Sorted by status instead of counting all completions, since the log can also hold the
    // attempt with the island address.
    const accepted = completions.filter((request) => request.status === 200);
    assert.equal(accepted.length, 1, 'one completion accepted');
    const [failed] = completions.filter((request) => request.status === 500);
    assert.ok(failed.headers['idempotency-key'], 'the completion carries a key');
    // The same key on the failed and the accepted request lets a server recognise the second as a
    // repeat of the first.
    assert.equal(accepted[0].headers['idempotency-key'], failed.headers['idempotency-key']);
    assert.equal(accepted[0].body.address.postal_code, '1200-094');
    assert.equal(accepted[0].body.address.address_floor, '2');
    assert.equal(accepted[0].body.address.address_side, 'Esq');
  });

  it('signs the customer out and opens the sign-in when the session is no longer valid', async () => {
    await signInNewCustomer(opened);

    // A Lisbon address keeps the delivery area out of this test, so the 403 below is the only
    // refusal.
    await fillForm(opened.page, { ...ISLAND_FORM, postalCode: '1200094', city: 'Lisboa' });
    await scrollUntilVisible(opened.page, TERMS, { within: SCROLL });
    await pressVisible(opened.page, TERMS);
    await addFault({
      method: 'POST',
      path: COMPLETION,
      times: 1,
      status: 403,
      body: { error: { code: 'SESSION_INVALID', message: 'Session is invalid', status: 403 } },
    });
    await confirm(opened.page);

    await waitForTestId(opened, 'login-webview-screen');
    // Waiting for the frame shows that the sign-in form itself has opened, not just the screen
    // around it.
    await loginFrame(opened.page);
    // Exactly one logout is expected for the one refused completion.
    assert.equal((await recordedRequests('POST', '/customer/auth/logout')).length, 1);
  });
});
