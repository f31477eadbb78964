// Display texts of the recipe's facts.
import { translate } from '@/i18n';
import type { RecipeIngredient } from '@/services/cms/recipes';

export function servingsText(servings: string): string {
  const value = typeof servings === 'string' ? servings : String(servings ?? '');
  return value.trim() === '1'
    ? translate('recipes.servings.singular', { servings: value })
    : translate('recipes.servings.plural', { servings: value });
}

/** One decimal in the locale's digits: 4.8 gives "4,8", 5 gives "5,0". */
export function formatRating(rating: number, locale = 'pt-PT'): string {
  return new Intl.NumberFormat(locale, {
    minimumFractionDigits: 1,
    maximumFractionDigits: 1,
  }).format(rating);
}

export interface RecipeIngredientGroup {
  title?: string;
  items: RecipeIngredient[];
}

/** Headings start titled groups; what comes before the first heading forms an untitled one. */
export function groupIngredients(
  ingredients: readonly RecipeIngredient[],
): RecipeIngredientGroup[] {
  const groups: RecipeIngredientGroup[] = [];
  let current: RecipeIngredientGroup = { items: [] };
  const close = () => {
    if (current.items.length > 0 || current.title !== undefined) groups.push(current);
  };
  for (const ingredient of ingredients) {
    const heading = ingredient.subSectionTitle;
    if (typeof heading === 'string' && heading !== '') {
      close();
      current = { title: heading, items: [] };
    } else {
      current.items.push(ingredient);
    }
  }
  close();
  return groups;
}
