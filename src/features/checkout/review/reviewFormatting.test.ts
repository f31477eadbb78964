/*
 * Checks the date line of a delivery card and the ordering of products by name. The expected texts
 * are Portuguese, built with the real translate function, so a change to those translations can
 * fail these tests too.
 */
import { translate } from '@/i18n';

import { formatDeliveryDate, sortProductsAlphabetically } from './reviewFormatting';

// Local times: the slot is shown as booked on the device.
const SATURDAY_1430 = new Date(2026, 1, 7, 14, 30);
/**
 * Months count from 0, so 1 is February; together with the start this makes a two-hour slot on
 * Saturday the 7th.
 */
const SATURDAY_1630 = new Date(2026, 1, 7, 16, 30);

describe('formatDeliveryDate', () => {
  it.each([
    ['the slot', undefined, SATURDAY_1430, SATURDAY_1630, 'Sáb, 7 Fev - 14:30 às 16:30'],
    [
      'the estimate over the slot',
      'Amanhã, 10h-12h',
      SATURDAY_1430,
      SATURDAY_1630,
      'Amanhã, 10h-12h',
    ],
    ['nothing for a slot with one end', undefined, SATURDAY_1430, undefined, ''],
    ['nothing without a slot', '', undefined, undefined, ''],
    ['nothing for a date that is not one', undefined, new Date('x'), SATURDAY_1630, ''],
  ])('shows %s', (_case, estimate, start, end, expected) => {
    // An empty string is the agreed "no date" result, which the card replaces with its own
    // message.
    expect(formatDeliveryDate(translate, estimate, start, end, 'pt')).toBe(expected);
  });

  it('writes single-digit hours with two digits', () => {
    const start = new Date(2026, 1, 9, 9, 5);
    const end = new Date(2026, 1, 9, 11, 0);
    // The language is left out here, so this also covers the 'pt' default.
    expect(formatDeliveryDate(translate, undefined, start, end)).toBe(
      'Seg, 9 Fev - 09:05 às 11:00',
    );
  });
});

describe('sortProductsAlphabetically', () => {
  const item = (name: string, linePrice = 1) => ({
    name,
    linePrice,
    discount: 0,
    accumulatedBalance: 0,
  });

  it('ignores case and accents, keeps equal names in order and leaves the input alone', () => {
    // "Água" and "agua" compare as equal, and their prices 1 and 2 show which came first. Both
    // sort after "abacate" because "b" precedes "g".
    const items = [item('banana'), item('Água', 1), item('abacate'), item('agua', 2)];
    const sorted = sortProductsAlphabetically(items);
    expect(sorted.map((entry) => [entry.name, entry.linePrice])).toEqual([
      ['abacate', 1],
      ['Água', 1],
      ['agua', 2],
      ['banana', 1],
    ]);
    // A sort in place would have moved "abacate" to the front of the input.
    expect(items[0].name).toBe('banana');
  });
});
