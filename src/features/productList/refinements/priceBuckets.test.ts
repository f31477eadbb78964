/*
 * Checks bucket ids against their parsed bounds, their order within the facet and the range a
 * selection gives, then whether a range finds its bucket again. The ids cover euro signs, decimal
 * commas, spaces and open ends.
 */
import {
  convertBucketSelectionsToRangeFilter,
  getPriceBucketsFromFacetOptions,
  isBucketOfRange,
  parsePriceBucketId,
} from './priceBuckets';

const option = (id: string) => ({ id, label: id, count: 1, selected: false });

describe('price bucket ids', () => {
  // `5-10-15` shows that parts after the second are ignored.
  it.each([
    ['€0 - €9,99', { min: 0, max: 9.99 }],
    ['€50+', { min: 50 }],
    ['-€10', { max: 10 }],
    ['25-', { min: 25 }],
    ['10 - 20', { min: 10, max: 20 }],
    ['€10 - €24,99', { min: 10, max: 24.99 }],
    ['5-10-15', { min: 5, max: 10 }],
  ])('%s parses to %o', (id, bounds) => {
    expect(parsePriceBucketId(id)).toEqual(bounds);
  });

  it('reads a bucket without a leading number as not-a-number', () => {
    // `toEqual` counts not-a-number as equal to itself, which `===` would not.
    expect(parsePriceBucketId('a-b')).toEqual({ min: Number.NaN, max: Number.NaN });
  });

  // `-€5` has no lower bound and sorts as 0, so it ties with `€0 - €9,99` and stays behind it;
  // `promo` has neither `-` nor `+` and is dropped.
  it('keeps only buckets, by lower bound, equal bounds in the order they came', () => {
    const sorted = getPriceBucketsFromFacetOptions(
      ['€50+', '€10 - €24,99', '€0 - €9,99', '-€5', 'promo'].map(option),
    );
    expect(sorted.map((bucket) => bucket.id)).toEqual([
      '€0 - €9,99',
      '-€5',
      '€10 - €24,99',
      '€50+',
    ]);
  });
});

describe('buckets to a range and back', () => {
  // `-€10` alone gains a lower bound of 0, and adding `€50+` to two closed buckets removes the
  // upper bound 49.99.
  it.each([
    [['€50+'], { min: 50 }],
    [['-€10'], { min: 0, max: 10 }],
    [['€10 - €24,99', '€25 - €49,99'], { min: 10, max: 49.99 }],
    [['€10 - €24,99', '€25 - €49,99', '€50+'], { min: 10 }],
    [[], {}],
  ])('%o gives %o', (ids, range) => {
    expect(convertBucketSelectionsToRangeFilter(ids)).toEqual(range);
  });

  // The stored range must find its bucket again whatever form the middleware writes it in.
  it.each([
    ['€10 - €24,99', { min: 10, max: 24.99 }, true],
    ['€50+', { min: 50 }, true],
    ['€50+', { min: 50, max: null }, true],
    ['-€10', { max: 10 }, true],
    ['-€10', { min: 0, max: 10 }, true],
    ['€10 - €24,99', { min: 10 }, false],
    ['€0 - €9,99', { min: 10, max: 24.99 }, false],
  ])('bucket %s matches %o: %s', (id, range, matches) => {
    expect(isBucketOfRange(id, range)).toBe(matches);
  });
});
