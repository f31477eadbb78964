import type { CardDisplayItem } from '@/services/shopping/search/searchTypes';
import type { ProductTileData } from '@/services/shopping/catalogue/catalogueTypes';

export type GridEntry =
  { type: 'product'; data: ProductTileData } | { type: 'card'; data: CardDisplayItem };

export interface GridRow {
  left: GridEntry;
  right?: GridEntry;
}

const CARD_PLACES = [1, 7, 13] as const;

/**
 * Pairs the products into rows with up to three ad cards at fixed places, each moved down by
 * the number of sponsored products; a card never ends the list.
 */
export function buildGridRows(
  products: readonly ProductTileData[],
  cards?: readonly CardDisplayItem[] | null,
): GridRow[] {
  const shift = products.filter((product) => product.isRetailMedia === true).length;
  const places = CARD_PLACES.map((place) => place + shift);
  const cardCount = Math.min(cards?.length ?? 0, CARD_PLACES.length);
  const flat: GridEntry[] = [];
  let productIndex = 0;
  let cardIndex = 0;
  while (productIndex < products.length) {
    if (cards && cardIndex < cardCount && flat.length === places[cardIndex]) {
      flat.push({ type: 'card', data: cards[cardIndex] });
      cardIndex += 1;
    } else {
      flat.push({ type: 'product', data: products[productIndex] });
      productIndex += 1;
    }
  }
  const rows: GridRow[] = [];
  for (let index = 0; index < flat.length; index += 2) {
    rows.push(
      flat[index + 1] ? { left: flat[index], right: flat[index + 1] } : { left: flat[index] },
    );
  }
  return rows;
}

const idOf = (entry: GridEntry | undefined) =>
  entry ? (entry.type === 'product' ? (entry.data.productId ?? '') : entry.data.id) : '';

export function rowKeyOf(row: GridRow, position: number): string {
  const right = idOf(row.right);
  return `${idOf(row.left)}-${right !== '' ? right : position}`;
}

const isSameEntry = (a: GridEntry | undefined, b: GridEntry | undefined) =>
  a === b || (a !== undefined && b !== undefined && a.type === b.type && a.data === b.data);

/**
 * `next` with each row that holds the same entries as the row at its place in `previous` taken
 * from `previous`, so that a page appended below leaves the rows above it equal for their memo.
 */
export function keepUnchangedRows(previous: readonly GridRow[], next: GridRow[]): GridRow[] {
  return next.map((row, index) => {
    const before = previous[index];
    return before && isSameEntry(before.left, row.left) && isSameEntry(before.right, row.right)
      ? before
      : row;
  });
}

/** A grid's rows across drawings: each call keeps the unchanged rows of the call before. */
export function createRowKeeper(): (next: GridRow[]) => GridRow[] {
  let kept: GridRow[] = [];
  return (next) => {
    kept = keepUnchangedRows(kept, next);
    return kept;
  };
}
