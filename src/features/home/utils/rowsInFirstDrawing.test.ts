import { rowsInFirstDrawing } from './rowsInFirstDrawing';

// The stand-in's home page for a guest, top to bottom.
const HOME = [
  'quick-links-carousel',
  'promotional-highlights-carousel',
  'categories-highlighted',
  'highlights-banners',
  'leaflets-carousel',
  'recipes-carousel',
  'product-tiles-carousel',
  'bento-box-grid',
];

describe('rowsInFirstDrawing', () => {
  it.each([
    // 844 less the two header layers and the greeting: the banners' row starts just above the
    // tab bar, the leaflets' below the window.
    ['the home on a phone', HOME, 700, 4],
    // Rather one row too many than one in view missing.
    ['the home in a tall window, down to the products carousel', HOME, 1400, 7],
    ['a page led by the products carousel', ['product-tiles-carousel', ...HOME], 700, 4],
    ['kinds it does not know, as short rows', ['a', 'b', 'c', 'd'], 100, 2],
    ['an empty page', [], 700, 1],
    ['a window with no room left', HOME, 0, 1],
  ] as const)('draws first %s', (_, kinds, height, expected) => {
    expect(rowsInFirstDrawing(kinds, height)).toBe(expected);
  });
});
