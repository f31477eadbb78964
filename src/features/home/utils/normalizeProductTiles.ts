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

/** The home page's product tiles in the form the tiles expect; anything but a list gives none. */
export function normalizeProductTiles(tiles: unknown): HomeProductTile[] {
  if (!Array.isArray(tiles)) return [];
  return tiles.filter(isRecord).map((tile, index) => {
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
}
