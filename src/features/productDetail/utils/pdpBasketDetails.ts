import { normalizeMinQuantity } from '@/productUi/utils/quantityRules';
import type { PdpKitItem, PdpProduct, PdpVariant } from '@/services/shopping/products';
import type { BasketProductDetails, ViewItemListContext } from '@/state/basket';

const PRODUCT_PAGE_LIST = 'Product Page';

const orAbsent = <T>(value: T | null | undefined): T | undefined => value ?? undefined;
const numberOrAbsent = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export interface PdpRouteAttribution {
  categoryPath?: string | null;
  itemListSearched?: string | null;
}

/** The first count to add: enough pieces of a weighed product to reach its minimum weight. */
export function firstQuantityOf(display: PdpProduct, product: PdpProduct): number {
  return normalizeMinQuantity(
    display.minQuantity ?? product.minQuantity ?? 1,
    display.soldByWeight,
    display.weightPerUnit,
  );
}

/** The product details given with a page add, for the optimistic line and its analytics. */
export function buildPdpBasketDetails(
  display: PdpProduct,
  product: PdpProduct,
  variant: PdpVariant | null,
  route: PdpRouteAttribution,
  listContext: ViewItemListContext | null,
): BasketProductDetails {
  const listId = listContext?.item_list_id;
  const categoryPath = route.categoryPath
    ? route.categoryPath
    : listId?.includes('>')
      ? listId
      : undefined;
  return {
    availability: display.availability,
    brand: orAbsent(display.brand),
    categoryPath,
    discountPercentage: orAbsent(display.discountPercentage),
    discountType: orAbsent(display.discountType),
    initialPrice: orAbsent(display.initialPrice),
    pvprPrice: orAbsent(display.pvprPrice),
    productDoubleBadge: orAbsent(display.productDoubleBadge),
    itemListId: orAbsent(listId),
    itemListName: listContext?.item_list_name
      ? `${listContext.item_list_name} - ${PRODUCT_PAGE_LIST}`
      : PRODUCT_PAGE_LIST,
    itemListSearched: route.itemListSearched || orAbsent(listContext?.item_list_searched),
    itemVariant: product.productType === 'variant' ? orAbsent(variant?.sku) : undefined,
    listContext: orAbsent(listContext),
    maxQuantity: orAbsent(display.maxQuantity ?? product.maxQuantity),
    minQuantity: orAbsent(display.minQuantity ?? product.minQuantity),
    productName: display.productName,
    soldByWeight: orAbsent(display.soldByWeight),
    stepValue: orAbsent(display.stepValue),
    unitOfMeasure: orAbsent(display.unitOfMeasure),
    weightPerUnit: orAbsent(display.weightPerUnit),
    // The price of one piece, from which the line's price is computed.
    unitPrice: orAbsent(display.price),
  };
}

// Kit items come as sent: an id may be a number.
const idOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export interface KitRequestLine {
  is_kit: false;
  product_id: string;
  quantity: number;
}

/** One request line per kit item for sale, in the kit's order, each at its first count. */
export function kitRequestLines(items: readonly PdpKitItem[]): KitRequestLine[] {
  return items
    .filter((item) => item.availability === true && idOf(item.productId) !== '')
    .map((item) => ({
      is_kit: false,
      product_id: idOf(item.productId),
      quantity: normalizeMinQuantity(
        numberOrAbsent(item.minQuantity) ?? 1,
        item.soldByWeight === true,
        numberOrAbsent(item.weightPerUnit),
      ),
    }));
}
