/*
 * Renders the payment step's balance row and sheets with their providers and drives them as a user
 * would, through test IDs and visible text. Callbacks are mocks, so nothing outside the component
 * reacts to them: a sheet stays visible after onClose until the test rerenders it. Each test first
 * awaits a findBy query and then reads the screen synchronously. The expected texts are the
 * Portuguese translations, so a change of wording there breaks these tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AvailablePaymentMethods } from '@/services/checkout';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { BalanceRow } from './components/BalanceRow';
import type { BalanceRowItem } from './hooks/useBalanceRows';
import { AddPrepaidCardBottomSheet } from './sheets/AddPrepaidCardBottomSheet';
import { BackNavigationConfirmationBottomSheet } from './sheets/BackNavigationConfirmationBottomSheet';
import { PaymentMethodBottomSheet } from './sheets/PaymentMethodBottomSheet';

/**
 * Passed as the third argument of the findBy queries, where it replaces their much shorter default
 * wait.
 */
const T = { timeout: 10000 };

describe('balance row', () => {
  // The base item carries this message in every state, yet only the error case expects to see it.
  const unavailable = 'O saldo do Cartão Valbrisola não está disponível neste momento.';
  // Complete enough for each state, so the cases below change state alone. balanceToUse has no
  // euro sign; the associated case expects '7,50€', so adding the sign is up to the row.
  const base: BalanceRowItem = {
    id: 'loyalty',
    state: 'active',
    label: 'Cartão Valbrisola',
    errorMessage: unavailable,
    availableBalance: '12,30€',
    balanceToUse: '7,50',
  };
  // The columns are the state, the test ID to wait for, the texts that must appear and the texts
  // that must not. "as const" keeps each state a literal type, as BalanceRowItem requires.
  it.each([
    ['loading', 'balance-row-loyalty-loading', ['Cartão Valbrisola'], []],
    ['error', 'balance-row-loyalty-error', [unavailable], ['Cartão Valbrisola']],
    ['unassociated', 'balance-row-loyalty-unassociated', ['Cartão Valbrisola'], ['Usar']],
    ['associated', 'balance-row-loyalty-associated', ['Saldo a utilizar', '7,50€'], ['Usar']],
    ['active', 'balance-row-loyalty-active', ['Saldo disponível: 12,30€', 'Usar'], []],
  ] as const)('%s', async (state, testId, shown, hidden) => {
    renderWithProviders(<BalanceRow item={{ ...base, state }} />);
    await screen.findByTestId(testId, {}, T);
    // getAllByText accepts a text that appears more than once, where getByText would throw.
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('passes edits on and applies with "Usar"', async () => {
    const onBalanceChange = jest.fn();
    const onConfirm = jest.fn();
    renderWithProviders(<BalanceRow item={{ ...base, onBalanceChange, onConfirm }} />);
    // The mock does not feed '5,50' back into the item, so only the calls are checked, not the
    // text shown afterwards.
    fireEvent.changeText(await screen.findByTestId('balance-row-loyalty-input', {}, T), '5,50');
    fireEvent.press(screen.getByTestId('balance-row-loyalty-use'));
    expect(onBalanceChange).toHaveBeenCalledWith('5,50');
    expect(onConfirm).toHaveBeenCalled();
  });
});

describe('payment method sheet', () => {
  // Holds one method with a phone field, one card method and one paid on delivery, so that a pick
  // can move between the sheet's two groups.
  const methods: AvailablePaymentMethods = {
    financial: [
      { type: 'CREDIT_DEBIT_CARD', displayName: 'Cartão de crédito' },
      { type: 'MB_WAY', displayName: 'MB WAY' },
    ],
    nonFinancial: [],
    onDelivery: [{ type: 'CHECK_ON_DELIVERY', displayName: 'Cheque na entrega' }],
  };
  const mbWay = { type: 'MB_WAY', label: 'MB WAY' };

  // The default mocks are created anew on each call, so no calls leak from one test to another.
  function renderSheet(isVisible: boolean, onConfirm = jest.fn(), onClose = jest.fn()) {
    return renderWithProviders(
      <PaymentMethodBottomSheet
        availablePaymentMethods={methods}
        cards={[{ id: 'new_card' }]}
        isVisible={isVisible}
        mbWayPhone="912345678"
        selectedMethodType={mbWay}
        selectedCard="new_card"
        onClose={onClose}
        onConfirm={onConfirm}
      />,
    );
  }

  // Three steps matter here: pick another method, cancel, then reopen. The missing phone field
  // after the pick proves that the draft really changed before it was cancelled.
  it('discards a cancelled pick: the next opening shows the confirmed method again', async () => {
    const onClose = jest.fn();
    const view = renderSheet(true, jest.fn(), onClose);
    fireEvent.press(await screen.findByTestId('payment-method-CHECK_ON_DELIVERY', {}, T));
    expect(screen.queryByTestId('payment-mbway-phone')).toBeNull();
    fireEvent.press(screen.getByTestId('payment-method-cancel'));
    expect(onClose).toHaveBeenCalled();
    // onClose is a mock, so the test plays the parent and hides the sheet itself.
    view.rerender(
      <PaymentMethodBottomSheet
        availablePaymentMethods={methods}
        isVisible={false}
        selectedMethodType={mbWay}
        onClose={onClose}
        onConfirm={jest.fn()}
      />,
    );
    // Reopens with the method and phone that were confirmed before the cancelled pick.
    view.rerender(
      <PaymentMethodBottomSheet
        availablePaymentMethods={methods}
        isVisible
        mbWayPhone="912345678"
        selectedMethodType={mbWay}
        onClose={onClose}
        onConfirm={jest.fn()}
      />,
    );
    // The phone field shows only if MB WAY is chosen again. Its value is the bare-digit prop in
    // groups of three.
    expect((await screen.findByTestId('payment-mbway-phone', {}, T)).props.value).toBe(
      '912 345 678',
    );
  });

  it('the note under the chosen method follows it: no card is debited under MB WAY', async () => {
    renderSheet(true);
    const note = await screen.findByTestId('payment-method-info', {}, T);
    expect(note).toHaveTextContent(/app MB WAY/);
    expect(note).not.toHaveTextContent(/cartão é debitado/);
    // Pressing a method is enough to change the note; no confirmation is needed.
    fireEvent.press(screen.getByTestId('payment-method-CREDIT_DEBIT_CARD'));
    expect(screen.getByTestId('payment-method-info')).toHaveTextContent(/cartão é debitado/);
  });

  // No method or phone is passed in, so MB WAY starts with an empty number and the first confirm
  // must be refused.
  it('refuses MB WAY without a valid number, then confirms the digits', async () => {
    const onConfirm = jest.fn();
    renderWithProviders(
      <PaymentMethodBottomSheet
        availablePaymentMethods={methods}
        isVisible
        onClose={jest.fn()}
        onConfirm={onConfirm}
      />,
    );
    fireEvent.press(await screen.findByTestId('payment-method-MB_WAY', {}, T));
    fireEvent.press(screen.getByTestId('payment-method-confirm'));
    expect(screen.getByText('Preenchimento Obrigatório.')).toBeTruthy();
    expect(onConfirm).not.toHaveBeenCalled();
    // Pasted with prefix and spaces, the number must reach onConfirm as its nine national digits.
    fireEvent.changeText(screen.getByTestId('payment-mbway-phone'), '+351 912 345 678');
    fireEvent.press(screen.getByTestId('payment-method-confirm'));
    expect(onConfirm).toHaveBeenCalledWith(
      { type: 'MB_WAY', label: 'MB WAY' },
      undefined,
      '912345678',
    );
  });
});

describe('add prepaid card sheet', () => {
  // Both required-field messages read the same, so the test tells them apart by the order of its
  // steps.
  it('asks for the number first, then the PIN, and shows refused credentials until an edit', async () => {
    const onSubmit = jest.fn().mockResolvedValue({ success: false, invalidCredentials: true });
    const onClose = jest.fn();
    renderWithProviders(
      <AddPrepaidCardBottomSheet isVisible onClose={onClose} onSubmit={onSubmit} />,
    );
    // A PIN of spaces counts as blank, yet the first submit stops at the empty card number, so
    // just one message appears.
    fireEvent.changeText(await screen.findByTestId('prepaid-card-pin', {}, T), '   ');
    fireEvent.press(screen.getByTestId('add-prepaid-card-submit'));
    expect(screen.getAllByText('Preenchimento obrigatório')).toHaveLength(1);
    // Editing the number clears its message. The next submit gets past the number and stops at the
    // blank PIN, so the count is one again, this time for the PIN.
    fireEvent.changeText(screen.getByTestId('prepaid-card-number'), '6034-0000 0000 4321');
    fireEvent.press(screen.getByTestId('add-prepaid-card-submit'));
    expect(screen.getAllByText('Preenchimento obrigatório')).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('prepaid-card-pin'), '1111');
    // The async act lets the promise from onSubmit settle and its state updates land before the
    // checks below.
    await act(async () => fireEvent.press(screen.getByTestId('add-prepaid-card-submit')));
    // The number goes out without separators, and saving is false because hasLoyaltyCard was not
    // given.
    expect(onSubmit).toHaveBeenCalledWith({
      cardNumber: '6034000000004321',
      cardPin: '1111',
      savePrepaidCard: false,
    });
    expect(screen.getByText('Credenciais inválidas.')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    // Editing one of the two fields is enough to remove the refusal.
    fireEvent.changeText(screen.getByTestId('prepaid-card-pin'), '2');
    expect(screen.queryByText('Credenciais inválidas.')).toBeNull();
  });

  it('closes and resets after any other result, and hides the save box without a loyalty card', async () => {
    const onSubmit = jest.fn().mockResolvedValue({ success: true, amountToUse: 30 });
    const onClose = jest.fn();
    renderWithProviders(
      <AddPrepaidCardBottomSheet isVisible onClose={onClose} onSubmit={onSubmit} />,
    );
    expect(screen.queryByTestId('prepaid-card-save')).toBeNull();
    fireEvent.changeText(await screen.findByTestId('prepaid-card-number', {}, T), '6034');
    fireEvent.changeText(screen.getByTestId('prepaid-card-pin'), '2468');
    await act(async () => fireEvent.press(screen.getByTestId('add-prepaid-card-submit')));
    expect(onClose).toHaveBeenCalled();
    // The sheet is still visible because onClose is a mock, so the emptied fields can be read.
    expect(screen.getByTestId('prepaid-card-number').props.value).toBe('');
    expect(screen.getByTestId('prepaid-card-pin').props.value).toBe('');
  });
});

// Both buttons are pressed on the same open sheet; one call each shows that neither triggers the
// other's action.
it('back sheet: "Cancelar" and "Confirmar" run their own actions', async () => {
  const onCancel = jest.fn();
  const onConfirm = jest.fn();
  renderWithProviders(
    <BackNavigationConfirmationBottomSheet isVisible onCancel={onCancel} onConfirm={onConfirm} />,
  );
  await screen.findByText('Voltar para Entrega', {}, T);
  fireEvent.press(screen.getByTestId('back-to-delivery-bottom-sheet-cancel'));
  fireEvent.press(screen.getByTestId('back-to-delivery-bottom-sheet-confirm'));
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(onConfirm).toHaveBeenCalledTimes(1);
});
