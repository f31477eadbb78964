import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { showFullAccountMenu } from '../support/accountMenu.mjs';
import { seedReturningGuest } from '../support/appState.mjs';
import { saveScreenshot } from '../support/browser.mjs';
import { serveChainPages } from '../support/chainPages.mjs';
import { checkWidths, openFromAccountMenu, openSignedInAccount } from '../support/flowSteps.mjs';
import { onePhoneForSuite } from '../support/freshPhoneEachTest.mjs';
import {
  pressVisible,
  scrollUntilVisible,
  typeInto,
  waitUntilOnScreen,
} from '../support/human.mjs';
import { SAMPLE_CUSTOMER } from '../support/signIn.mjs';
import { interceptOutsidePages } from '../support/storePages.mjs';
import {
  MIDDLEWARE_URL,
  addFault,
  clearFaults,
  clearRequests,
  recordedRequests,
} from '../support/standIn.mjs';

const CANCELLATION_PATH = '/cms/account-cancellation';
const CONTACT_PAGE = 'https://www.valbrisola.pt/contactos';
const CONTACT_STAND_IN_PATH = '/chain-pages/contactos';
const CANCELLATION_PAGE_ERROR = 'Não foi possível carregar este conteúdo. Tente novamente.';
const OLD_PHONE = '+351 912 345 678';
const NEW_PHONE = '+351 919 000 111';
const byTestId = (page, testId) => page.locator(`[data-testid="${testId}"]`);

// The chain's credentials page at its https host, answered by the stand-in's made-up page.
async function serveCredentialsPage(context) {
  // Matches on scheme and host alone: whatever path is asked there, the same credentials page
  // answers. The query string is passed on, so the page still receives its parameters.
  await context.route(
    (url) => url.protocol === 'https:' && url.hostname === 'conta.valbrisola.pt',
    async (route) => {
      const request = route.request();
      const { search } = new URL(request.url());
      const response = await fetch(`${MIDDLEWARE_URL}/credentials-page${search}`, {
        method: request.method(),
        headers: { 'content-type': request.headers()['content-type'] ?? 'text/plain' },
        body: request.method() === 'POST' ? request.postData() : undefined,
      });
      await route.fulfill({
        status: response.status,
        headers: Object.fromEntries(response.headers.entries()),
        body: await response.text(),
      });
    },
  );
}

async function pressLinkText(page, text) {
  const link = page.getByText(text, { exact: true });
  // The scroll names the cancellation screen's own container, so this helper works while that
  // screen is open.
  await scrollUntilVisible(page, link, { within: 'account-cancellation-scroll' });
  await pressVisible(page, link);
}

const CARD_APP_STORE_PAGE =
  'https://play.google.com/store/apps/details?id=pt.exemplo.cartaovalbrisola';

describe('access data and account cancellation', { timeout: 240000 }, () => {
  // The tear-down clears faults as well, so those of the last test do not outlive a failure that
  // comes before its own clearing.
  const opened = onePhoneForSuite({
    setUp: async ({ context }) => {
      await seedReturningGuest(context);
      await showFullAccountMenu(context);
      await serveChainPages(context);
      await serveCredentialsPage(context);
    },
    tearDown: clearFaults,
  });

  it('changes the phone on the credentials page and shows it on return', async () => {
    const { page } = opened;
    await openSignedInAccount(opened);
    await openFromAccountMenu(page, 'access-data', 'access-data-screen');
    // Seeing the old number first makes the new one, awaited later, proof of a change.
    await page.getByText(OLD_PHONE).waitFor({ timeout: 15000 });
    await page.getByText(SAMPLE_CUSTOMER.email).waitFor();
    await saveScreenshot(page, 'access-data');
    await checkWidths(page, 'access-data-card-phone', 'access-data');

    await pressVisible(page, 'access-data-card-phone');
    await byTestId(page, 'credentials-webview-screen').waitFor({ timeout: 15000 });
    // The credentials page is drawn in an iframe, which page-level locators do not search; what
    // lies inside goes through this frame.
    const frame = page.frameLocator('iframe');
    await frame.getByText('Alterar dados de acesso').waitFor({ timeout: 15000 });
    await saveScreenshot(page, 'credentials-webview');
    await typeInto(page, frame.locator('#phone'), NEW_PHONE);
    await pressVisible(page, frame.getByText('Guardar'));
    // Leaving before this confirmation could bring the app back while the save is still under way,
    // and the reload would read the old phone.
    await frame.getByText('Dados alterados com sucesso.').waitFor({ timeout: 15000 });

    // Cleared between the save and the way back, so the count below leaves out the read made when
    // the screen first opened.
    await clearRequests();
    await pressVisible(page, 'credentials-webview-back');
    await page.getByText(NEW_PHONE).waitFor({ timeout: 15000 });
    // None would mean the screen showed the number without asking the middleware; two would mean a
    // doubled reload.
    assert.equal(
      (await recordedRequests('GET', '/customer/personal-data')).length,
      1,
      'one reload after leaving the page',
    );
  });

  it('opens the contact link in the sheet and the card app at its store page', async () => {
    const { page } = opened;
    await scrollUntilVisible(page, 'access-data-delete-account', { within: 'access-data-scroll' });
    await pressVisible(page, 'access-data-delete-account');
    await byTestId(page, 'account-cancellation-screen').waitFor({ timeout: 15000 });
    await page.getByText('Como cancelar').waitFor({ timeout: 15000 });
    await saveScreenshot(page, 'account-cancellation');
    await checkWidths(page, 'account-cancellation-scroll', 'account-cancellation');

    await pressLinkText(page, 'formulário de contacto');
    await byTestId(page, 'credentials-webview-bottom-sheet').waitFor({ timeout: 15000 });
    await page.frameLocator('iframe').getByText('Fale connosco').waitFor({ timeout: 15000 });
    await saveScreenshot(page, 'account-cancellation-sheet');
    await pressVisible(page, 'credentials-webview-bottom-sheet-close');
    // Waits until the sheet has left the page, so it can neither cover the next link nor spoil the
    // count of sheets at the end.
    await byTestId(page, 'credentials-webview-bottom-sheet').waitFor({ state: 'detached' });

    // A browser cannot open the card app: its store page opens instead.
    const outside = await interceptOutsidePages(opened.context);
    // The press is handed over as a function, so that nextPage controls when it happens and can be
    // listening before the tab opens.
    const tab = await outside.nextPage(() => pressLinkText(page, 'app do cartão'));
    assert.equal(tab.url(), CARD_APP_STORE_PAGE);
    await tab.close();
    // The store link must go outside without opening the in-app sheet too.
    assert.equal(await byTestId(page, 'credentials-webview-bottom-sheet').count(), 0);
  });

  it('shows the error view for a contact page that cannot load; its retry loads it', async () => {
    const { page } = opened;
    // The page's own routes come before the context's, which serves the chain pages.
    const refuse = (route) => route.abort('connectionrefused');
    // The handler is kept in a constant because unroute below needs the same function to remove
    // it.
    await page.route(CONTACT_PAGE, refuse);
    await clearRequests();
    await pressLinkText(page, 'formulário de contacto');
    await byTestId(page, 'credentials-webview-bottom-sheet').waitFor({ timeout: 15000 });
    await page.getByText(CANCELLATION_PAGE_ERROR).waitFor({ timeout: 15000 });
    const retry = page.getByRole('button', { name: 'Tentar novamente' });
    // The button can be in the page while the sheet is still moving, so its arrival on screen is
    // awaited before the screenshot.
    assert.ok(await waitUntilOnScreen(page, retry), 'the sheet has slid in');
    await saveScreenshot(page, 'account-cancellation-sheet-error');
    assert.equal((await recordedRequests('GET', CONTACT_STAND_IN_PATH)).length, 0);

    // Lifted before the retry is pressed; the next request then falls through to the context's
    // route, which serves the page.
    await page.unroute(CONTACT_PAGE, refuse);
    await pressVisible(page, retry);
    await page.frameLocator('iframe').getByText('Fale connosco').waitFor({ timeout: 15000 });
    assert.equal(await page.getByText(CANCELLATION_PAGE_ERROR).count(), 0);
    assert.ok((await recordedRequests('GET', CONTACT_STAND_IN_PATH)).length >= 1, 'page served');
    await pressVisible(page, 'credentials-webview-bottom-sheet-close');
    await byTestId(page, 'credentials-webview-bottom-sheet').waitFor({ state: 'detached' });
  });

  // It was asked again at every opening before the app held one copy of it; a failed read
  // over the copy held keeps the copy (accountContentQueries.test.ts).
  it('shows the copy fetched minutes earlier at once, unasked, while the middleware fails', async () => {
    const { page } = opened;
    // Goes back to the access data screen so that the cancellation page is opened anew, this time
    // with the fault in place.
    await pressVisible(page, 'account-cancellation-back');
    await byTestId(page, 'access-data-delete-account').waitFor({ state: 'visible' });
    await clearRequests();
    // Were the content asked for again, the answer would be a 500, so the text awaited below has
    // to come from the copy held.
    await addFault({ method: 'GET', path: CANCELLATION_PATH, status: 500, times: 5 });
    await pressVisible(page, 'access-data-delete-account');
    await page.getByText('Como cancelar').waitFor({ timeout: 15000 });
    assert.equal((await recordedRequests('GET', CANCELLATION_PATH)).length, 0, 'nothing asked');
    // The absence of the loading view shows that the copy was not replaced by a wait.
    assert.equal(await byTestId(page, 'account-cancellation-loading').count(), 0);
    // With nothing asked, all five failures are still pending and would hit later reads of this
    // path.
    await clearFaults();
  });
});
