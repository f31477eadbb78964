/*
 * Presses and types into the rendered billing sheet, then checks what it submits, which message it
 * shows and when it starts over. The `onSubmit` given to the sheet runs a real mutation on the
 * app's query client under the billing key, because the sheet draws its messages from that
 * mutation and not from the returned promise. A test sets the answer through `replies` before
 * pressing submit, since the mock is read at the moment of the press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MutationObserver } from '@tanstack/react-query';

import { appQueryClient } from '@/core/query/appQueryClient';
import { checkoutKeys } from '@/state/queries/checkoutQueries';
import { renderWithProviders } from '@/testing/renderWithProviders';

import type { BillingSubmitResult } from '../hooks/usePaymentBilling';
import type { BillingInformationBottomSheetProps } from './BillingInformationBottomSheet';
import { BillingInformationBottomSheet } from './BillingInformationBottomSheet';

const T = { timeout: 10000 };
const INVALID_NIF = 'Nº de contribuinte inválido';
const INVALID_PO = 'Nº de PO inválido';
const REQUEST_FAILED = 'Não foi possível atualizar os dados de faturação. Tente novamente.';

/**
 * The second address has no label, so its row takes the translated fallback title.
 */
const ADDRESSES = [
  { id: 'addr-1', label: 'Casa', address: 'Rua Nova, nº7, 4000-100, Porto' },
  { id: 'addr-2', address: 'Avenida da Liberdade, 1250-096, Lisboa' },
];

/**
 * The middleware's answer as the payment step's billing update holds it: the sheet draws what
 * it says from the update itself, whatever the caller does with it.
 */
function sendUpdate(reply: BillingSubmitResult | undefined): Promise<BillingSubmitResult> {
  // An observer runs the mutation outside any component, yet it lands in the same cache that the
  // sheet's hook reads.
  const update = new MutationObserver(appQueryClient, {
    mutationKey: checkoutKeys.payment('billing'),
    mutationFn: async () => {
      // Throwing ends the mutation with status 'error', the state a lost request leaves behind. A
      // test that sets no reply gets this outcome too.
      if (!reply || reply.isRequestFailed) throw new Error('lost');
      return { success: true, ...reply };
    },
  });
  // The rejection becomes a plain value because the sheet does not await the promise, and an
  // uncaught rejection would surface outside the test.
  return update.mutate().then(
    (answer) => answer,
    () => ({ isRequestFailed: true }),
  );
}

/**
 * Renders the sheet open for an individual with a valid-looking NIF; `props` override single
 * values. `all` is returned so that a test can rerender with the same values and change just the
 * visibility.
 */
function renderSheet(props: Partial<BillingInformationBottomSheetProps> = {}) {
  const replies = jest.fn<BillingSubmitResult | undefined, []>();
  const onSubmit = jest.fn((_submission: unknown) => sendUpdate(replies()));
  const onClose = jest.fn();
  const all: BillingInformationBottomSheetProps = {
    addresses: ADDRESSES,
    isVisible: true,
    onClose,
    onSubmit,
    selectedAddressId: 'addr-1',
    vatNumber: '234567899',
    ...props,
  };
  const view = renderWithProviders(<BillingInformationBottomSheet {...all} />);
  return { ...view, all, onSubmit, onClose, replies };
}

const vatInput = () => screen.findByTestId('billing-vat-input', {}, T);
/**
 * The async `act` lets the mutation settle and the sheet redraw before the next expectation runs.
 */
const submit = () =>
  act(async () => fireEvent.press(screen.getByTestId('billing-information-submit')));

describe('billing sheet NIF field', () => {
  // Each row gives the typed text, the grouped text in the field and the bare digits sent. In the
  // second, "PT 12a34" loses its letters and space, is held as 1234 and is drawn as "123 4".
  it.each([
    ['dots, a dash and ten digits', '123.456.789-01', '123 456 789', '123456789'],
    ['a few digits and letters', 'PT 12a34', '123 4', '1234'],
  ])('keeps nine digits of %s', async (_case, typed, shown, sent) => {
    const { onSubmit, replies } = renderSheet();
    replies.mockReturnValue({ isValidTaxNumber: true, taxNumber: sent });
    fireEvent.changeText(await vatInput(), typed);
    expect(screen.getByTestId('billing-vat-input').props.value).toBe(shown);
    await submit();
    expect(onSubmit).toHaveBeenCalledWith({
      poNumber: undefined,
      saveVatNumber: false,
      selectedAddressId: 'addr-1',
      vatNumber: sent,
    });
  });

  // The check happens before `onSubmit` is called, so the missing reply in this test is never
  // asked for.
  it('a company without a NIF gets the required error and sends nothing', async () => {
    const { onSubmit } = renderSheet({ isCompany: true, vatNumber: '' });
    await vatInput();
    await submit();
    expect(screen.getByText('O NIF é obrigatório para contas empresariais')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('billing sheet replies', () => {
  // The refused PO comes with an accepted NIF, so the message can only stem from
  // `isValidCompanyCode`. The failed request runs for both kinds of customer because the company
  // path has an additional PO check that must not hide it.
  it.each<[string, boolean, BillingSubmitResult, string]>([
    [
      'a refused PO',
      true,
      { isValidTaxNumber: true, isValidCompanyCode: false, taxNumber: '123456789' },
      INVALID_PO,
    ],
    ['a failed request (company)', true, { isRequestFailed: true }, REQUEST_FAILED],
    ['a failed request (individual)', false, { isRequestFailed: true }, REQUEST_FAILED],
    ['a refused NIF', false, { isValidTaxNumber: false, taxNumber: '234567899' }, INVALID_NIF],
  ])('%s keeps the sheet open with its message', async (_case, isCompany, reply, message) => {
    // The PO is given to individuals as well, so the last expectation shows that it is dropped for
    // them.
    const { onSubmit, onClose, replies } = renderSheet({ isCompany, poNumber: 'PO-7' });
    replies.mockReturnValue(reply);
    fireEvent.changeText(await vatInput(), '123456789');
    await submit();
    expect(screen.getByText(message)).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    // What was typed stays for another try.
    expect(screen.getByTestId('billing-vat-input').props.value).toBe('123 456 789');
    expect(onSubmit.mock.calls[0][0]).toMatchObject({ poNumber: isCompany ? 'PO-7' : undefined });
  });

  // An empty `taxNumber` counts as cleared, not as refused, even though `isValidTaxNumber` is
  // false; hence no error text.
  it('empties the field when the middleware clears the NIF of an individual', async () => {
    const { replies } = renderSheet();
    replies.mockReturnValue({ isValidTaxNumber: false, taxNumber: '' });
    fireEvent.changeText(await vatInput(), '');
    await submit();
    expect(screen.getByTestId('billing-vat-input').props.value).toBe('');
    expect(screen.queryByText(INVALID_NIF)).toBeNull();
  });

  it('a new try clears the earlier message, and typing clears a NIF error', async () => {
    const { replies } = renderSheet();
    // The two replies are used up in order: the first press fails, the second gets a refused NIF.
    replies.mockReturnValueOnce({ isRequestFailed: true });
    replies.mockReturnValueOnce({ isValidTaxNumber: false, taxNumber: '234567899' });
    await vatInput();
    await submit();
    expect(screen.getByText(REQUEST_FAILED)).toBeTruthy();
    await submit();
    expect(screen.queryByText(REQUEST_FAILED)).toBeNull();
    expect(screen.getByText(INVALID_NIF)).toBeTruthy();
    // Typing marks the current answer as older than the text, which removes its verdict without a
    // new request.
    fireEvent.changeText(screen.getByTestId('billing-vat-input'), '2345678');
    expect(screen.queryByText(INVALID_NIF)).toBeNull();
  });
});

it('billing sheet: a new opening starts again from the given values', async () => {
  const { all, rerender, onSubmit, replies } = renderSheet();
  fireEvent.changeText(await vatInput(), '111');
  fireEvent.press(screen.getByTestId('billing-address-addr-2'));
  fireEvent.press(screen.getByTestId('billing-save-vat'));
  // Closing in between matters: the given values are identical, so reopening is what triggers the
  // reset.
  rerender(<BillingInformationBottomSheet {...all} isVisible={false} />);
  rerender(<BillingInformationBottomSheet {...all} isVisible />);
  expect((await vatInput()).props.value).toBe('234 567 899');
  expect(screen.getByTestId('billing-address-addr-1')).toBeChecked();
  replies.mockReturnValue({ isValidTaxNumber: true, taxNumber: '234567899' });
  await submit();
  expect(onSubmit).toHaveBeenCalledWith(
    expect.objectContaining({ saveVatNumber: false, selectedAddressId: 'addr-1' }),
  );
});
