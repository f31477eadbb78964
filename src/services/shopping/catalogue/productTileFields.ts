/*
 * Turns one wire product into the flat fields of a product card, and afterwards sifts the finished
 * tiles. The reader first makes sure it holds a record, then takes simple fields straight through
 * the wire guards and leaves kind, unit, discount and labels to small helpers. A value of the
 * wrong kind becomes undefined or a neutral default, so one bad field does not cost the shopper
 * the whole card. Failing an answer is left to standingTiles, which needs tiles that have already
 * been built.
 */
import type { ProductLabel, ProductTileFields, ProductType } from './catalogueTypes';
import {
  asWireRecord,
  isPresent,
  isWireRecord,
  optionalBoolean,
  optionalNumber,
  optionalText,
} from './wireValues';
import type { WireRecord } from './wireValues';
import { readableOrThrow } from '@/core/wire/fieldGuards';

// "13,30€/kg" → "kg", "€0.45/ unidade" → "unidade": the first "/" followed by a unit.
const UNIT_AFTER_SLASH = /\/\s*([A-Za-z0-9_]+)/;

/**
 * A missing or unknown kind, "standard" included, falls back to "default", so a kind the app does
 * not know still gets a plain card.
 */
export function productTypeFrom(wireType: unknown): ProductType {
  if (wireType === 'variant' || wireType === 'kit') return wireType;
  return 'default';
}

/**
 * A stated unit wins over the one in the price text. Without it "0,79€/lt" gives "lt", and a text
 * with no slash gives undefined.
 */
export function unitOfMeasureFrom(item: WireRecord): string | undefined {
  const stated = optionalText(item.unit_of_measure);
  if (stated !== undefined) return stated;
  const unitPrice = item.unit_price;
  if (typeof unitPrice !== 'string' || unitPrice === '') return undefined;
  return UNIT_AFTER_SLASH.exec(unitPrice)?.[1];
}

/** The item's own percentage wins, 0 included; else the one inside "discount". */
export function discountPercentageFrom(item: WireRecord): number | undefined {
  // Presence is tested on the raw value, not by truthiness, which keeps 0. A percentage that is
  // present but unreadable ends as undefined and does not fall back to "discount".
  if (isPresent(item.discount_percentage)) return optionalNumber(item.discount_percentage);
  return optionalNumber(asWireRecord(item.discount).percentage);
}

/**
 * Anything but a list means no labels. Stray entries are dropped, but a label lacking its image or
 * tooltip stays, with an empty text in that place.
 */
function labelsFrom(value: unknown): ProductLabel[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isWireRecord).map((label) => ({
    imageUrl: optionalText(label.image_url) ?? '',
    tooltip: optionalText(label.tooltip) ?? '',
  }));
}

/** The card fields shared by the listing and search builders, read from one wire product. */
export function readProductTileFields(
  wireItem: unknown,
): ProductTileFields & { productType: ProductType } {
  // A product that is not an object becomes an empty record: its tile has no productId and is
  // dropped later by standingTiles.
  const item = asWireRecord(wireItem);
  const pricePerUnit = asWireRecord(item.price_per_unit);
  return {
    productId: optionalText(item.product_id),
    productName: optionalText(item.product_name),
    imageUrl: optionalText(item.image_url) ?? '',
    price: optionalNumber(item.price),
    currencyCode: optionalText(item.currency_code),
    availability: optionalBoolean(item.availability),
    initialPrice: optionalNumber(item.initial_price),
    pvprPrice: optionalNumber(item.pvpr_price),
    discountPercentage: discountPercentageFrom(item),
    discountType: optionalText(item.discount_type),
    discountFixed: optionalBoolean(item.discount_fixed),
    depositInfo: optionalNumber(item.deposit_info),
    packageDetails: optionalText(item.package_details),
    unitPrice: optionalText(item.unit_price),
    unitOfMeasure: unitOfMeasureFrom(item),
    hideSecondaryPrice: optionalBoolean(pricePerUnit.should_hide_secondary_price),
    showPrimaryPriceUnit: optionalBoolean(pricePerUnit.should_show_primary_price_unit),
    soldByWeight: optionalBoolean(item.sold_by_weight),
    weightPerUnit: optionalNumber(item.weight_per_unit),
    stepValue: optionalNumber(item.step_value),
    minQuantity: optionalNumber(item.min_quantity),
    maxQuantity: optionalNumber(item.max_quantity),
    isFavorite: optionalBoolean(item.is_favorite) ?? false,
    productLabels: labelsFrom(item.product_labels),
    productDoubleBadge: optionalText(item.product_double_badge),
    isRetailMedia: optionalBoolean(item.is_retail_media) ?? false,
    clickUrl: optionalText(item.click_url),
    impressionUrl: optionalText(item.impression_url),
    viewableImpressionUrl: optionalText(item.viewable_impression_url),
    productType: productTypeFrom(item.product_type),
  };
}

/**
 * The tiles a shopper can open and add: each with its id. Products sent of which none stands
 * fail the answer, so the screen shows its error rather than "no products".
 */
export function standingTiles<T extends { productId?: string }>(
  tiles: readonly T[],
  sent: unknown,
  what: string,
): T[] {
  // An empty id is dropped like a missing one. The raw `sent` value goes along because the kept
  // tiles alone cannot tell an empty answer from one whose products were all dropped.
  const standing = tiles.filter((tile) => Boolean(tile.productId));
  return readableOrThrow(standing, sent, what);
}
