/*
 * Drives the delivery step through the rendered screen against a mocked API, and judges it by what
 * is shown, which requests were sent and which route is current. A test usually registers its own
 * answer to the initialize call, adds the shared answers for slots, bookings and totals, and then
 * renders. The small readers below turn the request history into short lists, so the order of
 * bookings can be compared directly. State lives in stores shared by the tests, so they are reset
 * before each one and the spies are undone afterwards.
 */
import { logger } from '@/core/logging/logger';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { analyticsService } from '@/core/analytics';
import { appQueryClient } from '@/core/query/appQueryClient';
import type { Address } from '@/services/customer/address/addressTypes';
import { bodyOf, sentRequests } from '@/services/checkout/__fixtures__/checkoutRequests';
import {
  wireBooked,
  wireDay,
  wireInitialize,
  wireShipment,
} from '@/features/checkout/state/delivery/__fixtures__/wireDelivery';

import { addressKeys } from '@/state/queries/addressQueries';
import { expectConsoleError } from '@/testing/consoleErrors';

import { currentRoute, renderDelivery, stores } from './__fixtures__/renderDelivery';
import { type BackPressHandler, hardwareBackPress } from '@/testing/hardwareBack';

// Some cases send wrong-typed fields on purpose: their drop reports are expected here.
beforeEach(() => {
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.mocked(logger.warn).mockRestore();
});

// Proceeding only has to land on the payment step's route.
jest.mock('@/features/checkout/payment/PaymentScreen', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch what it needs itself
  // instead of using an imported `Text`.
  const { Text } = jest.requireActual('react-native');
  return { PaymentScreen: () => <Text testID="payment-screen">Pagamento</Text> };
});

const INITIALIZE = '/checkout/delivery/initialize';
const SLOTS = '/checkout/delivery/slots';
const BOOK = '/checkout/delivery/slots/book';
const UNBOOK = '/checkout/delivery/slots/unbook';
/**
 * Ten seconds for waits that span several requests or a sheet's opening and closing, where the
 * library's default of one second can be too short.
 */
const T = { timeout: 10000 };

/**
 * One day with three slots. The ids reappear in the row test ids (`slot-row-a`) and in the booking
 * lists (`book a`).
 */
const DAYS = [wireDay(5, [{ id: 'a' }, { id: 'b' }, { id: 'c' }])];

/**
 * Registers the answers that follow a successful start; the initialize answer is left to the test.
 * Slot ids in `bookFails` are refused when booked, and the others succeed.
 */
function answerSteps({ bookFails = [] as string[] } = {}) {
  stores.api
    .onGet('/checkout/order-summary')
    .reply(200, { totals: { shipments: [], total_cost: 20 } });
  // The second shipment of a split order is the carrier's.
  stores.api.onGet(SLOTS).reply((config) => [
    200,
    {
      grouped_delivery_slots: DAYS,
      is_non_scheduled: (config.params as Record<string, string>).external_shipment_id === 'ext-s2',
    },
  ]);
  stores.api.onPost(BOOK).reply((config) => {
    const body = JSON.parse(config.data as string) as Record<string, string>;
    // The refusal is an HTTP 200 with `success: false`, so the screen has to read the body to
    // notice it; a rejected request would exercise a different path.
    if (bookFails.includes(body.shipping_slot_scheduler_id)) {
      return [200, { success: false, error: { type: 'slot-unavailable' } }];
    }
    return [
      200,
      { success: true, booked_slot: wireBooked(body.shipment_id, body.shipping_slot_scheduler_id) },
    ];
  });
  stores.api.onPost(UNBOOK).reply(200, { success: true });
}

/**
 * Reads bookings and releases as one ordered list, for example `['book a', 'unbook a', 'book c']`,
 * so a test can check that the old slot is released before the new one is taken.
 */
const bookings = () =>
  sentRequests(stores.api)
    .filter((sent) => sent.url === BOOK || sent.url === UNBOOK)
    .map(
      (sent) =>
        `${sent.url === BOOK ? 'book' : 'unbook'} ${(bodyOf(sent) as Record<string, string>).shipping_slot_scheduler_id}`,
    );

/**
 * Lists the postal codes checked for coverage, in order, which shows both how many checks ran and
 * for which addresses.
 */
const coverageChecks = () =>
  stores.api.history.get
    .filter((sent) => sent.url === '/customer/has-coverage-area')
    .map((sent) => (sent.params as Record<string, string>).postalCode);

/**
 * The hardware back listeners now registered, oldest first. Tests call them directly, as no real
 * key exists here.
 */
let backHandlers: BackPressHandler[];

beforeEach(async () => {
  await stores.reset();
  jest.spyOn(analyticsService, 'trackEvent').mockImplementation(() => undefined);
  backHandlers = [];
  // `remove` has to work as on the platform: a listener that stayed in the list after its screen
  // or sheet let go of it could take a key press meant for another.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((entry) => entry !== handler)) };
  });
});
afterEach(() => {
  // The product list draws its rows in batches on a timer; unmounting drops the batch still due.
  cleanup();
  jest.restoreAllMocks();
});

describe('the delivery step', () => {
  it('books the first slot on entry and shows the shipment', async () => {
    stores.api.onPost(INITIALIZE).reply(200, wireInitialize([wireShipment('s1')]));
    answerSteps();
    await renderDelivery();
    await screen.findByTestId('slot-row-a', {}, T);
    // Nothing has been pressed, so this booking comes from the screen's own choice of the first
    // slot.
    await waitFor(() => expect(bookings()).toEqual(['book a']));
    expect(screen.getByTestId('delivery-address-card-title')).toHaveTextContent('Casa');
    expect(screen.queryByTestId('split-order-bottom-sheet')).toBeNull();
  });

  // Neither an empty address name nor the home label may reach the title of a collection; both
  // rows expect the store's name there.
  it.each([
    ['an unnamed store address', ''],
    ['a store address that still bears the home label', 'Casa'],
  ])('a collection opens on its store, titled from the store (%s)', async (_, addressName) => {
    const pickup = wireShipment('s1', {
      shipping_method: 'STORE',
      store_name: 'Valbrisola Lisboa Campo de Ourique',
      shipping_address: {
        address_name: addressName,
        address_street: 'Rua Ferreira Borges 93',
        postal_code: '1350-130',
        city: 'Lisboa',
      },
    });
    stores.api.onPost(INITIALIZE).reply(200, wireInitialize([pickup]));
    answerSteps();
    await renderDelivery();
    await screen.findByTestId('slot-row-a', {}, T);
    expect(screen.getByTestId('delivery-address-card-title')).toHaveTextContent(
      'Valbrisola Lisboa Campo de Ourique',
    );
    expect(screen.getByTestId('delivery-address-card-address')).toHaveTextContent(
      /Rua Ferreira Borges 93/,
    );
    expect(screen.getByTestId('delivery-tabs-store-pickup')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ selected: true }),
    );
  });

  it("the step's totals are read again after each booking", async () => {
    stores.api.onPost(INITIALIZE).reply(200, wireInitialize([wireShipment('s1')]));
    answerSteps();
    const summaryReads = () =>
      stores.api.history.get
        .filter((sent) => sent.url === '/checkout/order-summary')
        .map((sent) => (sent.params as Record<string, unknown>).step);
    await renderDelivery();
    await screen.findByTestId('slot-row-a', {}, T);
    // The first read must be in before the next press, otherwise the two reads could not be told
    // apart.
    await waitFor(() => expect(summaryReads()).toEqual([2]));
    fireEvent.press(screen.getByTestId('slot-row-c'));
    await waitFor(() => expect(bookings()).toEqual(['book a', 'unbook a', 'book c']));
    // Changing from a to c sends two more requests, a release and a booking, yet adds just one
    // read of the totals.
    await waitFor(() => expect(summaryReads()).toEqual([2, 2]));
  });

  it('a pick whose booking fails books the earlier slot again and shows the error sheet', async () => {
    stores.api.onPost(INITIALIZE).reply(200, wireInitialize([wireShipment('s1')]));
    // Slot c is refused after a has been released, so the shopper would be left without a slot
    // unless a is booked again.
    answerSteps({ bookFails: ['c'] });
    await renderDelivery();
    fireEvent.press(await screen.findByTestId('slot-row-c', {}, T));
    await screen.findByTestId('slot-reservation-error-bottom-sheet', {}, T);
    // The last entry is the recovery: a, released for c, is booked once more, and its row below is
    // the checked one.
    expect(bookings()).toEqual(['book a', 'unbook a', 'book c', 'book a']);
    expect(screen.getByTestId('slot-row-a')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ checked: true }),
    );
  });

  // Two shipments make a split order, and the second has no scheduled slots. The button's text
  // follows the position: it leads to delivery 2 of 2 from the first shipment and to payment from
  // the last.
  it('shows the split-order prompt once, and walks to the second shipment', async () => {
    stores.api
      .onPost(INITIALIZE)
      .reply(
        200,
        wireInitialize([wireShipment('s1'), wireShipment('s2', { is_non_scheduled: true })]),
      );
    answerSteps();
    await renderDelivery();
    await screen.findByTestId('split-order-bottom-sheet', {}, T);
    fireEvent.press(screen.getByTestId('split-order-continue'));
    await waitFor(
      () => expect(screen.queryByTestId('split-order-bottom-sheet')).not.toBeOnTheScreen(),
      T,
    );
    await screen.findByTestId('slot-row-a', {}, T);
    expect(screen.getByTestId('order-summary-cta')).toHaveTextContent('Ir para entrega 2 de 2');
    // The button stays disabled for a while after the slots appear, and a press on a disabled
    // button does nothing, so the test waits for it first.
    await waitFor(() => expect(screen.getByTestId('order-summary-cta')).not.toBeDisabled(), T);
    fireEvent.press(screen.getByTestId('order-summary-cta'));
    await waitFor(
      () =>
        expect(screen.getByTestId('delivery-selector-subtitle')).toHaveTextContent(
          'Entrega 2 de 2',
        ),
      T,
    );
    await screen.findByTestId('date-slot-picker-note', {}, T);
    // Moving to the second shipment must not bring the prompt back.
    expect(screen.queryByTestId('split-order-bottom-sheet')).toBeNull();
    expect(screen.getByTestId('order-summary-cta')).toHaveTextContent('Ir para pagamento');
  });

  it('the back key opens the back-to-cart sheet instead of leaving; confirming returns to the cart', async () => {
    stores.api.onPost(INITIALIZE).reply(200, wireInitialize([wireShipment('s1')]));
    answerSteps();
    await renderDelivery();
    await screen.findByTestId('slot-row-a', {}, T);
    let consumed: boolean | null | undefined;
    // As the platform does: the newest listener first, until one takes the key.
    act(() => {
      // The list is copied before reversing because `reverse` changes an array in place. `some`
      // stops at the first listener that returns true, so older ones are not asked.
      consumed = [...backHandlers].reverse().some((handler) => handler(hardwareBackPress) === true);
    });
    // A key that no listener takes would be left to the platform's default, which leaves the
    // screen.
    expect(consumed).toBe(true);
    await screen.findByTestId('back-to-cart-bottom-sheet', {}, T);
    fireEvent.press(screen.getByTestId('back-to-cart-bottom-sheet-confirm'));
    await waitFor(() => expect(currentRoute()).toBe('Cart'), T);
  });

  it('a failed delivery check says so and offers the check again; choices stay', async () => {
    stores.api.onPost(INITIALIZE).reply(200, wireInitialize([wireShipment('s1')]));
    answerSteps();
    // The first check fails with 503 and later ones succeed, so reaching payment proves that the
    // alert's action sent the check again.
    stores.api
      .onPost('/checkout/validate/delivery')
      .replyOnce(503, { detail: 'down' })
      .onPost('/checkout/validate/delivery')
      .reply(200, { can_proceed: true, blockers: [] });
    await renderDelivery();
    await screen.findByTestId('slot-row-a', {}, T);
    await waitFor(() => expect(screen.getByTestId('order-summary-cta')).not.toBeDisabled(), T);
    fireEvent.press(screen.getByTestId('order-summary-cta'));
    await waitFor(
      () =>
        expect(screen.getByTestId('probe-alert')).toHaveTextContent(
          'Não foi possível verificar a entrega. Por favor, tente de novo.',
        ),
      T,
    );
    // The failed check neither releases the slot nor books it a second time.
    expect(bookings()).toEqual(['book a']);
    fireEvent.press(screen.getByTestId('probe-alert-action'));
    await waitFor(() => expect(currentRoute()).toBe('Payment'), T);
  });

  it('an unsuccessful start shows the init-error sheet: its retry starts again, its back leads to the cart', async () => {
    // Two single-use failures are queued, one for the entry and one for the retry, so the sheet
    // comes back and its way to the cart can be tried.
    stores.api
      .onPost(INITIALIZE)
      .replyOnce(200, { success: false, error: { type: 'server-error' } })
      .onPost(INITIALIZE)
      .replyOnce(200, { success: false, error: { type: 'server-error' } });
    await renderDelivery();
    await screen.findByTestId('init-error-bottom-sheet', {}, T);
    const starts = () => stores.api.history.post.filter((entry) => entry.url === INITIALIZE).length;
    // Counted before the press, so the test asserts that the retry adds exactly one start,
    // whatever the entry itself needed.
    const before = starts();
    fireEvent.press(screen.getByTestId('init-error-bottom-sheet-retry'));
    await waitFor(() => expect(starts()).toBe(before + 1), T);
    await screen.findByTestId('init-error-bottom-sheet-back', {}, T);
    fireEvent.press(screen.getByTestId('init-error-bottom-sheet-back'));
    await waitFor(() => expect(currentRoute()).toBe('Cart'), T);
  });

  it('the address confirmation opens only once the selection sheet has closed', async () => {
    stores.api.onPost(INITIALIZE).reply(200, wireInitialize([wireShipment('s1')]));
    answerSteps();
    stores.api.onGet('/customer/addresses').reply(200, {
      addresses: [
        {
          address_id: 'addr-33',
          address_name: 'Casa',
          address_street: 'Rua das Flores',
          address_number: '12',
          postal_code: '1500-100',
          city: 'Lisboa',
        },
        {
          address_id: 'addr-35',
          address_name: 'Trabalho',
          address_street: 'Avenida da Liberdade',
          address_number: '200',
          postal_code: '1250-147',
          city: 'Lisboa',
        },
      ],
    });
    stores.api.onGet('/customer/has-coverage-area').reply(200, { hasCoverage: true });
    await renderDelivery();
    fireEvent.press(await screen.findByTestId('delivery-address-card-change', {}, T));
    fireEvent.press(await screen.findByTestId('address-row-addr-35', {}, T));
    // Saving waits for the coverage check of the pressed address.
    await waitFor(() => expect(coverageChecks()).toEqual(['1500-100', '1250-147']), T);
    // Lets the updates that follow the coverage answer reach the screen; the request is in the
    // history before its answer has been handled.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('address-selection-save'));
    // Checked without waiting, straight after the press: the confirmation must not be open yet
    // while the selection sheet is still closing.
    expect(screen.queryByTestId('address-change-bottom-sheet')).toBeNull();
    await screen.findByTestId('address-change-bottom-sheet', {}, T);
    expect(screen.queryByTestId('address-selection-bottom-sheet')).toBeNull();
  });

  it('a shipment without days shows the empty message and the no-dates toast, whose retry reloads', async () => {
    stores.api.onPost(INITIALIZE).reply(200, wireInitialize([wireShipment('s1')]));
    answerSteps();
    // Has to come after `answerSteps`, since a later answer for the same address replaces the
    // earlier one.
    stores.api.onGet(SLOTS).reply(200, { grouped_delivery_slots: [] });
    await renderDelivery();
    await screen.findByTestId('date-slot-picker-empty', {}, T);
    await waitFor(
      () =>
        expect(screen.getByTestId('probe-alert')).toHaveTextContent(
          'Erro ao apresentar datas de entrega.',
        ),
      T,
    );
    // With no days there is no first slot, so the automatic booking must not be attempted.
    expect(bookings()).toEqual([]);
    fireEvent.press(screen.getByTestId('probe-alert-action'));
    // Two slot requests in all: the one on entry and the one from the toast's action.
    await waitFor(
      () => expect(stores.api.history.get.filter((sent) => sent.url === SLOTS)).toHaveLength(2),
      T,
    );
  });

  it('slot texts sent as numbers show the step with its no-dates message and retry, not a crash', async () => {
    stores.api.onPost(INITIALIZE).reply(200, wireInitialize([wireShipment('s1')]));
    answerSteps();
    // Keeps the structure of a valid day and turns its texts into numbers, so the field types
    // alone are what the screen has to cope with.
    const numbered = DAYS.map((day) => ({
      ...day,
      slot_date_day_name: 2,
      slot_date_day_name_short: 2,
      slot_date_month: 1,
      slot_details: day.slot_details.map((slot) => ({
        ...slot,
        formatted_start: 900,
        formatted_end: 1100,
      })),
    }));
    stores.api.onGet(SLOTS).reply(200, { grouped_delivery_slots: numbered });
    await renderDelivery();

    await screen.findByTestId('date-slot-picker-empty', {}, T);
    expect(screen.getByTestId('delivery-screen')).toBeTruthy();
    // The days are dropped rather than breaking the step: the delivery screen stays up, and no
    // slot is booked from the malformed data.
    expect(screen.queryByTestId('screen-error-view')).toBeNull();
    expect(bookings()).toEqual([]);

    // The middleware answers well again: the section's retry brings the slots and books one.
    stores.api.onGet(SLOTS).reply(200, { grouped_delivery_slots: DAYS });
    fireEvent.press(await screen.findByTestId('date-slot-picker-retry', {}, T));
    await screen.findByTestId('slot-row-a', {}, T);
    await waitFor(() => expect(bookings()).toEqual(['book a']), T);
  });

  // A saved address in the app's own shape, not the API's, because it is written straight into the
  // query cache below.
  const saved = (id: string, fields: Partial<Address> = {}): Address => ({
    id,
    addressName: 'Casa',
    street: 'Rua das Flores',
    addressNumber: '12',
    postalCode: '1500-100',
    city: 'Lisboa',
    isDefault: true,
    isDefaultBilling: false,
    ...fields,
  });

  // Each row gives the address list after the change, the card it should produce, and whether
  // payment can still be reached. In the second row the shipment's address is missing from the
  // list, which is how a deletion appears to the screen.
  it.each<[string, Address[], { title: string; address: string }, boolean]>([
    [
      'edited: the new street at once, and payment as before',
      [saved('addr-33', { street: 'Rua do Sol', addressNumber: '5', addressName: 'Casa nova' })],
      { title: 'Casa nova', address: 'Rua do Sol, nº5, 1500-100, Lisboa' },
      true,
    ],
    [
      'deleted: no address, no slots, and the selection instead of payment',
      [saved('addr-35', { addressName: 'Trabalho' })],
      { title: 'Casa', address: 'Nenhuma morada de entrega selecionada' },
      false,
    ],
  ])('the shipment’s saved address %s', async (_name, addresses, card, canPay) => {
    stores.api.onPost(INITIALIZE).reply(200, wireInitialize([wireShipment('s1')]));
    answerSteps();
    stores.api
      .onPost('/checkout/validate/delivery')
      .reply(200, { can_proceed: true, blockers: [] });
    stores.api.onGet('/customer/addresses').reply(200, { addresses: [] });
    stores.api.onGet('/customer/has-coverage-area').reply(200, { hasCoverage: true });
    await renderDelivery();
    await screen.findByTestId('slot-row-a', {}, T);

    // The address screens' write has read the list again.
    act(() => {
      // Writing to the cache under the list's key notifies the mounted screen as a finished read
      // would, hence the `act`. The API's own empty list is thereby replaced.
      appQueryClient.setQueryData(addressKeys.list(), { addresses, totalCount: addresses.length });
    });
    await waitFor(
      () =>
        expect(screen.getByTestId('delivery-address-card-address')).toHaveTextContent(card.address),
      T,
    );
    expect(screen.getByTestId('delivery-address-card-title')).toHaveTextContent(card.title);
    // The slots follow the address: an edited one keeps them on screen, a deleted one removes
    // them.
    expect(screen.queryByTestId('slot-row-a') !== null).toBe(canPay);

    await waitFor(() => expect(screen.getByTestId('order-summary-cta')).not.toBeDisabled(), T);
    // Announced before the press, because pressing without an address logs this error and the
    // expectation has to be in place by then.
    if (!canPay) expectConsoleError(/NO_DELIVERY_ADDRESS/);
    fireEvent.press(screen.getByTestId('order-summary-cta'));
    if (canPay) {
      await waitFor(() => expect(currentRoute()).toBe('Payment'), T);
      return;
    }
    await screen.findByTestId('address-selection-bottom-sheet', {}, T);
    expect(currentRoute()).toBe('Delivery');
    const checks = stores.api.history.post.filter(
      (sent) => sent.url === '/checkout/validate/delivery',
    );
    // The missing address is caught on the device: the selection sheet opens and no delivery check
    // is sent.
    expect(checks).toHaveLength(0);
  });
});
