/*
 * Exercises the delivery step's provider through its two hooks, with a mocked HTTP layer standing
 * in for the middleware. A test registers answers on the shared harness, loads the shipments, runs
 * an action and then checks both the rendered state and the request bodies that went out. Tests
 * that look at a call midway hold its answer back and release it by hand. State is read after the
 * step has gone idle, because a call can resolve before its last status has been rendered.
 * Handlers must be registered before the action that needs them.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppError } from '@/core/errors/AppError';
import { appQueryClient } from '@/core/query/appQueryClient';
import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';
import { bodyOf, sentRequests } from '@/services/checkout/__fixtures__/checkoutRequests';

import {
  dayId,
  wireBooked,
  wireDay,
  wireInitialize,
  wireShipment,
} from './__fixtures__/wireDelivery';
import { DeliveryProvider, useDeliveryActions, useDeliveryState } from './DeliveryProvider';
import { deliveryContextKeys } from '@/state/queries/deliveryContextQueries';
import { QueryLayer } from '@/testing/QueryLayer';
import { flushQueryNotices } from '@/testing/queryNotices';

/**
 * One harness serves the whole file, so handlers and sent requests live outside the single test
 * and are reset before each one.
 */
const harness = createMiddlewareHarness();
const SLOTS = '/checkout/delivery/slots';
const BOOK = '/checkout/delivery/slots/book';
const UNBOOK = '/checkout/delivery/slots/unbook';

/**
 * The query layer has to be the outer one, since the provider asks for the query client while it
 * renders.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryLayer>
    <DeliveryProvider>{children}</DeliveryProvider>
  </QueryLayer>
);

/**
 * Reads both hooks in one callback, so state and actions come from the same provider. The result
 * object is handed back whole because its `current` is replaced on each render; a destructured
 * copy would go stale.
 */
function renderStore() {
  return renderHook(() => ({ state: useDeliveryState(), actions: useDeliveryActions() }), {
    wrapper,
  }).result;
}

/**
 * Matches on the URL alone and keeps the sent order, so an empty list proves that no request
 * reached that endpoint.
 */
const calls = (url: string) => sentRequests(harness.api).filter((sent) => sent.url === url);

/**
 * The booking reply echoes the shipment and slot ids of the request, so the booking that lands in
 * the state reflects what was really asked for, not a fixed fixture.
 */
function answerBooking() {
  harness.api.onPost(BOOK).reply((config) => {
    const body = JSON.parse(config.data as string) as Record<string, string>;
    return [
      200,
      { success: true, booked_slot: wireBooked(body.shipment_id, body.shipping_slot_scheduler_id) },
    ];
  });
  harness.api.onPost(UNBOOK).reply(200, { success: true });
}

/** An answer the test gives when it has looked at what the step shows meanwhile. */
function heldAnswer() {
  // The no-op only satisfies the type checker: a promise runs its executor synchronously, so
  // `give` is already the real resolver when the object below is built.
  let give: (reply: [number, unknown]) => void = () => undefined;
  const reply = new Promise<[number, unknown]>((resolve) => {
    give = resolve;
  });
  return { reply: () => reply, give };
}

/**
 * Goes through `store.current` on each call, so a polling `waitFor` compares the newest render and
 * not the one it started with.
 */
const busyOf = (store: ReturnType<typeof renderStore>) => ({
  isLoading: store.current.state.isLoading,
  isReservingSlot: store.current.state.isReservingSlot,
});

/** Waits until no call of the step is drawn as running (its status reaches it a turn later). */
// The last call's notices may still be on their way when the flags read idle.
const untilIdle = async (store: ReturnType<typeof renderStore>) => {
  await waitFor(() => expect(busyOf(store)).toEqual({ isLoading: false, isReservingSlot: false }));
  await flushQueryNotices();
};

/**
 * Takes the wire answer, not a list of shipments, so a test can also seed held bookings. The
 * handler stays registered, so a repeated load would get the same answer.
 */
async function initialised(initialize: unknown) {
  harness.api.onPost('/checkout/delivery/initialize').reply(200, initialize);
  const store = renderStore();
  await act(() => store.current.actions.fetchShipments());
  await untilIdle(store);
  return store;
}

beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
});

// Ended calls are kept for minutes; their timers would hold the test worker open.

it('fails outside its provider with a message naming it', () => {
  // Rendered without the wrapper: the context then holds its default, undefined, which the hook
  // turns into the error.
  expect(() => renderHook(() => useDeliveryState())).toThrow(
    'useDeliveryState must be used within DeliveryProvider',
  );
  jest.restoreAllMocks();
});

describe('fetching the shipments', () => {
  // Both refusals arrive with HTTP 200, so the read succeeds and the error is derived from the
  // body: the refusal's type becomes the code, and a refusal without one falls back to
  // INIT_FAILED.
  it.each([
    ['basket-recovering', { success: false, error: { type: 'basket-recovering' } }],
    ['INIT_FAILED', { success: false }],
  ])('an unsuccessful answer records %s and resolves with no shipments', async (code, answer) => {
    // A recovering basket is asked again after growing pauses: run them on a fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The real clock must come back even when an expectation fails, or the following tests would
    // wait on timers that never fire.
    try {
      harness.api.onPost('/checkout/delivery/initialize').reply(200, answer);
      const store = renderStore();
      let shipments: unknown;
      await act(async () => {
        // The call is started without awaiting it, because its pauses pass only when the fake
        // clock is moved; awaiting it first would hang.
        const fetching = store.current.actions.fetchShipments();
        await jest.runAllTimersAsync();
        shipments = await fetching;
      });
      expect(shipments).toEqual([]);
      // TanStack Query hands its notices to observers through a timer, so the clock is moved once
      // more before the rendered state is read.
      await act(() => jest.runOnlyPendingTimersAsync());
      expect(store.current.state).toMatchObject({ shipments: [], isLoading: false });
      expect(store.current.state.error).toBeInstanceOf(AppError);
      expect(store.current.state.error).toMatchObject({ code, origin: 'SERVICE' });
    } finally {
      jest.useRealTimers();
    }
  });

  it('gives each shipment its address, with nothing selected yet', async () => {
    const store = await initialised(wireInitialize([wireShipment('s1')]));
    expect(store.current.state.shipments[0]).toMatchObject({
      shipmentId: 's1',
      selectedAddress: { id: 'addr-33', label: 'Casa', addressStreet: 'Rua das Flores 12' },
    });
    // Neither a slot read nor a pick has happened yet; loading the shipments alone does not choose
    // a slot.
    expect(store.current.state.shipments[0].selectedSlotId).toBeUndefined();
  });
});

describe('what the step shows while its calls run', () => {
  it('is loading before the first load, and a load that runs again hides the last failure', async () => {
    // `replyOnce` is used up by the first load, leaving the second one to the held answer
    // registered later.
    harness.api.onPost('/checkout/delivery/initialize').replyOnce(200, { success: false });
    const store = renderStore();
    // No call has started here. The flag is true because there is neither an answer nor a failure
    // yet.
    expect(store.current.state.isLoading).toBe(true);
    await act(() => store.current.actions.fetchShipments());
    await waitFor(() =>
      expect(store.current.state).toMatchObject({
        isLoading: false,
        error: { code: 'INIT_FAILED' },
      }),
    );

    const answer = heldAnswer();
    harness.api.onPost('/checkout/delivery/initialize').replyOnce(answer.reply);
    let fetching: Promise<unknown> = Promise.resolve();
    // The promise is kept, not awaited: it cannot settle until the held answer is given further
    // down, so awaiting it here would deadlock.
    act(() => {
      fetching = store.current.actions.fetchShipments();
    });
    // The refused answer is still in the cache at this point; the error is hidden because a fetch
    // is running, not because it has been cleared.
    await waitFor(() =>
      expect(store.current.state).toMatchObject({ isLoading: true, error: undefined }),
    );
    await act(async () => {
      answer.give([200, wireInitialize([wireShipment('s1')])]);
      await fetching;
    });
    await untilIdle(store);
    // Now the error is gone for good, since the new answer replaced the refused one it was derived
    // from.
    expect(store.current.state.error).toBeUndefined();
    expect(store.current.state.shipments).toHaveLength(1);
  });

  it('loads while the slots are read, then reserves while the slot is booked', async () => {
    const store = await initialised(wireInitialize([wireShipment('s1')]));
    const slots = heldAnswer();
    // Holding the booking as well keeps the second phase open long enough to be observed; an
    // immediate answer could let it pass between two polls.
    const booking = heldAnswer();
    harness.api.onGet(SLOTS).reply(slots.reply);
    harness.api.onPost(BOOK).reply(booking.reply);
    let refreshing: Promise<unknown> = Promise.resolve();
    act(() => {
      refreshing = store.current.actions.refreshShipmentSlots('s1', 'ext-s1');
    });
    await waitFor(() => expect(busyOf(store)).toEqual({ isLoading: true, isReservingSlot: false }));

    // With no held or earlier booking, "a" is the first slot of the first day, so this answer
    // leads straight into booking it.
    slots.give([200, { grouped_delivery_slots: [wireDay(5, [{ id: 'a' }])] }]);
    await waitFor(() => expect(busyOf(store)).toEqual({ isLoading: false, isReservingSlot: true }));
    await act(async () => {
      booking.give([200, { success: true, booked_slot: wireBooked('s1', 'a') }]);
      await refreshing;
    });
    await untilIdle(store);
  });

  // The step's error is derived from the shipments read alone. A failed write therefore reaches
  // its caller as a rejection and leaves `error` undefined.
  it.each([
    ['an address change', 'address'],
    ['a store change', 'store'],
  ])('%s loads while it runs and leaves no failure behind', async (_name, which) => {
    const store = await initialised(wireInitialize([wireShipment('s1')]));
    const url = `/checkout/delivery/${which}/update`;
    const answer = heldAnswer();
    harness.api.onPost(url).reply(answer.reply);
    let changing: Promise<unknown> = Promise.resolve();
    act(() => {
      changing =
        which === 'address'
          ? store.current.actions.updateDeliveryAddress('s1', 'ext-s1', 'addr-35', true)
          : store.current.actions.updateDeliveryStore(true, 's1', 'ext-s1', 'store-9');
    });
    await waitFor(() => expect(store.current.state.isLoading).toBe(true));
    await act(async () => {
      answer.give([500, { errorCode: 'UNEXPECTED' }]);
      // The expectation is attached in the same act that releases the failure, so the rejection
      // has a handler when it arrives.
      await expect(changing).rejects.toBeTruthy();
    });
    await untilIdle(store);
    expect(store.current.state.error).toBeUndefined();
  });
});

describe('loading a shipment’s slots books one', () => {
  // Three slots over two days, so a choice other than the default is visible in both the slot id
  // and the day id.
  const days = [wireDay(5, [{ id: 'a' }, { id: 'b' }]), wireDay(6, [{ id: 'c' }])];

  // "c" is offered on day 6, so both slot and day follow it. "gone" is on neither day, so the
  // choice falls back to "a" on day 5.
  it.each([
    [
      'the slot booked before, when still offered',
      { previously_booked_delivery_slot: 'c' },
      'c',
      dayId(6),
    ],
    [
      'else the first slot of the first day',
      { previously_booked_delivery_slot: 'gone' },
      'a',
      dayId(5),
    ],
  ])('%s', async (_name, extra, slotId, dateId) => {
    const store = await initialised(wireInitialize([wireShipment('s1', extra)]));
    harness.api.onGet(SLOTS).reply(200, { grouped_delivery_slots: days });
    answerBooking();
    await act(() => store.current.actions.refreshShipmentSlots('s1', 'ext-s1'));
    await untilIdle(store);
    expect(store.current.state.shipments[0]).toMatchObject({
      selectedSlotId: slotId,
      selectedDateId: dateId,
    });
    // Comparing the whole list also proves a single booking was sent. The list and operator ids
    // come from the chosen slot, for example "list-c" and 7 for "c".
    expect(calls(BOOK).map((sent) => bodyOf(sent))).toEqual([
      {
        external_shipment_id: 'ext-s1',
        shipment_id: 's1',
        shipping_list_id: `list-${slotId}`,
        shipping_operator_id: 7,
        shipping_slot_scheduler_id: slotId,
      },
    ]);
    expect(store.current.state.bookedSlots).toEqual([
      expect.objectContaining({ shippingSlotSchedulerId: slotId }),
    ]);
  });

  // Slot "b" is neither first nor alone on its day, so finding it selected shows that the held
  // booking decided, not the fallback to "a".
  it('keeps a held booking that is still offered, without a second reservation', async () => {
    const store = await initialised(
      wireInitialize([wireShipment('s1', { previously_booked_delivery_slot: 'b' })], {
        booked_slots: [wireBooked('s1', 'b')],
      }),
    );
    harness.api.onGet(SLOTS).reply(200, { grouped_delivery_slots: days });
    answerBooking();
    await act(() => store.current.actions.refreshShipmentSlots('s1', 'ext-s1'));
    await untilIdle(store);
    expect(store.current.state.shipments[0].selectedSlotId).toBe('b');
    expect(calls(BOOK).concat(calls(UNBOOK))).toEqual([]);
  });

  it('cancels a held booking no longer offered with its own ids before booking another', async () => {
    // The booking exists in the initial answer but its slot is in none of the days, so the slot
    // lookup finds nothing and the ids must come from the booking itself.
    const store = await initialised(
      wireInitialize([wireShipment('s1', { previously_booked_delivery_slot: 'expired' })], {
        booked_slots: [wireBooked('s1', 'expired')],
      }),
    );
    harness.api.onGet(SLOTS).reply(200, { grouped_delivery_slots: days });
    answerBooking();
    await act(() => store.current.actions.refreshShipmentSlots('s1', 'ext-s1'));
    await untilIdle(store);
    expect(calls(UNBOOK).map((sent) => bodyOf(sent))).toEqual([
      expect.objectContaining({
        shipping_slot_scheduler_id: 'expired',
        shipping_list_id: 'list-expired',
      }),
    ]);
    expect(store.current.state.bookedSlots).toEqual([
      expect.objectContaining({ shippingSlotSchedulerId: 'a' }),
    ]);
  });

  it('a booking refused during the load leaves the day, clears the slot and records no error', async () => {
    const store = await initialised(wireInitialize([wireShipment('s1')]));
    harness.api.onGet(SLOTS).reply(200, { grouped_delivery_slots: days });
    // The refusal is a 200 answer with `success: false`, and the refresh still resolves: the load
    // did its work, only the reservation was turned down.
    harness.api.onPost(BOOK).reply(200, { success: false, error: { type: 'slot-unavailable' } });
    await act(() => store.current.actions.refreshShipmentSlots('s1', 'ext-s1'));
    await untilIdle(store);
    expect(store.current.state.shipments[0]).toMatchObject({
      selectedDateId: dayId(5),
      selectedSlotId: undefined,
    });
    expect(store.current.state).toMatchObject({
      error: undefined,
      isLoading: false,
      bookedSlots: [],
    });
  });

  it('an empty first day selects nothing and calls no booking', async () => {
    const store = await initialised(wireInitialize([wireShipment('s1')]));
    // Days with free slots follow the empty one, which shows that the fallback looks at the first
    // day only and does not search on.
    harness.api.onGet(SLOTS).reply(200, { grouped_delivery_slots: [wireDay(5, []), ...days] });
    await act(() => store.current.actions.refreshShipmentSlots('s1', 'ext-s1'));
    await untilIdle(store);
    expect(store.current.state.shipments[0].selectedSlotId).toBeUndefined();
    expect(calls(BOOK)).toEqual([]);
  });

  it('slots that cannot be fetched reject and change nothing of the shipment', async () => {
    const store = await initialised(wireInitialize([wireShipment('s1')]));
    // The slot read fails before any choice is dispatched, so the shipment keeps the empty slot
    // list it was initialised with.
    harness.api.onGet(SLOTS).reply(404, { errorCode: 'SHIPMENT_NOT_FOUND' });
    await act(async () => {
      await expect(store.current.actions.refreshShipmentSlots('s1', 'ext-s1')).rejects.toBeTruthy();
    });
    await untilIdle(store);
    expect(store.current.state.shipments[0].groupedDeliverySlots).toEqual([]);
  });
});

describe('booking and cancelling', () => {
  // Both guards throw before a request is built: the shipment starts with no booking to cancel and
  // no slots among which "nope" could be found.
  it.each([
    ['cancelling without a booking', 'unbook', 'No booked slot found for this shipment'],
    ['booking an unknown slot id', 'book', 'Selected slot detail not found'],
  ])('%s fails without a call', async (_name, which, message) => {
    const store = await initialised(wireInitialize([wireShipment('s1')]));
    await act(async () => {
      const run =
        which === 'book'
          ? store.current.actions.bookSlot('s1', 'nope')
          : store.current.actions.unbookSlot('s1');
      await expect(run).rejects.toThrow(message);
    });
    await untilIdle(store);
    expect(calls(BOOK).concat(calls(UNBOOK))).toEqual([]);
  });

  it('an address change without a booked slot drops the booking and selects the first slot', async () => {
    const store = await initialised(
      wireInitialize([wireShipment('s1')], { booked_slots: [wireBooked('s1', 'a')] }),
    );
    // The update's answer carries the new days itself, so no slots handler is needed. Its null
    // booking removes "a" from the state, and with no booked slot to look for, "n" is selected as
    // the first one offered.
    harness.api.onPost('/checkout/delivery/address/update').reply(200, {
      success: true,
      booked_slot: null,
      grouped_delivery_slots: [wireDay(9, [{ id: 'n' }])],
      shipping_method: 'HOME',
      shipping_address: { address_id: 'addr-35', address_name: 'Trabalho' },
      products: [],
    });
    await act(() => store.current.actions.updateDeliveryAddress('s1', 'ext-s1', 'addr-35', true));
    await untilIdle(store);
    expect(store.current.state.bookedSlots).toEqual([]);
    expect(store.current.state.shipments[0]).toMatchObject({
      selectedSlotId: 'n',
      selectedAddress: { id: 'addr-35', label: 'Trabalho' },
    });
  });

  it.each([
    ['an address change', '/checkout/delivery/address/update'],
    ['a store change', '/checkout/delivery/store/update'],
  ])('%s that fails still reads the delivery context again', async (_name, url) => {
    const store = await initialised(wireInitialize([wireShipment('s1')]));
    const key = deliveryContextKeys.customer();
    // An entry must exist for invalidation to mark it, and null counts as data where undefined
    // would not. Writing it also leaves the entry valid, so the flag checked later comes from the
    // change.
    appQueryClient.setQueryData(key, null);
    harness.api.onPost(url).reply(500, { detail: 'lost' });
    await act(async () => {
      const change = url.includes('address')
        ? store.current.actions.updateDeliveryAddress('s1', 'ext-s1', 'addr-35', true)
        : store.current.actions.updateDeliveryStore(true, 's1', 'ext-s1', '14');
      await expect(change).rejects.toBeDefined();
    });
    await untilIdle(store);
    expect(appQueryClient.getQueryState(key)?.isInvalidated).toBe(true);
    // The client is a module-level object that outlives the test, so the seeded entry is taken out
    // again.
    appQueryClient.removeQueries({ queryKey: key });
  });
});
