/*
 * Checks which recipe ingredients become selected products, how a value is recognised as carrying
 * the alternatives flag, and what quantity an alternative is added with. The cases are plain data
 * passed straight to the helpers, with no rendering or mocks.
 */
import type { RecipeIngredient } from '@/services/cms/recipes';

import {
  alternativeQuantity,
  getSelectedProducts,
  isProductWithAlternatives,
} from './ingredientProducts';

describe('selected products', () => {
  it('keeps the ingredients with a product and a quantity', () => {
    const ingredients: RecipeIngredient[] = [
      { id: '10', name: 'Arroz', quantity: '200', unit: 'g' },
      { id: '20', name: 'Sal', quantity: '', unit: '' },
      { id: '30', name: 'Água', quantity: 0, unit: 'l' },
      { name: 'Salsa', quantity: 1, unit: 'un' },
      { id: '40', name: 'Pimenta', quantity: 'q.b.', unit: undefined },
      { id: '50', name: 'Ovos', quantity: 6, unit: 'un' },
    ];
    // Salsa drops out for want of an id and Água for its zero quantity. "q.b." is present but not
    // a number, so Pimenta stays with NaN, which toEqual takes as equal to NaN.
    expect(getSelectedProducts(ingredients)).toEqual([
      { id: '10', name: 'Arroz', quantity: 200, unit: 'g' },
      { id: '40', name: 'Pimenta', quantity: Number.NaN, unit: '' },
      { id: '50', name: 'Ovos', quantity: 6, unit: 'un' },
    ]);
  });

  // The flag's presence as a boolean is what counts, not its value: false passes, while the text
  // 'true' does not.
  it.each([
    [{ hasAlternatives: true }, true],
    [{ hasAlternatives: false }, true],
    [{ hasAlternatives: 'true' }, false],
    [{}, false],
    [null, false],
    ['x', false],
  ])('%j has the alternatives flag: %p', (value, flag) => {
    expect(isProductWithAlternatives(value)).toBe(flag);
  });
});

describe('quantity of an alternative', () => {
  const single = { minQuantity: 1, soldByWeight: false, weightPerUnit: undefined };
  const byWeight = { minQuantity: 1, soldByWeight: true, weightPerUnit: 0.4 };
  const ingredient = (quantity: number, unit: string) => ({ id: '1', name: 'x', quantity, unit });

  // Only a whole count of at least 1 in "un" or without a unit is taken over; 1.5, 0, NaN and
  // grams fall back to the alternative's own least quantity, which is 3 for the product sold by
  // weight.
  it.each([
    ['2 without unit', ingredient(2, ''), single, 2],
    ['3 un', ingredient(3, 'un'), single, 3],
    ['"200" g', ingredient(200, 'g'), single, 1],
    ['"200" g of a product sold by weight', ingredient(200, 'g'), byWeight, 3],
    ['"abc"', ingredient(Number.NaN, ''), single, 1],
    ['1.5 un', ingredient(1.5, 'un'), single, 1],
    ['0', ingredient(0, ''), single, 1],
    ['no ingredient', undefined, single, 1],
  ])('%s adds %#', (_, given, alternative, quantity) => {
    expect(alternativeQuantity(given, alternative)).toBe(quantity);
  });
});
