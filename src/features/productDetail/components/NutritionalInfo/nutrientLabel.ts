/**
 * Trims a nutrient name and capitalises its first letter, or that of each non-empty part around
 * ">" for a sub-nutrient; a lone ">" is returned as it is.
 */
const capitalised = (segment: string) => segment.charAt(0).toUpperCase() + segment.slice(1);

/** "lípidos > saturados" of a sub-nutrient reads "Lípidos > Saturados". */
export function nutrientLabel(name: string, isSubNutrient: boolean): string {
  const trimmed = name.trim();
  if (trimmed === '') return '';
  const segments = (isSubNutrient ? trimmed.split('>') : [trimmed])
    .map((segment) => segment.trim())
    .filter((segment) => segment !== '');
  if (segments.length === 0) return trimmed;
  return segments.map(capitalised).join(' > ');
}
