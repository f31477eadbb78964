/*
 * Turns a product and the page's list context into one flat analytics item. Prices, offer text and
 * category levels are worked out first, then put and putText add the keys one by one. A value that
 * is missing or blank leaves its key out, so the order of the calls is the order of the keys.
 */
import type { AnalyticsItem } from '@/core/analytics/analyticsItem';
import type { PdpProduct } from '@/services/shopping/products';

export interface PdpAnalyticsOptions {
  categoryPath?: string;
  index?: number;
  item_list_id?: string;
  item_list_name?: string;
  itemTermSearched?: string;
  item_variant?: string;
}

type AnalyticsProduct = Pick<
  PdpProduct,
  | 'productId'
  | 'productName'
  | 'price'
  | 'initialPrice'
  | 'discountType'
  | 'discountPercentage'
  | 'brand'
  | 'unitOfMeasure'
  | 'availability'
  | 'productDoubleBadge'
  | 'category'
>;

const hasValue = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';
/**
 * Also turns away NaN and the infinities, which typeof alone lets through.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
/**
 * Removes floating-point residue: 0.3 - 0.1 gives 0.19999999999999998, which becomes 0.2.
 */
const roundCents = (value: number) => Math.round(value * 100) / 100;

function categoryPathOf(product: AnalyticsProduct, option: string | undefined): string | undefined {
  // Only undefined falls through to the product's names; an empty path is kept and later gives no
  // levels.
  if (option !== undefined) return option;
  const names = [
    product.category?.primaryCategoryTopLevelProductCategoryDisplayName,
    product.category?.primaryCategoryDisplayName,
  ].filter((name): name is string => typeof name === 'string' && name !== '');
  return names.length > 0 ? names.join('>') : undefined;
}

/** Levels 1 to 5 of a path with ">"; a path without one gives none. */
function categoryLevelsOf(path: string | undefined): string[] {
  if (!path?.includes('>')) return [];
  return path
    .split('>')
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .slice(0, 5);
}

/** The commerce item of the product page's "view_item" event. */
export function mapPdpProductToAnalyticsItem(
  product: AnalyticsProduct,
  options: PdpAnalyticsOptions = {},
): AnalyticsItem {
  const price = product.price ?? 0;
  // An earlier price counts only with a discount type. Without one, both the discount and
  // pre_discount_price are left out.
  const preDiscountPrice =
    isNumber(product.initialPrice) && hasValue(product.discountType)
      ? product.initialPrice
      : undefined;
  const discount =
    preDiscountPrice === undefined ? undefined : roundCents(preDiscountPrice - price);
  const percentage = product.discountPercentage ?? 0;
  const offer =
    percentage > 0 && hasValue(product.discountType)
      ? `${percentage}% ${product.discountType === 'pvpr' ? 'sobre PVPR' : 'Direto'}`
      : undefined;
  const levels = categoryLevelsOf(categoryPathOf(product, options.categoryPath));
  // Used when the path gives no levels. The narrower name comes first here, and || also passes
  // over an empty one.
  const fallbackCategory =
    product.category?.primaryCategoryDisplayName ||
    product.category?.primaryCategoryTopLevelProductCategoryDisplayName;

  // Keys are added in the order the event lists them.
  const item: Record<string, unknown> = {};
  // Without a third argument only undefined is dropped, so null, 0 and an empty string would be
  // kept.
  const put = (key: keyof AnalyticsItem, value: unknown, isPresent = value !== undefined) => {
    if (isPresent) item[key] = value;
  };
  const putText = (key: keyof AnalyticsItem, value: unknown) => put(key, value, hasValue(value));

  put('discount', discount);
  put('index', options.index, isNumber(options.index));
  putText('item_brand', product.brand);
  putText('item_category', levels[0] ?? fallbackCategory);
  putText('item_category2', levels[1]);
  putText('item_category3', levels[2]);
  putText('item_category4', levels[3]);
  putText('item_category5', levels[4]);
  put('item_id', product.productId);
  putText('item_list_id', options.item_list_id);
  putText('item_list_name', options.item_list_name);
  put('item_name', product.productName);
  putText('item_variant', options.item_variant);
  putText('measure_unit', product.unitOfMeasure);
  // A missing availability would compute as 1, so the third argument drops the key unless the
  // value is a boolean.
  put('out_of_stock', product.availability ? 0 : 1, typeof product.availability === 'boolean');
  put('pre_discount_price', preDiscountPrice);
  put('price', price);
  putText('product_offer', offer);
  put('quantity', 1);
  putText('item_term_searched', options.itemTermSearched);
  // The badge is sent only beside a positive percentage, while the discount type below does not
  // depend on one.
  if (percentage > 0) putText('item_promotion_name', product.productDoubleBadge);
  putText('item_promo_type', product.discountType);
  return item as unknown as AnalyticsItem;
}
