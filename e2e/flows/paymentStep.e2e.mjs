import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { saveScreenshot, waitForTestId } from '../support/browser.mjs';
import {
  choosePaymentMethod,
  continueToPayment,
  openDelivery,
  openSignedInCart,
  payment,
} from '../support/checkoutSteps.mjs';
import { checkWidths, waitForToast } from '../support/flowSteps.mjs';
import { onePhoneForSuite } from '../support/freshPhoneEachTest.mjs';
import { byTestId } from '../support/homePage.mjs';
import {
  pressVisible,
  scrollUntilVisible,
  typeInto,
  waitUntilOnScreen,
} from '../support/human.mjs';
import {
  addFault,
  clearFaults,
  clearRequests,
  recordedRequests,
  waitForRecordedRequests,
} from '../support/standIn.mjs';

const SELECT_METHOD = '/checkout/payment/select-method';
const VALIDATE_PAYMENT = '/checkout/validate/payment';

/** "40,16€" as 40.16. */
const eurosOf = (text) => Number(text.replace(/[^\d,-]/g, '').replace(',', '.'));

describe('payment step', { timeout: 400000 }, () => {
  const opened = onePhoneForSuite({
    // setUp reads opened, so it can only run once onePhoneForSuite has returned and the constant
    // is set.
    setUp: async () => {
      await openSignedInCart(opened);
    },
    tearDown: async () => {
      // A failure to clear the faults is swallowed, so that it does not hide the result of the
      // tests themselves.
      await clearFaults().catch(() => undefined);
    },
  });

  it('a failed step-3 summary still settles both balance rows, and its toast retries', async () => {
    // Only the payment step's summary fails: the fault is set once delivery is done.
    await openDelivery(opened);
    await continueToPayment(opened, {
      beforeProceed: () =>
        addFault({ method: 'GET', path: '/checkout/order-summary', status: 500, times: 1 }),
    });
    const toast = await waitForToast(opened.page, 'Não foi possível carregar o resumo');
    // Both rows settle instead of loading for ever; no prepaid card is linked yet.
    await payment(opened.page, 'balance-row-prepaid-unassociated').waitFor({ timeout: 20000 });
    await payment(opened.page, 'balance-row-loyalty-loading').waitFor({ state: 'detached' });
    await saveScreenshot(opened.page, 'payment-summary-failed');
    // Both clearings come before the press: no fault is left to meet the retry, and the wait below
    // can be met only by a summary request sent from here on, not by the one that failed.
    await clearFaults();
    await clearRequests();
    await pressVisible(opened.page, toast.getByText('Atualizar'));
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
    // Ten digits are typed with dots and a dash, and the field keeps the first nine, grouped in
    // threes. The tax number's last digit is a check digit: for 12345678 the weights 9 down to 2
    // give 156, which leaves 2 when divided by 11, so it must be 11 - 2 = 9 and the 0 is refused.
    await typeInto(opened.page, 'billing-vat-input', '123.456.780-1');
    assert.equal(await byTestId(opened.page, 'billing-vat-input').inputValue(), '123 456 780');
    await pressVisible(opened.page, 'billing-information-submit');
    await opened.page.getByText('Nº de contribuinte inválido').waitFor();
    // This one passes the same check: 23456789 gives 200, which leaves 2 when divided by 11, so
    // the check digit is 9. The sheet closes and the saved number is shown without grouping.
    await typeInto(opened.page, 'billing-vat-input', '234567899');
    await pressVisible(opened.page, 'billing-information-submit');
    await byTestId(opened.page, 'billing-information-bottom-sheet').waitFor({ state: 'detached' });
    assert.equal(await payment(opened.page, 'billing-vat').innerText(), '234567899');
  });

  it('uses 5,50 € of the loyalty balance: the row shows the used amount and the summary agrees', async () => {
    const { page } = opened;
    const input = payment(page, 'balance-row-loyalty-input');
    await scrollUntilVisible(page, input, { within: 'payment-scroll' });
    // Read before the balance is used, as the expected total is worked out from it rather than
    // fixed here: the test then holds whatever the cart costs.
    const totalBefore = eurosOf(await payment(page, 'order-summary-total').innerText());
    await clearRequests();
    await typeInto(page, input, '5,50');
    await pressVisible(page, payment(page, 'balance-row-loyalty-use'));
    await waitForToast(page, 'Saldo do Cartão Valbrisola atualizado com sucesso.');
    const [selection] = await waitForRecordedRequests('POST', SELECT_METHOD, (e) => e.length > 0);
    // The comma amount typed by the customer must reach the middleware as a number, 5.5, under the
    // card's own method type.
    assert.deepEqual(selection.body, { amount: 5.5, payment_method_type: 'VALBRISOLA_CARD' });

    const used = payment(page, 'balance-row-loyalty-amount');
    await used.waitFor({ timeout: 20000 });
    assert.equal(await used.innerText(), '5,50€');
    // The total is redrawn some time after the toast, so it is polled rather than read once. The
    // expected text is built here and passed in, because the function runs in the browser and
    // can't see the test's variables. A total of 40,16€ would have to become 34,66€.
    await page.waitForFunction(
      (expected) => {
        // The search is limited to the payment screen, since the same test id may be used on
        // another checkout step. While the element is absent the value is undefined, and the wait
        // goes on.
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
    // The next test carries on from this same screen, so the opened summary is closed again.
    await pressVisible(page, payment(page, 'order-summary-close'));
  });

  it('MB WAY with a "+351" number, a prepaid card after a wrong PIN, then the review', async () => {
    await choosePaymentMethod(opened, 'MB_WAY', {
      beforeConfirm: async () => {
        // The field drops the country prefix and groups the nine digits. The grouping is for
        // display only: the body checked at the end of this test holds 912345678.
        await typeInto(opened.page, 'payment-mbway-phone', '+351 912 345 678');
        assert.equal(
          await byTestId(opened.page, 'payment-mbway-phone').inputValue(),
          '912 345 678',
        );
        await saveScreenshot(opened.page, 'payment-method-sheet');
        await checkWidths(opened.page, 'payment-method-confirm', 'payment-method-sheet');
      },
    });

    await pressVisible(opened.page, payment(opened.page, 'balance-row-prepaid-unassociated'));
    await waitForTestId(opened, 'add-prepaid-card-bottom-sheet');
    await waitUntilOnScreen(opened.page, 'prepaid-card-number');
    await typeInto(opened.page, 'prepaid-card-number', '6034 0000 0000 4321');
    await waitUntilOnScreen(opened.page, 'prepaid-card-pin');
    await typeInto(opened.page, 'prepaid-card-pin', '1111');
    await waitUntilOnScreen(opened.page, 'add-prepaid-card-submit');
    await pressVisible(opened.page, 'add-prepaid-card-submit');
    await opened.page.getByText('Credenciais inválidas.').waitFor();
    await saveScreenshot(opened.page, 'payment-prepaid-sheet');
    await checkWidths(opened.page, 'add-prepaid-card-submit', 'payment-prepaid-sheet');
    await waitUntilOnScreen(opened.page, 'prepaid-card-pin');
    // Only the PIN is typed again: the sheet stayed open after the refusal and goes on with the
    // card number already entered.
    await typeInto(opened.page, 'prepaid-card-pin', '2468');
    await waitUntilOnScreen(opened.page, 'add-prepaid-card-submit');
    await pressVisible(opened.page, 'add-prepaid-card-submit');
    await byTestId(opened.page, 'add-prepaid-card-bottom-sheet').waitFor({ state: 'detached' });
    await payment(opened.page, 'balance-row-prepaid-active').waitFor();
    // The input holds the amount with a dot, unlike the comma used in the amounts shown elsewhere
    // on this step.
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
    // The validation follows the choice of method, so a failed choice must stop the press before
    // any validation is sent.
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
    // Three presses, three choices: the first answered 500, the second accepted but followed by
    // the 503 of the validation, the third accepted. The validation is reached only by the last
    // two, hence the count of 2 below. Requests answered by a fault are recorded too.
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
