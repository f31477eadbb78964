import { useCallback } from 'react';

import { handleError } from '@/core/errors';
import type { Translate } from '@/i18n';
import type { AlertType } from '@/state/alert';
import {
  findBasketLine,
  getViewItemListContext,
  useBasketActions,
  useBasketQuantity,
  useBasketSnapshot,
} from '@/state/basket';
import type { BasketProductDetails } from '@/state/basket';
import { useLatestRef } from '@/core/hooks/useLatestRef';

import { normalizeMinQuantity } from '../utils/quantityRules';

/** The facts of a product that an add carries for its optimistic line and its analytics. */
export interface ProductBasketFacts {
  price?: number | null;
  availability?: boolean | string | null;
  brand?: string | null;
  category?: string | null;
  categoryPath?: string | null;
  discountPercentage?: number | null;
  discountType?: string | null;
  image?: string | null;
  initialPrice?: number | null;
  isRetailMedia?: boolean | null;
  itemVariant?: string | null;
  maxQuantity?: number | null;
  measurementNote?: string | null;
  minQuantity?: number | null;
  productDoubleBadge?: string | null;
  pvprPrice?: number | null;
  soldByWeight?: boolean | null;
  stepValue?: number | null;
  unitOfMeasure?: string | null;
  weightPerUnit?: number | null;
  itemListId?: string | null;
  itemListName?: string | null;
  itemListSearched?: string | null;
}

export interface ProductBasketInput extends ProductBasketFacts {
  productId: string;
  productName?: string;
  showAlert: (message: string, type: AlertType) => void;
  t: Translate;
}

export interface ProductBasket {
  handleAddToBasket: (quantity: number) => Promise<void>;
  handleQuantityChange: (quantity: number) => Promise<void>;
  /** True once the line was removed. */
  handleRemoveFromBasket: () => Promise<boolean>;
  isInBasket: boolean;
  quantity: number;
}

const orAbsent = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

/** What an add of this product tells the basket: its facts and the list it was added from. */
function detailsOf(input: ProductBasketInput): BasketProductDetails {
  const context = getViewItemListContext();
  return {
    availability: orAbsent(input.availability),
    category: orAbsent(input.category),
    discountPercentage: input.discountPercentage,
    discountType: input.discountType,
    image: orAbsent(input.image),
    initialPrice: input.initialPrice,
    isRetailMedia: input.isRetailMedia,
    itemVariant: input.itemVariant,
    maxQuantity: orAbsent(input.maxQuantity),
    measurementNote: input.measurementNote,
    minQuantity: orAbsent(input.minQuantity),
    productDoubleBadge: input.productDoubleBadge,
    productName: input.productName,
    pvprPrice: input.pvprPrice,
    soldByWeight: orAbsent(input.soldByWeight),
    stepValue: orAbsent(input.stepValue),
    unitOfMeasure: input.unitOfMeasure,
    weightPerUnit: input.weightPerUnit,
    brand: orAbsent(input.brand),
    categoryPath: orAbsent(input.categoryPath),
    itemListId: input.itemListId ?? context?.item_list_id,
    itemListName: input.itemListName ?? context?.item_list_name,
    itemListSearched: input.itemListSearched ?? context?.item_list_searched,
    ...(context ? { listContext: context } : {}),
    unitPrice: orAbsent(input.price),
  };
}

/** Binds a tile to the basket store: the product's line, and add, count and remove. */
export function useProductBasket(input: ProductBasketInput): ProductBasket {
  const { addToBasket, updateQuantity, removeFromBasket } = useBasketActions();
  const readBasket = useBasketSnapshot();
  const { productId, productName, showAlert, t } = input;
  // The facts are read when the shopper presses, not when the tile was drawn.
  const latestInput = useLatestRef(input);

  // Only this product's count: a change of another line, or of this line's id alone, does not
  // redraw the tile. The line itself is read when the shopper presses.
  const quantity = useBasketQuantity(productId);

  const handleAddToBasket = useCallback(
    async (count: number) => {
      try {
        await addToBasket(productId, count, undefined, detailsOf(latestInput.current));
      } catch (error) {
        handleError(error, {
          context: 'producttile.handleaddtobasket',
          defaultOrigin: 'UI',
          mode: 'local',
        });
        showAlert(t('productTile.alert.failedToAdd'), 'error');
      }
    },
    [addToBasket, latestInput, productId, showAlert, t],
  );

  const handleQuantityChange = useCallback(
    async (count: number) => {
      const state = readBasket();
      if (!Array.isArray(state.basket?.cart?.items)) {
        showAlert(t('productTile.alert.failedToUpdate'), 'error');
        return;
      }
      try {
        const current = findBasketLine(state, productId);
        if (current?.puuid) {
          await updateQuantity(current.puuid, count);
          return;
        }
        const difference = count - (current?.quantity ?? 0);
        if (difference < 0) showAlert(t('productTile.alert.failedToUpdate'), 'error');
        // The line went away meanwhile: add what was asked for (never below the product's
        // minimum), with the product's facts.
        else if (difference > 0) {
          const facts = latestInput.current;
          const minimum = normalizeMinQuantity(
            facts.minQuantity,
            facts.soldByWeight,
            facts.weightPerUnit,
          );
          await addToBasket(productId, Math.max(count, minimum), undefined, detailsOf(facts));
        }
      } catch (error) {
        handleError(error, {
          context: 'producttile.handlequantitychange',
          defaultOrigin: 'UI',
          mode: 'local',
        });
        showAlert(t('productTile.alert.failedToUpdate'), 'error');
      }
    },
    [readBasket, productId, updateQuantity, addToBasket, latestInput, showAlert, t],
  );

  const handleRemoveFromBasket = useCallback(async () => {
    const options = {
      context: 'producttile.handleremovefrombasket',
      defaultOrigin: 'UI',
      mode: 'local',
    } as const;
    const line = findBasketLine(readBasket(), productId);
    if (!line?.puuid) {
      handleError(new Error(`No puuid found for product: ${productId}`), options);
      return false;
    }
    try {
      // Said only once the middleware confirms; a failed removal has the basket's own toast.
      const isRemoved = await removeFromBasket(line.puuid);
      if (isRemoved) {
        showAlert(
          t('productTile.alert.removedFromCart', { productName: productName ?? '' }),
          'success',
        );
      }
      return isRemoved;
    } catch (error) {
      handleError(error, options);
      showAlert(t('productTile.alert.failedToRemove'), 'error');
      return false;
    }
  }, [readBasket, productId, productName, removeFromBasket, showAlert, t]);

  return {
    handleAddToBasket,
    handleQuantityChange,
    handleRemoveFromBasket,
    isInBasket: quantity > 0,
    quantity,
  };
}
