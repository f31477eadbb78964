import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFirebasePerfScreenTrace } from '@/core/analytics';
import { FLEX_FULL, ROUTE_NAMES } from '@/core/constants';
import { handleError } from '@/core/errors';
import { translate } from '@/i18n';
import type { ProductTileCarouselHandle } from '@/features/productTiles/components/ProductTileCarousel';
import { useScreenErrorGuard } from '@/navigation/errors/useScreenErrorGuard';
import { lazySheet } from '@/navigation/lazyScreen';
import { productService } from '@/services/shopping/products';
import { useIsProductMutating } from '@/state/basket';
import { useFavoritesActions } from '@/state/favorites';
import { DetailSheetPage, useDetailSheetScroll } from '@/ui/DetailSheetPage';
import { ExpandableSection } from '@/ui/ExpandableSection';
import { NotFoundView } from '@/ui/NotFoundView';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { useAfterFirstPaint } from '@/ui/hooks/useAfterFirstPaint';
import { useSkeletonGate } from '@/ui/Skeleton/useSkeletonGate';
import { StyledComponents, useTheme } from '@/ui/theme';
import { isAmbientImageUrl } from '@/ui/utils/image';
import type { MainStackNavigation } from '@/navigation/navigationTypes';

import { HeroImageCarousel } from './components/HeroImageCarousel';
import { KitDescription, KitProductsSection } from './components/KitSections';
import type { MediaFocusProps } from './components/MediaFocus';
import { PdpDetailSkeleton } from './components/PdpDetailSkeleton';
import { PdpHeader } from './components/PdpHeader';
import {
  createStickyBarContainerStyle,
  PdpSkeletonStickyBar,
  PdpStickyBar,
} from './components/PdpStickyBar';
import { ProductInfoSection } from './components/ProductInfoSection';
import { RecommendationsCarousel } from './components/RecommendationsCarousel';
import { PdpSectionBlocksRenderer } from './components/SectionBlocks';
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
import { usePdpScreenAnalytics } from './hooks/usePdpScreenAnalytics';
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

const AT_END_TOLERANCE = 20;
const SHADOW_FADE_MS = 200;

const ProductInfoWrapper = StyledComponents.View((_, { colors, spacing }) => ({
  backgroundColor: colors.background.primary,
  gap: spacing.gap.xl,
  overflow: 'visible',
}));
const ExpandableSectionsWrapper = StyledComponents.View(() => ({ flex: FLEX_FULL }));

interface ScrollMetrics {
  contentHeight: number;
  viewportHeight: number;
  offset: number;
}

/** The product detail page: gallery, information, choices, sections, kit and purchase bar. */
export function ProductDetailScreen() {
  const navigation = useNavigation<MainStackNavigation>();
  const { params } = useRoute<PdpRoute>();
  const productId = String(params?.productId ?? '');
  const categoryPath = params?.categoryPath;
  const itemListSearched = params?.itemListSearched;
  const insets = useSafeAreaInsets();
  const theme = useTheme();

  const { data, error, isLoading, isMissing, isPlaceholderHeld, reload } = usePdpProduct(productId);
  const isSkeletonOpen = useSkeletonGate(isLoading, { resetKey: productId });
  const recommendations = useRecommendations(productId);
  const { checkFavoritesStatus, isFavorite, toggleFavorite } = useFavoritesActions();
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
  const isAmbientOrKit = useMemo(
    () =>
      data?.productType === 'kit' || (images ?? []).some((image) => isAmbientImageUrl(image.url)),
    [data?.productType, images],
  );
  const scroll = useDetailSheetScroll({
    collapseRatio: isAmbientOrKit ? 0.8 : 0.75,
    fadeRatio: isAmbientOrKit ? 0.6 : 0.55,
    resetKey: `${productId}-${data?.productType ?? ''}-${String(isAmbientOrKit)}`,
  });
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

  useEffect(() => {
    if (productId) void checkFavoritesStatus([productId]);
  }, [productId, checkFavoritesStatus]);

  // A failed load leaves no record: the error screens take over, with a retry that reloads. A
  // product the middleware does not know gets its own page instead: a retry cannot find it.
  useEffect(() => {
    if (!error || data || isMissing) return;
    handleError(error, { context: 'pdp.screen.loadproduct', retry: () => reload() });
  }, [error, data, isMissing, reload]);

  // Block sections stay open under their keys, whatever product is shown.
  const [expandedBlocks, setExpandedBlocks] = useState<ReadonlySet<string>>(new Set());
  const toggleBlock = useCallback(
    (key: string) =>
      setExpandedBlocks((current) => {
        const next = new Set(current);
        if (next.has(key)) next.delete(key);
        else next.add(key);
        return next;
      }),
    [],
  );

  // The bar's shadow shows unless the page rests at its end.
  const [isAtEnd, setIsAtEnd] = useState(false);
  const metrics = useRef<ScrollMetrics>({ contentHeight: 0, viewportHeight: 0, offset: 0 });
  const evaluateEnd = useCallback(() => {
    const { contentHeight, viewportHeight, offset } = metrics.current;
    if (contentHeight === 0 || viewportHeight === 0) return;
    setIsAtEnd(offset + viewportHeight >= contentHeight - AT_END_TOLERANCE);
  }, []);
  const onScrollRest = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentSize, layoutMeasurement, contentOffset } = event.nativeEvent;
      metrics.current = {
        contentHeight: contentSize.height,
        viewportHeight: layoutMeasurement.height,
        offset: contentOffset.y,
      };
      evaluateEnd();
    },
    [evaluateEnd],
  );
  const onContentSizeChange = useCallback(
    (_: number, height: number) => {
      metrics.current.contentHeight = height;
      evaluateEnd();
    },
    [evaluateEnd],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      metrics.current.viewportHeight = event.nativeEvent.layout.height;
      evaluateEnd();
    },
    [evaluateEnd],
  );
  const shadowOpacity = useSharedValue(0);
  useEffect(() => {
    shadowOpacity.set(withTiming(isAtEnd ? 0 : 1, { duration: SHADOW_FADE_MS }));
  }, [isAtEnd, shadowOpacity]);
  const shadowStyle = useAnimatedStyle(() => ({ opacity: shadowOpacity.value }));
  const containerStyle = useMemo(() => createStickyBarContainerStyle(theme), [theme]);

  // The page ends clear of the sticky bar. Its height goes straight to the spacer: kept in state,
  // it would draw the whole page a second time as soon as the bar is laid out.
  const stickyBarHeight = useSharedValue(0);
  const onStickyBarLayout = useCallback(
    (event: LayoutChangeEvent) => stickyBarHeight.set(event.nativeEvent.layout.height),
    [stickyBarHeight],
  );
  const bottomSpacerStyle = useAnimatedStyle(() => ({ height: stickyBarHeight.value }));

  const carouselRef = useRef<ProductTileCarouselHandle>(null);
  const onScrollBeginDrag = useCallback(() => carouselRef.current?.collapseSelectors(), []);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const onKitItemPress = useCallback(
    (itemId: string) => {
      if (productService.isAllowedPdpNavigation(itemId))
        navigation.navigate(ROUTE_NAMES.PDP, { productId: itemId });
    },
    [navigation],
  );
  const onToggleFavorite = useCallback(() => {
    if (data) void toggleFavorite(productId);
  }, [data, toggleFavorite, productId]);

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
    if (isPlaceholderHeld) {
      return (
        <ScreenWrapper edges={[]} statusBarStyle="dark" testID="pdp-screen-waiting">
          <PdpHeader skeleton title="" onBack={goBack} topInset={insets.top} />
        </ScreenWrapper>
      );
    }
    return (
      <ScreenWrapper edges={[]} statusBarStyle="dark" testID="pdp-screen-loading">
        <PdpDetailSkeleton
          header={<PdpHeader skeleton title="" onBack={goBack} topInset={insets.top} />}
        />
        <PdpSkeletonStickyBar containerStyle={containerStyle} shadowStyle={shadowStyle} />
      </ScreenWrapper>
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
            isFavorite={isFavorite(productId)}
            title={displayProduct.productName}
            pdpUrl={data.pdpUrl}
            topInset={insets.top}
            onBack={goBack}
            onToggleFavorite={onToggleFavorite}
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
                <ExpandableSectionsWrapper testID="pdp-sections">
                  {displayProduct.expandableSections.map((section, index) => {
                    const key = section.sectionId || `block-section-${index}`;
                    return (
                      <ExpandableSection
                        key={key}
                        title={section.title}
                        isExpanded={expandedBlocks.has(key)}
                        onToggle={() => toggleBlock(key)}
                        content={
                          <PdpSectionBlocksRenderer
                            blocks={section.blocks}
                            testID={`pdp-block-section-${key}`}
                          />
                        }
                        testID={`pdp-block-section-${key}`}
                      />
                    );
                  })}
                  {sections.filteredSections.map((section, index) => {
                    const key = section.id || `expandable-section-${index}`;
                    return (
                      <ExpandableSection
                        key={key}
                        title={section.title}
                        isExpanded={sections.isExpanded(key)}
                        onToggle={() => sections.toggleSection(key)}
                        content={sections.renderExpandableContent(section)}
                        testID={`pdp-expandable-section-${key}`}
                      />
                    );
                  })}
                </ExpandableSectionsWrapper>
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
        onScrollEndDrag={onScrollRest}
        onMomentumScrollEnd={onScrollRest}
        onContentSizeChange={onContentSizeChange}
        onLayout={onLayout}
      />
      <PdpStickyBar
        containerStyle={containerStyle}
        shadowStyle={shadowStyle}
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
