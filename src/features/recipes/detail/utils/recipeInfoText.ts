// Display texts of the recipe's facts.
import { translate } from '@/i18n';
import type { RecipeIngredient } from '@/services/cms/recipes';

const LEADING_NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)/;

/** The leading decimal number of a text (first "," read as "."), or null. */
export function leadingNumber(text: string): number | null {
  const match = LEADING_NUMBER.exec(text.replace(',', '.'));
  if (!match) return null;
  const value = Number(match[0]);
  return Number.isFinite(value) ? value : null;
}

/** "45 min", "1 h", "1 h 30 min"; a text without a leading number is shown as it stands. */
export function formatRecipeDuration(text: string | undefined | null): string {
  if (typeof text !== 'string') return '';
  const trimmed = text.trim();
  if (trimmed === '') return '';
  const value = leadingNumber(trimmed);
  if (value === null) return trimmed;
  const minutes = Math.floor(value + 0.5);
  if (minutes < 60) return translate('recipes.details.preparation.minutes', { minutes });
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return rest === 0
    ? translate('recipes.details.preparation.hours', { hours })
    : translate('recipes.details.preparation.hour.minutes', { hours, minutes: rest });
}

export interface TimeFact {
  cooking: string;
  /** "Prep: " before the preparation time, when there is one. */
  label: string;
  preparation: string;
}

export function timeFactOf(cookingTime: string, preparationTime: string): TimeFact {
  const cooking = formatRecipeDuration(cookingTime);
  const preparation = formatRecipeDuration(preparationTime);
  if (preparation === '') return { cooking, label: '', preparation };
  const prep = `${translate('recipes.details.prep_label')} `;
  return { cooking, label: cooking === '' ? prep : ` | ${prep}`, preparation };
}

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
