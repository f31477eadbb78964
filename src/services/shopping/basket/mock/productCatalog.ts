/*
 * Turns the carousel of a home page into sorted product tiles and answers price and quantity
 * questions about them by product id. Tiles arrive as untyped records, so each field is read
 * through an `optional…` helper and then given a fallback. An unknown product therefore gets
 * usable values, not an error.
 */
import { getMockHomeResponse } from '@/services/cms/home/homeMock';
import {
  optionalBoolean,
  optionalNumber,
  optionalText,
  recordsOf,
} from '@/services/shopping/catalogue/wireValues';
import type { WireRecord } from '@/services/shopping/catalogue/wireValues';

/** A home page's carousel tiles, by their `order` (their position when they have none). */
export function productTilesOf(home: {
  components: readonly { componentId?: unknown; data?: unknown }[];
}): WireRecord[] {
  const carousel = home.components.find(
    (component) => component.componentId === 'product-tiles-carousel',
  );
  // No carousel, or data that is not a list, gives no tiles.
  const tiles = Array.isArray(carousel?.data) ? recordsOf(carousel.data) : [];
  return tiles
    .map((tile, position) => ({ tile, order: optionalNumber(tile.order) ?? position }))
    .sort((a, b) => a.order - b.order)
    .map(({ tile }) => {
      // Copies the tile without `order`, leaving the source record as it was.
      const { order: _order, ...rest } = tile;
      return rest;
    });
}

/** The products of the content services' built-in home page. */
export const getFallbackProductTiles = (): WireRecord[] => productTilesOf(getMockHomeResponse());

/**
 * Zero and empty text count as missing too, so a tile priced 0 is sold at the fallback of 10; null
 * and false pass through.
 */
const valueOr = <T>(value: T | undefined, fallback: T): T =>
  value === undefined || value === '' || value === 0 ? fallback : value;

/** Prices and quantity rules of the products that the basket mock adds. */
export class ProductCatalog {
  private readonly products = new Map<string, WireRecord>();

  constructor(tiles: readonly WireRecord[]) {
    for (const tile of tiles) {
      const id = optionalText(tile.productId);
      // Tiles without an id are skipped, and of two with the same id the later one wins.
      if (id !== undefined) this.products.set(id, tile);
    }
  }

  /**
   * Undefined both for an unknown product and for a field its tile lacks, so the getters treat the
   * two alike.
   */
  private field(productId: string, name: string): unknown {
    return this.products.get(productId)?.[name];
  }

  getMaxQuantity(productId: string): number {
    return valueOr(optionalNumber(this.field(productId, 'maxQuantity')), 99);
  }

  getMinQuantity(productId: string): number {
    return valueOr(optionalNumber(this.field(productId, 'minQuantity')), 1);
  }

  getName(productId: string): string {
    return valueOr(optionalText(this.field(productId, 'productName')), `Product ${productId}`);
  }

  getPrice(productId: string): number {
    return valueOr(optionalNumber(this.field(productId, 'price')), 10);
  }

  getStepValue(productId: string): number {
    return valueOr(optionalNumber(this.field(productId, 'stepValue')), 1);
  }

  getUnitOfMeasure(productId: string): string | null {
    return valueOr<string | null>(optionalText(this.field(productId, 'unitOfMeasure')), null);
  }

  getWeightPerUnit(productId: string): number | null {
    return valueOr<number | null>(optionalNumber(this.field(productId, 'weightPerUnit')), null);
  }

  isSoldByWeight(productId: string): boolean {
    return optionalBoolean(this.field(productId, 'soldByWeight')) ?? false;
  }
}
