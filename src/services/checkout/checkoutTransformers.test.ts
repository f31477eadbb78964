/*
 * Feeds small hand-made replies to the shared transformer and compares the converted objects, with
 * no request involved. The summary cases look mainly at the totals, where card balances are
 * renamed and amounts checked; the review cases follow shipments down to their delivery and items.
 * Together they pin down which input throws, which is left out and which falls back to a default.
 */
import { checkoutTransformers } from './checkoutTransformers';

const summaryOf = (amounts: unknown) =>
  checkoutTransformers.orderSummaryFromApi({
    totals: { total_cost: 10, non_financial_used_amount: amounts },
  }).totals;

describe('order-summary card balances', () => {
  it.each<[string, unknown, unknown]>([
    [
      'only the other names',
      { LoyaltyCard: 2.5, ValbrisolaVozIvra: 1 },
      { loyaltyCard: 2.5, prepaidCard: 1 },
    ],
    [
      'both loyalty names: the snake_case one wins',
      { loyalty_card: 3, LoyaltyCard: 5 },
      { loyaltyCard: 3 },
    ],
    ['both prepaid names', { prepaid_card: 0, ValbrisolaVozIvra: 4 }, { prepaidCard: 0 }],
    ['other keys pass through converted', { gift_card: 2 }, { giftCard: 2 }],
  ])('%s', (_name, amounts, expected) => {
    // Comparing the whole object also proves that the second name is gone. In the prepaid row 0
    // beats 4, because being sent decides, not being truthy.
    expect(summaryOf(amounts).nonFinancialUsedAmount).toEqual(expected);
  });

  it.each([undefined, null])('gives no balances for %p', (amounts) => {
    expect(summaryOf(amounts)).not.toHaveProperty('nonFinancialUsedAmount');
  });

  it('does not change the reply it was given', () => {
    const reply = { totals: { non_financial_used_amount: { LoyaltyCard: 1 } } };
    checkoutTransformers.orderSummaryFromApi(reply);
    // Settling the names deletes a key, so this fails if the deletion ever reaches the caller's
    // object instead of a copy.
    expect(reply).toEqual({ totals: { non_financial_used_amount: { LoyaltyCard: 1 } } });
  });

  it.each<[string, unknown]>([
    ['no totals', { success: true }],
    ['totals of the wrong kind', { totals: [] }],
    ['no reply', null],
  ])('refuses a reply with %s', (_name, reply) => {
    expect(() => checkoutTransformers.orderSummaryFromApi(reply)).toThrow(TypeError);
  });

  it('reads null and missing members of the totals without failing', () => {
    expect(
      checkoutTransformers.orderSummaryFromApi({ totals: { shipments: null, total_cost: null } }),
    ).toEqual({ totals: { shipments: [], totalCost: null } });
  });
});

/**
 * The case's own fields are spread last and must bring both a delivery and items, since the
 * conversion requires them.
 */
const review = (shipment: Record<string, unknown>) =>
  checkoutTransformers.reviewOrderDataFromApi({ shipments: [{ shipment_id: 's-1', ...shipment }] });

describe('review order', () => {
  it('holds slot texts as instants and leaves missing ones out', () => {
    const [withDates, without] = checkoutTransformers.reviewOrderDataFromApi({
      shipments: [
        {
          delivery: { delivery_start_date: '2026-02-07T14:30:00Z', delivery_end_date: '' },
          items: [],
        },
        { delivery: { delivery_method: 'NONE' }, items: [] },
      ],
    }).shipments;

    // Months count from zero in Date.UTC, so 1 is February.
    expect(withDates.delivery.deliveryStartDate).toEqual(new Date(Date.UTC(2026, 1, 7, 14, 30)));
    expect(withDates.delivery).not.toHaveProperty('deliveryEndDate');
    expect(without.delivery).toEqual({ deliveryMethod: 'NONE' });
  });

  it('leaves out a slot text that is not a date', () => {
    const { delivery } = review({ delivery: { delivery_start_date: 'amanhã' }, items: [] })
      .shipments[0];
    // The rest of the delivery still converts; an unreadable date costs its own field and not the
    // shipment.
    expect(delivery).toEqual({});
  });

  it.each<[unknown, number]>([
    ['2,90 €', 2.9],
    ['1.234,56€', 1234.56],
    [1.5, 1.5],
    [undefined, 0],
    [null, 0],
  ])('reads the line discount %p as %p', (discount, expected) => {
    const [item] = review({ delivery: {}, items: [{ name: 'Leite', discount }] }).shipments[0]
      .items;
    // Quantity and line price stay absent when not sent, while the two currency fields become 0.
    expect(item).toEqual({ name: 'Leite', discount: expected, accumulatedBalance: 0 });
  });

  it('fills what a sparse reply lacks without failing', () => {
    // The shipments list has to be there, even if empty; the other fields have defaults, and
    // absent totals add no key.
    expect(checkoutTransformers.reviewOrderDataFromApi({ shipments: [] })).toEqual({
      orderId: '',
      paymentMethods: [],
      shipments: [],
      success: false,
    });
  });

  it('settles the card balances of the review totals too', () => {
    const data = checkoutTransformers.reviewOrderDataFromApi({
      shipments: [],
      totals: { non_financial_used_amount: { LoyaltyCard: 5 } },
    });
    expect(data.totals?.nonFinancialUsedAmount).toEqual({ loyaltyCard: 5 });
  });
});
