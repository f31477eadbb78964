import { useCallback, useState } from 'react';

import { translate } from '@/i18n';
import type { ProductTileData } from '@/services/shopping/catalogue/catalogueTypes';
import { Button } from '@/ui/Button';
import type { ButtonVariant } from '@/ui/Button';
import { getVariantDisplayLabel, shouldShowFromPrefix } from '@/ui/utils/variants';

import { useTileProduct } from '../../hooks/useTileProduct';
import { startWholeProductPageAhead } from '../../services/productPageAhead';
import type { VariantSelection } from '../../hooks/variantTypes';
import { tilePriceData } from '../../utils/pricingRules';
import { FavoriteIcon, VariationLabel } from '../FavoriteIcon';
import { ProductPricing } from '../ProductPricing';
import { VariantBottomSheet } from '../VariantBottomSheet';
import {
  AddArea,
  LowerRow,
  PriceColumn,
  RightPart,
  Row,
  UpperRow,
} from './HorizontalProductTile.styles';
import { HorizontalTileAddArea } from './HorizontalTileAddArea';
import { HorizontalTilePicture } from './HorizontalTilePicture';
import { HorizontalTileTexts } from './HorizontalTileTexts';

type TileRecord = Partial<Omit<ProductTileData, 'productType' | 'variants'>> & {
  productId: string;
  productType?: string;
  variants?: readonly unknown[];
};

export type HorizontalProductTileProps = TileRecord & {
  onPress?: () => void;
  /** The row's press opens the product's page: a finger down reads the product ahead. */
  opensProductPage?: boolean;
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
    opensProductPage = false,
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
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const [hasChosenVariant, setHasChosenVariant] = useState(false);

  const isVariantTile = productType === 'variant' && 'variants' in props;
  // An add from this row tells the basket only the product id and name, none of its facts.
  const { addFirstQuantity, basket, favorite, isMutating, selectVariant, variants } =
    useTileProduct(props, {
      isVariant: isVariantTile,
      isSheetOpen,
    });

  const priceData = tilePriceData(props);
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
      else void selectVariant(selection);
      setHasChosenVariant(selection.quantity > 0);
    },
    [selectVariant, onVariantChange],
  );

  const handlePlus = useCallback(() => {
    if (onAddToCartPress) onAddToCartPress();
    else void addFirstQuantity();
  }, [addFirstQuantity, onAddToCartPress]);

  const ctaLabel =
    variantCtaLabel && variantCtaLabel !== ''
      ? variantCtaLabel
      : translate(
          hasChosenVariant ? 'productTile.button.changeVariant' : 'productTile.button.viewMore',
        );

  const handlePressIn = useCallback(() => {
    if (opensProductPage) startWholeProductPageAhead(productId);
  }, [opensProductPage, productId]);

  return (
    <Row
      testID={testID}
      onPress={onPress}
      onPressIn={handlePressIn}
      accessibilityRole="button"
      accessibilityLabel={productName}
    >
      <HorizontalTilePicture
        imageUrl={imageUrl}
        discounts={{
          discountFixed: props.discountFixed,
          discountPercentage: props.discountPercentage,
          discountType: props.discountType,
          productType,
        }}
        testID={testID}
      />
      <RightPart>
        <UpperRow>
          <HorizontalTileTexts
            productName={productName}
            packageDetails={packageDetails}
            productDoubleBadge={productDoubleBadge}
            isAvailable={isAvailable}
            testID={testID}
          />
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
            <AddArea>
              {productType === 'default' && isAvailable ? (
                <HorizontalTileAddArea
                  basket={basket}
                  minQuantity={props.minQuantity}
                  maxQuantity={props.maxQuantity}
                  stepValue={props.stepValue}
                  soldByWeight={props.soldByWeight}
                  unitOfMeasure={props.unitOfMeasure}
                  weightPerUnit={props.weightPerUnit}
                  showQuantitySelector={showQuantitySelector}
                  disabled={isMutating}
                  onPlus={handlePlus}
                  testID={testID}
                />
              ) : null}
            </AddArea>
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
