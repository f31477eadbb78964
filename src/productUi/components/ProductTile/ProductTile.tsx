/*
 * Draws one product card and ties its basket, favourite, variant and expansion state together. The
 * props go whole to useTileProduct, and the basket state it returns decides whether the tile
 * counts as held, which in turn is handed to useTileExpansion. Adding and removing change the
 * expansion first and then call the basket, so the control responds before any answer. A variant
 * product takes another path: its control goes through useProductVariant, and a choice in the
 * bottom sheet goes to selectVariant. Picture and details receive steady props, so they can sit
 * out redraws caused by the basket.
 */
import { useCallback, useMemo, useRef } from 'react';
import { TouchableWithoutFeedback } from 'react-native';

import { translate } from '@/i18n';
import type { ProductTileData } from '@/services/shopping/catalogue/catalogueTypes';

import type { ProductBasketFacts } from '../../hooks/useProductBasket';
import { useProductVariant } from '../../hooks/useProductVariant';
import { useTileExpansion } from '../../hooks/useTileExpansion';
import { useTileProduct } from '../../hooks/useTileProduct';
import { getDiscountBadgeText } from '../../utils/discountBadge';
import { tilePriceData } from '../../utils/pricingRules';
import { tileAccessibilityName } from '../../utils/tileAccessibilityName';
import { ProductStatusLabel } from '../ProductStatusLabel';
import { VariantBottomSheet } from '../VariantBottomSheet';
import { ProductActionButton } from './ProductActionButton';
import type { ProductActionButtonHandle } from './ProductActionButton';
import { ProductLabels } from './ProductLabels';
import { ProductTileDetails } from './ProductTileDetails';
import { TileImageArea } from './TileImageArea';
import { Card, ControlRow, ControlSide, LabelsSide, TileButton } from './ProductTile.styles';

/**
 * Everything but productId may be missing, so a partly filled record still draws. productType is
 * widened to a plain string: a value other than 'variant' or 'default' is accepted, and is then
 * neither a variant nor held.
 */
type TileRecord = Partial<Omit<ProductTileData, 'productType'>> & {
  productId: string;
  productType?: string;
};

export type ProductTileProps = TileRecord & {
  testID?: string;
  isExpanded?: boolean;
  onExpand?: (isExpanded: boolean) => void;
  maxLabels?: number;
  tileWidth?: number;
  maxTileWidth?: number;
  onPress?: () => void;
  /** The finger is down on the tile: a press that opens the product page may follow. */
  onPressIn?: () => void;
  /**
   * Not destructured in the component: it travels inside the whole props to useTileProduct, and
   * the heart calls the handler that hook returns.
   */
  onFavoriteToggle?: () => void;
  /** Entries shaped like the product page's variants, until the sheet loads them. */
  variants?: readonly unknown[];
  brand?: string | null;
  category?: string | null;
  categoryPath?: string | null;
  itemListSearched?: string | null;
};

/** What an add from the tile tells the basket, for its optimistic line and its analytics. */
function basketFactsOf(props: ProductTileProps): ProductBasketFacts {
  // Copies field by field, so a new tile prop does not reach the basket until it is added here.
  // Two fields change on the way: packageDetails becomes measurementNote, and an imageUrl that is
  // not a string becomes undefined.
  return {
    availability: props.availability,
    brand: props.brand,
    category: props.category,
    categoryPath: props.categoryPath,
    discountPercentage: props.discountPercentage,
    discountType: props.discountType,
    image: typeof props.imageUrl === 'string' ? props.imageUrl : undefined,
    initialPrice: props.initialPrice,
    isRetailMedia: props.isRetailMedia,
    itemListSearched: props.itemListSearched,
    maxQuantity: props.maxQuantity,
    measurementNote: props.packageDetails,
    minQuantity: props.minQuantity,
    price: props.price,
    productDoubleBadge: props.productDoubleBadge,
    pvprPrice: props.pvprPrice,
    soldByWeight: props.soldByWeight,
    stepValue: props.stepValue,
    unitOfMeasure: props.unitOfMeasure,
    weightPerUnit: props.weightPerUnit,
  };
}

/** The product card of grids and carousels. */
export function ProductTile(props: ProductTileProps) {
  // These defaults exist in the locals alone. useTileProduct and basketFactsOf read the raw props,
  // where a missing productType or productName is still undefined. A default replaces undefined
  // but not null.
  const {
    testID = 'product-tile',
    maxLabels = 8,
    tileWidth,
    maxTileWidth,
    onPress,
    onPressIn,
    productId,
    productName = '',
    imageUrl,
    price,
    availability,
    productType = 'default',
    productLabels,
    isRetailMedia,
    initialPrice,
    pvprPrice,
    soldByWeight,
    unitOfMeasure,
    unitPrice,
  } = props;
  const isVariant = productType === 'variant';
  // Handle to the action button, used to collapse it from outside. It is null while the control is
  // not drawn, hence the optional call in handleContainerPress.
  const actionRef = useRef<ProductActionButtonHandle>(null);
  // Must run before useTileProduct, which takes the sheet's visibility from it.
  const variantState = useProductVariant({ props: { productType }, t: translate });
  const { addFirstQuantity, basket, favorite, isMutating, selectVariant, variants } =
    useTileProduct(props, {
      isVariant,
      isSheetOpen: variantState.bottomSheetVisible,
      basketFacts: basketFactsOf(props),
    });
  // A held tile is a default product with a quantity in the basket. With quantity 2, a default
  // product is held but a variant product is not; a line at quantity 0 does not count either.
  const isHeld = productType === 'default' && basket.isInBasket && basket.quantity > 0;
  const { isExpanded, setExpanded } = useTileExpansion({
    isExpanded: props.isExpanded,
    onExpand: props.onExpand,
    isInBasket: basket.isInBasket,
    isHeld,
  });

  // Opens the selector before the add starts and does not wait for its promise, so the tile reacts
  // at the press itself.
  const handleAdd = useCallback(() => {
    setExpanded(true);
    void addFirstQuantity();
  }, [addFirstQuantity, setExpanded]);

  // Collapses first, then waits for the removal; in the other order the selector would stay open
  // until the basket had finished.
  const handleRemove = useCallback(async () => {
    setExpanded(false);
    await basket.handleRemoveFromBasket();
  }, [basket, setExpanded]);

  // A press on the card folds the control unless the product is held, then calls onPress if there
  // is one. It also serves as onVariantAction for products that are not variants, so that action
  // does the same as pressing the card.
  const handleContainerPress = useCallback(() => {
    if (!isHeld) actionRef.current?.collapse();
    if (typeof onPress === 'function') onPress();
  }, [isHeld, onPress]);

  // The same object while the price is the same, so the details are not drawn again at an add.
  const priceData = useMemo(
    () => tilePriceData({ price, initialPrice, pvprPrice, soldByWeight, unitOfMeasure, unitPrice }),
    [price, initialPrice, pvprPrice, soldByWeight, unitOfMeasure, unitPrice],
  );
  // Availability has to be exactly true: undefined hides the control just as false does. A variant
  // product keeps its control whatever its own availability says.
  const showsControl = availability === true || isVariant;
  // Empty sides are left out: each is an element more for every tile of a scrolled grid.
  const hasLabels =
    isRetailMedia === true ||
    (Array.isArray(productLabels) && productLabels.length > 0 && maxLabels > 0);

  // A new object at each draw, which does no harm because it is spread into TileImageArea: memo
  // then compares the single fields, not this object. Passing it as one prop would redraw the
  // picture at each basket change.
  const discountFields = {
    discountFixed: props.discountFixed,
    discountPercentage: props.discountPercentage,
    discountType: props.discountType,
    productType,
  };
  // Built from the same priceData the details show, so the spoken and the drawn price agree. The
  // quantity is forced to 0 when the product is not in the basket, whatever basket.quantity holds.
  const tileName = tileAccessibilityName(
    {
      productName,
      price: priceData.currentPrice,
      promotion: getDiscountBadgeText(discountFields, translate),
      quantityInBasket: basket.isInBasket ? basket.quantity : 0,
    },
    translate,
  );

  // TouchableWithoutFeedback takes a single child, so it wraps just TileButton, and the heart,
  // control and details are its siblings. Their own presses are therefore not nested inside the
  // card's button. Labels give way to the control while the tile is expanded, and the sheet is
  // mounted for variant products alone.
  return (
    <Card testID={testID} tileWidth={tileWidth} maxTileWidth={maxTileWidth}>
      {/* No pressed, hovered or focused look: tiles scrolled under a still pointer draw nothing. */}
      <TouchableWithoutFeedback
        onPress={handleContainerPress}
        onPressIn={onPressIn}
        // Its product's reads leave as the finger lands, as on a phone, not 50 ms later: with a
        // tap of about a tenth of a second they are in before the lift, and the page opens whole.
        delayPressIn={onPressIn ? 0 : undefined}
        accessibilityRole="button"
        accessibilityLabel={tileName}
        testID={`${testID}-open`}
      >
        <TileButton />
      </TouchableWithoutFeedback>
      <TileImageArea
        imageUrl={imageUrl}
        {...discountFields}
        hasMaxTileWidth={maxTileWidth !== undefined}
        isFavorite={favorite.isFavorite}
        onFavoriteToggle={favorite.handleFavoriteToggle}
        testID={testID}
      />
      <ControlRow isExpanded={isExpanded}>
        {!isExpanded && hasLabels ? (
          <LabelsSide>
            <ProductLabels
              labels={productLabels}
              maxLabels={maxLabels}
              testID={`${testID}-labels`}
            />
            {isRetailMedia ? (
              <ProductStatusLabel type="pub" text={translate('productTile.label.pub')} />
            ) : null}
          </LabelsSide>
        ) : null}
        {showsControl ? (
          <ControlSide isExpanded={isExpanded}>
            <ProductActionButton
              ref={actionRef}
              productType={productType}
              availability={availability}
              isExpanded={isExpanded}
              isInBasket={basket.isInBasket}
              quantity={basket.quantity}
              minQuantity={props.minQuantity}
              maxQuantity={props.maxQuantity}
              stepValue={props.stepValue}
              soldByWeight={props.soldByWeight}
              weightPerUnit={props.weightPerUnit}
              unitOfMeasure={props.unitOfMeasure}
              disabled={isMutating}
              onAddToBasket={handleAdd}
              onQuantityChange={(quantity) => void basket.handleQuantityChange(quantity)}
              onRemove={() => void handleRemove()}
              onExpandChange={setExpanded}
              onVariantAction={isVariant ? variantState.handleVariantAction : handleContainerPress}
              variantButtonLabel={variantState.variantButtonLabel}
              viewKitButtonLabel={variantState.viewKitButtonLabel}
              testID={testID}
            />
          </ControlSide>
        ) : null}
      </ControlRow>
      <ProductTileDetails
        availability={availability}
        depositInfo={props.depositInfo}
        discountType={props.discountType}
        hideSecondaryPrice={props.hideSecondaryPrice}
        packageDetails={props.packageDetails}
        productDoubleBadge={props.productDoubleBadge}
        pvprPrice={pvprPrice}
        showPrimaryPriceUnit={props.showPrimaryPriceUnit}
        soldByWeight={soldByWeight}
        unitOfMeasure={unitOfMeasure}
        productName={productName}
        priceData={priceData}
        variants={isVariant ? variants : undefined}
        testID={testID}
      />
      {isVariant ? (
        <VariantBottomSheet
          visible={variantState.bottomSheetVisible}
          productId={productId}
          productName={productName}
          basePrice={price}
          pvprPrice={props.pvprPrice}
          variants={variants}
          disabled={isMutating}
          onSelect={(selection) => void selectVariant(selection)}
          onClose={variantState.handleBottomSheetClose}
          testID={`${testID}-variant-sheet`}
        />
      ) : null}
    </Card>
  );
}
