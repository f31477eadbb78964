import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFirebasePerfScreenTrace } from '@/core/analytics';
import { ROUTE_NAMES } from '@/core/constants';
import { translate } from '@/i18n';
import type { ProductTileCarouselHandle } from '@/productUi/components/ProductTileCarousel';
import { useScreenErrorGuard } from '@/navigation/errors/useScreenErrorGuard';
import { lazySheet } from '@/navigation/lazyScreen';
import { useIsProductMutating } from '@/state/basket';
import { DetailSheetPage } from '@/ui/DetailSheetPage';
import { NotFoundView } from '@/ui/NotFoundView';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { useAfterFirstPaint } from '@/ui/hooks/useAfterFirstPaint';
import { useSkeletonGate } from '@/ui/Skeleton/useSkeletonGate';
import { StyledComponents, useTheme } from '@/ui/theme';

import { HeroImageCarousel } from './components/HeroImageCarousel';
import { KitDescription, KitProductsSection } from './components/KitSections';
import type { MediaFocusProps } from './components/MediaFocus';
import { PdpExpandableSections } from './components/PdpExpandableSections';
import { PdpHeader } from './components/PdpHeader';
import { PdpLoadingView } from './components/PdpLoadingView';
import { createStickyBarContainerStyle, PdpStickyBar } from './components/PdpStickyBar';
import { ProductInfoSection } from './components/ProductInfoSection';
import { RecommendationsCarousel } from './components/RecommendationsCarousel';
import { VariantSelectors } from './components/VariantSelectors';
import {
  useMediaFocus,
  usePdpPriceData,
  usePdpProduct,
  usePdpQuantity,
  usePdpSections,
  usePdpVariantSelection,
  useRecommendations,
} from './hooks';
import { useExpandedBlocks } from './hooks/useExpandedBlocks';
import { usePdpBarShadow } from './hooks/usePdpBarShadow';
import { usePdpBarSpacer } from './hooks/usePdpBarSpacer';
import { usePdpFavorite } from './hooks/usePdpFavorite';
import { usePdpLoadFailure } from './hooks/usePdpLoadFailure';
import { usePdpNavigation } from './hooks/usePdpNavigation';
import { usePdpScreenAnalytics } from './hooks/usePdpScreenAnalytics';
import { usePdpSheetScroll } from './hooks/usePdpSheetScroll';
import { mapPdpImagesToMedia } from './utils/mapPdpImagesToMedia';

// The full-height viewer and its gesture library load at its first opening, not with the page.
const MediaFocus = lazySheet<MediaFocusProps>(
  () => import('./components/MediaFocus').then((module) => module.MediaFocus),
  (props) => props.isVisible,
);

type PdpRoute = RouteProp<
  { PDP: { productId: string; categoryPath?: string; itemListSearched?: string } },
  'PDP'
>;

const ProductInfoWrapper = StyledComponents.View((_, { colors, spacing }) => ({
  backgroundColor: colors.background.primary,
  gap: spacing.gap.xl,
  overflow: 'visible',
}));

/** The product detail page: gallery, information, choices, sections, kit and purchase bar. */
export function ProductDetailScreen() {
  const { params } = useRoute<PdpRoute>();
  const productId = String(params?.productId ?? '');
  const categoryPath = params?.categoryPath;
  const itemListSearched = params?.itemListSearched;
  const insets = useSafeAreaInsets();
  const theme = useTheme();

  const { data, error, isLoading, isMissing, isPlaceholderHeld, reload } = usePdpProduct(productId);
  const isSkeletonOpen = useSkeletonGate(isLoading, { resetKey: productId });
  const recommendations = useRecommendations(productId);
  const focus = useMediaFocus();
  useScreenErrorGuard(ROUTE_NAMES.PDP);
  useFirebasePerfScreenTrace('Product Detail Page');
  const selection = usePdpVariantSelection(productId, data);
  const { displayProduct, selectedVariant, isAddToCartDisabled, isVariantReady } = selection;
  const { isKitUnavailable, stickyPriceData } = usePdpPriceData(data, displayProduct);
  const quantity = usePdpQuantity({
    product: data,
    displayProduct,
    selectedVariant,
    isAddToCartDisabled,
    isKitUnavailable,
    categoryPath,
    itemListSearched,
  });

  const images = displayProduct?.images;
  const scroll = usePdpSheetScroll(productId, data?.productType, images);
  const sections = usePdpSections(displayProduct);
  const media = useMemo(() => mapPdpImagesToMedia(images), [images]);
  // A variant's basket line is its sku's: that is the change being sent.
  const basketProductId =
    data?.productType === 'variant'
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

  const favorite = usePdpFavorite(productId, !!data);
  usePdpLoadFailure({ data, error, isMissing, reload });

  const { expandedBlocks, toggleBlock } = useExpandedBlocks();
  const barShadow = usePdpBarShadow();
  const containerStyle = useMemo(() => createStickyBarContainerStyle(theme), [theme]);
  const { onStickyBarLayout, bottomSpacerStyle } = usePdpBarSpacer();

  const carouselRef = useRef<ProductTileCarouselHandle>(null);
  const onScrollBeginDrag = useCallback(() => carouselRef.current?.collapseSelectors(), []);

  const { goBack, onKitItemPress } = usePdpNavigation();

  const isContentShown = !isSkeletonOpen && isVariantReady && !!data && !!displayProduct;
  // Sections, kit contents and recommendations sit below the fold: they come a frame after the
  // picture, name, price and purchase bar are on screen.
  const isBelowFoldShown = useAfterFirstPaint(isContentShown);

  if (isMissing && !data) {
    return (
      <NotFoundView
        title={translate('pdp.not_found.title')}
        message={translate('pdp.not_found.message')}
        onBack={goBack}
        testID="pdp-not-found"
        screenTestID="pdp-screen-missing"
      />
    );
  }
  if (!isContentShown || !data || !displayProduct) {
    return (
      <PdpLoadingView
        isPlaceholderHeld={isPlaceholderHeld}
        topInset={insets.top}
        onBack={goBack}
        containerStyle={containerStyle}
        shadowStyle={barShadow.shadowStyle}
      />
    );
  }

  const isKit = data.productType === 'kit';
  return (
    <ScreenWrapper edges={[]} statusBarStyle="dark" testID="pdp-screen">
      <DetailSheetPage
        testID="pdp-page"
        header={
          <PdpHeader
            isCollapsed={scroll.isScrolledPastHero}
            isFavorite={favorite.isFavorite}
            title={displayProduct.productName}
            pdpUrl={data.pdpUrl}
            topInset={insets.top}
            onBack={goBack}
            onToggleFavorite={favorite.onToggleFavorite}
          />
        }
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
              <>
                <PdpExpandableSections
                  blockSections={displayProduct.expandableSections}
                  sections={sections}
                  expandedBlocks={expandedBlocks}
                  onToggleBlock={toggleBlock}
                />
                <RecommendationsCarousel
                  ref={carouselRef}
                  products={recommendations.products}
                  title={recommendations.title}
                />
              </>
            ) : null}
          </ProductInfoWrapper>
        }
        bottomSlot={<Animated.View style={bottomSpacerStyle} />}
        onScroll={scroll.animatedScrollHandler}
        onScrollBeginDrag={onScrollBeginDrag}
        onScrollEndDrag={barShadow.onScrollRest}
        onMomentumScrollEnd={barShadow.onScrollRest}
        onContentSizeChange={barShadow.onContentSizeChange}
        onLayout={barShadow.onLayout}
      />
      <PdpStickyBar
        containerStyle={containerStyle}
        shadowStyle={barShadow.shadowStyle}
        onLayout={onStickyBarLayout}
        product={data}
        displayProduct={displayProduct}
        isCompact={scroll.isScrolledPastHero}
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
}
