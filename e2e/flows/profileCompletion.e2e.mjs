import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { seedReturningGuest } from '../support/appState.mjs';
import {
  WEB_URL,
  launchBrowser,
  openPhonePage,
  saveScreenshot,
  waitForTestId,
} from '../support/browser.mjs';
import { SAMPLE_PASSWORD, loginFrame, submitLogin } from '../support/signIn.mjs';
import { recordedRequests, resetStandIn } from '../support/standIn.mjs';

// The stand-in's customer who signed up on the site but never gave a name or an address.
const NEW_CUSTOMER = 'rui.moreira@exemplo.pt';
const FORM = {
  fullName: 'Rui Moreira Santos',
  street: 'Rua do Carmo',
  addressNumber: '7',
  postalCode: '1200094',
  city: 'Lisboa',
};

const byTestId = (page, testId) => page.locator(`[data-testid="${testId}"]`);

describe('profile completion after sign-in', { timeout: 180000 }, () => {
  let browser;
  let opened;

  before(async () => {
    await resetStandIn();
    browser = await launchBrowser();
    opened = await openPhonePage(browser);
    await seedReturningGuest(opened.context);
  });

  after(async () => {
    await browser?.close();
  });

  it('leads a customer without profile data through it, then back', async () => {
    await opened.page.goto(WEB_URL);
    await waitForTestId(opened, 'app-phase-ready', { failOn: 'app-phase-consent' });
    await byTestId(opened.page, 'tab-account').click();
    await byTestId(opened.page, 'account-login-button').click();
    await submitLogin(await loginFrame(opened.page), NEW_CUSTOMER, SAMPLE_PASSWORD);

    await waitForTestId(opened, 'personalize-experience-screen');
    await byTestId(opened.page, 'consent-checkbox-termos-utilizacao').waitFor({ state: 'visible' });
    // Confirming without the terms says what is missing and sends nothing.
    await byTestId(opened.page, 'complete-registration-confirm').click();
    await opened.page
      .getByText('(*) Por favor, aceite os Termos de Utilização para continuar.')
      .waitFor({ state: 'visible' });

    for (const [field, text] of Object.entries(FORM)) {
      await byTestId(opened.page, `complete-registration-${field}`).fill(text);
    }
    await byTestId(opened.page, 'consent-checkbox-termos-utilizacao').click();
    await saveScreenshot(opened.page, 'profile-completion-filled');
    await byTestId(opened.page, 'complete-registration-confirm').click();

    await byTestId(opened.page, 'account-greeting')
      .getByText('Olá, Rui')
      .waitFor({ state: 'visible', timeout: 30000 });
    const [completion] = await recordedRequests('POST', '/customer/complete-profile');
    assert.equal(completion.status, 200);
    assert.equal(completion.body.first_name, 'Rui');
    assert.equal(completion.body.last_name, 'Moreira Santos');
    assert.equal(completion.body.address.postal_code, '1200-094');
    assert.equal(completion.body.address.address_name, 'Morada Principal');
    const terms = completion.body.consents.find((consent) => consent.id === 'termos-utilizacao');
    assert.equal(terms.accepted, true);
    assert.equal((await recordedRequests('POST', '/customer/loyalty/card/sync')).length, 1);
  });
});
