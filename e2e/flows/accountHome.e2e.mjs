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
import { chainFrame, serveChainPages } from '../support/chainPages.mjs';
import { checkWidths } from '../support/flowSteps.mjs';
import { pressVisible, scrollUntilVisible } from '../support/human.mjs';
import {
  SAMPLE_CUSTOMER,
  SAMPLE_PASSWORD,
  loginFrame,
  returnToAccount,
  submitLogin,
} from '../support/signIn.mjs';
import { clearRequests, recordedRequests, resetStandIn } from '../support/standIn.mjs';

const CUSTOMER_WITHOUT_CARD = 'marta.sousa@exemplo.pt';
const byTestId = (page, testId) => page.locator(`[data-testid="${testId}"]`);
const SCROLL = 'account-scroll';

async function signInFromAccount(page, email) {
  await pressVisible(page, 'account-login-button');
  await submitLogin(page, await loginFrame(page), email, SAMPLE_PASSWORD);
}

/** The logout rebuilds the tabs: the shopper lands on the home tab. */
async function logOut(page) {
  await scrollUntilVisible(page, 'account-logout-button', { within: SCROLL });
  await pressVisible(page, 'account-logout-button');
  await byTestId(page, 'account-screen').waitFor({ state: 'detached', timeout: 30000 });
}

describe('account home', { timeout: 240000 }, () => {
  let browser;
  let opened;

  before(async () => {
    await resetStandIn();
    browser = await launchBrowser();
    opened = await openPhonePage(browser);
    await seedReturningGuest(opened.context);
    await serveChainPages(opened.context);
  });

  after(async () => {
    await browser?.close();
  });

  it('shows a guest the invitation to sign in, the shortcuts and the menu', async () => {
    await opened.page.goto(WEB_URL);
    await waitForTestId(opened, 'app-phase-ready', { failOn: 'app-phase-consent' });
    await pressVisible(opened.page, 'tab-account');
    await byTestId(opened.page, 'account-greeting').getByText('Olá, vizinho').waitFor();
    assert.equal(await byTestId(opened.page, 'account-card').count(), 0);
    assert.equal(await byTestId(opened.page, 'account-logout-button').count(), 0);
    assert.equal(await byTestId(opened.page, 'account-menu-privacy-policy-vrel').count(), 0);
    await saveScreenshot(opened.page, 'account-guest');
    await checkWidths(opened.page, 'account-screen', 'account-guest');
  });

  it('signs in from the account and shows the greeting, the balance and the card sheet', async () => {
    await signInFromAccount(opened.page, SAMPLE_CUSTOMER.email);
    await returnToAccount(opened.page);
    await byTestId(opened.page, 'account-greeting')
      .getByText(`Olá, ${SAMPLE_CUSTOMER.firstName}`)
      .waitFor({ state: 'visible', timeout: 30000 });
    const balance = byTestId(opened.page, 'account-card-balance');
    await balance.getByText('12,30€').waitFor({ state: 'visible', timeout: 15000 });
    await scrollUntilVisible(opened.page, 'account-menu-privacy-policy-vrel', { within: SCROLL });
    await saveScreenshot(opened.page, 'account-signed-in');
    await checkWidths(opened.page, 'account-screen', 'account-signed-in');

    await scrollUntilVisible(opened.page, 'account-card', { within: SCROLL });
    await pressVisible(opened.page, 'account-card');
    const sheet = byTestId(opened.page, 'account-card-details');
    await sheet.waitFor({ state: 'visible' });
    assert.equal(
      (await byTestId(opened.page, 'account-card-details-total').innerText()).trim(),
      '45,67€',
    );
    assert.equal(
      (await byTestId(opened.page, 'account-card-details-number').innerText()).trim(),
      '**** **** **** 4821',
    );
    await saveScreenshot(opened.page, 'account-card-details');
    await pressVisible(opened.page, 'account-card-details-close');
    await sheet.waitFor({ state: 'hidden' });
  });

  it('opens "Fale connosco" in the app, and the page closes itself', async () => {
    await scrollUntilVisible(opened.page, 'account-menu-contact-us', { within: SCROLL });
    await pressVisible(opened.page, 'account-menu-contact-us');
    await waitForTestId(opened, 'interactive-webview');
    const page = chainFrame(opened.page);
    await page.getByText('Fale connosco').waitFor({ state: 'visible', timeout: 15000 });
    await byTestId(opened.page, 'interactive-webview-loading').waitFor({ state: 'detached' });
    await saveScreenshot(opened.page, 'account-contact-page');
    await pressVisible(opened.page, page.locator('#chain-page-close'));
    await byTestId(opened.page, 'interactive-webview').waitFor({ state: 'detached' });
    await byTestId(opened.page, 'account-screen').waitFor({ state: 'visible' });
  });

  it('logs out to the guest layout', async () => {
    await logOut(opened.page);
    await pressVisible(opened.page, 'tab-account');
    await byTestId(opened.page, 'account-greeting').getByText('Olá, vizinho').waitFor();
    assert.equal(await byTestId(opened.page, 'account-card').count(), 0);
    assert.equal((await recordedRequests('POST', '/customer/auth/logout')).length, 1);
  });

  it('links a card for a customer without one, and the tile then shows its balance', async () => {
    await signInFromAccount(opened.page, CUSTOMER_WITHOUT_CARD);
    await returnToAccount(opened.page);
    await clearRequests();
    const invitation = byTestId(opened.page, 'account-card-associate');
    await invitation.waitFor({ state: 'visible', timeout: 30000 });
    await saveScreenshot(opened.page, 'account-card-invitation');

    await pressVisible(opened.page, invitation);
    await waitForTestId(opened, 'interactive-webview');
    const page = chainFrame(opened.page);
    await page.getByText('Associar Cartão Valbrisola').waitFor({ timeout: 15000 });
    await saveScreenshot(opened.page, 'account-card-link-page');
    await pressVisible(opened.page, page.locator('#chain-page-close'));
    await byTestId(opened.page, 'account-card-balance')
      .getByText('0,00€')
      .waitFor({ state: 'visible', timeout: 30000 });
    assert.equal((await recordedRequests('POST', '/customer/loyalty/card/link')).length, 1);
    assert.equal((await recordedRequests('POST', '/customer/loyalty/card/sync')).length, 1);
    await saveScreenshot(opened.page, 'account-card-linked');
  });

  it('opens the connection-error screen when the account is opened offline', async () => {
    await logOut(opened.page);
    await opened.context.setOffline(true);
    await pressVisible(opened.page, 'tab-account');
    await waitForTestId(opened, 'connection-error-screen');
    await saveScreenshot(opened.page, 'account-offline');
    await opened.context.setOffline(false);
    await byTestId(opened.page, 'connection-error-screen').waitFor({
      state: 'detached',
      timeout: 30000,
    });
    await byTestId(opened.page, 'account-greeting').getByText('Olá, vizinho').waitFor();
  });
});
