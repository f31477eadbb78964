/*
 * Tests the functions that turn checkout state into the delivery screen's inputs: pickerDatesOf
 * for the days and slots, ctaLabelOf for the button text and summaryInputsOf for the totals panel.
 * The builders at the top make just enough of a slot, a shipment and an order summary, so each
 * case spells out only ids, costs and the selected slot.
 */
import type { OrderSummaryTotals } from '@/services/checkout';
import type { StepShipment } from '@/features/checkout/state';

import { ctaLabelOf, pickerDatesOf, summaryInputsOf } from './deliveryScreenInputs';

const slot = (id: string, cost: number, isFree = false) => ({
  shippingSlotSchedulerId: id,
  shippingCost: cost,
  isFreeDelivery: isFree,
  formattedStart: '09:00',
  formattedEnd: '11:00',
});

/**
 * Puts all the slots into a single day, which is why the tests below read only the first entry of
 * the result. The addresses are empty objects cast to their types.
 */
function shipment(
  id: string,
  slots: ReturnType<typeof slot>[],
  selectedSlotId?: string,
): StepShipment {
  return {
    shipmentId: id,
    products: [],
    shippingAddress: {} as StepShipment['shippingAddress'],
    selectedAddress: {} as StepShipment['selectedAddress'],
    selectedSlotId,
    groupedDeliverySlots: [
      {
        slotDateDay: 5,
        slotDateDayName: 'Sexta-feira',
        slotDateDayNameShort: 'Sex',
        slotDateMonth: 'mar',
        slotDetails: slots,
      },
    ],
  };
}

/**
 * Takes pairs of shipment id and delivery cost and numbers the shipments from 1 in the given
 * order. Only the delivery costs vary between cases.
 */
const summary = (costs: [string, number][]): OrderSummaryTotals => ({
  accumulatedBalance: 0,
  containersCost: 0,
  currencyCode: 'EUR',
  discounts: 0,
  promoCodes: 0,
  retention: 0,
  totalCost: 40,
  shipments: costs.map(([shipmentId, deliveryCost], index) => ({
    shipmentId,
    deliveryCost,
    bagCost: 0,
    bagCount: 0,
    isNivoraDelivery: false,
    productCount: 1,
    shipmentNumber: index + 1,
    subtotal: 20,
  })),
});

/**
 * Shortens the first day to strings such as "a:true", so that a failed case shows the slot id next
 * to its flag.
 */
const freeFlags = (days: ReturnType<typeof pickerDatesOf>) =>
  days[0].slots.map((entry) => `${entry.slotId}:${entry.isFreeDelivery}`);

describe('which slots show as free', () => {
  // A split order in which s1 pays the 3.99 fee and s2 pays nothing.
  const split = summary([
    ['s1', 3.99],
    ['s2', 0],
  ]);
  // In the first case 2.99 is below the 3.99 paid by s1, so slot a is free for s2; 3.99 is equal
  // and not below, so slot b is not. In the third case both slots cost the same, yet only the
  // selected one becomes free. The fourth sets the loading flag, and the same zero charge then has
  // no effect. The last one has no summary at all, so the flag on the slot alone decides.
  it.each<[string, StepShipment, OrderSummaryTotals | undefined, boolean, string[]]>([
    [
      'the other shipment of a split order: below the paying fee only',
      shipment('s2', [slot('a', 2.99), slot('b', 3.99)]),
      split,
      false,
      ['a:true', 'b:false'],
    ],
    [
      'the paying shipment gets no free slot from the split',
      shipment('s1', [slot('a', 2.99), slot('b', 3.99)]),
      split,
      false,
      ['a:false', 'b:false'],
    ],
    [
      'the selected 2,99 slot while the summary charges 0, once it has loaded',
      shipment('s1', [slot('a', 2.99), slot('b', 2.99)], 'a'),
      summary([['s1', 0]]),
      false,
      ['a:true', 'b:false'],
    ],
    [
      'the same while the summary still loads',
      shipment('s1', [slot('a', 2.99)], 'a'),
      summary([['s1', 0]]),
      true,
      ['a:false'],
    ],
    [
      'a slot marked free by the middleware',
      shipment('s1', [slot('a', 4.99, true)]),
      undefined,
      false,
      ['a:true'],
    ],
  ])('%s', (_name, current, totals, isLoading, expected) => {
    expect(freeFlags(pickerDatesOf(current, totals, isLoading))).toEqual(expected);
  });

  it('forms each day id as the store keeps its selection', () => {
    // The id joins the full day name, the day number and the month with hyphens; the short name
    // "Sex" is used only for dayOfWeek.
    expect(pickerDatesOf(shipment('s1', [slot('a', 1)]), undefined, false)[0]).toMatchObject({
      dayId: 'Sexta-feira-5-mar',
      dayNumber: 5,
      dayOfWeek: 'Sex',
    });
  });
});

describe('the call to action of a three-way split', () => {
  // The index is zero-based and the label names the next shipment, counted from 1: index 0 reads
  // "2 de 3", which is index + 2. On the last index there is no next shipment, so the label turns
  // to payment.
  it.each([
    [0, 'Ir para entrega 2 de 3'],
    [1, 'Ir para entrega 3 de 3'],
    [2, 'Ir para pagamento'],
  ])('on shipment %i reads "%s"', (index, label) => {
    expect(ctaLabelOf(index, 3)).toBe(label);
  });

  it('a single shipment goes to payment', () => {
    expect(ctaLabelOf(0, 1)).toBe('Ir para pagamento');
  });
});

describe('the totals panel', () => {
  // A missing minimum and a minimum of 0 both have to give 0, so minOrderValue is a number in each
  // case.
  it.each([
    ['none', undefined, 0],
    ['0', 0, 0],
    ['30', 30, 30],
  ])('takes the basket minimum when it is %s', (_name, minOrder, expected) => {
    // Holds only the totals this test needs; the cast to never lets such a partial object pass as
    // the basket argument.
    const basket = { cart: { totals: { minOrder, subtotal: 12 } } } as never;
    expect(summaryInputsOf([], basket, undefined, 'EUR').minOrderValue).toBe(expected);
  });

  // The second and third arguments, basket and summary, are both undefined. The 3.99 fee can then
  // only come from slot a, which the shipment has selected, while the products total falls back to
  // 0.
  it('without a summary, each fee comes from the selected slot and the total is zero euros', () => {
    const inputs = summaryInputsOf(
      [shipment('s1', [slot('a', 3.99)], 'a')],
      undefined,
      undefined,
      'EUR',
    );
    expect(inputs.deliveries?.[0]).toMatchObject({
      deliveryNumber: 1,
      deliveryFee: 3.99,
      productsTotal: 0,
    });
    // The total is a formatted string with a decimal comma, while the fee checked above is a plain
    // number.
    expect(inputs.total).toBe('0,00€');
    expect(inputs.sdrTotal).toBeUndefined();
  });
});
