import { translate } from '@/i18n';

/** The longest leading decimal number of a text whose first "," is read as ".", or null. */
export function readLeadingNumber(value: unknown): number | null {
  if (value === undefined || value === null) return null;
  const match = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/.exec(
    String(value).replace(',', '.'),
  );
  if (!match) return null;
  const number = Number(match[0]);
  return Number.isFinite(number) ? number : null;
}

/**
 * A recipe's time, the same on its card, its page and among the suggestions: its preparation
 * time in whole minutes ("20", "20 min", "12,5" all read by their leading number, rounded half
 * up). Null when none above 0 can be read.
 */
export function recipeMinutesOf(preparationTime: unknown): number | null {
  const value = readLeadingNumber(preparationTime);
  if (value === null) return null;
  const minutes = Math.floor(value + 0.5);
  return minutes > 0 ? minutes : null;
}

/** "30 min", or the empty text for a recipe whose time is not known. */
export function recipeTimeText(preparationTime: unknown): string {
  const minutes = recipeMinutesOf(preparationTime);
  return minutes === null ? '' : translate('recipes.details.preparation.minutes', { minutes });
}
