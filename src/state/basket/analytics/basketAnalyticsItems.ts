// Basket lines as the commerce items of analytics events ("add_to_cart", "remove_from_cart",
// "begin_checkout", "view_cart", "purchase").

import type { AnalyticsItem as CommerceItem } from '@/core/analytics/analyticsItem';

/** Basket events always carry a quantity. */
export type AnalyticsItem = CommerceItem & { quantity: number };

/** A basket line, or a record of its shape; every field but the four named ones may be anything. */
export interface AnalyticsLine {
  productId: string;
  productName: string;
  unitPrice: number;
  quantity: number;
  affiliation?: unknown;
  availability?: unknown;
  activePromotion?: { message?: unknown; badge?: unknown; code?: unknown } | null;
  brand?: unknown;
  category?: unknown;
  categoryPath?: unknown;
  discountPercentage?: unknown;
  discountType?: unknown;
  initialPrice?: unknown;
  isRetailMedia?: unknown;
  itemListId?: unknown;
  itemListName?: unknown;
  itemListSearched?: unknown;
  itemPromotionName?: unknown;
  itemPromoTheme?: unknown;
  itemPromoType?: unknown;
  itemVariant?: unknown;
  productDoubleBadge?: unknown;
  pvprPrice?: unknown;
  unitOfMeasure?: unknown;
}

const isPresent = (value: unknown) => value !== undefined && value !== null;
const nonBlank = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The first present value of the chain; a present but blank one hides those behind it. */
function firstOfChain(...values: unknown[]): string | undefined {
  return nonBlank(values.find(isPresent));
}

function preDiscountPrice(line: AnalyticsLine): number | undefined {
  if (!isNumber(line.unitPrice)) return undefined;
  return [line.initialPrice, line.pvprPrice].find(
    (price): price is number => isNumber(price) && price > line.unitPrice,
  );
}

function offerText(line: AnalyticsLine): string | undefined {
  const { discountPercentage: percentage, discountType: type } = line;
  if (!isNumber(percentage) || percentage <= 0 || typeof type !== 'string' || type === '') {
    return undefined;
  }
  return `${String(percentage)}% ${type === 'pvpr' ? 'sobre PVPR' : 'Direto'}`;
}

/** Levels 1 to 5 of the line's category path; a path without ">" gives none. */
function categoryLevels(line: AnalyticsLine): string[] {
  const path = isPresent(line.categoryPath)
    ? line.categoryPath
    : typeof line.category === 'string' && line.category.includes('>')
      ? line.category
      : undefined;
  if (typeof path !== 'string' || !path.includes('>')) return [];
  return path
    .split('>')
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .slice(0, 5);
}

function outOfStock(availability: unknown): 0 | 1 | undefined {
  if (typeof availability === 'boolean') return availability ? 0 : 1;
  if (typeof availability === 'string') return availability === 'in_stock' ? 0 : 1;
  return undefined;
}

export function mapBasketItemToAnalyticsItem(line: AnalyticsLine, index?: number): AnalyticsItem {
  const levels = categoryLevels(line);
  const preDiscount = preDiscountPrice(line);
  const promotion = line.activePromotion ?? undefined;
  const entries: [keyof AnalyticsItem, unknown][] = [
    ['affiliation', nonBlank(line.affiliation)],
    [
      'discount',
      preDiscount === undefined ? undefined : Number((preDiscount - line.unitPrice).toFixed(2)),
    ],
    ['index', isNumber(index) ? index : undefined],
    ['item_brand', nonBlank(line.brand)],
    ['item_category', levels[0] ?? nonBlank(line.category)],
    ['item_category2', levels[1]],
    ['item_category3', levels[2]],
    ['item_category4', levels[3]],
    ['item_category5', levels[4]],
    ['item_id', line.productId],
    ['item_list_id', nonBlank(line.itemListId)],
    ['item_list_name', nonBlank(line.itemListName)],
    ['item_name', line.productName],
    [
      'item_promotion_name',
      firstOfChain(line.itemPromotionName, promotion?.message, line.productDoubleBadge),
    ],
    ['item_promo_theme', firstOfChain(line.itemPromoTheme, promotion?.badge)],
    ['item_promo_type', firstOfChain(line.itemPromoType, promotion?.code, line.discountType)],
    ['item_term_searched', nonBlank(line.itemListSearched)],
    ['item_variant', nonBlank(line.itemVariant)],
    ['measure_unit', nonBlank(line.unitOfMeasure)],
    ['out_of_stock', outOfStock(line.availability)],
    ['pre_discount_price', preDiscount],
    ['price', line.unitPrice],
    ['product_offer', offerText(line)],
    ['promoted_product', typeof line.isRetailMedia === 'boolean' ? line.isRetailMedia : undefined],
    ['quantity', line.quantity],
  ];
  return Object.fromEntries(
    entries.filter(([, value]) => value !== undefined),
  ) as unknown as AnalyticsItem;
}

export function mapBasketItemsToAnalyticsItems(
  lines: readonly AnalyticsLine[],
  withIndex = true,
): AnalyticsItem[] {
  return lines.map((line, position) =>
    mapBasketItemToAnalyticsItem(line, withIndex ? position : undefined),
  );
}
