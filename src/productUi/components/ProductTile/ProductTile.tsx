import { useCallback, useEffect, useRef, useState } from 'react';
import { TouchableWithoutFeedback } from 'react-native';

import { useProductVariants } from '@/productUi/hooks/useProductVariants';
import { transformPdpVariant } from '@/services/shopping/products/pdpTransformers';
import type { PdpVariant } from '@/services/shopping/products/pdpTypes';
import { translate } from '@/i18n';
import type { ProductTileData } from '@/services/shopping/catalogue/catalogueTypes';
import { useAlertActions } from '@/state/alert';
import { useIsProductMutating } from '@/state/basket';
import { getPriceDisplayData } from '@/ui/utils/priceDisplay';
import { getVariantDisplayLabel, shouldShowFromPrefix } from '@/ui/utils/variants';

import { useProductBasket } from '../../hooks/useProductBasket';
import { useProductFavorite } from '../../hooks/useProductFavorite';
import { useProductVariant } from '../../hooks/useProductVariant';
import { useVariantBasketSelection } from '../../hooks/useVariantBasketSelection';
import { getDiscountBadgeText } from '../../utils/discountBadge';
import { normalizeMinQuantity } from '../../utils/quantityRules';
import { tileAccessibilityName } from '../../utils/tileAccessibilityName';
import { FavoriteIcon, VariationLabel } from '../FavoriteIcon';
import { ProductBadges } from '../ProductBadges';
import { ProductPricing } from '../ProductPricing';
import { ProductStatusLabel } from '../ProductStatusLabel';
import { VariantBottomSheet } from '../VariantBottomSheet';
import { ProductActionButton } from './ProductActionButton';
import type { ProductActionButtonHandle } from './ProductActionButton';
import { ProductImage } from './ProductImage';
import { ProductInfo } from './ProductInfo';
import { ProductLabels } from './ProductLabels';
import {
  Card,
  ControlRow,
  ControlSide,
  ImageArea,
  LabelsSide,
  Passive,
  PassiveColumn,
  StatusColumn,
  TileButton,
} from './ProductTile.styles';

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
  onFavoriteToggle?: () => void;
  /** Entries shaped like the product page's variants, until the sheet loads them. */
  variants?: readonly unknown[];
  brand?: string | null;
  category?: string | null;
  categoryPath?: string | null;
  itemListSearched?: string | null;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

function recordVariants(entries: readonly unknown[] | undefined): PdpVariant[] {
  return (entries ?? []).filter(isRecord).map(transformPdpVariant);
}

/** The product card of grids and carousels. */
export function ProductTile(props: ProductTileProps) {
  const {
    testID = 'product-tile',
    isExpanded: parentExpanded,
    onExpand,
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
    packageDetails,
    productLabels,
    productDoubleBadge,
    isRetailMedia,
  } = props;
  const { showAlert } = useAlertActions();
  const isMutating = useIsProductMutating(productId);
  const isVariant = productType === 'variant';
  const isOwnedByParent = parentExpanded !== undefined && onExpand !== undefined;
  const [ownExpanded, setOwnExpanded] = useState(false);
  const expandedFlag = isOwnedByParent ? parentExpanded : ownExpanded;
  const setExpanded = useCallback(
    (value: boolean) => (isOwnedByParent ? onExpand?.(value) : setOwnExpanded(value)),
    [isOwnedByParent, onExpand],
  );
  const actionRef = useRef<ProductActionButtonHandle>(null);

  const variantState = useProductVariant({ props: { productType }, t: translate });
  const loaded = useProductVariants(productId, {
    enabled: isVariant && variantState.bottomSheetVisible,
  });
  const variants: readonly PdpVariant[] = isVariant
    ? (loaded.variants ?? recordVariants(props.variants))
    : [];

  const basket = useProductBasket({
    productId,
    productName,
    showAlert,
    t: translate,
    availability,
    brand: props.brand,
    category: props.category,
    categoryPath: props.categoryPath,
    discountPercentage: props.discountPercentage,
    discountType: props.discountType,
    image: typeof imageUrl === 'string' ? imageUrl : undefined,
    initialPrice: props.initialPrice,
    isRetailMedia,
    itemListSearched: props.itemListSearched,
    maxQuantity: props.maxQuantity,
    measurementNote: packageDetails,
    minQuantity: props.minQuantity,
    price,
    productDoubleBadge,
    pvprPrice: props.pvprPrice,
    soldByWeight: props.soldByWeight,
    stepValue: props.stepValue,
    unitOfMeasure: props.unitOfMeasure,
    weightPerUnit: props.weightPerUnit,
  });
  const favorite = useProductFavorite({
    productId,
    initialIsFavorite: props.isFavorite,
    onFavoriteToggle: props.onFavoriteToggle,
  });
  const selectVariant = useVariantBasketSelection(variants, productName);

  const isHeld = productType === 'default' && basket.isInBasket && basket.quantity > 0;
  // A tile whose line went away (or never came) folds back to its "+" button.
  const isExpanded = (expandedFlag && basket.isInBasket) || isHeld;

  useEffect(() => {
    if (isOwnedByParent && parentExpanded && !basket.isInBasket) onExpand?.(false);
  }, [isOwnedByParent, parentExpanded, basket.isInBasket, onExpand]);

  const handleAdd = useCallback(() => {
    setExpanded(true);
    void basket.handleAddToBasket(
      normalizeMinQuantity(props.minQuantity, props.soldByWeight, props.weightPerUnit),
    );
  }, [basket, props.minQuantity, props.soldByWeight, props.weightPerUnit, setExpanded]);

  const handleRemove = useCallback(async () => {
    setExpanded(false);
    await basket.handleRemoveFromBasket();
  }, [basket, setExpanded]);

  const handleContainerPress = useCallback(() => {
    if (!isHeld) actionRef.current?.collapse();
    if (typeof onPress === 'function') onPress();
  }, [isHeld, onPress]);

  const priceData = getPriceDisplayData({
    price: price ?? 0,
    initialPrice: props.initialPrice,
    pvprPrice: props.pvprPrice,
    soldByWeight: props.soldByWeight,
    unitOfMeasure: props.unitOfMeasure,
    unitPrice: props.unitPrice,
  });
  const showsControl = availability === true || isVariant;
  const isUnavailable = availability !== true && !isVariant;
  // Empty sides are left out: each is an element more for every tile of a scrolled grid.
  const hasLabels =
    isRetailMedia === true ||
    (Array.isArray(productLabels) && productLabels.length > 0 && maxLabels > 0);
  const showsDoubleBadge = !!productDoubleBadge && availability === true;
  const hasStatus = showsDoubleBadge || isUnavailable || isVariant;

  const discountFields = {
    discountFixed: props.discountFixed,
    discountPercentage: props.discountPercentage,
    discountType: props.discountType,
    productType,
  };
  const tileName = tileAccessibilityName(
    {
      productName,
      price: priceData.currentPrice,
      promotion: getDiscountBadgeText(discountFields, translate),
      quantityInBasket: basket.isInBasket ? basket.quantity : 0,
    },
    translate,
  );

  return (
    <Card testID={testID} tileWidth={tileWidth} maxTileWidth={maxTileWidth}>
      {/* No pressed, hovered or focused look: tiles scrolled under a still pointer draw nothing. */}
      <TouchableWithoutFeedback
        onPress={handleContainerPress}
        onPressIn={onPressIn}
        accessibilityRole="button"
        accessibilityLabel={tileName}
        testID={`${testID}-open`}
      >
        <TileButton />
      </TouchableWithoutFeedback>
      <ImageArea>
        <Passive>
          <ProductImage
            imageUrl={imageUrl}
            accessibilityLabel={productName}
            testID={`${testID}-image`}
          />
          <ProductBadges
            {...discountFields}
            maxTileWidth={maxTileWidth !== undefined}
            testID={`${testID}-badge`}
          />
        </Passive>
        <FavoriteIcon
          isFavorite={favorite.isFavorite}
          onToggle={favorite.handleFavoriteToggle}
          testID={`${testID}-favorite`}
        />
      </ImageArea>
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
      <PassiveColumn hasStatus={hasStatus}>
        <ProductPricing
          currentPrice={priceData.currentPrice}
          originalPrice={priceData.originalPrice}
          unitPrice={priceData.unitPrice}
          depositInfo={props.depositInfo}
          discountType={props.discountType ?? null}
          hideSecondaryPrice={props.hideSecondaryPrice}
          pvprPrice={props.pvprPrice}
          showPrimaryPriceUnit={props.showPrimaryPriceUnit}
          soldByWeight={props.soldByWeight}
          unitOfMeasure={props.unitOfMeasure}
          showFromPrefix={isVariant && shouldShowFromPrefix(variants)}
          testID={`${testID}-pricing`}
        />
        <ProductInfo
          productName={productName}
          packageDetails={packageDetails}
          testID={`${testID}-info`}
        />
        {hasStatus ? (
          <StatusColumn>
            {showsDoubleBadge ? (
              <ProductStatusLabel
                type="tileDoubleBadge"
                text={productDoubleBadge}
                testID={`${testID}-double-badge`}
              />
            ) : null}
            {isUnavailable ? (
              <ProductStatusLabel
                type="unavailable"
                text={translate('productTile.label.unavailable')}
                testID={`${testID}-unavailable`}
              />
            ) : null}
            {isVariant ? (
              <VariationLabel
                displayLabel={getVariantDisplayLabel(
                  variants as Parameters<typeof getVariantDisplayLabel>[0],
                )}
              />
            ) : null}
          </StatusColumn>
        ) : null}
      </PassiveColumn>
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
