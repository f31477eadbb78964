/*
 * Runs the address edit hook against a mocked HTTP api and a query layer, so the tests can check
 * the request sent, the alert shown and the sheet state left behind. renderEdit mounts the hook
 * beside the list query and plays the parent that holds the selected address. A save test
 * registers its PUT reply, then opens an address, edits and confirms in separate act calls,
 * because the handlers close over the values of their own render. Counting the list's GETs shows
 * whether a save led to a second read.
 */
import { useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { refusedConnection } from '@/core/http/__fixtures__/middlewareHarness';
import { translate } from '@/i18n';
import { createSignedInHarness } from '@/services/customer/__fixtures__/signedInHarness';
import type { Address } from '@/services/customer/address/addressTypes';
import { addressQueries } from '@/state/queries/addressQueries';
import { QueryLayer } from '@/testing/QueryLayer';

import { validateAddressForm } from '../addressFormRules';

import { useDeliveryAddressesEditFlow } from './useDeliveryAddressesEditFlow';

const harness = createSignedInHarness();
const HOME: Address = {
  id: 'm-1',
  addressName: 'Casa',
  street: 'Rua Castilho',
  addressNumber: '39',
  postalCode: '1250-068',
  city: 'Lisboa',
  isDefault: true,
  isDefaultBilling: false,
};
/**
 * Differs from HOME in id, name and the billing flag only, so a different outcome for the same
 * status comes from isDefaultBilling.
 */
const BILLING: Address = { ...HOME, id: 'm-2', addressName: 'Trabalho', isDefaultBilling: true };

const showAlert = jest.fn();
// The screen's list, read once on show: a save reads it again.
const listReads = () =>
  harness.api.history.get.filter((entry) => entry.url === '/customer/addresses').length;
const handleOpenDeleteBottomSheet = jest.fn();
/**
 * Runs the action at once and waits for it, so awaiting handleUpdateAddress also waits for the
 * whole save.
 */
const runIfOnline = jest.fn(async (action: () => Promise<void> | void) => {
  await action();
});

async function renderEdit() {
  const rendered = renderHook(
    () => {
      // The selection lives outside the hook under test: selectAddress sets it here, and the next
      // render hands it back as selectedAddress.
      const [selectedAddress, setSelectedAddress] = useState<Address | undefined>(undefined);
      // The edit flow asks for no list itself; this mounted query makes the first read and is
      // there to be read again after a save.
      useQuery(addressQueries.list());
      return useDeliveryAddressesEditFlow({
        handleOpenDeleteBottomSheet,
        resetSelectionState: () => setSelectedAddress(undefined),
        runIfOnline,
        selectAddress: setSelectedAddress,
        selectedAddress,
        showAlert,
        validate: validateAddressForm,
      });
    },
    { wrapper: QueryLayer },
  );
  // Waits for the first GET to be sent, so a later count of 2 means exactly one more read.
  await waitFor(() => expect(listReads()).toBe(1));
  return rendered;
}

const puts = () => harness.api.history.put;

beforeEach(() => {
  // Clears recorded calls but keeps the implementation given to jest.fn, so runIfOnline still runs
  // its action in every test.
  jest.clearAllMocks();
  harness.api.onGet('/customer/addresses').reply(200, { addresses: [], total_count: 0 });
});

describe('editing a saved address', () => {
  it('sends the trimmed values, closes, tells and reloads on success', async () => {
    harness.api.onPut('/customer/addresses/m-1').reply(200, { address_id: 'm-1' });
    const { result } = await renderEdit();
    act(() => result.current.handleOpenEditAddress(HOME));
    act(() => result.current.handleEditAddressChange('city', ' Porto '));
    // A separate act from the change above: called in the same one, handleUpdateAddress would
    // still hold the city from before the edit.
    await act(async () => result.current.handleUpdateAddress());
    // The change handler stores ' Porto ' as typed; the spaces go only on the way to the request.
    // The body is recorded as JSON text, hence the parse.
    expect(JSON.parse(puts()[0].data)).toMatchObject({ city: 'Porto', is_default: true });
    expect(showAlert).toHaveBeenCalledWith(
      translate('address.delivery_addresses.update_success'),
      'success',
    );
    expect(listReads()).toBe(2);
    expect(result.current.isEditBottomSheetVisible).toBe(false);
    expect(result.current.isUpdatingAddress).toBe(false);
  });

  it('sends nothing while the form is invalid', async () => {
    const { result } = await renderEdit();
    act(() => result.current.handleOpenEditAddress(HOME));
    // Two spaces count as an empty street, so validation stops the save before runIfOnline is
    // reached.
    act(() => result.current.handleEditAddressChange('street', '  '));
    await act(async () => result.current.handleUpdateAddress());
    expect(puts()).toHaveLength(0);
    expect(result.current.editErrors.street).toBeDefined();
  });

  it('keeps the sheet with both coverage messages, and a new postal code clears them', async () => {
    // This error code is the case that lands in the form itself, one message on the field and one
    // on the whole form, rather than in an alert.
    harness.api
      .onPut('/customer/addresses/m-1')
      .reply(400, { errorCode: 'INVALID_POSTALCODE', detail: 'outside' });
    const { result } = await renderEdit();
    act(() => result.current.handleOpenEditAddress(HOME));
    await act(async () => result.current.handleUpdateAddress());
    expect(result.current.editErrors).toEqual({
      postalCode: translate('delivery.address_selection.no_coverage_field'),
    });
    expect(result.current.editAddressFormError).toBe(
      translate('delivery.address_selection.no_coverage_form'),
    );
    expect(result.current.isEditBottomSheetVisible).toBe(true);
    // One edit of the postal code drops its own field error and the form error together.
    act(() => result.current.handleEditAddressChange('postalCode', '4000-442'));
    expect(result.current.editErrors).toEqual({});
    expect(result.current.editAddressFormError).toBeUndefined();
  });

  // A refusal was not done; a fault or a lost answer may have been: never told "not done".
  // Either way the list is read again, so it shows what the middleware holds.
  it.each<[string, Address, number | 'no answer', string, string]>([
    [
      'the billing address refused',
      BILLING,
      409,
      'address.delivery_addresses.billing_disable_blocked',
      'warning',
    ],
    [
      'the billing address met by a server fault',
      BILLING,
      500,
      'address.delivery_addresses.update_unknown',
      'warning',
    ],
    [
      'the billing address with no answer',
      BILLING,
      'no answer',
      'address.delivery_addresses.update_unknown',
      'warning',
    ],
    ['another address refused', HOME, 409, 'address.alerts.generic_error', 'error'],
  ])(
    'tells of %s, keeps the typed values and reads the list again',
    async (_case, address, status, key, type) => {
      const path = `/customer/addresses/${address.id}`;
      if (status === 'no answer') harness.api.onPut(path).reply(refusedConnection);
      else harness.api.onPut(path).reply(status, { error: { code: 'REFUSED' } });
      // The same 409 splits on the address: BILLING gives the billing warning, HOME the generic
      // error. A 500 or a missing answer is sorted out earlier as unknown, before the billing flag
      // is looked at.
      const { result } = await renderEdit();
      act(() => result.current.handleOpenEditAddress(address));
      act(() => result.current.handleEditAddressChange('city', 'Gaia'));
      await act(async () => result.current.handleUpdateAddress());
      expect(showAlert).toHaveBeenCalledWith(translate(key), type);
      // Exactly one alert, so a failed save is never also announced as a success.
      expect(showAlert).toHaveBeenCalledTimes(1);
      // The rejected write skips clearEdit, so 'Gaia' stays in the form for another try.
      expect(result.current.editValues.city).toBe('Gaia');
      expect(result.current.isEditBottomSheetVisible).toBe(true);
      expect(listReads()).toBe(2);
    },
  );

  it('warns instead of offering removal of the billing address', async () => {
    const { result } = await renderEdit();
    act(() => result.current.handleOpenEditAddress(BILLING));
    act(() => result.current.handleOpenDeleteAddress());
    expect(showAlert).toHaveBeenCalledWith(
      translate('address.delivery_addresses.billing_delete_blocked'),
      'warning',
    );
    expect(handleOpenDeleteBottomSheet).not.toHaveBeenCalled();
    expect(result.current.isEditBottomSheetVisible).toBe(true);

    // Opens HOME over the sheet still showing BILLING, which replaces both the selection and the
    // form values.
    act(() => result.current.handleOpenEditAddress(HOME));
    act(() => result.current.handleOpenDeleteAddress());
    expect(handleOpenDeleteBottomSheet).toHaveBeenCalledTimes(1);
    expect(result.current.isEditBottomSheetVisible).toBe(false);
    // Moving on to the delete sheet hides the edit sheet without clearing it, so the values and
    // the selection are still there.
    expect(result.current.editValues.street).toBe(HOME.street);
  });

  it('cannot be closed while the save runs', async () => {
    // Holds the reply back: the mock handler stores its resolve function here once the request
    // arrives, and the test decides when the server answers.
    let answer: (reply: [number, object]) => void = () => undefined;
    harness.api
      .onPut('/customer/addresses/m-1')
      .reply(() => new Promise<[number, object]>((resolve) => (answer = resolve)));
    const { result } = await renderEdit();
    act(() => result.current.handleOpenEditAddress(HOME));
    let saving: Promise<void> = Promise.resolve();
    // Starts the save without awaiting it; waiting here would hang, as the answer is only given
    // further down.
    act(() => {
      saving = result.current.handleUpdateAddress();
    });
    // Lets pending promises run, so the request reaches the handler, answer is set and the pending
    // state is drawn.
    await act(async () => undefined);
    expect(result.current.isUpdatingAddress).toBe(true);
    act(() => result.current.handleEditBottomSheetClose());
    expect(result.current.isEditBottomSheetVisible).toBe(true);
    // Answers and then waits for the save inside act, so the closing state updates are applied
    // before the last check.
    await act(async () => {
      answer([200, { address_id: 'm-1' }]);
      await saving;
    });
    expect(result.current.isEditBottomSheetVisible).toBe(false);
  });
});
