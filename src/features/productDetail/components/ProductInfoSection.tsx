/*
 * Turns one product record and the caller's quantity into the main information block of the
 * product page. It keeps no state: the quantity arrives as a prop and changes leave through
 * callbacks, so the parent has to feed the new value back. The discount type decides which
 * reference price is used: `direct` sends `initialPrice` through `getPriceDisplayData`, while
 * `pvpr` sends `pvprPrice` straight to `ProductPricing`. Rows with no data are left out, and
 * several nullable fields become undefined before they reach the child components.
 */
import { ProductBadges } from '@/productUi/components/ProductBadges';
import { ProductPricing } from '@/productUi/components/ProductPricing';
import { ProductStatusLabel } from '@/productUi/components/ProductStatusLabel';
import { ProductLabels } from '@/productUi/components/ProductTile/ProductLabels';
import { QuantitySelector } from '@/productUi/components/QuantitySelector';
import { translate } from '@/i18n';
import type { PdpProduct } from '@/services/shopping/products';
import { Button } from '@/ui/Button';
import { StyledComponents } from '@/ui/theme';
import { getPriceDisplayData } from '@/ui/utils/priceDisplay';

import { isKitUnavailableOf } from '../hooks/usePdpPriceData';
import { PdpSectionBlocksRenderer } from './SectionBlocks';

/**
 * Added to the theme's `lg` font size, so the name still follows the theme. The line height of
 * `Name` comes from its own token and does not grow with this number.
 */
export const PRODUCT_NAME_FONT_DELTA = 2;
/**
 * Extra room between the name and the badge, on top of the badge's own width.
 */
export const TITLE_PADDING_RIGHT_EXTRA = 18;

const Section = StyledComponents.View((_, { colors, sizes, spacing }) => ({
  backgroundColor: colors.background.primary,
  borderTopLeftRadius: sizes.radius.lg,
  borderTopRightRadius: sizes.radius.lg,
  paddingHorizontal: spacing.padding.xs,
}));
/**
 * The badge slot is positioned absolutely and takes no space in the layout, so this row reserves
 * it. Without the right padding a long name would run under the badge, and without the minimum
 * height a one-line name could leave the row shorter than the badge.
 */
const TitleRow = StyledComponents.View((_, { sizes }) => ({
  paddingRight: sizes.dimension.xl + TITLE_PADDING_RIGHT_EXTRA,
  minHeight: sizes.dimension.xl,
}));
/**
 * Pinned to the top right corner of `TitleRow`. Its side is `sizes.dimension.xl`, the same token
 * the row uses for its padding and minimum height, so change them together.
 */
const BadgeSlot = StyledComponents.View((_, { sizes }) => ({
  position: 'absolute',
  top: 0,
  right: 0,
  width: sizes.dimension.xl,
  height: sizes.dimension.xl,
  alignItems: 'flex-end',
}));
const Name = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.bold,
  fontSize: typography.fontSize.lg + PRODUCT_NAME_FONT_DELTA,
  lineHeight: typography.lineHeight.md,
  color: colors.neutral.Neu_08,
}));
const SmallText = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.sm,
  color: colors.neutral.Neu_07,
}));
const DescriptionTitle = StyledComponents.Text((_, { colors, spacing, typography }) => ({
  fontFamily: typography.fontFamily.semiBold,
  fontSize: typography.fontSize.md,
  color: colors.neutral.Neu_08,
  marginTop: spacing.margin.xl,
}));
const ActionRow = StyledComponents.View((_, { spacing }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: spacing.gap.xs,
  marginTop: spacing.margin.xs,
}));
/**
 * Takes the width that the add-to-cart button leaves in the row.
 */
const QuantityColumn = StyledComponents.View(() => ({ flex: 1 }));

/**
 * Replaces null alone and keeps 0, false and an empty string. A `stepValue` of 0 therefore reaches
 * the selector as 0, whereas `limitOf` would turn it into undefined.
 */
const orUndefined = <T,>(value: T | null | undefined): T | undefined => value ?? undefined;
// 0 or missing means the selector has no limit there.
const limitOf = (value: number | null | undefined) => (value ? value : undefined);

/**
 * A kit is judged by `isKitUnavailableOf` and its own `availability` field is not read here. Any
 * other product needs exactly `true`, so a null or missing availability counts as unavailable.
 */
const isProductAvailable = (product: PdpProduct) =>
  product.productType === 'kit' ? !isKitUnavailableOf(product) : product.availability === true;

export interface ProductInfoSectionProps {
  product: PdpProduct;
  /**
   * Controlled value: pressing the selector changes nothing here until the parent passes a new
   * number.
   */
  quantity: number;
  onQuantityChange: (quantity: number) => void;
  onRemove: () => void;
  onAddToCart: () => void;
  /**
   * Adds to the availability check and cannot override it: the button stays disabled for an
   * unavailable product even when this is false.
   */
  isAddToCartDisabled?: boolean;
  /**
   * Reaches the quantity selector alone; the add-to-cart button follows `isAddToCartDisabled` and
   * the product's availability.
   */
  disabled?: boolean;
  /**
   * False removes the quantity selector and the button together, so the callbacks are then never
   * used.
   */
  showActions?: boolean;
  /** False while the page draws what is in view first: the description follows. */
  isDescriptionShown?: boolean;
  /**
   * Prefix for the test IDs of the parts inside, for example `pdp-product-info-name`.
   */
  testID?: string;
}

/** Name, badge, package, prices, labels, promotion pill and description of the product. */
export function ProductInfoSection({
  product,
  quantity,
  onQuantityChange,
  onRemove,
  onAddToCart,
  isAddToCartDisabled = false,
  disabled = false,
  showActions = true,
  isDescriptionShown = true,
  testID = 'pdp-product-info',
}: ProductInfoSectionProps) {
  // With any other discount type `initialPrice` is withheld from the price calculation, even if
  // the product carries one.
  const isDirect = product.discountType === 'direct';
  // Governs both the `pvprPrice` handed to the pricing and the disclaimer line under the labels,
  // so the two appear under the same condition.
  const isPvpr = product.discountType === 'pvpr';
  // A missing price is computed as 0. For a product with price 8, `initialPrice` 10 and type
  // `pvpr`, this call receives 8 and null, and the reference price travels separately as
  // `pvprPrice`; with type `direct` it receives 8 and 10.
  const prices = getPriceDisplayData({
    currency: product.currencyCode,
    price: product.price ?? 0,
    initialPrice: isDirect ? product.initialPrice : null,
    soldByWeight: orUndefined(product.soldByWeight),
    unitOfMeasure: product.unitOfMeasure,
    unitPrice: product.unitPrice,
  });

  // `productLabels` is read without a null check, so the product must always bring an array, empty
  // or not. The optional parts end in `null` instead of using `&&`, which keeps an empty string
  // from landing directly inside a View.
  return (
    <Section testID={testID}>
      <TitleRow>
        <Name testID={`${testID}-name`} accessibilityRole="header">
          {product.productName}
        </Name>
        <BadgeSlot>
          <ProductBadges
            positioning="relative"
            discountFixed={product.discountFixed}
            discountPercentage={product.discountPercentage}
            discountType={product.discountType}
            productType={product.productType}
            testID={`${testID}-badges`}
          />
        </BadgeSlot>
      </TitleRow>
      {product.packageDetails ? (
        <SmallText testID={`${testID}-package-details`}>{product.packageDetails}</SmallText>
      ) : null}
      <ProductPricing
        isPdp
        currentPrice={prices.currentPrice}
        originalPrice={prices.originalPrice}
        unitPrice={prices.unitPrice}
        depositInfo={product.depositInfo}
        discountType={product.discountType}
        promotionValidFrom={orUndefined(product.promotionValidFrom)}
        promotionValidTo={orUndefined(product.promotionValidTo)}
        pvprPrice={isPvpr ? product.pvprPrice : null}
        soldByWeight={product.soldByWeight}
        unitOfMeasure={product.unitOfMeasure}
        showFromPrefix={false}
        testID={`${testID}-pricing`}
      />
      {product.productLabels.length > 0 ? (
        <ProductLabels labels={product.productLabels} isPdp testID={`${testID}-labels`} />
      ) : null}
      {isPvpr ? <SmallText>{translate('pdp.label.pvprDisclaimer')}</SmallText> : null}
      {product.productDoubleBadge ? (
        <ProductStatusLabel
          type="doubleBadge"
          text={product.productDoubleBadge}
          testID={`${testID}-double-badge`}
        />
      ) : null}
      {isDescriptionShown && product.description ? (
        <>
          <DescriptionTitle testID={`${testID}-description-title`}>
            {translate('pdp.label.description')}
          </DescriptionTitle>
          <PdpSectionBlocksRenderer
            blocks={product.description.blocks}
            testID={`${testID}-description`}
          />
        </>
      ) : null}
      {showActions ? (
        <ActionRow>
          <QuantityColumn>
            <QuantitySelector
              quantity={quantity}
              onQuantityChange={onQuantityChange}
              onRemove={onRemove}
              disabled={disabled}
              minQuantity={limitOf(product.minQuantity)}
              maxQuantity={limitOf(product.maxQuantity)}
              stepValue={orUndefined(product.stepValue)}
              soldByWeight={orUndefined(product.soldByWeight)}
              weightPerUnit={product.weightPerUnit}
              unitOfMeasure={product.unitOfMeasure}
              testID={`${testID}-quantity-selector`}
            />
          </QuantityColumn>
          <Button
            variant="primary"
            label={translate('pdp.button.addToCart')}
            onPress={onAddToCart}
            disabled={!isProductAvailable(product) || isAddToCartDisabled}
            testID={`${testID}-add-to-cart`}
          />
        </ActionRow>
      ) : null}
    </Section>
  );
}
