import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  launchBrowser,
  openPhonePage,
  saveScreenshot,
  waitForTestId,
} from '../support/browser.mjs';
import { checkWidths } from '../support/flowSteps.mjs';
import { byTestId, openHome } from '../support/homePage.mjs';
import { isOnScreen, pressVisible, scrollUntilVisible, typeInto } from '../support/human.mjs';
import {
  SAMPLE_CUSTOMER,
  SAMPLE_PASSWORD,
  loginFrame,
  seedGuestBasketOnFirstLoad,
  submitLogin,
} from '../support/signIn.mjs';
import {
  addFault,
  clearFaults,
  clearRequests,
  recordedRequests,
  resetStandIn,
  waitForRecordedRequests,
} from '../support/standIn.mjs';

const CODFISH = '900202';
const COFFEE_GRINDER = '900501';
const SEEDED = [CODFISH, CODFISH, COFFEE_GRINDER];
const SELECT_METHOD = '/checkout/payment/select-method';
const VALIDATE_PAYMENT = '/checkout/validate/payment';

const onScreen = (page, screenId, testId) =>
  page.locator(`[data-testid="${screenId}"] [data-testid="${testId}"]`);
const delivery = (page, testId) => onScreen(page, 'delivery-screen', testId);
const payment = (page, testId) => onScreen(page, 'payment-screen', testId);

async function waitForToast(page, text) {
  const toast = page.locator('[data-testid="alert"]', { hasText: text }).first();
  await toast.waitFor({ state: 'visible', timeout: 20000 });
  return toast;
}

/** Cart → delivery (both shipments booked) → "Ir para pagamento". */
async function reachPayment(opened, beforeProceed = async () => undefined) {
  await pressVisible(opened.page, onScreen(opened.page, 'cart-screen', 'order-summary-cta'));
  await waitForTestId(opened, 'split-order-bottom-sheet', { timeout: 30000 });
  await pressVisible(opened.page, 'split-order-continue');
  await byTestId(opened.page, 'split-order-bottom-sheet').waitFor({ state: 'detached' });
  await waitForTestId(opened, 'date-slot-picker', { timeout: 30000 });
  await opened.page
    .locator('[data-testid="delivery-screen"] [data-testid="order-summary-cta"]', {
      hasText: 'Ir para entrega 2 de 2',
    })
    .waitFor({ timeout: 30000 });
  await pressVisible(opened.page, delivery(opened.page, 'order-summary-cta'));
  await opened.page
    .locator('[data-testid="delivery-selector-subtitle"]', { hasText: 'Entrega 2 de 2' })
    .waitFor({ timeout: 30000 });
  await waitForTestId(opened, 'date-slot-picker-note', { timeout: 30000 });
  await opened.page
    .locator('[data-testid="delivery-screen"] [data-testid="order-summary-cta"]', {
      hasText: 'Ir para pagamento',
    })
    .waitFor({ timeout: 30000 });
  await beforeProceed();
  await pressVisible(opened.page, delivery(opened.page, 'order-summary-cta'));
  await waitForTestId(opened, 'payment-screen', { timeout: 30000 });
}

/** "40,16€" as 40.16. */
const eurosOf = (text) => Number(text.replace(/[^\d,-]/g, '').replace(',', '.'));

/** Like a person, waits for a toast that lies over a field to go before using it. */
async function untilUncovered(page, testId) {
  const deadline = Date.now() + 15000;
  while (!(await isOnScreen(page, testId)) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

describe('payment step', { timeout: 400000 }, () => {
  let browser;
  let opened;

  before(async () => {
    await resetStandIn();
    browser = await launchBrowser();
    opened = await openPhonePage(browser);
    await seedGuestBasketOnFirstLoad(opened.page, SEEDED);
    await openHome(opened);
    await pressVisible(opened.page, 'tab-cart');
    await waitForTestId(opened, 'mini-cart-list');
    await pressVisible(opened.page, 'mini-cart-checkout-button');
    const frame = await loginFrame(opened.page);
    await submitLogin(opened.page, frame, SAMPLE_CUSTOMER.email, SAMPLE_PASSWORD);
    await waitForTestId(opened, 'mini-cart-list', { timeout: 45000 });
    await pressVisible(opened.page, 'mini-cart-checkout-button');
    await waitForTestId(opened, 'byg-continue-button', { timeout: 45000 });
    await pressVisible(opened.page, 'byg-continue-button');
    await waitForTestId(opened, 'cart-screen', { timeout: 30000 });
  });

  after(async () => {
    await clearFaults().catch(() => undefined);
    await browser?.close();
  });

  it('a failed step-3 summary still settles both balance rows, and its toast retries', async () => {
    // Only the payment step's summary fails: the fault is set once delivery is done.
    await reachPayment(opened, () =>
      addFault({ method: 'GET', path: '/checkout/order-summary', status: 500, times: 1 }),
    );
    const toast = await waitForToast(opened.page, 'Não foi possível carregar o resumo');
    // Both rows settle instead of loading for ever; no prepaid card is linked yet.
    await payment(opened.page, 'balance-row-prepaid-unassociated').waitFor({ timeout: 20000 });
    await payment(opened.page, 'balance-row-loyalty-loading').waitFor({ state: 'detached' });
    await saveScreenshot(opened.page, 'payment-summary-failed');
    await clearFaults();
    await clearRequests();
    await toast.getByText('Atualizar').click();
    await waitForRecordedRequests('GET', '/checkout/order-summary', (e) => e.length > 0);
    await payment(opened.page, 'order-summary-cta').waitFor({ state: 'visible' });
    await saveScreenshot(opened.page, 'payment');
    await checkWidths(opened.page, payment(opened.page, 'order-summary-cta'), 'payment');
  });

  it('an invalid NIF keeps the sheet open; the fixed one is saved', async () => {
    await pressVisible(opened.page, payment(opened.page, 'billing-information-change'));
    await waitForTestId(opened, 'billing-information-bottom-sheet');
    await saveScreenshot(opened.page, 'payment-billing-sheet');
    await checkWidths(opened.page, 'billing-information-submit', 'payment-billing-sheet');
    await typeInto(opened.page, 'billing-vat-input', '123.456.780-1');
    assert.equal(await byTestId(opened.page, 'billing-vat-input').inputValue(), '123 456 780');
    await pressVisible(opened.page, 'billing-information-submit');
    await opened.page.getByText('Nº de contribuinte inválido').waitFor();
    await typeInto(opened.page, 'billing-vat-input', '234567899');
    await pressVisible(opened.page, 'billing-information-submit');
    await byTestId(opened.page, 'billing-information-bottom-sheet').waitFor({ state: 'detached' });
    assert.equal(await payment(opened.page, 'billing-vat').innerText(), '234567899');
  });

  it('uses 5,50 € of the loyalty balance: the row shows the used amount and the summary agrees', async () => {
    const { page } = opened;
    const input = payment(page, 'balance-row-loyalty-input');
    await scrollUntilVisible(page, input, { within: 'payment-scroll' });
    const totalBefore = eurosOf(await payment(page, 'order-summary-total').innerText());
    await clearRequests();
    await typeInto(page, input, '5,50');
    await pressVisible(page, payment(page, 'balance-row-loyalty-use'));
    await waitForToast(page, 'Saldo do Cartão Valbrisola atualizado com sucesso.');
    const [selection] = await waitForRecordedRequests('POST', SELECT_METHOD, (e) => e.length > 0);
    assert.deepEqual(selection.body, { amount: 5.5, payment_method_type: 'VALBRISOLA_CARD' });

    const used = payment(page, 'balance-row-loyalty-amount');
    await used.waitFor({ timeout: 20000 });
    assert.equal(await used.innerText(), '5,50€');
    await page.waitForFunction(
      (expected) => {
        const shown = document.querySelector(
          '[data-testid="payment-screen"] [data-testid="order-summary-total"]',
        )?.textContent;
        return shown !== undefined && shown.replace(/\s/g, '') === expected;
      },
      `${(totalBefore - 5.5).toFixed(2).replace('.', ',')}€`,
      { timeout: 20000 },
    );
    await pressVisible(page, payment(page, 'order-summary-handle'));
    const discount = payment(page, 'order-summary-loyalty-card-used');
    await discount.waitFor({ state: 'visible', timeout: 15000 });
    assert.match(await discount.innerText(), /-5,50\s*€/);
    await saveScreenshot(page, 'payment-loyalty-used');
    await pressVisible(page, payment(page, 'order-summary-close'));
  });

  it('MB WAY with a "+351" number, a prepaid card after a wrong PIN, then the review', async () => {
    await scrollUntilVisible(opened.page, payment(opened.page, 'balance-row-method-unassociated'), {
      within: 'payment-scroll',
    });
    await pressVisible(opened.page, payment(opened.page, 'balance-row-method-unassociated'));
    await waitForTestId(opened, 'payment-method-bottom-sheet');
    await pressVisible(opened.page, 'payment-method-MB_WAY');
    await typeInto(opened.page, 'payment-mbway-phone', '+351 912 345 678');
    assert.equal(await byTestId(opened.page, 'payment-mbway-phone').inputValue(), '912 345 678');
    await saveScreenshot(opened.page, 'payment-method-sheet');
    await checkWidths(opened.page, 'payment-method-confirm', 'payment-method-sheet');
    await pressVisible(opened.page, 'payment-method-confirm');
    await byTestId(opened.page, 'payment-method-bottom-sheet').waitFor({ state: 'detached' });
    await payment(opened.page, 'payment-method-section').waitFor();

    await pressVisible(opened.page, payment(opened.page, 'balance-row-prepaid-unassociated'));
    await waitForTestId(opened, 'add-prepaid-card-bottom-sheet');
    await untilUncovered(opened.page, 'prepaid-card-number');
    await typeInto(opened.page, 'prepaid-card-number', '6034 0000 0000 4321');
    await untilUncovered(opened.page, 'prepaid-card-pin');
    await typeInto(opened.page, 'prepaid-card-pin', '1111');
    await untilUncovered(opened.page, 'add-prepaid-card-submit');
    await pressVisible(opened.page, 'add-prepaid-card-submit');
    await opened.page.getByText('Credenciais inválidas.').waitFor();
    await saveScreenshot(opened.page, 'payment-prepaid-sheet');
    await checkWidths(opened.page, 'add-prepaid-card-submit', 'payment-prepaid-sheet');
    await untilUncovered(opened.page, 'prepaid-card-pin');
    await typeInto(opened.page, 'prepaid-card-pin', '2468');
    await untilUncovered(opened.page, 'add-prepaid-card-submit');
    await pressVisible(opened.page, 'add-prepaid-card-submit');
    await byTestId(opened.page, 'add-prepaid-card-bottom-sheet').waitFor({ state: 'detached' });
    await payment(opened.page, 'balance-row-prepaid-active').waitFor();
    assert.equal(
      await payment(opened.page, 'balance-row-prepaid-input').inputValue(),
      '50.00',
      'the amount the card may pay',
    );

    // The method's choice fails once: the screen stays with it, and says so.
    await clearRequests();
    await addFault({ method: 'POST', path: SELECT_METHOD, status: 500, times: 1 });
    await pressVisible(opened.page, payment(opened.page, 'order-summary-cta'));
    await waitForToast(opened.page, 'Erro ao selecionar o método de pagamento. Tente novamente.');
    assert.match(await payment(opened.page, 'payment-method-section').innerText(), /MB WAY/);
    assert.equal(await byTestId(opened.page, 'payment-screen').count(), 1);
    assert.equal((await recordedRequests('POST', VALIDATE_PAYMENT)).length, 0);

    // Then the validation is out of service once: a toast, and still on the payment step.
    await addFault({ method: 'POST', path: VALIDATE_PAYMENT, status: 503, times: 1 });
    await pressVisible(opened.page, payment(opened.page, 'order-summary-cta'));
    await waitForToast(opened.page, 'Não foi possível validar o pagamento. Tente novamente.');
    assert.equal(await byTestId(opened.page, 'payment-screen').count(), 1);
    await saveScreenshot(opened.page, 'payment-validation-failed');

    await pressVisible(opened.page, payment(opened.page, 'order-summary-cta'));
    await waitForTestId(opened, 'review-order-screen', { timeout: 30000 });
    const selections = await recordedRequests('POST', SELECT_METHOD);
    assert.equal(selections.length, 3, 'the choice is sent again at each try');
    for (const selection of selections) {
      assert.deepEqual(selection.body, {
        payment_method_type: 'MB_WAY',
        phone_number: '912345678',
      });
    }
    assert.equal((await recordedRequests('POST', VALIDATE_PAYMENT)).length, 2);
  });
});
