/*
 * Runs the quantity rules over tables of weights and counts, then checks how a listing answer gets
 * its press handlers. A row is unpacked and passed on in the argument order of the function under
 * test, and that order differs: the minimum leads in two of them, the sold-by-weight flag in the
 * step. No state is shared, so the rows do not depend on each other.
 */
import {
  getIsMinQuantity,
  normalizeMinQuantity,
  normalizeProductsResponse,
  normalizeStepValue,
} from './quantityRules';

/**
 * The first slot is the minimum in two of the tables and the step in the other.
 */
type Weight = [
  min: number | undefined,
  soldByWeight: boolean | undefined,
  perUnit: number | undefined,
];

describe('quantity rules', () => {
  // A started piece counts as a whole one here: 0.7 / 0.3 is about 2.33 and gives 3, 0.1 / 0.25 is
  // 0.4 and gives 1.
  it.each<[string, Weight, number]>([
    ['0.5 kg in pieces of 0.25 kg', [0.5, true, 0.25], 2],
    ['0.7 kg in pieces of 0.3 kg rounds up', [0.7, true, 0.3], 3],
    ['1.05 kg in pieces of 0.35 kg is 3, whatever the division leaves over', [1.05, true, 0.35], 3],
    ['0.6 kg in pieces of 0.2 kg is 3', [0.6, true, 0.2], 3],
    ['a count as given when not sold by weight', [3, false, 0.25], 3],
    ['a count as given without a piece weight', [3, true, 0], 3],
    ['1 without a minimum', [undefined, undefined, undefined], 1],
    ['never below 1', [0, false, undefined], 1],
    ['a weight below one piece is still one piece', [0.1, true, 0.25], 1],
  ])('first count to add: %s', (_, [min, byWeight, perUnit], expected) => {
    expect(normalizeMinQuantity(min, byWeight, perUnit)).toBe(expected);
  });

  // Steps round to the nearest piece, unlike minimums: 0.7 / 0.3 gives 2 here and 3 above. 0.1 /
  // 0.3 rounds to 0 and is lifted to 1.
  it.each<[string, Weight, number]>([
    ['0.25 kg in pieces of 0.25 kg', [0.25, true, 0.25], 1],
    ['0.7 kg in pieces of 0.3 kg rounds to the nearest', [0.7, true, 0.3], 2],
    ['a count as given', [2, false, undefined], 2],
    ['never below 1', [0.1, true, 0.3], 1],
    ['1 without a step', [undefined, false, undefined], 1],
  ])('step: %s', (_, [step, byWeight, perUnit], expected) => {
    expect(normalizeStepValue(byWeight, step, perUnit)).toBe(expected);
  });

  // The 1.05 kg row guards the tolerance: plain rounding up would make the minimum 4, and 4 pieces
  // would then wrongly stand at it.
  it.each<[string, number, Weight, boolean]>([
    ['2 pieces at a 0.5 kg minimum', 2, [0.5, true, 0.25], true],
    ['3 pieces at a 0.5 kg minimum', 3, [0.5, true, 0.25], false],
    ['4 pieces at a 1.05 kg minimum of 0.35 kg pieces', 4, [1.05, true, 0.35], false],
    ['a count at its minimum', 3, [3, false, undefined], true],
    ['a count above its minimum', 4, [3, false, undefined], false],
  ])('at the minimum: %s', (_, quantity, [min, byWeight, perUnit], expected) => {
    expect(getIsMinQuantity(min, quantity, byWeight, perUnit)).toBe(expected);
  });
});

describe('normalizeProductsResponse', () => {
  it('gives every product press handlers and keeps the ones it has', () => {
    const own = jest.fn();
    const { products, total } = normalizeProductsResponse({
      total: 2,
      products: [{ productId: 'a', onPress: own }, { productId: 'b' }],
    });
    expect(total).toBe(2);
    // Compared by identity: a handler that is present must be passed through, not wrapped.
    expect(products[0].onPress).toBe(own);
    expect(typeof products[1].onPress).toBe('function');
    expect(typeof products[1].onFavoriteToggle).toBe('function');
  });
});
