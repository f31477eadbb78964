/*
 * Fixes the rules for products sold by weight in tables of small worked cases: weights turned into
 * counts, counts compared with the minimum, the price of a count, and the unit shown after a
 * price. The rows sit mostly at the edges, where rounding, a missing value or floating-point noise
 * decides the result.
 */
import {
  getIsMinQuantity,
  isBelowMinQuantity,
  normalizeMinQuantity,
  normalizeStepValue,
  priceOfCount,
  unitOfMeasureLabel,
  weighedUnitPriceText,
  weightPerCount,
} from './weighedProduct';
import type { WeighedFields } from './weighedProduct';

/**
 * The step table below puts the step in the first slot instead of the minimum.
 */
type Weight = [
  min: number | undefined,
  soldByWeight: boolean | undefined,
  perUnit: number | undefined,
];

describe('quantity rules', () => {
  // 0.7 / 0.3 is about 2.33, and two pieces would fall short, so the minimum is 3. 1.05 / 0.35
  // comes out slightly above 3, and plain rounding up would give 4. A piece weight of 0 cannot
  // divide, so the 3 is taken as a count.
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
  // 0.3 rounds to 0 and is raised to 1, since a step of 0 would never change the quantity.
  it.each<[string, Weight, number]>([
    ['0.25 kg in pieces of 0.25 kg', [0.25, true, 0.25], 1],
    ['0.7 kg in pieces of 0.3 kg rounds to the nearest', [0.7, true, 0.3], 2],
    ['a count as given', [2, false, undefined], 2],
    ['never below 1', [0.1, true, 0.3], 1],
    ['1 without a step', [undefined, false, undefined], 1],
  ])('step: %s', (_, [step, byWeight, perUnit], expected) => {
    // normalizeStepValue takes soldByWeight first, unlike normalizeMinQuantity.
    expect(normalizeStepValue(byWeight, step, perUnit)).toBe(expected);
  });

  // The 1.05 kg row guards the rounding: were the minimum counted as 4 pieces, a quantity of 4
  // would wrongly stand at it.
  it.each<[string, number, Weight, boolean]>([
    ['2 pieces at a 0.5 kg minimum', 2, [0.5, true, 0.25], true],
    ['3 pieces at a 0.5 kg minimum', 3, [0.5, true, 0.25], false],
    ['4 pieces at a 1.05 kg minimum of 0.35 kg pieces', 4, [1.05, true, 0.35], false],
    ['a count at its minimum', 3, [3, false, undefined], true],
    ['a count above its minimum', 4, [3, false, undefined], false],
  ])('at the minimum: %s', (_, quantity, [min, byWeight, perUnit], expected) => {
    expect(getIsMinQuantity(min, quantity, byWeight, perUnit)).toBe(expected);
  });

  // 1 kg in pieces of 0.25 kg is 4, so 3 is under and 4 is not. A quantity of 0 means there is no
  // line to correct.
  it.each<[string, number, Weight, boolean]>([
    ['3 pieces of 0.25 kg under a 1 kg minimum', 3, [1, true, 0.25], true],
    ['4 pieces of 0.25 kg at a 1 kg minimum', 4, [1, true, 0.25], false],
    ['1 piece at a minimum of one piece', 1, [0.25, true, 0.25], false],
    ['2 units under a minimum of 3', 2, [3, false, undefined], true],
    ['an empty line is not under its minimum', 0, [3, false, undefined], false],
  ])('under the minimum: %s', (_, quantity, [min, byWeight, perUnit], expected) => {
    expect(isBelowMinQuantity(min, quantity, byWeight, perUnit)).toBe(expected);
  });
});

describe('price of a count', () => {
  // Traced: 1.49 × 0.25 × 3 = 1.1175, and 2 × 0.25 × 4 = 2, where the step of 0.5 is ignored
  // because a piece weight exists. Without one the step stands in: 2 × 0.5 × 3 = 3. With neither,
  // the factor is 1.
  it.each<[string, number, number, WeighedFields, number]>([
    // 1,49€/kg in pieces of 0.25 kg: 3 pieces weigh 0.75 kg.
    [
      '3 pieces of 0.25 kg at 1.49 per kg',
      1.49,
      3,
      { soldByWeight: true, stepValue: 0.25, weightPerUnit: 0.25 },
      1.1175,
    ],
    [
      'pieces of 0.25 kg bought in steps of 0.5 kg: priced by the piece',
      2,
      4,
      { soldByWeight: true, stepValue: 0.5, weightPerUnit: 0.25 },
      2,
    ],
    [
      'no piece weight: the step is what one count weighs',
      2,
      3,
      { soldByWeight: true, stepValue: 0.5 },
      3,
    ],
    ['weighed without piece or step: per count', 2, 3, { soldByWeight: true, stepValue: 0 }, 6],
    [
      'sold per unit, a step of 2 changes nothing',
      1.5,
      2,
      { soldByWeight: false, stepValue: 2, weightPerUnit: 0.25 },
      3,
    ],
  ])('%s', (_, unitPrice, quantity, fields, expected) => {
    // Products of decimal fractions carry floating-point noise, so an exact comparison could fail
    // on a correct price.
    expect(priceOfCount(unitPrice, quantity, fields)).toBeCloseTo(expected, 10);
  });

  it.each<[WeighedFields, number | null]>([
    [{ soldByWeight: true, weightPerUnit: 0.2, stepValue: 0.4 }, 0.2],
    [{ soldByWeight: true, weightPerUnit: null, stepValue: 0.4 }, 0.4],
    [{ soldByWeight: true, weightPerUnit: Number.NaN }, null],
    [{ soldByWeight: false, weightPerUnit: 0.2 }, null],
  ])('one count of %p weighs %p', (fields, expected) => {
    expect(weightPerCount(fields)).toBe(expected);
  });
});

describe('unit of a weighed price', () => {
  // An absent unit gives an empty label, but the price text falls back to kg, so it never ends in
  // a bare slash.
  it.each<[string | null | undefined, string, string]>([
    ['kg', 'kg', '1,49€/kg'],
    ['Kilogram', 'kg', '1,49€/kg'],
    [' gr ', 'gr', '1,49€/gr'],
    ['', '', '1,49€/kg'],
    [null, '', '1,49€/kg'],
  ])('%p reads %p after a price and gives %p per unit', (unit, label, perUnit) => {
    expect(unitOfMeasureLabel(unit)).toBe(label);
    expect(weighedUnitPriceText('1,49€', unit)).toBe(perUnit);
  });
});
