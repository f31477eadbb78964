/*
 * Pins the heights computed for grid rows to whole numbers, and the cases where a height must not
 * be trusted before drawing. A fake text measurer replaces the browser's, so each case changes one
 * part of a tile and its effect shows as a difference from the plain row of 333. Rows are built
 * from product and card entries and passed through one helper that fixes the theme and tile width.
 */
import { theme } from '@/ui/theme';

import { defaultTile, variantTile } from '../../__fixtures__/tileRecords';
import type { GridRow } from './buildGridRows';
import { gridRowHeight } from './gridRowHeights';
import type { TextLines } from './textLines';

// Lines as a browser with Open Sans loaded breaks them: names by a table, other texts on one line.
const NAME_LINES: Record<string, number | null> = {
  'Arroz Carolino': 1,
  'Arroz Carolino Valbrisola': 2,
  'Bolachas de Manteiga com Pepitas de Chocolate e Avelã': 4,
  'Feijão Frade Cozido': null,
};
const browserText: TextLines = {
  // Sizes other than these two give null, so a tile using another size would turn up as not known.
  normalLineHeight: (fontSize) => ({ 12: 17, 14: 19 })[fontSize] ?? null,
  // Looks the name up with `in` because a null entry must stay null; a fallback on null would turn
  // it into one line.
  countLines: (text) => (text in NAME_LINES ? NAME_LINES[text] : 1),
};
const TILE_WIDTH = 162;
const product = (overrides: Parameters<typeof defaultTile>[0] = {}): GridRow['left'] => ({
  type: 'product',
  data: defaultTile({ productName: 'Arroz Carolino', ...overrides }),
});
const card: GridRow['left'] = {
  type: 'card',
  data: { id: 'card-1', imageUrl: 'https://anuncios.test/1.png' } as never,
};
const heightOf = (row: GridRow, { isLastRow = false, text = browserText } = {}) =>
  gridRowHeight(row, { theme, tileWidth: TILE_WIDTH, text, isLastRow });

describe('gridRowHeight', () => {
  // The heights the web build draws these rows at, 390 px wide.
  it.each<[string, GridRow, number]>([
    ['a one-line name, package and unit price', { left: product() }, 333],
    [
      'the taller tile of the two sets the row',
      { left: product(), right: product({ productName: 'Arroz Carolino Valbrisola' }) },
      353,
    ],
    [
      'a name past three lines is clamped to three',
      { left: product({ productName: 'Bolachas de Manteiga com Pepitas de Chocolate e Avelã' }) },
      373,
    ],
    ['a price before discount, struck through', { left: product({ initialPrice: 1.99 }) }, 354],
    [
      'a saving on the recommended price has its own line',
      { left: product({ pvprPrice: 8.49, discountType: 'pvpr' }) },
      356,
    ],
    ['a deposit line', { left: product({ depositInfo: 0.1 }) }, 354],
    ['an unavailable product with its pill', { left: product({ availability: false }) }, 351],
    ['no package line', { left: product({ packageDetails: undefined }) }, 312],
    ['an ad card, from the tile width', { left: card, right: product() }, 430],
  ])('%s', (_, row, height) => {
    expect(heightOf(row)).toEqual({ height, isKnown: true });
  });

  // Without the border the plain row drops from 333 to 332.
  it('leaves the border off the last row', () => {
    expect(heightOf({ left: product() }, { isLastRow: true }).height).toBe(332);
  });

  it.each<[string, GridRow, TextLines]>([
    [
      'a name near a line end',
      { left: product({ productName: 'Feijão Frade Cozido' }) },
      browserText,
    ],
    [
      'a variant, whose loaded options may change its price line',
      { left: { type: 'product', data: variantTile() } },
      browserText,
    ],
    [
      'text the platform lays out itself',
      { left: product() },
      { normalLineHeight: () => null, countLines: () => null },
    ],
  ])('tells a row must be measured for %s', (_, row, text) => {
    // Only the flag is checked: the height is then an estimate, to be replaced by the drawn one.
    expect(heightOf(row, { text }).isKnown).toBe(false);
  });
});
