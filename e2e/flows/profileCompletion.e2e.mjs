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
import { isOnScreen, pressVisible, scrollUntilVisible, typeInto } from '../support/human.mjs';
import { SAMPLE_PASSWORD, loginFrame, returnToAccount, submitLogin } from '../support/signIn.mjs';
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

const SCROLL = 'personalize-experience-scroll';
const TERMS = 'consent-checkbox-termos-utilizacao';
const TERMS_MISSING = '(*) Por favor, aceite os Termos de Utilização para continuar.';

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

  it('leads a customer without profile data through it at 390 × 844, scrolling, then back', async () => {
    await opened.page.goto(WEB_URL);
    await waitForTestId(opened, 'app-phase-ready', { failOn: 'app-phase-consent' });
    await pressVisible(opened.page, 'tab-account');
    await pressVisible(opened.page, 'account-login-button');
    await submitLogin(opened.page, await loginFrame(opened.page), NEW_CUSTOMER, SAMPLE_PASSWORD);

    await waitForTestId(opened, 'personalize-experience-screen');
    await waitForTestId(opened, 'complete-registration-content');
    // Taller than the window: the terms are reached by scrolling the screen itself.
    assert.equal(await isOnScreen(opened.page, TERMS), false, 'the terms start below the window');
    await scrollUntilVisible(opened.page, TERMS, { within: SCROLL });
    // Confirming without the terms says what is missing and sends nothing.
    await pressVisible(opened.page, 'complete-registration-confirm');
    await scrollUntilVisible(opened.page, opened.page.getByText(TERMS_MISSING), { within: SCROLL });

    // Back up by touch to the first field, then down through the form as it is filled.
    for (const [index, [field, text]] of Object.entries(Object.entries(FORM))) {
      const input = `complete-registration-${field}`;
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
    const street = await byTestId(opened.page, 'complete-registration-street').boundingBox();
    assert.ok(
      heading && street && Math.abs(street.x - heading.x) <= 1,
      'fields as inset as the heading',
    );
    const numberLabel = opened.page.getByText('Número', { exact: true });
    assert.equal(
      await numberLabel.evaluate((label) => label.scrollWidth > label.clientWidth),
      false,
    );

    await scrollUntilVisible(opened.page, TERMS, { within: SCROLL });
    await pressVisible(opened.page, TERMS);
    await saveScreenshot(opened.page, 'profile-completion-filled');
    assert.equal(await opened.page.evaluate(() => document.scrollingElement?.scrollTop ?? 0), 0);
    await pressVisible(opened.page, 'complete-registration-confirm');

    await returnToAccount(opened.page);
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
