// Putting a whole list into the basket, and taking exactly those lines out again.
import { normalizeMinQuantity } from '@/productUi/utils/quantityRules';
import type { AddItemRequest, AddItemsRequest, BasketItem } from '@/services/shopping/basket';
import type { ShoppingListProduct } from '@/services/customer/lists';

export interface ItemToAdd {
  productId: string;
  quantity: number;
  isKit?: boolean;
}

export interface AddedItem {
  productId: string;
  puuid: string;
}

export function buildAddItemPayload({
  isKit = false,
  productId,
  quantity,
  source,
}: ItemToAdd & { source: string }): AddItemRequest {
  return { is_kit: isKit, product_id: productId, quantity, source };
}

export function buildAddItemsRequest(items: readonly ItemToAdd[], source: string): AddItemsRequest {
  return {
    items: items.map(({ isKit = false, productId, quantity }) => ({
      is_kit: isKit,
      product_id: productId,
      quantity,
    })),
    source,
  };
}

/** A list product as the basket takes it: kits flagged, the first count its normalised minimum. */
export function itemOfListProduct(product: ShoppingListProduct): ItemToAdd {
  return {
    productId: product.productId ?? '',
    isKit: product.productType === 'kit',
    quantity: normalizeMinQuantity(
      product.minQuantity,
      product.soldByWeight,
      product.weightPerUnit,
    ),
  };
}

/**
 * The lines an answer says it created, when they carry both ids. A product the basket held
 * before only had its line grown: an undo must leave that line to the shopper.
 */
export function extractAddedItems(
  affectedItems: readonly Partial<BasketItem>[] | undefined,
  linesBefore: readonly Pick<BasketItem, 'productId' | 'puuid'>[],
): AddedItem[] {
  const heldIds = new Set(linesBefore.map((line) => line.puuid));
  const heldProducts = new Set(linesBefore.map((line) => line.productId));
  return (affectedItems ?? []).flatMap((line) =>
    line.productId && line.puuid && !heldIds.has(line.puuid) && !heldProducts.has(line.productId)
      ? [{ productId: line.productId, puuid: line.puuid }]
      : [],
  );
}
