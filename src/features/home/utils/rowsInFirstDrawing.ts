// The least height a section of each kind takes on a phone, its title and the space below it
// included. Too low rather than too high: a section guessed in view is drawn at once, one guessed
// out of view comes a frame later.
const LEAST_HEIGHT_BY_KIND: Readonly<Record<string, number>> = {
  'quick-links-carousel': 56,
  'promotional-highlights-carousel': 260,
  'coupons-carousel': 160,
  'categories-highlighted': 160,
  'highlights-banners': 240,
  'leaflets-carousel': 240,
  'recipes-carousel': 300,
  'product-tiles-carousel': 340,
  'bento-box-grid': 400,
  'three-tiles': 140,
  'filtered-products': 200,
  'subcategories-carousel': 120,
  'text-block': 60,
};
const LEAST_HEIGHT_OF_OTHERS = 60;

/**
 * How many of the page's sections, from the top, can show in `visibleHeight`: those the list
 * draws first. At least one, so a page always starts with content.
 */
export function rowsInFirstDrawing(kinds: readonly string[], visibleHeight: number): number {
  let top = 0;
  let count = 0;
  for (const kind of kinds) {
    if (top >= visibleHeight) break;
    count += 1;
    top += LEAST_HEIGHT_BY_KIND[kind] ?? LEAST_HEIGHT_OF_OTHERS;
  }
  return Math.max(1, count);
}
