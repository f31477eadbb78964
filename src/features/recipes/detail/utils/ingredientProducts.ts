// Which ingredients go to the basket sheet, and with what quantity an alternative is added.
import { normalizeMinQuantity } from '@/productUi/utils/quantityRules';
import type { RecipeIngredient } from '@/services/cms/recipes';
import type { ProductTileData } from '@/services/shopping/catalogue/catalogueTypes';

export interface RecipeSelectedProduct {
  id: string;
  name: string;
  /** NaN when the recipe's quantity is not a number. */
  quantity: number;
  unit: string;
}

const isPresent = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0;

function quantityOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return Number.NaN;
  return Number(value.trim());
}

/** The ingredients that name a product and a quantity, in recipe order. */
export function getSelectedProducts(
  ingredients: readonly RecipeIngredient[],
): RecipeSelectedProduct[] {
  return ingredients
    .filter((ingredient) => isPresent(ingredient.id) && isPresent(ingredient.quantity))
    .map((ingredient) => ({
      id: String(ingredient.id),
      name: ingredient.name,
      quantity: quantityOf(ingredient.quantity),
      unit: typeof ingredient.unit === 'string' ? ingredient.unit : '',
    }));
}

export function isProductWithAlternatives(value: unknown): boolean {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { hasAlternatives?: unknown }).hasAlternatives === 'boolean'
  );
}

const COUNT_UNITS = new Set(['', 'un']);

/**
 * The recipe's quantity is a count of packs only when it is a whole number of units; "200 g"
 * or "q.b." says nothing about packs, so the alternative's own least quantity is added.
 */
export function alternativeQuantity(
  ingredient: RecipeSelectedProduct | undefined,
  alternative: Pick<ProductTileData, 'minQuantity' | 'soldByWeight' | 'weightPerUnit'>,
): number {
  if (
    ingredient &&
    Number.isInteger(ingredient.quantity) &&
    ingredient.quantity >= 1 &&
    COUNT_UNITS.has(ingredient.unit.trim().toLowerCase())
  ) {
    return ingredient.quantity;
  }
  return normalizeMinQuantity(
    alternative.minQuantity,
    alternative.soldByWeight,
    alternative.weightPerUnit,
  );
}
