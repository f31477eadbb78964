/*
 * Assembles one cart line: picture, name, price with stepper, and bottom bar, inside a row that
 * can be swiped to delete. Display values come from `item`, while the favourite mark, the
 * pending-change flag and the basket snapshot are read from shared state. The sections know
 * nothing of the line's id; the card binds it to most of their handlers before calling the
 * parent's actions. Removal has two paths: the buttons remove quietly, and the swipe also shows a
 * toast and closes the row.
 */
import { memo, useCallback } from 'react';

import { translate } from '@/i18n';
import { useAlertActions } from '@/state/alert';
import { useBasketSelector, useBasketSnapshot } from '@/state/basket';
import { useFavoriteEntry } from '@/state/favorites';
import { useContentDimensions } from '@/ui/ContentColumn';
import { isNivoraProduct, useSwipeToReveal } from '@/ui/utils';

import type { CartCardInputs } from '../../utils/cartInputs';
import { LinePicture } from '../LinePicture';
import { SwipeToDeleteRow } from '../SwipeToDeleteRow';
import { ProductBottomSection } from './ProductBottomSection';
import { CART_DELETE_AREA_WIDTH, Column, RightColumn, TopRow } from './ProductCard.styles';
import { ProductNameFavoriteSection } from './ProductNameFavoriteSection';
import { ProductPriceQuantitySection } from './ProductPriceQuantitySection';

export const REMOVED_TOAST_DURATION_MS = 3000;

/**
 * Each action takes the line's `id`, not its product id: for line "pli-1" of product "P1",
 * `onRemove` gets "pli-1".
 */
export interface ProductCardActions {
  onChangeQuantity: (id: string, quantity: number) => void;
  onRemove: (id: string) => void;
  onToggleFavorite: (id: string) => void;
  onToggleSubstitution: (id: string, accept: boolean) => void;
  onAddNote: (id: string) => void;
  onViewAlternatives: (id: string) => void;
}

export interface ProductCardProps extends ProductCardActions {
  item: CartCardInputs;
}

/** One line of the cart; dragged left it uncovers its delete button. */
export const ProductCard = memo(function ProductCard({ item, ...actions }: ProductCardProps) {
  // The column is given the full content width, so the delete button, which follows it in the same
  // strip, starts beyond the visible edge until the row is swiped.
  const { width } = useContentDimensions();
  const { showAlert } = useAlertActions();
  // Returns a function that is called at deletion time, so the handler checks the basket as it is
  // then and not as it was at render.
  const readBasket = useBasketSnapshot();
  const swipe = useSwipeToReveal({ hiddenButtonWidth: CART_DELETE_AREA_WIDTH });
  // While the line's id is listed as mutating, only the stepper is disabled; the removal, note and
  // favourite controls stay active.
  const isMutating = useBasketSelector((state) => state.mutatingPuuids.includes(item.id));
  // For a plan line the favourite, substitution and note controls are all hidden; the price and
  // stepper still depend on availability alone.
  const isPlanLine = isNivoraProduct(item.category);
  // Every heart of the product shows its one mark; the line's own flag until it is known.
  const isFavorite = useFavoriteEntry(item.productId) ?? item.isFavorite;
  // Built from the product id, unlike the handlers, which use the line id. The sections append
  // their own suffixes, as in "cart-item-P1-price".
  const testID = `cart-item-${item.productId}`;
  const { id } = item;
  // Taken out of `actions` because that rest object is new on every render; depending on it would
  // defeat the `useCallback` hooks below.
  const { onRemove } = actions;

  // Used by the stepper and by the bottom bar's remove button.
  const removeWithoutToast = useCallback(() => onRemove(id), [id, onRemove]);

  const deleteFromSwipe = useCallback(() => {
    // Must be read before `onRemove`, which may take the line out of the basket and make the check
    // fail. A missing basket, cart or item list counts as not holding the line.
    const holdsLine = readBasket().basket?.cart?.items?.some((line) => line.puuid === id) ?? false;
    onRemove(id);
    // Told only of a line the basket held: a second press on a line already gone says nothing.
    if (holdsLine) {
      showAlert(
        translate('cart.product_removed', { productName: item.name }),
        'success',
        REMOVED_TOAST_DURATION_MS,
      );
    }
    // Runs whether or not a toast was shown, so a row that stays mounted does not remain open over
    // its delete button.
    swipe.closeSwipe();
  }, [id, item.name, onRemove, readBasket, showAlert, swipe]);

  return (
    <SwipeToDeleteRow
      swipe={swipe}
      deleteAreaWidth={CART_DELETE_AREA_WIDTH}
      onDelete={deleteFromSwipe}
      testID={testID}
    >
      <Column style={{ width }}>
        <TopRow>
          <LinePicture
            image={item.image}
            discountFixed={item.discountFixed}
            discountPercentage={item.discountPercentage}
            discountType={item.discountType}
            testID={testID}
          />
          <RightColumn>
            <ProductNameFavoriteSection
              name={item.name}
              measurementNote={item.measurementNote}
              productDoubleBadge={item.productDoubleBadge}
              isAvailable={item.isAvailable}
              isFavorite={isFavorite}
              showFavorite={!isPlanLine}
              handleToggleFavorite={() => actions.onToggleFavorite(id)}
              testID={testID}
            />
            {item.isAvailable ? (
              <ProductPriceQuantitySection
                price={item.price}
                pricePerUnit={item.pricePerUnit}
                discountType={item.discountType}
                initialPrice={item.initialPrice}
                pvpr={item.pvpr}
                sdrPrice={item.sdrPrice}
                currencySymbol={item.currencySymbol}
                quantity={item.quantity}
                minQuantity={item.minQuantity}
                maxQuantity={item.maxQuantity}
                stepValue={item.stepValue}
                soldByWeight={item.soldByWeight}
                unitOfMeasure={item.unitOfMeasure}
                weightPerUnit={item.weightPerUnit}
                disabled={isMutating}
                handleQuantityChange={(quantity) => actions.onChangeQuantity(id, quantity)}
                handleRemove={removeWithoutToast}
                testID={testID}
              />
            ) : null}
          </RightColumn>
        </TopRow>
        <ProductBottomSection
          id={id}
          isAvailable={item.isAvailable}
          acceptSubstitution={item.acceptSubstitution}
          hasNote={item.hasNote}
          hasAlternatives={item.hasAlternatives}
          showNote={!isPlanLine}
          showSubstitution={!isPlanLine}
          handleToggleSubstitution={(accept) => actions.onToggleSubstitution(id, accept)}
          handleAddNote={() => actions.onAddNote(id)}
          handleRemove={removeWithoutToast}
          onViewAlternatives={actions.onViewAlternatives}
          testID={testID}
        />
      </Column>
    </SwipeToDeleteRow>
  );
});
