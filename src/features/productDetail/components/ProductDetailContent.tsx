import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ProductTileCarouselHandle } from '@/productUi/components/ProductTileCarousel';
import { lazySheet } from '@/navigation/lazyScreen';
import type { PdpProduct } from '@/services/shopping/products';
import { useIsProductMutating } from '@/state/basket';
import { DetailSheetPage } from '@/ui/DetailSheetPage';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { useAfterFirstPaint } from '@/ui/hooks/useAfterFirstPaint';
import { StyledComponents, useTheme } from '@/ui/theme';

import { HeroImageCarousel } from './HeroImageCarousel';
import { KitDescription, KitProductsSection } from './KitSections';
import type { MediaFocusProps } from './MediaFocus';
import { PdpExpandableSections } from './PdpExpandableSections';
import { PdpLoadingView } from './PdpLoadingView';
import { createStickyBarContainerStyle, PdpStickyBar } from './PdpStickyBar';
import { ProductInfoSection } from './ProductInfoSection';
import { RecommendationsCarousel } from './RecommendationsCarousel';
import { VariantSelectors } from './VariantSelectors';
import { useMediaFocus } from '../hooks/useMediaFocus';
import { usePdpPriceData } from '../hooks/usePdpPriceData';
import { usePdpQuantity } from '../hooks/usePdpQuantity';
import { usePdpSections } from '../hooks/usePdpSections';
import { usePdpVariantSelection } from '../hooks/usePdpVariantSelection';
import { useExpandedBlocks } from '../hooks/useExpandedBlocks';
import { usePdpBarShadow } from '../hooks/usePdpBarShadow';
import { BarSpacerView, usePdpBarSpacer } from '../hooks/usePdpBarSpacer';
import { usePdpScreenAnalytics } from '../hooks/usePdpScreenAnalytics';
import { usePdpSheetScroll } from '../hooks/usePdpSheetScroll';
import { mapPdpImagesToMedia } from '../utils/mapPdpImagesToMedia';

// The full-height viewer and its gesture library load at its first opening, not with the page.
const MediaFocus = lazySheet<MediaFocusProps>(
  () => import('./MediaFocus').then((module) => module.MediaFocus),
  (props) => props.isVisible,
);

const ProductInfoWrapper = StyledComponents.View((_, { colors, spacing }) => ({
  backgroundColor: colors.background.primary,
  gap: spacing.gap.xl,
  overflow: 'visible',
}));

export interface ProductDetailContentProps {
  productId: string;
  data: PdpProduct;
  categoryPath?: string;
  itemListSearched?: string;
  onKitItemPress: (itemId: string) => void;
  /** Told whether the page has scrolled past its pictures, for the header above it. */
  onHeaderCollapse: (isCollapsed: boolean) => void;
}

/**
 * The page of a loaded product below its header: gallery, information, choices, sections, kit
 * and purchase bar. It is drawn once the product is there, so the press that opens the page
 * draws its header alone.
 */
export const ProductDetailContent = memo(function ProductDetailContent({
  productId,
  data,
  categoryPath,
  itemListSearched,
  onKitItemPress,
  onHeaderCollapse,
}: ProductDetailContentProps) {
  const insets = useSafeAreaInsets();
  const theme = useTheme();

  const focus = useMediaFocus();
  const selection = usePdpVariantSelection(productId, data);
  const { displayProduct, selectedVariant, isAddToCartDisabled, isVariantReady } = selection;
  const { isMissingCombination } = selection;
  const { isKitUnavailable, stickyPriceData } = usePdpPriceData(data, displayProduct);
  const quantity = usePdpQuantity({
    product: data,
    displayProduct,
    selectedVariant,
    isAddToCartDisabled,
    isKitUnavailable,
    isMissingCombination,
    categoryPath,
    itemListSearched,
  });

  const images = displayProduct?.images;
  const scroll = usePdpSheetScroll(productId, data.productType, images);
  const sections = usePdpSections(displayProduct);
  const media = useMemo(() => mapPdpImagesToMedia(images), [images]);
  // A variant's basket line is its sku's: that is the change being sent.
  const basketProductId =
    data.productType === 'variant'
      ? (selectedVariant?.sku ?? '')
      : (displayProduct?.productId ?? '');
  const isMutating = useIsProductMutating(basketProductId);

  usePdpScreenAnalytics({
    productId,
    displayProduct,
    variantSku: selectedVariant?.sku,
    categoryPath,
    itemListSearched,
  });

  const { expandedBlocks, toggleBlock } = useExpandedBlocks();
  const barShadow = usePdpBarShadow();
  const containerStyle = useMemo(() => createStickyBarContainerStyle(theme), [theme]);
  const { onStickyBarLayout, bottomSpacerStyle } = usePdpBarSpacer();

  const isCollapsed = scroll.isScrolledPastHero;
  useEffect(() => {
    onHeaderCollapse(isCollapsed);
    return () => onHeaderCollapse(false);
  }, [isCollapsed, onHeaderCollapse]);

  const carouselRef = useRef<ProductTileCarouselHandle>(null);
  const onScrollBeginDrag = useCallback(() => carouselRef.current?.collapseSelectors(), []);

  const isContentShown = isVariantReady && !!displayProduct;
  // The picture, name, price and purchase bar are drawn first. The description, sections and kit
  // contents come a frame after they are on screen, the recommendations with their tiles (the
  // largest part) a frame after those.
  const isBelowFoldShown = useAfterFirstPaint(isContentShown);
  const isRecommendationsShown = useAfterFirstPaint(isBelowFoldShown);

  if (!isContentShown || !displayProduct) {
    return <PdpLoadingView isPlaceholderHeld={false} />;
  }

  const isKit = data.productType === 'kit';
  return (
    <ScreenWrapper edges={[]} statusBarStyle="dark" testID="pdp-screen">
      <DetailSheetPage
        testID="pdp-page"
        hero={
          <HeroImageCarousel
            images={displayProduct.images}
            productName={displayProduct.productName}
            isKit={isKit}
            onOpenFocus={focus.openFocus}
            topInset={insets.top}
          />
        }
        heroStyle={scroll.heroStyle}
        body={
          <ProductInfoWrapper>
            <ProductInfoSection
              product={displayProduct}
              showActions={false}
              quantity={quantity.currentQuantity}
              disabled={isMutating}
              isAddToCartDisabled={isAddToCartDisabled}
              onAddToCart={quantity.handleAddToCart}
              onQuantityChange={quantity.handleQuantityChange}
              onRemove={quantity.handleRemove}
              isDescriptionShown={isBelowFoldShown}
            />
            {data.productType === 'variant' ? (
              <VariantSelectors
                attributes={selection.attributeOptions}
                selectedAttributes={selection.selectedAttributes}
                onSelect={selection.handleVariantAttributeSelect}
              />
            ) : null}
            {isKit && data.kitDescription ? (
              <KitDescription title={data.kitDescription.title} items={data.kitDescription.items} />
            ) : null}
            {isKit && isBelowFoldShown ? (
              <KitProductsSection items={data.kitItems} onItemPress={onKitItemPress} />
            ) : null}
            {isBelowFoldShown ? (
              <PdpExpandableSections
                blockSections={displayProduct.expandableSections}
                sections={sections}
                expandedBlocks={expandedBlocks}
                onToggleBlock={toggleBlock}
              />
            ) : null}
            {isRecommendationsShown ? (
              <RecommendationsCarousel ref={carouselRef} productId={productId} />
            ) : null}
          </ProductInfoWrapper>
        }
        bottomSlot={<BarSpacerView style={bottomSpacerStyle} />}
        onScroll={scroll.animatedScrollHandler}
        onScrollBeginDrag={onScrollBeginDrag}
        onScrollEndDrag={barShadow.onScrollRest}
        onMomentumScrollEnd={barShadow.onScrollRest}
        onContentSizeChange={barShadow.onContentSizeChange}
        onLayout={barShadow.onLayout}
      />
      <PdpStickyBar
        containerStyle={containerStyle}
        shadowProps={barShadow.shadowProps}
        onLayout={onStickyBarLayout}
        product={data}
        displayProduct={displayProduct}
        isCompact={isCollapsed}
        stickyPriceData={stickyPriceData}
        isKitUnavailable={isKitUnavailable}
        currentQuantity={quantity.currentQuantity}
        isMutating={isMutating}
        isStickyCtaDisabled={quantity.isStickyCtaDisabled}
        stickyCtaLabel={quantity.stickyCtaLabel}
        stickyCtaLabelMini={quantity.stickyCtaLabelMini}
        onAddToCart={quantity.handleAddToCart}
        onAddAll={quantity.handleAddAllToCart}
        onQuantityChange={quantity.handleQuantityChange}
        onRemove={quantity.handleRemove}
      />
      <MediaFocus
        media={media}
        initialIndex={focus.activeIndex}
        isVisible={focus.isVisible}
        onClose={focus.closeFocus}
        onIndexChange={focus.setActiveIndex}
      />
    </ScreenWrapper>
  );
});
