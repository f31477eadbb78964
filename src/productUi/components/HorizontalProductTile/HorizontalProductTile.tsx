import { useCallback, useState } from 'react';

import { useProductVariants } from '@/productUi/hooks/useProductVariants';
import { transformPdpVariant } from '@/services/shopping/products/pdpTransformers';
import type { PdpVariant } from '@/services/shopping/products/pdpTypes';
import { translate } from '@/i18n';
import type { ProductTileData } from '@/services/shopping/catalogue/catalogueTypes';
import { useAlertActions } from '@/state/alert';
import { useIsProductMutating } from '@/state/basket';
import { Button } from '@/ui/Button';
import type { ButtonVariant } from '@/ui/Button';
import { Icon } from '@/ui/icons';
import { useTheme } from '@/ui/theme';
import { createImageErrorHandler, getImageSource } from '@/ui/utils/image';
import { getPriceDisplayData } from '@/ui/utils/priceDisplay';
import { getVariantDisplayLabel, shouldShowFromPrefix } from '@/ui/utils/variants';

import { useProductBasket } from '../../hooks/useProductBasket';
import { useProductFavorite } from '../../hooks/useProductFavorite';
import { useVariantBasketSelection } from '../../hooks/useVariantBasketSelection';
import type { VariantSelection } from '../../hooks/variantTypes';
import { normalizeMinQuantity } from '../../utils/quantityRules';
import { FavoriteIcon, VariationLabel } from '../FavoriteIcon';
import { ProductBadges } from '../ProductBadges';
import { ProductPricing } from '../ProductPricing';
import { ProductStatusLabel } from '../ProductStatusLabel';
import { PRODUCT_PLACEHOLDER } from '../ProductTile/productPlaceholder';
import { QuantitySelector } from '../QuantitySelector';
import { VariantBottomSheet } from '../VariantBottomSheet';
import {
  AddArea,
  BadgeSlot,
  LeftColumn,
  LowerRow,
  Name,
  Package,
  Picture,
  PictureBox,
  PlusButton,
  PriceColumn,
  RightPart,
  Row,
  Texts,
  UpperRow,
} from './HorizontalProductTile.styles';

type TileRecord = Partial<Omit<ProductTileData, 'productType' | 'variants'>> & {
  productId: string;
  productType?: string;
  variants?: readonly unknown[];
};

export type HorizontalProductTileProps = TileRecord & {
  onPress?: () => void;
  onAddToCartPress?: () => void;
  onVariantCtaPress?: () => void;
  variantCtaLabel?: string;
  variantCtaVariant?: ButtonVariant;
  onVariantChange?: (selection: VariantSelection) => void;
  onFavoriteToggle?: () => void;
  showAddToCart?: boolean;
  showQuantitySelector?: boolean;
  showFavoriteIcon?: boolean;
  testID?: string;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;
const orAbsent = (value: number | null | undefined) => value ?? undefined;

/** A product as a full-width row: picture and badge, texts and heart, price and one action. */
export function HorizontalProductTile(props: HorizontalProductTileProps) {
  const {
    productId,
    productName = '',
    productType,
    imageUrl,
    packageDetails,
    availability,
    price,
    productDoubleBadge,
    onPress,
    onAddToCartPress,
    onVariantCtaPress,
    variantCtaLabel,
    variantCtaVariant = 'tertiary',
    onVariantChange,
    showAddToCart = true,
    showQuantitySelector = true,
    showFavoriteIcon = true,
    testID = 'horizontal-product-tile',
  } = props;
  const { colors } = useTheme();
  const { showAlert } = useAlertActions();
  const isMutating = useIsProductMutating(productId);
  const [hasPictureFailed, setHasPictureFailed] = useState(false);
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const [hasChosenVariant, setHasChosenVariant] = useState(false);

  const isVariantTile = productType === 'variant' && 'variants' in props;
  const loaded = useProductVariants(productId, { enabled: isVariantTile && isSheetOpen });
  const variants: readonly PdpVariant[] = isVariantTile
    ? (loaded.variants ?? (props.variants ?? []).filter(isRecord).map(transformPdpVariant))
    : [];
  const basket = useProductBasket({ productId, productName, showAlert, t: translate });
  const favorite = useProductFavorite({
    productId,
    initialIsFavorite: props.isFavorite,
    onFavoriteToggle: props.onFavoriteToggle,
  });
  const changeVariantLine = useVariantBasketSelection(variants, productName);

  const priceData = getPriceDisplayData({
    price: price ?? 0,
    initialPrice: props.initialPrice,
    pvprPrice: props.pvprPrice,
    soldByWeight: props.soldByWeight,
    unitOfMeasure: props.unitOfMeasure,
    unitPrice: props.unitPrice,
  });
  const isAvailable =
    priceData.currentPrice !== '' && availability !== false && availability !== null;
  const showsCta = isVariantTile || (variantCtaLabel ?? '') !== '';

  const handleCta = useCallback(() => {
    if (onVariantCtaPress) onVariantCtaPress();
    else if (isVariantTile) setIsSheetOpen(true);
  }, [isVariantTile, onVariantCtaPress]);

  // Without a screen that takes the selection, the tile changes the chosen variant's line itself.
  const handleSelection = useCallback(
    (selection: VariantSelection) => {
      if (onVariantChange) onVariantChange(selection);
      else void changeVariantLine(selection);
      setHasChosenVariant(selection.quantity > 0);
    },
    [changeVariantLine, onVariantChange],
  );

  const handlePlus = useCallback(() => {
    if (onAddToCartPress) {
      onAddToCartPress();
      return;
    }
    void basket.handleAddToBasket(
      normalizeMinQuantity(props.minQuantity, props.soldByWeight, props.weightPerUnit),
    );
  }, [basket, onAddToCartPress, props.minQuantity, props.soldByWeight, props.weightPerUnit]);

  const ctaLabel =
    variantCtaLabel && variantCtaLabel !== ''
      ? variantCtaLabel
      : translate(
          hasChosenVariant ? 'productTile.button.changeVariant' : 'productTile.button.viewMore',
        );

  const renderAddArea = () => {
    if (productType !== 'default' || !isAvailable) return null;
    if (showQuantitySelector && basket.isInBasket && basket.quantity > 0) {
      return (
        <QuantitySelector
          quantity={basket.quantity}
          minQuantity={orAbsent(props.minQuantity)}
          maxQuantity={orAbsent(props.maxQuantity)}
          stepValue={orAbsent(props.stepValue)}
          soldByWeight={props.soldByWeight}
          unitOfMeasure={props.unitOfMeasure}
          weightPerUnit={props.weightPerUnit}
          showRemoveButton={false}
          onQuantityChange={(quantity) => void basket.handleQuantityChange(quantity)}
          onRemove={() => void basket.handleRemoveFromBasket()}
          disabled={isMutating}
          testID={`${testID}-quantity-selector`}
        />
      );
    }
    return (
      <PlusButton
        testID={`${testID}-add-button`}
        onPress={handlePlus}
        accessibilityRole="button"
        accessibilityLabel={translate('productTile.button.addToCart')}
      >
        <Icon name="plus" width={14} height={14} color={colors.neutral.Neu_01} />
      </PlusButton>
    );
  };

  return (
    <Row
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={productName}
    >
      <LeftColumn>
        <PictureBox>
          <Picture
            testID={`${testID}-image`}
            source={getImageSource({
              imageUrl,
              hasError: hasPictureFailed,
              placeholderSource: PRODUCT_PLACEHOLDER,
            })}
            resizeMode="contain"
            onError={createImageErrorHandler(setHasPictureFailed)}
          />
        </PictureBox>
        <BadgeSlot>
          <ProductBadges
            positioning="relative"
            discountFixed={props.discountFixed}
            discountPercentage={props.discountPercentage}
            discountType={props.discountType}
            productType={productType}
            testID={`${testID}-badge`}
          />
        </BadgeSlot>
      </LeftColumn>
      <RightPart>
        <UpperRow>
          <Texts>
            <Name numberOfLines={2} testID={`${testID}-name`}>
              {productName}
            </Name>
            {packageDetails ? (
              <Package numberOfLines={1} testID={`${testID}-package`}>
                {packageDetails}
              </Package>
            ) : null}
            {productDoubleBadge && isAvailable ? (
              <ProductStatusLabel type="tileDoubleBadge" text={productDoubleBadge} />
            ) : null}
            {!isAvailable ? (
              <ProductStatusLabel
                type="unavailable"
                text={translate('productTile.label.unavailable')}
                testID={`${testID}-unavailable`}
              />
            ) : null}
          </Texts>
          {showFavoriteIcon ? (
            <FavoriteIcon
              positioning="relative"
              isFavorite={favorite.isFavorite}
              onToggle={favorite.handleFavoriteToggle}
              testID={`${testID}-favorite`}
            />
          ) : null}
        </UpperRow>
        <LowerRow>
          <PriceColumn>
            <ProductPricing
              currentPrice={priceData.currentPrice}
              unitPrice={priceData.unitPrice}
              depositInfo={props.depositInfo}
              discountType={props.discountType}
              hideSecondaryPrice={props.hideSecondaryPrice}
              pvprPrice={props.pvprPrice}
              showPrimaryPriceUnit={props.showPrimaryPriceUnit}
              soldByWeight={props.soldByWeight}
              unitOfMeasure={props.unitOfMeasure}
              showFromPrefix={isVariantTile && shouldShowFromPrefix(variants)}
              testID={`${testID}-pricing`}
            />
            {isVariantTile ? (
              <VariationLabel displayLabel={getVariantDisplayLabel(variants)} />
            ) : null}
            {productType === 'kit' ? (
              <Button
                variant="tertiary"
                label={translate('productTile.button.viewKit')}
                onPress={onPress}
                testID={`${testID}-kit-button`}
              />
            ) : null}
          </PriceColumn>
          {showsCta ? (
            <Button
              variant={variantCtaVariant}
              label={ctaLabel}
              onPress={handleCta}
              testID={`${testID}-right-cta`}
            />
          ) : showAddToCart ? (
            <AddArea>{renderAddArea()}</AddArea>
          ) : null}
        </LowerRow>
      </RightPart>
      {isVariantTile ? (
        <VariantBottomSheet
          visible={isSheetOpen}
          productId={productId}
          productName={productName}
          basePrice={price}
          pvprPrice={props.pvprPrice ?? undefined}
          variants={variants}
          disabled={isMutating}
          onSelect={handleSelection}
          onClose={() => setIsSheetOpen(false)}
          testID={`${testID}-variant-sheet`}
        />
      ) : null}
    </Row>
  );
}
