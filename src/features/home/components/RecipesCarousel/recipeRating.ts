/** The rating shown on a recipe card, or null when there is none worth showing. */
export function parseRating(rating: unknown): number | null {
  if (typeof rating === 'number') return Number.isFinite(rating) && rating > 0 ? rating : null;
  if (typeof rating !== 'string') return null;
  const match = /^\s*(\d+(?:\.\d+)?)/.exec(rating.replace(',', '.'));
  const value = match ? Number(match[1]) : Number.NaN;
  return Number.isFinite(value) && value > 0 ? value : null;
}

/** One decimal, halves up, with a decimal comma: 4.25 gives "4,3". */
export function formatRating(rating: number): string {
  return (Math.round(rating * 10) / 10).toFixed(1).replace('.', ',');
}
