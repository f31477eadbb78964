/*
 * Drives the delete flow through a small host component with the real toast store and query
 * client, while the address service is mocked and the clock is fake. The host supplies the list,
 * the selection and the hiding of addresses that the screen would supply. Probes copy the latest
 * host and toast state into a shared object, which the helpers of renderFlow read after each step.
 * The tests cover the undo window, failures and their messages, overlapping deletions, and leaving
 * the screen before the window ends.
 */
import { useQuery } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { ApiError } from '@/core/errors/apiError';
import { appQueryClient } from '@/core/query/appQueryClient';
import { translate } from '@/i18n';
import { addressService } from '@/services/customer';
import type { Address, UserAddresses } from '@/services/customer/address/addressTypes';
import type { AlertState } from '@/state/alert';
import { AlertProvider, useAlertActions, useAlertState } from '@/state/alert';
import { addressKeys, addressQueries } from '@/state/queries/addressQueries';
import { QueryLayer } from '@/testing/QueryLayer';

import { useDeliveryAddressesDeleteFlow } from './useDeliveryAddressesDeleteFlow';

const address = (id: string, isDefaultBilling = false): Address => ({
  id,
  street: `Rua ${id}`,
  postalCode: '1000-001',
  city: 'Lisboa',
  isDefault: false,
  isDefaultBilling,
});
/**
 * Four entries in a fixed order, so a test can tell an address put back in its place from one
 * appended at the end.
 */
const LIST = [address('a', true), address('b'), address('c'), address('d')];

/**
 * Switched by tests in the middle of a flow; runIfOnline reads it only when a deletion is about to
 * go out.
 */
const network = { isOnline: true };
const runIfOnline = jest.fn(async (action: () => Promise<void> | void) => {
  if (network.isOnline) await action();
});
const deleteAddress = jest.spyOn(addressService, 'deleteAddress');
const getUserAddresses = jest.spyOn(addressService, 'getUserAddresses');
// Whether the host shows the app's list of addresses as read, so a write's read of it goes out.
const shown = { isListShown: false };

/** The screen's list and selection around the flow, with the real toast store. */
function useHost() {
  const [hiddenIds, setHiddenIds] = useState<string[]>([]);
  // A disabled query sends no request but still returns what the cache holds, so a list seeded by
  // a test is shown even when isListShown is false.
  const held = useQuery({ ...addressQueries.list(), enabled: shown.isListShown }).data;
  // Falls back to the fixture until a list is held. Hiding is a filter over it, so restoring an id
  // brings the address back at its old position.
  const addresses = (held?.addresses ?? LIST).filter(
    (entry) => !hiddenIds.includes(entry.id ?? ''),
  );
  const [selectedAddress, setSelectedAddress] = useState<Address | undefined>(undefined);
  const { showAlert, hideAlert } = useAlertActions();
  const flow = useDeliveryAddressesDeleteFlow({
    handleDeleteBottomSheetClose: () => undefined,
    // Closing the edit sheet drops the selection, so the flow has to take the id from it
    // beforehand.
    handleEditBottomSheetClose: () => setSelectedAddress(undefined),
    hideAlert,
    removeAddressLocally: (id) => setHiddenIds((ids) => [...ids, id]),
    restoreAddress: (id) => setHiddenIds((ids) => ids.filter((hidden) => hidden !== id)),
    runIfOnline,
    selectedAddress,
    showAlert,
  });
  return { ...flow, addresses, hideAlert, setSelectedAddress };
}

/** What the host and the toast held at the last drawing. */
const seen: { host?: ReturnType<typeof useHost>; alert?: AlertState } = {};

function Host() {
  const host = useHost();
  // Without a dependency list this runs after every render, so the helpers see the newest handlers
  // and list.
  useEffect(() => {
    seen.host = host;
  });
  return null;
}

function AlertProbe() {
  const alert = useAlertState();
  useEffect(() => {
    seen.alert = alert;
  });
  return null;
}

// The toast store outlives the screen, as the app's does.
function Frame({ isScreenShown }: { isScreenShown: boolean }) {
  // The probe and the provider stay mounted when the host goes, so a toast shown after leaving can
  // still be read.
  return (
    <QueryLayer>
      <AlertProvider>
        {isScreenShown ? <Host /> : null}
        <AlertProbe />
      </AlertProvider>
    </QueryLayer>
  );
}

function renderFlow() {
  const rendered = render(<Frame isScreenShown />);
  // A function rather than a value, because the host object is replaced at each render.
  const host = () => seen.host as ReturnType<typeof useHost>;
  const alert = () => seen.alert as AlertState;
  const ids = () => host().addresses.map((entry) => entry.id);
  const confirmDelete = async (id: string) => {
    // Selecting has its own act: the flow reads the selection as last rendered, so the new one
    // must be drawn before the confirmation.
    act(() => host().setSelectedAddress(LIST.find((entry) => entry.id === id)));
    await act(async () => host().handleConfirmDeleteAddress());
  };
  const undo = async () => {
    // Presses the action of whichever toast is showing, so after two deletions it belongs to the
    // second.
    await act(async () => alert().action?.onPress());
  };
  const wait = async (ms: number) => {
    await act(async () => {
      // Advances inside an async act, so the promises started by an expiring timer settle before
      // the next assertion.
      jest.advanceTimersByTime(ms);
    });
  };
  const leave = async () => {
    // Unmounts only the host, which triggers the flow's cleanup.
    await act(async () => rendered.rerender(<Frame isScreenShown={false} />));
  };
  return { host, alert, ids, confirmDelete, undo, wait, leave };
}

const deletedIds = () => deleteAddress.mock.calls.map(([id]) => id);
const GENERIC = translate('address.alerts.generic_error');

beforeEach(() => {
  jest.useFakeTimers();
  network.isOnline = true;
  runIfOnline.mockClear();
  shown.isListShown = false;
  // A reset also drops one-time rejections that an earlier test left unused, which clearing the
  // calls would not.
  deleteAddress.mockReset();
  deleteAddress.mockResolvedValue(undefined);
  getUserAddresses.mockReset();
  getUserAddresses.mockResolvedValue({ addresses: LIST, totalCount: LIST.length });
});
afterEach(() => jest.useRealTimers());

describe('deleting an address with undo', () => {
  it('takes the address off at once and sends one DELETE when the 5 s are over', async () => {
    const flow = renderFlow();
    await flow.confirmDelete('b');
    expect(flow.ids()).toEqual(['a', 'c', 'd']);
    expect(flow.alert()).toMatchObject({
      isVisible: true,
      message: translate('address.delivery_addresses.delete_success'),
      action: { label: translate('address.delivery_addresses.undo') },
    });
    // One millisecond short of the window nothing may go out; the next wait completes the 5000.
    await flow.wait(4999);
    expect(deleteAddress).not.toHaveBeenCalled();
    await flow.wait(1);
    expect(deletedIds()).toEqual(['b']);
    // A further 10 s shows that the finished window does not send the deletion a second time.
    await flow.wait(10000);
    expect(deletedIds()).toEqual(['b']);
    expect(flow.alert().isVisible).toBe(false);
    expect(flow.ids()).toEqual(['a', 'c', 'd']);
  });

  it("takes a deletion the middleware took off the app's list of addresses, and reads it again", async () => {
    // Seeds the cache directly, since the host's query is disabled here and would not load it.
    appQueryClient.setQueryData(addressKeys.list(), { addresses: LIST, totalCount: 4 });
    const flow = renderFlow();
    await flow.confirmDelete('b');
    await flow.wait(5000);
    const held = appQueryClient.getQueryData<UserAddresses>(addressKeys.list());
    expect(held?.addresses.map((entry) => entry.id)).toEqual(['a', 'c', 'd']);
    // The count follows the list: 4 before, 3 after one address is removed.
    expect(held?.totalCount).toBe(3);
    // The mark stays set because the disabled query is not read again; an active one would refetch
    // and clear it.
    expect(appQueryClient.getQueryState(addressKeys.list())?.isInvalidated).toBe(true);
  });

  it('"Anular" sends nothing and gives back the same list in the same order', async () => {
    const flow = renderFlow();
    await flow.confirmDelete('c');
    // Undo hides the toast itself, and that hide must not count as the close button, which would
    // send the deletion.
    await flow.undo();
    await flow.wait(10000);
    expect(deleteAddress).not.toHaveBeenCalled();
    expect(flow.host().addresses).toEqual(LIST);
    expect(flow.alert().isVisible).toBe(false);
  });

  it("sends the DELETE at once when the toast's close is pressed", async () => {
    const flow = renderFlow();
    await flow.confirmDelete('b');
    // Hiding the toast outside an undo ends the window early: the timer is cancelled and the
    // commit runs now.
    await act(async () => flow.host().hideAlert());
    expect(deletedIds()).toEqual(['b']);
    // Waits past the original 5 s to show that the cancelled timer does not send b again.
    await flow.wait(10000);
    expect(deletedIds()).toEqual(['b']);
  });

  it('sends an earlier deletion at once when a second comes, and "Anular" gives back only the second', async () => {
    const flow = renderFlow();
    await flow.confirmDelete('b');
    await flow.confirmDelete('c');
    // Only one deletion can be pending, so confirming c pushes b out without waiting for its time.
    expect(deletedIds()).toEqual(['b']);
    expect(flow.ids()).toEqual(['a', 'd']);
    await flow.undo();
    await flow.wait(10000);
    expect(deletedIds()).toEqual(['b']);
    // c returns to its place between a and d, while b stays gone because its DELETE was already
    // sent.
    expect(flow.ids()).toEqual(['a', 'c', 'd']);
  });

  // Both rows refuse b. Undoing c brings all four back; sending c leaves a, b and d.
  it.each<[string, (flow: ReturnType<typeof renderFlow>) => Promise<void>, string[]]>([
    ['the second is undone', (flow) => flow.undo(), ['a', 'b', 'c', 'd']],
    ['the second is sent', (flow) => flow.wait(5000), ['a', 'b', 'd']],
  ])('puts back and tells of an earlier refused deletion once %s', async (_case, settle, ids) => {
    // The rejection is used up by the first call, which is b; a later DELETE of c gets the default
    // success.
    deleteAddress.mockRejectedValueOnce(new ApiError('refused', {}, 409));
    const flow = renderFlow();
    await flow.confirmDelete('b');
    await flow.confirmDelete('c');
    // The refusal is held back while c can still be undone, because its message would replace the
    // toast that carries the undo.
    expect(flow.alert().message).not.toBe(GENERIC);
    await settle(flow);
    expect(flow.alert()).toMatchObject({ isVisible: true, message: GENERIC });
    expect(flow.ids()).toEqual(ids);
  });

  // The three failures differ in what is known: a refusal was not carried out, whereas a server
  // fault without a newer read of the list leaves the outcome open and gets the "unknown" warning.
  it.each<[string, unknown, string, string]>([
    [
      'the billing address refused',
      new ApiError('refused', { error: { code: 'BILLING_ADDRESS_CANNOT_BE_DELETED' } }, 409),
      'address.delivery_addresses.billing_delete_blocked',
      'warning',
    ],
    ['another refusal', new ApiError('refused', {}, 400), 'address.alerts.generic_error', 'error'],
    [
      'a server fault, with no read of the list since',
      new ApiError('fault', {}, 500),
      'address.delivery_addresses.delete_unknown',
      'warning',
    ],
  ])('puts the list back with a message when %s', async (_case, failure, key, type) => {
    deleteAddress.mockRejectedValueOnce(failure);
    const flow = renderFlow();
    await flow.confirmDelete('b');
    await flow.wait(5000);
    // The address was hidden at the confirmation, so the full list shows that the failure restored
    // it.
    expect(flow.host().addresses).toEqual(LIST);
    expect(flow.alert()).toMatchObject({ message: translate(key), type });
  });

  // The write reads the list again; what that read finds is what the shopper ends with.
  it.each<[string, Address[], string[], string | undefined]>([
    [
      'gone: it was done, and nothing more is told',
      [LIST[0], LIST[2], LIST[3]],
      ['a', 'c', 'd'],
      undefined,
    ],
    ['still there: it was not done', LIST, ['a', 'b', 'c', 'd'], GENERIC],
  ])(
    'after a fault or a lost answer, with the address read %s',
    async (_case, heldAfter, ids, told) => {
      // Makes the host's query active, so the read that follows the write really goes out.
      shown.isListShown = true;
      const flow = renderFlow();
      // Lets the first read finish with the full list before the mock is given the answer for the
      // second.
      await act(async () => undefined);
      // A lost connection does not tell whether the server acted, so the flow has to judge by the
      // list read afterwards.
      deleteAddress.mockRejectedValueOnce(ApiError.ofKind('NetworkError', 'lost'));
      getUserAddresses.mockResolvedValue({ addresses: heldAfter, totalCount: heldAfter.length });
      await flow.confirmDelete('b');
      await flow.wait(5000);
      const held = appQueryClient.getQueryData<UserAddresses>(addressKeys.list());
      expect(held?.addresses).toEqual(heldAfter);
      // The flow lifts its local hiding after the failure in both rows, so what remains shown is
      // exactly what the new read holds.
      expect(flow.ids()).toEqual(ids);
      // Nothing is told when the address is gone, as the success toast already said so; if it is
      // still listed, the generic error corrects that toast.
      if (told) expect(flow.alert()).toMatchObject({ isVisible: true, message: told });
      else expect(flow.alert().isVisible).toBe(false);
    },
  );

  it('puts the list back and sends nothing when the window ends offline', async () => {
    const flow = renderFlow();
    await flow.confirmDelete('b');
    // Goes offline after the confirmation, because the network matters only at the moment of
    // sending.
    network.isOnline = false;
    await flow.wait(5000);
    expect(deleteAddress).not.toHaveBeenCalled();
    // The single call comes from the end of the window; confirming does not go through
    // runIfOnline.
    expect(runIfOnline).toHaveBeenCalledTimes(1);
    expect(flow.host().addresses).toEqual(LIST);
  });
});

describe('leaving the screen inside the undo window', () => {
  it('still sends the deletion, online, and a later "Anular" changes nothing', async () => {
    const flow = renderFlow();
    await flow.confirmDelete('b');
    // Keeps the undo action from before leaving, to press it once the deletion has been sent.
    const toastAction = flow.alert().action;
    await flow.leave();
    // Leaving passes the same online check as an expired window.
    expect(runIfOnline).toHaveBeenCalledTimes(1);
    expect(deletedIds()).toEqual(['b']);
    // The cleanup has already taken the pending deletion, so the old action finds nothing to undo
    // and returns.
    await act(async () => toastAction?.onPress());
    await flow.wait(10000);
    expect(deletedIds()).toEqual(['b']);
    expect(flow.alert().message).not.toBe(GENERIC);
  });

  // The customer has already seen the deletion reported as done, so each failure after leaving
  // must still reach the toast. Offline, the expected list of sent ids is empty, and the message
  // is the generic error.
  it.each<[string, () => void, string[], string, string]>([
    ['cannot go out offline', () => (network.isOnline = false), [], GENERIC, 'error'],
    [
      'is refused',
      () => deleteAddress.mockRejectedValueOnce(new ApiError('refused', {}, 400)),
      ['b'],
      GENERIC,
      'error',
    ],
    [
      'meets a server fault',
      () => deleteAddress.mockRejectedValueOnce(new ApiError('fault', {}, 500)),
      ['b'],
      translate('address.delivery_addresses.delete_unknown'),
      'warning',
    ],
  ])('tells the customer when the deletion %s', async (_case, arrange, sent, message, type) => {
    const flow = renderFlow();
    await flow.confirmDelete('b');
    // Arranged between confirming and leaving, so the failure meets the DELETE that leaving sends.
    arrange();
    await flow.leave();
    expect(deletedIds()).toEqual(sent);
    expect(flow.alert()).toMatchObject({ isVisible: true, message, type });
    // The cleanup also cancels the timer, so passing the old deadline adds no second request.
    await flow.wait(10000);
    expect(deletedIds()).toEqual(sent);
  });

  it('tells the customer when an earlier deletion, sent at once, was refused', async () => {
    // Refuses b, the first one sent; c succeeds on leaving.
    deleteAddress.mockRejectedValueOnce(new ApiError('refused', {}, 409));
    const flow = renderFlow();
    await flow.confirmDelete('b');
    await flow.confirmDelete('c');
    // Leaving waits for c and the earlier b together and tells the worst result, so the success of
    // c does not cover the refusal of b.
    await flow.leave();
    // b went out when c was confirmed and c when the screen was left, hence this order.
    expect(deletedIds()).toEqual(['b', 'c']);
    expect(flow.alert()).toMatchObject({ isVisible: true, message: GENERIC, type: 'error' });
  });
});
