/*
 * Works out what the page's basket controls show and do for single, variant and kit products. A
 * single or variant product resolves to one basket product id; that line gives the quantity, and
 * its puuid addresses changes and removals. A kit has no such line: its count is local state, and
 * its items go out in one service request followed by a basket refresh. The handlers carry their
 * own guards, so a press with nothing to act on returns without a request, and caught failures go
 * to handleError.
 */
import { useCallback, useRef, useState } from 'react';

import { handleError } from '@/core/errors';
import { translate } from '@/i18n';
import { basketService } from '@/services/shopping/basket';
import type { PdpProduct, PdpVariant } from '@/services/shopping/products';
import { useAlertActions } from '@/state/alert';
import { getViewItemListContext, useBasketActions, useBasketLine } from '@/state/basket';

import { buildPdpBasketDetails, firstQuantityOf, kitRequestLines } from '../utils/pdpBasketDetails';
import type { PdpRouteAttribution } from '../utils/pdpBasketDetails';

/**
 * Sent with the kit request and given to the refresh after it, so both carry the same source.
 */
const KIT_SOURCE = 'pdp-kit';

/**
 * product decides the kind and supplies the kit's items, while displayProduct decides availability
 * and the first quantity. Either may be null, in which case the sticky button or the handlers that
 * need it do nothing.
 */
export interface PdpQuantityInput extends PdpRouteAttribution {
  product: PdpProduct | null;
  displayProduct: PdpProduct | null;
  selectedVariant: PdpVariant | null;
  isAddToCartDisabled: boolean;
  isKitUnavailable: boolean;
  /** The chosen attributes name no variant: told apart from a variant that is sold out. */
  isMissingCombination?: boolean;
}

export interface PdpQuantity {
  currentQuantity: number;
  handleAddAllToCart: () => void;
  handleAddToCart: () => Promise<void>;
  handleQuantityChange: (quantity: number) => Promise<void>;
  handleRemove: () => Promise<void>;
  isStickyCtaDisabled: boolean;
  stickyCtaLabel: string;
  stickyCtaLabelMini: string;
}

/** The id of the basket line the page changes: the chosen variant's for a variant product. */
function basketProductIdOf(product: PdpProduct | null, variant: PdpVariant | null) {
  if (!product || product.productType === 'kit') return null;
  // An empty sku becomes null as well, so it is treated like no variant chosen and never reaches
  // the basket actions.
  if (product.productType === 'variant') return variant?.sku || null;
  return product.productId;
}

/** The page's link to the basket: the line it shows and the add, change, remove and kit actions. */
export function usePdpQuantity({
  product,
  displayProduct,
  selectedVariant,
  isAddToCartDisabled,
  isKitUnavailable,
  isMissingCombination = false,
  categoryPath,
  itemListSearched,
}: PdpQuantityInput): PdpQuantity {
  const { addToBasket, updateQuantity, removeFromBasket, refreshBasket } = useBasketActions();
  const { showAlert } = useAlertActions();
  // Starts at 1, so a kit shows one unit before anything is added.
  const [kitQuantity, setKitQuantity] = useState(1);
  // A ref, not state: a second press from the same render sees the change at once, and setting it
  // causes no redraw.
  const isAddingKit = useRef(false);

  const isKit = product?.productType === 'kit';
  const basketProductId = basketProductIdOf(product, selectedVariant);
  // This product's line alone: another change of the basket does not redraw the page.
  const heldLine = useBasketLine(basketProductId ?? '');
  // Hooks must run on every render, so the lookup happens even without an id; its answer is
  // dropped here so that it cannot be taken for this product's line.
  const line = basketProductId === null ? null : (heldLine ?? null);
  const currentQuantity = !product ? 0 : isKit ? kitQuantity : (line?.quantity ?? 0);
  const isStickyCtaDisabled =
    !displayProduct || !displayProduct.availability || isAddToCartDisabled;

  const handleAddToCart = useCallback(async () => {
    if (!product || isKit || !basketProductId || !displayProduct?.availability) return;
    try {
      // The list context is read at the press rather than at render, so the details carry the list
      // as it stands at that moment.
      const details = buildPdpBasketDetails(
        displayProduct,
        product,
        selectedVariant,
        { categoryPath, itemListSearched },
        getViewItemListContext(),
      );
      await addToBasket(
        basketProductId,
        firstQuantityOf(displayProduct, product),
        undefined,
        details,
      );
    } catch (error) {
      handleError(new Error('Failed to add item to basket', { cause: error }), {
        context: 'pdp.screen.addtobasket',
        mode: 'local',
      });
    }
  }, [
    product,
    isKit,
    basketProductId,
    displayProduct,
    selectedVariant,
    categoryPath,
    itemListSearched,
    addToBasket,
  ]);

  const handleQuantityChange = useCallback(
    async (quantity: number) => {
      if (!product) return;
      if (isKit) {
        setKitQuantity(quantity);
        return;
      }
      if (!basketProductId) return;
      try {
        // The quantity is the wanted total. A line holding 2 and changed to 5 is updated with 5;
        // with no line yet, 5 are added as a new one.
        if (line) await updateQuantity(line.puuid, quantity);
        else await addToBasket(basketProductId, quantity);
      } catch (error) {
        handleError(new Error('Failed to update basket quantity', { cause: error }), {
          context: 'pdp.screen.updatequantity',
          mode: 'local',
        });
      }
    },
    [product, isKit, basketProductId, line, updateQuantity, addToBasket],
  );

  const handleRemove = useCallback(async () => {
    if (!product) return;
    if (isKit) {
      setKitQuantity(0);
      return;
    }
    if (!line) return;
    try {
      // Said only once the middleware confirms; a refused removal has the basket's own toast.
      const isRemoved = await removeFromBasket(line.puuid);
      if (!isRemoved) return;
      // An empty display name also falls back to the product's own name, so the toast does not
      // lose its subject.
      const productName = displayProduct?.productName || product.productName;
      showAlert(translate('productTile.alert.removedFromCart', { productName }), 'info');
    } catch (error) {
      handleError(new Error('Failed to remove item from basket', { cause: error }), {
        context: 'pdp.screen.removefrombasket',
        mode: 'local',
      });
    }
  }, [product, isKit, line, removeFromBasket, displayProduct, showAlert]);

  const addKitItems = useCallback(
    async (kit: PdpProduct) => {
      const lines = kitRequestLines(kit.kitItems ?? []);
      if (lines.length === 0) return;
      try {
        const answer = await basketService.addItems({ items: lines, source: KIT_SOURCE });
        // An answer without affected items counts as 0, and so as a failed add, even though the
        // request itself succeeded.
        const affected = answer.affectedItems?.length ?? 0;
        if (affected === 0) {
          showAlert(translate('productTile.alert.addToCartFailure'), 'error');
          return;
        }
        // Awaited before the partial warning, so the basket is already reloaded when the shopper
        // is told. With 3 lines sent, 2 affected gives the warning and 3 gives no toast.
        await refreshBasket(KIT_SOURCE);
        // Some of the kit went in: say so, rather than let the shopper think it all did.
        if (affected < lines.length) showAlert(translate('pdp.kit.partialAddFailure'), 'warning');
      } catch (error) {
        handleError(error, { context: 'pdp.screen.addallkititems', mode: 'local' });
        showAlert(translate('productTile.alert.addToCartFailure'), 'error');
      }
    },
    [refreshBasket, showAlert],
  );

  const handleAddAllToCart = useCallback(() => {
    if (!product || !isKit || isKitUnavailable) return;
    // A second press while the kit is being sent would add it twice.
    if (isAddingKit.current) return;
    setKitQuantity(product.minQuantity ?? 1);
    isAddingKit.current = true;
    // The flag is cleared whether the add succeeds or fails; otherwise one failure would block the
    // button until the page is mounted again.
    void addKitItems(product).finally(() => {
      isAddingKit.current = false;
    });
  }, [product, isKit, isKitUnavailable, addKitItems]);

  const unavailableKey = isMissingCombination
    ? 'pdp.label.missing_combination'
    : 'pdp.label.unavailable';
  const labelKey = isStickyCtaDisabled ? unavailableKey : 'pdp.button.addToCart';
  // The short label's key is the long one plus ".mini", as in "pdp.label.unavailable.mini", so a
  // new reason needs both texts. The enabled button uses one key for both.
  const miniLabelKey = isStickyCtaDisabled ? `${unavailableKey}.mini` : 'pdp.button.addToCart';
  return {
    currentQuantity,
    handleAddAllToCart,
    handleAddToCart,
    handleQuantityChange,
    handleRemove,
    isStickyCtaDisabled,
    stickyCtaLabel: translate(labelKey),
    stickyCtaLabelMini: translate(miniLabelKey),
  };
}
