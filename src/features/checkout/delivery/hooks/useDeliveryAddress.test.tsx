/*
 * Drives the whole address flow through `useDeliveryAddress` against a stubbed middleware, from
 * picking or adding an address to the confirmation. No sheet is rendered, so the tests call the
 * after-close handlers themselves, and what those handlers open must not show before that call.
 * Requests recorded by the harness prove what was sent and how often the list was read.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';
import { bodyOf, sentRequests } from '@/services/checkout/__fixtures__/checkoutRequests';
import { appQueryClient } from '@/core/query/appQueryClient';
import { DeliveryProvider } from '@/features/checkout/state';
import { useAlertState } from '@/state/alert';
import { addressQueries } from '@/state/queries/addressQueries';
import { expectConsoleError } from '@/testing/consoleErrors';
import { AllProviders } from '@/testing/renderWithProviders';

import { useDeliveryAddress } from './useDeliveryAddress';

const harness = createMiddlewareHarness();

/**
 * Supplies a signed-in user and the delivery state that the hook reads.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <AllProviders options={{ routeName: 'Delivery', user: { authenticated: true } }}>
    <DeliveryProvider>{children}</DeliveryProvider>
  </AllProviders>
);

// The step's ended calls are kept for minutes; their timers would hold the test worker open.

const OUTSIDE = {
  address_id: 'addr-34',
  address_name: 'Casa de férias',
  address_street: 'Rua do Mar',
  address_number: '3',
  postal_code: '9500-100',
  city: 'Ponta Delgada',
  is_default: true,
  is_default_billing: true,
};

// Default answers for a shopper with one saved address that is outside the area and can be
// corrected successfully. A test that needs another answer registers the same route again.
beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
  harness.api.onGet('/customer/addresses').reply(200, { addresses: [OUTSIDE], total_count: 1 });
  harness.api.onGet('/customer/has-coverage-area').reply(200, { hasCoverage: false });
  harness.api.onPut('/customer/addresses/addr-34').reply(200, { address_id: 'addr-34' });
});

function renderAddressFlow() {
  return renderHook(() => useDeliveryAddress(), { wrapper }).result;
}

describe('after the add-address sheet has saved', () => {
  // The id handed over on success decides the outcome: undefined leaves nothing to confirm, while
  // 'addr-40' opens the confirmation.
  it.each([
    ['a completed registration adds no address: no confirmation opens', undefined, false],
    ['a new address is confirmed once the sheet has closed', 'addr-40', true],
  ])('%s', async (_name, addressId, isConfirmShown) => {
    const flow = renderAddressFlow();
    await act(async () => flow.current.handleNavigateToCompleteRegistration());
    expect(flow.current.addAddressSheetMode).toBe('complete-registration');
    act(() => flow.current.handleAddAddressSuccess(addressId));
    expect(flow.current.isAddAddressSheetVisible).toBe(false);
    // Still hidden in both cases, as the add-address sheet has only begun to close.
    expect(flow.current.isAddressChangeConfirmVisible).toBe(false);
    act(() => flow.current.handleAfterAddressSheetClose());
    expect(flow.current.isAddressChangeConfirmVisible).toBe(isConfirmShown);
  });
});

it('correcting an address outside the area keeps its stored default flags', async () => {
  const flow = renderAddressFlow();
  act(() => flow.current.handleChangeAddress());
  // The list has to be there first: the coverage check looks up the postal code by id in it, and
  // sends nothing for an address it cannot find.
  await waitFor(() => expect(flow.current.userAddresses).toHaveLength(1));
  await act(() => flow.current.validateCoverage('addr-34'));
  expect(flow.current.noCoverageAddressId).toBe('addr-34');
  act(() => flow.current.handleEditNoCoverageAddress());
  // Stands for the selection sheet having finished closing, which is when the edit sheet may open.
  act(() => flow.current.handleAfterAddressSheetClose());
  expect(flow.current.isEditAddressSheetVisible).toBe(true);
  act(() => flow.current.handleEditAddressFieldChange('postalCode', '1500-100'));
  act(() => flow.current.handleEditAddressConfirm());
  await waitFor(() => expect(flow.current.isEditAddressSheetVisible).toBe(false));
  expect(flow.current.editAddressErrors).toEqual({});
  // Only the postal code was edited, so the flags and the name in the request must come from the
  // saved address. This guards against a correction silently removing the address as default.
  const [put] = sentRequests(harness.api).filter((sent) => sent.method === 'put');
  expect(bodyOf(put)).toMatchObject({
    is_default: true,
    is_default_billing: true,
    postal_code: '1500-100',
    address_name: 'Casa de férias',
  });
  // The corrected address goes on to the same confirmation as a newly picked one, again only after
  // its sheet has closed.
  act(() => flow.current.handleAfterEditSheetClose());
  expect(flow.current.isAddressChangeConfirmVisible).toBe(true);
});

it('a correction refused for its postal code says so by the field until the form changes', async () => {
  // Replaces the successful reply with a refusal recognised by its error code; the detail here is
  // not the text the hook compares with.
  harness.api
    .onPut('/customer/addresses/addr-34')
    .reply(400, { errorCode: 'INVALID_POSTALCODE', detail: 'Sem cobertura' });
  const flow = renderAddressFlow();
  act(() => flow.current.handleChangeAddress());
  await waitFor(() => expect(flow.current.userAddresses).toHaveLength(1));
  await act(() => flow.current.validateCoverage('addr-34'));
  act(() => flow.current.handleEditNoCoverageAddress());
  act(() => flow.current.handleAfterAddressSheetClose());
  // Confirmed without a change, so the stored postal code passes the form's own validation and the
  // refusal comes from the middleware.
  act(() => flow.current.handleEditAddressConfirm());

  await waitFor(() =>
    expect(flow.current.editAddressFormError).toBe(
      'De momento, não fazemos entregas nesta morada.',
    ),
  );
  // The exact match also proves that no other field is marked.
  expect(flow.current.editAddressErrors).toEqual({ postalCode: 'Área não abrangida' });
  expect(flow.current.isEditAddressSheetVisible).toBe(true);
  expect(flow.current.isUpdatingEditAddress).toBe(false);

  // Typing alone clears both messages, before anything is sent again.
  act(() => flow.current.handleEditAddressFieldChange('postalCode', '1500-100'));
  expect(flow.current.editAddressFormError).toBeUndefined();
  expect(flow.current.editAddressErrors.postalCode).toBeUndefined();
});

describe('the addresses of the selection sheet', () => {
  // Compares the whole path, so a save to a single address is not counted as a read of the list.
  const addressReads = () =>
    sentRequests(harness.api).filter((sent) => sent.url === '/customer/addresses');
  // Reads the alert state in the same tree as the hook, so a toast raised by the flow can be
  // checked and its action pressed.
  const renderWithAlert = () =>
    renderHook(() => ({ flow: useDeliveryAddress(), alert: useAlertState() }), { wrapper }).result;

  // Each opening read the list again before the app held one list of addresses.
  it('are read at the first opening, then drawn at once at the next while fresh', async () => {
    const result = renderWithAlert();
    act(() => result.current.flow.handleChangeAddress());
    // Busy from the opening on, so nothing is decided on a list not read yet.
    expect(result.current.flow.isFetchingAddresses).toBe(true);
    await waitFor(() => expect(result.current.flow.isFetchingAddresses).toBe(false));
    expect(result.current.flow.userAddresses.map((entry) => entry.id)).toEqual(['addr-34']);

    act(() => result.current.flow.handleCloseAddressSheet());
    act(() => result.current.flow.handleChangeAddress());
    expect(result.current.flow.isFetchingAddresses).toBe(false);
    expect(result.current.flow.userAddresses).toHaveLength(1);
    // Gives a background read the chance to start, so that the count below would catch it.
    await act(async () => undefined);
    expect(addressReads()).toHaveLength(1);
  });

  it('draws the list another screen read without asking', async () => {
    // Fills the app's own query cache before the hook is rendered; the one read counted at the end
    // is this one, and the sheet adds none.
    await appQueryClient.prefetchQuery(addressQueries.list());
    const result = renderWithAlert();
    act(() => result.current.flow.handleChangeAddress());
    expect(result.current.flow.isFetchingAddresses).toBe(false);
    expect(result.current.flow.userAddresses.map((entry) => entry.id)).toEqual(['addr-34']);
    await act(async () => undefined);
    expect(addressReads()).toHaveLength(1);
  });

  it('offers a retry for a failed read, which reads again', async () => {
    harness.api.onGet('/customer/addresses').reply(403, { errorCode: 'FORBIDDEN' });
    const result = renderWithAlert();
    act(() => result.current.flow.handleChangeAddress());
    await waitFor(() =>
      expect(result.current.alert.message).toBe(
        'Não foi possível carregar as suas moradas. Por favor, tente de novo.',
      ),
    );
    // A failed first read also ends the busy state, leaving an empty list instead of an endless
    // wait.
    expect(result.current.flow.isFetchingAddresses).toBe(false);
    expect(result.current.flow.userAddresses).toEqual([]);
    expect(addressReads()).toHaveLength(1);

    harness.api.onGet('/customer/addresses').reply(200, { addresses: [OUTSIDE], total_count: 1 });
    // The toast's action is the retry itself, which brings the reads from one to two.
    act(() => result.current.alert.action?.onPress());
    await waitFor(() => expect(result.current.flow.userAddresses).toHaveLength(1));
    expect(addressReads()).toHaveLength(2);
  });
});

it('logs a coverage check that failed and leaves the address unmarked', async () => {
  // The failure is expected in the console under this context, since the check logs it locally.
  expectConsoleError(/delivery\.addressselection\.validatecoverage/);
  harness.api.onGet('/customer/has-coverage-area').reply(403, { errorCode: 'FORBIDDEN' });
  const result = renderHook(() => ({ flow: useDeliveryAddress(), alert: useAlertState() }), {
    wrapper,
  }).result;
  act(() => result.current.flow.handleChangeAddress());
  await waitFor(() => expect(result.current.flow.userAddresses).toHaveLength(1));
  await act(() => result.current.flow.validateCoverage('addr-34'));
  // Unmarked because a failed check leaves no answer, and only an answer of false marks an address
  // that has a postal code. The shopper gets no toast either.
  expect(result.current.flow.noCoverageAddressId).toBeUndefined();
  expect(result.current.alert.message).toBeFalsy();

  harness.api.onGet('/customer/has-coverage-area').reply(200, { hasCoverage: false });
  // Checking the same address again sends a new request, as the failure was not kept as an answer;
  // this time the reply marks it.
  await act(() => result.current.flow.validateCoverage('addr-34'));
  expect(result.current.flow.noCoverageAddressId).toBe('addr-34');
});
