/*
 * Turns a product card into the analytics item of a list-view event, with no side effects and no
 * exceptions for missing fields. Small helpers each settle one derived value: the price, the price
 * before discount, the offer text and the category levels. The mapper then joins them with the
 * plain fields. Id, name, index, price and the promoted flag are present on each item, while the
 * other keys are left out when they have no usable value.
 */
import type { AnalyticsItem } from './analyticsItem';

/** The fields of a product card that the list-view item is made of. */
export interface ProductTileAnalyticsFields {
  productId?: string;
  productName?: string;
  price?: number;
  initialPrice?: number | null;
  pvprPrice?: number | null;
  discountPercentage?: number | null;
  discountType?: string | null;
  availability?: boolean | null;
  isRetailMedia?: boolean | null;
  brand?: string | null;
  category?: string | null;
  categoryPath?: string | null;
  productDoubleBadge?: string | null;
  unitOfMeasure?: string | null;
}

export interface ItemListOptions {
  itemListName?: string;
  /** Accepted for the callers' convenience; the item does not carry it. */
  itemListSize?: number;
  itemTermSearched?: string;
  categoryPath?: string | null;
}

const CATEGORY_FIELDS = [
  'item_category',
  'item_category2',
  'item_category3',
  'item_category4',
  'item_category5',
] as const;

function nonBlank(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

function isPresent<T>(value: T | null | undefined): value is T {
  return value !== undefined && value !== null;
}

function priceOf(tile: ProductTileAnalyticsFields): number {
  return typeof tile.price === 'number' && Number.isFinite(tile.price) ? tile.price : 0;
}

/**
 * The first candidate strictly above the price wins, so initialPrice goes before pvprPrice. With
 * price 8, initialPrice 8 and pvprPrice 10, the result is 10 and the discount becomes 2.
 */
function preDiscountPriceOf(tile: ProductTileAnalyticsFields): number | undefined {
  const price = priceOf(tile);
  return [tile.initialPrice, tile.pvprPrice].find(
    (candidate): candidate is number =>
      typeof candidate === 'number' && Number.isFinite(candidate) && candidate > price,
  );
}

function offerTextOf(tile: ProductTileAnalyticsFields): string | undefined {
  const { discountPercentage, discountType } = tile;
  // Written as a negated comparison so that NaN is refused too, along with zero and negative
  // percentages.
  if (typeof discountPercentage !== 'number' || !(discountPercentage > 0) || !discountType) {
    return undefined;
  }
  return `${discountPercentage}% ${discountType === 'pvpr' ? 'sobre PVPR' : 'Direto'}`;
}

function categoryLevelsOf(
  tile: ProductTileAnalyticsFields,
  options: ItemListOptions,
): Partial<Record<(typeof CATEGORY_FIELDS)[number], string>> {
  // The caller's path outranks the tile's own, and only null or undefined passes the turn to the
  // next candidate.
  const path = [options.categoryPath, tile.categoryPath, tile.category].find(isPresent);
  const levels =
    typeof path === 'string' && path.includes('>')
      ? path
          .split('>')
          .map((piece) => piece.trim())
          .filter((piece) => piece !== '')
      : [];
  if (levels.length === 0) {
    // Reached when the path holds no ">" or nothing but separators; the plain category then fills
    // the first level alone.
    const fallback = nonBlank(isPresent(tile.category) ? tile.category : path);
    return fallback ? { item_category: fallback } : {};
  }
  const fields: Partial<Record<(typeof CATEGORY_FIELDS)[number], string>> = {};
  // "A > B" gives item_category "A" and item_category2 "B"; levels past the fifth are dropped
  // because no field exists for them.
  levels.slice(0, CATEGORY_FIELDS.length).forEach((level, position) => {
    fields[CATEGORY_FIELDS[position]] = level;
  });
  return fields;
}

/** A product card as the item of a list-view event. */
export function mapProductTileToViewItemListItem(
  tile: ProductTileAnalyticsFields,
  index: number,
  options: ItemListOptions = {},
): AnalyticsItem {
  const price = priceOf(tile);
  const preDiscountPrice = preDiscountPriceOf(tile);
  // Rounding to two decimals removes binary noise: 0.3 - 0.1 is 0.19999999999999998 and becomes
  // 0.2.
  const discount =
    preDiscountPrice === undefined ? undefined : Number((preDiscountPrice - price).toFixed(2));
  const offer = offerTextOf(tile);
  const brand = nonBlank(tile.brand);
  const listName = nonBlank(options.itemListName);
  const termSearched = nonBlank(options.itemTermSearched);
  const promoType = nonBlank(tile.discountType);
  const promotionName = nonBlank(tile.productDoubleBadge);
  const measureUnit = nonBlank(tile.unitOfMeasure);

  // Conditional spreads keep an absent value from appearing as a key set to undefined.
  return {
    ...(discount !== undefined ? { discount } : {}),
    index,
    ...(brand ? { item_brand: brand } : {}),
    ...categoryLevelsOf(tile, options),
    item_id: tile.productId ?? '',
    ...(listName ? { item_list_name: listName } : {}),
    ...(termSearched ? { item_term_searched: termSearched } : {}),
    item_name: tile.productName ?? '',
    ...(promoType ? { item_promo_type: promoType } : {}),
    ...(promotionName ? { item_promotion_name: promotionName } : {}),
    ...(measureUnit ? { measure_unit: measureUnit } : {}),
    ...(typeof tile.availability === 'boolean' ? { out_of_stock: tile.availability ? 0 : 1 } : {}),
    ...(preDiscountPrice !== undefined ? { pre_discount_price: preDiscountPrice } : {}),
    price,
    ...(offer ? { product_offer: offer } : {}),
    promoted_product: tile.isRetailMedia === true ? 1 : 0,
  };
}
