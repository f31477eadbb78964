import type { LayoutChangeEvent, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ProductPricing } from '@/productUi/components/ProductPricing';
import { QuantitySelector } from '@/productUi/components/QuantitySelector';
import { translate } from '@/i18n';
import type { PdpProduct } from '@/services/shopping/products';
import { Button } from '@/ui/Button';
import { GradientShadow } from '@/ui/GradientShadow';
import type { GradientShadowMotion } from '@/ui/GradientShadow';
import { SkeletonCtaButton } from '@/ui/Skeleton';
import type { Theme } from '@/ui/theme';
import { StyledComponents } from '@/ui/theme';
import type { PriceDisplayData } from '@/ui/utils/priceDisplay';

/** Pins the purchase bar across the bottom of the page, above its content. */
export function createStickyBarContainerStyle({ spacing }: Theme): ViewStyle {
  return {
    position: 'absolute',
    bottom: spacing.padding.none,
    left: spacing.padding.none,
    right: spacing.padding.none,
    zIndex: spacing.zIndex.overlay,
  };
}

const StickyBarRoot = StyledComponents.View<{ bottomInset: number }>(
  ({ bottomInset }, { colors, spacing }) => ({
    backgroundColor: colors.background.primary,
    paddingHorizontal: spacing.padding.xs,
    paddingTop: spacing.padding.xs,
    paddingBottom: bottomInset + spacing.padding.xs,
  }),
);
const StickyBarContent = StyledComponents.View((_, { spacing }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: spacing.gap.xs,
}));
const StickyBarPrice = StyledComponents.View<{ isCompact: boolean }>(({ isCompact }) => ({
  flex: isCompact ? 0.4 : 1,
}));
const StickyBarButtonWrapper = StyledComponents.View<{ isExpanded: boolean }>(({ isExpanded }) =>
  isExpanded ? { flex: 0.6 } : { flexShrink: 0 },
);
const StickyBarButtonFullWidth = StyledComponents.View(() => ({ width: '100%' }));

interface ShellProps {
  containerStyle: ViewStyle;
  /** What fades the bar's shadow. */
  shadowProps: GradientShadowMotion;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID: string;
  children: React.ReactNode;
}

const ShellHolder = StyledComponents.View(() => ({}));

function StickyBarShell({ containerStyle, shadowProps, onLayout, testID, children }: ShellProps) {
  const insets = useSafeAreaInsets();
  return (
    <ShellHolder style={containerStyle} pointerEvents="box-none">
      <GradientShadow position="top" {...shadowProps}>
        <StickyBarRoot bottomInset={insets.bottom} onLayout={onLayout} testID={testID}>
          {children}
        </StickyBarRoot>
      </GradientShadow>
    </ShellHolder>
  );
}

export function PdpSkeletonStickyBar(props: Omit<ShellProps, 'children' | 'testID'>) {
  return (
    <StickyBarShell {...props} testID="pdp-skeleton-sticky-bar">
      <SkeletonCtaButton />
    </StickyBarShell>
  );
}

const limitOf = (value: number | null | undefined) => (value ? value : undefined);
const orUndefined = <T,>(value: T | null | undefined): T | undefined => value ?? undefined;

export interface PdpStickyBarProps extends Omit<ShellProps, 'children' | 'testID'> {
  product: PdpProduct;
  displayProduct: PdpProduct;
  isCompact: boolean;
  stickyPriceData: PriceDisplayData | null;
  isKitUnavailable: boolean;
  currentQuantity: number;
  isMutating: boolean;
  isStickyCtaDisabled: boolean;
  stickyCtaLabel: string;
  stickyCtaLabelMini: string;
  onAddToCart: () => void;
  onAddAll: () => void;
  onQuantityChange: (quantity: number) => void;
  onRemove: () => void;
}

/** The purchase bar: add, or the quantity in the basket; a kit adds all its products. */
export function PdpStickyBar({
  product,
  displayProduct,
  isCompact,
  stickyPriceData,
  isKitUnavailable,
  currentQuantity,
  isMutating,
  isStickyCtaDisabled,
  stickyCtaLabel,
  stickyCtaLabelMini,
  onAddToCart,
  onAddAll,
  onQuantityChange,
  onRemove,
  ...shell
}: PdpStickyBarProps) {
  const showsPrice = isCompact && stickyPriceData !== null;

  if (product.productType === 'kit') {
    const label = isKitUnavailable
      ? translate(showsPrice ? 'pdp.label.unavailable.mini' : 'pdp.label.unavailable')
      : translate('pdp.kit.addAll');
    const button = (
      <Button
        variant="primary"
        label={label}
        disabled={isKitUnavailable}
        onPress={onAddAll}
        testID="pdp-kit-add-all"
      />
    );
    return (
      <StickyBarShell {...shell} testID="pdp-kit-sticky-bar">
        {showsPrice && stickyPriceData ? (
          <StickyBarContent>
            <StickyBarPrice isCompact={false}>
              <ProductPricing
                isPdp
                currentPrice={stickyPriceData.currentPrice}
                originalPrice={stickyPriceData.originalPrice}
                unitPrice={stickyPriceData.unitPrice}
                depositInfo={product.depositInfo}
                discountType={product.discountType}
                promotionValidFrom={orUndefined(product.promotionValidFrom)}
                promotionValidTo={orUndefined(product.promotionValidTo)}
                pvprPrice={product.pvprPrice}
                soldByWeight={product.soldByWeight}
                unitOfMeasure={product.unitOfMeasure}
                testID="pdp-kit-sticky-price"
              />
            </StickyBarPrice>
            <StickyBarButtonWrapper isExpanded={false}>{button}</StickyBarButtonWrapper>
          </StickyBarContent>
        ) : (
          <StickyBarButtonFullWidth>{button}</StickyBarButtonFullWidth>
        )}
      </StickyBarShell>
    );
  }

  const isInBasket = currentQuantity > 0 && displayProduct.availability === true;
  const control = (label: string) =>
    isInBasket ? (
      <QuantitySelector
        size="large"
        quantity={currentQuantity}
        onQuantityChange={onQuantityChange}
        onRemove={onRemove}
        showRemoveButton={false}
        iconSize={14}
        trashIconSize={18}
        minQuantity={limitOf(displayProduct.minQuantity)}
        maxQuantity={limitOf(displayProduct.maxQuantity)}
        stepValue={orUndefined(displayProduct.stepValue)}
        soldByWeight={orUndefined(displayProduct.soldByWeight)}
        weightPerUnit={displayProduct.weightPerUnit}
        unitOfMeasure={displayProduct.unitOfMeasure}
        disabled={isMutating}
        testID="pdp-sticky-quantity-selector"
      />
    ) : (
      <Button
        variant="primary"
        label={label}
        disabled={isStickyCtaDisabled}
        onPress={onAddToCart}
        testID="pdp-sticky-add-to-cart"
      />
    );

  return (
    <StickyBarShell {...shell} testID="pdp-sticky-bar">
      {showsPrice && stickyPriceData ? (
        <StickyBarContent>
          <StickyBarPrice isCompact={isInBasket}>
            <ProductPricing
              isPdp
              currentPrice={stickyPriceData.currentPrice}
              originalPrice={stickyPriceData.originalPrice}
              unitPrice={stickyPriceData.unitPrice}
              depositInfo={displayProduct.depositInfo}
              discountType={displayProduct.discountType}
              pvprPrice={displayProduct.pvprPrice}
              soldByWeight={displayProduct.soldByWeight}
              unitOfMeasure={displayProduct.unitOfMeasure}
              promotionValidFrom={
                isInBasket ? undefined : orUndefined(displayProduct.promotionValidFrom)
              }
              promotionValidTo={
                isInBasket ? undefined : orUndefined(displayProduct.promotionValidTo)
              }
              testID="pdp-sticky-price"
            />
          </StickyBarPrice>
          <StickyBarButtonWrapper isExpanded={isInBasket}>
            {control(stickyCtaLabelMini)}
          </StickyBarButtonWrapper>
        </StickyBarContent>
      ) : (
        <StickyBarButtonFullWidth>{control(stickyCtaLabel)}</StickyBarButtonFullWidth>
      )}
    </StickyBarShell>
  );
}
