/*
 * Checks the slot preselection and the reducer of the shopper's picks as pure functions, with no
 * store or screen. The preselection table passes made-up days and a wanted id to preselectSlot and
 * compares the whole selection. The reducer table runs one action per row on the same starting
 * choices and hands the next state to that row's own check.
 */
import type { DeliverySlotDay } from '@/services/checkout';

import { deliveryReducer, INITIAL_DELIVERY_CHOICES } from './deliveryReducer';
import type { DeliveryAction, DeliveryChoices } from './deliveryReducer';
import { preselectSlot } from './deliveryRules';

/**
 * Each id becomes one slot, so an empty list gives a day with nothing on offer. Name and month are
 * fixed, so the day id varies with the number alone: 2 gives 'Sexta-feira-2-mar'.
 */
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
    // toEqual treats a key holding undefined like an absent one, so {} means that neither a day
    // nor a slot was chosen.
    expect(preselectSlot(days, wanted)).toEqual(expected);
  });
});

/**
 * Index 1 differs from the initial 0, and s1 has a slot where s2 has only a day, so a kept value
 * can be told from a reset one.
 */
const chosen: DeliveryChoices = {
  currentShipmentIndex: 1,
  picked: { s1: { selectedDateId: 'd', selectedSlotId: 'x' }, s2: { selectedDateId: 'e' } },
};

describe('deliveryReducer: what the shopper chose', () => {
  it.each<[string, DeliveryAction, (next: DeliveryChoices) => void]>([
    [
      'SET_SHIPMENT_INDEX takes any index',
      { type: 'SET_SHIPMENT_INDEX', payload: 7 },
      (next) => expect(next.currentShipmentIndex).toBe(7),
    ],
    [
      'PICK_SLOT touches only its shipment, told by its id whatever its type',
      {
        type: 'PICK_SLOT',
        payload: { shipmentId: 's2', selectedDateId: 'f', selectedSlotId: 'z' },
      },
      (next) => {
        expect(next.picked.s2).toEqual({ selectedDateId: 'f', selectedSlotId: 'z' });
        // Compared by reference: the other shipment's entry has to be carried over as the same
        // object, not rebuilt.
        expect(next.picked.s1).toBe(chosen.picked.s1);
      },
    ],
    [
      'DROP_SLOT keeps the day and clears the slot',
      { type: 'DROP_SLOT', payload: 's1' },
      (next) => expect(next.picked.s1).toEqual({ selectedDateId: 'd' }),
    ],
    [
      'FORGET_PICKS keeps the shipment on show',
      { type: 'FORGET_PICKS' },
      (next) => expect(next).toEqual({ currentShipmentIndex: 1, picked: {} }),
    ],
    [
      'CLEAR returns the initial choices',
      { type: 'CLEAR' },
      (next) => expect(next).toEqual(INITIAL_DELIVERY_CHOICES),
    ],
    [
      'an unknown action changes nothing',
      { type: 'NOPE' } as unknown as DeliveryAction,
      (next) => expect(next).toBe(chosen),
    ],
  ])('%s', (_name, action, check) => {
    check(deliveryReducer(chosen, action));
  });
});
