/*
 * Checks `selectActiveCoupons` against a fixed clock. One table passes a lone candidate at a time
 * and reads the result's length as valid or not. A second test gives the coupons the same dates,
 * so that rank and list position alone decide the order.
 */
import type { Coupon } from '@/services/customer/coupons/couponTypes';

import { selectActiveCoupons } from './activeCoupons';

const NOW = Date.parse('2026-12-28T12:00:00+00:00');
const coupon = (id: string, startDate: string, endDate: string, order?: number): Coupon => ({
  id,
  startDate,
  endDate,
  order,
  badgeImageUrl: '',
  logoSvg: '',
});

describe('active coupons', () => {
  // The bounds are compared as instants, not as text: an end of 13:00 at +01:00 is 12:00 UTC,
  // exactly NOW, and still counts.
  it.each<[string, Coupon, boolean]>([
    [
      'inside its dates',
      coupon('a', '2026-12-01T00:00:00+00:00', '2026-12-31T00:00:00+00:00'),
      true,
    ],
    [
      'starting this millisecond',
      coupon('a', '2026-12-28T12:00:00+00:00', '2027-01-01T00:00:00Z'),
      true,
    ],
    [
      'ending this millisecond',
      coupon('a', '2026-12-01T00:00:00Z', '2026-12-28T13:00:00+01:00'),
      true,
    ],
    [
      'ended a millisecond ago',
      coupon('a', '2026-12-01T00:00:00Z', '2026-12-28T11:59:59.999Z'),
      false,
    ],
    ['not started yet', coupon('a', '2026-12-29T00:00:00Z', '2027-01-31T00:00:00Z'), false],
    ['starting after its end', coupon('a', '2026-12-30T00:00:00Z', '2026-12-01T00:00:00Z'), false],
    ['with an unparsable start', coupon('a', 'amanhã', '2027-01-31T00:00:00Z'), false],
    ['with an unparsable end', coupon('a', '2026-12-01T00:00:00Z', ''), false],
  ])('a coupon %s is active: %s', (_case, candidate, isActive) => {
    expect(selectActiveCoupons([candidate], NOW)).toHaveLength(isActive ? 1 : 0);
  });

  it('sorts by rank, ties in reply order and coupons without a rank last', () => {
    const during = (id: string, order?: number) =>
      coupon(id, '2026-12-01T00:00:00Z', '2026-12-31T00:00:00Z', order);
    // Ranks 2, none, 1, 2, 1: a and b tie at 1 and c and d at 2, so their places in this list
    // settle it, and the missing rank sorts as infinity.
    const list = [during('c', 2), during('none'), during('a', 1), during('d', 2), during('b', 1)];
    expect(selectActiveCoupons(list, NOW).map(({ id }) => id)).toEqual([
      'a',
      'b',
      'c',
      'd',
      'none',
    ]);
  });
});
