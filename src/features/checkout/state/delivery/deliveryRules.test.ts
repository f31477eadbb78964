import { AppError } from '@/core/errors/AppError';
import type { DeliverySlotDay } from '@/services/checkout';

import { deliveryReducer } from './deliveryReducer';
import type { DeliveryAction } from './deliveryReducer';
import { preselectSlot } from './deliveryRules';
import type { DeliveryData, StepShipment } from './deliveryTypes';
import { INITIAL_DELIVERY_DATA } from './deliveryTypes';

const day = (dayNumber: number, ids: string[]): DeliverySlotDay => ({
  slotDateDay: dayNumber,
  slotDateDayName: 'Sexta-feira',
  slotDateMonth: 'mar',
  slotDetails: ids.map((id) => ({ shippingSlotSchedulerId: id })),
});

describe('slot preselection', () => {
  it.each<[string, DeliverySlotDay[], string | undefined, object]>([
    [
      'the wanted slot on a later day',
      [day(1, ['a']), day(2, ['b'])],
      'b',
      {
        selectedDateId: 'Sexta-feira-2-mar',
        selectedSlotId: 'b',
      },
    ],
    [
      'the first slot when the wanted one is gone',
      [day(1, ['a', 'c'])],
      'b',
      {
        selectedDateId: 'Sexta-feira-1-mar',
        selectedSlotId: 'a',
      },
    ],
    [
      'the first slot without a wanted one',
      [day(1, ['a'])],
      undefined,
      {
        selectedDateId: 'Sexta-feira-1-mar',
        selectedSlotId: 'a',
      },
    ],
    [
      'nothing when the first day is empty, whatever later days hold',
      [day(1, []), day(2, ['b'])],
      'x',
      {},
    ],
    ['nothing without days', [], 'a', {}],
  ])('%s', (_name, days, wanted, expected) => {
    expect(preselectSlot(days, wanted)).toEqual(expected);
  });
});

const shipment = (id: string, extra: Partial<StepShipment> = {}) =>
  ({ shipmentId: id, groupedDeliverySlots: [], products: [], ...extra }) as StepShipment;

const loaded: DeliveryData = {
  ...INITIAL_DELIVERY_DATA,
  isAwaitingShipments: false,
  shipments: [
    shipment('s1', { selectedDateId: 'd', selectedSlotId: 'x', storeName: 'A' }),
    shipment('s2'),
  ],
  bookedSlots: [
    { shipmentId: 's1', shippingSlotSchedulerId: 'x' },
    { shipmentId: 's2', shippingSlotSchedulerId: 'y' },
  ],
};

const initFailed = new AppError({ code: 'INIT_FAILED', message: 'Delivery step refused' });

describe('deliveryReducer', () => {
  it.each<[string, DeliveryData, DeliveryAction, (next: DeliveryData) => void]>([
    [
      'SET_ERROR records the failure and ends the wait for the first answer',
      { ...loaded, isAwaitingShipments: true },
      { type: 'SET_ERROR', payload: initFailed },
      (next) => expect([next.error, next.isAwaitingShipments]).toEqual([initFailed, false]),
    ],
    [
      'SET_SHIPMENTS clears the last failure',
      { ...loaded, isAwaitingShipments: true, error: initFailed },
      {
        type: 'SET_SHIPMENTS',
        payload: {
          bookedSlots: [],
          hasCoverageArea: true,
          isNewAddressCheckout: false,
          shipments: [shipment('s3')],
        },
      },
      (next) =>
        expect([next.error, next.isAwaitingShipments, next.shipments.length]).toEqual([
          undefined,
          false,
          1,
        ]),
    ],
    [
      'SET_SHIPMENT_INDEX takes any index',
      loaded,
      { type: 'SET_SHIPMENT_INDEX', payload: 7 },
      (next) => expect(next.currentShipmentIndex).toBe(7),
    ],
    [
      'UPDATE_SLOT touches only its shipment',
      loaded,
      { type: 'UPDATE_SLOT', payload: { shipmentId: 's2', dateId: 'e', slotId: 'z' } },
      (next) => {
        expect(next.shipments[1]).toMatchObject({ selectedDateId: 'e', selectedSlotId: 'z' });
        expect(next.shipments[0]).toBe(loaded.shipments[0]);
      },
    ],
    [
      'REFRESH_SHIPMENT replaces present fields, clears those present without value',
      loaded,
      {
        type: 'REFRESH_SHIPMENT',
        payload: { shipmentId: 's1', updatedShipment: { selectedSlotId: undefined } },
      },
      (next) =>
        expect(next.shipments[0]).toMatchObject({
          selectedDateId: 'd',
          selectedSlotId: undefined,
          storeName: 'A',
        }),
    ],
    [
      'SET_BOOKED_SLOT replaces the shipment entry and moves it last',
      loaded,
      { type: 'SET_BOOKED_SLOT', payload: { shipmentId: 's1', shippingSlotSchedulerId: 'w' } },
      (next) => expect(next.bookedSlots.map((b) => b.shippingSlotSchedulerId)).toEqual(['y', 'w']),
    ],
    [
      'REMOVE_BOOKED_SLOT drops only that shipment',
      loaded,
      { type: 'REMOVE_BOOKED_SLOT', payload: 's2' },
      (next) => expect(next.bookedSlots).toEqual([loaded.bookedSlots[0]]),
    ],
    [
      'CLEAR returns the initial state, the wait for the first answer included',
      loaded,
      { type: 'CLEAR' },
      (next) => expect(next).toEqual(INITIAL_DELIVERY_DATA),
    ],
    [
      'an unknown action changes nothing',
      loaded,
      { type: 'NOPE' } as unknown as DeliveryAction,
      (next) => expect(next).toBe(loaded),
    ],
  ])('%s', (_name, state, action, check) => {
    check(deliveryReducer(state, action));
  });
});
