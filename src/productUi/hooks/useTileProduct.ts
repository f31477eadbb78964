import { useCallback } from 'react';

import { translate } from '@/i18n';
import { transformPdpVariant } from '@/services/shopping/products/pdpTransformers';
import type { PdpVariant } from '@/services/shopping/products/pdpTypes';
import { useAlertActions } from '@/state/alert';
import { useIsProductMutating } from '@/state/basket';

import { normalizeMinQuantity } from '../utils/quantityRules';
import { useProductBasket } from './useProductBasket';
import type { ProductBasketFacts } from './useProductBasket';
import { useProductFavorite } from './useProductFavorite';
import { useProductVariants } from './useProductVariants';
import { useVariantBasketSelection } from './useVariantBasketSelection';

/** The fields of a tile's record that its wiring reads. */
export interface TileProductRecord {
  productId: string;
  productName?: string;
  isFavorite?: boolean | null;
  onFavoriteToggle?: () => void;
  minQuantity?: number | null;
  soldByWeight?: boolean | null;
  weightPerUnit?: number | null;
  /** The record's variant entries, used until the sheet has loaded the product's own. */
  variants?: readonly unknown[];
}

export interface TileProductOptions {
  isVariant: boolean;
  /** The variants are loaded only while the sheet shows. */
  isSheetOpen: boolean;
  /** What an add of this tile tells the basket beyond the product's id and name. */
  basketFacts?: ProductBasketFacts;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * A product tile's wiring to the stores: its basket line and actions, its favourite, its
 * variants and the basket change a variant choice makes.
 */
export function useTileProduct(
  record: TileProductRecord,
  { isVariant, isSheetOpen, basketFacts }: TileProductOptions,
) {
  const { productId, minQuantity, soldByWeight, weightPerUnit } = record;
  const productName = record.productName ?? '';
  const { showAlert } = useAlertActions();
  const isMutating = useIsProductMutating(productId);
  const loaded = useProductVariants(productId, { enabled: isVariant && isSheetOpen });
  const variants: readonly PdpVariant[] = isVariant
    ? (loaded.variants ?? (record.variants ?? []).filter(isRecord).map(transformPdpVariant))
    : [];
  const basket = useProductBasket({
    ...basketFacts,
    productId,
    productName,
    showAlert,
    t: translate,
  });
  const favorite = useProductFavorite({
    productId,
    initialIsFavorite: record.isFavorite,
    onFavoriteToggle: record.onFavoriteToggle,
  });
  const selectVariant = useVariantBasketSelection(variants, productName);

  const { handleAddToBasket } = basket;
  /** Adds the product's first quantity: its minimum, by weight or by count. */
  const addFirstQuantity = useCallback(
    () => handleAddToBasket(normalizeMinQuantity(minQuantity, soldByWeight, weightPerUnit)),
    [handleAddToBasket, minQuantity, soldByWeight, weightPerUnit],
  );

  return { addFirstQuantity, basket, favorite, isMutating, selectVariant, variants };
}
