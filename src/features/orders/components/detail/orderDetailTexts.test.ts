/*
 * Checks the strings an order detail shows: total rows, the summary line and product rows.
 * Wire-shaped records go through the real transformers and the real `translate`, so a change in
 * parsing, in the Portuguese wording or in number format can fail these tests as well as a change
 * in the text functions. Product rows skip the transformers and start from a typed product.
 */
import { translate } from '@/i18n';
import { orderTransformers } from '@/services/customer/orders/orderTransformers';
import type { OrderProduct } from '@/services/customer/orders/orderTypes';

import type { OrderDetailView } from '../../orderDetailView';
import { productRowTexts, summaryLine, totalsRows } from './orderDetailTexts';

/**
 * Tags the record with its channel, which decides both the transformer used here and the rows and
 * dates the text functions pick later.
 */
const online = (wire: Record<string, unknown>): OrderDetailView => ({
  channel: 'online',
  order: orderTransformers.toOnlineOrderDetail(wire),
});
const instore = (wire: Record<string, unknown>): OrderDetailView => ({
  channel: 'instore',
  order: orderTransformers.toInstoreOrderDetail(wire),
});
/**
 * Joins label and amount into one string per row, so that a single array comparison covers
 * wording, order and missing rows.
 */
const rows = (view: OrderDetailView, code = 'EUR') =>
  totalsRows(view, code, translate).map((row) => `${row.label} ${row.amount}`);

describe('amounts', () => {
  // The amount stays in euros for USD and for an empty code. 0.125 has an exact binary form, so it
  // is a true tie between 0,12 and 0,13, and the expected text fixes the lower one.
  it.each([
    [0, 'EUR', 'Total 0,00€'],
    [12, 'USD', 'Total 12,00€'],
    [12, '', 'Total 12,00€'],
    [0.125, 'EUR', 'Total 0,12€'],
  ])('%d in "%s" reads "%s"', (total, code, expected) => {
    expect(rows(instore({ total_value: total }), code)[0]).toBe(expected);
  });
});

describe('totals rows', () => {
  // Delivery cost appears for an online order even at zero, while savings and bags need a positive
  // amount. A deposit appears from zero up, so 0 gives a row and -0.1 gives none. Fields absent
  // from the wire record, such as the total in the free bags case, read as 0,00€. The in-store
  // record carries delivery and bag data to prove that the channel, not the data, leaves those
  // rows out.
  it.each<[string, OrderDetailView, string[]]>([
    [
      'an online order with nothing optional',
      online({ total_value: 45.99, savings_used: 0, shipping_cost: 0 }),
      ['Total 45,99€', 'Custo de entrega 0,00€'],
    ],
    [
      'an online order with everything',
      online({
        total_value: 45.99,
        savings_used: 2.5,
        shipping_cost: 3.99,
        recycled_bags: { quantity: 2, total_cost: 0.3 },
        deposit_info: 0.6,
      }),
      [
        'Total 45,99€',
        'Valor utilizado 2,50€',
        'Custo de entrega 3,99€',
        'Sacos reciclados (2) 0,30€',
        'Valor de depósito 0,60€',
      ],
    ],
    [
      'free bags and a zero deposit',
      online({ recycled_bags: { quantity: 1, total_cost: 0 }, deposit_info: 0 }),
      ['Total 0,00€', 'Custo de entrega 0,00€', 'Valor de depósito 0,00€'],
    ],
    ['a negative deposit', instore({ total_value: 5, deposit_info: -0.1 }), ['Total 5,00€']],
    [
      'an in-store purchase with delivery and bag data',
      instore({
        total_value: 5,
        shipping_cost: 3.99,
        recycled_bags: { quantity: 2, total_cost: 0.3 },
      }),
      ['Total 5,00€'],
    ],
  ])('%s', (_, view, expected) => {
    expect(rows(view)).toEqual(expected);
  });
});

describe('summary line', () => {
  // Online orders take the day from the delivery date and ignore its 14:30, adding the slot text
  // if there is one. In-store purchases add the time found in the order date. In the offset case,
  // 23:30 at -01:00 is 00:30 UTC on the next day, so both the day and the hour move.
  it.each<[string, OrderDetailView, string]>([
    [
      'an online order with a slot',
      online({ delivery_date: '2026-01-18T14:30:00Z', delivery_time_slot: '14:00 - 16:00' }),
      '18 Jan 26, 14:00 - 16:00',
    ],
    [
      'an online order without a slot',
      online({ delivery_date: '2026-01-18T14:30:00Z' }),
      '18 Jan 26',
    ],
    [
      'an in-store purchase in UTC',
      instore({ order_date: '2026-01-10T10:32:00Z' }),
      '10 Jan 26, 10:32',
    ],
    ['an in-store purchase without a time', instore({ order_date: '2026-01-10' }), '10 Jan 26'],
    // Day and time both in UTC, so they never disagree.
    [
      'an in-store purchase written with an offset',
      instore({ order_date: '2026-01-10T23:30:00-01:00' }),
      '11 Jan 26, 00:30',
    ],
  ])('%s', (_, view, expected) => {
    expect(summaryLine(view, translate)).toBe(expected);
  });
});

describe('product rows', () => {
  // Three units at 1.1 multiply to 3.3000000000000003 in floating point, so the expected 3,30€
  // also covers rounding.
  const product = (fields: Partial<OrderProduct>): OrderProduct => ({
    discount: 0,
    name: 'Abacate Hass',
    quantity: 3,
    savingsAccumulated: 0,
    unitPrice: 1.1,
    unitType: 'un',
    ...fields,
  });

  // The value is unit price times quantity, without taking off the discount: 11.99 × 1.2 = 14.388,
  // shown as 14,39€. A zero discount or saving shows a dash in its column but is left out of the
  // accessibility label, as are an empty name and the space left by an empty unit.
  it.each<[string, OrderProduct, string, Partial<ReturnType<typeof productRowTexts>>]>([
    [
      'no discount or savings',
      product({}),
      'EUR',
      {
        value: '3,30€',
        quantity: '3 un',
        discount: '–',
        savings: '–',
        accessibilityLabel: 'Abacate Hass, 3 un, 3,30€',
      },
    ],
    [
      'a discount and savings',
      product({ discount: 0.5, savingsAccumulated: 0.2 }),
      'EUR',
      {
        discount: '0,50€',
        savings: '0,20€',
        accessibilityLabel: 'Abacate Hass, 3 un, 3,30€, Desconto: 0,50€, A.Cartão: 0,20€',
      },
    ],
    ['an unknown currency', product({ discount: 1 }), 'GBP', { value: '3,30€', discount: '1,00€' }],
    [
      'a weighed product, its weight with the decimal comma',
      product({ name: 'Bacalhau crescido', quantity: 1.2, unitType: 'kg', unitPrice: 11.99 }),
      'EUR',
      {
        quantity: '1,2 kg',
        value: '14,39€',
        accessibilityLabel: 'Bacalhau crescido, 1,2 kg, 14,39€',
      },
    ],
    [
      'no name or unit',
      product({ name: '', unitType: '' }),
      'EUR',
      { accessibilityLabel: '3, 3,30€' },
    ],
  ])('%s', (_, row, code, expected) => {
    // Matches just the fields a case lists, so each case names the texts it is about.
    expect(productRowTexts(row, code, translate)).toMatchObject(expected);
  });
});
