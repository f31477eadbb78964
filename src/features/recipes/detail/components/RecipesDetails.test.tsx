/*
 * Checks how `NutritionInfo` writes numbers, decimal texts and other texts, and that a field
 * without a value gets no cell.
 */
import { screen } from '@testing-library/react-native';

import type { RecipeNutritionInfo } from '@/services/cms/recipes';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { NutritionInfo } from './RecipesDetails';

/**
 * Starts with no values at all, so a test names just the fields it wants drawn.
 */
const info = (fields: Partial<RecipeNutritionInfo>): RecipeNutritionInfo => ({
  calories: undefined,
  carbs: undefined,
  fat: undefined,
  fiber: undefined,
  protein: undefined,
  salt: undefined,
  saturated: undefined,
  sugar: undefined,
  ...fields,
});

describe('recipe nutrition values', () => {
  it('writes numbers and decimal texts with the decimal comma, other texts as sent', () => {
    renderWithProviders(
      <NutritionInfo info={info({ salt: 0.9, fat: '12.5', calories: 420, sugar: '< 1' })} />,
    );
    // Label, value and unit are separate texts that the matcher joins without spaces: `Sal`, `0,9`
    // and `g` read as `Sal0,9g`.
    expect(screen.getByTestId('recipe-nutrition-salt')).toHaveTextContent('Sal0,9g');
    expect(screen.getByTestId('recipe-nutrition-fat')).toHaveTextContent('Lípidos12,5g');
    expect(screen.getByTestId('recipe-nutrition-calories')).toHaveTextContent('Calorias420KCAL');
    expect(screen.getByTestId('recipe-nutrition-sugar')).toHaveTextContent('Açúcares< 1g');
    // Protein was left undefined, so its whole cell is missing, label included.
    expect(screen.queryByTestId('recipe-nutrition-protein')).toBeNull();
  });
});
