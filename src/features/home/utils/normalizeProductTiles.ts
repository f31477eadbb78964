import type { ProductTileData } from '@/services/shopping/catalogue/catalogueTypes';

export type HomeProductTile = ProductTileData & {
  productId: string;
  productName: string;
  onPress: () => void;
  onFavoriteToggle: () => void;
};

const doNothing = () => undefined;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

// A page read again keeps a list that did not change as the same array: the same records for it
// keep each carousel tile as drawn when another part of the page (or the coupons) changes.
const tilesByList = new WeakMap<readonly unknown[], HomeProductTile[]>();

/** The home page's product tiles in the form the tiles expect; anything but a list gives none. */
export function normalizeProductTiles(tiles: unknown): HomeProductTile[] {
  if (!Array.isArray(tiles)) return [];
  const known = tilesByList.get(tiles);
  if (known) return known;
  const normalized = tiles.filter(isRecord).map((tile, index) => {
    const productId = tile.productId ?? tile.id;
    const productName = tile.productName ?? tile.name;
    return {
      ...tile,
      productId:
        productId !== undefined && productId !== null ? String(productId) : `prod-${index}`,
      productName:
        productName !== undefined && productName !== null ? String(productName) : 'Produto',
      productType: tile.productType ?? 'default',
      onFavoriteToggle:
        typeof tile.onFavoriteToggle === 'function'
          ? (tile.onFavoriteToggle as () => void)
          : doNothing,
      onPress:
        tile.onPress !== undefined && tile.onPress !== null
          ? (tile.onPress as () => void)
          : doNothing,
    } as HomeProductTile;
  });
  tilesByList.set(tiles, normalized);
  return normalized;
}
